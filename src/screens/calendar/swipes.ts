// Sideways swipes on the calendar and on the log page move them a month, and the log page's own month
// state with its step. The log page itself is the info screens'; it is reached by name.

import { callRegistered } from "../../frame/registry";
import { touchScroll, touchState } from "../../frame/touch";
import { nextMonth, prevMonth } from "../../engine/dayKeys";
import { CAL_CONTAINER, NextCalendar, PrevCalendar } from "./grid";

/** The month (0-11) and full year the log page shows; unset until the log first opens. */
export const logState: { log_mon: number | undefined; log_year: number | undefined } = {
  log_mon: undefined,
  log_year: undefined,
};

/** -1 for a swipe to the right (the month before), 1 for one to the left (the month after), else 0. */
export function swipeDirection(): -1 | 0 | 1 {
  const dx = touchState.currX - touchState.startX;
  const dy = touchState.currY - touchState.startY;
  if (dx > touchState.touchDx && dy < touchState.touchDy) return -1;
  if (dx < -touchState.touchDx && dy > -touchState.touchDy) return 1;
  return 0;
}

/** End of a touch on the calendar page: a swipe shows the month before or after. */
export function touchEnd_Cal(): void {
  try {
    const direction = swipeDirection();
    if (direction < 0) PrevCalendar(CAL_CONTAINER);
    else if (direction > 0) NextCalendar(CAL_CONTAINER);
  } catch {
    // the month stays
  }
}

/** End of a touch on the log page: a swipe shows the month before or after. */
export function touchEnd_Log(): void {
  try {
    const direction = swipeDirection();
    if (direction !== 0) moveLog(direction);
  } catch {
    // the month stays
  }
}

/** Steps the log a month back (a negative direction) or forward (any other) and redraws it in place. */
export function moveLog(direction: number): void {
  try {
    if (logState.log_mon === undefined || logState.log_year === undefined) return;
    const [month, year] =
      Number(direction) < 0 ? prevMonth(logState.log_mon, logState.log_year) : nextMonth(logState.log_mon, logState.log_year);
    logState.log_mon = month;
    logState.log_year = year;
    callRegistered("loadLog", month, year, false);
  } catch {
    // the month stays
  }
}

/** The log row of the info list: opens the log on today's month, unless the touch was a scroll. */
export function tapLog(): void {
  try {
    if (touchScroll()) return;
    callRegistered("loadLog", 0, 0, true);
  } catch {
    // nothing opens
  }
}
