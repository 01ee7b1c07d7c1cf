// @vitest-environment happy-dom
// The frame's sizes as of the last layout: read once, then answered from what the resize observer
// reported after a layout, so asking while a screen is being built lays nothing out.
import { afterEach, describe, expect, it, vi } from "vitest";
import { laidOutSize, laidOutViewHeight } from "../../src/frame/laidOutSizes";

/** An element whose width reads count themselves; `width` is what a layout would answer now. */
function measuredElement(): { element: HTMLElement; reads: () => number; setWidth: (w: number) => void } {
  const element = document.createElement("div");
  let width = 412;
  let reads = 0;
  Object.defineProperty(element, "offsetWidth", {
    configurable: true,
    get: () => {
      reads++;
      return width;
    },
  });
  return { element, reads: () => reads, setWidth: (w) => (width = w) };
}

describe("laidOutSize", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("reads an element once, keeps the value, and takes the observer's report of a new layout", () => {
    let report: ((entries: { target: Element }[]) => void) | undefined;
    const observed: Element[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: (entries: { target: Element }[]) => void) {
          report = callback;
        }
        observe(target: Element): void {
          observed.push(target);
        }
      },
    );
    const { element, reads, setWidth } = measuredElement();
    expect(laidOutSize(element, "offsetWidth")).toBe(412);
    setWidth(720);
    // Not laid out again yet: the kept value, no read.
    expect(laidOutSize(element, "offsetWidth")).toBe(412);
    expect([reads(), observed]).toEqual([1, [element]]);
    report?.([{ target: element }]);
    expect(laidOutSize(element, "offsetWidth")).toBe(720);
    expect(reads()).toBe(2);
  });

  it("without a resize observer reads every time", () => {
    vi.stubGlobal("ResizeObserver", undefined);
    const { element, reads, setWidth } = measuredElement();
    laidOutSize(element, "offsetWidth");
    setWidth(500);
    expect(laidOutSize(element, "offsetWidth")).toBe(500);
    expect(reads()).toBe(2);
  });
});

describe("laidOutViewHeight", () => {
  it("keeps the window's height until the window is resized", () => {
    const view = Object.assign(new EventTarget(), { innerHeight: 640 }) as unknown as Window;
    expect(laidOutViewHeight(view)).toBe(640);
    (view as { innerHeight: number }).innerHeight = 360;
    expect(laidOutViewHeight(view)).toBe(640);
    view.dispatchEvent(new Event("resize"));
    expect(laidOutViewHeight(view)).toBe(360);
  });
});
