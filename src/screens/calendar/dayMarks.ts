// Paints the day cells of the month the grid has just built (the month in `Nemis.Year`/`Month`):
// recorded and projected periods, faint past projections, pregnancy days, the cycle-day numbers and up
// to two event icons a day. The ovulation painter of the engine paints through `colorAnyDays` before
// the periods; each painter overwrites what an earlier one set on the same cell.

import { byId, setClassName, setContentOnly } from "../../frame/dom";
import { windowAtLeast } from "../../frame/widthClasses";
import { MAX_DAY_MONTH, MILLI_SEC_PER_DAY, POSTPARTUM_OK } from "../../frame/engineConstants";
import { ICON_SEX } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { Caching } from "../../engine/caching";
import { currentMonth, daylightTime, localMidnight, makeDayKey, makeEventsKey, nextMonth, oldMonth } from "../../engine/dayKeys";
import { getPeriodsPlusFuture, pastProjectedPeriods } from "../../engine/missedPeriods";
import { Nemis } from "../../engine/nemis";
import { current_ovu_days } from "../../engine/ovulations";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { FindPeriodLength, postPartum } from "../../engine/projections";
import { footerFertileOrPregnant } from "./legend";

const DAY = MILLI_SEC_PER_DAY;

export const ICON_SEX_COLOR = "sex_red.png";
export const ICON_SEX_WHITE = "sex_white.png";
export const ICON_SYM_COLOR = "symptoms_blue.png";
export const ICON_SYM_WHITE = "symptoms_white.png";

/** Where a day icon's file lies. */
export function dayIconPath(icon: string): string {
  return `img/${icon}`;
}

/** Painted pregnancy days above this count switch the legend to "pregnant". */
const PREGNANT_LEGEND_MIN = 3;
/** A later month lies at most this many cycles ahead; beyond, the stored cycle is nonsense. */
const MAX_FORWARD_CYCLES = 10000;

/** Per-day flags of the shown month (index = day of the month): painted as a period / as pregnant. */
export const current_period_days: boolean[] = [];
export const current_preg_days: boolean[] = [];

/** Sets both flag lists back to `count` + 1 false values (indexes 0 to count). */
export function resetDayMarks(count: number = MAX_DAY_MONTH): void {
  for (const list of [current_period_days, current_preg_days]) {
    list.length = 0;
    for (let i = 0; i <= count; i++) list.push(false);
  }
}

/** Local midnights of the 1st of the shown month and of the month after it. */
export function shownMonthBounds(): [number, number] {
  const first = localMidnight(Nemis.Year, Nemis.Month, 1);
  const [nm, ny] = nextMonth(Nemis.Month, Nemis.Year);
  return [first, localMidnight(ny, nm, 1)];
}

/** Paints the days from `firstDay` up to, not including, `endDay` with `className`; today keeps "caltoday" first. */
export function colorAnyDays(firstDay: number, endDay: number, className: string): void {
  try {
    if (firstDay > MAX_DAY_MONTH || endDay <= 0) return;
    const end = endDay > MAX_DAY_MONTH ? MAX_DAY_MONTH + 1 : endDay;
    for (let d = firstDay; d < end; d++) {
      const cell = byId("day" + d);
      if (!cell) continue;
      const today = cell.className.includes("today");
      cell.className = className;
      setClassName("dayname_" + d, "calelemdaynamehi");
      if (today) cell.className = "caltoday " + className;
    }
  } catch {
    // the days painted so far stay
  }
}

/** Paints one period of `lengthDays` from `start` where it falls in the month; none after a given exclusion time. */
export function colorPeriods(
  start: number,
  lengthDays: number,
  monthStart: number,
  nextMonthStart: number,
  exclusion: number,
  faint: boolean,
): void {
  try {
    let s = daylightTime(start);
    const e = daylightTime(s + lengthDays * DAY);
    if (e < monthStart || s >= nextMonthStart) return;
    if (exclusion > 0 && exclusion < s) return;
    let length = lengthDays;
    if (s < monthStart) {
      s = monthStart;
      length = Math.round((e - s) / DAY);
    }
    const d = new Date(s).getDate();
    colorAnyDays(d, d + length, faint ? "calelemlink calperiodfaint" : "calelemlink calperiod");
    for (let i = d; i < d + length && i <= MAX_DAY_MONTH; i++) current_period_days[i] = true;
  } catch {
    // the days painted so far stay
  }
}

/** Paints every period of the shown month, then the cycle-day numbers. */
export function Periods(): void {
  try {
    const cycle = Nemis.Cycle * DAY;
    const periodLength = Nemis.PeriodLength;
    const starts = getPeriodsPlusFuture();
    const newest = starts[0];
    if (newest === undefined) return;
    const normal = postPartum() === POSTPARTUM_OK;
    const exclusion = normal ? 0 : PregnantHistory.lastEnd();
    const [first, next] = shownMonthBounds();
    const paint = (start: number, length: number, faint = false): void =>
      colorPeriods(start, length, first, next, exclusion, faint);

    const thisMonth = currentMonth();
    if (thisMonth) paint(newest + cycle, periodLength);
    if (thisMonth || oldMonth()) {
      for (const start of starts) {
        if (start > next) continue;
        const length = FindPeriodLength(start);
        if (start + length * DAY < first) break;
        paint(start, length);
      }
      for (const start of pastProjectedPeriods()) paint(start, periodLength, true);
    } else if (normal && cycle >= DAY) {
      let moved = newest;
      for (let n = 0; moved < first - periodLength * DAY && n < MAX_FORWARD_CYCLES; n++) moved += cycle;
      paint(moved, periodLength);
      paint(moved + cycle, periodLength);
      for (const start of starts) {
        if (start === moved) continue;
        const end = start + FindPeriodLength(start) * DAY;
        if (end > first && end < next) {
          paint(first, Math.trunc((end - first) / DAY));
          break;
        }
      }
    }
    showCycleDayInCalendar(first, next);
  } catch {
    // the periods painted so far stay
  }
}

/** Numbers the days of the cycle that began at the newest recorded start, 1 to `Cycle`. */
export function showCycleDayInCalendar(monthStart: number, nextMonthStart: number): void {
  try {
    const start = Nemis.periodTimeConf;
    const end = daylightTime(start + Nemis.Cycle * DAY);
    const numbered = start < nextMonthStart && end >= monthStart && !PregnantHistory.amPregnant();
    const firstNumber = start > monthStart ? 2 - (Math.round((start - monthStart) / DAY) + 1) : Math.round((monthStart - start) / DAY) + 1;
    for (let c = 1; c <= MAX_DAY_MONTH; c++) {
      const number = firstNumber + c - 1;
      const text = numbered && number >= 1 && number <= Nemis.Cycle ? String(number) : "";
      setContentOnly("daycycle_" + c, text);
    }
  } catch {
    // the numbers written so far stay
  }
}

/** Paints the pregnancy days of the shown month up to today and sets the legend box. */
export function PregnantDays(): void {
  try {
    const [first, next] = shownMonthBounds();
    const H = PregnantHistory;
    if (!H.wasPregnant(first, next)) {
      footerFertileOrPregnant(false);
      return;
    }
    const running = H.amPregnant() && H.start() < next;
    const spanStart = running ? H.start() : H.was_start;
    const spanEnd = running ? next : H.was_end;
    const earlier = oldMonth();
    const thisMonth = currentMonth();
    let count = 0;
    for (let d = 1; d <= MAX_DAY_MONTH; d++) {
      const moment = localMidnight(Nemis.Year, Nemis.Month, d);
      if (moment >= next) break;
      if (moment < spanStart || moment > spanEnd) continue;
      if (earlier || (thisMonth && d <= globals.todayDay)) {
        const today = thisMonth && d === globals.todayDay;
        setClassName("day" + d, today ? "calelemlink calpregnant caltoday" : "calelemlink calpregnant");
        setClassName("dayname_" + d, "calelemdaynamehi");
        current_preg_days[d] = true;
        count++;
      } else {
        setClassName("day" + d, "calelemlink");
        setClassName("dayname_" + d, "calelemdayname");
      }
    }
    footerFertileOrPregnant(count > PREGNANT_LEGEND_MIN);
  } catch {
    // the days painted so far stay
  }
}

/**
 * The window widths from which the page container is wider than 700 px and than 500 px. The container
 * spans the window up to its width class's largest width: 740 px from 700 px on, 600 px from 600 px,
 * 500 px or less below. (A container of 700.4 px counts its width as 700.)
 */
export const ICONS_LARGE_FROM = 700.5;
export const ICONS_MEDIUM_FROM = 600;

/**
 * Icon size and the two positions, by the width of the page container, told by the window's width:
 * a media query answers without laying out the page, which start-up has not done yet at this point.
 */
function iconLayout(): [size: string, left: string, right: string] {
  if (windowAtLeast(ICONS_LARGE_FROM)) return ["14px", "36% 95%", "64% 95%"];
  if (windowAtLeast(ICONS_MEDIUM_FROM)) return ["13px", "34% 95%", "66% 95%"];
  return ["10px", "32% 95%", "68% 95%"];
}

/** A record field counts as present when it is a number above 0. */
function above0(field: string | undefined): boolean {
  const n = Number(field);
  return field !== undefined && field.trim() !== "" && Number.isFinite(n) && n > 0;
}

/** Puts the intimacy and other-entry icons on each day of the shown month, from the events cache only. */
export function specialDays(n: number): void {
  try {
    const [size, left, right] = iconLayout();
    for (let d = 1; d < n && d <= MAX_DAY_MONTH; d++) {
      const record = Caching.get(makeEventsKey(makeDayKey(Nemis.Year, Nemis.Month, d)));
      if (record === "") continue;
      const cell = byId("day" + d);
      if (!cell) continue;
      const fields = record.split(",");
      const sex = above0(fields[ICON_SEX]);
      const other = fields.slice(1, 15).some(above0);
      const coloured = current_preg_days[d] === true || !(current_period_days[d] === true || current_ovu_days[d] === true);
      const images: string[] = [];
      if (sex) images.push(`url("${dayIconPath(coloured ? ICON_SEX_COLOR : ICON_SEX_WHITE)}")`);
      if (other) images.push(`url("${dayIconPath(coloured ? ICON_SYM_COLOR : ICON_SYM_WHITE)}")`);
      const style = cell.style;
      if (images.length === 0) {
        style.backgroundImage = "";
        continue;
      }
      style.backgroundImage = images.join(", ");
      style.backgroundRepeat = "no-repeat";
      style.backgroundSize = images.map(() => `${size} ${size}`).join(", ");
      style.backgroundPosition = images.length === 1 ? "50% 95%" : `${left}, ${right}`;
    }
  } catch {
    // the icons placed so far stay
  }
}
