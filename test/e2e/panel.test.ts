// The simulated native part's panel in Chromium at a phone's width: it folds to a tab that leaves the
// page free and stays folded across reloads; "Load sample year" fills the store with a year ending
// today, asking first when days are stored, and the page recomputes and shows it.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type Harness, type HostPage, onPage, withHarness } from "./harness";
import { berlinTime, TIME_ZONE } from "../fixtures/engine/enginePage";
import { RETURNING_USER } from "../fixtures/calendar/returningUser";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

const PHONE = { width: 360, height: 640 };
/** A phone's full UI at 10:00 on 15 June 2024 in Berlin, with the panel. */
const AT_NOW = { ui: true, panel: true, viewport: PHONE, now: berlinTime(2024, 5, 15).getTime(), timezoneId: TIME_ZONE };
/** The day keys of the first and the last day of the year ending on NOW. */
const FIRST_DAY = "2023-5-17";
const TODAY = "2024-5-15";

type StoreWindow = { korimelHost: { store: { keys(): string[]; get(key: string): string | undefined } } };
type ActionsWindow = { korimelHost: { actions(): { action: string }[] } };

/** What shows of the panel: whether its column and its tab are drawn, and the tab's size. */
function panelShown(page: Page): Promise<{ panel: boolean; tab: boolean; tabWidth: number; pageAt: string }> {
  return page.evaluate(() => {
    const root = document.querySelector("korimel-host-panel")?.shadowRoot;
    const drawn = (selector: string): DOMRect | undefined => {
      const box = root?.querySelector(selector)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? box : undefined;
    };
    // What a touch in the middle of the page reaches.
    const at = document.elementFromPoint(180, 320);
    return {
      panel: drawn(".panel") !== undefined,
      tab: drawn(".tab") !== undefined,
      tabWidth: drawn(".tab")?.width ?? 0,
      pageAt: at?.tagName.toLowerCase() ?? "",
    };
  });
}

/** The store's keys of day records, by record letter. */
function recordKeys(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const out: Record<string, string[]> = {};
    for (const key of (window as unknown as StoreWindow).korimelHost.store.keys()) {
      const m = /^([dsnt])(\d+-\d+-\d+)$/.exec(key);
      if (m) (out[m[1]!] ??= []).push(m[2]!);
    }
    return out;
  });
}

/** Clicks a button of the panel, by its label. */
function panelButton(hp: HostPage, name: string): Promise<void> {
  return hp.page.locator("korimel-host-panel").getByRole("button", { name, exact: true }).click();
}

/** The calendar's painted days: period, fertile and ovulation marks of the shown month. */
function calendarMarks(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelectorAll("#caldiv .calperiod, #caldiv .calperiodfaint, #caldiv .calfertile, #caldiv .calovu").length,
  );
}

/** The menu's calendar tab, touched under whatever popup the page opened at its start. */
async function openCalendar(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById("menubox1")?.click());
  await page.waitForSelector("#caldiv #day1");
}

describe("the native part's panel at 360 x 640", () => {
  it("folds to a tab that frees the page, stays folded across a reload and unfolds", () =>
    onPage(harness, { ui: true, panel: true, viewport: PHONE, query: { store: "local" } }, async (hp) => {
      const open = await panelShown(hp.page);
      expect(open).toMatchObject({ panel: true, tab: false, pageAt: "korimel-host-panel" });

      await panelButton(hp, "Fold");
      const folded = await panelShown(hp.page);
      expect(folded.panel).toBe(false);
      expect(folded.tab).toBe(true);
      expect(folded.tabWidth).toBeLessThan(40);
      expect(folded.pageAt).not.toBe("korimel-host-panel");

      await hp.page.reload();
      expect(await panelShown(hp.page)).toMatchObject({ panel: false, tab: true });

      await panelButton(hp, "Native part");
      expect(await panelShown(hp.page)).toMatchObject({ panel: true, tab: false });
      await hp.page.reload();
      expect(await panelShown(hp.page)).toMatchObject({ panel: true, tab: false });
    }));

  it("loads the sample year into an empty store without asking, recomputes and shows it in the calendar", () =>
    onPage(harness, { ...AT_NOW, query: { store: "local" } }, async (hp) => {
      const asked: string[] = [];
      hp.page.on("dialog", (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      // The sample ends with a reload, so the calendar draws the year.
      await Promise.all([hp.page.waitForEvent("load"), panelButton(hp, "Load sample year")]);
      expect(asked).toEqual([]);

      const records = await recordKeys(hp.page);
      expect(records.d).toHaveLength(365);
      expect(records.t).toHaveLength(365);
      expect(records.d).toContain(FIRST_DAY);
      expect(records.d).toContain(TODAY);
      expect(records.d).not.toContain("2023-5-16");
      expect(records.s?.length).toBeGreaterThan(30);
      expect(records.n?.length).toBeGreaterThan(3);
      const events = await hp.page.evaluate(() => {
        const { store } = (window as unknown as StoreWindow).korimelHost;
        return store.keys().filter((k) => /^d\d/.test(k)).map((k) => (store.get(k) ?? "").split(","));
      });
      // Each kind of value of the sample is there on some days (its forms are the unit test's).
      const fields = "intimacy note symptom period temperature weight mood - mucus test - flow exercise sleep pressure".split(" ");
      const missing = fields.filter((name, n) => name !== "-" && !events.some((f) => (f[n] ?? "0") !== "0" && f[n] !== ""));
      expect(missing).toEqual([]);
      expect(events.filter((f) => f[3] === "1").length).toBeGreaterThanOrEqual(11);

      // The recompute stored the cycle it found, in automatic mode: the sample's cycles are 26 to 31 days.
      expect(Number(await hp.stored("cycle"))).toBeGreaterThanOrEqual(26);
      expect(Number(await hp.stored("cycle"))).toBeLessThanOrEqual(31);
      expect(await hp.stored("initpday")).toMatch(/^\d+$/);

      await openCalendar(hp.page);
      expect(await hp.page.locator("#caldiv .caltitle").textContent()).toBe("JUNE 2024");
      expect(await calendarMarks(hp.page)).toBeGreaterThan(0);
      expect(hp.errors).toEqual([]);
    }));

  it("asks before replacing stored days, and replaces them only when accepted", () =>
    onPage(
      harness,
      { ...AT_NOW, preset: { ...RETURNING_USER, "d2020-0-1": "0,0,0,1", "n2020-0-1": "old" } },
      async (hp) => {
        hp.page.once("dialog", (dialog) => void dialog.dismiss());
        await panelButton(hp, "Load sample year");
        expect(await recordKeys(hp.page)).toEqual({ d: ["2020-0-1"], n: ["2020-0-1"] });

        let question = "";
        hp.page.once("dialog", (dialog) => {
          question = dialog.message();
          void dialog.accept();
        });
        await panelButton(hp, "Load sample year");
        expect(question).toContain("holds 1 recorded day.");
        // A store of this page load only is not reloaded: the recompute reaches the page as it is.
        await hp.page.waitForFunction(() =>
          (window as unknown as ActionsWindow).korimelHost.actions().some((a) => a.action === "a_recompute"),
        );
        const records = await recordKeys(hp.page);
        expect(records.d).toHaveLength(365);
        expect(records.d).not.toContain("2020-0-1");
        expect(records.n).not.toContain("2020-0-1");
        const summary = (await hp.calls("getPeriodHistory")).at(-1)?.args[0];
        // The summary names a known period start and the year's starts, newest first.
        expect(String(summary)).toMatch(/^1,/);
        expect(String(summary).split("<:>")[2]?.split(",").length).toBeGreaterThanOrEqual(11);

        await openCalendar(hp.page);
        expect(await calendarMarks(hp.page)).toBeGreaterThan(0);
      },
    ));
});
