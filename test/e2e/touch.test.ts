// Touch in Chromium with touch emulation: a list in a scroll area scrolls under a finger although the
// page cancels touch moves everywhere else, and a touch that moves more than 5 px up or down counts as
// a scroll, not a tap.
import { describe, expect, it } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { type Harness, withHarness } from "./harness";
import { berlinTime } from "../fixtures/engine/enginePage";
import { THREE_STARTS } from "../fixtures/calendar/returningUser";

type TouchWindow = {
  scrollerSecond(): void;
  scrollSlots: Record<string, { y: number; scrollTo(x: number, y: number): void } | undefined>;
  touchScroll(): boolean;
};

let harness: Harness;
withHarness((h) => {
  harness = h;
});

async function openTouchPage(preset?: Record<string, string>): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const context = await harness.browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  if (preset) {
    // Ten days after her last start: no question about an overdue period.
    await page.clock.setFixedTime(berlinTime(2024, 4, 20));
    await page.addInitScript((values) => {
      (window as unknown as { korimelHostPreset: unknown }).korimelHostPreset = values;
    }, preset);
    // The check-in of a returning user gets an empty answer at once, so its spinner goes.
    await context.route(
      (url) => /^\/(acc\/app\.php|backups\.php|videolist\.php)$/.test(url.pathname),
      (route) => route.fulfill({ status: 200, contentType: "text/plain", body: "" }),
    );
  }
  await page.goto(`${harness.url}/index-ui.html?panel=0`);
  await page.waitForFunction(() => document.getElementById("header")?.style.display === "block");
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** A finger put down at (x, y0), moved in small steps to (x, y1) and lifted. */
async function drag(cdp: CDPSession, x: number, y0: number, y1: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: y0 }] });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Shows a layer as its opener would, without the screen that fills it, and waits until it is laid out and opaque. */
async function showLayer(page: Page, id: string): Promise<void> {
  await page.evaluate((layerId) => {
    const layer = document.getElementById(layerId);
    if (layer) {
      layer.style.display = "block";
      layer.className = "zoomer_end";
    }
  }, id);
  await page.waitForFunction((layerId) => {
    const layer = document.getElementById(layerId);
    return (
      layer !== null &&
      layer.getBoundingClientRect().height > 0 &&
      getComputedStyle(layer).opacity === "1" &&
      layer.getAnimations().length === 0
    );
  }, id);
}

describe("touch", () => {
  it("scrolls a long list in its scroll area, and the scroller reads and sets the offset", async () => {
    const { page, cdp, close } = await openTouchPage();
    try {
      await showLayer(page, "infopaging");
      await page.evaluate(() => {
        const list = document.getElementById("info1");
        if (list) list.innerHTML = Array.from({ length: 80 }, (_, i) => `<p>Row ${i}</p>`).join("");
        (window as unknown as TouchWindow).scrollerSecond();
      });
      const box = await page.locator("#wrapper2").boundingBox();
      expect(box).not.toBeNull();
      const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
      const top = (box?.y ?? 0) + (box?.height ?? 0) * 0.8;
      // The browser tells the end of a scroll, the fling after the finger included, with "scrollend".
      await page.evaluate(() => {
        const w = window as unknown as { scrollEnds: number };
        w.scrollEnds = 0;
        document.getElementById("wrapper2")?.addEventListener("scrollend", () => (w.scrollEnds += 1));
      });
      await drag(cdp, x, top, top - 250);
      await page.waitForFunction(() => (window as unknown as { scrollEnds: number }).scrollEnds > 0);
      const after = await page.evaluate(() => ({
        scrollTop: document.getElementById("wrapper2")?.scrollTop ?? 0,
        pageScroll: window.scrollY,
        y: (window as unknown as TouchWindow).scrollSlots.secondScroll?.y,
      }));
      expect(after.scrollTop).toBeGreaterThan(50);
      expect(after.pageScroll).toBe(0);
      expect(after.y).toBe(-after.scrollTop);
      await page.evaluate(() => (window as unknown as TouchWindow).scrollSlots.secondScroll?.scrollTo(0, -120));
      expect(await page.evaluate(() => document.getElementById("wrapper2")?.scrollTop)).toBe(120);
    } finally {
      await close();
    }
  });

  it("a swipe that starts on a row of the day editor scrolls the editor and opens nothing; a tap still opens", async () => {
    const { page, cdp, close } = await openTouchPage(THREE_STARTS);
    const tapAt = async (x: number, y: number): Promise<void> => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    const centre = async (selector: string): Promise<{ x: number; y: number }> => {
      const box = await page.locator(selector).boundingBox();
      return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    };
    const scrolled = (): Promise<number> => page.evaluate(() => document.getElementById("wrapper7")?.scrollTop ?? 0);
    const opened = (id: string): Promise<boolean> =>
      page.evaluate((layer) => document.getElementById(layer)?.style.display === "block", id);
    try {
      await page.waitForSelector("#caldiv #day10");
      const day = await centre("#caldiv #day10");
      await tapAt(day.x, day.y);
      await page.waitForSelector("#dayview.zoomer_end");
      const box = await page.locator("#wrapper7").boundingBox();
      const content = await page.evaluate(() => document.getElementById("scroller7")?.scrollHeight ?? 0);
      // At this size the editor is taller than its area, so a finger on it scrolls.
      expect(content).toBeGreaterThan(box?.height ?? 0);
      const fromTop = async (row: string): Promise<{ x: number; y: number }> => {
        // A fling goes on after the finger; it has ended when two reads 100 ms apart agree.
        let last = -1;
        await expect
          .poll(async () => last === (last = await scrolled()), { interval: 100 })
          .toBe(true);
        await page.evaluate(() => document.getElementById("wrapper7")?.scrollTo(0, 0));
        await expect.poll(scrolled).toBe(0);
        const point = await centre(row);
        // The row stands inside the editor's area, where the finger goes down.
        expect(point.y).toBeGreaterThan((box?.y ?? 0) + 130);
        expect(point.y).toBeLessThan((box?.y ?? 0) + (box?.height ?? 0));
        return point;
      };
      for (const [row, layer] of [
        ["#listbox6 .listrow", "moodpaging"],
        ["#listbox1 .listrow", "notespaging"],
      ] as const) {
        const start = await fromTop(row);
        await drag(cdp, start.x, start.y, start.y - 120);
        await expect.poll(scrolled).toBeGreaterThan(50);
        // Long enough for an opened layer to show.
        await page.waitForTimeout(100);
        expect(await opened(layer)).toBe(false);
      }
      const mood = await fromTop("#listbox6 .listrow");
      await tapAt(mood.x, mood.y);
      await page.waitForSelector("#moodpaging.zoomer_end");
    } finally {
      await close();
    }
  });

  it.each([
    [3, false],
    [5, false],
    [40, true],
  ])("a touch on a recorded screen that moves %i px counts as a scroll: %s", async (distance, scroll) => {
    const { page, cdp, close } = await openTouchPage();
    try {
      await showLayer(page, "statpaging");
      const box = await page.locator("#statpaging").boundingBox();
      const x = (box?.x ?? 0) + 100;
      const y = (box?.y ?? 0) + 200;
      await drag(cdp, x, y, y + distance);
      expect(await page.evaluate(() => (window as unknown as TouchWindow).touchScroll())).toBe(scroll);
    } finally {
      await close();
    }
  });
});
