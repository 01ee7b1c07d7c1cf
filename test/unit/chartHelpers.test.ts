// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import {
  CanvasDy,
  convertMinuteToPercent,
  convertPercentToMinute,
  hexToRgb,
  hexToRgba,
  hourMinuteString,
  numberPrecision,
  scaleTextHeight,
} from "../../src/frame/chartHelpers";

describe("numberPrecision", () => {
  // Halves go toward positive infinity, as with Math.round: 1.25 gives 1.3 but -1.25 gives -1.2,
  // so a helper that rounds away from zero fails on the negative row.
  it.each([
    [1.25, 1, 1.3],
    [2.999, 1, 3],
    [2.999, 2, 3],
    [-1.5, 1, -1.5],
    [-1.25, 1, -1.2],
    [5, 2, 5],
    [12.3, 2, 12.3],
    [0.125, 2, 0.13],
    [36.456, 2, 36.46],
    // binary rounding: 1.005 is stored just below 1.005
    [1.005, 2, 1],
    [97.25, 1, 97.3],
  ])("numberPrecision(%d, %d) = %d", (x, n, expected) => {
    expect(numberPrecision(x, n)).toBe(expected);
  });

  // A digit count outside the accepted range gives 0 whatever the value is. Zero decimals is
  // refused too, so the helper cannot round to whole numbers.
  it.each([0, -1, 101, 1.5e3])("gives 0 for n = %d", (n) => {
    expect(numberPrecision(3.14159, n)).toBe(0);
  });

  it("gives not-a-number for a value that is not a number", () => {
    expect(numberPrecision(NaN, 2)).toBeNaN();
  });
});

describe("CanvasDy", () => {
  it.each([
    [300, 20, 15],
    [301, 20, 15.05],
    [100, 3, 33.33],
    [200, 6, 33.33],
  ])("CanvasDy(%d, %d) = %d", (h, n, expected) => {
    expect(CanvasDy(h, n)).toBe(expected);
  });

  // A bare 300 / 0 is Infinity in JavaScript, so the NaN expected here is not simply the quotient.
  it("gives not-a-number for zero steps", () => {
    expect(CanvasDy(300, 0)).toBeNaN();
  });
});

describe("hourMinuteString", () => {
  // Digits after the point are filled up on the right to two, so 7.3 reads 7.30. Longer ones stay
  // uncut, and a third dotted part is dropped.
  it.each([
    [1.5, "1.50"],
    [2, "2.00"],
    [1.05, "1.05"],
    ["7.3", "7.30"],
    ["1.2.3", "1.20"],
    [0, "0.00"],
    [36.55, "36.55"],
    [undefined, "0.00"],
    [null, "0.00"],
    ["12.345", "12.345"],
  ])("%j gives %j", (value, expected) => {
    expect(hourMinuteString(value)).toBe(expected);
  });
});

describe("minute and percent conversions", () => {
  // The result is m / 60 × 100, held within 0 to 100: 75 minutes would be 125 and is cut to 100,
  // which the reverse conversion turns into 60, not 75.
  it.each([
    [30, 50],
    [0, 0],
    [60, 100],
    [75, 100],
    [-5, 0],
    [15, 25],
  ])("convertMinuteToPercent(%d) = %d", (m, expected) => {
    expect(convertMinuteToPercent(m)).toBe(expected);
  });

  it.each([
    [50, 30],
    [-10, 0],
    [100, 60],
    [150, 60],
    [25, 15],
  ])("convertPercentToMinute(%d) = %d", (p, expected) => {
    expect(convertPercentToMinute(p)).toBe(expected);
  });
});

describe("hexToRgb and hexToRgba", () => {
  // Channels fill from the right: "fff" puts ff in blue, f (15) in green and leaves red 0. Of
  // "ff94zz" only the leading ff94 counts, hence 0, 255 and 148.
  it.each([
    ["89c05a", "137,192,90"],
    ["ac3a25", "172,58,37"],
    ["FFFFFF", "255,255,255"],
    ["000000", "0,0,0"],
    ["fff", "0,15,255"],
    ["#89c05a", "0,0,0"],
    ["0x12", "0,0,0"],
    ["ff94zz", "0,255,148"],
    ["", "0,0,0"],
  ])("hexToRgb(%j) = %j", (hex, expected) => {
    expect(hexToRgb(hex)).toBe(expected);
  });

  it.each([
    ["89c05a", 0.5, "rgba(137,192,90,0.5)"],
    ["ff9467", 1, "rgba(255,148,103,1)"],
    ["eecccc", 0.3, "rgba(238,204,204,0.3)"],
  ])("hexToRgba(%j, %d) = %j", (hex, a, expected) => {
    expect(hexToRgba(hex, a)).toBe(expected);
  });

  it("gives the empty text when the colour is no text", () => {
    expect(hexToRgba(undefined as unknown as string, 0.5)).toBe("");
  });
});

describe("scaleTextHeight", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  // happy-dom does no layout, so the width is stubbed on the element itself.
  function containerOf(width: number): void {
    document.body.innerHTML = '<div id="container"></div>';
    const el = document.getElementById("container")!;
    el.getBoundingClientRect = () => ({ width }) as DOMRect;
  }

  it.each([
    [349, 12],
    [350, 13],
    [599, 13],
    [600, 15],
    [1024, 15],
  ])("a container %d px wide gives %d", (width, expected) => {
    containerOf(width);
    expect(scaleTextHeight()).toBe(expected);
  });

  // This needs the body emptied by afterEach, since a container left over would supply its width
  // instead.
  it("gives 13 without a container", () => {
    expect(scaleTextHeight()).toBe(13);
  });
});
