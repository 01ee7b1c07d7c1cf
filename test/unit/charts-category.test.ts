// Flow, pill and ovulation-test values, bars and the flow shares.
import { describe, expect, it } from "vitest";
import { categoryBars, flowFigures, flowShares, ovutestValues, pillValues } from "../../src/charts/category";

describe("flow", () => {
  // The range is 40 − 30 = 10 days, so one day of each flow is 10 % and the leading 70 is the
  // share of days without flow.
  it("takes its shares from the first flow day to the last shown day", () => {
    const fields = Array.from({ length: 40 }, () => "");
    fields[30] = "1";
    fields[31] = "2";
    fields[35] = "3";
    const f = flowFigures(fields, 500);
    expect(f.counts).toEqual([1, 1, 1]);
    expect(f.first).toBe(30);
    expect(flowShares(f.counts, 40 - f.first)).toEqual([70, 10, 10, 10]);
    // bars of value × round(500 / 4)
    expect(f.bars.map((b) => b.h)).toEqual([125, 250, 375]);
  });

  // A first index of -1 marks that no flow day was found.
  it.each([["4"], ["2.5"], ["x"], ["-1"], [""]])("draws and counts no flow for %j", (value) => {
    const f = flowFigures([value], 500);
    expect([f.bars, f.counts, f.first]).toEqual([[], [0, 0, 0], -1]);
  });

  // Either case would divide by nothing useful, so callers must be ready for undefined instead of
  // a list.
  it("has no shares without flow or without a range", () => {
    expect(flowShares([0, 0, 0], 30)).toBeUndefined();
    expect(flowShares([1, 0, 0], 0)).toBeUndefined();
  });

  it("keeps one decimal in each share", () => {
    expect(flowShares([1, 0, 0], 3)).toEqual([66.7, 33.3, 0, 0]);
  });
});

describe("pill and ovulation test", () => {
  // The leading digit decides, but the whole field must be numeric: "1x" gives 0 although it
  // starts with 1.
  it.each([
    ["1", 1],
    ["1000000000", 1],
    ["1100000000", 1],
    ["0100000000", 0],
    ["0", 0],
    ["", 0],
    ["1x", 0],
  ])("pill field %j gives %i", (field, value) => {
    expect(pillValues([field])).toEqual([value]);
  });

  // One step is 500 / 3 rounded to 167, and a positive test is twice that, 334, not 500 × 2 / 3
  // rounded to 333.
  it("draws a negative test half as high as a positive one and a stored 3 not at all", () => {
    const values = ovutestValues(["1", "2", "3", "1.5"]);
    expect(values).toEqual([1, 2, 0, 0]);
    expect(categoryBars(values, 500, 3).map((b) => b.h)).toEqual([167, 334]);
  });
});
