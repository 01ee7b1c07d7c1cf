// @vitest-environment happy-dom
// The preference switches, the start-screen preference, the goal, the take-a-test popup and the small
// shared helpers of the calendar (pregnancy prompt, period-too-close error, cycle view, log steps).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearRegistry } from "../../src/frame/registry";
import { UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { resetPopups } from "../../src/frame/popups";
import { touchState } from "../../src/frame/touch";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { getHomePref, textTakeTest, toggleGoal, toggleSoundPref, toggleTemperaturePref, toggleWeekPref, toggleWeightPref } from "../../src/screens/calendar/preferences";
import { loadMyCycle, periodErrorTooClose, pregPrompt, takeTest } from "../../src/screens/calendar/helpers";
import { moveLog, tapLog } from "../../src/screens/calendar/swipes";
import { logMonth } from "../../src/screens/info/logPage";
import { callsOf, startEngine, useEngineClock, type EngineFake } from "../fixtures/engine/engineRun";
import { calendarDom } from "../fixtures/calendar/calendarDom";

/** The functions of logPage this file replaces with spies. */
const spied = vi.hoisted(() => ({ loadLog: vi.fn() }));
// vi.mock is lifted above the imports, so the spy it spreads in has to come from vi.hoisted.
// Spreading the original first keeps logMonth real; only loadLog is replaced.
vi.mock("../../src/screens/info/logPage", async (original) => ({ ...((await original()) as object), ...spied }));
afterEach(() => {
  // Drops the recorded calls and the implementation, which would otherwise go on pushing into an
  // array of the test before.
  for (const spy of Object.values(spied)) spy.mockReset();
});


/**
 * Months count from 0, so this is 15 June 2024.
 */
const NOW = new Date(2024, 5, 15, 10).getTime();
useEngineClock(NOW, { english: true });

let fake: EngineFake;
let actions: unknown[];

beforeEach(() => {
  fake = startEngine({});
  calendarDom();
  // Appends to the body instead of rewriting it, so the elements already there stay in place.
  document.body.insertAdjacentHTML(
    "beforeend",
    `<div id="weekpref_button"></div><div id="soundpref_button"></div><div id="weightpref_button"></div>
     <div id="temperaturepref_button"></div><img id="goal1"><img id="goal2"><img id="goal3">
     <div id="t_cyclebar_warn"></div><div id="warninfo"></div>`,
  );
  actions = [];
  // Collects the action codes in place of the real recording; the list starts empty for each test.
  vi.spyOn(UserSession, "add_action").mockImplementation((code: string) => {
    actions.push(code);
  });
  resetPopups();
});

afterEach(() => {
  clearRegistry();
  vi.restoreAllMocks();
  // The touch positions are shared state: a leftover currY of 40 would make the next test's tap
  // count as a scroll.
  touchState.startY = touchState.currY = 0;
});

const text = (id: string): string => document.getElementById(id)?.textContent ?? "";

describe("preference switches", () => {
  // Each row holds the toggle, its button, its storage key, the value before, the text shown
  // after, the value stored after and the action code. With nothing stored, the toggle starts from
  // the default and moves away from it: English weight behaves as pounds, so the first toggle
  // shows kg and stores 2, and from 2 it goes back to lb and 1.
  it.each([
    ["week, English, nothing stored", toggleWeekPref, "weekpref_button", "startweekmonday", undefined, "yes", "1", "s9"],
    ["week, Monday first", toggleWeekPref, "weekpref_button", "startweekmonday", "1", "no", "0", "s9"],
    ["sound, nothing stored", toggleSoundPref, "soundpref_button", "soundpref", undefined, "no", "0", "s12"],
    ["sound, off", toggleSoundPref, "soundpref_button", "soundpref", "0", "yes", "1", "s12"],
    ["weight, English, nothing stored", toggleWeightPref, "weightpref_button", "weightpref", undefined, "kg", "2", "s10"],
    ["weight, kilograms", toggleWeightPref, "weightpref_button", "weightpref", "2", "lb", "1", "s10"],
    ["temperature, English, nothing stored", toggleTemperaturePref, "temperaturepref_button", "temperaturepref", undefined, "°C", "4", "s11"],
    ["temperature, Celsius", toggleTemperaturePref, "temperaturepref_button", "temperaturepref", "4", "°F", "3", "s11"],
  ] as const)("%s", (_label, toggle, button, key, stored, shows, after, code) => {
    if (stored !== undefined) fake.store.set(key, stored);
    toggle();
    expect(text(button)).toBe(shows);
    expect(fake.store.get(key)).toBe(after);
    // Comparing the whole list also proves that one toggle records one action, not several.
    expect(actions).toEqual([code]);
  });

  it("the temperature switch marks the temperature evidence stale", () => {
    // Set to true first, so that the false below can only come from the toggle.
    OvuHistory.isfreshbbt = true;
    toggleTemperaturePref();
    expect(OvuHistory.isfreshbbt).toBe(false);
  });
});

describe("getHomePref", () => {
  // The derived answers are numbers and the stored one is a text, and toBe keeps 0 and "0" apart.
  // In the last row the stored choice wins over the period start, which alone would give 2.
  it.each([
    ["nothing known: the calendar", {}, 0],
    ["a period start known: the info list", { initpday: String(new Date(2024, 4, 10).getTime()) }, 2],
    ["a pregnancy running: the info list", { preg_start: "2024-4-1" }, 2],
    ["a stored choice, as its text", { homepref: "0", initpday: "1715292000000" }, "0"],
  ])("%s", (_label, items, home) => {
    for (const [k, v] of Object.entries(items)) fake.store.set(k, v);
    expect(getHomePref()).toBe(home);
  });
});

describe("goal", () => {
  it("choosing goal 2 after goal 3 turns 3 off and 2 on, and stores 2", () => {
    fake.store.set("objective", "3");
    toggleGoal(2);
    expect(document.getElementById("goal3")?.getAttribute("src")).toBe("img/off100.png");
    expect(document.getElementById("goal2")?.getAttribute("src")).toBe("img/on100.png");
    expect(fake.store.get("objective")).toBe("2");
    // The call before stored 2, so this one turns goal 2 off and goal 1 on. The second argument
    // selects the images whose names end in w.
    toggleGoal(1, true);
    expect(document.getElementById("goal1")?.getAttribute("src")).toBe("img/on100w.png");
    expect(document.getElementById("goal2")?.getAttribute("src")).toBe("img/off100w.png");
  });
});

describe("take a test", () => {
  it("the body answers each test in capitals", () => {
    const body = document.createElement("div");
    body.innerHTML = textTakeTest(true, false);
    // textContent joins the label and the answer without a gap, hence "Pregnancy TestYES". The
    // first argument of textTakeTest answers the pregnancy row, the second the ovulation row.
    const rows = Array.from(body.querySelectorAll(".taketest_row")).map((r) => r.textContent);
    expect(body.querySelector(".taketest_lead")?.textContent).toBe("Should you take a test today? Our suggestion:");
    expect(rows).toEqual(["Pregnancy TestYES", "Ovulation TestNO"]);
  });

  it("takeTest opens the popup, 240 px high, unless the touch was a scroll", () => {
    takeTest();
    expect(text("alertboxtitle")).toBe("TAKE A TEST?");
    expect(document.getElementById("alertbox")?.style.height).toBe("240px");
    resetPopups();
    // The first popup wrote its title here; blanking it lets the last check tell that no second
    // popup was opened.
    document.getElementById("alertboxtitle")!.textContent = "";
    touchState.startY = 0;
    // A move of 40 px between start and current position counts as a scroll.
    touchState.currY = 40;
    takeTest();
    expect(text("alertboxtitle")).toBe("");
  });
});

describe("small helpers", () => {
  it("pregPrompt opens 300 ms later; while pregnant with the start date", () => {
    fake.store.set("preg_start", "2024-4-1");
    pregPrompt();
    // Still empty here, because the popup waits on a timer that the fake clock has not yet run.
    expect(text("alertboxtitle")).toBe("");
    vi.advanceTimersByTime(300);
    expect(text("alertboxtitle")).toBe("Pregnancy");
    // The stored month counts from 0, so 2024-4-1 is shown as May 1, 2024.
    expect(document.getElementById("alertboxbody")?.innerHTML).toBe("Tap day to enter pregnancy changes<br>May 1, 2024");
  });

  it("periodErrorTooClose puts one blank between the message and the date, which is shown as text", () => {
    // The tag in the date must come out escaped; inserted as markup it would turn into an element
    // and the ending below would not match.
    periodErrorTooClose("Mar 2, 2024 <b>");
    expect(text("alertboxtitle")).toBe("ERROR");
    expect(document.getElementById("alertboxbody")?.innerHTML.endsWith(" Mar 2, 2024 &lt;b&gt;")).toBe(true);
  });

  it("loadMyCycle skips one opening while a launch text is pending", () => {
    // The stub records into the same list as the fake's other calls, which is where callsOf looks
    // them up by method name.
    fake.ajb.cycleView = ((...args: unknown[]) => fake.calls.push({ method: "cycleView", args })) as never;
    globals.launchcode = 3;
    globals.current_cycle_data = "5|28|4|14";
    // The first call uses up the pending launch: it sets launchcode from 3 to 0 and sends nothing
    // to cycleView. Only the second call passes the cycle data on.
    loadMyCycle();
    expect(globals.launchcode).toBe(0);
    expect(callsOf(fake, "cycleView")).toEqual([]);
    loadMyCycle();
    expect(callsOf(fake, "cycleView")).toEqual([[globals.THEME_ID, "en", "0", "5|28|4|14"]]);
  });

  // Months run from 0 to 11 and carry the year with them: 0 in 2024 minus one gives 11 in 2023,
  // and 11 plus one gives 0 in 2025. A direction of 0 still steps forward, from 5 to 6.
  it.each([
    ["back from January", 0, 2024, -1, [11, 2023]],
    ["forward from December", 11, 2024, 1, [0, 2025]],
    ["any other direction steps forward", 5, 2024, 0, [6, 2024]],
  ] as const)("moveLog %s", (_label, month, year, direction, shown) => {
    const drawn: unknown[][] = [];
    spied.loadLog.mockImplementation((...args: unknown[]) => drawn.push(args));
    logMonth.log_mon = month;
    logMonth.log_year = year;
    moveLog(direction);
    expect([logMonth.log_mon, logMonth.log_year]).toEqual(shown);
    // The log is drawn once, with the month and year already stepped and false as third argument,
    // where tapLog passes true.
    expect(drawn).toEqual([[...shown, false]]);
  });

  it("tapLog opens the log on today's month; a scroll opens nothing", () => {
    const drawn: unknown[][] = [];
    spied.loadLog.mockImplementation((...args: unknown[]) => drawn.push(args));
    tapLog();
    // The start position is still 0, so this second tap reads as a scroll of 40 px and adds no
    // entry.
    touchState.currY = 40;
    tapLog();
    // Today's month is asked for with two zeros and true, not with 5 and 2024.
    expect(drawn).toEqual([[0, 0, true]]);
  });
});
