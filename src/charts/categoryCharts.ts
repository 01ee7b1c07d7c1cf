// The category charts drawn as bars on the base line: flow (with its "YOUR DATA" shares), pill and
// ovulation test.

import { BBT } from "../frame/bbt";
import {
  BBT_LEFT,
  FLOW_ALPHA,
  FLOW_STEPS,
  GRAPH_FLOW,
  GRAPH_OVUTEST,
  GRAPH_PILL,
  OVUTEST_ALPHA,
  OVUTEST_LEFT,
  OVUTEST_STEPS,
  PILL_ALPHA,
  PILL_STEPS,
} from "../frame/chartConstants";
import { hexToRgba } from "../frame/chartHelpers";
import { tex } from "../frame/lang";
import { popAlerter } from "../frame/popups";
import { ICON_FLOW, ICON_PILL, ICON_TEST } from "../frame/recordFields";
import { statBarColorMenu } from "../frame/themeColors";
import {
  clearBottom,
  openChart,
  popupRow,
  prepareCanvas,
  scaleColumn,
  stopBlinking,
  tableText,
  yourDataButton,
} from "./chartPage";
import { flowFigures, flowShares, ovutestBars, pillBars } from "./category";
import { eventFields } from "./dayFields";
import type { Rect } from "./geometry";

const text = tableText;

/**
 * Falls back to "" when the slot or the entry is absent, so a label or popup row goes blank
 * instead of failing.
 */
function entry(slot: 75 | 76 | 308, i: number): string {
  return tex(slot)?.[i] ?? "";
}

/** Draws the grid and the bars of a base-line category chart in the menu colour. */
function drawBars(steps: number, alpha: number, bars: (height: number) => Rect[]): void {
  try {
    const p = prepareCanvas(steps);
    // Without a canvas the callback never runs, so no day records are read; the bottom row has
    // been emptied by then all the same.
    if (!p) return;
    p.rects(bars(BBT.max_can_h), hexToRgba(statBarColorMenu(), alpha));
  } catch {
    // drawn as far as it got
  }
}

// ---- flow ----

export function flowLeft(totalH: number): void {
  // Entry 0 stands at the bottom line and entry 3 highest. The spacing follows the number of
  // labels while the grid follows FLOW_STEPS, so the two must agree for labels to meet their
  // lines.
  scaleColumn([0, 1, 2, 3].map((i) => entry(308, i)), BBT_LEFT, totalH);
}

export function flowCanvas(): void {
  try {
    // Set inside the callback, which drawBars runs before returning; stays undefined if there was
    // no canvas or reading the fields threw.
    let figures: ReturnType<typeof flowFigures> | undefined;
    drawBars(FLOW_STEPS, FLOW_ALPHA, (height) => {
      figures = flowFigures(eventFields(ICON_FLOW), height);
      return figures.bars;
    });
    if (!figures) return;
    // Counts the first flow day itself: 360 days with first = 350 give 10. No flow gives 0, for
    // which flowShares returns undefined.
    const range = figures.first < 0 ? 0 : BBT.displaydays - figures.first;
    flowBottom(BBT.displaydays * 8, BBT.getcolor(), figures.counts, range);
  } catch {
    // drawn as far as it got
  }
}

/** The "YOUR DATA" button with the shares, or nothing without flow. */
export function flowBottom(_contentW: number, _colour: unknown, counts: [number, number, number], range: number): void {
  const shares = flowShares(counts, range);
  if (!shares) {
    clearBottom();
    return;
  }
  // The shares are fixed at drawing time. Counts [2, 1, 1] over 10 days give 60, 20, 10 and 10.
  yourDataButton(() => dataFlow(...shares));
}

export function dataFlow(none: number, min: number, avg: number, max: number): void {
  const rows = [none, min, avg, max].map((share, i) => popupRow(entry(308, i), `${String(share)}%`));
  popAlerter(text(223), rows.join(""));
  // Comes after the popup call, so the button keeps blinking if opening the popup throws.
  stopBlinking();
}

export function loadFlow(): void {
  openChart({ id: GRAPH_FLOW, left: BBT_LEFT, scale: flowLeft, draw: flowCanvas });
}

// ---- pill ----

export function pillLeft(totalH: number): void {
  scaleColumn([text(50), text(14)], BBT_LEFT, totalH);
}

export function pillCanvas(): void {
  drawBars(PILL_STEPS, PILL_ALPHA, (height) => pillBars(eventFields(ICON_PILL), height));
}

export function loadPill(): void {
  openChart({ id: GRAPH_PILL, left: BBT_LEFT, scale: pillLeft, draw: pillCanvas });
}

// ---- ovulation test ----

export function ovutestLeft(totalH: number): void {
  // The bottom label is blank because value 0 draws no bar; entry k therefore names value k + 1.
  scaleColumn(["", entry(76, 0), entry(76, 1)], OVUTEST_LEFT, totalH);
}

export function ovutestCanvas(): void {
  drawBars(OVUTEST_STEPS, OVUTEST_ALPHA, (height) => ovutestBars(eventFields(ICON_TEST), height));
}

export function loadOvutest(): void {
  // The width given here must match the one in ovutestLeft, since openChart subtracts it from the
  // container to size the visible strip.
  openChart({ id: GRAPH_OVUTEST, left: OVUTEST_LEFT, scale: ovutestLeft, draw: ovutestCanvas });
}
