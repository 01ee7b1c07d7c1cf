// The exercise, sleep and blood-pressure charts: 8 px bars standing on the base line; exercise and
// sleep with an average line and a "YOUR DATA" popup, blood pressure with a legend.

import { BBT } from "../frame/bbt";
import {
  BBT_COLOR_AVG,
  BBT_LEFT,
  FIT_STEPS,
  GRAPH_FIT,
  GRAPH_PRESSURE,
  GRAPH_SLEEP,
  PRESSURE_STEPS,
  SLEEP_STEPS,
} from "../frame/chartConstants";
import { hexToRgba } from "../frame/chartHelpers";
import { popAlerter } from "../frame/popups";
import { ICON_FIT, ICON_PRESSURE, ICON_SLEEP } from "../frame/recordFields";
import { statBarColorMenu, statBarColorPeriod } from "../frame/themeColors";
import {
  bottomElement,
  captionHead,
  clearBottom,
  openChart,
  popupRow,
  prepareCanvas,
  scaleColumn,
  setBottom,
  stopBlinking,
  tableText,
  yourDataButton,
} from "./chartPage";
import { eventFields } from "./dayFields";
import { windowDays, type MonthList } from "./geometry";
import {
  fitBars,
  fitFigures,
  fitSteps,
  hoursText,
  minutesText,
  pressureBars,
  pressureLabels,
  sleepBars,
  sleepFigures,
  sleepSteps,
} from "./measured";
import type { Painter } from "./painter";

const text = tableText;

/**
 * Alpha 1 makes these bars opaque, so they hide whatever was painted before them in the same
 * place.
 */
function menuColour(): string {
  return hexToRgba(statBarColorMenu(), 1);
}

/**
 * An undefined `y` is the normal result for a chart without an average and draws no line.
 */
function averageLine(p: Painter, y: number | undefined): void {
  if (y !== undefined) p.hlines([y - 0.5], BBT_COLOR_AVG);
}

// ---- exercise ----

/** The exercise figures of the given months; the average minutes. */
export function avgFit(months: number, list: MonthList): number {
  try {
    const f = fitFigures(eventFields(ICON_FIT, windowDays(months, list)));
    // Besides returning the average, this leaves its results in the shared `BBT`: `datapoints`
    // decides later whether there is a button, `data` is the percentage the popup shows.
    BBT.datapoints = f.datapoints;
    // For the moment this is the longest exercise in minutes; `fitScale` replaces it with the top
    // of the scale.
    BBT.t_max = f.longest;
    BBT.data = f.share;
    return f.average;
  } catch {
    return 0;
  }
}

/** The exercise scale column; the average minutes. */
export function fitScale(totalH: number): number {
  try {
    const average = avgFit(BBT.displaymonths, BBT.rawdates);
    // Must follow `avgFit`, which has just put the longest exercise into `BBT.t_max`. A longest of
    // 95 minutes asks for a scale reaching at least 100.
    const { labels, tMax } = fitSteps(BBT.t_max);
    BBT.t_max = tMax;
    scaleColumn(labels, BBT_LEFT, totalH, captionHead(text(351)));
    return average;
  } catch {
    return 0;
  }
}

/**
 * Relies on `fitScale` having run: `BBT.t_max` must already be the top of the scale, or the bars
 * would not match the labels.
 */
export function fitCanvas(average: number): void {
  try {
    const p = prepareCanvas(FIT_STEPS);
    if (!p) return;
    const { bars, avgY } = fitBars(eventFields(ICON_FIT), BBT.max_can_h, BBT.t_max, average);
    // The line goes first, so the bars cover it where they cross.
    averageLine(p, avgY);
    p.rects(bars, menuColour());
  } catch {
    // drawn as far as it got
  }
}

export function fitBottom(average: number): void {
  if (BBT.datapoints === 0) clearBottom();
  else yourDataButton(() => dataFit(average));
}

export function dataFit(average: number): void {
  // `BBT.data` is read when the popup opens, while the average was fixed when the button was made.
  // Exercise on 10 of 30 days shows as 33.3%.
  popAlerter(
    text(292),
    popupRow(`${text(311)} ${text(102)}`, `${String(BBT.data)}%`) + popupRow(`${text(351)} ${text(39)}`, String(average)),
  );
  stopBlinking();
}

export function loadFit(): void {
  openChart({
    id: GRAPH_FIT,
    left: BBT_LEFT,
    scale: fitScale,
    draw: (average) => {
      fitCanvas(average);
      fitBottom(average);
    },
  });
}

// ---- sleep ----

/** The sleep figures of the given months; the average in hours. */
export function avgSleep(months: number, list: MonthList): number {
  try {
    const f = sleepFigures(eventFields(ICON_SLEEP, windowDays(months, list)));
    BBT.datapoints = f.datapoints;
    // In minutes, unlike the returned average, which is in hours.
    BBT.data = f.recent;
    BBT.t_max = f.tMax;
    BBT.t_min = f.tMin;
    return f.averageHours;
  } catch {
    return 0;
  }
}

/** The sleep scale column; the average in hours. */
export function sleepScale(totalH: number): number {
  try {
    const average = avgSleep(BBT.displaymonths, BBT.rawdates);
    // Turns the hours of the nights into the bounds of the scale. Nights between 6 h 10 min and 7
    // h 48 min arrive as 8 and 6 and give a scale from 4 to 10 with four steps per hour; without
    // nights, 1 and 166 fall back to a bottom of 0.
    const s = sleepSteps(BBT.t_max, BBT.t_min);
    BBT.t_min = s.tMin;
    BBT.t_max = s.tMax;
    scaleColumn(s.labels, BBT_LEFT, totalH, captionHead(text(350)));
    return average;
  } catch {
    return 0;
  }
}

export function sleepCanvas(average: number): void {
  try {
    const p = prepareCanvas(SLEEP_STEPS);
    if (!p) return;
    // Bars are measured from `BBT.t_min`, not from zero: on a scale from 4 to 10, a night of 7 h
    // 30 min fills 3.5 of the 6 hours.
    const { bars, avgY } = sleepBars(eventFields(ICON_SLEEP), BBT.max_can_h, BBT.t_min, BBT.t_max, average);
    averageLine(p, avgY);
    p.rects(bars, menuColour());
  } catch {
    // drawn as far as it got
  }
}

export function sleepBottom(average: number): void {
  if (BBT.datapoints === 0) clearBottom();
  else yourDataButton(() => dataSleep(average));
}

export function dataSleep(average: number): void {
  // Other charts keep lists of counters in the same `BBT.data`, so anything but a number counts as
  // 0.
  const recent = typeof BBT.data === "number" ? BBT.data : 0;
  // The two values need different formatters because of their units: 7.8 hours and 468 minutes
  // both read 7' 48".
  popAlerter(
    text(292),
    popupRow(text(39), hoursText(average), true) + popupRow(text(81), minutesText(recent), true),
  );
  stopBlinking();
}

export function loadSleep(): void {
  openChart({
    id: GRAPH_SLEEP,
    left: BBT_LEFT,
    scale: sleepScale,
    draw: (average) => {
      sleepCanvas(average);
      sleepBottom(average);
    },
  });
}

// ---- blood pressure ----

export function pressureLeft(totalH: number): void {
  scaleColumn(pressureLabels(), BBT_LEFT, totalH);
}

export function pressureCanvas(): void {
  try {
    const p = prepareCanvas(PRESSURE_STEPS);
    if (!p) return;
    const { systolic, diastolic, sums } = pressureBars(eventFields(ICON_PRESSURE), BBT.max_can_h);
    // Systolic must be painted first; the usually shorter diastolic bar then stays visible in
    // front. For 120.80 the bars are 7 and 3 steps high, counted from 50.
    p.rects(systolic, hexToRgba(statBarColorPeriod(), 1));
    p.rects(diastolic, menuColour());
    pressureBottom(sums[0], sums[1]);
  } catch {
    // drawn as far as it got
  }
}

/** The legend of the two colours; the sums are not shown. */
export function pressureBottom(_systolic: number, _diastolic: number): void {
  const el = bottomElement(
    "div",
    "bbt_bottom_more",
    `<div class="bbt_bottom_arrow"></div><div class="bbt_bottom_label">` +
      `<span class="protectedsex">${text(356)}</span><span class="unprotectedsex">${text(357)}</span></div>`,
    "width:300px",
  );
  if (!el) return;
  el.id = "bottominner0";
  setBottom(el);
}

export function loadPressure(): void {
  // There is no average to hand over here, and `pressureCanvas` sets the legend itself.
  openChart({ id: GRAPH_PRESSURE, left: BBT_LEFT, scale: pressureLeft, draw: pressureCanvas });
}

