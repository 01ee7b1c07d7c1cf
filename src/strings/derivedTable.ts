// A table derived from another language's table by swapping words: the swap itself, and the check that
// keeps the derived table honest. A swap whose words have left the base table is dead, and a slot that
// the derived table still serves as the base wrote it, though a swap would change it, is the base
// language showing through.
import type { SlotContent } from "../frame/tableLoader";
import type { AnyTable } from "./slots";

/** Pairs of the base language's words and the derived language's words that replace them. */
export type WordSwaps = readonly (readonly [string, string])[];

/** `text` with every base word of `swaps` that it holds replaced by its derived word. */
export function swapWords(text: string, swaps: WordSwaps): string {
  return swaps.reduce((t, [from, to]) => t.split(from).join(to), text);
}

function swapContent(content: SlotContent, swaps: WordSwaps): SlotContent {
  return typeof content === "string" ? swapWords(content, swaps) : content.map((item) => swapWords(item, swaps));
}

function sameContent(a: SlotContent | undefined, b: SlotContent | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * What is wrong with `derived`, built from `base` through `swaps`, one line each: a swap whose base
 * words no slot of `base` holds, and a slot served unchanged from `base` that a swap would change.
 */
export function derivationProblems(derived: AnyTable, base: AnyTable, swaps: WordSwaps): string[] {
  const problems: string[] = [];
  const slots = Object.keys(base).map(Number);
  const words = (slot: number): string => JSON.stringify(base[slot]);
  for (const [from] of swaps) {
    if (!slots.some((slot) => words(slot).includes(from))) problems.push(`no slot holds "${from}" any more`);
  }
  for (const slot of slots) {
    const content = base[slot];
    if (content === undefined || !sameContent(derived[slot], content)) continue;
    if (!sameContent(swapContent(content, swaps), content)) problems.push(`slot ${slot} is served unswapped`);
  }
  return problems;
}
