// Geometry every chart shares, as plain numbers: the columns of the twelve-month window, the day-row
// cells, the month-label placement, the grid, the scale column's steps and the 8 px bars. Nothing here
// touches the page, so it is tested in Node.

import { BBT_DAY_W, BBT_MONTHS_W } from "../frame/chartConstants";
import { CanvasDy, numberPrecision } from "../frame/chartHelpers";

/** One day of the window: its calendar date (month 0-11). */
export interface WindowDay {
  year: number;
  month: number;
  day: number;
}

/** The shown months as [month 0-11, year, days shown], newest first, as the chart state keeps them. */
export type MonthList = ReadonlyArray<readonly [number, number, number]>;

/**
 * The days of the first `months` months of the list, oldest first: the column order of every chart.
 * Column i of the result is the day drawn at x = 8 i + 4.5.
 */
export function windowDays(months: number, list: MonthList): WindowDay[] {
  const days: WindowDay[] = [];
  for (let m = Math.min(months, list.length) - 1; m >= 0; m--) {
    const entry = list[m];
    if (!entry) continue;
    const [month, year, shown] = entry;
    for (let d = 1; d <= shown; d++) days.push({ year, month, day: d });
  }
  return days;
}

/** The x of a day column's line: the dot's centre, the left edge of its bar. */
export function dayX(column: number): number {
  return BBT_DAY_W * column + 4.5;
}

/** One cell of the day-number row: its width in px and its number ("" for a blank cell). */
export interface DayCell {
  width: number;
  label: string;
}

/**
 * The day-number cells of a month showing `shown` days: every odd day below the last is a 16 px cell
 * numbered for itself and the next day, an odd last day an 8 px blank, every even day 0 px.
 */
export function monthDayCells(shown: number): DayCell[] {
  const cells: DayCell[] = [];
  for (let c = 1; c <= shown; c++) {
    if (c % 2 === 0) cells.push({ width: 0, label: "" });
    else if (c < shown) cells.push({ width: 2 * BBT_DAY_W, label: String(c) });
    else cells.push({ width: BBT_DAY_W, label: "" });
  }
  return cells;
}

/** Rounds halves up (the charts' rounding). */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * Where a month's label goes for the strip window [x1, x2): the left offset of the 100 px label on the
 * strip's content, or undefined when the month gets none. `start` and `end` are the month's edges.
 */
export function monthLabelLeft(start: number, end: number, x1: number, x2: number): number | undefined {
  const w = BBT_MONTHS_W;
  if (x1 <= start && end <= x2) return start + roundHalfUp((end - start - w) / 2);
  if (x1 <= start && start < x2) {
    const visible = x2 - start;
    return visible > w ? start + roundHalfUp((visible - w) / 2) : start;
  }
  if (start < x1 && x1 < end) {
    const visible = Math.min(x2 - x1, end - x1);
    return visible < w ? x1 - w + visible : x1 + roundHalfUp((visible - w) / 2);
  }
  return undefined;
}

/** The labels of the months visible in [x1, x1 + visibleWidth), oldest first, by their strip widths. */
export function monthLabels(
  widths: readonly number[],
  x1: number,
  visibleWidth: number,
): Array<{ month: number; left: number }> {
  const x2 = x1 + visibleWidth;
  const labels: Array<{ month: number; left: number }> = [];
  let start = 0;
  for (let m = widths.length - 1; m >= 0; m--) {
    const end = start + (widths[m] ?? 0);
    const left = monthLabelLeft(start, end, x1, x2);
    if (left !== undefined) labels.push({ month: m, left });
    start = end;
  }
  return labels;
}

/** The grid's lines: horizontal ys (no top line, the last on the bottom edge) and vertical xs. */
export function gridLines(height: number, days: number, steps: number): { ys: number[]; xs: number[] } {
  const dy = CanvasDy(height, steps);
  const ys: number[] = [];
  for (let i = 1; i <= steps; i++) ys.push(numberPrecision(dy * i - 0.5, 2));
  const xs: number[] = [];
  for (let i = 0; i < days; i++) xs.push(dayX(i));
  return { ys, xs };
}

/** The scale column's step layout: the step height and the blank above each label (0: none). */
export function scaleSpacing(height: number, steps: number, textHeight: number): { dy: number; spacer: number } {
  const dy = CanvasDy(height, steps);
  const spacer = numberPrecision(dy - textHeight, 2);
  return { dy, spacer: spacer > 0 ? spacer : 0 };
}

/** A filled rectangle of the canvas. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The 8 px bar of a day column, `h` px high, standing on the bottom edge of a canvas `height` high. */
export function barRect(column: number, h: number, height: number): Rect {
  return { x: dayX(column), y: height - h, w: BBT_DAY_W, h };
}

/** A full-height band of `days` day columns from `column`. */
export function bandRect(column: number, days: number, height: number): Rect {
  return { x: dayX(column), y: 0, w: BBT_DAY_W * days, h: height };
}

/** A field's value when it is a whole number; 0 (no value) for anything else. */
export function wholeCode(field: unknown): number {
  if (typeof field !== "string" && typeof field !== "number") return 0;
  if (typeof field === "string" && field.trim() === "") return 0;
  const value = Number(field);
  return Number.isInteger(value) ? value : 0;
}

/**
 * 100 × x cut to a whole number, after taking off the binary noise of the product (100 × 36.8 is
 * 3679.999…, which is meant as 3680).
 */
export function hundredths(x: number): number {
  return Math.trunc(Number((100 * x).toFixed(6)));
}

/** The vertical axis of a dot chart: its top A and span D in hundredths of the unit. */
export interface DotAxis {
  height: number;
  top: number;
  span: number;
}

export function dotAxis(height: number, min: number, max: number): DotAxis {
  const top = hundredths(max);
  return { height, top, span: top - hundredths(min) };
}

/** The y of the average line (draw it at y − 0.5). */
export function averageLineY(axis: DotAxis, average: number): number {
  return Math.round((axis.height * (axis.top - Math.round(100 * average))) / axis.span);
}

/**
 * The dots of the days with a value (undefined: none), and the links from each dot to the last dot
 * drawn when the day before or the day before that had a value: two dots are joined across at most
 * one empty day.
 */
export function dotCurve(
  values: ReadonlyArray<number | undefined>,
  axis: DotAxis,
): { dots: Array<[number, number]>; links: Array<[number, number, number, number]> } {
  const dots: Array<[number, number]> = [];
  const links: Array<[number, number, number, number]> = [];
  let last: [number, number] | undefined;
  let prev1 = false;
  let prev2 = false;
  values.forEach((v, i) => {
    const has = v !== undefined;
    if (has) {
      const point: [number, number] = [dayX(i), Math.round((axis.height * (axis.top - hundredths(v))) / axis.span)];
      dots.push(point);
      if ((prev1 || prev2) && last) links.push([point[0], point[1], last[0], last[1]]);
      last = point;
    }
    prev2 = prev1;
    prev1 = has;
  });
  return { dots, links };
}
