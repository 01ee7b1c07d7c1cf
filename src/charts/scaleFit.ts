// Labels wider than their cell in the scale column: the column keeps its width, the label gets a
// smaller size, and a label of several words goes over two lines that rise into the spacer above it,
// so its foot stays on its grid line.
//
// Each label tries one size at a time. The labels take their steps together, every label writing its
// next size before any is measured, so the page is laid out once per step, not once per label and
// step: the cells have fixed sizes, so one label's size never moves another's fit.

import { byId } from "../frame/dom";

/** The smallest size a label is set in, px. */
const SMALLEST = 7;
/** How far a one-line label may shrink before a label of several words takes two lines, px. */
const ONE_LINE_SHRINK = 2;
/** The class of a label over two lines (see the chart rules). */
export const TWO_LINES = "stats_scale_two";

/** What one step reads of a label, all after the step's writes. */
interface Measure {
  overflows: boolean;
  /** The height of the label's text as laid out. */
  textHeight: number;
  /** The label's size as set, px. */
  fontSize: number;
  /** The room of a label over two lines: its cell and the blank spacer above it. */
  room: number;
}

function measure(cell: HTMLElement): Measure {
  const range = document.createRange();
  range.selectNodeContents(cell);
  // The two lines rise into the blank spacer above the label, never into the label above it.
  const spacer = cell.previousElementSibling as HTMLElement | null;
  return {
    overflows: cell.scrollWidth > cell.clientWidth + 0.5,
    textHeight: range.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(cell).fontSize),
    room: cell.clientHeight + (spacer && spacer.textContent === "" ? spacer.offsetHeight : 0),
  };
}

/** A label's search for its size: each `yield` hands back a measure taken after its last write. */
type Fitting = Generator<void, void, Measure>;

/**
 * Shrinks the label's size a pixel at a time, down to `least`, until it fits: nothing when it fits,
 * else the measure of the last size tried (`m`, the label's measure before, when there is none to try).
 */
function* shrink(cell: HTMLElement, m: Measure, from: number, least: number, room = Infinity): Generator<void, Measure | undefined, Measure> {
  let last = m;
  for (let px = from; px >= least; px--) {
    cell.style.fontSize = `${px}px`;
    last = yield;
    if (!last.overflows && last.textHeight <= room + 0.5) return undefined;
  }
  return last;
}

function* fitLabel(cell: HTMLElement, twoLines: boolean): Fitting {
  const m = yield;
  if (!m.overflows) return;
  const size = Math.floor(m.fontSize || 11);
  const oneLine = yield* shrink(cell, m, size - 1, Math.max(SMALLEST, size - ONE_LINE_SHRINK));
  if (!oneLine) return;
  const words = (cell.textContent ?? "").trim().split(/\s+/).length;
  if (twoLines && words > 1) {
    cell.classList.add(TWO_LINES);
    const lineHeight = cell.style.lineHeight;
    cell.style.lineHeight = "";
    if (!(yield* shrink(cell, oneLine, size - 1, SMALLEST, oneLine.room))) return;
    cell.classList.remove(TWO_LINES);
    cell.style.lineHeight = lineHeight;
  }
  yield* shrink(cell, oneLine, size - ONE_LINE_SHRINK - 1, SMALLEST);
}

/** Fits every label and the caption of the scale column; needs the chart page laid out. */
export function fitScaleLabels(): void {
  try {
    const column = byId("bbtleft");
    if (!column || column.clientWidth === 0) return;
    const labels = [...column.querySelectorAll<HTMLElement>(".stats_div_scale_text")].map((c) => [c, true] as const);
    const captions = [...column.querySelectorAll<HTMLElement>(".stats_scale_caption")].map((c) => [c, false] as const);
    let pending = [...labels, ...captions].map(([cell, twoLines]) => {
      const fitting = fitLabel(cell, twoLines);
      fitting.next();
      return { cell, fitting };
    });
    // one step of every label still searching: all measures, then all writes
    while (pending.length > 0) {
      const measures = pending.map((p) => measure(p.cell));
      pending = pending.filter((p, i) => !p.fitting.next(measures[i]!).done);
    }
  } catch {
    // the labels stay as they are
  }
}
