// The info tab's pure pieces: the period history rows, the log rows of a day, the gender table.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetGlobals } from "../../src/frame/state";
import { tex } from "../../src/frame/lang";
import { L_DE, L_EN } from "../../src/frame/langNumbers";
import { historyRows } from "../../src/screens/info/periodHistoryPage";
import { logDayRows, type LogDay } from "../../src/screens/info/logPage";
import { babyLookup } from "../../src/screens/info/babyTable";
import { installEnglish } from "../fixtures/engine/engineRun";

beforeAll(installEnglish);
beforeEach(() => resetGlobals());

describe("period history rows", () => {
  it("show each cycle from its start to the next start, with a bar scaled to the longest", () => {
    // The starts come newest first. The third argument closes the newest row, and an older row
    // ends at the start listed before it. At 5.28 px a day, 28 days give 147.84, rounded to 148,
    // and 26 days give 137.28, rounded to 137.
    const rows = historyRows(["Mar 30, 2024", "Mar 2, 2024"], [28, 26], "Apr 27, 2024", 360);
    // 0.44 × 360 / (28 + 2) = 5.28 px a day.
    expect(rows).toEqual([
      { dates: "Mar 30 - Apr 27, 2024", days: 28, bar: 148 },
      { dates: "Mar 2 - Mar 30, 2024", days: 26, bar: 137 },
    ]);
  });

  it("scale to 60 days when no length is above 0, and list none without completed cycles", () => {
    expect(historyRows(["Jan 1, 2024"], [0], "Jan 1, 2024", 300)[0]?.bar).toBe(0);
    expect(historyRows([], [], "", 300)).toEqual([]);
  });
});

/**
 * Event slots 0 to 14 start at 0, meaning nothing entered, so a case names just the slots it
 * needs. The spread of extra comes last and so replaces the empty temperature, note or symptoms.
 */
function day(fields: Record<number, string | number>, extra: Partial<LogDay> = {}): LogDay {
  const events = new Array<string | number>(15).fill(0);
  for (const [i, v] of Object.entries(fields)) events[Number(i)] = v;
  return { events, temperature: "", note: "", symptoms: () => new Array(26).fill(0), ...extra };
}

const plain = (html: string): string => html.replace(/<img[^>]*>/g, "[i]").replace(/&nbsp;/g, " ");

describe("log rows of a day", () => {
  // Rows follow a fixed order, not the slot numbers: the test in slot 9 comes before the mucus in
  // slot 8. Mucus counts from 1, so 5 picks the fifth name, eggwhite; in slot 9, 1 reads as minus
  // and 2 as plus.
  it.each([
    { name: "start, flow 2 and a note, in that order", d: day({ 3: 1, 11: 2, 1: 1 }, { note: "n" }), rows: ["Period start", "Flow [i][i]", "n"] },
    { name: "three acts of which one protected: three hearts", d: day({ 0: 31 }), rows: ["Intimate [i] [i] [i]"] },
    { name: "eggwhite mucus and a positive test", d: day({ 8: 5, 9: 2 }), rows: ["Ovulation Test +", "eggwhite"] },
    { name: "a negative test and a pregnancy end", d: day({ 9: 1, 10: 2 }), rows: ["Ovulation Test -", "Pregnancy end"] },
    { name: "weight and temperature exactly as entered", d: day({ 5: "62.50" }, { temperature: "36.85" }), rows: ["36.85", "62.50"] },
    { name: "exercise, sleep and pressure with their values", d: day({ 12: "1.30", 13: "7.45", 14: "120.80" }), rows: ["Exercise 1.30", "Sleep 7.45", "Blood Pressure 120.80"] },
    { name: "mood 1 is happy; contraception marked", d: day({ 6: 1, 7: 1 }), rows: ["happy", "Contraceptive"] },
    { name: "a day without entries", d: day({}), rows: [] },
  ])("$name", ({ d, rows }) => {
    expect(logDayRows(d, L_EN).map((r) => plain(r.html))).toEqual(rows);
  });

  it("shows a note holding markup as text", () => {
    const [row] = logDayRows(day({ 1: 1 }, { note: `<img src=x onerror="alert(1)">&` }), L_EN);
    expect(row?.html).toBe("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;");
  });

  it("joins the symptoms above 0 in record order, lower-cased except in German", () => {
    const symptoms = new Array(26).fill(0);
    // Symptom i takes its name from slot 165 + i, so entries 0 and 3 give slots 165 and 168. A
    // value of 2 lists the name once, just as 1 does.
    symptoms[0] = 2;
    symptoms[3] = 1;
    const d = day({ 2: 1 }, { symptoms: () => symptoms });
    const names = `${tex(165)}, ${tex(168)}`;
    // Without a capital in the names, the English and German results would be equal and the next
    // two checks would prove nothing.
    expect(names).toMatch(/[A-Z]/);
    expect(logDayRows(d, L_EN)[0]?.html).toBe(names.toLowerCase());
    expect(logDayRows(d, L_DE)[0]?.html).toBe(names);
    // No row when none is above 0.
    expect(logDayRows(day({ 2: 1 }), L_EN)).toEqual([]);
  });
});

describe("gender table", () => {
  it.each([
    [18, 1, 0],
    [18, 2, 1],
    [19, 1, 1],
    [45, 12, 1],
    [45, 1, 0],
  ])("age %i, month %i: %i", (age, month, gender) => {
    expect(babyLookup(age, month)).toBe(gender);
  });

  // One step past each edge: ages 17 and 46, months 0 and 13. The answer must be undefined,
  // because 0 is a valid entry.
  it.each([
    [17, 5],
    [46, 5],
    [30, 0],
    [30, 13],
  ])("age %i, month %i: no entry", (age, month) => {
    expect(babyLookup(age, month)).toBeUndefined();
  });
});
