// The Bosnian texts, in Latin letters: the Serbian table (itself the Croatian one with Serbian words),
// with the few slots whose words differ in Bosnian. Bosnian writes the future tense in two words
// ("bit će"), where Serbian joins them ("biće").
import sr from "./sr";
import type { StringTable } from "./tableForm";

const bs = {
  ...sr,
  85: "Kineski kalendar spola navodno je tačan u 75% slučajeva. Koristi ga iz zabave.",
  92: "Bosanski",
  96: "Nema podataka ... Savjet: označi dane menstruacije u kalendaru i prikazat će se ovdje.",
  186: "sretna",
  259: "Historija menstruacija",
  266: "Spol bebe",
  331: "Test na trudnoću pokazat će možeš li biti trudna.",
  366: "I mi mrzimo neželjenu poštu. Poslat ćemo ti samo jedan e-mail s PIN-om.",
  376: "Aplikacija računa tvoj menstrualni ciklus, ali treba bar 2 menstruacije. Kad upišeš sljedeću menstruaciju, predviđanje ciklusa bit će tačnije.",
  382: "Nema historije menstruacija.",
  394: "Broj tvojih bilješki: xxx. Ako se telefonu nešto dogodi, izgubit ćeš svoje podatke.<br><br>Uključi sada Nimbrel kopiju!<br>Traje samo minutu i besplatna je.",
} as const satisfies StringTable;

export default bs;
