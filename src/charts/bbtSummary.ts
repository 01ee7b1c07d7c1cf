// The temperature chart's bottom row, its summary popup and its three stored options: "FERTILE"
// markers under the fertile bands, or the "YOUR DATA" button while fewer than 10 temperatures are
// known; the options popup switches the bands and redraws the chart.

import {
  BBT_DETECT_CELSIUS,
  BBT_DETECT_FAHR,
  BBT_OVU_FILL_MED,
  BBT_OVU_MIN_DATAPOINTS,
  BBT_OVU_PROJECTED,
} from "../frame/chartConstants";
import { OPTION_BBT_PERIOD, optionSwitchImage } from "../frame/chartInfo";
import { setClassName, setContent } from "../frame/dom";
import { popAlerter } from "../frame/popups";
import { getItem, save_Item } from "../frame/storage";
import { isEmpty } from "../frame/text";
import { averageTemp } from "../engine/temperatureAverages";
import type { BandRecord } from "./bands";
import { fertileMarkers, setBottom, tableText as text, yourDataButton } from "./chartPage";
import { chartCalls } from "../frame/seams";

export const OPTION_BBT_FERTILE = "option_bbt_fertile";
export const OPTION_BBT_PROJECTED = "option_bbt_projected";

/** Whether a stored option is on. */
export function optionOn(key: string): boolean {
  return getItem(key) === "1";
}

/** The day-to-day variation above which temperatures count as unsteady, by the unit of the average. */
function variationLimit(): number {
  return averageTemp < 50 ? BBT_DETECT_CELSIUS : BBT_DETECT_FAHR;
}

/** Writes the bottom row for the bands: the markers, or the "YOUR DATA" button below 10 temperatures. */
export function bbtBottom(bands: readonly BandRecord[], points: number, _contentW?: number, _colour?: unknown): void {
  try {
    if (points < BBT_OVU_MIN_DATAPOINTS) {
      const variation = bands[0]?.[3] ?? 0;
      yourDataButton(() => dataBBT(points, variation, 0, 0));
      return;
    }
    const limit = variationLimit();
    fertileMarkers(
      bands.map(([x, w, confidence, variation]) => [x, w, variation > limit || confidence < BBT_OVU_FILL_MED] as const),
      (k) => {
        const band = bands[k];
        if (band) dataBBT(points, band[3], band[2], k);
      },
    );
  } catch {
    setBottom();
  }
}

/** The summary popup of a marker (index k) or of the "YOUR DATA" button. */
export function dataBBT(points: number, variation: number, confidence: number, k: number): void {
  const warning =
    variation > variationLimit() ? `<div style="padding-top:12px">${text(295)} ${text(296)} ${text(297)}</div>` : "";
  let title: string;
  let body: string;
  if (confidence === BBT_OVU_PROJECTED) {
    title = text(303);
    body = `<br>${text(302)} ${text(303)}. ${optionOn(OPTION_BBT_FERTILE) ? text(301) : ""}<br>`;
    setClassName(`bottominner${k}`, "bbt_bottom");
  } else if (points < BBT_OVU_MIN_DATAPOINTS) {
    title = text(292);
    body = `<br>${text(293)}${points}<br>${text(294)}<br>`;
    setClassName("bottominner0", "bbt_bottom_more");
  } else {
    title = text(303);
    body = `<br>${text(300)}${confidence}%<br>${confidence >= 90 ? text(299) : text(298)}`;
    setClassName(`bottominner${k}`, "bbt_bottom");
  }
  popAlerter(title, body + warning);
}

const DEFAULTS: ReadonlyArray<readonly [string, number]> = [
  [OPTION_BBT_PERIOD, 1],
  [OPTION_BBT_FERTILE, 1],
  [OPTION_BBT_PROJECTED, 0],
];

/** Stores the default of each option that has none. */
export function initOptionsBBT(): void {
  try {
    for (const [key, value] of DEFAULTS) if (isEmpty(getItem(key))) save_Item(key, value);
  } catch {
    // drawn with what is stored
  }
}

function toggle(key: string, element: string): void {
  try {
    const on = !optionOn(key);
    save_Item(key, on ? 1 : 0);
    setContent(element, optionSwitchImage(on));
    // The temperature chart imports this file: the redraw goes through the charts' seam, as the frame's
    // period option does.
    chartCalls.loadCanvas();
  } catch {
    // the option stays as it was
  }
}

export function toggleBBTFertile(): void {
  toggle(OPTION_BBT_FERTILE, "optionbbt2");
}

export function toggleBBTProjected(): void {
  toggle(OPTION_BBT_PROJECTED, "optionbbt3");
}

/** The options popup: one row per option, each with its label and switch; a touch on a row switches it. */
export function optionsBBT(): void {
  const rows: ReadonlyArray<readonly [string, string, string, string]> = [
    ["optionbbt1", "toggleBBTPeriod", OPTION_BBT_PERIOD, text(103)],
    ["optionbbt2", "toggleBBTFertile", OPTION_BBT_FERTILE, text(304)],
    ["optionbbt3", "toggleBBTProjected", OPTION_BBT_PROJECTED, `${text(302)} ${text(303)}`],
  ];
  const body = rows
    .map(
      ([id, handler, key, label]) =>
        `<div class="alertbox_row" data-tapstart="${handler}">` +
        `<div class="alertbox_half_row_left">${label}</div>` +
        `<div id="${id}" class="alertbox_half_row_right">${optionSwitchImage(optionOn(key))}</div></div>`,
    )
    .join("");
  popAlerter(text(256), body, "240px");
}
