// The form every translated table takes. English is the reference: every other table fills exactly its
// slots, with lists of the same lengths, so a missing or extra slot is a type error in the table's source.
import type english from "./en";

type Widened<T> = T extends string ? string : { readonly [I in keyof T]: string };

/** A translated table: the English slots, each a text or a list of the English length. */
export type StringTable = { readonly [K in keyof typeof english]: Widened<(typeof english)[K]> };
