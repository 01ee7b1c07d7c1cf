// @vitest-environment happy-dom
// The rows of the day editor: the star rules, the intimacy code and its popup, the contraception
// field, the pressure check, the exercise and sleep answers and forms, mucus and mood choices.
import { describe, expect, it, vi } from "vitest";
import { globals } from "../../src/frame/state";
import { AlertManager, closeAlerter } from "../../src/frame/popups";
import { starLevel, setMucus, setMood, recFit, gotSymptoms } from "../../src/screens/dayEditor/helpers";
import {
  changeFlow,
  changePill,
  changeSex,
  finishOptionsPill,
  pillOn,
  pillText,
  sexCode,
  sexStars,
  sexSwitches,
  toggleSex,
} from "../../src/screens/dayEditor/categoryRows";
import { togglePill } from "../../src/screens/dayEditor/helpers";
import { checkSetPressure } from "../../src/screens/dayEditor/pressure";
import { decimalInputs, hoursInputs } from "../../src/screens/dayEditor/measuredForms";
import { changeFit, changeSleep, changeTemperature, changeWeight, recPressure } from "../../src/screens/dayEditor/measuredRows";
import { editorStore, openDay, useEditorClock } from "./dayEditorFixture";

// The day editor's save reaches the calendar and the upload; the fixture records their calls.
vi.mock("../../src/screens/account/upload", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).uploadSpies }));
// The factory loads the spies itself because the call is moved above the imports. Functions of the
// calendar not named in calendarSpies stay real.
vi.mock("../../src/screens/calendar/grid", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).calendarSpies }));

const NOW = new Date(2024, 5, 15, 10);
useEditorClock(NOW);

/**
 * These three readers turn a missing element into empty text, so a wrong id shows up as a failed
 * comparison with a readable value instead of a thrown error.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? "";
const cls = (id: string) => document.getElementById(id)?.className ?? "";
const src = (id: string) => document.getElementById(id)?.getAttribute("src") ?? "";

describe("star rows (flow and symptoms)", () => {
  // Touching the star that equals the level steps down by one, so 3 with star 3 gives 2. Star 1
  // clears any lit row, a star above the level raises it to that star, and star 2 under a full row
  // changes nothing.
  it.each([
    [3, 2, 3],
    [3, 3, 2],
    [3, 1, 0],
    [0, 2, 2],
    [2, 2, 1],
    [2, 1, 0],
    [2, 3, 3],
    [1, 1, 0],
    [0, 1, 1],
  ])("level %i, star %i gives %i", (level, star, next) => {
    expect(starLevel(level, star)).toBe(next);
  });

  it("a flow touch lights the stars from star 1 and marks the day changed, also when the level stays", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,0,0,0,0,3,0,0,0" } });
    openDay(5, 10);
    // Star 2 under level 3 leaves the level at 3, yet the day is still marked as changed: the
    // touch itself counts here, not a difference in value.
    changeFlow(2);
    expect(globals.active_selection[11]).toBe(3);
    expect(globals.dirtyflag).toBe(true);
    expect([src("flow1"), src("flow2"), src("flow3")]).toEqual(["img/star100on_0.png", "img/star100on_0.png", "img/star100on_0.png"]);
    changeFlow(1);
    expect(src("flow1")).toBe("img/star100off_1.png");
  });
});

describe("intimacy", () => {
  // From 10 upwards the tens are the total and the units the protected part; a code below 10 is a
  // plain count of unprotected times. For 21 the protected one takes row 1, so the unprotected one
  // moves to row 2, because a row holds only one of the two.
  it.each([
    // code, switches (u1 u2 u3 p1 p2 p3), stars
    [0, [0, 0, 0, 0, 0, 0], 0],
    [2, [1, 1, 0, 0, 0, 0], 2],
    [21, [0, 1, 0, 1, 0, 0], 2],
    [32, [0, 0, 1, 1, 1, 0], 3],
    [33, [0, 0, 0, 1, 1, 1], 3],
    [10, [1, 0, 0, 0, 0, 0], 1],
  ])("code %i opens with %j and shows %i stars", (code, switches, stars) => {
    expect(sexSwitches(code)).toEqual(switches);
    expect(sexStars(code)).toBe(stars);
  });

  // The code keeps counts and not positions: u3 with p1 gives 2 in total and 1 protected, so 21.
  // Opening 21 again would light u2 instead of u3.
  it.each([
    [[1, 1, 0, 0, 0, 0], 20],
    [[0, 0, 1, 1, 0, 0], 21],
    [[0, 0, 0, 1, 1, 1], 33],
    [[0, 0, 0, 0, 0, 0], 0],
  ])("switches %j give the code %i", (switches, code) => {
    expect(sexCode(switches)).toBe(code);
  });

  it("an older code 2 closed without a change becomes 20; a protected cell turns its row's unprotected one off", () => {
    editorStore({ days: { "2024-5-10": "2,0,0,0,0,0,0,0,0,0,0,0,0,0,0" } });
    openDay(5, 10);
    changeSex();
    expect(AlertManager.state).toBe(AlertManager.SEX);
    expect(src("opsex0")).toBe("img/star100on_0.png");
    // Index 3 is p1, which shares its row with u1 at index 0. Switching it on therefore turns
    // [1,1,0,0,0,0] into [0,1,0,1,0,0].
    toggleSex(3);
    expect(globals.op_sex).toEqual([0, 1, 0, 1, 0, 0]);
    expect(src("opsex0")).toBe("img/star100off_1.png");
    // Switching p1 off does not bring u1 back, so u1 needs its own touch to restore the two
    // unprotected times the popup opened with.
    toggleSex(3);
    toggleSex(0);
    // Closing the popup writes the code. The same two times now read 20 instead of the stored 2,
    // and that difference marks the day as changed.
    closeAlerter();
    expect(globals.active_selection[0]).toBe(20);
    expect(globals.dirtyflag).toBe(true);
    expect([src("sex1"), src("sex2"), src("sex3")]).toEqual(["img/star100on_0.png", "img/star100on_0.png", "img/star100off_1.png"]);
  });

  it.each([
    ["no goal, not pregnant", {}, "330px"],
    ["the goal of avoiding a pregnancy", { objective: "3" }, "230px"],
    ["an open pregnancy", { preg_start: "2024-4-1" }, "230px"],
  ])("with %s the popup is %s high", (_label, items, height) => {
    const run = editorStore({ items });
    openDay(5, 10);
    changeSex();
    expect(run.popup().height).toBe(height);
    // The height and the conception line go together: the taller popup is the one that has room
    // for the line, and either reason for leaving it out gives 230px.
    expect(run.popup().body.includes("If you conceive today")).toBe(height === "330px");
  });
});

describe("contraception", () => {
  // Short text is filled with zeros on the right, so "1" means the first method and "01" the
  // second. Longer text is cut to ten, and empty text reads as nothing chosen. The field is on as
  // soon as one position holds a 1.
  it.each([
    ["0", "0000000000", false],
    ["1", "1000000000", true],
    ["0000000010", "0000000010", true],
    ["01", "0100000000", true],
    ["000000000000", "0000000000", false],
    ["", "0000000000", false],
  ])("field %j reads as %s (on: %s)", (field, ten, on) => {
    expect(pillText(field)).toBe(ten);
    expect(pillOn(field)).toBe(on);
  });

  it("a stored 1 closed unchanged becomes ten characters and marks the day; IUD sets the ninth", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,1,0,0,0,0,0,0,0" } });
    openDay(5, 10);
    expect(cls("pill_1")).toBe("checkboxtexton");
    // Opening a day that has the short form must not count as a change; the conversion to ten
    // characters happens when the popup closes.
    expect(globals.dirtyflag).toBe(false);
    changePill();
    expect(AlertManager.state).toBe(AlertManager.PILL);
    // Positions count from 0, so 8 sets the ninth character and "1000000000" becomes "1000000010".
    togglePill(8);
    finishOptionsPill();
    expect(globals.active_selection[7]).toBe("1000000010");
    expect(globals.dirtyflag).toBe(true);
  });

  it("a ten-character field closed unchanged leaves the day unchanged", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,0100000000,0,0,0,0,0,0,0" } });
    openDay(5, 10);
    changePill();
    // The popup is closed through the shared closer here, not by calling finishOptionsPill. The
    // text comes out identical, so the changed flag stays off.
    closeAlerter();
    expect(globals.active_selection[7]).toBe("0100000000");
    expect(globals.dirtyflag).toBe(false);
  });
});

describe("blood pressure", () => {
  // A pair is kept only when the first number is above the second and the second is above 0, so
  // 120 over 120 is refused as well as 80 over 120. A warning does not refuse: 160 over 90 and 130
  // over 100 are both stored.
  it.each([
    [120, 80, "120.80", false],
    [160, 90, "160.90", true],
    [130, 100, "130.100", true],
    [80, 120, "", false],
    [120, 120, "", false],
    [120, 0, "", false],
  ])("%i over %i keeps %j (warning: %s)", (systolic, diastolic, kept, warned) => {
    const run = editorStore();
    openDay(5, 10);
    checkSetPressure(systolic, diastolic);
    expect(globals.active_selection[14]).toBe(kept);
    expect(text("currpressure")).toBe(kept === "" ? "no" : kept);
    expect(cls("currentpressure")).toBe(kept === "" ? "checkboxtextw" : "checkboxtextwon");
    // A refused pair leaves the day unchanged as well as showing "no", so nothing is saved for it.
    expect(globals.dirtyflag).toBe(kept !== "");
    expect(run.popup().body).toBe(warned ? "high Blood Pressure" : "");
  });

  it("a picker answer equal to the shown value changes nothing", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,0,0,0,0,0,0,0,120.80" } });
    openDay(5, 10);
    recPressure("120.80");
    expect(globals.dirtyflag).toBe(false);
    // The point separates two whole numbers, so this means 125 over 85 and must not be handled as
    // a decimal fraction.
    recPressure("125.85");
    expect(globals.active_selection[14]).toBe("125.85");
  });
});

describe("exercise and sleep", () => {
  it("an answer 1.3 while the cell shows 1.30 changes nothing; while it shows no it is kept and shown", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,0,0,0,0,0,1.3,0,0" } });
    openDay(5, 10);
    expect(text("currfit")).toBe("1.30");
    // The first argument is the value to keep and the second the text to show. The stored 1.3 is
    // displayed as "1.30", and since the shown texts match, the different spelling does not count
    // as a change.
    recFit(1.3, "1.30");
    expect(globals.dirtyflag).toBe(false);
    recFit(1.5, "1.50");
    expect([globals.active_selection[12], text("currfit"), globals.dirtyflag]).toEqual([1.5, "1.50", true]);
  });

  // Minutes always take two digits, so 1 hour 5 minutes is "1.05", while "1.50" would mean 50
  // minutes. Minutes stop at 59 and hours at 24, where the minutes drop to 00. Unreadable or
  // negative parts count as 0, and a total of zero gives no value.
  it.each([
    ["1", "5", "1.05"],
    ["25", "10", "24.00"],
    ["2", "75", "2.59"],
    ["0", "-3", undefined],
    ["x", "30", "0.30"],
    ["", "", undefined],
  ])("hours %j and minutes %j read as %j", (h, m, value) => {
    expect(hoursInputs(h, m)).toBe(value);
  });

  // Unlike the hours, the decimals are appended as typed: 5 after 36 gives 36.5, not 36.05. Empty
  // decimals become 0, and a whole part of 0 or unreadable text gives no value at all.
  it.each([
    ["36", "5", "36.5"],
    ["36", "", "36.0"],
    ["0", "5", undefined],
    ["abc", "5", undefined],
  ])("whole %j and decimals %j read as %j", (major, minor, value) => {
    expect(decimalInputs(major, minor)).toBe(value);
  });
});

describe("mucus, mood and symptoms", () => {
  it("a mucus level equal to the stored text changes nothing", () => {
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,0,0,0,3,0,0,0,0,0,0" } });
    openDay(5, 10);
    // The record holds the text "3" and the touch passes the number 3, so the comparison has to
    // ignore the type. A real change sets dirtyluteal too, not just the ordinary changed flag.
    setMucus(3);
    expect([globals.dirtyflag, globals.dirtyluteal]).toEqual([false, false]);
    setMucus(5);
    expect([globals.dirtyflag, globals.dirtyluteal, globals.active_selection[8]]).toEqual([true, true, 5]);
  });

  // The three values are one too high, one below zero and one that is not whole; each falls back
  // to 0.
  it.each([21, -1, 2.5])("mood %s chooses mood 0", (mood) => {
    editorStore();
    openDay(5, 10);
    setMood(mood);
    expect(globals.active_selection[6]).toBe(0);
  });

  it("any severity above 0 counts, the last one too", () => {
    globals.active_symptoms = new Array(26).fill(0);
    expect(gotSymptoms()).toBe(false);
    // Index 25 is the end of the 26 severities, so a loop that stops one short would miss it.
    globals.active_symptoms[25] = 1;
    expect(gotSymptoms()).toBe(true);
  });
});

describe("start values of the native pickers", () => {
  // kind, title, OK, back, whole, fraction, colour
  const start = (args: unknown[] | undefined) => [args?.[0], args?.[4], args?.[5]];

  // The first number is the picker's kind, which follows the unit preference. The fraction is in
  // hundredths, so 36.8 starts at 80 and not 8. For Fahrenheit, 36.5 times 1.8 plus 32 is 97.7,
  // hence 97 and 70. A pair of -1 stands for no start value.
  it.each([
    ["the day's own value", { temps: { "2024-5-10": "36.45", "2024-5-9": "36.8" } }, "4", [4, 36, 45]],
    ["the previous day's value", { temps: { "2024-5-9": "36.8" } }, "4", [4, 36, 80]],
    ["a Celsius value under a Fahrenheit preference, converted", { temps: { "2024-5-10": "36.5" } }, "3", [3, 97, 70]],
    ["nothing, in Celsius: no value", {}, "4", [4, -1, -1]],
    ["nothing, in Fahrenheit: no value either", {}, "3", [3, -1, -1]],
  ])("the temperature picker starts at %s", (_label, store, unit, expected) => {
    const run = editorStore({ ...store, items: { temperaturepref: unit } });
    openDay(5, 10);
    changeTemperature();
    expect(start(run.picker())).toEqual(expected);
  });

  // The fraction is read as two digits of minutes: 1.05 gives 5 minutes, and 7.3 counts as 7.30
  // and gives 30, not 3.
  it.each([
    ["exercise without a value", "", changeFit, [5, -1, -1]],
    ["exercise 1 h 5 min", "1.05", changeFit, [5, 1, 5]],
    ["sleep without a value", "", changeSleep, [6, -1, -1]],
    ["sleep of 7.3", "7.3", changeSleep, [6, 7, 30]],
  ])("the %s picker", (_label, value, open, expected) => {
    const field = value === "" ? "" : value;
    // The same value goes into field 12 for exercise and field 13 for sleep, so one record serves
    // both openers.
    const run = editorStore({ days: { "2024-5-10": `0,0,0,0,0,0,0,0,0,0,0,0,${field},${field},0` } });
    openDay(5, 10);
    open();
    expect(start(run.picker())).toEqual(expected);
  });

  it("the weight picker starts at the day's weight, never converted", () => {
    const run = editorStore({ days: { "2024-5-10": "0,0,0,0,0,61.25,0,0,0,0,0,0,0,0,0" }, items: { weightpref: "1" } });
    openDay(5, 10);
    changeWeight();
    expect(start(run.picker())).toEqual([1, 61, 25]);
  });
});
