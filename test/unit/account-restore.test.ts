// @vitest-environment happy-dom
// Restoring days from the account and importing the device backup, against a simulated native store:
// which rows are written and under which keys, what a hostile or broken row leaves alone, the rebuild
// after an import, the popups that say how it went, and the once-per-run device import.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../host/host";
import { Caching, TemCaching } from "../../src/engine/caching";
import { computeCycle } from "../../src/engine/computeCycle";
import { initHistoryArrays } from "../../src/engine/periodHistory";
import { initPregnantHistory, PregnantHistory, resetPregnantHistory } from "../../src/engine/pregnantHistory";
import { loadCalendar } from "../../src/screens/calendar/grid";
import { MENU_CAL, MENU_INFO } from "../../src/frame/constants";
import { setMenu } from "../../src/frame/menuBar";
import { APP_DEVICE_RESTORE, APP_RESTORE } from "../../src/frame/constants";
import { byId, getContent } from "../../src/frame/dom";
import { ajaxGet } from "../../src/frame/online/transport";
import { INFO_FIRST, PageManager, SET_BACKUP, SET_PASS } from "../../src/frame/pageManager";
import { DontDeviceRestoreData } from "../../src/frame/online/accountHelpers";
import { closeAlerter, isAlertOpen, popAlerter } from "../../src/frame/popups";
import { registerControls } from "../../src/frame/registry";
import { installControls } from "../../src/frame/touchControls";
import { globals } from "../../src/frame/state";
import {
  DeviceRestoreData,
  DispatcherDeviceRestore,
  DispatcherRestore,
  RestoreDevicePrompt,
  importNotes,
  importRows,
} from "../../src/screens/account/restore";
import { lastSent, queryOf, sent, setUpOnline, tearDownOnline } from "./online/fixture";
import { install, screenCalls } from "../../src/frame/seams";

vi.mock("../../src/engine/computeCycle", async (original) => {
  const real = await original<typeof import("../../src/engine/computeCycle")>();
  return { ...real, computeCycle: vi.fn(real.computeCycle) };
});
vi.mock("../../src/engine/periodHistory", async (original) => {
  const real = await original<typeof import("../../src/engine/periodHistory")>();
  return { ...real, initHistoryArrays: vi.fn(real.initHistoryArrays) };
});
// The calendar is not drawn here: what it would show is read when it is asked to draw.
vi.mock("../../src/screens/calendar/grid", async (original) => {
  const real = await original<typeof import("../../src/screens/calendar/grid")>();
  return { ...real, loadCalendar: vi.fn() };
});
vi.mock("../../src/engine/pregnantHistory", async (original) => {
  const real = await original<typeof import("../../src/engine/pregnantHistory")>();
  return { ...real, initPregnantHistory: vi.fn(real.initPregnantHistory) };
});

const EVENTS = "0,0,0,1,0,0,0,0,0,0,0,2,0,0,0";
const OTHER_EVENTS = "1,0,0,0,0,0,0,0,0,0,0,0,0,0,0";
const SYMPTOMS = "0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0";
const NO_SYMPTOMS = SYMPTOMS.replace("2", "0");
const row = (...fields: string[]): string => fields.join("<:>");
const rows = (...r: string[]): string => r.join("<R>");
const good = (k: string, note = "", temp = "", events = EVENTS, symptoms = ""): string => row(k, note, temp, events, symptoms);

let host: Host;
beforeEach(() => {
  host = setUpOnline({ preset: { mobid: "m1" } });
  Caching.reset();
  TemCaching.reset();
  vi.mocked(computeCycle).mockClear();
  vi.mocked(initHistoryArrays).mockClear();
  vi.mocked(initPregnantHistory).mockClear();
});
afterEach(tearDownOnline);

const popup = () => (isAlertOpen() ? [getContent("alertboxtitle"), byId("alertboxbody")?.textContent] : undefined);
const IMPORT_ERROR = ["ERROR", "Error importing your notes. Please try again. If the problem persists, please email us."];
const rebuilt = () => [vi.mocked(initHistoryArrays).mock.calls.length, vi.mocked(computeCycle).mock.calls.length];
/** Every key the store holds, with its value, but the ones the set-up put there. */
const written = () => Object.fromEntries([...host.store.keys()].filter((k) => k !== "mobid").map((k) => [k, host.store.get(k)]));

describe("importing rows", () => {
  it("writes each record of a sound row under its own day, and reloads the day caches", () => {
    const result = importRows(rows(good("2026-1-5", "a%20note%20%26%20more", "36.55", EVENTS, SYMPTOMS), good("2026-0-31", "x&amp;y")));
    expect(result).toEqual({ written: 2, skipped: 0, stopped: false });
    expect(written()).toEqual({
      "n2026-1-5": "a note & more",
      "t2026-1-5": "36.55",
      "d2026-1-5": EVENTS,
      "s2026-1-5": SYMPTOMS,
      "n2026-0-31": "x&y",
      "d2026-0-31": EVENTS,
    });
    expect(Caching.get("d2026-1-5")).toBe(EVENTS);
    expect(TemCaching.get("t2026-1-5")).toBe("36.55");
  });

  it("leaves alone what a row leaves empty, deletes the events record of an empty events field, keeps symptoms that are all 0", () => {
    host.store.set("n2026-1-5", "old note");
    host.store.set("t2026-1-5", "36.1");
    host.store.set("s2026-1-5", SYMPTOMS);
    host.store.set("d2026-1-6", OTHER_EVENTS);
    importRows(rows(good("2026-1-5", "", "", EVENTS, NO_SYMPTOMS), row("2026-1-6", "kept", "36.7", "", "")));
    expect(host.store.get("n2026-1-5")).toBe("old note");
    expect(host.store.get("t2026-1-5")).toBe("36.1");
    expect(host.store.get("s2026-1-5")).toBe(SYMPTOMS);
    expect(host.store.get("d2026-1-6") ?? "").toBe("");
    expect(host.store.get("n2026-1-6")).toBe("kept");
    expect(host.store.get("t2026-1-6")).toBe("36.7");
  });

  it.each([
    ["emi_pass", "the lock password"],
    ["essionid", "the service id"],
    ["emicalc", "the calculation switch"],
    ["2026-01-05", "a month with a leading zero"],
    ["2026-12-1", "month 12"],
    ["2025-1-29", "29 February of a common year"],
    ["2026-3-31", "31 April"],
    ["2026-1-0", "day 0"],
    ["26-1-5", "a short year"],
    [" 2026-1-5", "a leading blank"],
    ["2026-1-5<b>", "markup after the key"],
    ["", "no key"],
  ])("skips a row keyed %j (%s) and writes nothing of it", (key) => {
    host.store.set("nemi_pass", "pbkdf2-sha256$1$aa$bb");
    const result = importRows(rows(row(key, "hacked", "36.5", EVENTS, SYMPTOMS), good("2026-1-7")));
    expect(result).toEqual({ written: 1, skipped: 1, stopped: false });
    expect(written()).toEqual({ nemi_pass: "pbkdf2-sha256$1$aa$bb", "d2026-1-7": EVENTS });
  });

  it.each([
    ["a temperature with more than a number", row("2026-1-5", "", "36.5&sid=1", EVENTS, "")],
    ["a temperature with a comma", row("2026-1-5", "", "36,5", EVENTS, "")],
    ["events holding markup", row("2026-1-5", "", "", '<img src=x onerror="alert(1)">', "")],
    ["events with a letter", row("2026-1-5", "", "", EVENTS.replace("2", "x"), "")],
    ["events with too many fields", row("2026-1-5", "", "", `${EVENTS},${EVENTS},0`, "")],
    ["symptoms with a letter", row("2026-1-5", "", "", EVENTS, SYMPTOMS.replace("2", "a"))],
    ["symptoms with a negative value", row("2026-1-5", "", "", EVENTS, SYMPTOMS.replace("2", "-2"))],
  ])("skips a row with %s, also its sound note", (_name, bad) => {
    const result = importRows(rows(bad.replace("<:><:>", "<:>fine<:>"), good("2026-1-7")));
    expect(result).toEqual({ written: 1, skipped: 1, stopped: false });
    expect(written()).toEqual({ "d2026-1-7": EVENTS });
  });

  it.each([
    ["four fields", row("2026-1-6", "", "", EVENTS)],
    ["six fields", row("2026-1-6", "", "", EVENTS, "", "")],
    ["one field", "2026-1-6"],
  ])("stops at a row of %s: the rows before it stay written, the rows after it are not read", (_name, broken) => {
    const result = importRows(rows(good("2026-1-5"), broken, good("2026-1-7")));
    expect(result).toEqual({ written: 1, skipped: 0, stopped: true });
    expect(written()).toEqual({ "d2026-1-5": EVENTS });
    expect(Caching.get("d2026-1-5")).toBe(EVENTS);
  });

  it("reads an empty text as one broken row", () => {
    expect(importRows("")).toEqual({ written: 0, skipped: 0, stopped: true });
  });

  it.each([
    { name: "sound rows", text: rows(good("2026-1-5"), good("2026-1-6")), count: 2, error: false },
    { name: "a skipped row", text: rows(good("2026-1-5"), good("emi_pass")), count: 1, error: true },
    { name: "a broken row after a sound one", text: rows(good("2026-1-5"), "x"), count: 1, error: true },
    { name: "nothing sound", text: "garbage", count: 0, error: true },
  ])("importNotes with $name answers $count and says it failed: $error", ({ text, count, error }) => {
    expect(importNotes(text)).toBe(count);
    expect(popup()).toEqual(error ? IMPORT_ERROR : undefined);
  });
});

describe("the account restore's reply", () => {
  const reply = (text: string) => DispatcherRestore({ responseText: text }, APP_RESTORE);

  it("rebuilds the cycle and the pregnancy history, stores the sync time and says the data was imported", () => {
    reply(rows(good("2026-1-5"), good("2026-1-6")));
    expect(rebuilt()).toEqual([1, 1]);
    expect(initPregnantHistory).toHaveBeenCalledTimes(1);
    expect(host.store.get("time_synched")).toBe(String(Math.floor(Date.parse("2026-03-28T12:00:00Z") / 1000)));
    expect(popup()).toEqual(["Info", "Your information has been imported."]);
  });

  it("draws the calendar on show only once the pregnancy lists hold the restored pregnancy", () => {
    resetPregnantHistory();
    setMenu(MENU_CAL);
    const shown: boolean[] = [];
    vi.mocked(loadCalendar).mockImplementation(() => shown.push(PregnantHistory.amPregnant()));
    const pregnancyStart = EVENTS.split(",").map((f, i) => (i === 10 ? "1" : f)).join(",");
    try {
      reply(rows(good("2026-1-20", "", "", pregnancyStart)));
    } finally {
      setMenu(MENU_INFO);
      vi.mocked(loadCalendar).mockReset();
    }
    expect(shown).toEqual([true]);
  });

  it("after a broken row still rebuilds from the rows written, and says that it failed", () => {
    reply(rows(good("2026-1-5"), "broken", good("2026-1-7")));
    expect(host.store.get("d2026-1-5")).toBe(EVENTS);
    expect(host.store.get("d2026-1-7")).toBeUndefined();
    expect(rebuilt()).toEqual([1, 1]);
    expect(initPregnantHistory).toHaveBeenCalledTimes(1);
    expect(popup()).toEqual(IMPORT_ERROR);
  });

  it.each([
    { name: "the backup page", stack: [SET_BACKUP], shown: ["Info", "Syncing completed. No data in account."] },
    { name: "the first-use page", stack: [INFO_FIRST], shown: ["Info", "Syncing completed. No data in account."] },
    { name: "another page", stack: [SET_PASS], shown: IMPORT_ERROR },
  ])("with nothing in the account above $name rebuilds nothing and shows $shown", ({ stack, shown }) => {
    for (const id of stack) PageManager.push(id);
    popAlerter("Nimbrel Backup", "Syncing your data ...", "100px");
    reply("");
    expect(rebuilt()).toEqual([0, 0]);
    expect(host.store.get("time_synched")).toBeUndefined();
    expect(popup()).toEqual(shown);
    vi.advanceTimersByTime(5000);
    expect(popup()).toEqual(shown);
  });

  it("with nothing in the account and only the popup open, closes it 1000 ms later", () => {
    popAlerter("Nimbrel Backup", "Syncing your data ...", "100px");
    reply("");
    expect(popup()).toEqual(IMPORT_ERROR);
    vi.advanceTimersByTime(1000);
    expect(isAlertOpen()).toBe(false);
  });
});

let controlsInstalled = false;
/** The page's control handling, with the controls of the offer registered as the page registers them. */
function offerControls(): void {
  if (!controlsInstalled) installControls(document);
  controlsInstalled = true;
  registerControls([
    ["DontDeviceRestoreData", DontDeviceRestoreData],
    ["DeviceRestoreData", DeviceRestoreData],
    ["closeAlerter", closeAlerter],
  ]);
}
const button = (label: string): HTMLElement =>
  [...byId("alertboxbody")!.querySelectorAll<HTMLElement>(".alertbutton")].find((b) => b.textContent === label)!;

describe("the device backup", () => {
  beforeEach(offerControls);

  it("offers the import; NO stores the refusal and closes the offer", () => {
    RestoreDevicePrompt();
    expect(popup()).toEqual(["Device Backup", "Import my data ? NOYES"]);
    button("NO").click();
    expect(host.store.get("dont_restore_device_data")).toBe("1");
    expect(isAlertOpen()).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it("YES asks for the device's days once per run and says it is syncing", () => {
    RestoreDevicePrompt();
    button("YES").click();
    expect(sent).toHaveLength(1);
    const url = new URL(lastSent().url);
    expect(url.pathname).toBe("/backups.php");
    expect(url.search).toMatch(/^\?ac=33&tokens=5&pid=/);
    expect(new Map(queryOf(lastSent())).get("mobid")).toBe("m1");
    expect(globals.state).toBe(APP_DEVICE_RESTORE);
    expect(popup()).toEqual(["Device Backup", "Syncing your data ..."]);
    expect(host.store.get("dont_restore_device_data")).toBe("0");
    lastSent().respond(200, "0|");
    DeviceRestoreData();
    expect(sent).toHaveLength(1);
  });

  it("YES refused by the transport promises nothing and keeps the offer for another try", () => {
    ajaxGet("https://svc.example/acc/app.php?ac=26");
    RestoreDevicePrompt();
    DeviceRestoreData();
    expect(sent).toHaveLength(1);
    expect(popup()).toEqual(["Device Backup", "Import my data ? NOYES"]);
    expect(globals.device_data_restored).toBe(false);
    expect(host.store.get("dont_restore_device_data")).toBeUndefined();
    sent[0]!.respond(200, "");
    DeviceRestoreData();
    expect(sent).toHaveLength(2);
    expect(new URL(lastSent().url).searchParams.get("ac")).toBe("33");
  });

  describe("its reply", () => {
    let uploads: string[];
    beforeEach(() => {
      uploads = [];
      install(screenCalls, { addDataToPending: () => uploads.push("queue") });
      install(screenCalls, { uploadPendingNotes: (popupWanted: unknown) => uploads.push(`upload ${String(popupWanted)}`) });
    });
    const reply = (text: string) => DispatcherDeviceRestore({ responseText: text }, APP_DEVICE_RESTORE);

    it("with days and an account: imported at once, then after 4000 ms the message and the upload of every day", () => {
      host.store.set("pin", "12345");
      reply(`2|${rows(good("2026-1-5", "n%C3%B6te"), good("2026-1-6"))}`);
      expect(host.store.get("n2026-1-5")).toBe("nöte");
      expect(rebuilt()).toEqual([1, 1]);
      expect(initPregnantHistory).not.toHaveBeenCalled();
      expect(host.store.get("time_synched")).toBeUndefined();
      vi.advanceTimersByTime(3999);
      expect(popup()).toBeUndefined();
      expect(uploads).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(popup()).toEqual(["Device Backup", "Your information has been imported."]);
      expect(uploads).toEqual(["queue", "upload true"]);
    });

    it("with days and no account: the message only", () => {
      reply(`1|${good("2026-1-5")}`);
      vi.advanceTimersByTime(4000);
      expect(popup()).toEqual(["Device Backup", "Your information has been imported."]);
      expect(uploads).toEqual([]);
    });

    it("with a hostile row among the days: the sound ones written, the cycle rebuilt, and the failure said", () => {
      host.store.set("nemi_pass", "pbkdf2-sha256$1$aa$bb");
      reply(`2|${rows(good("2026-1-5"), row("emi_pass", "", "", "", ""))}`);
      expect(host.store.get("nemi_pass")).toBe("pbkdf2-sha256$1$aa$bb");
      expect(host.store.get("d2026-1-5")).toBe(EVENTS);
      expect(rebuilt()).toEqual([1, 1]);
      vi.advanceTimersByTime(4000);
      expect(popup()).toEqual(IMPORT_ERROR);
    });

    it.each(["0|", "abc|" + good("2026-1-5"), "", "-3|" + good("2026-1-5")])("%j imports nothing and after 4000 ms says the backup is empty", (text) => {
      reply(text);
      expect(host.store.get("d2026-1-5")).toBeUndefined();
      expect(rebuilt()).toEqual([0, 0]);
      vi.advanceTimersByTime(4000);
      expect(popup()).toEqual(["Device Backup", "No data in device backup. Did you forget to enter your Nimbrel account?"]);
    });
  });
});
