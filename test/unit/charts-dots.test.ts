// The temperature and weight scales, the dot curve and the band records of the temperature chart.
import { describe, expect, it } from "vitest";
import { measuredBands, periodBands, projectedBands } from "../../src/charts/bands";
import { averageLineY, dotAxis, dotCurve } from "../../src/charts/geometry";
import { temperatureSteps } from "../../src/charts/temperature";
import { weightSteps } from "../../src/charts/weight";
import { weightFigures } from "../../src/engine/weightAverage";
import type { BbtOvuRecord } from "../../src/engine/ovuHistory";

describe("temperature scale", () => {
  // The average is rounded to a tenth, an odd tenth moves up to the next even one, and the scale
  // runs 2 degrees either way: 36.47 becomes 36.5, then 36.6, so 34.6 to 38.6. Without an average
  // the middle is 37 in Celsius and 98 in Fahrenheit.
  it.each([
    ["an average of 36.62", 36.62, false, 34.6, 38.6],
    ["an average of 36.71 (odd tenth moves up)", 36.71, false, 34.8, 38.8],
    ["an average of 36.47", 36.47, false, 34.6, 38.6],
    ["no average, Celsius", 0, false, 35, 39],
    ["no average, Fahrenheit", 0, true, 96, 100],
    ["a Fahrenheit average of 98.3", 98.3, true, 96.4, 100.4],
  ])("%s", (_case, average, fahrenheit, min, max) => {
    const [labels, low, high] = temperatureSteps(average, fahrenheit);
    expect([low, high]).toEqual([min, max]);
    expect(labels).toHaveLength(20);
    expect(labels[0]).toBe(min.toFixed(1));
    // Twenty labels 0.2 apart begin at the minimum, so the last one stands a step below the
    // maximum.
    expect(labels[19]).toBe((max - 0.2).toFixed(1));
  });
});

describe("dot curve", () => {
  const axis = dotAxis(400, 35, 39);

  // The axis is kept in hundredths of a degree: 400 px for a span of 400 makes one px per
  // hundredth. So 36.8 lies at 3900 − 3680 = 220, and a higher value has a smaller y.
  it("puts a value at H × (A − 100 t) / D, binary noise taken off (36.8 is 3680 hundredths)", () => {
    expect(axis).toEqual({ height: 400, top: 3900, span: 400 });
    const { dots } = dotCurve([36.8, 36.25], axis);
    expect(dots).toEqual([
      [4.5, 220],
      [12.5, 275],
    ]);
    expect(averageLineY(axis, 36.5)).toBe(250);
  });

  // Days 2 and 4 are two columns apart and still joined; days 4 and 7 are three apart and not.
  // Each link holds its later dot first, so the map swaps the ends to read left to right.
  it("joins dots across one empty day, not across two (days 1, 2, 4 and 7)", () => {
    const values = [37, 37, undefined, 37, undefined, undefined, 37];
    const { dots, links } = dotCurve(values, axis);
    expect(dots.map(([x]) => x)).toEqual([4.5, 12.5, 28.5, 52.5]);
    expect(links.map(([x1, , x2]) => [x2, x1])).toEqual([
      [4.5, 12.5],
      [12.5, 28.5],
    ]);
  });
});

describe("weight scale", () => {
  // The step is the range divided by 20. The scale is normally centred on the average, as 61 ± 2.5
  // for 60 and 62, but its bottom goes down to the lightest weight when centring would leave that
  // out: the average of 77.27 with a range of 40 would start at 57.27, so it starts at 50. The
  // unit only matters when there is no weight.
  it.each([
    ["no weight, kilograms", [], true, 5, 0.25, 47.5, 52.5, "47.50"],
    ["no weight, pounds", [], false, 5, 0.25, 117.5, 122.5, "117.50"],
    ["60 and 62", ["60", "62"], true, 5, 0.25, 58.5, 63.5, "58.50"],
    ["55, 60 and 65", ["55", "60", "65"], true, 20, 1, 50, 70, "50"],
    ["one 50 and ten 80", ["50", ...Array(10).fill("80")], true, 40, 2, 50, 90, "50"],
    ["40 and 120", ["40", "120"], true, 60, 3, 40, 100, "40"],
  ])("%s", (_case, weights, kg, range, inc, min, max, first) => {
    const f = weightFigures(weights);
    const s = weightSteps(f.average, f.lightest, f.heaviest, kg);
    expect([s.inc, s.min, s.max, s.max - s.min]).toEqual([inc, min, max, range]);
    expect(s.labels[0]).toBe(first);
    expect(s.labels).toHaveLength(20);
  });

  // The wide scale comes first on purpose: a step kept from that call would show up in the narrow
  // one. The labels then run from 58.5 by 0.25 to 63.25, one step below the maximum of 63.5.
  it("takes the step afresh: a range of 5 after one of 20 steps by 0.25 again", () => {
    const wide = weightFigures(["55", "60", "65"]);
    expect(weightSteps(wide.average, wide.lightest, wide.heaviest, true).inc).toBe(1);
    const narrow = weightFigures(["60", "62"]);
    const s = weightSteps(narrow.average, narrow.lightest, narrow.heaviest, true);
    expect([s.inc, s.labels[1], s.labels[19]]).toEqual([0.25, "58.75", "63.25"]);
  });

  it("averages only numbers above 0", () => {
    expect(weightFigures(["61", "x", "0", "", "62.5"])).toEqual({ average: 61.75, lightest: 61, heaviest: 62.5 });
  });
});

describe("band records", () => {
  // a window of 60 days whose day keys are "2026-0-0" to "2026-0-59" (only their order matters here)
  const keys = Array.from({ length: 60 }, (_, i) => `2026-0-${i}`);

  // Only the key (slot 0), the variation (slot 6) and the confidence (slot 9) differ between the
  // records of these tests; the other slots are fixed.
  function rise(key: string, confidence: number, variation: number): BbtOvuRecord {
    return [key, 0, 99, 0, 0, 0, variation, 0, 0, confidence];
  }

  // The key is in column 20 and the ovulation column is one further, p = 21. The record lists x,
  // width, confidence and variation of the core, which is three columns or 24 px wide.
  it("draws a measured band of five columns from its record's day key, not its slot", () => {
    const bands = measuredBands(keys, 12, [rise("2026-0-20", 95, 0.1)], 500);
    // ovulation column p = 21: core over 19 to 21, edges on 21, 18 and 22
    expect(bands.core).toEqual([{ x: 8 * 19 + 4.5, y: 0, w: 24, h: 500 }]);
    expect(bands.edges.map((r) => (r.x - 4.5) / 8)).toEqual([21, 18, 22]);
    expect(bands.records).toEqual([[156.5, 24, 95, 0.1]]);
  });

  // The second call has enough temperatures, so only the key's absence from the window can empty
  // its result.
  it("draws no measured band below 10 temperatures, nor for a rise outside the window", () => {
    expect(measuredBands(keys, 9, [rise("2026-0-20", 95, 0.1)], 500).records).toEqual([]);
    expect(measuredBands(keys, 12, [rise("2025-11-1", 95, 0.1)], 500).records).toEqual([]);
  });

  // The start in column 5 gives x = 8 × 5 + 4.5 = 44.5, and a length of 4 days gives 32 px.
  it("draws period bands of the period's length only from starts in the window", () => {
    const rects = periodBands(keys, ["2026-0-5", "2025-5-1"], [1, 2], () => 4, 500);
    expect(rects).toEqual([{ x: 44.5, y: 0, w: 32, h: 500 }]);
  });

  describe("projected bands", () => {
    it("projects around start − luteal phase, five columns wide, with the first measured variation", () => {
      const start = new Date(2026, 0, 30).getTime();
      const { rects, records } = projectedBands(keys, [start], [], 14, 500);
      // 30 − 14 = 16: columns 13 to 17
      expect(rects).toEqual([{ x: 108.5, y: 0, w: 40, h: 500 }]);
      // A projection has no confidence, so -100 stands in its place; the second -100 is there
      // because no rise supplies a variation. With a rise kept, as in the next test, its 0.2 takes
      // that slot.
      expect(records).toEqual([[108.5, 40, -100, -100]]);
    });

    it("drops a projection less than a luteal phase from a measured ovulation", () => {
      // Day 44 rolls over to 13 February, and 14 days before that is 30 January, so the band
      // starts three columns earlier, at 27.
      const start = new Date(2026, 0, 44).getTime();
      // projected ovulation: 30 January; a rise 13 days from it drops it, 14 days keeps it
      const near = projectedBands(keys, [start], [rise("2026-0-17", 90, 0.2)], 14, 500);
      expect(near.records).toEqual([]);
      const far = projectedBands(keys, [start], [rise("2026-0-16", 90, 0.2)], 14, 500);
      expect(far.records).toEqual([[8 * 27 + 4.5, 40, -100, 0.2]]);
    });

    it("draws nothing for a projection after the window", () => {
      const start = new Date(2026, 2, 30).getTime();
      expect(projectedBands(keys, [start], [], 14, 500)).toEqual({ rects: [], records: [] });
    });
  });
});
