// The info tab of full-UI mode in Chromium, the clock fixed on 15 June 2024 in Europe/Berlin: the list
// with its cycle or pregnancy panel, the period history, the log, the rating prompt, the end of a
// pregnancy and the language page.
import { describe, expect, it } from "vitest";
import { type Harness, text, withHarness } from "./harness";
import { berlinTime } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { openUi, type UiPage } from "../fixtures/calendar/uiPage";
import { THREE_STARTS } from "../fixtures/calendar/returningUser";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

/**
 * Months count from 0, as in the stored day keys: `2024-5-15` is this same day, 15 June.
 */
const NOW = berlinTime(2024, 5, 15);

/** A phone whose cycle view is not native: the pregnancy bar is drawn in the page. */
const OLD_OS = { os: "10" };

const history = THREE_STARTS;

/**
 * Waits until the container is displayed before `body` runs, so tests can click at once. After
 * `body`, the page must have logged no error; `query` is needed only where the system version
 * matters.
 */
async function withUi(
  preset: Record<string, string>,
  body: (ui: UiPage) => Promise<void>,
  query?: Record<string, string>,
): Promise<void> {
  const ui = await openUi(harness, { now: NOW, preset, query });
  try {
    await ui.page.waitForFunction(() => document.getElementById("container")?.style.display === "block");
    await body(ui);
    expect(ui.errors).toEqual([]);
  } finally {
    await ui.close();
  }
}

async function openInfo(ui: UiPage): Promise<void> {
  await ui.page.click("#menubox3");
  await ui.page.waitForSelector("#infolist_page", { state: "visible" });
}

describe("the info tab", () => {
  it("opens the list with its labels and the cycle panel, and the period history of the completed cycles", () =>
    withUi(history, async (ui) => {
      await openInfo(ui);
      expect(await text(ui, "#t_infolist_hist")).toBe("PERIOD HISTORY");
      expect(await text(ui, "#t_infolist_mycycle")).toBe("My Cycle");
      // The native cycle row is in use and no tip is due: the cycle area shows nothing and takes no room.
      const area = await ui.page.evaluate(() => {
        // Height and gap are measured separately: an area of height 0 could still push the row
        // down by a margin, which only the distance from the header to the row shows.
        const header = document.getElementById("t_infolist_mycycle")!.getBoundingClientRect();
        const row = document.getElementById("cyclebarfone")!.getBoundingClientRect();
        return { height: document.getElementById("cycleinfos")!.getBoundingClientRect().height, gap: row.top - header.bottom };
      });
      expect(area).toEqual({ height: 0, gap: 0 });
      // English: the privacy row shows, the baby row does not.
      expect(await ui.page.isVisible("#infolist_baby")).toBe(false);
      await ui.page.click("#t_infolist_hist");
      // The page counts as open only with the class `zoomer_end`; the rows are read after that.
      await ui.page.waitForSelector("#history_page.zoomer_end");
      const rows = await ui.page.$$eval("#histcontent .history1", (els) => els.map((e) => e.textContent));
      // Starts on 15 March, 12 April and 10 May make two completed cycles, newest first. Each ends
      // on the day the next begins, and 12 April to 10 May is 18 + 10 = 28 days. The cycle running
      // since 10 May has no end yet and is not listed.
      expect(rows).toEqual(["Cycle", "Apr 12 - May 10, 2024", "Mar 15 - Apr 12, 2024"]);
      const lengths = await ui.page.$$eval("#histcontent .history2", (els) => els.map((e) => e.textContent));
      // The empty first entry belongs to the heading row, which keeps the lengths in step with the
      // rows above.
      expect(lengths).toEqual(["", "28", "28"]);
      await ui.page.click("#arro6");
      await ui.page.waitForSelector("#history_page", { state: "hidden" });
    }));

  it("shows a month's log newest day first, a note holding markup as text", () =>
    withUi(
      {
        ...history,
        "d2024-5-3": record({ sex: 21 }).replace(/^(\d+),0/, "$1,1"),
        "n2024-5-3": `<b id="x">bold</b> & a=1`,
        "t2024-5-3": "36.55",
      },
      async (ui) => {
        await openInfo(ui);
        await ui.page.click("#infolist_log");
        await ui.page.waitForSelector("#logpaging.zoomer_end");
        expect(await text(ui, "#comm_log")).toBe("LOG");
        expect(await text(ui, "#logcontent .caltitlelog")).toBe("JUNE 2024");
        // Non-breaking spaces become plain ones, because `toEqual` tells them apart and the
        // expected text is written with plain spaces.
        const rows = await ui.page.$$eval("#logcontent .logrow", (els) => els.map((e) => e.textContent?.replace(/\u00a0/g, " ")));
        expect(rows).toEqual(["<b id=\"x\">bold</b> & a=1", "Intimate  ", "36.55"]);
        expect(await ui.page.$$eval("#logcontent .logrow img", (els) => els.length)).toBe(2);
        // Had the note been parsed as markup, its `<b id="x">` would now be an element in the log;
        // finding none shows that it was inserted as text.
        expect(await ui.page.$("#logcontent #x")).toBeNull();
        // The stored key is `d2024-5-3`; its month 5, counted from 0, is shown as June.
        expect(await text(ui, "#logcontent .logrowdate")).toBe("JUN 3");
      },
    ));

  it("answers the rating prompt either way", () =>
    withUi({ ...history, korimel_rated: "" }, async (ui) => {
      await openInfo(ui);
      await ui.page.click("#t_infolist_like");
      await ui.page.waitForSelector("#alertbox.alerter_end");
      expect(await text(ui, "#alertboxtitle")).toBe("KORIMEL");
      await ui.page.click("#alertboxbody .alertbutton");
      expect(await ui.stored("korimel_rated")).toBe("1");
      // One tap has to do both: store the rating flag and call the store exactly once.
      expect((await ui.calls("launchStore")).length).toBe(1);
    }));

  // The pregnancy began on 20 April (`2024-3-20`) and has an empty end, which is what makes it
  // current. `OLD_OS` is passed because the panel tapped here is drawn by the page only on such a
  // system.
  it("shows the pregnancy panel while pregnant and ends the pregnancy today on yes", () =>
    withUi(
      { ...history, preg_start: "2024-3-20", preg_end: "", "d2024-3-20": record({ preg: 1 }) },
      async (ui) => {
        await openInfo(ui);
        expect(await text(ui, "#t_infolist_cycle")).toBe("PREGNANCY");
        await ui.page.click(".cyclebar_preg_box");
        await ui.page.waitForSelector("#alertbox.alerter_end");
        expect(await text(ui, "#alertboxtitle")).toBe("Pregnancy");
        await ui.page.click("#alertboxbody [data-tap=endPregYes]");
        expect(await ui.stored("preg_end")).toBe("2024-5-15");
        // The pregnancy mark is the field at index 10 of a day record: 1 on the start day, 2 on
        // the end day. The end is therefore kept twice, in `preg_end` and in the day's own record,
        // and the two must agree.
        expect((await ui.stored("d2024-5-15"))?.split(",")[10]).toBe("2");
        await ui.page.waitForFunction(() => document.getElementById("t_infolist_cycle")?.textContent !== "PREGNANCY");
      },
      OLD_OS,
    ));

  // Start and today are the same day, so ending would have to put the end mark over the start mark
  // in one field of one record.
  it("refuses the end on the pregnancy's start day and writes nothing", () =>
    withUi({ ...history, preg_start: "2024-5-15", preg_end: "", "d2024-5-15": record({ preg: 1 }) }, async (ui) => {
      await openInfo(ui);
      await ui.page.click(".cyclebar_preg_box");
      await ui.page.waitForSelector("#alertbox.alerter_end");
      await ui.page.click("#alertboxbody [data-tap=endPregYes]");
      // Waiting for the error title comes first: read straight after the tap, the store could look
      // untouched merely because the tap had not been handled yet.
      await ui.page.waitForFunction(() => document.getElementById("alertboxtitle")?.textContent === "ERROR");
      // A missing value and an empty one both count as no end.
      expect((await ui.stored("preg_end")) ?? "").toBe("");
      expect((await ui.stored("d2024-5-15"))?.split(",")[10]).toBe("1");
    }, OLD_OS));
});

describe("the language page", () => {
  it("lists the 36 languages with the current one highlighted, and a tap relabels the menu", () =>
    withUi(history, async (ui) => {
      await ui.page.click("#menubox2");
      await ui.page.click("#t_language");
      await ui.page.waitForSelector("#languagepaging.zoomer_end");
      const rows = await ui.page.$$eval("#language_list > div", (els) => els.map((e) => [e.textContent, e.className]));
      expect(rows).toHaveLength(36);
      // A spot check of the nineteenth row, for the order of the list and for letters outside
      // ASCII.
      expect(rows[18]?.[0]).toBe("Türkçe");
      expect(rows.filter(([, c]) => (c ?? "").includes("highlight")).map(([t]) => t)).toEqual(["English"]);
      await ui.page.click("#lang2");
      // The highlight and the menu label are awaited separately, as the tap may update them at
      // different moments. The last check then reads a label outside the menu, so that relabelling
      // the menu alone would not pass.
      await ui.page.waitForFunction(() => document.getElementById("lang2")?.classList.contains("highlight"));
      await ui.page.waitForFunction(() => document.getElementById("menu1")?.textContent === "KALENDER");
      expect(await text(ui, "#t_set_pref")).toBe("Einstellungen");
    }));
});
