// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import { checkVersion, DispatcherCheckin } from "../../../src/frame/online/checkin";
import { CallbackDispatcher } from "../../../src/frame/online/routing";
import { getSession, saveSession, Synchron } from "../../../src/frame/online/synchron";
import { getContent } from "../../../src/frame/dom";
import { isAlertOpen } from "../../../src/frame/popups";
import { register } from "../../../src/frame/registry";
import { install, screenCalls } from "../../../src/frame/seams";
import { globals } from "../../../src/frame/state";
import { APP_CHECKIN } from "../../../src/frame/constants";
import { lastSent, queryOf, sent, setUpOnline, tearDownOnline, useSessionFields } from "./fixture";

/** The restore request, which the check-in schedules, replaced by a spy. */
const spied = vi.hoisted(() => ({ restoreData: vi.fn() }));
// vitest moves vi.mock above the imports, so the spy has to come from vi.hoisted to exist by then.
// The original module is spread first, so only restoreData is replaced.
vi.mock("../../../src/frame/online/restoreRequest", async (original) => ({ ...((await original()) as object), ...spied }));
// This one spy serves the whole file, so its calls and its implementation are cleared after each
// test.
afterEach(() => spied.restoreData.mockReset());


let host: Host;
/**
 * The spies of the running test by function name, made anew each time so that call counts start at
 * zero.
 */
let calls: Record<string, ReturnType<typeof vi.fn<(...args: unknown[]) => unknown>>>;

beforeEach(() => {
  host = setUpOnline();
  calls = {};
  for (const name of ["addDataToPending", "restoreData", "uploadPendingNotes", "FetchMessage"]) {
    const fn = vi.fn<(...args: unknown[]) => unknown>();
    calls[name] = fn;
    // The check-in gets restoreData by a module import, so its spy goes through the module mock;
    // the other three are looked up in screenCalls.
    if (name === "restoreData") spied.restoreData.mockImplementation(fn);
    else install(screenCalls, { [name]: fn });
  }
});
afterEach(tearDownOnline);

/** A 13-field reply; `over` replaces fields by number. */
function reply(over: Record<number, string> = {}): string {
  // The defaults are a quiet reply: field 0 is 104, which brings no update notice, field 5 reports
  // no change and field 6 gives no session. A test overrides only the field it is about.
  const fields = ["104", "5.3.3", "", "1000001", "7xx", "0", "0", "0", "1", "", "0", "0", "0"];
  // Object.entries returns the field numbers as strings, hence the conversion back to an index.
  for (const [i, v] of Object.entries(over)) fields[Number(i)] = v;
  return fields.join("|");
}

/**
 * Hands the text straight to the reply handler, without the transport or the router.
 */
const answer = (text: string) => DispatcherCheckin({ responseText: text });
const stored = (key: string) => host.store.get(key);

describe("check-in request", () => {
  it("is sent without holding the flag, with account, session count and device facts, and sets the state", () => {
    globals.mobid = "m1";
    useSessionFields({ email: "a@b.example", pin: "12345", counter: 7 });
    checkVersion();
    expect(globals.state).toBe(APP_CHECKIN);
    // A zero here means the check-in does not mark the transport as busy, so another request can
    // go out while its reply is pending.
    expect(globals.noAjaxResponse).toBe(0);
    const q = queryOf(lastSent());
    expect(q.slice(0, 6)).toEqual([
      ["ac", "0"],
      ["eem", "a@b.example"],
      ["cod", "12345"],
      ["sess", "7"],
      ["pid", "1"],
      ["ver", "5.3.3"],
    ]);
    // The parsed query above shows the e-mail decoded; the raw URL shows that it was encoded and
    // that these parameters follow one another directly.
    expect(lastSent().url).toContain("&eem=a%40b.example&cod=12345&sess=7&pid=1");
  });

  it("is not sent without an installation id", () => {
    checkVersion();
    expect(sent).toHaveLength(0);
  });
});

describe("check-in reply", () => {
  // The row starting with 105 looks like a newer version but has only four fields. It must be
  // dropped whole, without even an update notice.
  it.each(["0", "", "  ", "<html>Bad gateway</html>", "105|5.4|x|1", "garbage"])(
    "%j changes nothing and schedules nothing",
    (text) => {
      // A value stored beforehand would reveal a bad reply that overwrites the setting with a
      // default.
      host.store.set("manualenabled", "1");
      answer(text);
      // Five seconds is well past the 100 ms restore delay and the 1500 ms queue delay, so a
      // wrongly scheduled step would have run by now.
      vi.advanceTimersByTime(5000);
      expect(stored("manualenabled")).toBe("1");
      expect(stored("nemicalc")).toBeUndefined();
      expect(stored("sessionid")).toBeUndefined();
      expect(stored("tarvixenabled")).toBeUndefined();
      expect(isAlertOpen()).toBe(false);
      for (const fn of Object.values(calls)) expect(fn).not.toHaveBeenCalled();
    },
  );

  it("stores the marks, asks for a message answer and drains the queue 1500 ms later", () => {
    answer(reply());
    expect(stored("setup_quiz")).toBe("1000001");
    expect(stored("setup_blog")).toBe("7xx");
    expect(calls.FetchMessage).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then adding it pins the delay at exactly 1500 ms, while the message
    // request has already been made at once.
    vi.advanceTimersByTime(1499);
    expect(calls.uploadPendingNotes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.uploadPendingNotes).toHaveBeenCalledWith(false);
  });

  // All days are queued only when a real session id replaces none or 0. Going from 123 to 456
  // stores the new id but queues nothing.
  it.each([
    { before: undefined, field: "123", after: "123", queued: true },
    { before: "123", field: "456", after: "456", queued: false },
    { before: undefined, field: "0", after: "0", queued: false },
    { before: "0", field: "77", after: "77", queued: true },
    // A session id that is not a whole number is not stored.
    { before: "123", field: "12a", after: "123", queued: false },
    { before: undefined, field: "", after: undefined, queued: false },
  ])("stored session $before, field 6 $field: stores $after, queues all days: $queued", ({ before, field, after, queued }) => {
    if (before !== undefined) host.store.set("sessionid", before);
    answer(reply({ 6: field }));
    expect(stored("sessionid")).toBe(after);
    expect(calls.addDataToPending).toHaveBeenCalledTimes(queued ? 1 : 0);
  });

  // 1 and 0.5 are stored as they come. 0, 2, -1 and text that is no number store 0 and turn
  // nemicalc on; otherwise nemicalc is not written.
  it.each([
    { field: "1", manual: "1", auto: undefined },
    { field: "0", manual: "0", auto: "true" },
    { field: "2", manual: "0", auto: "true" },
    { field: "-1", manual: "0", auto: "true" },
    { field: "abc", manual: "0", auto: "true" },
    { field: "0.5", manual: "0.5", auto: undefined },
  ])("field 8 $field stores manualenabled $manual and nemicalc $auto", ({ field, manual, auto }) => {
    answer(reply({ 8: field }));
    expect(stored("manualenabled")).toBe(manual);
    expect(stored("nemicalc")).toBe(auto);
  });

  it("sets the feature switches; the assistant follows every reply, the phone switch only turns on", () => {
    // The gender view stays off in language 0, so another language is needed for field 12 to have
    // an effect.
    globals.mylanguage = 3;
    answer(reply({ 10: "1", 11: "1x", 12: "1" }));
    expect([globals.ENABLE_PHONE, globals.ENABLE_TARVIX, globals.ENABLE_GENDER]).toEqual([true, true, true]);
    expect(stored("tarvixenabled")).toBe("1");
    // The second reply arrives with the switches already on, which shows the difference: a 0 turns
    // two of them off but leaves ENABLE_PHONE true.
    answer(reply({ 10: "0", 11: "0", 12: "0" }));
    expect([globals.ENABLE_PHONE, globals.ENABLE_TARVIX, globals.ENABLE_GENDER]).toEqual([true, false, false]);
    expect(stored("tarvixenabled")).toBe("0");
  });

  it("never turns the gender view on in English", () => {
    globals.mylanguage = 0;
    answer(reply({ 12: "1" }));
    expect(globals.ENABLE_GENDER).toBe(false);
  });

  it("shows the update notice for a newer version, its text escaped, with the store button", () => {
    answer(reply({ 0: "105", 1: "5.4<img src=x onerror=alert(1)>" }));
    expect(isAlertOpen()).toBe(true);
    expect(getContent("alertboxtitle")).toBe("Info");
    const body = document.getElementById("alertboxbody")!;
    // The markup appears as literal text and no img element exists, so the version field was
    // escaped before it went into the popup's HTML.
    expect(body.textContent).toContain("Version 5.4<img src=x onerror=alert(1)> is available. Get it from the App Store");
    expect(body.querySelector("img")).toBeNull();
    expect(body.querySelector(".buttonbar .listbutton")?.getAttribute("data-tapstart")).toBe("gotoStore");
    expect(body.querySelector(".listbutton")?.textContent).toBe("OK");
  });

  // The same number, no number and a word are all not newer than 104, so the popup stays closed.
  it.each(["104", "", "new"])("shows no update notice for field 0 %j", (field) => {
    answer(reply({ 0: field }));
    expect(isAlertOpen()).toBe(false);
  });

  // A restore needs the last exchange to lie more than 5 seconds further back than the change: for
  // a change 100 s ago, 104 is not enough and 106 is. Without any recorded exchange a change
  // always restores, and a 0 or unreadable field never does.
  it.each([
    { changed: "0", syncedAgo: 200, restore: false },
    { changed: "100", syncedAgo: 30, restore: false },
    { changed: "100", syncedAgo: 200, restore: true },
    { changed: "100", syncedAgo: 104, restore: false },
    { changed: "100", syncedAgo: 106, restore: true },
    { changed: "100", syncedAgo: undefined, restore: true },
    { changed: "x", syncedAgo: undefined, restore: false },
  ])("field 5 $changed, last exchange $syncedAgo s ago: restore $restore", ({ changed, syncedAgo, restore }) => {
    if (syncedAgo !== undefined) host.store.set("time_synched", String(Synchron.now() - syncedAgo));
    answer(reply({ 5: changed }));
    // The restore is scheduled, not run inside the handler; at 99 ms it must still be waiting.
    vi.advanceTimersByTime(99);
    expect(calls.restoreData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.restoreData).toHaveBeenCalledTimes(restore ? 1 : 0);
  });

  it("a failing step skips only itself", () => {
    // If the error escaped the handler, the answer call below would throw and fail the test.
    // Instead the assistant switch from field 11 is still stored.
    calls.FetchMessage!.mockImplementation(() => {
      throw new Error("boom");
    });
    answer(reply({ 11: "1" }));
    expect(stored("tarvixenabled")).toBe("1");
  });
});

describe("Synchron", () => {
  // Milliseconds are rounded to the nearest second, not cut off: .499 stays in its second and .500
  // moves to the next.
  it.each([
    ["2026-03-28T12:00:00.499Z", 1774699200],
    ["2026-03-28T12:00:00.500Z", 1774699201],
  ])("now at %s is %i", (time, seconds) => {
    vi.setSystemTime(new Date(time));
    expect(Synchron.now()).toBe(seconds);
  });

  it("measures across the spring clock change in whole seconds, not local hours", () => {
    // 00:59:30 UTC on 29 March 2026: the last minute before Berlin's clocks go forward.
    vi.setSystemTime(new Date("2026-03-29T00:59:30Z"));
    Synchron.timeSynched();
    // 70 seconds have really passed, though Berlin's clocks go from 01:59:30 to 03:00:40. A
    // difference taken from local hours would be 3670.
    vi.setSystemTime(new Date("2026-03-29T01:00:40Z"));
    expect(Synchron.sinceTimestamp(Synchron.TIME_SYNCHED, Synchron.now())).toBe(70);
    // With 70 seconds elapsed, 64 + 5 = 69 is exceeded and asks for a download, while 65 + 5 = 70
    // is only equalled and does not.
    expect(Synchron.shouldSync(64)).toBe(Synchron.DOWNLOAD);
    expect(Synchron.shouldSync(65)).toBe(Synchron.NOOP);
  });

  // This differs from a missing time, with which a reported change does lead to a restore.
  it("a stored time that is not a number never asks for a download", () => {
    host.store.set("time_synched", "soon");
    expect(Synchron.shouldSync(1)).toBe(Synchron.NOOP);
  });

  it("keeps the session id, and reads none as 0", () => {
    expect(getSession()).toBe("0");
    // Saving undefined must leave the key absent rather than store the word as an id.
    saveSession(undefined);
    expect(host.store.get("sessionid")).toBeUndefined();
    saveSession(" 42 ");
    expect(getSession()).toBe("42");
  });
});

describe("router", () => {
  // Each row holds a state, the handler's registered name and whether the handler also receives
  // the state. DispatcherEmail serves both 3 and 4, so it needs the state to tell them apart.
  const table: Array<[number, string, boolean]> = [
    [1, "DispatcherBackupNote", false],
    [3, "DispatcherEmail", true],
    [4, "DispatcherEmail", true],
    [6, "DispatcherRestore", true],
    [10, "DispatcherPass", false],
    [11, "DispatcherRecoverPass", false],
    [12, "DispatcherCheckin", false],
    [15, "DispatcherShare", false],
    [16, "DispatcherShareStop", false],
    [26, "DispatcherFetchMessage", false],
    [27, "DispatcherPrint", false],
    [28, "DispatcherDemoVideo", false],
    [33, "DispatcherDeviceRestore", true],
  ];

  it.each(table)("state %i goes to %s (told the state: %s)", (state, handler, told) => {
    const fn = vi.fn();
    register(handler, fn);
    const req = { responseText: "1" };
    globals.state = state;
    CallbackDispatcher(req, 0);
    expect(fn).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a state passed to a handler that should not get one
    // fails the row.
    expect(fn.mock.calls[0]).toEqual(told ? [req, state] : [req]);
  });

  it.each([0, 2, 5, 25])("state %i drops the reply", (state) => {
    // Every handler in the table gets a spy, so a reply sent to any of them by mistake is noticed.
    const fns = table.map(([, name]) => {
      const fn = vi.fn();
      register(name, fn);
      return fn;
    });
    globals.state = state;
    CallbackDispatcher({ responseText: "1" });
    for (const fn of fns) expect(fn).not.toHaveBeenCalled();
  });

  it("routes by the state bound to the request over the global one", () => {
    const checkin = vi.fn();
    register("DispatcherCheckin", checkin);
    // State 25 on its own drops the reply. The bound state 12 must win, or a request started in
    // the meantime could change where an earlier reply goes.
    globals.state = 25;
    CallbackDispatcher({ responseText: "0" }, 0, 12);
    expect(checkin).toHaveBeenCalledTimes(1);
  });
});
