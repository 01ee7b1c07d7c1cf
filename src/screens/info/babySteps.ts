// The steps between the predictor's pages: the age taken, the month taken, the result closed by a tap
// or a sideways swipe. Each closing page slides out while the next one slides in.

import { BABY_BOY } from "../../frame/constants";
import { closeLayer } from "../../frame/layers";
import { registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { swipeDirection } from "../calendar/swipes";
import { conceivePopup, showBaby } from "./babyPredictor";
import { install, screenCalls } from "../../frame/seams";

/** An age of the list taken: the month grid slides in as the list slides out. */
export function babyMom(age: number): void {
  try {
    globals.baby_mom_age = Number(age);
    closeLayer("babymom", "zoomer_start");
    conceivePopup();
  } catch {
    // the pages stay
  }
}

/** A month taken (1-12): the answer shows as the grid slides out. */
export function babyConceive(month: number): void {
  try {
    globals.baby_conceived = Number(month);
    closeLayer("babyconceive", "zoomer_start");
    showBaby();
  } catch {
    // the pages stay
  }
}

/** Closes the result page; the page stack was already left when the result opened. */
export function babyDone(): void {
  try {
    closeLayer(globals.baby_gender === BABY_BOY ? "babyboy" : "babygirl", "zoomer_start");
  } catch {
    // the page stays
  }
}

/** A sideways swipe on a result closes it. */
export function touchEnd_Baby(): void {
  if (swipeDirection() !== 0) babyDone();
}

registerControls([
  ["babyMom", babyMom],
  ["babyConceive", babyConceive],
  ["babyDone", babyDone],
]);
install(screenCalls, { touchEnd_Baby });
