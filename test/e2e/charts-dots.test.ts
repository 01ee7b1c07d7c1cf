// The temperature and weight charts in Chromium (fixed clock and zone, 360 × 640): the measured band
// of a temperature rise with its marker and popup, the projected band switched on through the gear,
// the empty chart, the native opening after a scroll, and the weight chart in kg and lb.
import { describe, expect, it } from "vitest";
import { closePopup, col, DAY, events, near, openChart, openStatistics, pixels, popupText, scaleText } from "./chartsFixture";
import { type Harness, type HostPage, withHarness } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

function key(utc: number): string {
  const d = new Date(utc);
  return `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
}

/**
 * 28-day cycles from 5 April 2025 (5-day periods, start and end marked), temperatures every day up to
 * 31 January 2026 (36.4 before day 15 of the cycle, 36.85 from it on), none after: the last two
 * cycles have no measured rise.
 */
function riseStore(): Record<string, string> {
  const items: Record<string, string> = { temperaturepref: "4", weightpref: "2" };
  const first = Date.UTC(2025, 3, 5);
  const lastTemperature = Date.UTC(2026, 0, 31);
  for (let t = first; t <= Date.UTC(2026, 2, 14); t += DAY) {
    const n = Math.round((t - first) / DAY) % 28;
    const k = key(t);
    if (n === 0) items[`d${k}`] = events({ 3: "1" });
    if (n === 4) items[`d${k}`] = events({ 3: "2" });
    if (t <= lastTemperature) {
      const i = Math.round((t - first) / DAY);
      items[`t${k}`] = ((n < 15 ? 36.4 : 36.85) + (i % 3) * 0.02).toFixed(2);
    }
  }
  return items;
}

/** The markers of the bottom row: left x, width, class. */
function markers(hp: HostPage): Promise<Array<[number, number, string]>> {
  return hp.page.$$eval("#bbtbottom .bbt_bottom", (els) =>
    els.map((e) => [parseFloat((e as HTMLElement).style.left), parseFloat((e as HTMLElement).style.width), e.className]),
  );
}

/** The fertile green over white at alpha 0.5 (a measured band's core) and 0.3 (its edges, projections). */
const FERTILE_CORE = [196, 224, 173];
const FERTILE_PALE = [219, 236, 205];

describe("temperature chart", () => {
  it("shows each measured rise as a band with its FERTILE marker, and the confidence in its popup", async () => {
    const hp = await openStatistics(harness, riseStore());
    try {
      await openChart(hp, "loadBBT");
      // the first opening stores the option defaults
      expect([await hp.stored("option_bbt_period"), await hp.stored("option_bbt_fertile"), await hp.stored("option_bbt_projected")])
        .toEqual(["1", "1", "0"]);
      const found = await markers(hp);
      expect(found.length).toBeGreaterThanOrEqual(8);
      for (const [x, w] of found) {
        expect(w).toBe(24);
        expect(near((await pixels(hp, [[x + 3, 10]]))[0], FERTILE_CORE)).toBe(true);
      }
      expect(await hp.page.textContent("#bottominner0")).toBe("FERTILE");
      const text = await popupText(hp, "#bottominner0");
      expect(text).toMatch(/Confidence level: \d+%/);
      // the scale is centred on the average of the recent months, which have no temperature: the
      // average reaches back into January
      expect(await scaleText(hp)).toContain("36.6");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("adds the projected band through the gear, stores the option, and lists its marker first", async () => {
    const hp = await openStatistics(harness, riseStore());
    try {
      await openChart(hp, "loadBBT");
      const before = await markers(hp);
      await hp.page.click("#bbtleft img.bbt_gear");
      await hp.page.waitForSelector("#optionbbt3");
      await hp.page.click("#optionbbt3");
      expect(await hp.stored("option_bbt_projected")).toBe("1");
      expect(await hp.page.getAttribute("#optionbbt3 img", "src")).toBe("img/on100.png");
      const after = await markers(hp);
      // the start of 7 March gives a projected ovulation on 21 February, where no temperature lies
      expect(after.length).toBe(before.length + 1);
      const [x, w, className] = after[0]!;
      expect([x, w, className]).toEqual([8 * (col(2026, 1, 21) - 3) + 4.5, 40, "bbt_bottom blink"]);
      expect(near((await pixels(hp, [[x + 3, 10]]))[0], FERTILE_PALE)).toBe(true);
      await closePopup(hp);
      const text = await popupText(hp, "#bottominner0");
      expect(text).toContain("Estimated Fertile Days. Not confirmed by BBT data.");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("without temperatures shows the default scale and the YOUR DATA popup with a count of 0", async () => {
    const hp = await openStatistics(harness, { temperaturepref: "4" });
    try {
      await openChart(hp, "loadBBT");
      const scale = await scaleText(hp);
      expect(scale).toContain("35.0");
      expect(scale).toContain("38.8");
      expect(scale).not.toContain("39.0");
      const text = await popupText(hp, "#bottominner0");
      expect(text).toContain("Recorded days: 0");
      expect(text).toContain("More data is needed to calculate ovulation.");
      expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom_more");
    } finally {
      await hp.close();
    }
  });

  it("opens from the native part also when the last touch was a scroll, which opens no row", async () => {
    const hp = await openStatistics(harness, { temperaturepref: "4" });
    try {
      const cdp = await hp.context.newCDPSession(hp.page);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true });
      const box = (await hp.page.locator('img[data-tap="loadFlow"]').boundingBox())!;
      const x = box.x + box.width / 2;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 5 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: box.y + 25 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      expect(await hp.page.evaluate(() => (window as unknown as { touchScroll(): boolean }).touchScroll())).toBe(true);
      expect(await hp.page.evaluate(() => document.getElementById("bbtpaging")?.style.display)).toBe("none");
      await hp.sendAction("a_stats_bbt");
      await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.className === "stats_main");
      expect(await hp.page.textContent("#t_infolist_grapher")).toBe("BBT CHART");
    } finally {
      await hp.close();
    }
  });
});

describe("temperature chart opened before the list", () => {
  it("keeps the chart on top when the list opens beneath it: back closes the chart, then the list", async () => {
    const hp = await openStatistics(harness, { temperaturepref: "4" }, { clock: true }, false);
    try {
      await hp.waitForCalls("webReady");
      // the native part delivers its actions on a timer: the clock runs while they go
      const send = async (action: string): Promise<void> => {
        const sent = hp.sendAction(action);
        await hp.page.clock.runFor(50);
        await sent;
      };
      await send("a_stats_bbt");
      await hp.page.clock.runFor(1650);
      await hp.page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "block");
      const stack = (): Promise<number[]> =>
        hp.page.evaluate(() => (window as unknown as { PageManager: { stack: number[] } }).PageManager.stack);
      expect(await stack()).toEqual([17, 27]);
      await send("a_back");
      await hp.page.clock.runFor(700);
      expect(await hp.page.evaluate(() => document.getElementById("bbtpaging")?.style.display)).toBe("none");
      expect(await stack()).toEqual([17]);
      await send("a_back");
      expect(await stack()).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});

describe("weight chart", () => {
  const weights = { "d2026-2-10": events({ 5: "60" }), "d2026-2-11": events({ 5: "62" }) };

  it.each([
    ["2", "kg"],
    ["1", "lb"],
  ])("with the weight preference %s: caption %s, scale 58.50 to 63.25, dots as stored", async (pref, caption) => {
    const hp = await openStatistics(harness, { ...weights, weightpref: pref });
    try {
      await openChart(hp, "loadWeight");
      const scale = await scaleText(hp);
      expect(scale).toContain(caption);
      expect(scale).toContain("58.50");
      expect(scale).toContain("63.25");
      const colour = await hp.page.evaluate(() =>
        getComputedStyle(document.getElementById("container")!).borderTopColor.match(/\d+/g)!.map(Number),
      );
      // 60 on a 58.5-63.5 scale 500 px high: y = 500 × (6350 − 6000) / 500 = 350
      expect(await pixels(hp, [[8 * col(2026, 2, 10) + 4, 350]])).toEqual([colour]);
      expect(await pixels(hp, [[8 * col(2026, 2, 11) + 4, 150]])).toEqual([colour]);
      expect(await hp.page.innerHTML("#bbtbottom")).toBe("");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});
