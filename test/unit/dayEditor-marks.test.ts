// @vitest-environment happy-dom
// The period and pregnancy marks of the day editor: every answer of the period check with its popup,
// the pregnancy checks, the start candidates, and confirming another day as the pregnancy start.
import { describe, expect, it, vi } from "vitest";
import { getItem } from "../../src/frame/storage";
import { globals } from "../../src/frame/state";
import { Nemis } from "../../src/engine/nemis";
import { changePeriod, savePeriod } from "../../src/screens/dayEditor/periodMark";
import { cancelSavePeriod } from "../../src/screens/dayEditor/helpers";
import {
  changePregnancy,
  checkPregnant,
  confirmedPregnant,
  findPregnancyStart,
  selectPregnant,
} from "../../src/screens/dayEditor/pregnancyMarks";
import { changeFlow } from "../../src/screens/dayEditor/categoryRows";
import { dayviewGoingBack, saveNote } from "../../src/screens/dayEditor/save";
import { editorStore, openDay, record, useEditorClock } from "./dayEditorFixture";

// The day editor's save reaches the calendar and the upload; the fixture records their calls.
vi.mock("../../src/screens/account/upload", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).uploadSpies }));
// Vitest lifts this call above the imports, so the factory fetches the spies with a dynamic import
// instead of using an imported name. Spreading the real module first replaces just the functions
// named in calendarSpies.
vi.mock("../../src/screens/calendar/grid", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).calendarSpies }));

useEditorClock(new Date(2024, 5, 15, 10));

/**
 * Local midnight in 2024 with a zero-based month, the form in which initpday and the candidate
 * starts are compared. The text keys count months the same way, so "2024-4-20" and ms(4, 20) both
 * mean 20 May.
 */
const ms = (m: number, d: number) => new Date(2024, m, d).getTime();
const cls = (id: string) => document.getElementById(id)?.className ?? "";

/** A recorded start on 20 May 2024, cycle 28. */
const MAY_START = { days: { "2024-4-20": record({ period: 1 }) }, items: { cycle: "28", initpday: String(ms(4, 20)) } };

describe("the period check", () => {
  // Mark 1 is a start and 2 an end; the last column is the mark left once the popup is up. From 20
  // May, 25 May is 5 days away and 4 June is 15, hence an error and then a warning. The two
  // pregnancies run 109 days (1 February to 20 May) and 293 days (1 August to 20 May), which is
  // what separates the miscarriage text from the birth text.
  it.each([
    ["a start 5 days after a recorded start", MAY_START, [4, 25], 1, "ERROR", "Period day too close to May 20, 2024", "100px", 0],
    ["a start 15 days after one", MAY_START, [5, 4], 1, "WARNING", "Are you sure ? Period day is very close to  May 20, 2024", "160px", 1],
    ["an end without a start in the 13 days before", MAY_START, [5, 12], 2, "ERROR", "No period start day!", "100px", 0],
    ["a start during an open pregnancy", { ...MAY_START, items: { ...MAY_START.items, preg_start: "2024-4-25" } }, [5, 10], 1, "ERROR", "Pregnancy", "100px", 0],
    ["a start 20 days after a miscarriage", { items: { preg_start: "2024-1-1", preg_end: "2024-4-20" } }, [5, 9], 1, "WARNING", "This is probably NOT your period.", "340px", 1],
    ["a start 20 days after a birth", { items: { preg_start: "2023-7-1", preg_end: "2024-4-20" } }, [5, 9], 1, "WARNING", "It is unlikely", "240px", 1],
  ])("%s", (_label, store, [month, day], mark, title, body, height, kept) => {
    const run = editorStore(store);
    openDay(month!, day!);
    changePeriod(mark);
    const popup = run.popup();
    expect(popup.title).toBe(title);
    // Runs of whitespace are collapsed on both sides, because the expected warning itself holds a
    // double space before the date.
    expect(popup.body.replace(/\s+/g, " ")).toContain(body.replace(/\s+/g, " "));
    expect(popup.height).toBe(height);
    // A warning leaves the new mark selected while its question is open; an error puts the field
    // back to 0. The changed flag has to follow the mark, or a refused touch would still count as
    // a change.
    expect(globals.active_selection[3]).toBe(kept);
    expect(globals.dirtyflag).toBe(kept > 0);
  });

  it("'no' on a warning returns to the stored mark; 'Yes Save' keeps the new one", () => {
    editorStore(MAY_START);
    openDay(5, 4);
    changePeriod(1);
    cancelSavePeriod();
    expect([globals.active_selection[3], cls("period_0"), cls("period_1")]).toEqual([0, "checkboxtexton", "checkboxtext"]);
    // The mark has to be chosen again, since the 'no' put field 3 back to 0 and left nothing for
    // savePeriod to confirm.
    changePeriod(1);
    savePeriod(true);
    expect([globals.active_selection[3], cls("period_1")]).toEqual([1, "checkboxtexton"]);
  });

  it("on a future day a new mark is refused with Future Date", () => {
    const run = editorStore({ days: { "2024-5-20": record({ period: 1 }) } });
    Nemis.futureday = true;
    openDay(5, 20);
    changePeriod(0);
    // The stored start must survive the refused 0. Number() makes the comparison hold whether the
    // field is still the record's text or already a number.
    expect([run.popup().body, Number(globals.active_selection[3])]).toEqual(["Future Date", 1]);
    // The flag is static state shared by the whole file, so it is put back for the tests that
    // follow.
    Nemis.futureday = false;
  });

  it("touching the lit button shows nothing", () => {
    const run = editorStore(MAY_START);
    openDay(4, 20);
    changePeriod(1);
    expect(run.popup().title).toBe("");
    expect(globals.dirtyflag).toBe(false);
  });
});

describe("the pregnancy marks", () => {
  // All three cases expect checkPregnant itself to raise the popup as well as return false. The
  // end on 1 May shows that an end must fall later than the start, not on the same day.
  it.each([
    ["start while pregnant", { preg_start: "2024-4-1" }, [5, 10], 1, "Pregnancy", "Pregnancy start day = May 1, 2024"],
    ["end on the start day", { preg_start: "2024-4-1" }, [4, 1], 2, "ERROR", "Pregnancy start day: May 1, 2024"],
    ["end while not pregnant", {}, [5, 10], 2, "ERROR", "No pregnancy start day!"],
  ])("%s is refused", (_label, items, [month, day], mark, title, body) => {
    const run = editorStore({ items });
    openDay(month!, day!);
    expect(checkPregnant(globals.day_key ?? "", mark)).toBe(false);
    expect(run.popup()).toEqual({ title, body, height: "100px" });
  });

  it("an end after the start and a start while not pregnant are allowed", () => {
    editorStore({ items: { preg_start: "2024-4-1" } });
    openDay(5, 10);
    expect(checkPregnant(globals.day_key ?? "", 2)).toBe(true);
    // An end needs no choice of day, so one touch sets field 10 to 2 at once. A start goes through
    // a popup and confirmedPregnant instead.
    changePregnancy(2);
    expect([globals.active_selection[10], globals.dirtyflag, globals.dirtypregflag]).toEqual([2, true, true]);
  });

  // With cycle 28 the start of 20 May projects to 17 June. On 29 June both lie in the past, so
  // both are offered; on 30 May the projection is still ahead and its place holds 0; on 10 May
  // neither exists. Only the case with two candidates gets the taller popup.
  it.each([
    ["40 days after the newest start: that start and the projection 28 days later", [5, 29], [ms(4, 20), ms(5, 17)], "290px"],
    ["10 days after it: only that start", [4, 30], [ms(4, 20), 0], "260px"],
    ["before any start: none", [4, 10], [0, 0], "260px"],
  ])("%s", (_label, [month, day], candidates, height) => {
    const run = editorStore(MAY_START);
    // The clock moves to 1 July because 29 June would be a future day under the file's own date of
    // 15 June.
    vi.setSystemTime(new Date(2024, 6, 1, 10));
    openDay(month!, day!);
    expect(findPregnancyStart(globals.day_key ?? "")).toEqual(candidates);
    changePregnancy(1);
    expect(run.popup().height).toBe(height);
    // Opening the popup leaves the field at 0; the mark waits for the confirmation.
    expect(globals.active_selection[10]).toBe(0);
  });

  it("confirming without a choice does nothing; the open day as the start marks it", () => {
    editorStore(MAY_START);
    openDay(5, 10);
    changePregnancy(1);
    confirmedPregnant();
    expect(globals.active_selection[10]).toBe(0);
    // The chosen time equals midnight of the open day, so confirming marks this day directly and
    // no other record is involved.
    selectPregnant(3, ms(5, 10));
    expect(document.getElementById("pregselector3")?.getAttribute("src")).toBe("img/on100.png");
    confirmedPregnant();
    expect([globals.active_selection[10], globals.dirtypregflag]).toEqual([1, true]);
    saveNote();
    expect(getItem("preg_start")).toBe("2024-5-10");
  });

  it("confirming another day first stores and sends the open day's changes, then stores the chosen day", () => {
    const run = editorStore(MAY_START);
    openDay(5, 10);
    // This gives 10 June an unsaved change, which would be lost if the editor moved to 20 May
    // without saving first.
    changeFlow(2);
    changePregnancy(1);
    selectPregnant(1, ms(4, 20));
    confirmedPregnant();
    expect(run.stored("d2024-5-10")?.split(",")[11]).toBe("2");
    // The slice covers fields 3 to 10. Its first value is the period start already recorded on 20
    // May, which must survive, and its last is the new pregnancy mark.
    expect(run.stored("d2024-4-20")?.split(",").slice(3, 11)).toEqual(["1", "0", "0", "0", "0", "0", "0", "1"]);
    expect(run.stored("preg_start")).toBe("2024-4-20");
    // The order matters here: the open day is sent before the chosen one.
    expect(run.sent.map((args) => args[0])).toEqual(["2024-5-10", "2024-4-20"]);
    dayviewGoingBack();
  });
});
