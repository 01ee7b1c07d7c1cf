// @vitest-environment happy-dom
// The calendar's month grid: 42 cells in every month, leading cells by the week start, trailing cells
// with the log and gender icons, the touch arguments of each day, month steps and the week preference.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../src/frame/constants/switches", async (original) => ({
  ...(await original<typeof import("../../src/frame/constants/switches")>()),
  TEST_NATIVE: false,
}));

import { Nemis } from "../../src/engine/nemis";
import { clearRegistry } from "../../src/frame/registry";
import { globals } from "../../src/frame/state";
import { Calendar, calendarState, EditDay, getWeekPref, NextCalendar, PrevCalendar } from "../../src/screens/calendar/grid";
import { installCalendar } from "../../src/screens/calendar/install";
import { touchEnd_Cal } from "../../src/screens/calendar/swipes";
import { touchState } from "../../src/frame/touch";
import { startEngine, useEngineClock, type EngineFake } from "../fixtures/engine/engineRun";
import { calendarDom, gridCells } from "../fixtures/calendar/calendarDom";
import { install, screenCalls } from "../../src/frame/seams";

const NOW = new Date(2024, 5, 15, 10).getTime(); // Saturday 15 June 2024

useEngineClock(NOW, { english: true });

let fake: EngineFake;

beforeEach(() => {
  fake = startEngine({});
  calendarDom();
  installCalendar();
  globals.todayDay = 15;
  globals.todayMonth = 5;
  globals.todayYear = 2024;
});

afterEach(() => {
  clearRegistry();
  calendarState.weekStartsMonday = false;
});

function draw(year: number, month: number, mondayFirst: boolean): ReturnType<typeof gridCells> {
  calendarState.weekStartsMonday = mondayFirst;
  Calendar("caldiv", year, month);
  return gridCells();
}

describe("the 42 cells of a month", () => {
  // [label, year, month, days, weekday of the 1st (0 Sunday)]
  const months: [string, number, number, number, number][] = [
    ["September 2024 (Sunday)", 2024, 8, 30, 0],
    ["January 2024 (Monday)", 2024, 0, 31, 1],
    ["October 2024 (Tuesday)", 2024, 9, 31, 2],
    ["May 2024 (Wednesday)", 2024, 4, 31, 3],
    ["leap February 2024 (Thursday)", 2024, 1, 29, 4],
    ["March 2024 (Friday)", 2024, 2, 31, 5],
    ["June 2024 (Saturday)", 2024, 5, 30, 6],
  ];
  const cases = months.flatMap(([label, y, m, days, weekday]) => [
    [`${label}, Sunday first`, y, m, days, weekday, false] as const,
    [`${label}, Monday first`, y, m, days, (weekday + 6) % 7, true] as const,
  ]);

  it.each(cases)("%s", (_label, year, month, days, leading, mondayFirst) => {
    const cells = draw(year, month, mondayFirst);
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, leading).every((c) => c.id === "" && c.className === "calelem")).toBe(true);
    const dayIds = cells.slice(leading, leading + days).map((c) => c.id);
    expect(dayIds).toEqual(Array.from({ length: days }, (_, i) => `day${i + 1}`));
    const trailing = cells.slice(leading + days).map((c) => c.id);
    const first = leading + days + 1;
    expect(trailing).toEqual(Array.from({ length: 42 - first + 1 }, (_, i) => `emday${first + i}`));
    // Each day names its own weekday: the 1st's name is the weekday of the 1st.
    const sundayFirst = ["SU", "MO", "TU", "WE", "TH", "FR", "SA"];
    const expected = sundayFirst[new Date(year, month, 1).getDay()];
    expect(document.getElementById("dayname_1")?.textContent?.toUpperCase()).toBe(expected);
  });

  it("a common February that begins on the week's first day fills four rows; its trailing cells are 29 to 42", () => {
    const cells = draw(2026, 1, false); // 1 February 2026 is a Sunday
    expect(cells[0]?.id).toBe("day1");
    expect(cells[27]?.id).toBe("day28");
    expect(cells[28]?.id).toBe("emday29");
  });

  it("a 31-day month beginning on the week's last day ends at cell 37, the log in 41 and the gender cell in 42", () => {
    fake.store.set("initpday", String(new Date(2025, 1, 20).getTime()));
    const cells = draw(2025, 2, false); // 1 March 2025 is a Saturday
    expect(cells.slice(37).map((c) => c.id)).toEqual(["emday38", "emday39", "emday40", "emday41", "emday42"]);
    expect(document.querySelector("#emday41 img")?.getAttribute("src")).toBe("img/log.png");
    expect(document.getElementById("emday41")?.getAttribute("data-tapstart")).toBe("loadLog:2,2025,1");
    const gender = document.querySelector("#emday42 img") as HTMLElement;
    expect(gender.getAttribute("src")).toBe("img/gender.png");
    expect(gender.style.display).toBe("none");
  });

  it("with no period start the gender cell is empty", () => {
    draw(2025, 2, false);
    expect(document.getElementById("emday42")?.innerHTML).toBe("");
    expect(document.getElementById("emday42")?.getAttribute("data-tapstart")).toBeNull();
  });

  it("the title names the month upper-cased and the year; the arrows step the container's month", () => {
    draw(2024, 5, false);
    expect(document.querySelector("#caldiv .caltitle")?.textContent).toBe("JUNE 2024");
    expect(document.getElementById("leftnav")?.getAttribute("data-tapstart")).toBe("PrevCalendar:caldiv");
    expect(document.getElementById("rightnav")?.getAttribute("data-tapstart")).toBe("NextCalendar:caldiv");
  });
});

describe("the day cells' touch", () => {
  const future = (d: number): string | undefined => document.getElementById("day" + d)?.getAttribute("data-tapstart")?.split(",")[4];

  it("today opens as a present day, the day after as a future day, earlier days as past days", () => {
    draw(2024, 5, false);
    expect(document.getElementById("day15")?.className).toBe("calelemlink caltoday");
    expect(document.getElementById("day15")?.getAttribute("data-tapstart")).toBe("EditDay:day15,15,5,2024,0");
    expect([future(1), future(14), future(15), future(16), future(30)]).toEqual(["0", "0", "0", "1", "1"]);
  });

  it.each([
    ["a later month", 2024, 6, "1"],
    ["a later year", 2025, 0, "1"],
    ["an earlier month", 2024, 4, "0"],
  ])("every cell of %s opens with future %s", (_label, year, month, flag) => {
    draw(year, month, false);
    const flags = new Set(Array.from({ length: 28 }, (_, i) => future(i + 1)));
    expect([...flags]).toEqual([flag]);
  });

  it("EditDay marks the future day and opens the editor with the localised title", () => {
    const opened: unknown[][] = [];
    install(screenCalls, { myLightbox: (...args: unknown[]) => opened.push(args) });
    EditDay("day16", 16, 5, 2024, 1);
    expect(Nemis.futureday).toBe(true);
    expect(opened).toEqual([["JUNE 16, 2024", 2024, 5, 16, 1]]);
    EditDay("", 15, 5, 2024, 0);
    expect(Nemis.futureday).toBe(false);
  });
});

describe("month steps", () => {
  it.each([
    ["December forward to January", 2024, 11, "next", "JANUARY 2025", [2025, 0]],
    ["January back to December", 2024, 0, "prev", "DECEMBER 2023", [2023, 11]],
    ["June forward to July", 2024, 5, "next", "JULY 2024", [2024, 6]],
  ] as const)("%s", (_label, year, month, step, title, shown) => {
    draw(year, month, false);
    if (step === "next") NextCalendar("caldiv");
    else PrevCalendar("caldiv");
    expect(document.querySelector("#caldiv .caltitle")?.textContent).toBe(title);
    expect([Nemis.Year, Nemis.Month]).toEqual(shown);
  });

  it.each([
    ["right, far upwards", 200, -300, "MAY 2024"],
    ["right, 100 px down", 200, 100, "JUNE 2024"],
    ["left, far downwards", -200, 300, "JULY 2024"],
    ["left, 100 px up", -200, -100, "JUNE 2024"],
    ["a tap", 0, 0, "JUNE 2024"],
  ])("a swipe %s", (_label, dx, dy, title) => {
    draw(2024, 5, false);
    Object.assign(touchState, { startX: 100, startY: 400, currX: 100 + dx, currY: 400 + dy });
    touchEnd_Cal();
    expect(document.querySelector("#caldiv .caltitle")?.textContent).toBe(title);
  });
});

describe("getWeekPref", () => {
  it.each([
    ["English, nothing stored: Sunday first, 0 stored", 0, undefined, false, "0"],
    ["German, nothing stored: Monday first, 1 stored", 3, undefined, true, "1"],
    ["a stored 1", 0, "1", true, "1"],
    ["a stored true", 0, "true", true, "true"],
    ["a stored 0", 3, "0", false, "0"],
  ] as const)("%s", (_label, language, stored, monday, after) => {
    globals.mylanguage = language;
    if (stored !== undefined) fake.store.set("startweekmonday", stored);
    expect(getWeekPref()).toBe(monday);
    expect(fake.store.get("startweekmonday")).toBe(after);
  });
});
