// The form every language table takes: slot numbers 0 to 407, each holding a text or, in six slots, a
// list of texts. English is the reference: every other table fills exactly its slots, with lists of the
// same lengths, so a missing or extra slot is a type error in the table's source.
import type { ListSlot, SlotContent } from "../frame/tableLoader";
import type english from "./en";

export type { ListSlot, SlotContent };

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

type Widened<T> = T extends string ? string : { readonly [I in keyof T]: string };

/** A translated table: the English slots, each a text or a list of the English length. */
export type StringTable = { readonly [K in keyof typeof english]: Widened<(typeof english)[K]> };
