// The temperature chart: dots of the day temperatures on a 4-degree scale around the average, the
// average line, and behind them the period bands and the measured and projected fertile bands as the
// stored options choose.

import { BBT } from "../frame/bbt";
import {
  BBT_ALPHA_EST_FERTILE,
  BBT_ALPHA_FERTILE,
  BBT_ALPHA_PERIOD,
  BBT_CANVAS_RADIUS,
  BBT_COLOR_AVG,
  BBT_DAY_W,
  BBT_LEFT,
  BBT_MONTHS,
  BBT_STEPS,
  GRAPH_BBT,
} from "../frame/chartConstants";
import { OPTION_BBT_PERIOD } from "../frame/chartInfo";
import { hexToRgba } from "../frame/chartHelpers";
import { COLOR_FERTILE } from "../frame/constants/look";
import { getTemperatureKey } from "../frame/dayRecords";
import { statBarColorPeriod } from "../frame/themeColors";
import { makeDayKey, makeTemperatureKey } from "../engine/dayKeys";
import { GetPeriod, Nemis } from "../engine/nemis";
import type { BbtOvuRecord } from "../engine/ovuHistory";
import { FindPeriodLength } from "../engine/projections";
import { averageTemp, avgTemp, preferFahrenheit, temperatureIn } from "../engine/temperatureAverages";
import { DetectBBTOvu } from "../engine/temperatureRise";
import { makeFirstdaysKeys, measuredBands, periodBands, projectedBands, type BandRecord } from "./bands";
import { bbtBottom, initOptionsBBT, OPTION_BBT_FERTILE, OPTION_BBT_PROJECTED, optionOn } from "./bbtSummary";
import { bbtCanvasCreate, bbtCanvasInit, chartPainter, clearBottom, openChart, scaleColumn } from "./chartPage";
import { averageLineY, dotAxis, dotCurve, windowDays, type MonthList, type WindowDay } from "./geometry";
import { temperatureSteps } from "./temperature";
import { windowKeys } from "./dayFields";

/** The scale: the 20 labels (lowest first), the minimum and the maximum. */
export function temperatureScale(): [string[], number, number] {
  try {
    if (averageTemp === 0) avgTemp();
    return temperatureSteps(averageTemp, preferFahrenheit());
  } catch {
    return temperatureSteps(0, false);
  }
}

/** The scale column, with the gear that opens the options. */
export function bbtScale(labels: readonly string[], totalH: number): void {
  scaleColumn(labels, BBT_LEFT, totalH, `<img class="bbt_gear" src="img/gear60.png" alt="" data-tapstart="optionsBBT">`);
}

/** Draws the period bands of the starts that lie in the window. */
export function bbtCanvasPerioddays(_w: number, height: number, months: number, list: MonthList): void {
  try {
    const p = chartPainter();
    const [times, keys] = makeFirstdaysKeys(false);
    if (!p || times.length === 0) return;
    const rects = periodBands(windowKeys(months, list), keys, times, FindPeriodLength, height);
    p.rects(rects, hexToRgba(statBarColorPeriod(), BBT_ALPHA_PERIOD));
  } catch {
    // the bands drawn so far stay
  }
}

/** Draws the measured fertile bands; their band records. */
export function bbtCanvasOvudays(_w: number, height: number, points: number, ovulations: readonly BbtOvuRecord[]): BandRecord[] {
  try {
    const p = chartPainter();
    if (!p) return [];
    const bands = measuredBands(windowKeys(BBT_MONTHS, BBT.rawdates), points, ovulations, height);
    p.rects(bands.core, hexToRgba(COLOR_FERTILE, BBT_ALPHA_FERTILE));
    p.rects(bands.edges, hexToRgba(COLOR_FERTILE, BBT_ALPHA_EST_FERTILE));
    return bands.records;
  } catch {
    return [];
  }
}

/** Draws the projected fertile bands away from the measured ovulations; their band records. */
export function bbtCanvasProjectedOvudays(
  _w: number,
  height: number,
  months: number,
  list: MonthList,
  ovulations: readonly BbtOvuRecord[],
): BandRecord[] {
  try {
    const p = chartPainter();
    if (!p) return [];
    const [times] = makeFirstdaysKeys(true);
    const bands = projectedBands(windowKeys(months, list), times, ovulations, Nemis.LutealPhase, height);
    p.rects(bands.rects, hexToRgba(COLOR_FERTILE, BBT_ALPHA_EST_FERTILE));
    return bands.records;
  } catch {
    return [];
  }
}

/**
 * Draws the average line and the dots of the window's values (undefined: no value) on the chart's
 * canvas, on a scale from `min` to `max`, in the given colour.
 */
export function drawWindowDots(
  values: (days: WindowDay[]) => Array<number | undefined>,
  months: number,
  list: MonthList,
  max: number,
  min: number,
  average: number,
  colour: unknown,
): void {
  try {
    const p = chartPainter();
    if (!p) return;
    const axis = dotAxis(p.height, min, max);
    const c = typeof colour === "string" ? colour : "";
    p.hlines([averageLineY(axis, average) - 0.5], BBT_COLOR_AVG);
    const { dots, links } = dotCurve(values(windowDays(months, list)), axis);
    p.segments(links, c);
    p.dots(dots, BBT_CANVAS_RADIUS, c);
  } catch {
    // drawn as far as it got
  }
}

/** The average line and the temperature curve of the window, in the preferred unit. */
export function bbtCanvasData(
  _w: number,
  _h: number,
  months: number,
  list: MonthList,
  max: number,
  min: number,
  _days: number,
  colour: unknown,
): void {
  const fahrenheit = preferFahrenheit();
  const temperatures = (days: WindowDay[]): Array<number | undefined> =>
    days.map((d) => temperatureIn(getTemperatureKey(makeTemperatureKey(makeDayKey(d.year, d.month, d.day))), fahrenheit));
  drawWindowDots(temperatures, months, list, max, min, averageTemp, colour);
}

/** Draws the canvas and the bottom row by the three options; the option switches redraw with it. */
export function loadCanvas(): void {
  try {
    const width = BBT.displaydays * BBT_DAY_W;
    const height = BBT.max_can_h;
    const period = optionOn(OPTION_BBT_PERIOD);
    const fertile = optionOn(OPTION_BBT_FERTILE);
    const projected = optionOn(OPTION_BBT_PROJECTED);
    bbtCanvasCreate(width, height);
    clearBottom();
    if (period) bbtCanvasPerioddays(width, height, BBT_MONTHS, BBT.rawdates);
    let measured: BbtOvuRecord[] = [];
    let measuredRecords: BandRecord[] = [];
    if (fertile) {
      measured = DetectBBTOvu(BBT.rawdates, BBT_MONTHS, BBT.displaydays);
      measuredRecords = bbtCanvasOvudays(width, height, BBT.temperaturepoints, measured);
      bbtBottom(measuredRecords, BBT.temperaturepoints, width, BBT.getcolor());
    }
    if (projected) {
      const records = bbtCanvasProjectedOvudays(width, height, BBT_MONTHS, BBT.rawdates, measured);
      if (fertile) clearBottom();
      bbtBottom(fertile ? [...records, ...measuredRecords] : records, BBT.temperaturepoints, width, BBT.getcolor());
    }
    bbtCanvasInit(width, height, BBT.displaydays, BBT_STEPS);
    bbtCanvasData(width, height, BBT_MONTHS, BBT.rawdates, BBT.t_max, BBT.t_min, BBT.displaydays, BBT.getcolor());
  } catch {
    // drawn as far as it got
  }
}

/**
 * Opens the temperature chart. The native part's "a_stats_bbt" opens it whatever the last touch was;
 * it may come before the statistics list has loaded the cycle settings, so they are loaded here too.
 */
export function loadBBT(fromNative?: unknown): void {
  openChart(
    {
      id: GRAPH_BBT,
      left: BBT_LEFT,
      scale: (totalH) => {
        const [labels, min, max] = temperatureScale();
        BBT.t_min = min;
        BBT.t_max = max;
        bbtScale(labels, totalH);
      },
      draw: () => {
        GetPeriod();
        initOptionsBBT();
        loadCanvas();
      },
    },
    fromNative === true,
  );
}

