// @vitest-environment happy-dom
// The overdue-period question and its answers: deferring, the missed-period offer, the maybe-pregnant
// popup and its switch, "yes" opening the projected day with a start marked, and the fertile window.
import { afterEach, describe, expect, it, vi } from "vitest";
import { setMenuHolder } from "../../src/frame/menuBar";
import { UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { myLightbox } from "../../src/screens/dayEditor/open";
import {
  confirmPeriod,
  maybePregnant,
  maybePregnantBody,
  missedPeriod,
  overdueState,
  promptPastProjected,
  sexDuringFertile,
  toggleNotPregnant,
} from "../../src/screens/dayEditor/overdue";
import { editorStore, record, useEditorClock } from "./dayEditorFixture";

/** The functions of grid this file replaces with spies. */
const spied = vi.hoisted(() => ({ loadCalendar: vi.fn(), EditDay: vi.fn() }));
// Later spreads win: the real module comes first, then this file's two spies, then the shared
// calendar spies. The local spies come from vi.hoisted because this call runs before ordinary
// declarations in the file have a value.
vi.mock("../../src/screens/calendar/grid", async (original) => ({
  ...((await original()) as object),
  ...spied,
  ...(await import("./editorSpies")).calendarSpies,
}));
// The day editor's save reaches the upload; the fixture records its calls.
vi.mock("../../src/screens/account/upload", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).uploadSpies }));
afterEach(() => {
  // mockReset drops implementations as well as recorded calls, so the day opener installed by the
  // 'yes' test does not stay behind for later tests.
  for (const spy of Object.values(spied)) spy.mockReset();
});


const ms = (m: number, d: number) => new Date(2024, m, d).getTime();
/** A start on 1 May, cycle 28: the projected start of 29 May passed without a recorded start. */
const HISTORY = { days: { "2024-4-1": record({ period: 1 }) }, items: { cycle: "28", initpday: String(ms(4, 1)) } };
/**
 * 1 May plus the 28 days of the cycle is 29 May. The missed list and the popup answers carry this
 * same millisecond value.
 */
const PROJECTED = ms(4, 29);

useEditorClock(new Date(2024, 5, 1, 10));

/**
 * Puts the question at a chosen moment. The clock is set before the store is built, HISTORY is
 * copied so that cases cannot alter each other's data, and extra is spread last so that it can
 * override the stored items.
 */
function ask(now: Date, extra: Record<string, string> = {}, language = 0) {
  vi.setSystemTime(now);
  const run = editorStore({ ...HISTORY, days: { ...HISTORY.days }, items: { ...HISTORY.items, ...extra } });
  globals.mylanguage = language;
  // The session number is arbitrary but must be known, because the 'no' answer stores it and a
  // later test reads back "7".
  UserSession.counter = 7;
  // Starting from true lets a test tell the two outcomes apart: asking clears the flag, and a
  // skipped question leaves it set.
  UserSession.prompting_OverduePeriod = true;
  promptPastProjected();
  return run;
}

describe("the question", () => {
  it("asks about the newest passed projection and clears its flag", () => {
    const run = ask(new Date(2024, 5, 1, 10));
    expect(run.popup()).toEqual({ title: "Period", body: "Your period was due on May 29, 2024. Confirm?yes no", height: "160px" });
    expect(UserSession.prompting_OverduePeriod).toBe(false);
    // The text holds the arguments for the calendar's day opener: cell, day, zero-based month,
    // year and a final 0. The 'yes' answer later reaches 29 May through them.
    expect(overdueState.the_editday).toBe("'day29',29,4,2024,0");
  });

  it("in Japanese begins with the date", () => {
    const g = globalThis as Record<string, unknown>;
    // Language 7 looks for its own text table, so the English one is lent to it under that name.
    // Both globals are put back before the assertion, so even a failure leaves nothing behind for
    // other tests.
    g.jatex = g.ustex;
    const run = ask(new Date(2024, 5, 1, 10), {}, 7);
    globals.mylanguage = 0;
    delete g.jatex;
    // The date in the language's own form, then the question.
    expect(run.popup().body).toMatch(/^\S.*2024\S* Your period was due on - Confirm\?/);
  });

  // The first case lists the exact projection of 29 May as missed. In the second a pregnancy open
  // since 10 May covers that date.
  it.each([
    ["in the missed list", { missedperiods: String(PROJECTED) }],
    ["inside a pregnancy", { preg_start: "2024-4-10" }],
  ])("is not asked when the projection is %s, and stays due", (_label, items) => {
    const run = ask(new Date(2024, 5, 1, 10), items);
    expect(run.popup().title).toBe("");
    expect(UserSession.prompting_OverduePeriod).toBe(true);
  });

  it("'no' 3 days after the projection stores the session and nothing else", () => {
    const run = ask(new Date(2024, 5, 1, 10));
    // The argument tells the answers apart: the projection's time means 'no', and 0, used further
    // down, means 'yes'.
    confirmPeriod(PROJECTED);
    // One second runs past the 900 ms after which the missed-period offer would appear, so its
    // absence is a real result and not a matter of looking too early.
    vi.advanceTimersByTime(1000);
    expect(run.stored("korimel_overdueprompt_session")).toBe("7");
    expect(run.stored("missedperiods")).toBeUndefined();
  });

  it("'no' 10 days after with no intercourse offers the missed period; its 'yes' stores the projection", () => {
    const run = ask(new Date(2024, 5, 8, 10));
    confirmPeriod(PROJECTED);
    // Stepping 899 ms and then 1 ms pins the delay: the first popup is still up just before 900 ms
    // and replaced exactly at it.
    vi.advanceTimersByTime(899);
    expect(run.popup().title).toBe("Period");
    vi.advanceTimersByTime(1);
    expect(run.popup().title).toBe("Missed Period");
    expect(run.popup().body).toContain("I believe I missed this period");
    missedPeriod(PROJECTED);
    expect(run.stored("missedperiods")).toBe(String(PROJECTED));
  });

  it("'yes' opens the projected day with a period start marked and opens the calendar", () => {
    const opened: string[] = [];
    const run = ask(new Date(2024, 5, 1, 10));
    spied.loadCalendar.mockImplementation(() => opened.push("calendar"));
    // The calendar's cell opener, as far as the editor needs it.
    spied.EditDay.mockImplementation((_cell: string, d: number, m: number, y: number) => myLightbox("DAY", y, m, d, 0));
    setMenuHolder({ menu: 2 });
    confirmPeriod(0);
    expect(globals.day_key).toBe("2024-4-29");
    expect(Number(globals.active_selection[3])).toBe(1);
    expect(opened).toEqual(["calendar"]);
    // The start is only a selection in the open editor at this point; no record exists until the
    // day is saved.
    expect(run.stored("d2024-4-29")).toBeUndefined();
  });
});

describe("the maybe-pregnant popup", () => {
  // The arguments are protected, unprotected, high and days late. Two protected times are too few
  // and three are enough; a single unprotected time is enough, and so is one protected time when
  // high is set. High alone is not, and at 15 days late even two unprotected times give false.
  it.each([
    [2, 0, false, 10, false],
    [3, 0, false, 10, true],
    [0, 1, false, 10, true],
    [1, 0, true, 10, true],
    [0, 0, true, 10, false],
    [0, 2, true, 15, false],
  ])("%i protected, %i unprotected, high %s, %i days late: %s", (p, u, high, late, maybe) => {
    expect(maybePregnant(p, u, high, late)).toBe(maybe);
  });

  it.each([
    [3, 0, false, 270, "During your fertile days you had sexual relations:  3x protected"],
    [1, 1, false, 250, "During your fertile days you had sexual relations: 1x unprotected and 1x protected"],
    [1, 1, true, 270, "During your fertile days you had sexual relations: 1x unprotected and 1x protected"],
  ])("%i protected and %i unprotected (high %s) give %i px", (p, u, high, height, line) => {
    const [body, h] = maybePregnantBody(PROJECTED, p, u, high);
    // The popup has 270 px when all intercourse was protected or when high is set, and 250 px when
    // neither holds. The extra sentence on protected sex depends on the unprotected count alone.
    expect(h).toBe(height);
    expect(body.startsWith(line)).toBe(true);
    expect(body.includes("Pregnancy is unlikely with protected sex.")).toBe(u === 0);
  });

  it("the switch adds the projection to the missed list and takes it and its neighbours out again", () => {
    // The list starts with an entry 5 days before the projection. That is near enough to count as
    // a neighbour, so switching off removes both, and the emptied list loses its key instead of
    // being stored as empty text.
    const run = editorStore({ items: { missedperiods: String(PROJECTED - 5 * 86400000) } });
    // The popup's markup must be in the page first, because the switch changes the picture with
    // the id notpreg.
    document.getElementById("alertboxbody")!.innerHTML = maybePregnantBody(PROJECTED, 3, 0, false)[0];
    // The flag belongs to the module and outlives a test; starting at false makes the first toggle
    // switch on.
    overdueState.not_pregnant_flag = false;
    toggleNotPregnant(PROJECTED);
    expect(document.getElementById("notpreg")?.getAttribute("src")).toBe("img/on100.png");
    expect(run.stored("missedperiods")).toBe(`${PROJECTED - 5 * 86400000},${PROJECTED}`);
    toggleNotPregnant(PROJECTED);
    expect(run.stored("missedperiods")).toBeUndefined();
  });
});

describe("intercourse in the fertile days", () => {
  it("counts the days from 7 before the ovulation to 2 after it", () => {
    // With ovulation on 15 May the window is 8 to 17 May, and the records of 7 and 18 May sit just
    // outside it.
    const o = ms(4, 15);
    editorStore({
      days: {
        "2024-4-8": record({ sex: 11 }),
        "2024-4-7": record({ sex: 10 }),
        "2024-4-17": record({ sex: 2 }),
        "2024-4-18": record({ sex: 30 }),
        "2024-4-12": record({ sex: 21 }),
      },
    });
    // The result is protected first, then unprotected. In a code the tens give the total and the
    // units the protected part: 11 adds 1 and 0, 21 adds 1 and 1, and the older code 2 adds 0 and
    // 2, which makes 2 and 3. Counting 7 May would raise the second number to 4.
    expect(sexDuringFertile(o)).toEqual([2, 3]);
  });
});
