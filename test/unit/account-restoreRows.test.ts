// Day rows from the account restore and the device backup: each checked whole before it is written.
import { describe, expect, it } from "vitest";
import { hasSymptoms } from "../../src/frame/dayRecords";
import { decodeNote, parseRestoreRows } from "../../src/screens/account/restoreRows";

const EVENTS = "0,1,0,1,0,0,0,0,0,0,0,2,0,0,0";
/**
 * The number of arguments is the number of fields, so rows that are too short or too long are
 * built by passing fewer or more than five.
 */
const row = (...fields: string[]): string => fields.join("<:>");

describe("parsing restore rows", () => {
  it("takes sound rows, skips and counts rows whose key or records are not theirs", () => {
    // Months count from 0, so 2024-1-30 is 30 February and is refused, while 2024-11-30 is 30
    // December and is taken even with its other fields empty. Two of the eight rows are taken and
    // six counted as skipped.
    const text = [
      row("2024-2-5", "a%20note", "36.55", EVENTS, "1,0,2"),
      row("emi_pass", "", "", EVENTS, ""),
      row("2024-02-05", "", "", EVENTS, ""),
      row("2024-1-30", "", "", EVENTS, ""),
      row("2024-2-6", "", "36.5; DROP", EVENTS, ""),
      row("2024-2-7", "", "", "<img src=x>", ""),
      row("2024-2-8", "", "", EVENTS, "1,x"),
      row("2024-11-30", "", "", "", ""),
    ].join("<R>");
    const parsed = parseRestoreRows(text);
    expect(parsed.rows.map((r) => r.daykey)).toEqual(["2024-2-5", "2024-11-30"]);
    expect(parsed.rows[0]).toEqual({ daykey: "2024-2-5", note: "a note", temperature: "36.55", events: EVENTS, symptoms: "1,0,2" });
    expect(parsed.skipped).toBe(6);
    // Bad content in a row of five fields costs only that row; reading goes on.
    expect(parsed.stopped).toBe(false);
  });

  // Any field count but five ends the reading. An empty text, or the nothing after a last
  // separator, is still a row, with one empty field, so both stop it.
  it.each([
    { name: "an empty reply", text: "", rows: 0 },
    { name: "a row with four fields after a good one", text: row("2024-2-5", "", "", EVENTS, "") + "<R>" + row("2024-2-6", "", "", EVENTS), rows: 1 },
    { name: "a row with six fields", text: row("2024-2-5", "", "", EVENTS, "", "x"), rows: 0 },
    { name: "the empty row after a last row separator", text: row("2024-2-5", "", "", EVENTS, "") + "<R>", rows: 1 },
    { name: "a row whose fifth separator follows its fourth", text: row("2024-2-5", "", "", EVENTS, "", ""), rows: 0 },
  ])("stops at $name, keeping the rows before it", ({ text, rows }) => {
    const parsed = parseRestoreRows(text);
    expect(parsed.stopped).toBe(true);
    expect(parsed.rows).toHaveLength(rows);
  });

  // A key needs a year from 1000, a month from 0 to 11 and a day that exists in that month, so
  // 2024-3-31 fails as 31 April. Its spelling must be exact too: leading zeros, blanks and signs
  // are refused.
  it.each([
    ["1000-0-1", true],
    ["0999-0-1", false],
    ["2024-1-29", true], // a leap year's February
    ["2023-1-29", false],
    ["2024-10-30", true], // months count from 0: November
    ["2024-10-31", false],
    ["2024-11-31", true],
    ["2024-11-32", false],
    ["2024-3-31", false],
    ["2024-12-1", false],
    ["2024-1-0", false],
    ["2024-01-1", false],
    ["2024-1-01", false],
    ["2024-1-1 ", false],
    ["+024-1-1", false],
  ])("day key %s, between sound rows, is taken: %s", (key, taken) => {
    // The sound row after the tested key shows that a refused key is skipped rather than ending
    // the reading.
    const text = [row("2024-2-5", "", "", EVENTS, ""), row(key, "n", "36.5", EVENTS, "0,1"), row("2024-2-6", "", "", "", "")].join("<R>");
    const parsed = parseRestoreRows(text);
    expect(parsed.rows.map((r) => r.daykey)).toEqual(taken ? ["2024-2-5", key, "2024-2-6"] : ["2024-2-5", "2024-2-6"]);
    expect(parsed.skipped).toBe(taken ? 0 : 1);
    expect(parsed.stopped).toBe(false);
  });

  // Each note holds characters that resemble a separator or need decoding, and the full comparison
  // shows that the fields after it keep their places.
  it.each([
    ["a note with a row separator's start", "x<y", "x<y"],
    ["a note with an encoded separator", "a%3C%3Ab", "a<:b"],
    ["a note of entities", "a&amp;b", "a&b"],
  ])("reads %s whole, as its row's other fields", (_case, field, note) => {
    const parsed = parseRestoreRows([row("2024-2-5", field, "36.55", EVENTS, "1,0,2"), row("2024-2-6", "", "", EVENTS, "")].join("<R>"));
    expect(parsed.rows[0]).toEqual({ daykey: "2024-2-5", note, temperature: "36.55", events: EVENTS, symptoms: "1,0,2" });
    expect(parsed.rows).toHaveLength(2);
  });
});

describe("notes and symptoms of a row", () => {
  // Percent codes are decoded before entities: %26quot%3B first becomes an entity and then a
  // quotation mark. A stray percent sign, which decodeURIComponent would reject, leaves the note
  // as it was.
  it.each([
    ["a%26b", "a&b"],
    ["a&amp;b", "a&b"],
    ["say%20%26quot%3Bhi%26quot%3B", 'say "hi"'],
    ["it&apos;s", "it's"],
    ["broken%", "broken%"],
    ["%3Cb%3E", "<b>"],
  ])("%s is stored as %s", (field, note) => {
    expect(decodeNote(field)).toBe(note);
  });

  // Only the first 26 values count, so a 1 after 26 zeros is ignored and a 1 after 25 is seen.
  // Values are judged as numbers: 00 and an empty value are nothing, 01 is a symptom.
  it.each([
    ["0,0,0", false],
    ["", false],
    ["0,0,3", true],
    [`${"0,".repeat(26)}1`, false],
    [`${"0,".repeat(25)}1`, true], // the 26th value
    ["00,0,,0", false],
    ["0,01", true],
  ])("symptoms %s count as recorded: %s", (symptoms, recorded) => {
    expect(hasSymptoms(symptoms)).toBe(recorded);
  });
});
