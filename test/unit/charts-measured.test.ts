// Exercise, sleep and blood-pressure figures, scales and bars from small day fixtures.
import { describe, expect, it } from "vitest";
import {
  duration,
  fitBars,
  fitFigures,
  fitSteps,
  hoursText,
  minutesText,
  pressure,
  pressureBars,
  pressureLabels,
  sleepBars,
  sleepFigures,
  sleepSteps,
} from "../../src/charts/measured";

/** A window of `n` days with the given fields at the given columns. */
function days(n: number, fields: Record<number, string>): string[] {
  // Columns not named get "", the same as a day without an entry.
  return Array.from({ length: n }, (_, i) => fields[i] ?? "");
}

describe("stored durations", () => {
  // The digits after the point are minutes filled up on the right, not a fraction of an hour:
  // "1.3" is 1 h 30 min and "1.5" is 1 h 50 min. A duration of 0 counts as none.
  it.each([
    ["1.3", [1, 30]],
    ["0.45", [0, 45]],
    ["1.5", [1, 50]],
    ["7", [7, 0]],
    ["0", undefined],
    ["", undefined],
    ["1.2.3", undefined],
    ["-1", undefined],
  ])("%j is %j", (field, value) => {
    expect(duration(field)).toEqual(value);
  });
});

describe("exercise", () => {
  // The scale's end is 12 steps and the top label 11 of them, so 5 minutes per step ends at 60. A
  // longest time of exactly 60 already takes the next scale, and 1500 stays on the widest one,
  // which ends at 1440.
  it.each([
    [0, 5, "55", 60],
    [45, 5, "55", 60],
    [60, 10, "110", 120],
    [90, 10, "110", 120],
    [1500, 120, "1320", 1440],
  ])("longest %i minutes: %i per step, top label %s, t_max %i", (longest, step, top, tMax) => {
    const s = fitSteps(longest);
    expect(s.step).toBe(step);
    expect(s.labels).toHaveLength(12);
    expect(s.labels[0]).toBe("0");
    expect(s.labels[11]).toBe(top);
    expect(s.tMax).toBe(tMax);
  });

  // Six days of 45 minutes and six of 90 average 67.5 over the exercise days only; the empty days
  // enter just the share, 12 / 365.
  it("counts 12 exercise days of 365 as 3.3 % and averages their minutes", () => {
    const fields: Record<number, string> = {};
    for (let i = 0; i < 12; i++) fields[i * 30] = i % 2 ? "1.3" : "0.45";
    const f = fitFigures(days(365, fields));
    expect(f).toEqual({ datapoints: 12, longest: 90, share: 3.3, average: 67.5 });
  });

  // The scale factor is rounded to two decimals before use, so the bar is 60 × 4.17 = 250.2 px and
  // not 250. An average of 0 yields no line at all.
  it("draws bars of p × minutes and the average line", () => {
    const { bars, avgY } = fitBars(days(3, { 1: "1.0" }), 500, 120, 60);
    // p = 500 / 120 = 4.17 px per minute
    expect(bars).toEqual([{ x: 12.5, y: 500 - 250.2, w: 8, h: 250.2 }]);
    expect(avgY).toBeCloseTo(249.8, 5);
    expect(fitBars(days(3, {}), 500, 60, 0)).toEqual({ bars: [] });
  });
});

describe("sleep", () => {
  // In each row the hours shown times the rows per hour make 24: 6 × 4, 12 × 2 or 24 × 1. The last
  // number shown is one hour below the end of the scale.
  it.each([
    ["nights of 6:30 to 8:45", ["6.30", "8.45"], 4, 4, "4", "9", 10],
    ["nights of 3 to 9 hours", ["3", "9"], 2, 0, "0", "11", 12],
    ["nights of 2 to 14 hours", ["2", "14"], 1, 0, "0", "23", 24],
    ["no night at all", [], 4, 0, "0", "5", 6],
  ])("%s", (_case, nights, perHour, bottom, first, last, tMax) => {
    const f = sleepFigures(nights);
    const s = sleepSteps(f.tMax, f.tMin);
    expect(s.perHour).toBe(perHour);
    expect(s.tMin).toBe(bottom);
    expect(s.tMax).toBe(tMax);
    // Rows between whole hours carry a blank label, so they are filtered out before the first and
    // last numbers are read.
    const shown = s.labels.filter((l) => l !== "&nbsp;");
    expect(shown[0]).toBe(first);
    expect(shown.at(-1)).toBe(last);
  });

  // The empty night is passed over and not averaged as 0. The newest three give 21 / 3 = 7 h, or
  // 420 minutes, where all four would give 390.
  it("takes the newest three nights for the recent average, fewer when fewer are recorded", () => {
    // oldest first: 5 h, then 7, 8 and 6 h as the newest three
    expect(sleepFigures(["5", "7", "", "8", "6"]).recent).toBe(420);
    expect(sleepFigures(["7", "8"]).recent).toBe(450);
    expect(minutesText(420)).toBe(`7' 0"`);
  });

  // averageHours is a true fraction, so 7.5 means 7 h 30 min here, unlike the stored text "7.5",
  // which means 7 h 50 min.
  it("returns the average as whole hours and whole minutes", () => {
    const f = sleepFigures(["7", "8"]);
    expect(f.average).toBe(450);
    expect(f.averageHours).toBe(7.5);
  });

  it("draws a stored 7.5 as 7 h 50 min above the bottom hour", () => {
    const { bars } = sleepBars(["7.5"], 480, 0, 24, 0);
    // p = 20 px per hour
    expect(bars[0]?.h).toBeCloseTo(20 * (7 + 50 / 60), 6);
  });

  // 7.8 hours must give 48 minutes although 0.8 has no exact binary form, while 7.999 hours is
  // 59.94 minutes and must stay at 59. Rounding to the nearest minute would show 60 there.
  it.each([
    [7.8, "h", `7' 48"`],
    [7 + 59 / 60, "h", `7' 59"`],
    [7.999, "h", `7' 59"`],
    [8, "h", `8' 0"`],
    [479.8, "min", `7' 59"`],
    [480, "min", `8' 0"`],
    [0.5, "min", `0' 0"`],
  ])("shows whole remaining minutes, never rounded up: %d %s is %s", (value, unit, shown) => {
    expect(unit === "h" ? hoursText(value) : minutesText(value)).toBe(shown);
  });
});

describe("blood pressure", () => {
  it("labels 50 to 240 in steps of 10", () => {
    const labels = pressureLabels();
    expect([labels[0], labels[19], labels.length]).toEqual(["50", "240", 20]);
  });

  // A step is 410 / 20 = 20.5 px, rounded to 21. The scale starts at 50, so 120 is 7 steps up (147
  // px) and 80 is 3 (63 px).
  it("draws 120.80 as a systolic bar of 7 steps and a diastolic one of 3 on a 410 px canvas", () => {
    const { systolic, diastolic, sums } = pressureBars(["120.80"], 410);
    expect(systolic.map((r) => r.h)).toEqual([147]);
    expect(diastolic.map((r) => r.h)).toEqual([63]);
    expect(sums).toEqual([120, 80]);
  });

  // A reading without a second part keeps 0 for it, while "0" and plain text give no reading at
  // all.
  it("draws nothing for values below the scale and reads odd parts as no value", () => {
    expect(pressureBars(["45.40"], 410)).toMatchObject({ systolic: [], diastolic: [] });
    expect(pressure("120")).toEqual([120, 0]);
    expect(pressure("abc")).toBeUndefined();
    expect(pressure("0")).toBeUndefined();
  });
});
