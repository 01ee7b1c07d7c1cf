// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearRegistry } from "../../src/frame/registry";
import { createScroller } from "../../src/frame/scroller";
import { resetTouchState, touchEvents, touchMove, touchScroll, touchStart } from "../../src/frame/touch";
import { loadPageBody } from "./shellFixture";
import { install, screenCalls } from "../../src/frame/seams";

/**
 * A lifted finger is in neither `touches` nor `targetTouches`, so on touchend both are empty and
 * only `changedTouches` still carries it. `cancelable` is needed because preventDefault has no
 * effect on an event without it, and the test on `defaultPrevented` could then not succeed.
 */
function touchEvent(type: string, target: Element, x: number, y: number): TouchEvent {
  const t = new Touch({ identifier: 1, target, pageX: x, pageY: y } as TouchInit);
  return new TouchEvent(type, {
    touches: type === "touchend" ? [] : [t],
    targetTouches: type === "touchend" ? [] : [t],
    changedTouches: [t],
    cancelable: true,
    bubbles: true,
  });
}

/** A touch on `target` from (0, 0) through `path`. */
function gesture(target: Element, path: Array<[number, number]>): TouchEvent[] {
  // The touchstart comes first, so index 1 of the returned list is the first move. The touchend is
  // dispatched but not returned.
  const events = [touchEvent("touchstart", target, 0, 0), ...path.map(([x, y]) => touchEvent("touchmove", target, x, y))];
  for (const e of events) target.dispatchEvent(e);
  target.dispatchEvent(touchEvent("touchend", target, 0, 0));
  return events;
}

beforeEach(() => {
  // Replacing the body also drops the listeners that an earlier test attached to the old elements.
  loadPageBody();
  resetTouchState();
  clearRegistry();
});

describe("tap or scroll", () => {
  it("before any touch it is a tap", () => {
    expect(touchScroll()).toBe(false);
  });

  // Only vertical distance counts, in either direction, and 6 px is the first distance that is a
  // scroll. The latest move decides, not the furthest: going 30 px down and back to 3 px ends as a
  // tap.
  it.each([
    { name: "no movement", path: [] as Array<[number, number]>, scroll: false },
    { name: "5 px down", path: [[0, 5]] as Array<[number, number]>, scroll: false },
    { name: "6 px down", path: [[0, 6]] as Array<[number, number]>, scroll: true },
    { name: "6 px up", path: [[0, -6]] as Array<[number, number]>, scroll: true },
    { name: "sideways only, far", path: [[40, 0], [300, 2]] as Array<[number, number]>, scroll: false },
    { name: "down and back", path: [[0, 30], [0, 3]] as Array<[number, number]>, scroll: false },
  ])("$name: scroll $scroll", ({ path, scroll }) => {
    const el = document.createElement("div");
    let x = 0;
    let y = 0;
    // Starting at (100, 200) instead of the origin proves that the distance is measured from the
    // start: 5 px down arrives as y = 205 and must still be a tap.
    touchStart(touchEvent("touchstart", el, 100, 200));
    for (const [dx, dy] of path) {
      x = 100 + dx;
      y = 200 + dy;
      touchMove(touchEvent("touchmove", el, x, y));
    }
    expect(touchScroll()).toBe(scroll);
  });
});

describe("touchEvents", () => {
  it("records touches on the list screens and leaves others out", () => {
    touchEvents();
    gesture(document.getElementById("setuplist_page")!, [[0, 40]]);
    expect(touchScroll()).toBe(true);
    // A touch without movement would turn the answer to false if it were recorded, so the answer
    // staying true shows that this element is left out.
    gesture(document.getElementById("dayview")!, [[0, 0]]);
    // The day editor is not recorded: the last recorded touch still counts.
    expect(touchScroll()).toBe(true);
    gesture(document.getElementById("statpaging")!, [[0, 2]]);
    expect(touchScroll()).toBe(false);
  });

  it("hands the end of a touch to the swipe handlers of the calendar, the log and the baby pages", () => {
    const cal = vi.fn();
    const log = vi.fn();
    const baby = vi.fn();
    // Three separate installs, yet the calendar's handler is still called below: a later install
    // adds to the earlier ones and does not replace them.
    install(screenCalls, { touchEnd_Cal: cal });
    install(screenCalls, { touchEnd_Log: log });
    install(screenCalls, { touchEnd_Baby: baby });
    touchEvents();
    gesture(document.getElementById("cal_page")!, [[150, 10]]);
    // With an empty path the touch goes straight from start to end, which is enough to reach the
    // handler. Both baby pages share one handler, hence its count of 2.
    gesture(document.getElementById("babyboy")!, []);
    gesture(document.getElementById("babygirl")!, []);
    expect([cal.mock.calls.length, log.mock.calls.length, baby.mock.calls.length]).toEqual([1, 0, 2]);
  });

  it("run again (after the lock screen), a swipe still reaches its handler once", () => {
    const cal = vi.fn();
    install(screenCalls, { touchEnd_Cal: cal });
    touchEvents();
    // The second run must not stack a second listener on the page, or one swipe would be handled
    // twice.
    touchEvents();
    gesture(document.getElementById("cal_page")!, [[150, 0]]);
    expect(cal).toHaveBeenCalledTimes(1);
  });

  it("stops at a missing element", () => {
    document.getElementById("logpaging")!.remove();
    touchEvents();
    // This page goes unrecorded once `logpaging` is gone, while `babygirl` below still records:
    // the stop keeps what was wired before it.
    gesture(document.getElementById("infolist_page")!, [[0, 40]]);
    expect(touchScroll()).toBe(false);
    gesture(document.getElementById("babygirl")!, [[0, 40]]);
    expect(touchScroll()).toBe(true);
  });

  it("cancels a move's default action, except inside a scroll area the browser scrolls", () => {
    touchEvents();
    const outside = gesture(document.getElementById("statpaging")!, [[0, 20]]);
    expect(outside[1]?.defaultPrevented).toBe(true);
    const s = createScroller("wrapper11");
    // The browser can only scroll the area itself if the move's default action survives. The touch
    // is recorded all the same, so a drag in here still does not count as a tap.
    const inside = gesture(document.getElementById("scroller11")!, [[0, 20]]);
    expect(inside[1]?.defaultPrevented).toBe(false);
    expect(touchScroll()).toBe(true);
    s.destroy();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
