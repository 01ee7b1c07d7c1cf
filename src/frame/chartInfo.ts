// The information popups of the charts and the chart options kept in the store: the period bands of
// the temperature chart and the two kinds of intercourse on the intimacy chart.

import { IMG_OFF, IMG_ON } from "./constants/look";
import { setContent } from "./dom";
import { tex } from "./lang";
import { popAlerter } from "./popups";
import { ICON_TEST } from "./recordFields";
import { getItem, save_Item } from "./storage";
import { isEmpty } from "./text";
import { chartCalls } from "./seams";

export const OPTION_BBT_PERIOD = "option_bbt_period";
export const OPTION_SEX_PROTECTED = "option_sex_protected";
export const OPTION_SEX_UNPROTECTED = "option_sex_unprotected";

function text(slot: number): string {
  return tex(slot) ?? "";
}

/** The temperature chart's information popup. */
export function infoBBT(): void {
  popAlerter(text(73), `${text(291)} ${text(297)}`);
}

/** The mucus chart's information popup. */
export function infoMucus(): void {
  popAlerter(text(57), text(307));
}

/** The flow chart's information popup. */
export function infoFlow(): void {
  popAlerter(text(223), text(309), "420px");
}

/** The ovulation-test chart's information popup. */
export function infoOvutest(): void {
  popAlerter(tex(78)?.[ICON_TEST] ?? "", text(310), "400px");
}

/** The switch picture of an option row. */
export function optionSwitchImage(on: boolean): string {
  return `<img class="alertbox_rowicon_img" src="${on ? IMG_ON : IMG_OFF}">`;
}

/** Turns the period bands of the temperature chart on or off (nothing stored turns them on) and redraws. */
export function toggleBBTPeriod(): void {
  try {
    const on = Number(getItem(OPTION_BBT_PERIOD)) !== 1;
    save_Item(OPTION_BBT_PERIOD, on ? 1 : 0);
    setContent("optionbbt1", optionSwitchImage(on));
    chartCalls.loadCanvas();
  } catch {
    // the option stays as it was
  }
}

/** Both kinds of intercourse are shown on the intimacy chart until the user switches one off. */
export function initOptionsSex(): void {
  try {
    if (isEmpty(getItem(OPTION_SEX_PROTECTED))) save_Item(OPTION_SEX_PROTECTED, 1);
    if (isEmpty(getItem(OPTION_SEX_UNPROTECTED))) save_Item(OPTION_SEX_UNPROTECTED, 1);
  } catch {
    // drawn with what is stored
  }
}

/** The blood-pressure chart has no data popup. */
export function dataPressure(): void {
  // nothing to show
}
