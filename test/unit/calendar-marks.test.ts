// @vitest-environment happy-dom
// The calendar's day marks from small stored histories: recorded, projected and faint past periods,
// fertile and ovulation days, pregnancy up to today, the time after a birth, the cycle-day numbers and
// the event icons.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../src/frame/constants/switches", async (original) => ({
  ...(await original<typeof import("../../src/frame/constants/switches")>()),
  TEST_NATIVE: false,
}));

import { Caching } from "../../src/engine/caching";
import { Nemis } from "../../src/engine/nemis";
import { clearRegistry } from "../../src/frame/registry";
import { globals } from "../../src/frame/state";
import { loadCalendar, NextCalendar, PrevCalendar } from "../../src/screens/calendar/grid";
import { installCalendar } from "../../src/screens/calendar/install";
import { toggleBaby } from "../../src/screens/calendar/genderView";
import { record, startEngine, useEngineClock } from "../fixtures/engine/engineRun";
import { calendarDom, cycleNumbers, dayClass, daysWith } from "../fixtures/calendar/calendarDom";

const NOW = new Date(2024, 5, 15, 10).getTime(); // Saturday 15 June 2024
const ms = (y: number, m: number, d: number): string => String(new Date(y, m, d).getTime());

useEngineClock(NOW, { english: true });

/** Manual settings 28/4/14 and the newest start stored, as a recomputation leaves them. */
function settings(newest: [number, number, number]): Record<string, string> {
  return { nemicalc: "false", cycle: "28", plength: "4", luteal: "14", initpday: ms(...newest), startweekmonday: "0" };
}

/** Starts on 12 April and 10 May 2024, each ended three days later. */
const twoCycles = {
  ...settings([2024, 4, 10]),
  "d2024-3-12": record({ period: 1 }),
  "d2024-3-15": record({ period: 2 }),
  "d2024-4-10": record({ period: 1 }),
  "d2024-4-13": record({ period: 2 }),
};

function open(items: Record<string, string>, width?: number): void {
  startEngine(items);
  Caching.getevents();
  calendarDom(width);
  installCalendar();
  loadCalendar();
}

const text = (id: string): string => document.getElementById(id)?.textContent ?? "";

afterEach(() => {
  clearRegistry();
  Nemis.genderview = false;
});

describe("periods and the cycle", () => {
  beforeEach(() => open(twoCycles));

  it("today's month: the passed projection faint, the next cycle's fertile and ovulation days, the cycle days to the projected end", () => {
    expect(text("caldiv").includes("JUNE 2024")).toBe(true);
    expect(daysWith("calelemlink calperiodfaint")).toEqual([7, 8, 9, 10]);
    expect(daysWith("calelemlink calfertile")).toEqual([18, 19, 20]);
    expect(daysWith("calelemlink calovu")).toEqual([21]);
    expect(daysWith("calelemlink calperiod")).toEqual([]);
    expect(dayClass(15)).toBe("calelemlink caltoday");
    // the cycle that began on 10 May is numbered to its 28th day, 6 June
    expect(cycleNumbers()).toEqual({ 1: "23", 2: "24", 3: "25", 4: "26", 5: "27", 6: "28" });
    expect(document.getElementById("dayname_7")?.className).toBe("calelemdaynamehi");
    expect(document.getElementById("dayname_6")?.className).toBe("calelemdayname");
  });

  it("the month before: the recorded period with its matched end, and the cycle numbered from its start", () => {
    PrevCalendar("caldiv");
    expect(daysWith("calelemlink calperiod")).toEqual([10, 11, 12, 13]);
    const numbers = cycleNumbers();
    expect([numbers[9], numbers[10], numbers[31]]).toEqual([undefined, "1", "22"]);
  });

  it("a later month: projected periods a cycle apart, no cycle days", () => {
    NextCalendar("caldiv");
    NextCalendar("caldiv"); // August
    // 10 May + 4 cycles = 30 August
    expect(daysWith("calelemlink calperiod")).toEqual([2, 3, 4, 5, 30, 31]);
    expect(cycleNumbers()).toEqual({});
  });
});

describe("a period across the start of the month", () => {
  it("is painted from the 1st for its remaining days only", () => {
    open({
      ...settings([2024, 4, 29]),
      "d2024-3-1": record({ period: 1 }),
      "d2024-4-29": record({ period: 1 }),
      "d2024-5-2": record({ period: 2 }),
    });
    // and the next projected start, 26 June, in the full colour
    expect(daysWith("calelemlink calperiod")).toEqual([1, 2, 26, 27, 28, 29]);
    PrevCalendar("caldiv");
    expect(daysWith("calelemlink calperiod")).toEqual([29, 30, 31]);
  });
});

describe("pregnancy", () => {
  it("a running pregnancy paints today's month up to today only and writes no cycle days", () => {
    open({ ...twoCycles, preg_start: "2024-4-20" });
    expect(daysWith("calelemlink calpregnant")).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(dayClass(15)).toBe("calelemlink calpregnant caltoday");
    // the fertile days of the cycle after today are cleared to plain cells
    expect(daysWith("calelemlink").filter((d) => d > 15)).toEqual(Array.from({ length: 15 }, (_, i) => 16 + i));
    expect(cycleNumbers()).toEqual({});
    expect(text("fertile_view")).toBe("PREGNANT");
    expect(document.getElementById("fertile_view")?.className).toBe("calpregnant calboxfooter");
  });

  it.each([
    ["three painted days keep the legend on fertile", "2024-5-13", "FERTILE"],
    ["four switch it to pregnant", "2024-5-12", "PREGNANT"],
  ])("%s (a redrawn month; opening the tab says whether a pregnancy runs)", (_label, start, legend) => {
    open({ ...twoCycles, preg_start: start });
    expect(text("fertile_view")).toBe("PREGNANT");
    PrevCalendar("caldiv");
    NextCalendar("caldiv");
    expect(text("fertile_view")).toBe(legend);
  });

  it("after a birth: no period after the pregnancy's end, no projections in later months", () => {
    open({
      ...settings([2023, 4, 5]),
      "d2023-3-7": record({ period: 1 }),
      "d2023-4-5": record({ period: 1 }),
      preg_start: "2023-5-20",
      preg_end: "2024-1-25",
    });
    // the ovulation painter tells the user it waits for the first period
    expect(text("alertboxbody").length).toBeGreaterThan(0);
    expect(daysWith("calelemlink calperiod")).toEqual([]);
    expect(daysWith("calelemlink calperiodfaint")).toEqual([]);
    NextCalendar("caldiv");
    expect(daysWith("calelemlink calperiod")).toEqual([]);
  });
});

describe("event icons", () => {
  const icons = (d: number): [string, string, string] => {
    const style = (document.getElementById("day" + d) as HTMLElement).style;
    return [style.backgroundImage, style.backgroundPosition, style.backgroundSize];
  };

  it("one centred coloured icon for intimacy alone; two white ones on a period day; coloured on a pregnancy day", () => {
    open({
      ...twoCycles,
      "d2024-5-3": record({ sex: 10 }),
      "d2024-5-8": "11,1,0,0,0,0,0,0,0,0,0,0,0,0,0",
      "d2024-5-20": "0,0,0,0,0,0,0,0,0,0,0,0,0,0,0",
    });
    expect(icons(3)).toEqual(['url("img/sex_red.png")', "50% 95%", "10px 10px"]);
    expect(icons(8)[0]).toBe('url("img/sex_white.png"), url("img/symptoms_white.png")');
    expect(icons(8)[1]).toBe("32% 95%, 68% 95%");
    expect(icons(20)[0]).toBe("");
  });

  it("a wide container takes the large icons; a pregnancy day keeps the coloured ones", () => {
    open({ ...twoCycles, preg_start: "2024-5-1", "d2024-5-8": "11,1,0,0,0,0,0,0,0,0,0,0,0,0,0" }, 720);
    expect(icons(8)).toEqual(['url("img/sex_red.png"), url("img/symptoms_blue.png")', "36% 95%, 64% 95%", "14px 14px, 14px 14px"]);
  });
});

describe("the gender view", () => {
  it("does nothing while the server has not enabled it", () => {
    open(twoCycles);
    toggleBaby();
    expect(Nemis.genderview).toBe(false);
    expect(daysWith("calelemlink calovu")).toEqual([21]);
  });

  it("paints boy and girl days and swaps the legend once enabled", () => {
    open(twoCycles);
    globals.ENABLE_GENDER = true;
    toggleBaby();
    expect(daysWith("calelemlink calboy")).toEqual([20, 21]);
    expect(daysWith("calelemlink calgirl")).toEqual([18, 19]);
    expect(document.getElementById("boy_view")?.style.display).toBe("block");
    expect(document.getElementById("ovu_view")?.style.display).toBe("none");
  });
});
