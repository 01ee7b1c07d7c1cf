/*
 * Checks how the session counts launches, decides which prompts are due, opens its one-time gates
 * and keeps its counters and account fields. Most tests write text into the simulated store, call
 * `launch()` so that `init` reads it, and then compare the flags on `UserSession` with what was
 * written back. The store must be filled before `launch()`, because the due prompts are worked out
 * at the start. `UserSession` is one shared object that is reset for each launch, while the store
 * lasts for the whole test and carries values from one launch to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHost, type Host } from "../../host/host";
import { clearRegistry } from "../../src/frame/registry";
import { isSessionStarted, resetUserSession, UserSession } from "../../src/frame/session/userSession";
import { wholeNumber } from "../../src/frame/session/wholeNumber";
import { install, engineCalls, onlineCalls } from "../../src/frame/seams";

/**
 * Replaced before each test, so no stored key passes from one test to another.
 */
let host: Host;

/** One start of the page on the same store: a fresh page load, then the session's start. */
function launch(): typeof UserSession {
  // Without the reset, `init` would take this for a second start in the same page and would not
  // count it.
  resetUserSession();
  UserSession.init();
  return UserSession;
}

/**
 * Copies the four flags at the moment of the call, so a later launch does not alter a result
 * already taken. The backup prompt's flag is called `prompt_email`.
 */
function due(s: typeof UserSession) {
  return {
    rating: s.prompt_rating,
    backup: s.prompt_email,
    overdue: s.prompting_OverduePeriod,
    period: s.prompting_period,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // With a fixed clock, session lengths come only from the time the tests advance, which keeps the
  // 7000 ms limit and the totals exact.
  vi.setSystemTime(new Date("2024-05-01T08:00:00Z"));
  host = createHost();
});

afterEach(() => {
  host.uninstall();
  clearRegistry();
  resetUserSession();
  vi.useRealTimers();
});

describe("counting sessions across launches", () => {
  // With an empty store the two period prompts are due at once, while rating and backup also need
  // a minimum number of sessions.
  it("the first launch counts 1, starts the first-use phase and makes only the period prompts due", () => {
    const s = launch();
    expect(host.store.get("korimel_session")).toBe("1");
    expect(s.firstuse()).toBe(true);
    expect(host.store.get("in_first_use")).toBe("1");
    expect(due(s)).toEqual({ rating: false, backup: false, overdue: true, period: true });
  });

  it("counts one more per launch, and the first-use phase lasts until onboarding ends it", () => {
    launch().firstuse();
    // The count is already 2 here, so the answer comes from the stored `in_first_use` mark and not
    // from the count.
    expect(launch().firstuse()).toBe(true);
    UserSession.notfirstuse();
    expect(host.store.get("in_first_use")).toBe("0");
    const third = launch();
    expect(third.counter).toBe(3);
    expect(host.store.get("korimel_session")).toBe("3");
    expect(third.firstuse()).toBe(false);
  });

  it("a second start-up in the same page (after the lock screen) neither counts nor reopens a used gate", () => {
    host.store.set("korimel_session", "10");
    host.store.set("korimel_rated", "3");
    const s = launch();
    expect(s.counter).toBe(11);
    // The rating gate needs more than 7000 ms of session, so 7001 is the shortest wait that opens
    // it.
    vi.advanceTimersByTime(7001);
    expect(s.rating()).toBe(true);
    expect(isSessionStarted()).toBe(true);
    // There is no reset before this call, which is what sets an unlock apart from a new launch. If
    // it ran in full, the count would become 12.
    UserSession.init();
    expect(s.counter).toBe(11);
    expect(host.store.get("korimel_session")).toBe("11");
    expect(s.prompt_rating).toBe(false);
  });

  // No prompt marks are stored, so there is no earlier showing to keep a distance from, and
  // session 21 is past the minimum for each prompt.
  it("after an update that kept only the count, every mark counts as never shown", () => {
    host.store.set("korimel_session", "20");
    const s = launch();
    expect(s.counter).toBe(21);
    expect(due(s)).toEqual({ rating: true, backup: true, overdue: true, period: true });
  });

  // Unreadable text counts as 0 earlier sessions, so the launch becomes number 1. The last value
  // consists of digits only but is too large to be held exactly as a number, and it is refused as
  // well.
  it.each(["abc", "12.5", "-4", "1e3", " ", "null", "99999999999999999999"])(
    "a stored count of %j restarts the count at 1",
    (stored) => {
      host.store.set("korimel_session", stored);
      expect(launch().counter).toBe(1);
      expect(host.store.get("korimel_session")).toBe("1");
    },
  );

  // A damaged count on a store in use belongs to someone who is not new, so onboarding must not
  // start again. A missing count or a plain 0 is not damage and begins the phase even when the
  // store is in use.
  it.each([
    { count: "NaN", inUse: true, first: false },
    { count: "-1", inUse: true, first: false },
    { count: "1e308", inUse: true, first: false },
    { count: "x".repeat(5000), inUse: true, first: false },
    { count: "NaN", inUse: false, first: true },
    { count: "", inUse: true, first: true },
    { count: "0", inUse: true, first: true },
  ])("a stored count of $count on a store in use ($inUse) begins the first-use phase: $first", ({ count, inUse, first }) => {
    // The row with an empty text leaves the key unset, which tests a missing count.
    if (count !== "") host.store.set("korimel_session", count);
    // The phase is stored as ended beforehand, so a 1 found afterwards must have been written by
    // `firstuse`.
    host.store.set("in_first_use", "0");
    const s = launch();
    expect(s.counter).toBe(1);
    // The callback tells `firstuse` whether the store already holds data. It decides only when the
    // stored count is unreadable.
    expect(s.firstuse(() => inUse)).toBe(first);
    expect(host.store.get("in_first_use")).toBe(first ? "1" : "0");
    // the count goes on from there
    expect(launch().counter).toBe(2);
  });

  it("reads the account fields trimmed and keeps the PIN out of every listing", () => {
    host.store.set("email", " ann@example.org ");
    host.store.set("pin", " 4821 ");
    host.store.set("name_phone", "+49 170 1 ");
    const s = launch();
    expect([s.email, s.pin, s.phone]).toEqual(["ann@example.org", "4821", "+49 170 1"]);
    // The PIN can be read by name but is left out of key listings and JSON, so copying or logging
    // the whole session does not reveal it. A plain property would break this.
    expect(Object.keys(s)).not.toContain("pin");
    expect(JSON.stringify(s)).not.toContain("4821");
  });

  it("marks the ovulation evidence stale at the start", () => {
    const stale = vi.fn();
    install(engineCalls, { initOvuHistory: stale });
    launch();
    expect(stale).toHaveBeenCalledTimes(1);
  });
});

describe("which prompts are due at the start", () => {
  // The session reached is one more than the stored count. Without a mark, rating starts at 11 and
  // backup at 5, yet neither is due at 45. With a mark, more than seven sessions must have passed:
  // a mark of 12 blocks session 19 and allows 20. The two marks work separately, and the
  // unreadable `x` counts as no mark.
  it.each([
    { session: "10", marks: {}, rating: true, backup: true },
    { session: "9", marks: {}, rating: false, backup: true },
    { session: "44", marks: {}, rating: false, backup: false },
    { session: "4", marks: {}, rating: false, backup: true },
    { session: "3", marks: {}, rating: false, backup: false },
    { session: "18", marks: { korimel_rateprompt_session: "12" }, rating: false, backup: true },
    { session: "19", marks: { korimel_rateprompt_session: "12" }, rating: true, backup: true },
    { session: "19", marks: { korimel_prompt_session: "12" }, rating: true, backup: true },
    { session: "18", marks: { korimel_prompt_session: "12" }, rating: true, backup: false },
    { session: "19", marks: { korimel_rateprompt_session: "x" }, rating: true, backup: true },
  ])("session $session + 1 with $marks: rating $rating, backup $backup", ({ session, marks, rating, backup }) => {
    host.store.set("korimel_session", session);
    for (const [k, v] of Object.entries(marks)) host.store.set(k, v);
    const s = launch();
    expect({ rating: s.prompt_rating, backup: s.prompt_email }).toEqual({ rating, backup });
  });

  // Only a missing answer or 3, meaning later, keeps the prompt coming. Any other number stops it,
  // even 4, and spaces around the number do not matter.
  it.each([
    ["", true],
    ["3", true],
    ["1", false],
    ["2", false],
    ["4", false],
    [" 2 ", false],
  ])("a stored rating answer %j keeps the rating prompt due: %s", (answer, isDue) => {
    host.store.set("korimel_session", "10");
    if (answer !== "") host.store.set("korimel_rated", answer);
    expect(launch().prompt_rating).toBe(isDue);
  });

  // More than three sessions must lie between the mark and the current one. A mark of 5 allows
  // session 9 (distance 4) but not session 8 (distance 3).
  it.each([
    { mark: "5", session: "8", period: true },
    { mark: "5", session: "7", period: false },
    { mark: "0", session: "7", period: true },
  ])("period mark $mark in session $session + 1: due $period", ({ mark, session, period }) => {
    host.store.set("korimel_session", session);
    host.store.set("korimel_periodprompt_session", mark);
    expect(launch().prompting_period).toBe(period);
  });

  // The overdue prompt returns one session sooner than the period prompt: a mark of 5 allows
  // session 8 (distance 3) but not session 7 (distance 2).
  it.each([
    { mark: "5", session: "7", overdue: true },
    { mark: "5", session: "6", overdue: false },
  ])("overdue mark $mark in session $session + 1: due $overdue", ({ mark, session, overdue }) => {
    host.store.set("korimel_session", session);
    host.store.set("korimel_overdueprompt_session", mark);
    expect(launch().prompting_OverduePeriod).toBe(overdue);
  });
});

describe("the day data at start (init2)", () => {
  function withDayData(notes: number, cloud: boolean): void {
    // The real figure is given only for a span of 60 days, unlike the 360 days behind the backup
    // popup's text. Asking for another span yields -1.
    install(engineCalls, { howManyNotes: (days: number) => (days === 60 ? notes : -1) });
    install(onlineCalls, { gotNimbrel: () => cloud });
  }

  // `init2` corrects what `init` decided from the count. Fewer than 3 noted days withdraw the
  // rating prompt, 12 or more make the backup prompt due even in session 3, and an account
  // withdraws the backup prompt however many notes there are.
  it.each([
    { session: "10", notes: 2, cloud: false, rating: false, backup: true },
    { session: "10", notes: 3, cloud: false, rating: true, backup: true },
    { session: "2", notes: 12, cloud: false, rating: false, backup: true },
    { session: "2", notes: 11, cloud: false, rating: false, backup: false },
    { session: "2", notes: 12, cloud: true, rating: false, backup: false },
    { session: "10", notes: 30, cloud: true, rating: true, backup: false },
  ])("session $session + 1, $notes days with notes, account $cloud", ({ session, notes, cloud, rating, backup }) => {
    host.store.set("korimel_session", session);
    withDayData(notes, cloud);
    const s = launch();
    s.init2();
    expect({ rating: s.prompt_rating, backup: s.prompt_email }).toEqual({ rating, backup });
  });

  it("runs once a page load, so an unlock does not bring back a backup prompt already shown", () => {
    withDayData(12, false);
    const s = launch();
    s.init2();
    expect(s.emailpopup()).toBe(true);
    // The 12 noted days would make the backup prompt due again if this second call had any effect.
    s.init2();
    expect(s.prompt_email).toBe(false);
  });
});

describe("gates", () => {
  it("the rating gate waits for 7000 ms of session, then opens once and records the session", () => {
    host.store.set("korimel_session", "10");
    const s = launch();
    vi.advanceTimersByTime(7000);
    expect(s.rating()).toBe(false);
    // A call that comes too early returns false but leaves the prompt due, so asking before the
    // time is up does not use the gate.
    expect(s.prompt_rating).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.rating()).toBe(true);
    expect(host.store.get("korimel_rateprompt_session")).toBe("11");
    expect(s.rating()).toBe(false);
  });

  it("the backup gate opens once and records the session whether or not a popup follows", () => {
    host.store.set("korimel_session", "6");
    const s = launch();
    // Seven sessions without a mark make the backup prompt due. Unlike the rating gate, this one
    // opens without any waiting time.
    expect(s.emailpopup()).toBe(true);
    expect(host.store.get("korimel_prompt_session")).toBe("7");
    expect(s.emailpopup()).toBe(false);
  });

  it("version and offline gates open once a session", () => {
    const s = launch();
    // Array elements are evaluated from left to right, so each gate's first call comes before its
    // second.
    expect([s.version(), s.version(), s.promptOffline(), s.promptOffline()]).toEqual([true, false, true, false]);
  });
});

describe("counters, warnings and account", () => {
  it("counts up each feature from a missing or unreadable counter", () => {
    // An unreadable counter starts from 0, so the single `set_news` below gives 1. The chat
    // counter is never touched and reads as 0.
    host.store.set("korimel_news", "abc");
    launch();
    UserSession.set_help_video();
    UserSession.set_help_video();
    UserSession.set_news();
    UserSession.set_theme();
    expect([UserSession.stat_help_video(), UserSession.stat_news(), UserSession.stat_theme(), UserSession.stat_chat()]).toEqual([2, 1, 1, 0]);
    expect(host.store.get("korimel_help_video")).toBe("2");
  });

  // The warnings form one text joined by colons. A repeated code is dropped and new ones go to the
  // end, so the order shows which came first.
  it("records each calculation warning once, in order", () => {
    launch();
    UserSession.add_exception("ex_lut_low");
    UserSession.add_exception("ex_lut_low");
    expect(UserSession.stat_exceptions()).toBe("ex_lut_low");
    UserSession.add_exception("ex_lut_range");
    UserSession.add_exception("ex_lut_high");
    expect(host.store.get("korimel_ex")).toBe("ex_lut_low:ex_lut_range:ex_lut_high");
  });

  it("keeps the usage codes of this session in memory only", () => {
    launch();
    UserSession.add_action("m1");
    UserSession.add_action("s7");
    expect(UserSession.actions).toBe("m1,s7,");
    // The codes are not written to the store, so a new launch starts with an empty text.
    expect(launch().actions).toBe("");
  });

  it("stores the account fields: the e-mail unchanged, the PIN and phone trimmed", () => {
    launch();
    UserSession.set_email(" a@b.c");
    UserSession.set_pin(" 1234 ");
    UserSession.set_phone(" 555 ");
    // The e-mail keeps its leading space in the store. The space goes only when a later launch
    // reads the field, while PIN and phone are trimmed before storing.
    expect([host.store.get("email"), host.store.get("pin"), host.store.get("name_phone")]).toEqual([" a@b.c", "1234", "555"]);
    expect(UserSession.pin).toBe("1234");
  });

  it("adds the session time to the total and gives the average in whole seconds", () => {
    host.store.set("korimel_session", "1");
    host.store.set("korimel_total_session", "5000");
    const s = launch();
    vi.advanceTimersByTime(2500);
    s.set_total_session();
    expect(host.store.get("korimel_total_session")).toBe("7500");
    // Adding the time also restarts the measurement, so a second call would add only what has
    // passed since and nothing twice.
    expect(s.durationMilli()).toBe(0);
    // The total of 7500 ms over two sessions averages 3750 ms. The result is cut down to 3
    // seconds, not rounded to 4.
    expect(s.stat_avg_session()).toBe(3);
  });
});

describe("whole numbers", () => {
  // Only plain digits count, with spaces around them allowed. `12.5` gives 0 where `parseInt`
  // would give 12, and `0x1A` gives 0 where `Number` would give 26.
  it.each([
    ["12", 12],
    [" 7 ", 7],
    ["0", 0],
    ["", 0],
    ["12.5", 0],
    ["-3", 0],
    ["0x1A", 0],
    [undefined, 0],
    [3, 3],
    [NaN, 0],
  ])("%j reads as %i", (text, n) => {
    expect(wholeNumber(text)).toBe(n);
  });
});
