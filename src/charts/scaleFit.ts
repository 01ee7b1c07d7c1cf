// Labels wider than their cell in the scale column: the column keeps its width, the label gets a
// smaller size, and a label of several words goes over two lines that rise into the spacer above it,
// so its foot stays on its grid line.

import { byId } from "../frame/dom";

/** The smallest size a label is set in, px. */
const SMALLEST = 7;
/** How far a one-line label may shrink before a label of several words takes two lines, px. */
const ONE_LINE_SHRINK = 2;
/** The class of a label over two lines (see the chart rules). */
export const TWO_LINES = "stats_scale_two";

function overflows(cell: HTMLElement): boolean {
  return cell.scrollWidth > cell.clientWidth + 0.5;
}

/** The height of the label's text as laid out. */
function textHeight(cell: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(cell);
  return range.getBoundingClientRect().height;
}

/** Shrinks the label's size a pixel at a time, down to `least`, until it fits; whether it fits. */
function shrink(cell: HTMLElement, from: number, least: number, room = Infinity): boolean {
  for (let px = from; px >= least; px--) {
    cell.style.fontSize = `${px}px`;
    if (!overflows(cell) && textHeight(cell) <= room + 0.5) return true;
  }
  return false;
}

function fitLabel(cell: HTMLElement, twoLines: boolean): void {
  if (!overflows(cell)) return;
  const size = Math.floor(parseFloat(getComputedStyle(cell).fontSize) || 11);
  if (shrink(cell, size - 1, Math.max(SMALLEST, size - ONE_LINE_SHRINK))) return;
  const words = (cell.textContent ?? "").trim().split(/\s+/).length;
  if (twoLines && words > 1) {
    // The two lines rise into the blank spacer above the label, never into the label above it.
    const spacer = cell.previousElementSibling as HTMLElement | null;
    const room = cell.clientHeight + (spacer && spacer.textContent === "" ? spacer.offsetHeight : 0);
    cell.classList.add(TWO_LINES);
    const lineHeight = cell.style.lineHeight;
    cell.style.lineHeight = "";
    if (shrink(cell, size - 1, SMALLEST, room)) return;
    cell.classList.remove(TWO_LINES);
    cell.style.lineHeight = lineHeight;
  }
  shrink(cell, size - ONE_LINE_SHRINK - 1, SMALLEST);
}

/** Fits every label and the caption of the scale column; needs the chart page laid out. */
export function fitScaleLabels(): void {
  try {
    const column = byId("bbtleft");
    if (!column || column.clientWidth === 0) return;
    for (const cell of column.querySelectorAll<HTMLElement>(".stats_div_scale_text")) fitLabel(cell, true);
    for (const cell of column.querySelectorAll<HTMLElement>(".stats_scale_caption")) fitLabel(cell, false);
  } catch {
    // the labels stay as they are
  }
}
