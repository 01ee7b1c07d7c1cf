// Readying the closed day editor ahead of its first opening, once the first screen has painted: its
// fixed markup, its pictures and the blank day's values written, then the layer parked with its list's
// scroller, so that the browser lays it out and paints it in quiet moments rather than at the opening.

import { afterNextPaint } from "../../frame/afterPaint";
import { getPageDocument } from "../../frame/dom";
import { drawParked, hidePending, parkLayer } from "../../frame/layers";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { fillRows, fixedMarkup, listScroller, themePictures } from "./fixedMarkup";
import { makeDayKey } from "../../engine/dayKeys";
import { dayTitle } from "../../engine/localDates";
import { editorState, keepText } from "./helpers";
import { cycleDayBar, showWorkingDay } from "./open";

/**
 * Readies the closed editor for its first opening in stages, each handed to `later` (a task of its
 * own after the page has painted, so that none holds a touch up for long): the row templates, their
 * labels and pictures, the blank day's values, then the layer parked undrawn with its list's scroller,
 * which the browser lays out in the next frame, and last, handed to `afterFrame` (after that frame),
 * the parked layer let be painted, so that neither frame does both.
 */
export function prepareEditor(
  later: (next: () => void) => void = (next) => next(),
  afterFrame: (next: () => void) => void = later,
): void {
  const stages: Array<() => void> = [
    () => step(fillRows),
    () => {
      step(fixedMarkup);
      step(themePictures);
    },
    () => {
      // Before any day was opened the working state is the blank day's: shown now as an opening of
      // today shows it (today's title, take-test row and cycle-day bar; today is the day most often
      // opened first), so that an opening writes only what its day differs in.
      if (globals.day_key !== undefined) return;
      const { todayYear: year, todayMonth: month, todayDay: day } = globals;
      const known = year > 0;
      step(() => showWorkingDay(known, ""));
      if (!known) return;
      step(() => keepText("daynotes", dayTitle(year, month, day)));
      step(() => cycleDayBar(makeDayKey(year, month, day)));
    },
    () => {
      if (editorState.open || hidePending("dayview")) return;
      step(() => parkLayer("dayview", { undrawn: true }));
      // A list never shown is at the top: its offset is not read, which would lay it out at once.
      step(listScroller);
    },
  ];
  const run = (i: number): void => {
    const stage = stages[i];
    if (!stage) {
      afterFrame(() => step(() => drawParked("dayview")));
      return;
    }
    stage();
    later(() => run(i + 1));
  };
  run(0);
}

/**
 * Readies the editor in tasks after the next frame: called once the first screen is drawn, so that
 * the first screen's paint is not held up and the first opening finds the editor laid out and drawn.
 */
export function prepareEditorAfterPaint(): void {
  const view = getPageDocument()?.defaultView;
  if (!view) return;
  const task = (next: () => void): void => void view.setTimeout(next, 0);
  const afterFrame = (next: () => void): void => afterNextPaint(next, view);
  afterNextPaint(() => prepareEditor(task, afterFrame), view);
}
