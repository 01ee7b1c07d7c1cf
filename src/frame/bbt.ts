// The chart state `BBT`, shared by all charts and read by the engine's temperature and mucus scans:
// the twelve-month window of days (newest month first), the canvas and scale geometry of the chart on
// show, and the summary its popups read. The window is built here, in the frame, so the engine's scans
// can rebuild it in every mode, also when no chart is shown.

import { BBT_COLOR, BBT_DAY_W, BBT_GRAPH_MONTHS, BBT_LEFT, BBT_MONTHS } from "./chartConstants";
import { timeNowMilli } from "./clock";
import { getComputedCss } from "./dom";
import { MonthNames } from "./engineConstants";
import { globals } from "./state";
import { isEmpty, isNumeric } from "./text";
import { chartCalls } from "./seams";

/** One month of the window as shown: [month name in the current language, full year, days shown]. */
export type WindowMonth = [name: string, year: number, days: number];
/** One month of the window as numbers: [month 0-11, full year, days shown]. */
export type RawWindowMonth = [month: number, year: number, days: number];

export interface ChartState {
  /** Day of the month of today when the window was last built. */
  currentday: number;
  /** Height of the chart canvas, px. */
  max_can_h: number;
  /** Visible width of the scrolled chart strip, px. */
  canvas_w: number;
  dates: WindowMonth[];
  rawdates: RawWindowMonth[];
  /** Width on the strip of each month of `dates`, px. */
  month_width: number[];
  /** Months of the last built window; 0 means not built. */
  months: number;
  /** Months the charts draw; never changed. */
  displaymonths: number;
  /** Day cells in the chart's day row. */
  displaydays: number;
  /** Days of the window (sum of the days shown). */
  totaldays: number;
  /** Recorded values behind a chart's average. */
  datapoints: number;
  /** Temperatures behind the average temperature (set by the engine's averaging). */
  temperaturepoints: number;
  /** What the chart's bottom row or average leaves for its popup: counters per category, or a number. */
  data: number | number[];
  /** The chart colour as a style colour text; "" until first asked. */
  color: string;
  /** Lower and upper bound of the chart's value scale. */
  t_min: number;
  t_max: number;
  /** The chart colour: the theme's border colour of "container", else `BBT_COLOR`; cached. */
  getcolor(doc?: Document): string | undefined;
  /** Clears the chart figures; the next `refresh_bbtDates` rebuilds the window. */
  init(): void;
}

// The date the window was last built for, so a window built a month ago to the day is not taken as
// fresh because the day of the month matches.
let builtFor = "";

export const BBT: ChartState = {
  currentday: 0,
  max_can_h: 0,
  canvas_w: 0,
  dates: [],
  rawdates: [],
  month_width: [],
  months: 0,
  displaymonths: BBT_GRAPH_MONTHS,
  displaydays: 0,
  totaldays: 0,
  datapoints: 0,
  temperaturepoints: 0,
  data: 0,
  color: "",
  t_min: 0,
  t_max: 0,

  getcolor(doc?: Document): string | undefined {
    try {
      if (isEmpty(this.color)) {
        const themed = getComputedCss("container", "border-color", doc).trim();
        this.color = isEmpty(themed) ? BBT_COLOR : themed;
      }
      return this.color;
    } catch {
      return undefined;
    }
  },

  init(): void {
    this.t_min = 0;
    this.t_max = 0;
    this.data = 0;
    this.datapoints = 0;
    this.totaldays = 0;
    this.displaydays = 0;
    this.months = 0;
    this.color = "";
  },
};

/** Days of a month (0-11); computed on the UTC calendar so no daylight-saving change can shift it. */
export function daysOfMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

function monthName(month: number): string {
  const row = MonthNames[globals.mylanguage] ?? MonthNames[0];
  return row?.[month] ?? MonthNames[0]?.[month] ?? String(month);
}

interface Today {
  day: number;
  month: number;
  year: number;
}

function readToday(): Today {
  const now = new Date(timeNowMilli());
  return { day: now.getDate(), month: now.getMonth(), year: now.getFullYear() };
}

function dateText(t: Today): string {
  return `${t.year}-${t.month}-${t.day}`;
}

function monthCount(n: unknown): number {
  return isNumeric(n) ? Number(n) : BBT_MONTHS;
}

/**
 * Builds the window of n months (12 when n is not numeric): the current month up to two days after
 * today but not past its last day, then the n - 1 whole months before it, newest first. Also sets
 * today's date in `globals` (the shown calendar month is not touched).
 */
export function bbtDates(n?: unknown): void {
  try {
    const count = monthCount(n);
    const today = readToday();
    globals.todayDay = today.day;
    globals.todayMonth = today.month;
    globals.todayYear = today.year;

    const last = daysOfMonth(today.year, today.month);
    let shown = today.day;
    if (shown < last) shown += 1;
    if (shown < last) shown += 1;

    const dates: WindowMonth[] = [[monthName(today.month), today.year, shown]];
    const rawdates: RawWindowMonth[] = [[today.month, today.year, shown]];
    let total = shown;
    let month = today.month;
    let year = today.year;
    for (let i = 1; i < count; i++) {
      month -= 1;
      if (month < 0) {
        month = 11;
        year -= 1;
      }
      const days = daysOfMonth(year, month);
      dates.push([monthName(month), year, days]);
      rawdates.push([month, year, days]);
      total += days;
    }

    BBT.dates = dates;
    BBT.rawdates = rawdates;
    BBT.totaldays = total;
    BBT.months = count;
    BBT.currentday = today.day;
    builtFor = dateText(today);
  } catch {
    // the window stays as it was
  }
}

/**
 * Rebuilds the window when another month count is asked for, after an `init`, or when the date moved
 * on since the last build. The clock is read afresh, so the first call after midnight rebuilds even
 * when nothing else has read the clock since.
 */
export function refresh_bbtDates(n?: unknown): void {
  try {
    const count = monthCount(n);
    const today = readToday();
    if (BBT.months !== count || BBT.currentday !== today.day || builtFor !== dateText(today)) {
      bbtDates(count);
    }
  } catch {
    // the window stays as it was
  }
}

/** `month_width` becomes the strip width of each of the first n months of the list (days × 8 px). */
export function bbtMonthsInit(months: readonly (readonly unknown[])[], n: number, _colour?: unknown): void {
  try {
    const widths: number[] = [];
    for (let i = 0; i < n; i++) {
      const month = months[i];
      if (!month) return;
      widths.push(Number(month[2]) * BBT_DAY_W);
    }
    BBT.month_width = widths;
  } catch {
    // the widths stay as they were
  }
}

/**
 * The weight chart's scale column: without a height, the chart page is set up first with a scale column
 * of `BBT_LEFT` (which also resets `BBT`); the bounds of the weight scale go to `t_min` and `t_max`.
 */
export function weightLeft(h?: number): void {
  try {
    let height = h;
    if (isEmpty(height)) height = Number(chartCalls.bbtInit(BBT_LEFT));
    const scale = chartCalls.makeWeightScale(BBT.displaymonths, BBT.rawdates);
    if (!Array.isArray(scale)) return;
    const [labels, low, high] = scale;
    BBT.t_min = Number(low);
    BBT.t_max = Number(high);
    chartCalls.weightScale(labels, Number(height));
  } catch {
    // no scale column then
  }
}
