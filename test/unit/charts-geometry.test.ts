// The chart page's geometry: window columns, day-row cells, month labels, grid and scale spacing.
import { describe, expect, it } from "vitest";
import {
  barRect,
  dayX,
  gridLines,
  monthDayCells,
  monthLabelLeft,
  monthLabels,
  scaleSpacing,
  wholeCode,
  windowDays,
} from "../../src/charts/geometry";

// A numbered odd day takes its own 8 px and those of the even day after it, so that even day's
// cell is 0 px wide. The last odd day has no neighbour to borrow from and stays an 8 px blank: 3 ×
// 16 + 8 = 56 = 7 × 8.
describe("day-row cells", () => {
  it("on the 5th the current month shows 7 days: 1, 3, 5 numbered, day 7 an 8 px blank, even days 0 px", () => {
    expect(monthDayCells(7)).toEqual([
      { width: 16, label: "1" },
      { width: 0, label: "" },
      { width: 16, label: "3" },
      { width: 0, label: "" },
      { width: 16, label: "5" },
      { width: 0, label: "" },
      { width: 8, label: "" },
    ]);
  });

  it.each([
    [31, "29", 8],
    [30, "29", 0],
  ])("a month of %i days numbers up to %s and ends in a %i px cell", (days, lastNumber, lastWidth) => {
    const cells = monthDayCells(days);
    const numbered = cells.filter((c) => c.label !== "");
    expect(numbered.at(-1)?.label).toBe(lastNumber);
    expect(cells.at(-1)?.width).toBe(lastWidth);
    // the cells always span the month's strip width
    expect(cells.reduce((sum, c) => sum + c.width, 0)).toBe(8 * days);
  });
});

describe("window columns", () => {
  it("walks from day 1 of the oldest month to the newest month's last shown day", () => {
    // Each entry is month, year and shown days, newest month first, while the result runs oldest
    // first: 28 columns of month 1, then 3 of month 2.
    const days = windowDays(2, [
      [2, 2026, 3],
      [1, 2026, 28],
    ]);
    expect(days).toHaveLength(31);
    expect(days[0]).toEqual({ year: 2026, month: 1, day: 1 });
    expect(days[28]).toEqual({ year: 2026, month: 2, day: 1 });
    expect(days.at(-1)).toEqual({ year: 2026, month: 2, day: 3 });
  });

  it("puts column i on the line 8 i + 4.5 and its bar on the bottom edge", () => {
    expect(dayX(0)).toBe(4.5);
    expect(dayX(10)).toBe(84.5);
    expect(barRect(3, 100, 500)).toEqual({ x: 28.5, y: 400, w: 8, h: 100 });
  });
});

describe("month labels", () => {
  // A label is 100 px wide and is centred in the visible part if it fits: 120 px visible from 200
  // gives 200 + 10 = 210. With less room it sticks to the month's start (260), or ends with the
  // month when only its end shows: 240 − 100 = 140. Undefined means no label.
  it.each([
    // wholly in view: centred, also when narrower than the label (24 px: overhangs 38 px each side)
    ["whole month in view", 0, 240, 0, 320, 70],
    ["a 24 px month in view", 296, 320, 0, 320, 258],
    // its start in view
    ["start in view, more than 100 px visible", 200, 600, 0, 320, 210],
    ["start in view, less than 100 px visible", 260, 600, 0, 320, 260],
    // began before the window
    ["only 40 px of its end in view", 0, 240, 200, 520, 140],
    ["runs on past the window", 0, 900, 200, 520, 310],
    ["wholly before the window", 0, 100, 200, 520, undefined],
    ["wholly after the window", 600, 800, 200, 520, undefined],
  ])("%s", (_case, start, end, x1, x2, left) => {
    expect(monthLabelLeft(start, end, x1, x2)).toBe(left);
  });

  // On the strip the months span 0 to 240, 240 to 480 and 480 to 504. The oldest shows only its
  // last 56 px, so its label ends with it at 240; month is the index into the newest-first widths.
  it("labels the months of a strip window oldest first, by their widths", () => {
    // months newest first: 24 px (3 days) then two of 240 px
    const labels = monthLabels([24, 240, 240], 184, 320);
    expect(labels).toEqual([
      { month: 2, left: 184 - 100 + 56 },
      { month: 1, left: 310 },
      { month: 0, left: 480 + Math.floor((24 - 100) / 2 + 0.5) },
    ]);
  });
});

describe("grid and scale spacing", () => {
  // Lines lie half a pixel above each multiple of 500 / 4 = 125, so the last one at 499.5 is still
  // on the canvas. The vertical lines share the x of the day columns.
  it("draws no top line and puts the last line on the bottom edge", () => {
    const { ys, xs } = gridLines(500, 3, 4);
    expect(ys).toEqual([124.5, 249.5, 374.5, 499.5]);
    expect(xs).toEqual([4.5, 12.5, 20.5]);
  });

  // The spacer is what the label leaves of a step, 25 − 13 = 12. A step of 11.54 is smaller than
  // the label, and the spacer is then held at 0 instead of going negative.
  it.each([
    [500, 20, 13, 25, 12],
    [500, 26, 13, 19.23, 6.23],
    [300, 26, 13, 11.54, 0],
  ])("a %i px canvas in %i steps with %i px labels: step %d, spacer %d", (h, steps, textH, dy, spacer) => {
    expect(scaleSpacing(h, steps, textH)).toEqual({ dy, spacer });
  });
});

describe("codes from outside", () => {
  // A fraction is refused, not cut down: "2.5" reads as 0, not 2. So 0 stands both for an empty
  // field and for an unusable one.
  it.each([
    ["2", 2],
    [" 3 ", 3],
    ["2.5", 0],
    ["", 0],
    ["x", 0],
    [undefined, 0],
    [4, 4],
  ])("%j reads as %i", (field, value) => {
    expect(wholeCode(field)).toBe(value);
  });
});
