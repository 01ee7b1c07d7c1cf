// Whether a period mark just set in the day editor can stand, judged against the recorded starts and
// the pregnancy history. Answers an error code and the localised date of the day the message names;
// the day editor refuses, warns or accepts by the code.

import {
  ABS_MIN_CYCLE_DURATION,
  ERR_BIRTH,
  ERR_CLOSE,
  ERR_FUTURE,
  ERR_MISCARRIAGE,
  ERR_PREGNANT,
  ERR_START,
  ERR_TOO_CLOSE,
  IS_MISCARRIAGE,
  MAX_PERIOD_LENGTH,
  MIN_CYCLE_DURATION,
  PERIOD_END,
  PERIOD_START,
  WARN_PERIOD_AFTER_MISCARRIAGE,
} from "../frame/engineConstants";
import { globals } from "../frame/state";
import { convertKeyToTimestamp, daysBetween } from "./dayKeys";
import { localizeDay } from "./localDates";
import { Nemis } from "./nemis";
import { PeriodHistory } from "./periodHistory";
import { PregnantHistory } from "./pregnantHistory";
import { ICON_PERIOD } from "./records";

/** An error code (0 for no objection) and the localised date of the day the message names, or "". */
export type PeriodCheck = [code: number, date: string];

const NO_OBJECTION: PeriodCheck = [0, ""];

function distance(a: number, b: number): number {
  return Math.abs(daysBetween(a, b));
}

/** The working mark as a number: "1" and 1 are the same mark, anything unreadable none. */
function markValue(value: unknown): number {
  const mark = Number(value);
  return Number.isFinite(mark) ? mark : 0;
}

/** A new start against the recorded starts: the first one under 20 days away decides. */
function checkNearStarts(day: number): PeriodCheck | undefined {
  const starts = PeriodHistory.firstdays;
  for (let i = 0; i < starts.length; i++) {
    const start = starts[i] as number;
    const away = distance(start, day);
    if (away >= MIN_CYCLE_DURATION) continue;
    if (away < ABS_MIN_CYCLE_DURATION) return [ERR_TOO_CLOSE, localizeDay(start)];
    const older = starts[i + 1];
    if (older !== undefined && distance(older, day) < away) {
      const code = distance(older, day) < ABS_MIN_CYCLE_DURATION ? ERR_TOO_CLOSE : ERR_CLOSE;
      return [code, localizeDay(older)];
    }
    return [ERR_CLOSE, localizeDay(start)];
  }
  return undefined;
}

/** A new start against the last ended pregnancy: inside it, or soon after a birth or miscarriage. */
function checkAfterPregnancy(day: number): PeriodCheck | undefined {
  const end = PregnantHistory.lastEnd();
  if (!(end > 0)) return undefined;
  const duration = PregnantHistory.was_duration;
  const beforeEnd = daysBetween(day, end);
  // Counted in days, so a daylight-saving change inside the pregnancy does not move its first day.
  const inside = beforeEnd >= 0 && beforeEnd <= duration;
  if (inside) return [ERR_PREGNANT, localizeDay(end)];
  if (distance(day, end) >= WARN_PERIOD_AFTER_MISCARRIAGE) return undefined;
  return [duration < IS_MISCARRIAGE ? ERR_MISCARRIAGE : ERR_BIRTH, localizeDay(end)];
}

/** True when a recorded start lies 1 to 13 days before the day. */
function hasStartBefore(day: number): boolean {
  return PeriodHistory.firstdays.some((start) => {
    const diff = daysBetween(start, day);
    return diff > 0 && diff < MAX_PERIOD_LENGTH;
  });
}

/**
 * Judges the period mark of the open day (the working `ICON_PERIOD` field against the mark the day had
 * when opened). Reads the recorded starts as last built. Any failure accepts the mark.
 */
export function badPeriodData(daykey: string): PeriodCheck {
  try {
    const mark = markValue(globals.active_selection[ICON_PERIOD]);
    if (mark === markValue(globals.period_flag_value)) return NO_OBJECTION;
    if (Nemis.futureday) return [ERR_FUTURE, ""];
    const day = convertKeyToTimestamp(daykey);
    if (!Number.isFinite(day)) return NO_OBJECTION;
    if (mark === PERIOD_START) {
      const pregnancyStart = PregnantHistory.start();
      if (pregnancyStart > 0 && pregnancyStart <= day) return [ERR_PREGNANT, localizeDay(pregnancyStart)];
      return checkNearStarts(day) ?? checkAfterPregnancy(day) ?? NO_OBJECTION;
    }
    if (mark === PERIOD_END && !hasStartBefore(day)) return [ERR_START, ""];
    return NO_OBJECTION;
  } catch {
    return NO_OBJECTION;
  }
}
