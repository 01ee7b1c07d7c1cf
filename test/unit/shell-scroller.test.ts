// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearRegistry } from "../../src/frame/registry";
import { chartCalls, install } from "../../src/frame/seams";
import {
  createScroller,
  destroyScroller,
  isInScroller,
  scrollerEight,
  scrollerInitPhone,
  scrollerSeven,
  scrollerTen,
  scrollSlots,
  setScrollHeight,
  type ScrollSlot,
} from "../../src/frame/scroller";
import { el, loadPageBody, setRenderedSize } from "./shellFixture";

/**
 * happy-dom sets its window size through an object of its own that the DOM types do not know,
 * hence the cast. The width stays at 360; the tests vary nothing but the height.
 */
function windowHeight(h: number): void {
  (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({
    width: 360,
    height: h,
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  loadPageBody();
  clearRegistry();
  // The slots belong to the module and outlive a test. A scroller left over from the last one is
  // destroyed before its slot is cleared, as clearing alone would drop the reference without
  // releasing it.
  for (const k of Object.keys(scrollSlots) as ScrollSlot[]) {
    scrollSlots[k]?.destroy();
    scrollSlots[k] = undefined;
  }
  // The area heights expected below are worked out from these 700 px.
  windowHeight(700);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a scroller", () => {
  it("lets the browser scroll its wrapper, vertically by default", () => {
    const s = createScroller("wrapper2");
    const w = el("wrapper2");
    // The scroller sets styles and leaves the movement to the browser; pan-y lets touch gestures
    // pan vertically here.
    expect([w.style.overflowY, w.style.overflowX, w.style.touchAction]).toEqual(["auto", "hidden", "pan-y"]);
    expect(isInScroller(el("info1"))).toBe(true);
    s.destroy();
    expect(isInScroller(el("info1"))).toBe(false);
  });

  // Offsets are the content's shift, so they have the opposite sign of the DOM's scroll position:
  // -250 gives scrollLeft 250, and x reads back as -250. With vScroll off the vertical part is
  // ignored, so -200 leaves y at 0.
  it("scrolls to an offset given as the content's shift and reads it back", () => {
    const s = createScroller("wrapper10", { vScroll: false, hScroll: true, lockDirection: true });
    s.scrollTo(-250, 0);
    expect(el("wrapper10").scrollLeft).toBe(250);
    expect(s.x).toBe(-250);
    s.scrollTo(-10, -200);
    expect([s.x, s.y]).toEqual([-10, 0]);
    expect(el("wrapper10").style.touchAction).toBe("pan-x");
    s.destroy();
  });

  it("starts at its start offset", () => {
    const s = createScroller("wrapper10", { vScroll: false, hScroll: true, startX: -300 });
    expect(s.x).toBe(-300);
    s.destroy();
  });

  it("reports each scroll end until destroyed", () => {
    const end = vi.fn();
    const s = createScroller("wrapper10", { hScroll: true, vScroll: false, onScrollEnd: end });
    el("wrapper10").dispatchEvent(new Event("scrollend"));
    el("wrapper10").dispatchEvent(new Event("scrollend"));
    // The third event comes after destroy, so a count of two shows that the listener was let go.
    s.destroy();
    el("wrapper10").dispatchEvent(new Event("scrollend"));
    expect(end).toHaveBeenCalledTimes(2);
  });

  it("without a scrollend event, a scroll ends when the scroll events stop", () => {
    // Take the event away from the test window for this test.
    const removed: Array<[object, PropertyDescriptor]> = [];
    // The property may sit on the window or on one of its prototypes, and the in operator looks
    // through the whole chain, so it is deleted at each level. The descriptors are kept to put it
    // back exactly.
    for (let o: object | null = window; o; o = Object.getPrototypeOf(o)) {
      const d = Object.getOwnPropertyDescriptor(o, "onscrollend");
      if (d) {
        removed.push([o, d]);
        delete (o as Record<string, unknown>).onscrollend;
      }
    }
    try {
      expect("onscrollend" in window).toBe(false);
      const end = vi.fn();
      const s = createScroller("wrapper10", { hScroll: true, vScroll: false, onScrollEnd: end });
      // Five scroll events come 50 ms apart and each one restarts the wait, so no end is reported
      // in between. After the last, 50 ms pass in the loop and 150 more below, so the end must
      // come within 200 ms of silence.
      for (let i = 0; i < 5; i++) {
        el("wrapper10").dispatchEvent(new Event("scroll"));
        vi.advanceTimersByTime(50);
      }
      expect(end).not.toHaveBeenCalled();
      vi.advanceTimersByTime(150);
      expect(end).toHaveBeenCalledTimes(1);
      s.destroy();
    } finally {
      // Done in finally, so that a failed assertion does not leave later tests without the event.
      for (const [o, d] of removed) Object.defineProperty(o, "onscrollend", d);
    }
  });

  it("destroyed, keeps its content clipped where it is", () => {
    const s = createScroller("wrapper2");
    s.scrollTo(0, -120);
    s.destroy();
    // Hiding the overflow stops the scrolling but keeps the position, so the content does not jump
    // back to the top on release. The further destroy below must do no harm.
    expect([el("wrapper2").style.overflowY, el("wrapper2").scrollTop]).toEqual(["hidden", 120]);
    s.destroy();
  });

  // Creating a scroller directly is strict about its wrapper, whereas the page's set-ups further
  // down skip the scroller when the wrapper is gone.
  it("cannot be made without its wrapper", () => {
    expect(() => createScroller("no-such-wrapper")).toThrow();
  });
});

describe("the page's scroll areas", () => {
  // The height is the window less the header, the adjustment and 30: 700 - 44 - 0 - 30 = 626, and
  // 700 - 60 - 60 - 30 = 550. A header measured at 250 is counted as 60, which gives 700 - 60 - 30
  // = 610 rather than 420.
  it.each([
    { header: 44, adjustment: 0, height: 626 },
    { header: 250, adjustment: 0, height: 610 },
    { header: 60, adjustment: 60, height: 550 },
  ])("header $header px, adjustment $adjustment: $height px high", ({ header, adjustment, height }) => {
    setRenderedSize(el("header"), { height: header });
    setScrollHeight("scroll8div", "wrapper8", adjustment);
    expect([el("scroll8div").style.height, el("wrapper8").style.height]).toEqual([`${height}px`, `${height}px`]);
  });

  it("the log's area is 60 px shorter than the others", () => {
    setRenderedSize(el("header"), { height: 60 });
    scrollerEight();
    scrollerSeven();
    // Comparing the two heights keeps the test independent of the window size; parseInt drops the
    // px.
    expect(parseInt(el("wrapper7").style.height, 10) - parseInt(el("wrapper8").style.height, 10)).toBe(60);
  });

  it("a set-up shows its area, and opening it twice leaves one scroller", () => {
    el("scrollmaindiv").style.display = "none";
    scrollerInitPhone("scrollmaindiv");
    const first = scrollSlots.myScroll;
    // The second set-up replaces the scroller in the slot. Two live ones on the same wrapper would
    // both act on it, so the first must be released.
    scrollerInitPhone("scrollmaindiv");
    expect(el("scrollmaindiv").style.display).toBe("block");
    const second = scrollSlots.myScroll;
    expect(first).not.toBeUndefined();
    expect(second).not.toBe(first);
    // The replaced one let go of the wrapper; the new one holds it.
    first?.scrollTo(0, -50);
    expect(el("wrapper").scrollTop).toBe(0);
    second?.scrollTo(0, -50);
    expect(el("wrapper").scrollTop).toBe(50);
    expect(isInScroller(el("setuplist_page"))).toBe(true);
  });

  it("a set-up whose wrapper is missing shows the area without a scroller", () => {
    // With no wrapper the slot stays undefined and nothing is thrown, so the page can still be
    // shown.
    el("wrapper7").remove();
    scrollerSeven();
    expect(el("scrollsevendiv").style.display).toBe("block");
    expect(scrollSlots.sevenScroll).toBeUndefined();
  });

  it("the chart strip opens at its right end and tells the month labels of each scroll end", () => {
    const end = vi.fn();
    install(chartCalls, { bbtMonthScrolling: end });
    // The strip is 320 px wide over content of 2920 px, so its right end lies at 320 - 2920 =
    // -2600, the x expected below.
    scrollerTen("scrolltendiv", 320, 2920, 400);
    expect([el("scroller10").style.width, el("scrolltendiv").style.width, el("wrapper10").style.width, el("wrapper10").style.height]).toEqual(
      ["2920px", "320px", "320px", "400px"],
    );
    expect(scrollSlots.tenScroll?.x).toBe(-2600);
    el("wrapper10").dispatchEvent(new Event("scrollend"));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("destroyScroller releases the secondary pages' scrollers, twice without harm, and keeps the main list and the strip", () => {
    scrollerInitPhone();
    scrollerSeven();
    scrollerEight();
    scrollerTen("scrolltendiv", 320, 2920, 400);
    // The references are taken beforehand because destroyScroller empties the slots of the
    // released ones, and the test still needs the old log scroller to show that it no longer moves
    // its wrapper.
    const [main, strip, seven] = [scrollSlots.myScroll, scrollSlots.tenScroll, scrollSlots.sevenScroll];
    destroyScroller();
    destroyScroller();
    expect(scrollSlots.sevenScroll).toBeUndefined();
    expect(scrollSlots.eightScroll).toBeUndefined();
    // The kept ones are the same scrollers and still move their wrappers; the released one does not.
    expect([scrollSlots.myScroll, scrollSlots.tenScroll]).toEqual([main, strip]);
    main?.scrollTo(0, -40);
    strip?.scrollTo(-100, 0);
    // The released scroller is asked to move as well; its wrapper must stay at 0 while the other
    // two reach 40 and 100.
    seven?.scrollTo(0, -40);
    expect([el("wrapper").scrollTop, el("wrapper10").scrollLeft, el("wrapper7").scrollTop]).toEqual([40, 100, 0]);
    expect(isInScroller(el("scroller"))).toBe(true);
    expect(isInScroller(el("scroller7"))).toBe(false);
  });
});
