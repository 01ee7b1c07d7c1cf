// @vitest-environment happy-dom
// The cycle settings page's choosers over a store with none, one, two or three recorded period starts,
// in automatic and manual mode, with chosen values allowed by the service or not.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Nemis } from "../../src/engine/nemis";
import { IMG_OFF, IMG_ON } from "../../src/frame/constants";
import { byId } from "../../src/frame/dom";
import { clearLayerTimers } from "../../src/frame/layers";
import { PageManager, SET_CYCLE, SET_CYCLE_PAGING, SET_LUT } from "../../src/frame/pageManager";
import { closeAlerter, isAlertOpen, resetPopups } from "../../src/frame/popups";
import { confirmManual } from "../../src/frame/session/prefButtons";
import {
  cyclePopup,
  cycleSave,
  lengthPopup,
  lengthSave,
  loadCyclePaging,
  lutealPopup,
  lutealSave,
  lutealSaveConfirm,
  toggleAutoCalc,
  toggleLuteal,
} from "../../src/screens/settings/cycleSettingsPage";
import { setupEngineStore, useEngineClock, type EngineFake } from "../fixtures/engine/engineRun";
import { L_EL, L_EN } from "../../src/frame/langNumbers";
import { globals } from "../../src/frame/state";
import el from "../../src/strings/el";
import { loadPageBody } from "./shellFixture";

// Months count from zero, so the clock stands at 15 June 2024, 10:00 local time. The day keys
// below count the same way: `2024-3-12` is 12 April and `2024-4-10` is 10 May, which are 28 days
// apart.
useEngineClock(new Date(2024, 5, 15, 10), { english: true });

/** Recorded period starts, 28 days apart. */
const STARTS = {
  none: {},
  one: { "2024-4-10": { period: 1 } },
  two: { "2024-3-12": { period: 1 }, "2024-4-10": { period: 1 } },
  several: { "2024-2-15": { period: 1 }, "2024-3-12": { period: 1 }, "2024-4-10": { period: 1 } },
} as const;
type Starts = keyof typeof STARTS;

/**
 * `auto` becomes the stored `nemicalc` and `allowed` becomes `manualenabled`. The two are
 * independent, so manual mode can be set while chosen values are not allowed.
 */
interface Setting {
  starts: Starts;
  auto: boolean;
  allowed: boolean;
  /** Stored settings other than the defaults. */
  items?: Record<string, string>;
}

/**
 * Set by `open()`. The `stored` helper reads through it, so a test must call `open()` before it
 * looks at a stored value.
 */
let fake: EngineFake;

function open({ starts, auto, allowed, items = {} }: Setting): EngineFake {
  // The test's own items come last and replace the defaults. Most expected numbers build on these
  // defaults: cycle 30, period length 5 and luteal phase 13.
  fake = setupEngineStore({
    days: STARTS[starts],
    items: { cycle: "30", plength: "5", luteal: "13", nemicalc: String(auto), manualenabled: allowed ? "1" : "0", ...items },
  });
  // The page is filled from the store, so this must come after the store has been set up.
  loadCyclePaging();
  return fake;
}

const stored = (key: string): string | undefined => fake.store.get(key);
const shown = (id: string): string => byId(id)?.textContent ?? "";
const layerClass = (id: string): string => byId(id)?.className ?? "";
/**
 * Anything but `none` counts as visible, and so does an element that does not exist. Check for
 * presence separately where that matters.
 */
const visible = (id: string): boolean => (byId(id)?.style.display ?? "") !== "none";
/**
 * The open state is checked first, because the title element may still hold the text of a popup
 * that has closed.
 */
const popupTitle = (): string | undefined => (isAlertOpen() ? shown("alertboxtitle") : undefined);

/** Lets the slide-in or slide-out finish. */
const settle = (): void => {
  vi.advanceTimersByTime(800);
};

beforeEach(() => {
  loadPageBody();
  // Layer timers, popup state and the page stack live in modules and not in the page, so loading a
  // new body does not clear them. Left alone, a slide from one test could finish in the next.
  clearLayerTimers();
  resetPopups();
  PageManager.init();
});

/**
 * Builds table rows for each of the four histories and joins them into one list. A callback that
 * returns two rows therefore gives eight.
 */
const every = (fn: (starts: Starts) => object[]): object[] => (Object.keys(STARTS) as Starts[]).flatMap(fn);

describe("cycleSave", () => {
  // A cycle can be measured only between two period starts, so in automatic mode none or one still
  // lets the chosen value through. From two on, the measured value rules and the user is asked
  // first. If chosen values are not allowed, neither mode nor history matters.
  it.each([
    // manual mode: stored whatever was recorded
    ...every((starts) => [{ starts, auto: false, allowed: true, kept: false }]),
    // automatic mode: stored until a cycle has been recorded, then the switch to manual mode is asked
    { starts: "none", auto: true, allowed: true, kept: false },
    { starts: "one", auto: true, allowed: true, kept: false },
    { starts: "two", auto: true, allowed: true, kept: true, asks: true },
    { starts: "several", auto: true, allowed: true, kept: true, asks: true },
    // chosen values not allowed: the touch only closes the chooser
    ...every((starts) => [
      { starts, auto: true, allowed: false, kept: true },
      { starts, auto: false, allowed: false, kept: true },
    ]),
  ] as Array<Setting & { kept: boolean; asks?: boolean }>)(
    "$starts start(s), automatic $auto, allowed $allowed: kept $kept",
    ({ kept, asks = false, ...setting }) => {
      open(setting);
      cyclePopup();
      // The chooser must have finished sliding in, so that the classes checked at the end come
      // from `cycleSave` and not from the opening.
      settle();
      cycleSave(33);
      if (kept) {
        expect(stored("cycle")).toBe("30");
        expect(shown("cyclepop")).toBe("30");
      } else {
        expect(stored("cycle")).toBe("33");
        expect(shown("cyclepop")).toBe("33");
        // The follicular length is the cycle less the luteal phase: 33 - 13 = 20. It has to follow
        // the new cycle at once.
        expect(shown("follicularpop")).toBe("20");
        // The engine takes over the new cycle right away, unlike the period length saved by
        // `lengthSave`.
        expect(Nemis.Cycle).toBe(33);
      }
      expect(popupTitle()).toBe(asks ? "Automatic Cycle Calculation" : undefined);
      settle();
      // Asked: the chooser stays open under the question; otherwise it has slid out.
      expect(visible("setupcycle")).toBe(asks);
      expect(layerClass("setupcycle")).toBe(asks ? "zoomer_end_z" : "zoomer_start_z");
      // The settings page under the chooser stays on the stack in every case. Only the chooser's
      // own entry depends on whether the question was asked.
      expect(PageManager.stack).toContain(SET_CYCLE_PAGING);
      expect(PageManager.stack.includes(SET_CYCLE)).toBe(asks);
    },
  );

  it("after yes to manual mode the chooser is still open and a second touch stores the value", () => {
    open({ starts: "several", auto: true, allowed: true });
    cyclePopup();
    settle();
    cycleSave(33);
    // Saying yes changes only the mode. The 33 touched before is not remembered, so the value has
    // to be touched again.
    confirmManual(true);
    expect(stored("nemicalc")).toBe("false");
    expect(shown("autocalc_button")).toBe("no");
    expect(visible("setupcycle")).toBe(true);
    cycleSave(33);
    expect(stored("cycle")).toBe("33");
    expect(Nemis.Cycle).toBe(33);
  });

  it("after no the mode and the value stay", () => {
    open({ starts: "several", auto: true, allowed: true });
    cyclePopup();
    cycleSave(33);
    confirmManual(false);
    expect(stored("nemicalc")).toBe("true");
    expect(stored("cycle")).toBe("30");
  });

  it("the back arrow stores nothing and closes the chooser", () => {
    open({ starts: "none", auto: false, allowed: true });
    cyclePopup();
    // The back arrow calls the save function with 0, a value the grid does not offer.
    cycleSave(0);
    settle();
    expect(stored("cycle")).toBe("30");
    expect(visible("setupcycle")).toBe(false);
    expect(PageManager.topStack()).toBe(SET_CYCLE_PAGING);
  });

  it.each([
    { allowed: true, auto: true, mode: "AUTOMATIC" },
    { allowed: true, auto: false, mode: "MANUAL" },
    { allowed: false, auto: true, mode: "" },
  ])("the grid highlights the stored value; mode line $mode when allowed $allowed", ({ allowed, auto, mode }) => {
    open({ starts: "none", auto, allowed });
    cyclePopup();
    const cells = [...document.querySelectorAll("#cycle_list > div")];
    // The grid has 40 cells, for 20 to 59 days, and each id carries its day number.
    expect(cells.map((c) => c.id)).toEqual(Array.from({ length: 40 }, (_, i) => `cycle_${i + 20}`));
    expect(cells.filter((c) => c.className.includes("inner_on")).map((c) => c.id)).toEqual(["cycle_30"]);
    // The mode line and the first confirmation box are hidden when chosen values are not allowed,
    // so the mode text is compared only when it can be seen.
    expect(visible("calculation_mode")).toBe(allowed);
    if (allowed) expect(shown("curr_cycle_calc")).toBe(mode);
    expect(visible("confbox_0")).toBe(allowed);
  });

  // The limit lies at 500 px: a page of 499 px still gets the small cells. The highlight class is
  // added to either size.
  it.each([
    [499, "cycle_inner_small"],
    [500, "cycle_inner"],
  ])("on a page %i px high the cells have the class %s", (height, cellClass) => {
    // The original property is saved so that the `finally` block can put it back even if an
    // expectation fails. If the window had no property of its own, deleting the replacement
    // uncovers the inherited one.
    const own = Object.getOwnPropertyDescriptor(window, "innerHeight");
    Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
    try {
      open({ starts: "none", auto: false, allowed: true });
      cyclePopup();
      expect(byId("cycle_20")?.className).toBe(cellClass);
      expect(byId("cycle_30")?.className).toBe(`${cellClass} inner_on`);
    } finally {
      if (own) Object.defineProperty(window, "innerHeight", own);
      else delete (window as { innerHeight?: number }).innerHeight;
    }
  });

  it("a stored cycle outside 20 to 59 highlights no cell", () => {
    // 60 is the first value above the grid's range. The chooser must still open, without marking
    // the nearest cell instead.
    open({ starts: "none", auto: false, allowed: true, items: { cycle: "60" } });
    cyclePopup();
    expect(document.querySelectorAll("#cycle_list .inner_on")).toHaveLength(0);
  });
});

describe("lengthSave", () => {
  // All sixteen combinations expect the same result: the period length depends on neither the
  // mode, the permission nor the recorded starts, and no question is asked.
  it.each(
    every((starts) => [
      { starts, auto: true, allowed: true },
      { starts, auto: false, allowed: true },
      { starts, auto: true, allowed: false },
      { starts, auto: false, allowed: false },
    ]) as Setting[],
  )("$starts start(s), automatic $auto, allowed $allowed: stores 7 at once", (setting) => {
    open(setting);
    // Read before the save, so the later comparison can show that the engine's own value has not
    // moved.
    const before = Nemis.PeriodLength;
    lengthPopup();
    lengthSave(7);
    expect(stored("plength")).toBe("7");
    expect(shown("lengthpop")).toBe("7");
    // Nothing is recomputed: the engine keeps its period length until its next reload.
    expect(Nemis.PeriodLength).toBe(before);
    settle();
    expect(visible("setuplength")).toBe(false);
    expect(PageManager.topStack()).toBe(SET_CYCLE_PAGING);
  });

  it("offers 2 to 13 days and the back arrow stores nothing", () => {
    open({ starts: "none", auto: false, allowed: true });
    lengthPopup();
    // The cells are checked by their first and last id, and the back arrow again passes 0, which
    // lies outside this range.
    const cells = [...document.querySelectorAll("#length_list > div")].map((c) => c.id);
    expect(cells[0]).toBe("plength_2");
    expect(cells.at(-1)).toBe("plength_13");
    expect(byId("plength_5")?.className).toBe("setup_inner inner_on");
    lengthSave(0);
    expect(stored("plength")).toBe("5");
  });
});

describe("lutealSave and lutealSaveConfirm", () => {
  // Choosing a luteal length only proposes it. The page shows 11 at once while the store keeps 13
  // until the answer, and a refusal has to bring the shown value back.
  it.each(
    every((starts) => [
      { starts, auto: false, allowed: true },
      { starts, auto: false, allowed: false },
      { starts, auto: true, allowed: true },
    ]) as Setting[],
  )("$starts start(s), automatic $auto, allowed $allowed: asks, then no shows the stored value, yes stores", (setting) => {
    open(setting);
    // Automatic mode opens only the explanation; the grid's answer is taken the same either way.
    lutealPopup();
    lutealSave(11);
    expect(popupTitle()).toBe("Luteal Phase");
    expect(shown("lutealpop")).toBe("11");
    expect(stored("luteal")).toBe("13");
    lutealSaveConfirm(false);
    expect(popupTitle()).toBeUndefined();
    expect(shown("lutealpop")).toBe("13");
    expect(stored("luteal")).toBe("13");
    // The refusal ended the first proposal, so the value must be chosen again before yes has
    // something to store.
    lutealSave(11);
    lutealSaveConfirm(true);
    expect(stored("luteal")).toBe("11");
    expect(shown("lutealpop")).toBe("11");
    expect(popupTitle()).toBeUndefined();
  });

  it.each([
    ["English", L_EN, "Luteal Phase: 11<br>Are you sure ? Only change if you know your exact ovulation."],
    ["Greek", L_EL, `${el[243]}: 11<br>${el[32]}`],
  ] as const)("in %s the question is the table's own, with its question mark", (_name, language, question) => {
    // The Greek table is reached through a global function that takes a text number, so it must
    // exist before the language is switched.
    (globalThis as Record<string, unknown>).eltex = (n: number) => el[n as keyof typeof el];
    open({ starts: "one", auto: false, allowed: true });
    globals.mylanguage = language;
    lutealSave(11);
    // The markup is compared, not the plain text, because the question holds a line break after
    // the number.
    expect(byId("alertboxbody")?.innerHTML).toContain(question);
    // The language is shared by all the tests in this file, and the others expect English.
    globals.mylanguage = L_EN;
  });

  it("in manual mode the chooser stays open after no and closes after yes", () => {
    open({ starts: "one", auto: false, allowed: true });
    lutealPopup();
    settle();
    expect(PageManager.topStack()).toBe(SET_LUT);
    lutealSave(11);
    // After no, the chooser stays on top of the stack so another value can be tried. Only yes, or
    // the back arrow, leaves it.
    lutealSaveConfirm(false);
    settle();
    expect(visible("setupluteal")).toBe(true);
    expect(PageManager.topStack()).toBe(SET_LUT);
    lutealSave(12);
    lutealSaveConfirm(true);
    settle();
    expect(visible("setupluteal")).toBe(false);
    expect(PageManager.topStack()).toBe(SET_CYCLE_PAGING);
  });

  it("in automatic mode the luteal row shows the explanation, no chooser", () => {
    open({ starts: "one", auto: true, allowed: true });
    lutealPopup();
    settle();
    // The class shows that the chooser never began to slide in, and the missing list shows that
    // its grid was not even built.
    expect(layerClass("setupluteal")).toBe("zoomer_start");
    expect(byId("luteal_list")).toBeNull();
    expect(isAlertOpen()).toBe(true);
    expect(PageManager.stack).not.toContain(SET_LUT);
  });

  it("a question closed without an answer stores nothing, and leaving the chooser shows the stored value", () => {
    open({ starts: "one", auto: false, allowed: true });
    lutealPopup();
    lutealSave(11);
    // The popup's own close button (or the back key) answers neither yes nor no.
    closeAlerter();
    // Closing the popup runs neither answer, so the proposed 11 is still on the page although
    // nothing was stored.
    expect(shown("lutealpop")).toBe("11");
    // Leaving with the back arrow brings back the stored 13 and drops the open proposal. The
    // follicular length returns to 30 - 13 = 17.
    lutealSave(0);
    expect(shown("lutealpop")).toBe("13");
    expect(shown("follicularpop")).toBe("17");
    expect(stored("luteal")).toBe("13");
    // A later yes without a new choice stores nothing either.
    lutealSaveConfirm(true);
    expect(stored("luteal")).toBe("13");
  });

  it("the back arrow closes the chooser without asking", () => {
    open({ starts: "none", auto: false, allowed: true });
    lutealPopup();
    lutealSave(0);
    settle();
    // No value was proposed, so there is nothing to confirm and no question may appear.
    expect(isAlertOpen()).toBe(false);
    expect(visible("setupluteal")).toBe(false);
    expect(stored("luteal")).toBe("13");
  });
});

describe("toggleAutoCalc", () => {
  // Leaving automatic mode needs a confirmation, while the way back, tested below, happens at
  // once.
  it("in automatic mode asks first and changes nothing until answered", () => {
    open({ starts: "several", auto: true, allowed: true });
    toggleAutoCalc();
    expect(popupTitle()).toBe("Automatic Cycle Calculation");
    expect(shown("alertboxbody")).toContain("Do you want to switch to manual mode?");
    expect(byId("alertbox")?.style.height).toBe("200px");
    expect(stored("nemicalc")).toBe("true");
  });

  it.each([
    // three starts 28 days apart: the recomputation replaces the chosen 33 days
    { starts: "several", cycle: "28" },
    { starts: "two", cycle: "28" },
    // no completed cycle: the chosen value stays
    { starts: "one", cycle: "33" },
    { starts: "none", cycle: "33" },
  ] as const)("in manual mode with $starts start(s) switches back and recomputes: cycle $cycle", ({ starts, cycle }) => {
    // The stored 33 differs from both the default of 30 and the measured 28, so the result shows
    // whether the chosen value was kept or replaced.
    open({ starts, auto: false, allowed: true, items: { cycle: "33" } });
    toggleAutoCalc();
    expect(isAlertOpen()).toBe(false);
    expect(stored("nemicalc")).toBe("true");
    expect(shown("autocalc_button")).toBe("yes");
    expect(stored("cycle")).toBe(cycle);
    expect(shown("cyclepop")).toBe(cycle);
  });
});

describe("toggleLuteal", () => {
  it.each([
    [1, "lut_option_bbt", "lutopbbt"],
    [2, "lut_option_test", "lutoptest"],
    [3, "lut_option_mucus", "lutopmucus"],
  ] as const)("option %i flips %s and its switch image", (kind, key, image) => {
    open({ starts: "several", auto: false, allowed: true });
    // The switches belong to the chooser, which opens only in manual mode. Automatic mode would
    // show the explanation instead.
    lutealPopup();
    expect(byId(image)?.getAttribute("src")).toBe(IMG_ON);
    // The first call turns the option off and the second turns it on again. Store and image are
    // checked after each, since they must not drift apart.
    toggleLuteal(kind);
    expect(stored(key)).toBe("0");
    expect(byId(image)?.getAttribute("src")).toBe(IMG_OFF);
    toggleLuteal(kind);
    expect(stored(key)).toBe("1");
    expect(byId(image)?.getAttribute("src")).toBe(IMG_ON);
  });

  it("an unknown option stores nothing", () => {
    open({ starts: "none", auto: false, allowed: true });
    // The copy is needed because `fake.store` is the live store: comparing it with itself would
    // pass even after a change.
    const before = new Map(fake.store);
    toggleLuteal(4);
    expect(new Map(fake.store)).toEqual(before);
  });
});
