/*
 * Tests how the comma-separated day records are split, padded, decoded and shape-checked. Reading
 * is lenient: short, missing or unreadable fields become zeros, so older and damaged records still
 * load. The shape checks for rows from outside are strict and reject the whole text instead. The
 * day editor loaders join reading to state, taking a record from the fake bridge and putting its
 * fields into `globals`, which is why globals, bridge and cache slots are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clearDayCacheSlots } from "../../src/frame/dayCacheSlot";
import { globals, resetGlobals } from "../../src/frame/state";
import {
  bloodPressure,
  CelsiusToFahr,
  eventField,
  eventsFields,
  FahrOrCelsius,
  FahrToCelsius,
  getEventsKey,
  getSymptomsArray,
  hoursMinutes,
  ICON_PERIOD,
  ICON_PRESSURE,
  initSymKey,
  isEventsRecordText,
  isSymptomsRecordText,
  isTemperatureRecordText,
  isValidTemperature,
  pillFlags,
  symptomFields,
} from "../../src/engine/records";
import { installFakeBridge, removeFakeBridge } from "../fixtures/engine/engineRun";

beforeEach(() => {
  resetGlobals();
});

afterEach(() => {
  removeFakeBridge();
  clearDayCacheSlots();
  // One test puts `ustex` on the global object, where it would otherwise stay visible to later
  // tests.
  delete (globalThis as Record<string, unknown>).ustex;
});

describe("events record fields", () => {
  // Fifteen is a minimum, not a fixed size: 11 fields gain four zeros at the end, while a record
  // of 17 keeps its last two, so unknown trailing data is not lost on reading.
  it.each([
    ["an older record of 11 fields", "10,0,0,1,0,61.5,3,0,2,0,0", 15, ["0", "0", "0", "0"]],
    ["a full record", "0,0,0,2,1,0,0,0101,5,2,0,3,1.5,7.3,120.80", 15, ["3", "1.5", "7.3", "120.80"]],
    ["a record with extra fields, kept", "0,0,0,1,0,0,0,0,0,0,0,0,0,0,0,9,9", 17, ["0", "0", "9", "9"]],
  ])("%s reads as %d fields", (_name, text, length, last4) => {
    const fields = eventsFields(text);
    expect(fields).toHaveLength(length);
    expect(fields.slice(-4)).toEqual(last4);
  });

  // The text "null" counts as missing, just like a real null. The zeros are strings here, unlike
  // the number zeros `getEventsKey` leaves for a missing record.
  it.each([undefined, null, "", "null"])("a missing record %j reads as fifteen 0", (text) => {
    expect(eventsFields(text)).toEqual(new Array(15).fill("0"));
  });

  // Reads one field as a number without ever failing: an empty, blank or non-numeric field, or an
  // index that is negative, fractional or past the end, gives 0. A caller therefore can't tell a
  // stored 0 from an absent field.
  it.each([
    ["0,0,0,1", ICON_PERIOD, 1],
    ["0,0,0,2,0", ICON_PERIOD, 2],
    ["0,0,0,,0", ICON_PERIOD, 0], // empty field
    ["0,0,0,x,0", ICON_PERIOD, 0], // not a number
    ["0,0,0", ICON_PERIOD, 0], // short record
    ["", ICON_PERIOD, 0],
    ["0,0,0,0,0,0,0,0,0,0,0,0,0,0,120.80", ICON_PRESSURE, 120.8],
    ["0,0,0, 2 ,0", ICON_PERIOD, 2], // blanks around a number
    ["0,0,0, ,0", ICON_PERIOD, 0], // a blank field
    ["5", 0, 5], // the first field of a one-field record
    ["0,0,0,1", 4, 0], // just past the last field
    ["0,0,0,1,", 4, 0], // an empty last field
    ["11,0,0,3", ICON_PERIOD, 3], // a longer field before
    [",,,3", ICON_PERIOD, 3], // empty fields before
    ["0,,0,4,0", ICON_PERIOD, 4],
    ["0,0,0,1", -1, 0],
    ["0,0,0,1", 2.5, 0],
  ])("eventField(%j, %d) is %d", (text, index, expected) => {
    expect(eventField(text, index)).toBe(expected);
  });

  it("a symptoms record shorter than 26 is padded with 0", () => {
    const values = symptomFields("1,2,3");
    expect(values).toHaveLength(26);
    expect(values.slice(0, 4)).toEqual(["1", "2", "3", "0"]);
  });
});

describe("decoded fields", () => {
  // Each character position is one contraceptive, so "0101" marks 1 and 3. A single "1" fits the
  // same reading and marks the first.
  it.each([
    ["1", [0]], // older form: the first contraceptive only
    ["0", []],
    ["0101", [1, 3]],
    ["0000000001", [9]],
    ["00000000011", []], // longer than ten counts as none
    ["", []],
  ])("pill field %j marks contraceptives %j", (field, marked) => {
    const flags = pillFlags(field);
    expect(flags).toHaveLength(10);
    expect(flags.flatMap((on, i) => (on ? [i] : []))).toEqual(marked);
  });

  // The digits after the dot are minutes, not a fraction of an hour. A number drops its trailing
  // zero, so 1.5 has to be read as 1.50, or 50 minutes, while 1.05 is 5 minutes. 24.00 is the
  // longest time accepted.
  it.each([
    [1.5, [1, 50]],
    ["1.50", [1, 50]],
    [1.05, [1, 5]],
    ["1.05", [1, 5]],
    [2, [2, 0]],
    ["2.00", [2, 0]],
    [24, [24, 0]],
    ["24.30", [0, 0]], // more than a day
    ["1.75", [0, 0]], // 75 minutes
    ["-1", [0, 0]],
    ["abc", [0, 0]],
    ["", [0, 0]],
  ])("time %j is %j hours and minutes", (value, expected) => {
    expect(hoursMinutes(value)).toEqual(expected);
  });

  // The dot separates two whole numbers, so "120.80" must stay text: as a number it becomes 120.8
  // and the final zero is gone. An implausible or incomplete pair gives zeros for both parts.
  it.each([
    ["120.80", [120, 80]],
    ["80.120", [0, 0]], // diastolic must be below systolic
    ["120", [0, 0]],
    ["0.0", [0, 0]],
    ["x.y", [0, 0]],
  ])("blood pressure %j is %j", (field, expected) => {
    expect(bloodPressure(field)).toEqual(expected);
  });
});

describe("temperatures", () => {
  // Two separate ranges are accepted, one per unit, and their limits 30, 50, 90 and 110 are
  // themselves refused. A value between the ranges, such as 75, belongs to neither unit.
  it.each([
    [36.6, true],
    ["36.6", true],
    [97.9, true],
    [30, false],
    [30.01, true],
    [50, false],
    [90, false],
    [110, false],
    [75, false],
    ["36,6", false], // a comma is no decimal point
    ["", false],
    [" ", false],
    [undefined, false],
  ])("%j is a valid temperature: %s", (value, expected) => {
    expect(isValidTemperature(value)).toBe(expected);
  });

  // No source unit is passed; it is told from the size of the value, which works because the two
  // ranges don't overlap. So 97.7 asked for in Celsius gives (97.7 - 32) × 5 / 9 = 36.5, while
  // 36.5 is left as it is.
  it.each([
    [97.7, true, 97.7],
    [97.7, false, 36.5],
    [36.5, true, 97.7],
    [98.6, false, 37],
    [36.5, false, 36.5],
  ])("FahrOrCelsius(%d, Fahrenheit %s) is %d", (value, fahrenheit, expected) => {
    expect(FahrOrCelsius(value, fahrenheit)).toBe(expected);
  });

  it("keeps a text in the wanted unit as the same text", () => {
    expect(FahrOrCelsius("36.5", false)).toBe("36.5");
    expect(FahrOrCelsius("97.7", true)).toBe("97.7");
  });

  it("converts with two decimals and hands back what is not a number", () => {
    expect(CelsiusToFahr(37.05)).toBe(98.69);
    expect(FahrToCelsius("100")).toBe(37.78);
    expect(CelsiusToFahr("abc")).toBe("abc");
    expect(FahrToCelsius("")).toBe("");
  });
});

describe("record shapes of rows from outside", () => {
  // Only digits, dots and commas may occur, in at most 30 fields of at most 16 characters. This
  // checks shape, not meaning: a field of repeated "1." passes. Even a trailing space or newline
  // rejects the row.
  it.each([
    ["0,0,0,1,0,0,0,0,0,0,0,0,0,0,0", true],
    ["0,0,0,1,0,0,0,0,0,0,0", true],
    ["0,0,0,0,0,61.5,3,0101,5,2,0,3,1.5,7.3,120.80", true],
    ["", false],
    ["0,0,0,1=2", false],
    ["0,0,<b>,1", false],
    ["0|0", false],
    [Array(30).fill("1").join(","), true], // twice the fields a record has
    [Array(31).fill("1").join(","), false],
    [`${"1.".repeat(8)},0`, true], // a field of 16
    [`${"1.".repeat(8)}1,0`, false],
    [",", true],
    ["0,1 ", false],
    ["0,1\n", false],
  ])("events %j: %s", (text, expected) => {
    expect(isEventsRecordText(text)).toBe(expected);
  });

  // Narrower than the events check: whole numbers of at most two digits, without dots, and up to
  // 52 fields, twice the 26 symptoms. Empty fields pass.
  it.each([
    ["0,1,2,3", true],
    ["1,x", false],
    ["", false],
    [Array(52).fill("12").join(","), true],
    [Array(53).fill("0").join(","), false],
    ["0,123", false],
    [",,", true],
    ["0,1.5", false],
    ["1\n", false],
  ])("symptoms %j: %s", (text, expected) => {
    expect(isSymptomsRecordText(text)).toBe(expected);
  });

  // One to three digits, then optionally a dot with one to four more. "3" passes although it is no
  // plausible reading; that question belongs to `isValidTemperature`.
  it.each([
    ["36.6", true],
    ["98", true],
    ["36,6", false],
    ["36.6.1", false],
    ["", false],
    ["3", true],
    ["100.1234", true],
    ["1000", false],
    ["36.12345", false],
    ["36.", false],
    [".5", false],
    [" 36.6", false],
    ["36.6\n", false],
    ["-36", false],
  ])("temperature %j: %s", (text, expected) => {
    expect(isTemperatureRecordText(text)).toBe(expected);
  });
});

describe("day editor loaders", () => {
  it("getEventsKey reads the store, not the cache, and pads an older record", () => {
    installFakeBridge({ "d2024-5-1": "0,0,0,1,0,0,0,0,0,0,0" });
    getEventsKey("d2024-5-1");
    expect(globals.active_selection).toEqual(["0", "0", "0", "1", "0", "0", "0", "0", "0", "0", "0", "0", "0", "0", "0"]);
  });

  it("getEventsKey makes fifteen number zeros of a missing record", () => {
    installFakeBridge();
    globals.active_selection = ["9"];
    getEventsKey("d2024-5-2");
    expect(globals.active_selection).toEqual(new Array(15).fill(0));
  });

  // The two paths differ: a stored record leaves exactly 26 entries, while a missing one only
  // overwrites the first 26 and leaves anything beyond them alone, as the 2 at index 26 shows.
  it("initSymKey pads a short record and zeroes the first 26 entries of a missing one", () => {
    installFakeBridge({ "s2024-5-1": "3,2" });
    initSymKey("s2024-5-1");
    expect(globals.active_symptoms).toHaveLength(26);
    expect(globals.active_symptoms.slice(0, 3)).toEqual(["3", "2", "0"]);

    globals.active_symptoms = new Array(27).fill(2);
    initSymKey("s2024-5-9");
    expect(globals.active_symptoms.slice(0, 26)).toEqual(new Array(26).fill(0));
    expect(globals.active_symptoms[26]).toBe(2);
  });

  it("names the 26 symptoms from the current table, empty where the table has no text", () => {
    // Text 165 fills the first slot and 238 the last. Every other lookup gives undefined, which
    // must become an empty string so that positions still match the symptom fields.
    (globalThis as Record<string, unknown>).ustex = (n: number) => (n === 238 ? "Hot flashes" : n === 165 ? "Acne" : undefined);
    const names = getSymptomsArray();
    expect(names).toHaveLength(26);
    expect(names[0]).toBe("Acne");
    expect(names[25]).toBe("Hot flashes");
    expect(names[1]).toBe("");
  });
});
