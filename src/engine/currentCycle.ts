// Where the user stands today, as the text `current_cycle_data` that the summary and the native cycle
// view carry: cycle day, cycle and period length and the cycle day of ovulation; the week, start and
// due date of a pregnancy; or the code of the time after a birth or a miscarriage. In full-UI mode the
// same operations draw the bars of the info list when the native cycle view cannot be used.

import { timeNowMilli } from "../frame/clock";
import { ANDROID, TEST_NATIVE } from "../frame/constants";
import { hide, refreshContent, setContent, show } from "../frame/dom";
import {
  MAX_CYCLE_SHOW_DISPLAY,
  MILLI_SEC_PER_DAY,
  POSTPARTUM_BIRTH,
  POSTPARTUM_OK,
  PREG_MAX_WEEKS,
  PREG_WEEKS,
  UNKNOWN_OVU,
} from "../frame/engineConstants";
import { canRunCanvas } from "../frame/kexDevice";
import { L_DE, maybeUpperCase, tex, uppertex } from "../frame/lang";
import { popAlerter } from "../frame/popups";
import { globals } from "../frame/state";
import { getItem } from "../frame/storage";
import { trimLast } from "../frame/text";
import { getDivWidth } from "../frame/widthClasses";
import { computeCycle } from "./computeCycle";
import {
  cycleBarMarkup,
  lateBarMarkup,
  pregnancyBarMarkup,
  pregnancyOverMarkup,
  warnDotMarkup,
} from "./cycleBars";
import { localizeDay, localizeDayShort, localizeToday } from "./localDates";
import { latestUnconfirmedPeriod } from "./missedPeriods";
import { GetPeriod, Nemis } from "./nemis";
import { PeriodHistory } from "./periodHistory";
import { showCurrPregnancy, weekPregnancy } from "./pregnantHistory";
import {
  AbsoluteCycleDay,
  DaysPastDue,
  DaysToNextPeriod,
  GetFutureOvu,
  GetFuturePeriod,
  OvuInCycle,
  postPartum,
} from "./projections";
import { screenCalls } from "../frame/seams";

// String-table entries.
const T_YES = 14;
const T_PREGNANCY_OVER = 90;
const T_DUE_DATE = 91;
const T_PERIOD = 103;
const T_OVULATION = 104;
const T_IN = 130;
const T_DAYS = 131;
const T_PREGNANCY = 137;
const T_PREGNANCY_WEEK = 139;
const T_CYCLE_DAY = 235;
const T_LUTEAL_PHASE = 243;
const T_FOLLICULAR_PHASE = 319;
const T_PROBABILITY = 324;
const T_LOW = 325;
const T_MEDIUM = 326;
const T_HIGH = 327;
const T_DAY = 328;
const T_MISCARRIAGE_BLEEDING = 336;
const T_NO_OVULATION_AFTER_MISCARRIAGE = 341;
const T_FERTILITY_AFTER_BIRTH = 342;
const T_WAITING_FOR_PERIOD = 343;
const T_TODAY = 367;
const T_LATE = 369;

const FIELD_SEP = "|";
/** The figures after a birth or a miscarriage: the code, then three zeros. */
const POSTPARTUM_TAIL = "|0|0|0";
/** An overdue bar is drawn for at most this many days past due. */
const MAX_DAYS_LATE = 100;
/** The tip on the two periods the prediction needs is offered again after this many days. */
const WARN_AGAIN_DAYS = 10;
export const WARN_CYCLE_BAR_KEY = "warn_cycle_bar";
const PREGNANCY_POPUP_HEIGHT = "140px";

function text(n: number): string {
  return tex(n) ?? "";
}

function upper(n: number): string {
  return uppertex(n) ?? "";
}

function containerWidth(): number {
  try {
    return getDivWidth("container");
  } catch {
    return 0;
  }
}

/** "day" after 1, else "days"; German drops the plural's last letter after a number of late days. */
function dayWord(count: number, germanShort = false): string {
  if (count === 1) return text(T_DAY);
  const plural = text(T_DAYS);
  return germanShort && globals.mylanguage === L_DE ? trimLast(plural) : plural;
}

/** [phase text, pregnancy-probability text] of cycle day `day` with the ovulation on cycle day `ovulationDay`. */
export function pregnancyRisk(day: number, ovulationDay: number): [string, string] {
  try {
    const phase = day < ovulationDay ? text(T_FOLLICULAR_PHASE) : text(T_LUTEAL_PHASE);
    let level = text(T_LOW);
    if (ovulationDay - 6 < day && day < ovulationDay + 3) level = text(T_HIGH);
    else if (ovulationDay - 10 < day && day < ovulationDay + 7) level = text(T_MEDIUM);
    return [maybeUpperCase(phase), maybeUpperCase(`${text(T_PROBABILITY)}: ${level}`)];
  } catch {
    return ["", ""];
  }
}

/** True when the tip is due: more than 10 days since it was last opened, and at most one start recorded. */
export function shouldWarnCycleBar(): boolean {
  try {
    const stored = Number(getItem(WARN_CYCLE_BAR_KEY));
    const last = getItem(WARN_CYCLE_BAR_KEY).trim() !== "" && Number.isFinite(stored) ? stored : 0;
    if (!(timeNowMilli() - last > WARN_AGAIN_DAYS * MILLI_SEC_PER_DAY)) return false;
    return PeriodHistory.getFirstdays().length <= 1;
  } catch {
    return false;
  }
}

/** The figures of the running cycle, as `loadCycleBar` works them out. */
interface RunningFigures {
  start: number;
  latePeriod: number;
  daysToPeriod: number;
  ovulationDay: number;
  daysToOvulation: number;
}

function runningFigures(): RunningFigures {
  const [daysToPeriod] = DaysToNextPeriod();
  const [ovulationDay, daysToOvulation] = OvuInCycle(daysToPeriod);
  return {
    start: Nemis.periodTimeConf,
    latePeriod: latestUnconfirmedPeriod(),
    daysToPeriod,
    ovulationDay,
    daysToOvulation,
  };
}

function postPartumMarkup(code: number): string {
  const body =
    code === POSTPARTUM_BIRTH
      ? text(T_FERTILITY_AFTER_BIRTH)
      : `${text(T_MISCARRIAGE_BLEEDING)} ${text(T_NO_OVULATION_AFTER_MISCARRIAGE)}`;
  return `<b>${text(T_WAITING_FOR_PERIOD)}</b><p>${body}</p>`;
}

function showBar(html: string): void {
  setContent("cycleinfo0", html);
  show("cycleinfo0");
  show("cycleinfos");
}

/**
 * Sets `current_cycle_data` for the running cycle and, in full-UI mode, fills the info list's cycle
 * area. `drawNatively`: the native cycle view is used (only its row is shown); `starting`: open it.
 */
export function loadCycleBar(drawNatively?: boolean, starting?: boolean): void {
  try {
    hide("cyclebarfone");
    refreshContent("t_infolist_cycle", upper(T_CYCLE_DAY));
    if (!GetPeriod()) {
      hide("cycleinfos");
      hide("warninfo");
      return;
    }
    const code = postPartum();
    if (code !== POSTPARTUM_OK) {
      setContent("postparteminfo", postPartumMarkup(code));
      hide("cycleinfos");
      hide("cyclebarfone");
      if (TEST_NATIVE) globals.current_cycle_data = `${code}${POSTPARTUM_TAIL}`;
      return;
    }
    hide("postparteminfo");
    let figures = runningFigures();
    let cycleDay = AbsoluteCycleDay(figures.start);
    if (cycleDay > MAX_CYCLE_SHOW_DISPLAY) {
      computeCycle();
      cycleDay = AbsoluteCycleDay(Nemis.periodTimeConf);
      if (cycleDay > MAX_CYCLE_SHOW_DISPLAY) return;
      // The recomputation found a newer start: the figures of the old one no longer hold.
      figures = runningFigures();
    }
    globals.current_cycle_day = cycleDay;
    globals.current_cycle_data = [cycleDay, Nemis.Cycle, Nemis.PeriodLength, figures.ovulationDay].join(FIELD_SEP);
    if (TEST_NATIVE) return;

    const warn = shouldWarnCycleBar();
    if (drawNatively) {
      show("cyclebarfone");
      if (warn) {
        setContent("cycleinfos", warnDotMarkup());
        show("cycleinfos");
      }
      if (starting) screenCalls.loadMyCycle();
      return;
    }
    if (figures.start < figures.latePeriod) {
      lateCycleBar(figures.latePeriod);
      return;
    }
    showBar(cycleBarHtml(figures));
    if (warn) setContent("warninfo", warnDotMarkup());
  } catch {
    // `current_cycle_data` keeps the last value it was given
  }
}

function cycleBarHtml(f: RunningFigures): string {
  const cycle = Nemis.Cycle;
  const todayCell = cycle - f.daysToPeriod + 1;
  const nextPeriod = GetFuturePeriod();
  const [phase, risk] = pregnancyRisk(todayCell, f.ovulationDay);
  const periodLine = maybeUpperCase(`${text(T_PERIOD)}: ${text(T_IN)}${f.daysToPeriod} ${dayWord(f.daysToPeriod)}`);
  let ovulationLine: { left: string; date: string } | undefined;
  if (f.daysToOvulation !== UNKNOWN_OVU) {
    const k = f.daysToOvulation < 0 ? cycle + f.daysToOvulation : f.daysToOvulation;
    ovulationLine =
      k === 0
        ? { left: maybeUpperCase(`${text(T_OVULATION)}: ${upper(T_TODAY)}`), date: maybeUpperCase(localizeToday()) }
        : {
            left: maybeUpperCase(`${text(T_OVULATION)}: ${text(T_IN)}${k} ${dayWord(k)}`),
            date: maybeUpperCase(localizeDay(GetFutureOvu())),
          };
  }
  return cycleBarMarkup({
    containerWidth: containerWidth(),
    cycle,
    periodLength: Nemis.PeriodLength,
    todayCell,
    ovulationDay: f.ovulationDay,
    title: upper(T_CYCLE_DAY),
    startDate: maybeUpperCase(localizeDayShort(Math.max(f.start, f.latePeriod))),
    nextPeriodShortDate: maybeUpperCase(localizeDayShort(nextPeriod)),
    todayDate: maybeUpperCase(localizeToday()),
    phase,
    periodLine,
    nextPeriodDate: maybeUpperCase(localizeDay(nextPeriod)),
    ovulationLine,
    risk,
  });
}

/** Draws the bar of a cycle whose projected start `latePeriod` passed without a recorded start. */
export function lateCycleBar(latePeriod: number): void {
  try {
    const daysLate = DaysPastDue(latePeriod);
    if (daysLate > MAX_DAYS_LATE) return;
    const cycle = Nemis.Cycle;
    const running = cycle + daysLate;
    const [ovulationDay] = OvuInCycle(0);
    const [phase] = pregnancyRisk(running, ovulationDay);
    const late = text(T_LATE);
    showBar(
      lateBarMarkup({
        containerWidth: containerWidth(),
        cycle,
        periodLength: Nemis.PeriodLength,
        daysLate,
        ovulationDay,
        title: upper(T_CYCLE_DAY),
        warn: shouldWarnCycleBar(),
        startShortDate: maybeUpperCase(localizeDayShort(Nemis.periodTimeConf)),
        dueShortDate: maybeUpperCase(localizeDayShort(latePeriod)),
        todayDate: maybeUpperCase(localizeToday()),
        phase,
        lateLine: maybeUpperCase(`${text(T_PERIOD)}: ${late} ${daysLate} ${dayWord(daysLate, true)}`),
        dueDate: maybeUpperCase(localizeDay(latePeriod)),
        lateTitle: maybeUpperCase(`${text(T_PERIOD)}: ${late}`),
      }),
    );
  } catch {
    // the area stays as it was
  }
}

/**
 * Sets `current_cycle_data` to the week, start and due date (seconds) of the open pregnancy and shows
 * it: the native cycle view's row where it can draw, else the pregnancy bar, and past the due week the
 * question whether the pregnancy is over.
 */
export function loadPregnantBar(starting?: boolean): void {
  try {
    hide("postparteminfo");
    setContent("t_infolist_cycle", upper(T_PREGNANCY));
    const [startText, dueText, startTime, dueTime] = showCurrPregnancy();
    const week = weekPregnancy();
    const seconds = (time: number | ""): number | "" => (time === "" ? "" : Math.round(time / 1000));
    globals.current_cycle_data = [week, seconds(startTime), seconds(dueTime)].join(FIELD_SEP);
    if (ANDROID && canRunCanvas()) {
      if (starting) screenCalls.loadMyCycle();
      show("cyclebarfone");
      return;
    }
    hide("cyclebarfone");
    showBar(
      pregnancyBarMarkup({
        containerWidth: containerWidth(),
        week,
        weeks: PREG_MAX_WEEKS,
        dueWeek: PREG_WEEKS,
        title: upper(T_PREGNANCY_WEEK),
        startDate: maybeUpperCase(startText),
        dueDate: maybeUpperCase(dueText),
        todayDate: maybeUpperCase(localizeToday()),
        weekLabel: text(T_PREGNANCY_WEEK),
        dueLabel: upper(T_DUE_DATE),
      }),
    );
    if (week > PREG_WEEKS) {
      popAlerter(text(T_PREGNANCY), pregnancyOverMarkup(text(T_PREGNANCY_OVER), text(T_YES)), PREGNANCY_POPUP_HEIGHT);
    }
  } catch {
    // `current_cycle_data` keeps the last value it was given
  }
}
