// The shared touch state: where the last touch on one of the recorded screens began and where the
// finger was last seen, so a list's tap handler can tell a tap from a scroll.

import { byId } from "./dom";
import { screenCalls } from "./seams";
import { isInScroller } from "./scroller";

/** Page coordinates of the current or last recorded touch, and the swipe limits of the swipe screens. */
export const touchState = {
  startX: 0,
  startY: 0,
  currX: 0,
  currY: 0,
  /** A swipe moves more than this far sideways (px). */
  touchDx: 130,
  /** ... and stays within this far up or down (px). */
  touchDy: 90,
};

/** A vertical move beyond this (px) makes a touch a scroll. */
const SCROLL_SLOP = 5;

function firstTouch(e: TouchEvent): Touch | undefined {
  return e.targetTouches?.[0] ?? e.touches?.[0] ?? undefined;
}

/** Records where the touch began. */
export function touchStart(e: TouchEvent): void {
  try {
    const t = firstTouch(e);
    if (!t) return;
    touchState.startX = t.pageX;
    touchState.startY = t.pageY;
    touchState.currX = t.pageX;
    touchState.currY = t.pageY;
  } catch {
    // the last positions stay
  }
}

/**
 * Records where the finger is. The move's default action is cancelled, so the document never
 * scrolls, except inside a scroll area, which the browser scrolls.
 */
export function touchMove(e: TouchEvent): void {
  try {
    if (e.cancelable && !isInScroller(e.target)) e.preventDefault();
    const t = firstTouch(e);
    if (!t) return;
    touchState.currX = t.pageX;
    touchState.currY = t.pageY;
  } catch {
    // the last positions stay
  }
}

/** Whether a touch that moved `dy` px up or down was a scroll, not a tap. */
export function movedAsScroll(dy: number): boolean {
  return Math.abs(dy) > SCROLL_SLOP;
}

/** True when the last recorded touch moved more than 5 px up or down: it was a scroll, not a tap. */
export function touchScroll(): boolean {
  try {
    return movedAsScroll(touchState.currY - touchState.startY);
  } catch {
    return false;
  }
}

/** Forgets the recorded touch (tests). */
export function resetTouchState(): void {
  touchState.startX = 0;
  touchState.startY = 0;
  touchState.currX = 0;
  touchState.currY = 0;
}

// The recorded screens, in order, with the swipe handler of those that take swipes.
const RECORDED: ReadonlyArray<readonly [string, (() => void) | undefined]> = [
  ["cal_page", () => screenCalls.touchEnd_Cal()],
  ["babyboy", () => screenCalls.touchEnd_Baby()],
  ["babygirl", () => screenCalls.touchEnd_Baby()],
  ["logpaging", () => screenCalls.touchEnd_Log()],
  ["infolist_page", undefined],
  ["setuplist_page", undefined],
  ["statpaging", undefined],
  ["themepaging", undefined],
];

// Start-up runs again after the lock screen; an element keeps the handlers it got the first time, so
// a swipe never counts twice.
const registered = new WeakSet<HTMLElement>();

/** Registers the recorders and the swipe handlers on the recorded screens. */
export function touchEvents(): void {
  try {
    const elements = RECORDED.map(([id]) => byId(id));
    for (let i = 0; i < RECORDED.length; i++) {
      const el = elements[i];
      const entry = RECORDED[i];
      // A missing element stops the registration here.
      if (!el || !entry) return;
      if (registered.has(el)) continue;
      registered.add(el);
      el.addEventListener("touchstart", touchStart, { passive: true });
      el.addEventListener("touchmove", touchMove, { passive: false });
      const swipe = entry[1];
      if (swipe) el.addEventListener("touchend", swipe);
    }
  } catch {
    // registered as far as it got
  }
}
