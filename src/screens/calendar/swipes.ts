// Sideways swipes on the calendar and on the log page move them a month, and the log page's month step.
// The log page and the month it shows are the info screens'.

import { touchScroll, touchState } from "../../frame/touch";
import { nextMonth, prevMonth } from "../../engine/dayKeys";
import { loadLog, logMonth } from "../info/logPage";
import { CAL_CONTAINER, NextCalendar, PrevCalendar } from "./grid";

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
    const [month, year] =
      Number(direction) < 0 ? prevMonth(logMonth.log_mon, logMonth.log_year) : nextMonth(logMonth.log_mon, logMonth.log_year);
    logMonth.log_mon = month;
    logMonth.log_year = year;
    loadLog(month, year, false);
  } catch {
    // the month stays
  }
}

/** The log row of the info list: opens the log on today's month, unless the touch was a scroll. */
export function tapLog(): void {
  try {
    if (touchScroll()) return;
    loadLog(0, 0, true);
  } catch {
    // nothing opens
  }
}
