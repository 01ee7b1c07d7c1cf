// No picture the page names fails to load: every request the page makes for an image or a sheet is
// answered, and every image element with a source has decoded. The calendar, the first screen, has
// asked for every picture of its first frame before the start draws the month.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { type Harness, withHarness } from "./harness";
import { berlinTime, openPinned } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { RETURNING_USER } from "../fixtures/calendar/returningUser";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

type PageOptions = { ui?: boolean; query?: Record<string, string>; preset?: Record<string, string> };

describe("images", () => {
  it.each<[string, PageOptions]>([
    ["statistics mode", { query: { intern: "1" } }],
    ["full-UI mode, theme 0", { ui: true }],
    ["full-UI mode, theme 6", { ui: true, preset: { curr_theme: "7" } }],
  ])("%s loads every image it asks for", async (_name, options) => {
    const context = await harness.browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ""}`));
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
    });
    try {
      const query = new URLSearchParams({ panel: "0", ...(options.query ?? {}) });
      if (options.preset) await page.addInitScript((p) => ((window as unknown as { korimelHostPreset: unknown }).korimelHostPreset = p), options.preset);
      await page.goto(`${harness.url}/${options.ui ? "index-ui.html" : ""}?${query.toString()}`);
      await page.waitForFunction(() => document.getElementById("container")?.style.display === "block");
      await page.waitForLoadState("networkidle");
      const broken = await page.evaluate(() =>
        [...document.images].filter((img) => img.getAttribute("src") && (!img.complete || img.naturalWidth === 0)).map((img) => img.src),
      );
      const asked = await page.evaluate(() =>
        performance.getEntriesByType("resource").filter((e) => /\/img\//.test(e.name)).length,
      );
      expect(failed).toEqual([]);
      expect(broken).toEqual([]);
      expect(asked).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});

type FirstFrame = { shown: string[]; askedLate: string[] };
type Watched = { shown?: string[]; asked: Record<string, number>; readAt: number };

/**
 * Runs in the page before its scripts: lists the pictures of the first frame that shows the month's day
 * cells, and when the page asked for each file and finished reading its markup. The page's clock is
 * fixed, and its own timing lists with it; an observer still sees the browser's entries.
 */
function watchFirstCalendarFrame(): void {
  const watched: Watched = { asked: {}, readAt: 0 };
  (window as unknown as { watched: Watched }).watched = watched;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.entryType === "navigation") watched.readAt = (e as PerformanceNavigationTiming).domContentLoadedEventStart;
      else watched.asked[e.name] = Math.min(watched.asked[e.name] ?? Infinity, e.startTime);
    }
  }).observe({ entryTypes: ["resource", "navigation"] });
  const look = (): void => {
    const cell = document.querySelector<HTMLElement>("#caldiv #day1");
    if (!cell || cell.offsetParent === null) {
      requestAnimationFrame(look);
      return;
    }
    const shown = new Set<string>();
    for (const el of document.querySelectorAll("#container, #container *")) {
      if (el.getClientRects().length === 0) continue;
      if (el instanceof HTMLImageElement && el.getAttribute("src")) shown.add(el.src);
      for (const [, url = ""] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) shown.add(url);
    }
    watched.shown = [...shown];
  };
  requestAnimationFrame(look);
}

/**
 * The first frame's pictures (file names), and those of them the page asked for only after its markup
 * was read: the start draws the month in one long task, and a picture first asked for there comes in
 * after the month's first frame.
 */
async function firstFrame(page: Page): Promise<FirstFrame> {
  await page.waitForFunction(() => {
    const w = (window as unknown as { watched: Watched }).watched;
    return w.shown !== undefined && w.readAt > 0 && w.shown.every((url) => url in w.asked);
  });
  return page.evaluate(() => {
    const w = (window as unknown as { watched: Required<Watched> }).watched;
    const name = (url: string): string => url.split("/").pop() ?? url;
    return {
      shown: w.shown.map(name).sort(),
      askedLate: w.shown.filter((url) => (w.asked[url] ?? Infinity) >= w.readAt).map(name).sort(),
    };
  });
}

describe("the calendar's first frame", () => {
  const NOW = berlinTime(2024, 5, 15);
  // A period start on 8 June with intimacy (white icons on the period's colour), intimacy alone on
  // 3 June (the coloured icon).
  const history = {
    ...RETURNING_USER,
    initpday: String(berlinTime(2024, 5, 8, 0).getTime()),
    "d2024-4-10": record({ period: 1 }),
    "d2024-5-3": record({ sex: 10 }),
    "d2024-5-8": record({ period: 1, sex: 5 }),
  };

  it.each<[string, Record<string, string>, string[]]>([
    ["theme 0", {}, ["theme_0.jpg", "calendar110on_.png"]],
    ["theme 6", { curr_theme: "7" }, ["theme_6.jpg", "calendar110on.png"]],
  ])("asks for the month's and the menu's pictures while the page is read, in %s", async (_name, theme, themed) => {
    const hp = await openPinned(harness, {
      path: "index-ui.html",
      now: NOW,
      preset: { ...history, ...theme },
      query: { network: "0" },
      beforeLoad: async (page) => {
        await page.addInitScript(watchFirstCalendarFrame);
      },
    });
    try {
      const frame = await firstFrame(hp.page);
      expect(frame.shown).toEqual(
        expect.arrayContaining([...themed, "back100.png", "forward.png", "log.png", "sex_red.png", "sex_white.png", "symptoms_white.png"]),
      );
      expect(frame.askedLate).toEqual([]);
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});
