// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLayerTimers } from "../../src/frame/layers";
import { ALERT, INFO_STAT, PageManager } from "../../src/frame/pageManager";
import {
  AlertManager,
  closeAlerter,
  closePassAlerter,
  isAlertOpen,
  passAlerter,
  popAlerter,
  popupHeight,
  popupPlace,
  quickAlerter,
  resetPopups,
} from "../../src/frame/popups";
import { clearRegistry } from "../../src/frame/registry";
import { el, loadPageBody, setPageHeight, setRenderedSize, shown } from "./shellFixture";
import { install, screenCalls } from "../../src/frame/seams";

beforeEach(() => {
  // Fake timers let the tests step through the fade, hide and self-closing delays to the
  // millisecond.
  vi.useFakeTimers();
  loadPageBody();
  clearRegistry();
  clearLayerTimers();
  resetPopups();
  PageManager.init();
  // A container 320 px wide and a page 640 px high are the numbers behind the positions expected
  // further down, such as left 20 and top 260.
  setRenderedSize(el("container"), { width: 320 });
  setPageHeight(640);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("popup geometry", () => {
  // The left edge centres the box, the title is 52 px narrower than the box, and the top centres
  // it in the height. For container 480, screen 640 and height 120 that gives left (480 - 400) / 2
  // = 40, title 400 - 52 = 348 and top (640 - 120) / 2 = 260. With the top flag the top is at most
  // 30.
  it.each([
    { c: 320, h: 640, t: "120px", top: false, place: { width: 280, left: 20, titleWidth: 228, top: 260 } },
    { c: 320, h: 640, t: "120px", top: true, place: { width: 280, left: 20, titleWidth: 228, top: 30 } },
    { c: 480, h: 640, t: "120px", top: false, place: { width: 400, left: 40, titleWidth: 348, top: 260 } },
    { c: 360, h: 640, t: "280px", top: false, place: { width: 320, left: 20, titleWidth: 268, top: 180 } },
    // Without a leading number the popup is placed as if 80 px high.
    { c: 360, h: 640, t: "auto", top: false, place: { width: 320, left: 20, titleWidth: 268, top: 280 } },
    // A top already above 30 stays.
    { c: 360, h: 100, t: "80px", top: true, place: { width: 320, left: 20, titleWidth: 268, top: 10 } },
  ])("container $c, screen $h, height $t, top $top", ({ c, h, t, top, place }) => {
    expect(popupPlace(c, h, t, top)).toEqual(place);
  });

  // Missing, empty, zero and negative heights fall back to 280px, as numbers or as strings.
  // Positive plain numbers gain the px unit, and a value that already has a unit passes unchanged.
  it.each([
    { height: undefined, css: "280px" },
    { height: "", css: "280px" },
    { height: 0, css: "280px" },
    { height: "0", css: "280px" },
    { height: -5, css: "280px" },
    { height: 150, css: "150px" },
    { height: "150", css: "150px" },
    { height: "120px", css: "120px" },
    { height: "50%", css: "50%" },
  ])("height $height is shown as $css", ({ height, css }) => {
    expect(popupHeight(height)).toBe(css);
  });

  it("places the shared popup on the page and fades it in 10 ms later", () => {
    popAlerter("<b>Title</b>", "<p>Body</p>", "120px");
    const box = el("alertbox");
    expect([box.style.top, box.style.left, box.style.width, box.style.height]).toEqual(["260px", "20px", "280px", "120px"]);
    expect(el("alertboxtitle").style.width).toBe("228px");
    expect(el("alertboxtitle").innerHTML).toBe("<b>Title</b>");
    expect(el("alertboxbody").innerHTML).toBe("<p>Body</p>");
    expect(el("alertboxclose").innerHTML).toContain("img/close_white.png");
    expect(shown("alertbox") && shown("alertfadebox")).toBe(true);
    // The box is displayed while still in its start class and gets the end class 10 ms later.
    // Setting both at once would give a CSS transition no starting state to run from.
    expect(box.className).toBe("alerter_start");
    vi.advanceTimersByTime(10);
    expect(box.className).toBe("alerter_end");
    expect(el("alertfadebox").className).toBe("fadebox_end");
  });

  it("without a height is 280 px high and centred; with the top flag near the top", () => {
    // The default height of 280 on a 640 px page gives a top of (640 - 280) / 2 = 180.
    popAlerter("t", "b");
    expect(el("alertbox").style.height).toBe("280px");
    expect(el("alertbox").style.top).toBe("180px");
    popAlerter("t", "b", "120px", 1);
    expect(el("alertbox").style.top).toBe("30px");
  });
});

describe("the shared popup on the page stack", () => {
  // The second opening finds ALERT on top, and the page stack refuses an id equal to its top, so
  // one entry serves both openings. Without that, a single close would leave an entry for a popup
  // that is gone.
  it("two openings without a close leave one ALERT; one close takes it off", () => {
    PageManager.push(INFO_STAT);
    popAlerter("a", "1");
    popAlerter("b", "2");
    expect(PageManager.stack).toEqual([INFO_STAT, ALERT]);
    expect(el("alertboxtitle").innerHTML).toBe("b");
    closeAlerter();
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });

  it("closes with the start classes and hides 900 ms later", () => {
    popAlerter("t", "b");
    vi.advanceTimersByTime(10);
    closeAlerter();
    expect(el("alertbox").className).toBe("alerter_start");
    expect(el("alertfadebox").className).toBe("fadebox_start");
    // The classes change at once but the elements stay displayed until the full 900 ms are over,
    // which leaves the fade time to play. The 899 and 1 ms steps pin the exact moment.
    vi.advanceTimersByTime(899);
    expect(shown("alertbox")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown("alertbox") || shown("alertfadebox")).toBe(false);
    expect(isAlertOpen()).toBe(false);
  });

  // A close may take off an ALERT entry but not whatever happens to be on top. Both the close
  // before the opening and the second one after it must leave INFO_STAT alone.
  it("a stray close with no popup open leaves the pages on the stack", () => {
    PageManager.push(INFO_STAT);
    closeAlerter();
    popAlerter("t", "b");
    closeAlerter();
    closeAlerter();
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });

  it("a popup opened within 900 ms of a close stays shown", () => {
    popAlerter("first", "1");
    closeAlerter();
    // The first close would hide the box at 900 ms, which is 500 ms after the second opening.
    // Advancing 2000 ms runs past that moment, so the old hide must not act on the new popup.
    vi.advanceTimersByTime(400);
    popAlerter("second", "2");
    vi.advanceTimersByTime(2000);
    expect(shown("alertbox")).toBe(true);
    expect(el("alertbox").className).toBe("alerter_end");
    expect(PageManager.stack).toEqual([ALERT]);
  });

  // Here ALERT lies below INFO_STAT, so closing has to remove ALERT from beneath instead of
  // popping the top.
  it("a page pushed over the popup keeps its entry when the popup closes", () => {
    popAlerter("t", "b");
    PageManager.push(INFO_STAT);
    closeAlerter();
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });
});

describe("the quick popup", () => {
  it("is 120 px high and closes itself 3000 ms later", () => {
    PageManager.push(INFO_STAT);
    quickAlerter("Saved", "ok");
    expect(el("alertbox").style.height).toBe("120px");
    // At 2999 ms the popup still holds its entry; at 3000 it leaves the stack, and the usual 900
    // ms pass before it is hidden.
    vi.advanceTimersByTime(2999);
    expect(PageManager.stack).toEqual([INFO_STAT, ALERT]);
    vi.advanceTimersByTime(1);
    expect(PageManager.stack).toEqual([INFO_STAT]);
    vi.advanceTimersByTime(900);
    expect(shown("alertbox")).toBe(false);
  });

  it("closed by the user first, its timer leaves the page below on the stack", () => {
    PageManager.push(INFO_STAT);
    quickAlerter("Saved", "ok");
    closeAlerter();
    // Runs past the 3000 ms mark, where the quick popup's own timer would be due although the user
    // has already closed it.
    vi.advanceTimersByTime(5000);
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });

  it("its timer does not close an option popup opened after it", () => {
    const finishSex = vi.fn();
    install(screenCalls, { finishOptionsSex: finishSex });
    quickAlerter("Saved", "ok");
    closeAlerter();
    // The option popup opens 1000 ms into the quick one's 3000 ms, so the old timer would come due
    // while the new one is open. If it still closed the shared box, it would run the finish step
    // and drop the state before the user had chosen.
    vi.advanceTimersByTime(1000);
    // The state is set before opening, since closing reads it to pick the finish step.
    AlertManager.state = AlertManager.SEX;
    popAlerter("Intimacy", "options");
    vi.advanceTimersByTime(3000);
    expect(isAlertOpen()).toBe(true);
    expect(finishSex).not.toHaveBeenCalled();
    expect(AlertManager.state).toBe(AlertManager.SEX);
  });
});

describe("AlertManager", () => {
  it.each([
    { state: 1, name: "finishOptionsSex" },
    { state: 2, name: "finishOptionsPill" },
    { state: 3, name: "finishOptionsPregnant" },
  ])("closing with state $state runs $name once and goes back to NONE", ({ state, name }) => {
    const steps = new Map<string, ReturnType<typeof vi.fn>>();
    // All three steps are replaced by spies, so running a wrong one is noticed as well as missing
    // the right one.
    for (const n of ["finishOptionsSex", "finishOptionsPill", "finishOptionsPregnant"] as const) {
      const f = vi.fn();
      steps.set(n, f);
      install(screenCalls, { [n]: f });
    }
    AlertManager.state = state;
    popAlerter("t", "b");
    closeAlerter();
    // The second close finds the state back at NONE, so the finish step must not run again.
    closeAlerter();
    for (const [n, f] of steps) expect(f).toHaveBeenCalledTimes(n === name ? 1 : 0);
    expect(AlertManager.state).toBe(AlertManager.NONE);
  });
});

describe("the lock screen's popup", () => {
  it("opens and closes without touching the page stack or its vertical place", () => {
    // This popup is measured against the window, not the container: 480 gives width 400 and left
    // 40, where the container's 320 would give 280 and 20.
    Object.defineProperty(window, "innerWidth", { value: 480, configurable: true });
    PageManager.push(INFO_STAT);
    passAlerter("Wrong", "try again", "120px");
    const box = el("passalertbox");
    // The empty top shows that no inline top was written, so the vertical place is left to the
    // sheets.
    expect([box.style.left, box.style.width, box.style.height, box.style.top]).toEqual(["40px", "400px", "120px", ""]);
    expect(PageManager.stack).toEqual([INFO_STAT]);
    vi.advanceTimersByTime(10);
    expect(box.className).toBe("alerter_end");
    closePassAlerter();
    expect(box.className).toBe("alerter_start");
    vi.advanceTimersByTime(900);
    expect(shown("passalertbox")).toBe(false);
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });
});
