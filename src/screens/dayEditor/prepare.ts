// Readying the closed day editor ahead of its first opening, once the first screen has painted: its
// fixed markup, its pictures and the blank day's values written, then the layer parked with its list's
// scroller, so that the browser lays it out in a quiet moment rather than at the opening.

import { getPageDocument } from "../../frame/dom";
import { hidePending, parkLayer } from "../../frame/layers";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { fixedMarkup, listScroller, themePictures } from "./fixedMarkup";
import { editorState } from "./helpers";
import { showWorkingDay } from "./open";

/**
 * Readies the closed editor for its first opening: the fixed markup and pictures written, then (in a
 * task of its own, as the browser lays the editor out after it) the layer parked with its list's
 * scroller, so that the layout is done now rather than at the opening.
 */
export function prepareEditor(later: (next: () => void) => void = (next) => next()): void {
  step(fixedMarkup);
  step(themePictures);
  // Before any day was opened the working state is the blank day's: shown now, an opening then
  // writes only what its day differs in.
  if (globals.day_key === undefined) step(() => showWorkingDay(false, ""));
  later(() => {
    if (editorState.open || hidePending("dayview")) return;
    step(() => parkLayer("dayview"));
    // A list never shown is at the top: its offset is not read, which would lay it out at once.
    step(listScroller);
  });
}

/**
 * Readies the editor in tasks after the next frame: called once the first screen is drawn, so that
 * the first screen's paint is not held up and the first opening finds the editor laid out.
 */
export function prepareEditorAfterPaint(): void {
  const view = getPageDocument()?.defaultView;
  if (!view || typeof view.requestAnimationFrame !== "function") return;
  view.requestAnimationFrame(() => view.setTimeout(() => prepareEditor((next) => view.setTimeout(next, 0)), 0));
}
