// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this above the imports, so the closers are loaded with the mocked needRefreshAll
// and its calls can be counted.
vi.mock("../../src/frame/dayRecords", () => ({ needRefreshAll: vi.fn() }));

import { needRefreshAll } from "../../src/frame/dayRecords";
import { onBackKeyDown } from "../../src/frame/backKey";
import {
  bbtGoBack,
  dayviewGoBack,
  historyGoBack,
  logGoBack,
  statsGoBack,
  weightGoBack,
} from "../../src/frame/closers";
import { clearLayerTimers, openLayer } from "../../src/frame/layers";
import { lockState } from "../../src/frame/lockState";
import {
  ALERT,
  BABY_GENDER,
  DAYVIEW_1,
  DAYVIEW_SYM,
  INFO_BBT,
  INFO_HIST,
  INFO_STAT,
  PageManager,
  SET_BACKUP,
  SET_CYCLE,
} from "../../src/frame/pageManager";
import { AlertManager, closeAlerter, popAlerter, resetPopups } from "../../src/frame/popups";
import { clearRegistry } from "../../src/frame/registry";
import { globals, resetGlobals } from "../../src/frame/state";
import { el, loadPageBody, shown } from "./shellFixture";
import { install, appCalls, screenCalls } from "../../src/frame/seams";

/** Opens a layer as its screen's opener does: shown, end class 10 ms later, page pushed. */
function openPage(layer: string, page: number, endClass = "zoomer_end"): void {
  // The layer's end class is set by a timer, so time is moved on by 10 ms before returning. Tests
  // that need the moment before that class arrives call openLayer directly.
  openLayer(layer, endClass);
  PageManager.push(page);
  vi.advanceTimersByTime(10);
}

beforeEach(() => {
  // Fake timers go in first, so that whatever is scheduled afterwards runs on the controlled
  // clock. The frame's modules keep their state from test to test, so pending layer timers,
  // popups, globals and the page stack are reset here too.
  vi.useFakeTimers();
  loadPageBody();
  clearRegistry();
  clearLayerTimers();
  resetPopups();
  resetGlobals();
  PageManager.init();
  vi.mocked(needRefreshAll).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("closing a page", () => {
  it.each([
    { name: "period history", layer: "history_page", page: INFO_HIST, start: "zoomer_start", close: historyGoBack },
    { name: "chart page", layer: "bbtpaging", page: INFO_BBT, start: "stats_start", close: bbtGoBack },
    { name: "statistics list", layer: "statpaging", page: INFO_STAT, start: "zoomer_start", close: statsGoBack },
  ])("$name: start class at once, hidden 700 ms later, off the stack", ({ layer, page, start, close }) => {
    // The end class must match the start class the closer will set: stats_start goes with
    // stats_main, zoomer_start with zoomer_end.
    openPage(layer, page, start === "stats_start" ? "stats_main" : "zoomer_end");
    close();
    expect(el(layer).className).toBe(start);
    expect(PageManager.stack).toEqual([]);
    // Stepping 699 ms and then 1 ms pins the hide to 700 ms exactly: the layer is still shown just
    // before and gone at that moment.
    vi.advanceTimersByTime(699);
    expect(shown(layer)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown(layer)).toBe(false);
  });

  it("statistics list: the chart state is dropped after the pop", () => {
    openPage("statpaging", INFO_STAT);
    statsGoBack();
    expect(needRefreshAll).toHaveBeenCalledTimes(1);
  });

  it("log: the month bar hides at once", () => {
    el("log_mover").style.display = "block";
    openPage("logpaging", 23);
    // No time is advanced before the check, so the month bar may not wait for the layer's own
    // delayed hide.
    logGoBack();
    expect(shown("log_mover")).toBe(false);
  });

  it("a closer run twice, or with its page not open, never takes another page's entry", () => {
    openPage("statpaging", INFO_STAT);
    openPage("history_page", INFO_HIST);
    historyGoBack();
    // By now the statistics list is on top. The closer must notice that its own page is not there
    // and leave the entry alone; a plain pop would empty the stack.
    historyGoBack();
    expect(PageManager.stack).toEqual([INFO_STAT]);
  });

  it("a page reopened before its hide stays shown", () => {
    openPage("history_page", INFO_HIST);
    historyGoBack();
    // The first close planned its hide for 700 ms. Reopening at 300 ms has to cancel it, and the
    // 1000 ms that follow run past the old moment to prove it.
    vi.advanceTimersByTime(300);
    openPage("history_page", INFO_HIST);
    vi.advanceTimersByTime(1000);
    expect(shown("history_page")).toBe(true);
    expect(el("history_page").className).toBe("zoomer_end");
    expect(PageManager.stack).toEqual([INFO_HIST]);
  });

  it("a page closed before its end class arrives stays closed", () => {
    // Opened without the 10 ms step, so the end class is still pending when the closer runs. If
    // that timer survived, it would put zoomer_end back on a closed page.
    openLayer("history_page", "zoomer_end");
    PageManager.push(INFO_HIST);
    historyGoBack();
    vi.advanceTimersByTime(1000);
    expect(el("history_page").className).toBe("zoomer_start");
    expect(shown("history_page")).toBe(false);
  });
});

describe("the day editor's web row pages", () => {
  it.each([
    { name: "a changed value marks the day", after: "62.5", dirty: true },
    { name: "an unchanged value does not", after: "60", dirty: false },
  ])("$name; the stack is not touched", ({ after, dirty }) => {
    el("dayview").innerHTML += '<div id="currweight">60</div>';
    // Stands in for the screen's own write of the field. The closer has to compare the text before
    // and after this call: 60 to 62.5 marks the day as changed, 60 to 60 does not.
    install(screenCalls, { setWeightField: () => {
      el("currweight").textContent = after;
    } });
    openPage("dayview", DAYVIEW_1);
    // Row pages get a layer but no stack entry, which is why openLayer is used and DAYVIEW_1 stays
    // on top throughout.
    openLayer("weightpaging", "zoomer_end");
    weightGoBack();
    expect(globals.dirtyflag).toBe(dirty);
    expect(PageManager.stack).toEqual([DAYVIEW_1]);
    expect(el("weightpaging").className).toBe("zoomer_start");
    vi.advanceTimersByTime(700);
    expect(shown("weightpaging")).toBe(false);
  });

  it("a row page closed, the next back key closes the whole editor", () => {
    openPage("dayview", DAYVIEW_1);
    openLayer("weightpaging", "zoomer_end");
    weightGoBack();
    // The row page left no entry behind, so the back key meets DAYVIEW_1 straight away.
    onBackKeyDown();
    expect(PageManager.stack).toEqual([]);
  });
});

describe("closing the day editor", () => {
  it("stores the day before its own close clears the change flag, then pops", () => {
    const seen: string[] = [];
    // Records the flag as it stands at the moment of saving. If the closing step ran first, it
    // would have cleared the flag and the entry would read dirty=false.
    install(screenCalls, { saveNote: () => seen.push(`saveNote dirty=${globals.dirtyflag}`) });
    // This second install adds to the first and does not replace it, since both calls must appear
    // in the list.
    install(screenCalls, { dayviewGoingBack: () => {
      seen.push("dayviewGoingBack");
      globals.dirtyflag = false;
    } });
    openPage("dayview", DAYVIEW_1);
    globals.dirtyflag = true;
    dayviewGoBack();
    expect(seen).toEqual(["saveNote dirty=true", "dayviewGoingBack"]);
    expect(PageManager.stack).toEqual([]);
  });

  it("without the editor's screen, the frame closes it 800 ms later and clears the flag", () => {
    openPage("dayview", DAYVIEW_1);
    globals.dirtyflag = true;
    // No dayviewGoingBack is installed in this test, so the frame's own close has to do the work:
    // flag and class change at once, and the hide follows after 800 ms, not the 700 ms of the
    // other pages.
    dayviewGoBack();
    expect(globals.dirtyflag).toBe(false);
    expect(el("dayview").className).toBe("zoomer_start");
    vi.advanceTimersByTime(799);
    expect(shown("dayview")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown("dayview")).toBe(false);
  });

  it("closed under a popup (a confirmed pregnancy day), the stack ends empty once the popup closes too", () => {
    openPage("dayview", DAYVIEW_1);
    popAlerter("t", "b");
    // The popup's entry lies above the editor's, so the editor is closed while it is not on top.
    // Once both have closed, no entry of either may remain.
    dayviewGoBack();
    closeAlerter();
    expect(PageManager.stack).toEqual([]);
  });
});

describe("the back key", () => {
  it("closes the page on top after its delay", () => {
    openPage("history_page", INFO_HIST);
    onBackKeyDown();
    // An empty stack gives -1 as its top.
    expect(PageManager.topStack()).toBe(-1);
    vi.advanceTimersByTime(700);
    expect(shown("history_page")).toBe(false);
  });

  it("with a popup over the day editor closes the popup first, the editor on the second press", () => {
    openPage("dayview", DAYVIEW_1);
    popAlerter("Title", "Body");
    expect(PageManager.stack).toEqual([DAYVIEW_1, ALERT]);
    onBackKeyDown();
    expect(PageManager.stack).toEqual([DAYVIEW_1]);
    expect(el("alertbox").className).toBe("alerter_start");
    expect(el("dayview").className).toBe("zoomer_end");
    // 900 ms runs past the popup's hide and would also cover the editor's 800 ms, so an editor
    // closed by mistake on the first press would be gone by now.
    vi.advanceTimersByTime(900);
    expect(shown("alertbox")).toBe(false);
    expect(shown("dayview")).toBe(true);
    onBackKeyDown();
    expect(PageManager.stack).toEqual([]);
    vi.advanceTimersByTime(800);
    expect(shown("dayview")).toBe(false);
  });

  it("applies an open option popup's choices once, as its close control does", () => {
    const finishSex = vi.fn();
    install(screenCalls, { finishOptionsSex: finishSex });
    openPage("dayview", DAYVIEW_1);
    // The state tells which set of options the popup holds. Closing it runs the matching finish
    // call and returns the state to NONE.
    AlertManager.state = AlertManager.SEX;
    popAlerter("Intimacy", "options");
    onBackKeyDown();
    expect(finishSex).toHaveBeenCalledTimes(1);
    expect(AlertManager.state).toBe(AlertManager.NONE);
  });

  it("in statistics mode closes the chart, then the list", () => {
    openPage("statpaging", INFO_STAT);
    openPage("bbtpaging", INFO_BBT, "stats_main");
    // One press closes one page: the chart goes and the list below keeps its end class, so it is
    // still open for the second press.
    onBackKeyDown();
    expect(PageManager.stack).toEqual([INFO_STAT]);
    expect(el("bbtpaging").className).toBe("stats_start");
    expect(el("statpaging").className).toBe("zoomer_end");
    onBackKeyDown();
    expect(PageManager.stack).toEqual([]);
  });

  it.each([
    { page: DAYVIEW_SYM, name: "symGoBack", args: [] },
    { page: SET_CYCLE, name: "cycleSave", args: [0] },
    { page: SET_BACKUP, name: "backupGoBack", args: [] },
  ])("calls the screen's closer $name for page $page", ({ page, name, args }) => {
    // The stub takes its page off the stack itself, as the frame's closers do, so the stack ends
    // empty. For SET_CYCLE the closer must also receive 0 as its argument.
    const closer = vi.fn(() => PageManager.pop());
    install(screenCalls, { [name]: closer });
    PageManager.push(page);
    onBackKeyDown();
    expect(closer).toHaveBeenCalledWith(...args);
    expect(PageManager.stack).toEqual([]);
  });

  it("closes a screen's page by its frame part when the screen is not in the build", () => {
    // This page uses its own pair of classes, so the frame's close has to set zoomer_start_z and
    // not the plain zoomer_start.
    openPage("setupcycle", SET_CYCLE, "zoomer_end_z");
    onBackKeyDown();
    expect(el("setupcycle").className).toBe("zoomer_start_z");
    expect(PageManager.stack).toEqual([]);
    vi.advanceTimersByTime(700);
    expect(shown("setupcycle")).toBe(false);
  });

  it.each([
    { name: "an empty stack", stack: [] },
    { name: "onboarding", stack: [29] },
    { name: "an unknown id", stack: [99] },
  ])("asks quitPrompt on $name and changes nothing", ({ stack }) => {
    const quit = vi.fn();
    install(appCalls, { quitPrompt: quit });
    // A copy is handed over, so a change made to the stack in place could not alter the expected
    // list along with it.
    PageManager.stack = [...stack];
    onBackKeyDown();
    expect(quit).toHaveBeenCalledTimes(1);
    expect(PageManager.stack).toEqual(stack);
  });

  it("while the lock screen shows, reaches nothing: neither the page behind it nor quitPrompt", () => {
    const quit = vi.fn();
    install(appCalls, { quitPrompt: quit });
    openPage("statpaging", INFO_STAT);
    lockState.locked = true;
    // The lock flag outlives the test, so it is put back in finally even when an expectation
    // fails; left on, it would make the back key do nothing in the tests that follow.
    try {
      onBackKeyDown();
      vi.advanceTimersByTime(1000);
      expect(PageManager.stack).toEqual([INFO_STAT]);
      expect(shown("statpaging")).toBe(true);
      // With the stack empty the key would normally ask quitPrompt, so this second press covers
      // that route as well as the page route above.
      PageManager.stack = [];
      onBackKeyDown();
      expect(quit).not.toHaveBeenCalled();
    } finally {
      lockState.locked = false;
    }
  });

  it("is ignored on the baby predictor", () => {
    const quit = vi.fn();
    install(appCalls, { quitPrompt: quit });
    // Unlike an unknown id, this page does not lead to quitPrompt either: the key press is
    // swallowed and the page stays on the stack.
    PageManager.push(BABY_GENDER);
    onBackKeyDown();
    expect(PageManager.stack).toEqual([BABY_GENDER]);
    expect(quit).not.toHaveBeenCalled();
  });
});
