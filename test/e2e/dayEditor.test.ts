// The day editor in Chromium, full-UI mode, zone pinned and the clock fixed on 15 June 2024: days open
// by a tap on the calendar, rows are touched, and leaving stores, recomputes and repaints what changed.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { routeToDouble, type Harness, withServiceDouble } from "./harness";
import { berlinTime } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { openUi, type UiPage } from "../fixtures/calendar/uiPage";

// Saved and deleted days go to the anonymous device backup: the double answers them.
let harness: Harness;
/**
 * Set together with the harness by the callback below; withUi empties it before each test.
 */
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

const NOW = berlinTime(2024, 5, 15);
/**
 * Months count from 0, as in the record keys, so (2024, 5, 5) is 5 June. The result is the Berlin
 * midnight in milliseconds as a string, the form in which initpday and missedperiods are stored.
 */
const midnight = (y: number, m: number, d: number): string => String(berlinTime(y, m, d, 0).getTime());

/** A returning user on the calendar with a start on 5 June and one on 8 May. */
const history: Record<string, string> = {
  homepref: "0",
  korimel_session: "5",
  korimel_overdueprompt_session: "5",
  in_first_use: "0",
  cycle: "28",
  plength: "4",
  luteal: "14",
  initpday: midnight(2024, 5, 5),
  "d2024-4-8": record({ period: 1 }),
  "d2024-5-5": record({ period: 1 }),
};

/**
 * Runs one test on a fresh page. The double is reset first, so that requests of an earlier test
 * cannot enter the counts, and the calendar must be drawn before the body taps on it. Page errors
 * are checked after the body, still inside the try, so the page is closed whichever check fails.
 */
async function withUi(preset: Record<string, string>, body: (ui: UiPage) => Promise<void>): Promise<void> {
  service.reset();
  const ui = await openUi(harness, { now: NOW, preset });
  await routeToDouble(ui.page.context(), service);
  try {
    await ui.page.waitForSelector("#caldiv #day1");
    await body(ui);
    expect(ui.errors).toEqual([]);
  } finally {
    await ui.close();
  }
}

/**
 * The zoomer_end class is awaited so that the following taps meet an editor that has finished
 * opening.
 */
async function openDay(ui: UiPage, day: number): Promise<void> {
  await ui.page.tap(`#caldiv #day${day}`);
  await ui.page.waitForSelector("#dayview.zoomer_end");
}

/** The days sent to the anonymous device backup, by their "daykey" parameter. */
function sentDays(): string[] {
  // A request without the parameter gives an empty string instead of being dropped, so it would
  // still make an exact list comparison fail.
  return service.requestsOf("backups:0").map((r) => new URLSearchParams(r.query).get("daykey") ?? "");
}

/**
 * Waits until the editor has closed: hidden, or parked for its next opening (fully transparent, out of
 * touch and out of the accessibility tree).
 */
async function editorClosed(ui: UiPage): Promise<void> {
  // Runs in the page. A missing layer counts as not closed. A layer still fading has an opacity
  // between 0 and 1 and fails the comparison with "0", so the wait lasts until the fade is over.
  await ui.page.waitForFunction(() => {
    const layer = document.getElementById("dayview");
    if (!layer) return false;
    const style = getComputedStyle(layer);
    if (style.display === "none") return true;
    return style.opacity === "0" && style.pointerEvents === "none" && layer.getAttribute("aria-hidden") === "true";
  });
}

/** Leaves the editor by its back arrow and waits until it has closed. */
async function leave(ui: UiPage): Promise<void> {
  await ui.page.tap("#arrow5");
  await editorClosed(ui);
}

/**
 * Lists the day records written since the page opened, in order. The digit in the pattern keeps
 * keys such as d2024-5-6 and leaves out settings such as initpday.
 */
async function dayWrites(ui: UiPage): Promise<string[]> {
  return (await ui.calls("savePermanent")).map((args) => String(args[0])).filter((k) => /^[dsnt]\d/.test(k));
}

describe("the day editor", () => {
  it("a start too close to a recorded one is refused and stores nothing", () =>
    withUi(history, async (ui) => {
      await openDay(ui, 12);
      expect(await ui.page.textContent("#daynotes")).toBe("JUNE 12, 2024");
      expect(await ui.page.textContent("#current_cycle_day")).toBe("CYCLE DAY 8");
      await ui.page.tap("#period_1");
      // 7 days after the start of 5 June.
      expect(await ui.page.textContent("#alertboxbody")).toBe("Period day too close to Jun 5, 2024");
      // The popup's text is there before its fade has ended, so both fades are awaited: the first
      // before tapping its close button, the second before using the editor beneath it again.
      await ui.page.waitForSelector("#alertfadebox.fadebox_end");
      await ui.page.tap("#alertboxclose");
      await ui.page.waitForSelector("#alertfadebox.fadebox_start");
      // The refused tap must leave the choice on "no period"; otherwise leaving the editor would
      // have a change to store.
      expect(await ui.page.getAttribute("#period_0", "class")).toBe("checkboxtexton");
      await leave(ui);
      expect(await dayWrites(ui)).toEqual([]);
    }));

  // The preset blanks the start of 5 June and moves initpday back to 8 May. 3 June is then 26 days
  // after the latest start and is accepted.
  it("a period start set on a tapped day is stored on leaving, the cycle recomputed and the calendar repainted", () =>
    withUi({ ...history, "d2024-5-5": "", initpday: midnight(2024, 4, 8) }, async (ui) => {
      // Counted beforehand because notifications may already have been updated while the page
      // started; what matters is that the number grows.
      const before = (await ui.calls("updateNotifications")).length;
      await openDay(ui, 3);
      await ui.page.tap("#period_1");
      await leave(ui);
      expect((await ui.stored("d2024-5-3"))?.split(",")[3]).toBe("1");
      // The upload may reach the double after the editor has closed, so its list is polled,
      // whereas the local record is read directly.
      await expect.poll(sentDays).toEqual(["2024-5-3"]);
      expect(await ui.stored("initpday")).toBe(midnight(2024, 5, 3));
      expect((await ui.calls("updateNotifications")).length).toBeGreaterThan(before);
      await ui.page.waitForFunction(() => document.getElementById("day3")?.className.includes("period"));
    }));

  it("leaving an unchanged day stores and sends nothing", () =>
    withUi(history, async (ui) => {
      await openDay(ui, 5);
      await leave(ui);
      expect(await dayWrites(ui)).toEqual([]);
      // A changed day afterwards is the signal that the first one's leaving is long over.
      await openDay(ui, 6);
      await ui.page.tap("#flow2");
      await leave(ui);
      await expect.poll(sentDays).toEqual(["2024-5-6"]);
      // The write list covers both visits, so exactly these two entries also prove that day 5
      // wrote nothing. The order counts too: the s record goes before the d record.
      expect(await dayWrites(ui)).toEqual(["s2024-5-6", "d2024-5-6"]);
    }));

  it("a temperature from the native picker is stored at once", () =>
    withUi(history, async (ui) => {
      await openDay(ui, 10);
      await ui.page.tap("#currenttemp");
      const picker = (await ui.calls("showPicker")).at(-1);
      // English prefers Fahrenheit; no temperature stored anywhere, so the picker starts with none
      // (not with 0 °C turned into 32 °F).
      expect([picker?.[0], picker?.[1], picker?.[4], picker?.[5]]).toEqual([3, "Fahrenheit", -1, -1]);
      // Plays the native side's answer. The editor is not left afterwards, so the stored value can
      // come from nothing but the answer itself. The number loses its trailing zero in the store
      // (97.7), while the display keeps two decimals (97.70).
      await ui.page.evaluate(() => (window as unknown as { korimelHost: { answerPicker(v: string): boolean } }).korimelHost.answerPicker("97.70"));
      expect(await ui.stored("t2024-5-10")).toBe("97.7");
      expect(await ui.page.textContent("#currtemp")).toBe("97.70");
    }));

  it("a note holding markup and '&=' is stored as typed and shown as text", () =>
    withUi(history, async (ui) => {
      // The tags would become elements if the preview were filled as HTML, and the "&" and "="
      // would split the upload's query if they were not encoded.
      const note = `<b>tea</b> & cake=yes <img src=x>`;
      await openDay(ui, 10);
      await ui.page.tap("#listbox1 .listrow");
      await ui.page.waitForSelector("#notespaging.zoomer_end");
      await ui.page.fill("#txtspace", note);
      // Leaving the notes page already stores the n record. The d record follows when the editor
      // itself is left; its field 1 then marks that the day has a note.
      await ui.page.tap("#arrow6");
      expect(await ui.stored("n2024-5-10")).toBe(note);
      expect(await ui.page.textContent("#txtpreview")).toBe(note);
      expect(await ui.page.$("#txtpreview b, #txtpreview img")).toBeNull();
      await leave(ui);
      expect((await ui.stored("d2024-5-10"))?.split(",")[1]).toBe("1");
      await expect.poll(sentDays).toEqual(["2024-5-10"]);
      const upload = service.requestsOf("backups:0")[0];
      // The raw query is checked as well as the decoded one, because URLSearchParams also reads
      // "+" as a blank and would hide a different encoding.
      expect(upload?.query).toContain(`&note=${encodeURIComponent(note)}`);
      expect(new URLSearchParams(upload?.query).get("note")).toBe(note);
    }));

  it("deleting a day removes its records and closes the editor", () =>
    withUi({ ...history, "t2024-5-5": "36.6", "n2024-5-5": "hello" }, async (ui) => {
      await openDay(ui, 5);
      await ui.page.tap("#day_delete");
      // The first button confirms the deletion. The editor then closes by itself, so the test
      // waits for that and does not tap the back arrow.
      await ui.page.tap("#alertboxbody .listbutton >> nth=0");
      await editorClosed(ui);
      for (const k of ["d", "t", "n"]) expect(await ui.stored(`${k}2024-5-5`)).toBeUndefined();
      await expect.poll(() => service.requestsOf("backups:1").map((r) => new URLSearchParams(r.query).get("daykey"))).toEqual(["2024-5-5"]);
      // With 5 June gone, the start of 8 May is the latest one left, and initpday falls back to
      // it.
      expect(await ui.stored("initpday")).toBe(midnight(2024, 4, 8));
    }));
});

describe("the overdue-period question", () => {
  /** A start on 10 May only: the projection of 7 June has passed. */
  const overdue: Record<string, string> = {
    ...history,
    korimel_overdueprompt_session: "0",
    initpday: midnight(2024, 4, 10),
    "d2024-4-8": "",
    "d2024-5-5": "",
    "d2024-4-10": record({ period: 1 }),
  };

  // Raises the question by calling the page's function directly and checks its wording, so both
  // tests go on from the same popup. The date in it is 10 May plus the 28-day cycle, 7 June.
  async function ask(ui: UiPage): Promise<void> {
    await ui.page.evaluate(() => (window as unknown as { promptPastProjected(): void }).promptPastProjected());
    expect(await ui.page.textContent("#alertboxtitle")).toBe("Period");
    expect(await ui.page.textContent("#alertboxbody")).toContain("Your period was due on Jun 7, 2024. Confirm?");
  }

  it("'yes' opens the projected day with a start marked, stored on leaving", () =>
    withUi(overdue, async (ui) => {
      await ask(ui);
      await ui.page.tap("#alertboxbody .listbutton >> nth=0");
      await ui.page.waitForSelector("#dayview.zoomer_end");
      expect(await ui.page.getAttribute("#period_1", "class")).toBe("checkboxtexton");
      // Nothing was tapped in the editor: the start marked by the answer must itself count as a
      // change, or leaving would store nothing.
      await leave(ui);
      expect((await ui.stored("d2024-5-7"))?.split(",")[3]).toBe("1");
    }));

  it("'no' 8 days late offers the missed period, whose 'yes' stores the projection as missed", () =>
    withUi(overdue, async (ui) => {
      await ask(ui);
      await ui.page.tap("#alertboxbody .listbutton >> nth=1");
      // From 7 to 15 June is 8 days. The second question uses the same popup, so its title is
      // awaited first; otherwise the next tap could hit the "yes" of the first question.
      await ui.page.waitForFunction(() => document.getElementById("alertboxtitle")?.textContent === "Missed Period");
      await ui.page.tap("#alertboxbody .listbutton >> nth=0");
      expect(await ui.stored("missedperiods")).toBe(midnight(2024, 5, 7));
    }));
});
