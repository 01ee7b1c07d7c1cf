// The log page: one month's recorded days, newest first, each entry in words and small icons. Opened
// from the info list for today's month and from the calendar's log cell for the month shown there.

import { TC_INF_LOG } from "../../frame/constants";
import { ARROW_PAGER } from "../../frame/themes";
import { setContent, setSource } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { L_DE, maybeUpperCase, slotText, tex, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { INFO_LOG, PageManager } from "../../frame/pageManager";
import { scrollerEight } from "../../frame/scroller";
import { globals } from "../../frame/state";
import { frequencySex, getNoteKey, getTemperatureKey } from "../../frame/dayRecords";
import { OVUTEST_NEG, PERIOD_START, PREG_START } from "../../frame/engineConstants";
import { registerControl } from "../../frame/registry";
import {
  ICON_FIT,
  ICON_FLOW,
  ICON_MED,
  ICON_MOOD,
  ICON_MUCUS,
  ICON_NOTE,
  ICON_PERIOD,
  ICON_PILL,
  ICON_PREG,
  ICON_PRESSURE,
  ICON_SEX,
  ICON_SLEEP,
  ICON_TEMP,
  ICON_TEST,
  ICON_WEIGHT,
  MOOD_TEXT_BASE,
  getEventsKey,
  initSymKey,
} from "../../engine/records";
import { makeDayKey, makeEventsKey, makeNoteKey, makeSymKey, makeTemperatureKey, todayInit } from "../../engine/dayKeys";
import { monthName } from "../../engine/localDates";
import { symTexLookup } from "../calendar/helpers";
import { UserSession } from "../../frame/session/userSession";

/** The red icon of each events field, by field index. */
export const ICONS_RED: readonly string[] = [
  "heart_red.png",
  "write_red.png",
  "medblue_red.png",
  "clock_red.png",
  "thermo_red.png",
  "weight_red.png",
  "mood_red.png",
  "pill_red.png",
  "mucus_red.png",
  "ovulation_red.png",
  "pregnant_red.png",
  "blood_red.png",
  "fit_red.png",
  "sleep_red.png",
  "pressure_red.png",
];

/** The days of a month the log may list: 31 down, so every day of any month is covered. */
const LAST_DAY = 31;

/** What the log shows of one day, read from the store. */
export interface LogDay {
  /** The events fields (15). */
  events: ReadonlyArray<string | number>;
  /** The day's temperature when valid, else "". */
  temperature: string;
  note: string;
  /** The 26 symptom severities; read only when asked. */
  symptoms: () => ReadonlyArray<string | number>;
}

export interface LogRow {
  /** Index into `ICONS_RED`. */
  icon: number;
  /** Markup of the row's text; texts from the record are escaped. */
  html: string;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const text = slotText;

const listItem = (slot: 75 | 78, i: number): string => tex(slot)?.[i] ?? "";

const smallIcon = (file: string): string => `<img class="logicon" src="img/${file}" alt="">`;

/** The rows of one day, in the log's order; none for a day without entries. */
export function logDayRows(day: LogDay, language: number): LogRow[] {
  const f = (i: number): number => num(day.events[i]);
  const raw = (i: number): string => escapeHtml(String(day.events[i] ?? ""));
  const rows: LogRow[] = [];
  const add = (icon: number, html: string): void => void rows.push({ icon, html });

  if (f(ICON_PERIOD) > 0) add(ICON_PERIOD, `${text(103)} ${text(f(ICON_PERIOD) === PERIOD_START ? 208 : 209)}`);
  if (f(ICON_FLOW) > 0) add(ICON_FLOW, `${text(223)} ${smallIcon("blood_red.png").repeat(Math.min(3, f(ICON_FLOW)))}`);
  if (f(ICON_NOTE) > 0) add(ICON_NOTE, escapeHtml(day.note));
  if (f(ICON_SEX) > 0) {
    const [acts] = frequencySex(f(ICON_SEX));
    add(ICON_SEX, text(222) + `&nbsp;${smallIcon("heart_red.png")}`.repeat(Math.max(0, acts)));
  }
  if (f(ICON_MED) > 0) {
    const names = day
      .symptoms()
      .map((v, i) => (num(v) > 0 && i < symTexLookup.length ? text(symTexLookup[i] as number) : ""))
      .filter((n) => n !== "");
    if (names.length > 0) {
      const joined = names.join(", ");
      add(ICON_MED, escapeHtml(language === L_DE ? joined : joined.toLowerCase()));
    }
  }
  if (f(ICON_MOOD) > 0) add(ICON_MOOD, text(MOOD_TEXT_BASE + f(ICON_MOOD)));
  if (num(day.temperature) > 0) add(ICON_TEMP, escapeHtml(day.temperature));
  if (f(ICON_WEIGHT) > 0) add(ICON_WEIGHT, raw(ICON_WEIGHT));
  if (f(ICON_PILL) > 0) add(ICON_PILL, text(359));
  if (f(ICON_TEST) > 0) add(ICON_TEST, `${listItem(78, 9)} ${text(f(ICON_TEST) === OVUTEST_NEG ? 210 : 211)}`);
  if (f(ICON_MUCUS) > 0) add(ICON_MUCUS, listItem(75, f(ICON_MUCUS) - 1));
  if (f(ICON_PREG) > 0) add(ICON_PREG, `${text(137)} ${text(f(ICON_PREG) === PREG_START ? 208 : 209)}`);
  if (f(ICON_FIT) > 0) add(ICON_FIT, `${text(311)} ${raw(ICON_FIT)}`);
  if (f(ICON_SLEEP) > 0) add(ICON_SLEEP, `${text(312)} ${raw(ICON_SLEEP)}`);
  if (f(ICON_PRESSURE) > 0) add(ICON_PRESSURE, `${text(313)} ${raw(ICON_PRESSURE)}`);
  return rows;
}

/** Reads one day for the log, loading it into the day editor's working state as the log always has. */
function readDay(year: number, month: number, day: number): LogDay {
  const key = makeDayKey(year, month, day);
  getEventsKey(makeEventsKey(key));
  return {
    events: globals.active_selection,
    temperature: getTemperatureKey(makeTemperatureKey(key)) ?? "",
    note: getNoteKey(makeNoteKey(key)),
    symptoms: () => {
      initSymKey(makeSymKey(key));
      return globals.active_symptoms;
    },
  };
}

/** The month's markup: its title, then a block per recorded day, newest first. */
export function logMarkup(year: number, month: number, firstDay: number, read = readDay): string {
  let html = `<div class="caltitlelog">${escapeHtml(maybeUpperCase(`${monthName(month) ?? ""} ${year}`))}</div>`;
  const short = (monthName(month) ?? "").slice(0, 3);
  for (let d = firstDay; d >= 1; d--) {
    const rows = logDayRows(read(year, month, d), globals.mylanguage);
    if (rows.length === 0) continue;
    html += `<div class="logrowblock"></div><div class="logblock">`;
    html += `<div class="logrowdate">${escapeHtml(maybeUpperCase(`${short} ${d}`))}</div>`;
    for (const r of rows) {
      html += `<div class="logrowicon"><img class="logicon" src="img/${ICONS_RED[r.icon]}" alt=""></div>`;
      html += `<div class="logrow">${r.html}</div>`;
    }
    html += `</div>`;
  }
  return html + "<br><br>";
}

/** The month on the log page, for the sideways steps. */
export const logMonth = { log_mon: 0, log_year: 0 };

/**
 * Builds the log of `month` (0-11) of `year`; year 0 is today's month up to today. With `first` the
 * page also opens and remembers its month.
 */
export function loadLog(month: number, year: number, first?: boolean | number): void {
  try {
    UserSession.add_action(TC_INF_LOG);
    let firstDay = LAST_DAY;
    if (Number(year) === 0) {
      todayInit();
      month = globals.todayMonth;
      year = globals.todayYear;
      firstDay = globals.todayDay;
    }
    setSource("arrow14", ARROW_PAGER());
    setContent("comm_log", uppertex(59) ?? "");
    setContent("logcontent", logMarkup(Number(year), Number(month), firstDay));
    if (first === true || first === 1) {
      openLayer("logpaging", "zoomer_end");
      PageManager.push(INFO_LOG);
      logMonth.log_mon = Number(month);
      logMonth.log_year = Number(year);
    }
    scrollerEight("scroll8div");
  } catch {
    // the page keeps what it showed
  }
}

registerControl("loadLog", loadLog);
