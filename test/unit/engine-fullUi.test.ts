// @vitest-environment happy-dom
// The full-UI configuration (TEST_NATIVE off): ovulation days painted into the calendar and the bars
// drawn into the info list.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../src/frame/constants/switches", async (original) => ({
  ...(await original<typeof import("../../src/frame/constants/switches")>()),
  TEST_NATIVE: false,
}));

import { Caching } from "../../src/engine/caching";
import { loadCycleBar, loadPregnantBar } from "../../src/engine/currentCycle";
import { Nemis } from "../../src/engine/nemis";
import { colorOvus, current_ovu_days, Ovulations, resetOvuDays } from "../../src/engine/ovulations";
import { GetPeriod } from "../../src/engine/nemis";
import { OvuHistory } from "../../src/engine/ovuHistory";
import { todayInit } from "../../src/engine/dayKeys";
import { clearRegistry } from "../../src/frame/registry";
import { globals } from "../../src/frame/state";
import { dayItems, startEngine, useEngineClock } from "../fixtures/engine/engineRun";
import { inZone } from "../fixtures/zone";
import { install, screenCalls } from "../../src/frame/seams";

const NOW = new Date(2024, 5, 15, 10).getTime();
const ms = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

let painted: [number, number, string][];
let opened: string[];

useEngineClock(NOW, { english: true });

beforeEach(() => {
  painted = [];
  opened = [];
  install(screenCalls, { colorAnyDays: (from: number, to: number, className: string) => painted.push([from, to, className]) });
  install(screenCalls, { loadMyCycle: () => opened.push("loadMyCycle") });
  resetOvuDays(31);
  document.body.innerHTML = `
    <div id="container" style="width: 320px">
      <div id="t_infolist_cycle"></div>
      <div id="postparteminfo" style="display:none"></div>
      <div id="warninfo" style="display:none"></div>
      <div id="cycleinfos"><div id="cycleinfo0" style="display:none"></div></div>
      <div id="cyclebarfone"></div>
    </div>
    <div id="alertbox"><div id="alertboxclose"></div><div id="alertboxtitle"></div><div id="alertboxbody"></div></div>
    <div id="alertfadebox"></div>`;
});

afterEach(() => {
  clearRegistry();
  Nemis.genderview = false;
});

describe("colorOvus", () => {
  const june = ms(2024, 5, 1);
  const july = ms(2024, 6, 1);

  it("paints the ovulation day and the three days before it, and flags them", () => {
    expect(colorOvus(ms(2024, 5, 19), june, july, 0)).toBe(true);
    expect(painted).toEqual([
      [19, 20, "calelemlink calovu"],
      [16, 17, "calelemlink calfertile"],
      [17, 18, "calelemlink calfertile"],
      [18, 19, "calelemlink calfertile"],
    ]);
    expect([15, 16, 17, 18, 19, 20].map((d) => current_ovu_days[d])).toEqual([false, true, true, true, true, false]);
  });

  it("in the gender view paints the ovulation day and the day before as boy days, the two before as girl days", () => {
    Nemis.genderview = true;
    colorOvus(ms(2024, 5, 19), june, july, 0);
    expect(painted.map(([d, , c]) => [d, c])).toEqual([
      [19, "calelemlink calboy"],
      [16, "calelemlink calgirl"],
      [17, "calelemlink calgirl"],
      [18, "calelemlink calboy"],
    ]);
  });

  it("paints only the days inside the month", () => {
    // ovulation 2 July: of its fertile days only 29 and 30 June lie in June
    expect(colorOvus(ms(2024, 6, 2), june, july, 0)).toBe(true);
    expect(painted.map(([d]) => d)).toEqual([29, 30]);
    expect(colorOvus(ms(2024, 6, 10), june, july, 0)).toBe(false);
  });

  inZone("Europe/Berlin", "in Europe/Berlin", () => {

    it("keeps the days on their dates across the spring clock change", () => {
      // ovulation 2 April: 30 and 31 March are its fertile days in March
      colorOvus(ms(2024, 3, 2), ms(2024, 2, 1), ms(2024, 3, 1), 0);
      expect(painted).toEqual([
        [30, 31, "calelemlink calfertile"],
        [31, 32, "calelemlink calfertile"],
      ]);
    });
  });

  it.each([
    ["7 days", 7, false],
    ["8 days", 8, true],
  ])("paints nothing within a week of the exclusion point: %s away paints %s", (_label, days, paints) => {
    const ovulation = ms(2024, 5, 19);
    expect(colorOvus(ovulation, june, july, ovulation - days * 86400000)).toBe(paints);
  });

  it("after a birth paints nothing in today's month and says it waits for the next period", () => {
    startEngine({
      nemicalc: "false",
      initpday: String(ms(2023, 6, 1)),
      preg_start: "2023-7-1",
      preg_end: "2024-3-20",
      ...dayItems({ "2023-6-1": { period: 1 } }),
    });
    Caching.getevents();
    GetPeriod();
    todayInit();
    Ovulations();
    expect(painted).toEqual([]);
    expect(document.getElementById("alertboxtitle")?.innerHTML).toBe("Info");
    expect(document.getElementById("alertboxbody")?.innerHTML).toBe(
      "Waiting for your next period to start predicting your cycle again.",
    );
  });

  it("paints the ovulation Ovulations chose and keeps it listed", () => {
    startEngine({ nemicalc: "false", initpday: String(ms(2024, 5, 5)), ...dayItems({ "2024-5-5": { period: 1 } }) });
    Caching.getevents();
    GetPeriod();
    todayInit();
    Ovulations();
    expect(painted.map(([d, , c]) => [d, c])).toEqual([
      [19, "calelemlink calovu"],
      [16, "calelemlink calfertile"],
      [17, "calelemlink calfertile"],
      [18, "calelemlink calfertile"],
    ]);
    expect(OvuHistory.getOvulations()).toEqual([ms(2024, 5, 19)]);
  });

  // Starts 8 May and 5 June, cycle 28, luteal 14: the next starts are 3 July, 31 July and 28 August.
  it.each([
    // the first start in July is 3 July: its ovulation (19 June) lies before July, the next one's in it
    ["July", 6, [17, 14, 15, 16]],
    // the first start in August is 28 August: its ovulation is in August, the next one's (11 September) not
    ["August", 7, [14, 11, 12, 13]],
  ])("paints the projected ovulation and its fertile days in a later month, %s", (_label, month, days) => {
    startEngine({
      nemicalc: "false",
      cycle: "28",
      luteal: "14",
      initpday: String(ms(2024, 5, 5)),
      ...dayItems({ "2024-4-8": { period: 1 }, "2024-5-5": { period: 1 } }),
    });
    Caching.getevents();
    GetPeriod();
    todayInit();
    [Nemis.Year, Nemis.Month] = [2024, month];
    Ovulations();
    expect(painted.map(([d, , c]) => [d, c])).toEqual(
      days.map((d, i) => [d, i === 0 ? "calelemlink calovu" : "calelemlink calfertile"]),
    );
    expect(OvuHistory.getOvulations()).toEqual([]);
  });
});

describe("the bars of the info list", () => {
  function cycleStore(startKey: string, start: number, items: Record<string, string> = {}, os = "12") {
    const fake = startEngine(
      { nemicalc: "false", cycle: "28", plength: "5", luteal: "14", initpday: String(start), ...dayItems({ [startKey]: { period: 1 } }), ...items },
      os,
    );
    Caching.getevents();
    return fake;
  }

  const cellKinds = () =>
    [...document.querySelectorAll("#cycleinfo0 .cyclebar_cell")].map((c) => c.className.replace("cyclebar_cell", "").trim());

  it("draws the running cycle: day 11 of 28, ovulation on day 15, period in 18 days", () => {
    cycleStore("2024-5-5", ms(2024, 5, 5));
    loadCycleBar(false, false);
    expect(globals.current_cycle_data).toBe("11|28|5|15");
    expect(document.querySelector("#cycleinfo0 .cyclebar_title")?.textContent).toBe("CYCLE DAY 11");
    const kinds = cellKinds();
    expect(kinds).toHaveLength(29);
    expect(kinds.indexOf("calovu") + 1).toBe(15);
    const lines = [...document.querySelectorAll("#cycleinfo0 .cyclebar_line")].map((l) => l.textContent?.trim());
    expect(lines).toEqual([
      "JUN 5JUL 3",
      "JUN 15, 2024 - FOLLICULAR PHASE",
      "PERIOD: IN 18 DAYSJUL 3, 2024",
      "OVULATION: IN 4 DAYSJUN 19, 2024",
      "PREGNANCY PROBABILITY: HIGH",
    ]);
    expect(document.getElementById("cycleinfos")?.style.display).toBe("block");
    // one start only: the tip that the prediction needs two periods is offered
    expect(document.querySelector("#warninfo [data-tap=warnCycleBar]")).not.toBeNull();
    expect(document.getElementById("t_infolist_cycle")?.innerHTML).toBe("CYCLE DAY");
  });

  it("uses the native bar where the device draws it, and opens it when asked", () => {
    cycleStore("2024-5-5", ms(2024, 5, 5));
    loadCycleBar(true, true);
    expect(document.getElementById("cyclebarfone")?.style.display).toBe("block");
    expect(document.querySelector("#cycleinfos [data-tap=warnCycleBar]")).not.toBeNull();
    expect(document.querySelector("#cycleinfo0 .cyclebar")).toBeNull();
    expect(opened).toEqual(["loadMyCycle"]);
  });

  it("draws an overdue cycle with one cell per day since the recorded start", () => {
    // start 1 May; the projection 29 May passed unrecorded: on 15 June 18 days late (29 May is day 1)
    cycleStore("2024-4-1", ms(2024, 4, 1));
    loadCycleBar(false, false);
    expect(globals.current_cycle_data).toBe("46|28|5|15");
    expect(document.querySelector("#cycleinfo0 .cyclebar_title")?.textContent).toBe(" CYCLE DAY 46");
    const kinds = cellKinds();
    expect(kinds).toHaveLength(46);
    expect(kinds[27]).toBe("calperiod");
    expect(document.getElementById("cycleinfo0")?.textContent).toContain("PERIOD: LATE 18 DAYS");
  });

  it.each([
    ["a birth", "2023-6-1", ms(2023, 6, 1), "2023-7-1", "2024-3-20", /^After a birth your first egg is released before your first period\. /],
    // 50 days: a miscarriage
    [
      "a miscarriage",
      "2023-11-20",
      ms(2023, 11, 20),
      "2024-1-1",
      "2024-2-21",
      /^Bleeding after a miscarriage usually lasts .* In most cases you will not ovulate during the first cycle following a miscarriage\.$/,
    ],
  ])("after %s shows the waiting text and its own advice instead of a bar", (_label, startKey, start, pregStart, pregEnd, advice) => {
    cycleStore(startKey, start, { preg_start: pregStart, preg_end: pregEnd });
    globals.current_cycle_data = "before";
    loadCycleBar(false, false);
    expect(document.querySelector("#postparteminfo b")?.textContent).toBe("Waiting for your next period to start predicting your cycle again.");
    expect(document.querySelector("#postparteminfo p")?.textContent).toMatch(advice);
    expect(document.getElementById("cycleinfos")?.style.display).toBe("none");
    // the code goes into the figures only where the native part shows them
    expect(globals.current_cycle_data).toBe("before");
  });

  it.each([
    // a start 283 days (40 weeks and 3 days) ago, 6 September: week 41
    ["2023-8-6", "41", "yes"],
    // 272 days ago, 17 September: week 39, the first it asks in
    ["2023-8-17", "39", "yes"],
    // 265 days ago, 24 September: week 38, the due week, asks nothing
    ["2023-8-24", "38", undefined],
  ])("draws the pregnancy bar on a device without the native bar (start %s: week %s) and asks past week 38", (pregStart, week, asked) => {
    cycleStore("2023-6-1", ms(2023, 6, 1), { preg_start: pregStart }, "10");
    loadPregnantBar(false);
    expect(globals.current_cycle_data.split("|")[0]).toBe(week);
    expect(document.querySelectorAll("#cycleinfo0 .cyclebar_cell")).toHaveLength(41);
    expect(document.getElementById("t_infolist_cycle")?.innerHTML).toBe("PREGNANCY");
    expect(document.querySelector("#alertboxbody [data-tap=togglePregnant]")?.textContent).toBe(asked);
    expect(document.getElementById("alertboxtitle")?.textContent).toBe(asked ? "Pregnancy" : "");
  });
});
