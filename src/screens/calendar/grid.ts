// The calendar tab: one month as a grid of 42 cells (six weeks of seven) under a title row with two
// month arrows, and the legend below it. The marks on the day cells are painted by dayMarks.ts; this
// module builds the cells they paint and moves between months.

import { ARROW_LEFT, ARROW_RIGHT_BOX, MENU_CAL, TC_MENU_CAL } from "../../frame/constants";
import { setContent, setContentOnly, show } from "../../frame/dom";
import { L_EN } from "../../frame/langNumbers";
import { CAL_FIELDS, MILLI_SEC_PER_DAY, WEEK_DAYS } from "../../frame/engineConstants";
import { kex_systemSound } from "../../frame/kexDevice";
import { maybeUpperCase, uppertex } from "../../frame/lang";
import { resetPage } from "../../frame/layers";
import { afterNextPaint } from "../../frame/afterPaint";
import { setMenu } from "../../frame/menuBar";
import { globals } from "../../frame/state";
import { getItem, save_Item } from "../../frame/storage";
import { futureMonth, localMidnight, nextMonth, prevMonth, todayInit } from "../../engine/dayKeys";
import { dayTitle, monthName, weekdayNames } from "../../engine/localDates";
import { GetPeriod, GotLastPeriod, KEY_INIT_PERIOD_DAY, Nemis } from "../../engine/nemis";
import { Ovulations, resetOvuDays } from "../../engine/ovulations";
import { PeriodHistory } from "../../engine/periodHistory";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { Periods, PregnantDays, resetDayMarks, specialDays } from "./dayMarks";
import { footerFertileOrPregnant } from "./legend";
import { UserSession } from "../../frame/session/userSession";
import { periodPrompt } from "../../frame/session/prompts";
import { screenCalls } from "../../frame/seams";

export const WEEK_PREF_KEY = "startweekmonday";
/** The one container the calendar draws into. */
export const CAL_CONTAINER = "caldiv";

export const LOG_ICON = "img/log.png";
const GENDER_ICON = "img/gender.png";
const LOG_CELL = 41;
const GENDER_CELL = 42;

const TEXT_PERIOD = 275;
const TEXT_OVULATION = 276;
const TEXT_FERTILE = 277;
const TEXT_BOY = 278;
const TEXT_GIRL = 279;

/** Weeks run Monday to Sunday; read from the preference each time the tab opens. */
// The day that the overdue-period question opens (`the_editday`) is kept by that flow itself, in the
// day editor's `overdueState`.
export const calendarState = {
  weekStartsMonday: false,
};

/** Week start: true for Monday first. A missing value is stored first: Sunday for English, else Monday. */
export function getWeekPref(): boolean {
  try {
    let value = getItem(WEEK_PREF_KEY);
    if (value === "") {
      value = globals.mylanguage === L_EN ? "0" : "1";
      save_Item(WEEK_PREF_KEY, value);
    }
    return value === "1" || value === "true";
  } catch {
    return false;
  }
}

/** Whether the day last opened from the grid lies after today. */
export function isFutureDay(): boolean {
  return Nemis.futureday;
}

/** Opens the calendar tab on today's month. */
export function loadCalendar(): void {
  try {
    UserSession.add_action(TC_MENU_CAL);
    resetPage();
    const known = GetPeriod();
    calendarState.weekStartsMonday = getWeekPref();
    const pregnant = PregnantHistory.amPregnant();
    PeriodCalendar(CAL_CONTAINER);
    setContentOnly("period_view", uppertex(TEXT_PERIOD) ?? "");
    setContentOnly("ovu_view", uppertex(TEXT_OVULATION) ?? "");
    setContentOnly("fertile_view", uppertex(TEXT_FERTILE) ?? "");
    setContentOnly("boy_view", uppertex(TEXT_BOY) ?? "");
    setContentOnly("girl_view", uppertex(TEXT_GIRL) ?? "");
    footerFertileOrPregnant(pregnant);
    // The prompt opens over the painted month: measuring its place mid-build would lay the page out twice.
    if (!known && !pregnant) afterNextPaint(periodPrompt);
    globals.active_page = "cal_page";
    setMenu(MENU_CAL);
    show("cal_page");
    kex_systemSound();
  } catch {
    // the tab stops at the failing step
  }
}

/** Draws a month into `containerId` and paints its marks; without a month, today's month. Returns 1. */
export function PeriodCalendar(containerId: string, year?: number, month?: number): number {
  try {
    const n = Calendar(containerId, year, month);
    const known = GotLastPeriod();
    const later = futureMonth();
    resetDayMarks(n);
    resetOvuDays(n);
    if (PeriodHistory.firstdays.length === 0) {
      const newest = PeriodHistory.mostRecent();
      Nemis.periodTimeConf = newest;
      save_Item(KEY_INIT_PERIOD_DAY, newest);
    }
    if (known && !(later && PregnantHistory.amPregnant())) {
      Ovulations();
      Periods();
    }
    if (!later) PregnantDays();
    specialDays(n);
  } catch {
    // the painting stops at the failing step
  }
  return 1;
}

/** Weekday of the 1st counted from the week's first day: the number of empty cells before it. */
export function leadingCells(year: number, month: number, mondayFirst: boolean): number {
  const weekday = new Date(localMidnight(year, month, 1)).getDay();
  if (!mondayFirst) return weekday;
  return weekday === 0 ? WEEK_DAYS - 1 : weekday - 1;
}

/** Builds the grid of the shown month (today's without a month) into the container; the month's length plus one. */
export function Calendar(containerId: string, year?: number, month?: number): number {
  if (year === undefined || month === undefined) todayInit();
  else {
    Nemis.Year = year;
    Nemis.Month = month;
  }
  const y = Nemis.Year;
  const m = Nemis.Month;
  const first = localMidnight(y, m, 1);
  const [nm, ny] = nextMonth(m, y);
  const next = localMidnight(ny, nm, 1);
  const weekStart = leadingCells(y, m, calendarState.weekStartsMonday);
  const monthDays = Math.round((next - first) / MILLI_SEC_PER_DAY) + 1;

  let html =
    `<div id="leftnav" data-tapstart="PrevCalendar:${containerId}"><img src="${ARROW_LEFT}" alt=""></div>` +
    `<div class="caltitle">${maybeUpperCase(monthName(m) ?? "")} ${y}</div>` +
    `<div id="rightnav" data-tapstart="NextCalendar:${containerId}"><img src="${ARROW_RIGHT_BOX}" alt=""></div>` +
    `<br>`;
  for (let i = 0; i < weekStart; i++) html += `<div class="calelem">&nbsp;</div>`;
  html = GenerateEditDays(html, monthDays, globals.todayDay, globals.todayMonth, globals.todayYear, weekStart);
  const known = GotLastPeriod();
  for (let k = weekStart + monthDays; k <= CAL_FIELDS; k++) {
    let inner = "";
    let handler = "";
    if (k === LOG_CELL) {
      inner = `<img src="${LOG_ICON}" alt="">`;
      handler = ` data-tapstart="loadLog:${m},${y},1"`;
    } else if (k === GENDER_CELL && known) {
      const hidden = globals.ENABLE_GENDER ? "" : ` style="display:none"`;
      inner = `<img id="gender_icon" src="${GENDER_ICON}" alt=""${hidden}>`;
      handler = ` data-tapstart="toggleBaby"`;
    }
    html += `<div id="emday${k}" class="calelem"${handler}>${inner}</div>`;
  }
  setContent(containerId, html);
  return monthDays;
}

/** Appends the day cells of the shown month to `html`: each names its weekday, its day and its cycle day. */
export function GenerateEditDays(
  html: string,
  monthDays: number,
  todayDay: number,
  todayMonth: number,
  todayYear: number,
  weekStart: number,
): string {
  const y = Nemis.Year;
  const m = Nemis.Month;
  let future = y > todayYear || (y === todayYear && m > todayMonth);
  const names = weekdayNames(calendarState.weekStartsMonday);
  for (let d = 1; d < monthDays; d++) {
    const name = maybeUpperCase(names[(weekStart + d - 1) % WEEK_DAYS] ?? "");
    const weekday = `<span id="dayname_${d}" class="calelemdayname">${name}</span>`;
    const cycleDay = `<span id="daycycle_${d}" class="calelemcycleday"></span>`;
    const today = d === todayDay && m === todayMonth && y === todayYear;
    if (today) {
      html +=
        `<div id="day${d}" class="calelemlink caltoday" data-tapstart="EditDay:day${d},${d},${m},${y},0">` +
        `<b class="calelemdaynumber">${weekday}<span class="verticalcenterspan">${d}</span></b>${cycleDay}</div>`;
      future = true;
    } else {
      html +=
        `<div id="day${d}" class="calelemlink" data-tapstart="EditDay:day${d},${d},${m},${y},${future ? 1 : 0}">` +
        `<span class="calelemdaynumber">${weekday}<span class="verticalcenterspan">${d}</span></span>${cycleDay}</div>`;
    }
  }
  return html;
}

/** The month after the shown one. */
export function NextCalendar(containerId: string): void {
  try {
    const [month, year] = nextMonth(Nemis.Month, Nemis.Year);
    PeriodCalendar(containerId, year, month);
  } catch {
    // the month stays
  }
}

/** The month before the shown one. */
export function PrevCalendar(containerId: string): void {
  try {
    const [month, year] = prevMonth(Nemis.Month, Nemis.Year);
    PeriodCalendar(containerId, year, month);
  } catch {
    // the month stays
  }
}

/** Opens the day editor for one day; a future flag above 0 marks a day after today. The cell id is not used. */
export function EditDay(_cellId: string, day: number, month: number, year: number, future: number): void {
  try {
    const d = Number(day);
    const mo = Number(month);
    const y = Number(year);
    Nemis.futureday = Number(future) > 0;
    screenCalls.myLightbox(dayTitle(y, mo, d), y, mo, d, Number(future));
  } catch {
    // nothing opens
  }
}
