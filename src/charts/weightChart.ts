// The weight chart: the recorded weights as dots joined across gaps of at most one day, on a scale
// that follows their spread, with the average line; weights are drawn as stored.

import { BBT, weightLeft } from "../frame/bbt";
import { BBT_LEFT, BBT_MONTHS, GRAPH_WEIGHT, WEIGHT_STEPS } from "../frame/chartConstants";
import { PICKER_KILO } from "../frame/constants/ids";
import { ICON_WEIGHT } from "../frame/recordFields";
import { getWeightPref } from "../frame/session/unitPrefs";
import { globals } from "../frame/state";
import { averageWeight, avgWeight, weightValue } from "../engine/weightAverage";
import { captionHead, openChart, prepareCanvas, scaleColumn, tableText as text } from "./chartPage";
import { eventFields } from "./dayFields";
import { type MonthList, type WindowDay } from "./geometry";
import { drawWindowDots } from "./temperatureChart";
import { weightSteps } from "./weight";

function kilograms(): boolean {
  return getWeightPref() === PICKER_KILO;
}

/** The scale over the given months: [labels (lowest first), minimum, maximum]; sets `WEIGHT_INC`. */
export function makeWeightScale(months: number, list: MonthList): [string[], number, number] | undefined {
  try {
    const [lightest, heaviest] = avgWeight(months, list);
    const scale = weightSteps(averageWeight, lightest, heaviest, kilograms());
    globals.WEIGHT_INC = scale.inc;
    return [scale.labels, scale.min, scale.max];
  } catch {
    return undefined;
  }
}

/** The scale column with the unit caption. */
export function weightScale(labels: readonly string[], totalH: number): void {
  scaleColumn(labels, BBT_LEFT, totalH, captionHead(text(kilograms() ? 145 : 144)));
}

/** The average line and the dots of the window's weights. */
export function weightCanvasData(
  _w: number,
  _h: number,
  months: number,
  list: MonthList,
  max: number,
  min: number,
  _days: number,
  colour: unknown,
): void {
  const weights = (days: WindowDay[]): Array<number | undefined> => eventFields(ICON_WEIGHT, days).map(weightValue);
  drawWindowDots(weights, months, list, max, min, averageWeight, colour);
}

export function weightCanvas(): void {
  if (!prepareCanvas(WEIGHT_STEPS)) return;
  weightCanvasData(0, BBT.max_can_h, BBT_MONTHS, BBT.rawdates, BBT.t_max, BBT.t_min, BBT.displaydays, BBT.getcolor());
}

export function loadWeight(): void {
  openChart({ id: GRAPH_WEIGHT, left: BBT_LEFT, scale: (totalH) => weightLeft(totalH), draw: weightCanvas });
}
