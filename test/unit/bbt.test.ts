// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BBT, bbtDates, bbtMonthsInit, daysOfMonth, refresh_bbtDates, weightLeft } from "../../src/frame/bbt";
import { BBT_COLOR } from "../../src/frame/chartConstants";
import { clearRegistry } from "../../src/frame/registry";
import { scrollSlots, tenScrollEnd, type TouchScroller } from "../../src/frame/scroller";
import { globals, resetGlobals } from "../../src/frame/state";
import { inZone } from "../fixtures/zone";
import { install, chartCalls } from "../../src/frame/seams";

// Local wall-clock time in the test zone (Europe/Berlin).
function at(year: number, month: number, day: number, hour = 12, minute = 0): void {
  // Months count from 0 as in Date, so month 4 is May. Fake timers must already be on, which
  // beforeEach sees to.
  vi.setSystemTime(new Date(year, month, day, hour, minute));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobals();
  BBT.init();
  // BBT.init leaves the window lists and the current day as they are, so they are emptied by hand;
  // otherwise one test would start with the window of the one before.
  BBT.dates = [];
  BBT.rawdates = [];
  BBT.currentday = 0;
});

afterEach(() => {
  vi.useRealTimers();
  clearRegistry();
  scrollSlots.tenScroll = undefined;
  document.body.innerHTML = "";
});

describe("the current month of the window", () => {
  // The length shown is the day plus two, cut at the end of the month: 10 May gives 12, while 30
  // May would give 32 and is cut to 31. On 28 February the result is 28 in 2023 but 29 in 2024.
  it.each([
    ["the 10th of a 31-day month", 2024, 4, 10, 12],
    ["the 30th of a 31-day month", 2024, 4, 30, 31],
    ["the last day of a month", 2024, 4, 31, 31],
    ["the day before the last of a 30-day month", 2024, 5, 29, 30],
    ["the first day of a month", 2024, 5, 1, 3],
    ["the 27th of a 28-day February", 2023, 1, 27, 28],
    ["the 28th of a 28-day February", 2023, 1, 28, 28],
    ["the 28th of a leap-year February", 2024, 1, 28, 29],
    ["the 29th of a leap-year February", 2024, 1, 29, 29],
  ])("on %s shows up to two days after today, not past its end", (_label, year, month, day, shown) => {
    at(year, month, day);
    bbtDates(12);
    // Each raw entry holds the month from 0, the year and the number of days. The entries of
    // BBT.dates have the month's name in the first place and the same number of days in the last.
    expect(BBT.rawdates[0]).toEqual([month, year, shown]);
    expect(BBT.dates[0]?.[2]).toBe(shown);
    expect(BBT.currentday).toBe(day);
  });
});

describe("the eleven months before", () => {
  it("show their full length, newest first, back across a year end", () => {
    at(2024, 0, 10);
    bbtDates(12);
    expect(BBT.rawdates).toEqual([
      [0, 2024, 12],
      [11, 2023, 31],
      [10, 2023, 30],
      [9, 2023, 31],
      [8, 2023, 30],
      [7, 2023, 31],
      [6, 2023, 31],
      [5, 2023, 30],
      [4, 2023, 31],
      [3, 2023, 30],
      [2, 2023, 31],
      [1, 2023, 28],
    ]);
    expect(BBT.dates[1]).toEqual(["December", 2023, 31]);
    // February to December 2023: the year less January
    expect(BBT.totaldays).toBe(12 + 365 - 31);
    expect(BBT.months).toBe(12);
  });

  it("include a leap-year February in full at a month end", () => {
    // Starting from the 31st matters: moving a Date back one month from 31 March 2024 asks for 31
    // February, which rolls over to 2 March, and February would be missed.
    at(2024, 2, 31);
    bbtDates(12);
    expect(BBT.rawdates[0]).toEqual([2, 2024, 31]);
    expect(BBT.rawdates[1]).toEqual([1, 2024, 29]);
    // Twelve months counted back from March 2024 end with April 2023, at index 11.
    expect(BBT.rawdates[11]).toEqual([3, 2023, 30]);
    expect(BBT.totaldays).toBe(BBT.rawdates.reduce((sum, m) => sum + m[2], 0));
  });

  it("follow the month count asked for, and 12 for a count that is not numeric", () => {
    at(2024, 6, 15);
    bbtDates(3);
    expect(BBT.rawdates.map((m) => m[0])).toEqual([6, 5, 4]);
    expect(BBT.months).toBe(3);
    // Text that is not a number gives the full twelve months, while "6" further down is read as
    // the number 6.
    bbtDates("abc");
    expect(BBT.rawdates).toHaveLength(12);
    expect(BBT.months).toBe(12);
    bbtDates("6");
    expect(BBT.months).toBe(6);
  });

  it("name the months in the current language", () => {
    // Language 2 gives German month names, as the expected list shows.
    globals.mylanguage = 2;
    at(2024, 5, 1);
    bbtDates(2);
    expect(BBT.dates.map((m) => m[0])).toEqual(["Juni", "Mai"]);
  });

  it("set today's date for the engine", () => {
    at(2024, 8, 7);
    bbtDates(12);
    // The month is kept counting from 0 here too, so 8 stands for September.
    expect([globals.todayDay, globals.todayMonth, globals.todayYear]).toEqual([7, 8, 2024]);
  });
});

inZone("Europe/Berlin", "daylight-saving changes in Europe/Berlin", () => {
  it("the zone of this run has the changes", () => {
    // The offset is UTC minus local time in minutes, so Berlin gives -60 in winter and -120 in
    // summer. If the zone were not in force, the cases below would pass without testing a clock
    // change.
    expect(new Date(2024, 2, 31, 1, 0).getTimezoneOffset()).toBe(-60);
    expect(new Date(2024, 2, 31, 4, 0).getTimezoneOffset()).toBe(-120);
  });

  // The day of the spring change has 23 hours and that of the autumn change 25, so adding days as
  // blocks of 24 hours can miss a date: 24 hours after 23:59 on 30 March is 00:59 on 1 April.
  // These times sit close to the points where such a slip would show.
  it.each([
    ["before the spring change", 2024, 2, 31, 0, 30, 31],
    ["after the spring change", 2024, 2, 31, 3, 30, 31],
    ["late on the day before the spring change", 2024, 2, 30, 23, 59, 31],
    ["just after midnight following the spring change", 2024, 3, 1, 0, 1, 3],
    ["in the doubled hour of the autumn change", 2024, 9, 27, 2, 30, 29],
    ["late on the day of the autumn change", 2024, 9, 27, 23, 59, 29],
    ["just after midnight following the autumn change", 2024, 9, 28, 0, 1, 30],
  ])("%s the day and the month length are right", (_label, year, month, day, hour, minute, shown) => {
    at(year, month, day, hour, minute);
    bbtDates(12);
    expect(BBT.currentday).toBe(day);
    expect(BBT.rawdates[0]).toEqual([month, year, shown]);
  });

  it("month lengths do not move with the changes", () => {
    // In this zone March 2024 lasts 743 hours, which divided by 24 is just under 31, so a length
    // taken from elapsed time and rounded down would be 30.
    expect(daysOfMonth(2024, 2)).toBe(31);
    expect(daysOfMonth(2024, 9)).toBe(31);
    expect(daysOfMonth(2024, 1)).toBe(29);
    expect(daysOfMonth(2023, 1)).toBe(28);
    expect(daysOfMonth(2024, 10)).toBe(30);
  });
});

describe("refresh_bbtDates", () => {
  it("builds once for two calls on the same day", () => {
    at(2024, 4, 10, 8);
    refresh_bbtDates(12);
    const built = BBT.rawdates;
    at(2024, 4, 10, 20);
    refresh_bbtDates(12);
    // toBe compares identity: a rebuilt list with equal contents would still fail, so this proves
    // that the second call did no work.
    expect(BBT.rawdates).toBe(built);
  });

  it("builds again after init and for another month count", () => {
    at(2024, 4, 10);
    refresh_bbtDates(12);
    const first = BBT.rawdates;
    BBT.init();
    refresh_bbtDates(12);
    // The day and the count are the same as before, so it is init alone that makes the next
    // refresh build a new list.
    expect(BBT.rawdates).not.toBe(first);
    expect(BBT.months).toBe(12);
    refresh_bbtDates(6);
    expect(BBT.months).toBe(6);
    expect(BBT.rawdates).toHaveLength(6);
  });

  it("takes a non-numeric count as 12 and does not rebuild for it on the same day", () => {
    at(2024, 4, 10);
    refresh_bbtDates(12);
    const built = BBT.rawdates;
    // The count has to be turned into 12 before it is compared with the one already built;
    // comparing undefined itself would force a rebuild on each such call.
    refresh_bbtDates(undefined);
    expect(BBT.rawdates).toBe(built);
  });

  it("rebuilds after midnight even when nothing else read the clock", () => {
    at(2024, 4, 10, 23, 59);
    refresh_bbtDates(12);
    expect(BBT.rawdates[0]).toEqual([4, 2024, 12]);
    // today as the engine last read it is still the 10th
    globals.todayDay = 10;
    // The clock has passed midnight while globals still says the 10th. A refresh that trusted
    // globals.todayDay would keep the old window, so it has to read the clock itself, and it
    // brings globals up to date as well.
    vi.setSystemTime(new Date(2024, 4, 11, 0, 1));
    refresh_bbtDates(12);
    expect(BBT.currentday).toBe(11);
    expect(BBT.rawdates[0]).toEqual([4, 2024, 13]);
    expect(globals.todayDay).toBe(11);
  });

  it("rebuilds a month later on the same day of the month", () => {
    at(2024, 4, 10);
    refresh_bbtDates(12);
    // Only the month differs between the two calls, so comparing just the day of the month would
    // wrongly keep the May window.
    at(2024, 5, 10);
    refresh_bbtDates(12);
    expect(BBT.rawdates[0]).toEqual([5, 2024, 12]);
    expect(BBT.rawdates[1]).toEqual([4, 2024, 31]);
  });

  it("moves the window into the new year at a year end", () => {
    at(2024, 11, 31, 23, 0);
    refresh_bbtDates(12);
    expect(BBT.rawdates[0]).toEqual([11, 2024, 31]);
    at(2025, 0, 1, 0, 30);
    refresh_bbtDates(12);
    // 1 January plus two days gives 3, and December moves to second place with its full 31 days.
    expect(BBT.rawdates[0]).toEqual([0, 2025, 3]);
    expect(BBT.rawdates[1]).toEqual([11, 2024, 31]);
    expect(BBT.rawdates[11]).toEqual([1, 2024, 29]);
  });
});

describe("BBT.init and getcolor", () => {
  it("init clears the chart figures and keeps the window lists, sizes and temperature count", () => {
    at(2024, 4, 10);
    bbtDates(12);
    // Nearly all these fields get a value that init would not leave behind, so that a field it
    // clears can be told from one it keeps.
    Object.assign(BBT, {
      t_min: 36,
      t_max: 37.5,
      data: [1, 2],
      datapoints: 9,
      displaydays: 300,
      color: "red",
      canvas_w: 320,
      max_can_h: 400,
      temperaturepoints: 61,
    });
    BBT.month_width = [96];
    const dates = BBT.dates;
    BBT.init();
    // data goes back to the number 0, not to an empty list, so code that reads it after init
    // cannot count on an array.
    expect(BBT).toMatchObject({ t_min: 0, t_max: 0, data: 0, datapoints: 0, totaldays: 0, displaydays: 0, months: 0, color: "" });
    // The number of months to display survives, although months itself is set back to 0.
    expect(BBT).toMatchObject({ canvas_w: 320, max_can_h: 400, temperaturepoints: 61, currentday: 10, displaymonths: 12 });
    expect(BBT.dates).toBe(dates);
    expect(BBT.month_width).toEqual([96]);
  });

  it("getcolor takes the theme's border colour of the container and caches it until init", () => {
    document.body.innerHTML = '<div id="container" style="border: 0px solid rgb(1, 2, 3)"></div>';
    expect(BBT.getcolor()).toBe("rgb(1, 2, 3)");
    // The changed border is not seen yet because the first colour is held in BBT.color. init
    // empties that field, and the next call reads the container again.
    document.getElementById("container")!.style.borderColor = "rgb(9, 9, 9)";
    expect(BBT.getcolor()).toBe("rgb(1, 2, 3)");
    BBT.init();
    expect(BBT.getcolor()).toBe("rgb(9, 9, 9)");
  });

  it("getcolor falls back to the chart colour without a container", () => {
    expect(BBT.getcolor()).toBe(BBT_COLOR);
  });
});

describe("geometry helpers", () => {
  it("bbtMonthsInit gives each month its days times 8 px", () => {
    bbtMonthsInit(
      [
        ["May", 2024, 12],
        ["April", 2024, 30],
        ["March", 2024, 31],
      ],
      3,
      "#fff",
    );
    // 12, 30 and 31 days at 8 px each give 96, 240 and 248.
    expect(BBT.month_width).toEqual([96, 240, 248]);
  });

  it("bbtMonthsInit keeps the widths when the list is shorter than asked", () => {
    // A recognisable old value: two months are asked for but one is given, and the list must stay
    // whole instead of being partly replaced by 96.
    BBT.month_width = [1];
    bbtMonthsInit([["May", 2024, 12]], 2);
    expect(BBT.month_width).toEqual([1]);
  });

  it("tenScrollEnd hands the strip's rounded offset without its sign to the month labels", () => {
    const labels = vi.fn();
    install(chartCalls, { bbtMonthScrolling: labels });
    // Only the x offset is supplied. Rounding -1234.6 gives -1235, and without its sign the labels
    // receive 1235.
    scrollSlots.tenScroll = { x: -1234.6 } as unknown as TouchScroller;
    tenScrollEnd();
    expect(labels).toHaveBeenCalledWith(1235);
  });

  it("tenScrollEnd does nothing without a strip", () => {
    const labels = vi.fn();
    install(chartCalls, { bbtMonthScrolling: labels });
    tenScrollEnd();
    expect(labels).not.toHaveBeenCalled();
  });

  it("weightLeft sets the page up when given no height and keeps the scale bounds", () => {
    // The value returned here is the page height that must reach weightScale when weightLeft is
    // called without one.
    const setUp = vi.fn(() => 420);
    // The result holds the scale labels, then the lower and the upper bound, which end up in
    // BBT.t_min and BBT.t_max.
    const makeScale = vi.fn((): [string[], number, number] => [["60", "55"], 50.5, 71]);
    const draw = vi.fn();
    install(chartCalls, { bbtInit: setUp });
    install(chartCalls, { makeWeightScale: makeScale });
    install(chartCalls, { weightScale: draw });
    at(2024, 4, 10);
    // The window must be built first, because weightLeft passes the month count and BBT.rawdates
    // on to the scale.
    bbtDates(12);
    weightLeft();
    expect(setUp).toHaveBeenCalledWith(38);
    expect(makeScale).toHaveBeenCalledWith(12, BBT.rawdates);
    expect([BBT.t_min, BBT.t_max]).toEqual([50.5, 71]);
    expect(draw).toHaveBeenCalledWith(["60", "55"], 420);

    // Forgets the earlier call so that the next check covers only the call with a height; the spy
    // still returns 420.
    setUp.mockClear();
    weightLeft(300);
    expect(setUp).not.toHaveBeenCalled();
    expect(draw).toHaveBeenLastCalledWith(["60", "55"], 300);
  });

  it("weightLeft leaves the bounds when the scale gives nothing", () => {
    install(chartCalls, { makeWeightScale: () => undefined });
    // A value other than the 0 left by init, so that an overwritten bound would be noticed.
    BBT.t_min = 3;
    weightLeft(300);
    expect(BBT.t_min).toBe(3);
  });
});
