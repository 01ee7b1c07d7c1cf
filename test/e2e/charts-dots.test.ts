// The temperature and weight charts in Chromium (fixed clock and zone, 360 × 640): the measured band
// of a temperature rise with its marker and popup, the projected band switched on through the gear,
// the empty chart, the native opening after a scroll, and the weight chart in kg and lb.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startHarness, type Harness, type HostPage } from "./harness";

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** 15 March 2026, noon in Berlin: the window runs from 1 April 2025 to 17 March 2026. */
const NOW = Date.UTC(2026, 2, 15, 11);
const WINDOW_START = Date.UTC(2025, 3, 1);
const DAY = 86400000;

function col(year: number, month: number, day: number): number {
  return Math.round((Date.UTC(year, month, day) - WINDOW_START) / DAY);
}

function key(utc: number): string {
  const d = new Date(utc);
  return `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
}

function events(fields: Record<number, string>): string {
  return Array.from({ length: 15 }, (_, i) => fields[i] ?? "0").join(",");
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

async function open(preset: Record<string, string>): Promise<HostPage> {
  const hp = await harness.open({
    query: { intern: "1" },
    preset,
    viewport: { width: 360, height: 640 },
    timezoneId: "Europe/Berlin",
    now: NOW,
  });
  hp.page.setDefaultTimeout(5000);
  await hp.page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "block");
  return hp;
}

async function openChart(hp: HostPage, loader: string): Promise<void> {
  await hp.page.click(`img[data-tap="${loader}"]`);
  await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.className === "stats_main");
}

function pixel(hp: HostPage, x: number, y: number): Promise<number[]> {
  return hp.page.evaluate(
    ([px, py]) => {
      const canvas = document.getElementById("bbtcanvas") as HTMLCanvasElement;
      return Array.from(canvas.getContext("2d")!.getImageData(px, py, 1, 1).data.slice(0, 3));
    },
    [x, y] as const,
  );
}

/** The markers of the bottom row: left x, width, class. */
function markers(hp: HostPage): Promise<Array<[number, number, string]>> {
  return hp.page.$$eval("#bbtbottom .bbt_bottom", (els) =>
    els.map((e) => [parseFloat((e as HTMLElement).style.left), parseFloat((e as HTMLElement).style.width), e.className]),
  );
}

async function popup(hp: HostPage, selector: string): Promise<string> {
  await hp.page.click(selector);
  await hp.page.waitForFunction(() => document.getElementById("alertbox")?.style.display === "block");
  return ((await hp.page.textContent("#alertboxbody")) ?? "").replace(/[\s\u00a0]+/g, " ");
}

async function closePopup(hp: HostPage): Promise<void> {
  await hp.sendAction("a_back");
  await hp.page.waitForFunction(() => document.getElementById("alertfadebox")?.style.display === "none");
}

/** A fertile core column at alpha 0.5 over white. */
function isFertileCore([r, g, b]: number[]): boolean {
  return Math.abs(r! - 196) <= 2 && Math.abs(g! - 224) <= 2 && Math.abs(b! - 173) <= 2;
}

describe("temperature chart", () => {
  it("shows each measured rise as a band with its FERTILE marker, and the confidence in its popup", async () => {
    const hp = await open(riseStore());
    try {
      await openChart(hp, "loadBBT");
      // the first opening stores the option defaults
      expect([await hp.stored("option_bbt_period"), await hp.stored("option_bbt_fertile"), await hp.stored("option_bbt_projected")])
        .toEqual(["1", "1", "0"]);
      const found = await markers(hp);
      expect(found.length).toBeGreaterThanOrEqual(8);
      for (const [x, w] of found) {
        expect(w).toBe(24);
        expect(isFertileCore(await pixel(hp, x + 3, 10))).toBe(true);
      }
      expect(await hp.page.textContent("#bottominner0")).toBe("FERTILE");
      const text = await popup(hp, "#bottominner0");
      expect(text).toMatch(/Confidence level: \d+%/);
      // the scale is centred on the average of the recent months, which have no temperature: the
      // average reaches back into January
      expect((await hp.page.textContent("#bbtleft"))?.replace(/\u00a0/g, " ")).toContain("36.6");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("adds the projected band through the gear, stores the option, and lists its marker first", async () => {
    const hp = await open(riseStore());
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
      const [r, g, b] = await pixel(hp, x + 3, 10);
      // alpha 0.3 over white
      expect([Math.abs(r! - 219) <= 2, Math.abs(g! - 236) <= 2, Math.abs(b! - 205) <= 2]).toEqual([true, true, true]);
      await closePopup(hp);
      const text = await popup(hp, "#bottominner0");
      expect(text).toContain("Estimated Fertile Days. Not confirmed by BBT data.");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("without temperatures shows the default scale and the YOUR DATA popup with a count of 0", async () => {
    const hp = await open({ temperaturepref: "4" });
    try {
      await openChart(hp, "loadBBT");
      const scale = (await hp.page.textContent("#bbtleft"))?.replace(/\u00a0/g, " ") ?? "";
      expect(scale).toContain("35.0");
      expect(scale).toContain("38.8");
      expect(scale).not.toContain("39.0");
      const text = await popup(hp, "#bottominner0");
      expect(text).toContain("Recorded days: 0");
      expect(text).toContain("More data is needed to calculate ovulation.");
      expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom_more");
    } finally {
      await hp.close();
    }
  });

  it("opens from the native part also when the last touch was a scroll, which opens no row", async () => {
    const hp = await open({ temperaturepref: "4" });
    try {
      const cdp = await hp.context.newCDPSession(hp.page);
      await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true });
      const box = (await hp.page.locator('img[data-tap="loadFlow"]').boundingBox())!;
      const x = box.x + box.width / 2;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + 5 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: box.y + 25 }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      expect(await hp.page.evaluate(() => (window as unknown as { touchScroll(): boolean }).touchScroll())).toBe(true);
      expect(await hp.page.evaluate(() => document.getElementById("bbtpaging")?.style.display)).not.toBe("block");
      await hp.sendAction("a_stats_bbt");
      await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.className === "stats_main");
      expect(await hp.page.textContent("#t_infolist_grapher")).toBe("BBT CHART");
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
    const hp = await open({ ...weights, weightpref: pref });
    try {
      await openChart(hp, "loadWeight");
      const scale = (await hp.page.textContent("#bbtleft"))?.replace(/\u00a0/g, " ") ?? "";
      expect(scale).toContain(caption);
      expect(scale).toContain("58.50");
      expect(scale).toContain("63.25");
      const colour = await hp.page.evaluate(() =>
        getComputedStyle(document.getElementById("container")!).borderTopColor.match(/\d+/g)!.map(Number),
      );
      // 60 on a 58.5-63.5 scale 500 px high: y = 500 × (6350 − 6000) / 500 = 350
      expect(await pixel(hp, 8 * col(2026, 2, 10) + 4, 350)).toEqual(colour);
      expect(await pixel(hp, 8 * col(2026, 2, 11) + 4, 150)).toEqual(colour);
      expect(await hp.page.innerHTML("#bbtbottom")).toBe("");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});
