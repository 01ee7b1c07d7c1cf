// The Bosnian texts, in Latin letters: the Serbian table (itself the Croatian one with Serbian words),
// with the few slots whose words differ in Bosnian.
import sr from "./sr";
import type { StringTable } from "./tableForm";

const bs = {
  ...sr,
  85: "Kineski kalendar spola navodno je tačan u 75% slučajeva. Koristi ga iz zabave.",
  92: "Bosanski",
  259: "Historija menstruacija",
  266: "Spol bebe",
  382: "Nema historije menstruacija.",
} as const satisfies StringTable;

export default bs;
