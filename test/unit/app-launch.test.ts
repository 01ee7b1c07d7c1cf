/*
 * Checks how a launch text such as quiz-de becomes a code and parameters in the shared globals,
 * and what is then opened for it. The parsing and dispatch run for real, while the screens they
 * open are spies, so opening one shows up as a call. Native screens are reached through a global
 * bridge, ajb, which a test installs when it needs one. Some launches open the info list after a
 * delay and clear the code only then, so the deep-link tests run on fake timers. Bridge, spies,
 * globals and timers are shared and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  getInternLaunch,
  kex_cb_deeplink,
  launchParameters,
  processAppLaunch,
  LAUNCH_FOLLOW_UP_MS,
} from "../../src/app/launch";
import { globals, resetGlobals } from "../../src/frame/state";

/** The places a launch text opens, each replaced by a spy. */
const places = vi.hoisted(() => ({
  loadChat: vi.fn(),
  loadCalendar: vi.fn(),
  todayInit: vi.fn(),
  EditDay: vi.fn(),
  loadPin: vi.fn(),
  loadQuiz: vi.fn(),
  initFaq: vi.fn(),
  loadFaq: vi.fn(),
  loadBlog: vi.fn(),
  loadInfoList: vi.fn(),
}));
type Place = keyof typeof places;

/** A module as it is, with the named places replaced by their spies. */
function withPlaces(names: Place[]) {
  // The named exports are spread last and so win over the real ones; the module's other exports
  // keep working. withPlaces must stay a function declaration, because the vi.mock calls that use
  // it are moved to the top of the module, where a const would not be initialised yet.
  return async (original: () => Promise<unknown>) => ({
    ...((await original()) as object),
    ...Object.fromEntries(names.map((n) => [n, places[n]])),
  });
}
vi.mock("../../src/screens/info/contentPages", withPlaces(["loadChat"]));
vi.mock("../../src/screens/calendar/grid", withPlaces(["loadCalendar", "EditDay"]));
vi.mock("../../src/engine/dayKeys", withPlaces(["todayInit"]));
vi.mock("../../src/frame/online/accountHelpers", withPlaces(["loadPin"]));
vi.mock("../../src/frame/online/contentLinks", withPlaces(["loadQuiz", "loadFaq", "loadBlog"]));
vi.mock("../../src/frame/online/contentRows", withPlaces(["initFaq"]));
vi.mock("../../src/screens/info/infoList", withPlaces(["loadInfoList"]));

/**
 * The bridge has just the methods passed in, so a test decides which native screens exist.
 */
function installAjb(methods: Record<string, unknown>): void {
  (globalThis as { ajb?: unknown }).ajb = methods;
}

afterEach(() => {
  delete (globalThis as { ajb?: unknown }).ajb;
  // mockReset also drops implementations, such as the loadQuiz that throws in one test, which
  // would otherwise leak into the next.
  for (const spy of Object.values(places)) spy.mockReset();
  resetGlobals();
  vi.useRealTimers();
});

describe("processAppLaunch", () => {
  // The word is matched exactly, so upper case or a leading blank gives code 0. Only the part
  // between the first and second hyphen becomes the parameters: quiz-de-fr keeps de. An underscore
  // is left in, for launchParameters to split. An unknown word still stores its parameters, as
  // news-x shows.
  it.each([
    ["quiz", 1, ""],
    ["quiz-de", 1, "de"],
    ["quiz-de-fr", 1, "de"],
    ["blog-en_12", 3, "en_12"],
    ["faq", 2, ""],
    ["pin-48213", 4, "48213"],
    ["bbt", 6, ""],
    ["chat", 11, ""],
    ["QUIZ", 0, ""],
    [" quiz", 0, ""],
    ["news-x", 0, "x"],
    ["", 0, ""],
    ["Error", 0, ""],
  ])("%j gives code %i with parameters %j", (text, code, params) => {
    processAppLaunch(text);
    expect(globals.launchcode).toBe(code);
    expect(globals.launchparams).toBe(params);
  });

  it("clears a pending launch on the empty text, Error and a non-text", () => {
    for (const clearing of ["", "Error", undefined, 12]) {
      // Each round first sets a pending quiz, so that there is something to clear.
      processAppLaunch("quiz-de");
      processAppLaunch(clearing);
      expect([globals.launchcode, globals.launchparams]).toEqual([0, ""]);
    }
  });
});

describe("launchParameters", () => {
  // The text is split at underscores and a third part is ignored. The number must be digits only
  // and at most 999999; otherwise it is NaN, which keeps "no number" apart from the valid post 0.
  it.each([
    ["en_12", "en", 12],
    ["en_12_7", "en", 12],
    ["en", "en", NaN],
    ["en_x", "en", NaN],
    ["en_7b", "en", NaN], // a post number is whole digits
    ["en_0", "en", 0],
    ["en_999999", "en", 999999],
    ["en_1000000", "en", NaN],
    ["en_-3", "en", NaN],
    ["", "", NaN],
  ])("%j", (params, first, number) => {
    const p = launchParameters(params);
    expect(p.first).toBe(first);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(p.number).toBe(number);
  });
});

describe("getInternLaunch", () => {
  // Only 1 as text or number and the boolean true count as yes; the text "true" does not.
  it.each([
    ["1", true],
    [1, true],
    [true, true],
    ["0", false],
    ["", false],
    ["true", false],
    [null, false],
  ])("answer %j gives %s", (answer, expected) => {
    installAjb({ getInternLaunch: () => answer });
    expect(getInternLaunch()).toBe(expected);
  });

  it("is false without a bridge and when the bridge throws", () => {
    // No bridge is installed at this point, as the clean-up after each test deletes it.
    expect(getInternLaunch()).toBe(false);
    installAjb({
      getInternLaunch: () => {
        throw new Error("gone");
      },
    });
    expect(getInternLaunch()).toBe(false);
  });
});

describe("deep links", () => {
  beforeEach(() => vi.useFakeTimers());

  function spies(names: Place[]): Record<string, (typeof places)[Place]> {
    // An initFaq of 0 stands for a language without questions, which the faq test relies on. The
    // names passed in only pick which spies are handed back; all the places are spies anyway.
    places.initFaq.mockReturnValue(0);
    return Object.fromEntries(names.map((n) => [n, places[n]]));
  }

  it("quiz without a language opens the quiz, then the info list after the follow-up, and clears the code", () => {
    const s = spies(["loadQuiz", "loadInfoList"]);
    kex_cb_deeplink("quiz");
    expect(s.loadQuiz).toHaveBeenCalledTimes(1);
    expect(s.loadInfoList).not.toHaveBeenCalled();
    // The code stays set until the follow-up timer has run.
    expect(globals.launchcode).toBe(1);
    vi.advanceTimersByTime(LAUNCH_FOLLOW_UP_MS);
    expect(s.loadInfoList).toHaveBeenCalledWith(true);
    expect(globals.launchcode).toBe(0);
  });

  it("quiz with a language and blog with a post go to the native screens", () => {
    const calls: unknown[][] = [];
    installAjb({
      doQuiz: (...a: unknown[]) => calls.push(["doQuiz", ...a]),
      doBlog: (...a: unknown[]) => calls.push(["doBlog", ...a]),
    });
    const s = spies(["loadBlog", "loadInfoList"]);
    kex_cb_deeplink("quiz-de");
    kex_cb_deeplink("blog-en_12");
    kex_cb_deeplink("blog-en_x");
    expect(calls.map((c) => c[0])).toEqual(["doQuiz", "doBlog"]);
    expect(calls[0]).toContain("de");
    expect(calls[1]).toContain(12);
    // blog-en_x has no valid post number, so it opens the web blog instead of the native screen
    // and leaves just two native calls.
    expect(s.loadBlog).toHaveBeenCalledTimes(1);
  });

  // An unknown language is replaced by en before it reaches the bridge, and DE is unknown because
  // case matters. Post 0 is a valid number and is passed on. Without a valid number, as in
  // blog-fr_99999999999, the bridge is not called at all.
  it.each([
    ["quiz-x/../../phish?a=1#", ["doQuiz", 0, "en"]],
    ["quiz-DE", ["doQuiz", 0, "en"]],
    ["quiz-sv", ["doQuiz", 0, "sv"]],
    ["blog-<img src=x>_0", ["doBlog", 0, "en", 0]],
    ["blog-fr_12", ["doBlog", 0, "fr", 12]],
    ["blog-en%2F..", undefined],
    ["blog-fr_99999999999", undefined],
  ])("%j reaches the native screens only with a known language and a whole post", (text, expected) => {
    const calls: unknown[][] = [];
    installAjb({
      doQuiz: (...a: unknown[]) => calls.push(["doQuiz", ...a]),
      doBlog: (...a: unknown[]) => calls.push(["doBlog", ...a]),
    });
    const s = spies(["loadBlog", "loadInfoList"]);
    kex_cb_deeplink(text);
    if (expected) expect(calls).toEqual([expected]);
    else {
      // no post number: the blog opens at its newest post, in the current language
      expect(calls).toEqual([]);
      expect(s.loadBlog).toHaveBeenCalledTimes(1);
    }
  });

  it("bbt opens the calendar and today's editor at once, with no follow-up", () => {
    const s = spies(["loadCalendar", "todayInit", "EditDay", "loadInfoList"]);
    kex_cb_deeplink("bbt");
    expect(s.loadCalendar).toHaveBeenCalled();
    expect(s.EditDay).toHaveBeenCalled();
    expect(globals.launchcode).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(s.loadInfoList).not.toHaveBeenCalled();
  });

  it("bbt opens the editor on the date todayInit set, with no cell and not as a future day", () => {
    const editDay = places.EditDay;
    // The spy sets the date as its side effect, so the editor gets 31, 2 and 2024 only if
    // todayInit runs before the date is read.
    places.todayInit.mockImplementation(() => {
      globals.todayDay = 31;
      globals.todayMonth = 2;
      globals.todayYear = 2024;
    });
    kex_cb_deeplink("bbt");
    expect(editDay).toHaveBeenCalledWith("", 31, 2, 2024, 0);
  });

  // The error is swallowed inside kex_cb_deeplink. Neither the info list nor the clearing of the
  // code follows, so code 1 remains until another launch text overwrites it.
  it("a failing step ends the launch there: no info list follows and the code stays pending", () => {
    const s = spies(["loadInfoList"]);
    places.loadQuiz.mockImplementation(() => {
      throw new Error("no quiz");
    });
    expect(() => kex_cb_deeplink("quiz")).not.toThrow();
    vi.advanceTimersByTime(5000);
    expect(s.loadInfoList).not.toHaveBeenCalled();
    expect(globals.launchcode).toBe(1);
    // the next launch text replaces it
    kex_cb_deeplink("Error");
    expect(globals.launchcode).toBe(0);
  });

  it("pin opens the account page with the PIN and clears the code at once", () => {
    const s = spies(["loadPin"]);
    kex_cb_deeplink("pin-48213");
    // The PIN is handed over as text, not as a number.
    expect(s.loadPin).toHaveBeenCalledWith("48213");
    expect(globals.launchcode).toBe(0);
  });

  it("faq in a language without questions opens nothing but still the info list", () => {
    const s = spies(["initFaq", "loadFaq", "loadInfoList"]);
    kex_cb_deeplink("faq");
    // With no questions loadFaq is skipped, but the follow-up is still scheduled.
    expect(s.loadFaq).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LAUNCH_FOLLOW_UP_MS);
    expect(s.loadInfoList).toHaveBeenCalledTimes(1);
  });

  it("an unknown word does nothing", () => {
    const s = spies(["loadInfoList", "loadQuiz"]);
    kex_cb_deeplink("QUIZ");
    vi.advanceTimersByTime(5000);
    expect(s.loadInfoList).not.toHaveBeenCalled();
    expect(s.loadQuiz).not.toHaveBeenCalled();
  });
});
