// The goal choice: three rows (track the cycle, get pregnant, avoid a pregnancy), each with a switch
// image "goal1".."goal3" that calls `toggleGoal`. The day editor's intimacy popup reads the stored goal.

import { GOAL_AVOID_PREGNANT, GOAL_GET_PREGNANT, GOAL_TRACK } from "../../frame/engineConstants";
import { IMG_OFF, IMG_ON } from "../../frame/constants";
import { tex, uppertex } from "../../frame/lang";
import { popAlerter } from "../../frame/popups";
import { getItem } from "../../frame/storage";
import { GOAL_KEY } from "./preferences";

const TEXT_TITLE = 347;
const GOALS: ReadonlyArray<readonly [goal: number, text: number]> = [
  [GOAL_TRACK, 315],
  [GOAL_GET_PREGNANT, 316],
  [GOAL_AVOID_PREGNANT, 317],
];
const POPUP_HEIGHT = "200px";

/** The markup of the three goal rows, the stored goal lit. */
export function goalRows(): string {
  const current = Number(getItem(GOAL_KEY));
  return GOALS.map(
    ([goal, text]) =>
      `<div class="alertbox_row" data-tap="toggleGoal:${goal}">` +
      `<span class="alertbox_rowtext">${tex(text) ?? ""}</span>` +
      `<img id="goal${goal}" class="alertbox_rowicon_img" src="${goal === current ? IMG_ON : IMG_OFF}" alt=""></div>`,
  ).join("");
}

/** Opens the goal choice in the shared popup. */
export function loadGoal(): void {
  try {
    popAlerter(uppertex(TEXT_TITLE) ?? "", goalRows(), POPUP_HEIGHT);
  } catch {
    // no popup then
  }
}
