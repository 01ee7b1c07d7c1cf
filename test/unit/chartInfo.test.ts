// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { install, chartCalls } from "../../src/frame/seams";

/**
 * vitest hoists vi.mock above this constant, so the factory hands out an arrow that looks
 * popAlerter up only when it is called.
 */
const popAlerter = vi.fn();
vi.mock("../../src/frame/popups", () => ({ popAlerter: (...args: unknown[]) => popAlerter(...args) }));

/**
 * Entry 78 is a list, and "Ovulation Test" stands nowhere else, so that popup's title must come
 * from its tenth item. The temperature popup joins texts 291 and 297 with a space.
 */
const table = new Map<number, string | string[]>([
  [57, "Mucus"],
  [73, "BBT Chart"],
  [223, "Flow"],
  [291, "About temperature."],
  [297, "Measure daily."],
  [307, "About mucus."],
  [309, "About flow."],
  [310, "About tests."],
  [78, ["Intercourse", "Note", "Medicine", "Period", "Temperature", "Weight", "Mood", "Pill", "Mucus", "Ovulation Test"]],
]);
vi.mock("../../src/frame/lang", () => ({ tex: (n: number) => table.get(n) }));

/**
 * Imported only now, after the mocks' table and spy have their values; the module could otherwise
 * read them too early.
 */
const {
  infoBBT,
  infoFlow,
  infoMucus,
  infoOvutest,
  initOptionsSex,
  toggleBBTPeriod,
} = await import("../../src/frame/chartInfo");
const { clearRegistry } = await import("../../src/frame/registry");

let store: Map<string, string>;

beforeEach(() => {
  store = new Map();
  // The fake store treats empty and absent alike: a missing key reads as "" and saving "" deletes
  // the key.
  (globalThis as { ajb?: unknown }).ajb = {
    getPermanent: (key: string) => store.get(key) ?? "",
    savePermanent: (key: string, value: string) => {
      if (value === "") store.delete(key);
      else store.set(key, value);
    },
  };
  document.body.innerHTML = '<div id="optionbbt1" style="display:none"></div>';
  popAlerter.mockClear();
});

afterEach(() => {
  delete (globalThis as { ajb?: unknown }).ajb;
  clearRegistry();
});

describe("chart information popups", () => {
  it.each([
    ["infoBBT", infoBBT, ["BBT Chart", "About temperature. Measure daily."]],
    ["infoMucus", infoMucus, ["Mucus", "About mucus."]],
    ["infoFlow", infoFlow, ["Flow", "About flow.", "420px"]],
    ["infoOvutest", infoOvutest, ["Ovulation Test", "About tests.", "400px"]],
  ])("%s opens its popup", (_name, open, args) => {
    open();
    expect(popAlerter).toHaveBeenCalledWith(...args);
  });
});

describe("toggleBBTPeriod", () => {
  // An option that was never stored counts as off, so the first toggle saves "1" and shows the
  // "on" picture.
  it.each([
    ["nothing stored", undefined, "1", "img/on100.png"],
    ["on", "1", "0", "img/off100.png"],
    ["off", "0", "1", "img/on100.png"],
  ])("with the option %s stores the flip, shows its picture and redraws", (_label, before, after, picture) => {
    if (before !== undefined) store.set("option_bbt_period", before);
    const redraw = vi.fn();
    // The redraw goes through the chartCalls seam, so a spy installed there counts it without a
    // real canvas.
    install(chartCalls, { loadCanvas: redraw });
    toggleBBTPeriod();
    expect(store.get("option_bbt_period")).toBe(after);
    const row = document.getElementById("optionbbt1")!;
    expect(row.style.display).toBe("block");
    const img = row.querySelector("img")!;
    expect(img.className).toBe("alertbox_rowicon_img");
    expect(img.getAttribute("src")).toBe(picture);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

// A stored "0" is a choice already made and must survive; only the kind that reads as "" gets the
// default "1".
describe("initOptionsSex", () => {
  it("turns on only the kinds that hold nothing", () => {
    store.set("option_sex_protected", "0");
    initOptionsSex();
    expect(store.get("option_sex_protected")).toBe("0");
    expect(store.get("option_sex_unprotected")).toBe("1");
  });
});
