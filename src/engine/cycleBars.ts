// Markup of the three bars at the head of the info list: the running cycle, an overdue cycle and a
// pregnancy. Builders only: the caller gathers the texts and figures, these turn them into markup.
// String-table texts are our own markup; dates and numbers are escaped as text. Controls name their
// handler (`data-tap`), so no handler source is ever built here.

import { numberPrecision } from "../frame/chartHelpers";
import { IMG_WARN } from "../frame/constants";
import { escapeHtml } from "../frame/escape";

export const IMG_TODAY = "img/today40.png";
export const IMG_DELETE = "img/delete.png";
/** The bar is this much narrower than the page container. */
const BAR_MARGIN = 20;
/** The today marker is this much wider than a cell and starts this far left of it. */
const MARKER_EXTRA = 12;
const MARKER_SHIFT = 6;
/**
 * Most cells a bar draws. Above the longest cycle the settings allow; an overdue bar that would need
 * more (a period months late) keeps its last cells for today, instead of one element per day.
 */
export const MAX_BAR_CELLS = 500;

function capCells(cells: number): number {
  return Math.min(MAX_BAR_CELLS, Math.max(0, Math.floor(cells) || 0));
}

export type CellKind = "calperiod" | "calfertile" | "calovu" | "calpregnant" | "";

export interface BarGeometry {
  /** Width of one cell, one decimal. */
  cellWidth: number;
  cells: number;
  /** Cell width times cells. */
  width: number;
}

/** The bar is the container less 20 px, split into cells of one decimal; its width is then re-derived. */
export function barGeometry(containerWidth: number, cells: number): BarGeometry {
  const count = capCells(cells);
  const available = Math.round((Number(containerWidth) || 0) - BAR_MARGIN);
  const cellWidth = count > 0 && available > 0 ? numberPrecision(available / count, 1) : 0;
  return { cellWidth, cells: count, width: numberPrecision(cellWidth * count, 1) };
}

/**
 * The kinds of cells 1..cells: period cells up to the period length and at `periodCell` (the next
 * period's first day), the three days before the ovulation day fertile, the ovulation day itself.
 * An ovulation day of 10000 (unknown) marks nothing.
 */
export function cycleCellKinds(cells: number, periodLength: number, ovulationDay: number, periodCell: number): CellKind[] {
  const kinds: CellKind[] = [];
  const count = capCells(cells);
  for (let i = 1; i <= count; i++) {
    if (i <= periodLength || i === periodCell) kinds.push("calperiod");
    else if (i === ovulationDay) kinds.push("calovu");
    else if (i >= ovulationDay - 3 && i <= ovulationDay - 1) kinds.push("calfertile");
    else kinds.push("");
  }
  return kinds;
}

function px(value: number): string {
  return `${escapeHtml(numberPrecision(value, 1))}px`;
}

/** The cells, each one pixel narrower than its share with a one-pixel divider, the last without. */
export function cellsMarkup(geometry: BarGeometry, kinds: readonly CellKind[]): string {
  let html = "";
  kinds.forEach((kind, i) => {
    const last = i === kinds.length - 1;
    const width = last ? geometry.cellWidth : Math.max(0, geometry.cellWidth - 1);
    const className = kind === "" ? "cyclebar_cell" : `cyclebar_cell ${kind}`;
    const divider = last ? ";border-right:none" : "";
    html += `<div class="${className}" style="width:${px(width)}${divider}"></div>`;
  });
  return html;
}

/** The today marker above cell `cell` (1-based). */
export function todayMarkerMarkup(geometry: BarGeometry, cell: number): string {
  const left = (cell - 1) * geometry.cellWidth - MARKER_SHIFT;
  const width = geometry.cellWidth + MARKER_EXTRA;
  return `<img class="cyclebar_today" src="${IMG_TODAY}" alt="" style="left:${px(left)};width:${px(width)}">`;
}

/** The warning dot that opens the tip on the two periods the prediction needs. */
export function warnDotMarkup(): string {
  return `<span id="t_cyclebar_warn" data-tap="warnCycleBar"><img class="warndot" src="${IMG_WARN}" alt=""></span>`;
}

/** One line under the bar: a left part and, when given, a right part. */
function lineMarkup(left: string, right?: string): string {
  const rightPart = right === undefined ? "" : `<span style="float:right">${right}</span>`;
  return `<div class="cyclebar_line"><span style="float:left">${left}</span>${rightPart}</div>`;
}

function barMarkup(geometry: BarGeometry, kinds: readonly CellKind[], todayCell: number): string {
  return (
    `<div class="cyclebar" style="width:${px(geometry.width)}">` +
    todayMarkerMarkup(geometry, todayCell) +
    cellsMarkup(geometry, kinds) +
    `</div>`
  );
}

function todayLine(todayText: string, phaseText: string): string {
  const phase = phaseText === "" ? "" : ` - ${phaseText}`;
  return lineMarkup(`<img class="warndot" src="${IMG_TODAY}" alt=""> ${escapeHtml(todayText)}${phase}`);
}

export interface CycleBarModel {
  containerWidth: number;
  cycle: number;
  periodLength: number;
  /** Today's cell, `Cycle` − days to the next period + 1. */
  todayCell: number;
  /** Cycle day of the ovulation; 10000 unknown. */
  ovulationDay: number;
  /** Title: text 235 upper-cased. */
  title: string;
  startDate: string;
  nextPeriodShortDate: string;
  todayDate: string;
  phase: string;
  /** "Period: in 5 days" already joined from the table texts, with the number. */
  periodLine: string;
  nextPeriodDate: string;
  /** The ovulation line's left text and right date; absent when no ovulation is known. */
  ovulationLine?: { left: string; date: string };
  risk: string;
}

/** The running cycle's bar: `Cycle` + 1 cells, the today marker, dates and lines below. */
export function cycleBarMarkup(m: CycleBarModel): string {
  const cells = capCells(m.cycle + 1);
  const geometry = barGeometry(m.containerWidth, cells);
  const kinds = cycleCellKinds(cells, m.periodLength, m.ovulationDay, cells);
  let html = `<div class="cyclebar_title">${m.title} ${escapeHtml(m.todayCell)}</div>`;
  html += barMarkup(geometry, kinds, m.todayCell);
  html += lineMarkup(escapeHtml(m.startDate), escapeHtml(m.nextPeriodShortDate));
  html += todayLine(m.todayDate, m.phase);
  html += lineMarkup(m.periodLine, escapeHtml(m.nextPeriodDate));
  if (m.ovulationLine) html += lineMarkup(m.ovulationLine.left, escapeHtml(m.ovulationLine.date));
  html += lineMarkup(`<b>${m.risk}</b>`);
  return html;
}

export interface LateBarModel {
  containerWidth: number;
  cycle: number;
  periodLength: number;
  /** Days past the projected start; the day of it counts as 1. */
  daysLate: number;
  ovulationDay: number;
  title: string;
  warn: boolean;
  startShortDate: string;
  dueShortDate: string;
  todayDate: string;
  phase: string;
  lateLine: string;
  dueDate: string;
  lateTitle: string;
}

/** The overdue cycle's bar: `Cycle` + days late cells, today the last one. */
export function lateBarMarkup(m: LateBarModel): string {
  const cycleDay = m.cycle + m.daysLate;
  const cells = capCells(cycleDay);
  const geometry = barGeometry(m.containerWidth, cells);
  const kinds = cycleCellKinds(cells, m.periodLength, m.ovulationDay, m.cycle);
  const warn = m.warn ? warnDotMarkup() + " " : "";
  let html = `<div class="cyclebar_title">${warn}${m.title} ${escapeHtml(cycleDay)}</div>`;
  html += barMarkup(geometry, kinds, cells);
  // The due date stands under the cell of the projected start, L cells from the right end.
  const shift = Math.min(m.daysLate, cells) * geometry.cellWidth;
  html +=
    `<div class="cyclebar_line"><span style="float:left">${escapeHtml(m.startShortDate)}</span>` +
    `<span style="float:right;margin-right:${px(shift)}">${escapeHtml(m.dueShortDate)}</span></div>`;
  html += todayLine(m.todayDate, m.phase);
  html += lineMarkup(m.lateLine, escapeHtml(m.dueDate));
  html += lineMarkup(`<b>${m.lateTitle}</b>`);
  return html;
}

export interface PregnancyBarModel {
  containerWidth: number;
  week: number;
  /** Weeks shown (41) and the highlighted due week (38). */
  weeks: number;
  dueWeek: number;
  title: string;
  startDate: string;
  dueDate: string;
  todayDate: string;
  weekLabel: string;
  dueLabel: string;
}

/** The pregnancy bar: 41 week cells, the due week highlighted, the today marker at the current week. */
export function pregnancyBarMarkup(m: PregnancyBarModel): string {
  const geometry = barGeometry(m.containerWidth, m.weeks);
  const kinds: CellKind[] = [];
  for (let i = 1; i <= m.weeks; i++) kinds.push(i === m.dueWeek ? "calpregnant" : "");
  let html =
    `<div class="cyclebar_preg_box" data-tap="endPregPrompt"><img src="${IMG_DELETE}" alt=""></div>` +
    `<div class="cyclebar_title">${m.title} ${escapeHtml(m.week)}</div>`;
  html += barMarkup(geometry, kinds, m.week);
  html += lineMarkup(escapeHtml(m.startDate), escapeHtml(m.dueDate));
  html += todayLine(m.todayDate, `${m.weekLabel} ${escapeHtml(m.week)}`);
  html += lineMarkup(`<b>${m.dueLabel} ${escapeHtml(m.dueDate)}</b>`);
  return html;
}

/** The body of the "pregnancy over?" popup: the question and a "yes" button. */
export function pregnancyOverMarkup(question: string, yes: string): string {
  return `${question}<div class="buttonbar"><div class="listbutton" data-tap="togglePregnant">${yes}</div></div>`;
}
