// The slots every language table fills: numbers 0 to 407, each holding a text or, in six slots, a list
// of texts. The English table is typed against this shape; the translated tables against English.
import type { SlotContent } from "../frame/tableLoader";

/** Any table, before it has been checked against the reference. */
export type AnyTable = { readonly [slot: number]: SlotContent };

export const FIRST_SLOT = 0;
export const LAST_SLOT = 407;

/** The six list slots and the number of texts each holds, in every table. */
export const LIST_LENGTHS: ReadonlyMap<number, number> = new Map([
  [75, 5], // mucus kinds
  [76, 2], // ovulation-test results
  [78, 10], // day-entry kinds
  [286, 8], // theme names
  [308, 4], // flow levels
  [360, 10], // contraceptive kinds
]);
