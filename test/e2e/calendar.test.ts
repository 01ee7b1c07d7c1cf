// The calendar tab of full-UI mode in Chromium: the month grid painted from a stored history, month
// steps, the week-start switch, with the zone pinned to Europe/Berlin and the page's clock fixed.
import { describe, expect, it } from "vitest";
import { type Harness, withHarness } from "./harness";
import { berlinTime } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { openUi, type UiPage } from "../fixtures/calendar/uiPage";
import { RETURNING_USER } from "../fixtures/calendar/returningUser";

/**
 * Set by the callback given to withHarness, so it is read only from inside running tests.
 */
let harness: Harness;
withHarness((h) => {
  harness = h;
});

const NOW = berlinTime(2024, 5, 15); // 15 June 2024, a Saturday
/**
 * Midnight in Berlin as millisecond text, with the month counted from 0.
 */
const midnight = (y: number, m: number, d: number): string => String(berlinTime(y, m, d, 0).getTime());

/** Starts on 12 April and 10 May, each with a recorded end three days later; intimacy on 3 June. */
const history: Record<string, string> = {
  ...RETURNING_USER,
  initpday: midnight(2024, 4, 10),
  "d2024-3-12": record({ period: 1, flow: 2 }),
  "d2024-3-15": record({ period: 2 }),
  "d2024-4-10": record({ period: 1, flow: 3 }),
  "d2024-4-13": record({ period: 2 }),
  "d2024-5-3": record({ sex: 10 }),
};

/**
 * Runs a test body on a freshly opened page once the month grid is there. The finally closes the
 * page even when an expectation fails, so it does not stay open for the tests that follow.
 */
async function withUi(preset: Record<string, string>, body: (ui: UiPage) => Promise<void>, query?: Record<string, string>): Promise<void> {
  const ui = await openUi(harness, { now: NOW, preset, query });
  try {
    await ui.page.waitForSelector("#caldiv #day1");
    await body(ui);
  } finally {
    await ui.close();
  }
}

/** A sideways swipe on the calendar page: touch start, move and end events as a finger makes them. */
async function swipe(ui: UiPage, dx: number): Promise<void> {
  // The function runs in the browser, so only dx is handed over; the elements and events have to
  // be created there.
  await ui.page.evaluate((d) => {
    const target = document.getElementById("cal_page") as HTMLElement;
    const at = (x: number): Touch => new Touch({ identifier: 1, target, pageX: x, pageY: 300, clientX: x, clientY: 300 });
    const fire = (type: string, x: number): void => {
      const touch = at(x);
      // At touchend the finger has left the screen: touches is empty and only changedTouches still
      // carries it.
      const touches = type === "touchend" ? [] : [touch];
      target.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: [touch], bubbles: true, cancelable: true }));
    };
    // The finger starts at x 200. A dx of 200 ends at 400 and goes a month back, a dx of -200 ends
    // at 0 and goes a month forward.
    fire("touchstart", 200);
    fire("touchmove", 200 + d);
    fire("touchend", 200 + d);
  }, dx);
}

describe("the calendar tab", () => {
  it("opens on today's month with the marks of the stored history", () =>
    withUi(history, async (ui) => {
      expect(await ui.title()).toBe("JUNE 2024");
      const classes = await ui.dayClasses();
      // Compares the whole class text, so a day with an extra mark is left out. Number-like keys
      // are listed in ascending order, which keeps the days sorted.
      const days = (className: string): number[] =>
        Object.entries(classes)
          .filter(([, c]) => c === className)
          .map(([d]) => Number(d));
      // The marks follow from the last start: 10 May plus 28 days is 7 June, the first of four
      // faint days. The next start would be 5 July, and 14 days before it is 21 June, the
      // ovulation, with the three fertile days ahead of it.
      expect(days("calelemlink calperiodfaint")).toEqual([7, 8, 9, 10]);
      expect(days("calelemlink calfertile")).toEqual([18, 19, 20]);
      expect(days("calelemlink calovu")).toEqual([21]);
      expect(classes[15]).toBe("calelemlink caltoday");
      // 1 June is 22 days after 10 May and therefore cycle day 23. The numbers end at 28 on 6
      // June, the day before the expected period.
      expect(await ui.cycleDays()).toEqual({ 1: "23", 2: "24", 3: "25", 4: "26", 5: "27", 6: "28" });
      const icon = await ui.page.evaluate(() => (document.getElementById("day3") as HTMLElement).style.backgroundImage);
      expect(icon).toContain("img/sex_red.png");
      const legend = await ui.page.evaluate(() =>
        ["period_view", "fertile_view", "ovu_view"].map((id) => document.getElementById(id)?.textContent),
      );
      expect(legend).toEqual(["PERIOD", "FERTILE", "OVULATION"]);
      expect(ui.errors).toEqual([]);
    }));

  it("steps month by month with the arrows and swipes, across a year end", () =>
    withUi(history, async (ui) => {
      for (let i = 0; i < 6; i++) await ui.page.tap("#leftnav");
      expect(await ui.title()).toBe("DECEMBER 2023");
      await ui.page.tap("#rightnav");
      expect(await ui.title()).toBe("JANUARY 2024");
      await swipe(ui, 200);
      expect(await ui.title()).toBe("DECEMBER 2023");
      // Two swipes forward from December cross the year end again: January, then February.
      await swipe(ui, -200);
      await swipe(ui, -200);
      expect(await ui.title()).toBe("FEBRUARY 2024");
      // back at May: the recorded period with its end
      for (let i = 0; i < 3; i++) await ui.page.tap("#rightnav");
      expect(await ui.title()).toBe("MAY 2024");
      const classes = await ui.dayClasses();
      // The start on the 10th and the end on the 13th both belong to the period; the neighbours on
      // the 9th and 14th stay plain.
      expect([9, 10, 11, 12, 13, 14].map((d) => classes[d])).toEqual([
        "calelemlink",
        "calelemlink calperiod",
        "calelemlink calperiod",
        "calelemlink calperiod",
        "calelemlink calperiod",
        "calelemlink",
      ]);
      expect(ui.errors).toEqual([]);
    }));

  it("the week-start switch stores Monday first, and the calendar takes it at its next opening", () =>
    withUi(history, async (ui) => {
      // Counts the empty cells between the right arrow and day 1. Adjacent cells have indexes that
      // differ by 1, hence the subtraction, which gives 0 for a month without a gap.
      const leading = (): Promise<number> =>
        ui.page.evaluate(() => {
          const cells = Array.from(document.querySelectorAll("#caldiv > div"));
          return cells.findIndex((c) => c.id === "day1") - cells.findIndex((c) => c.id === "rightnav") - 1;
        });
      // 1 June 2024 is a Saturday: six empty cells with Sunday first (English, nothing stored)
      expect(await leading()).toBe(6);
      expect(await ui.stored("startweekmonday")).toBe("0");
      // Shows the settings list by setting styles directly, so the calendar grid stays as it was
      // painted and can be measured after the switch.
      await ui.page.evaluate(() => {
        // the settings list shows the row with its current answer
        document.getElementById("cal_page")!.style.display = "none";
        document.getElementById("scrollmaindiv")!.style.display = "block";
        document.getElementById("setuplist_page")!.style.display = "block";
        document.getElementById("weekpref_button")!.textContent = "no";
      });
      await ui.page.tap("#weekpref_button");
      expect(await ui.stored("startweekmonday")).toBe("1");
      expect(await ui.page.textContent("#weekpref_button")).toBe("yes");
      // The setting is stored at once, but the painted grid keeps its six empty cells until the
      // calendar tab is opened again.
      expect(await leading()).toBe(6);
      await ui.page.tap("#menubox1");
      // With Monday first, Saturday is the sixth column, which leaves five empty cells.
      expect(await leading()).toBe(5);
      // SA is the weekday of 1 June, not the heading of the first column, which is now a Monday.
      expect(await ui.page.textContent("#dayname_1")).toBe("SA");
      expect(ui.errors).toEqual([]);
    }));

  it("the log cell opens the log page on the shown month", () =>
    withUi(history, async (ui) => {
      // Leaves today's month first, so the log has to follow the month on show and not the current
      // date.
      await ui.page.tap("#leftnav");
      await ui.page.tap("#emday41");
      await ui.page.waitForSelector("#logpaging.zoomer_end");
      // May's log: the recorded start of 10 May, nothing of June
      const log = await ui.page.textContent("#logcontent");
      // The date and its entry are separate texts read joined, so no blank stands between them.
      expect(log).toContain("MAY 10Period start");
      expect(log).not.toContain("JUN");
      expect(ui.errors).toEqual([]);
    }));
});
