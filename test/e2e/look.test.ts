// The themes in Chromium: the stored theme is restored at start-up, the page's computed colours are the
// theme's, the sizes the width class's, and turning the screen into another width class keeps the theme.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import buildSheets from "../../scripts/build-sheets.mjs";
import { stagePage, startHarness, type Harness, type HostPage } from "./harness";

/**
 * Checks colours and sizes as the browser computes them, on a temporary copy of the page served by
 * a harness of its own. The copy is staged first, the sheets are built into it, and only then does
 * the harness start on it. openWithTheme starts a page with a stored theme, look waits for the
 * theme sheets and gathers the computed values, and the tests compare these with fixed ones. Tests
 * share the harness and the copy, but each opens and closes its own page.
 */
let harness: Harness;
let root: string | undefined;

// The sheets are built from the current source into a copy of the page, so other tests reading the
// checkout's www/ at the same time never see a half-written sheet.
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "korimel-look-"));
  await stagePage(root);
  await buildSheets(root);
  harness = await startHarness({ root });
});

afterAll(async () => {
  // The optional call covers a set-up that failed before the harness existed. The harness closes
  // before the directory it serves is removed.
  await harness?.close();
  if (root) await rm(root, { recursive: true, force: true });
});

interface Look {
  header: string;
  accent: string;
  calbox: string;
  chart: string;
  chartPicture: string;
  containerWidth: string;
  layerPicture: string;
  sheet: string | null;
}

/** Opens the statistics mode with "curr_theme" stored and waits until the theme is applied. */
async function openWithTheme(storedTheme: string, viewport: { width: number; height: number }): Promise<HostPage> {
  const hp = await harness.open({ viewport, query: { intern: "1" }, preset: { curr_theme: storedTheme } });
  await hp.page.waitForFunction(() => document.getElementById("container")?.style.display === "block");
  await hp.page.waitForFunction(() => document.body.querySelectorAll("style").length > 0);
  return hp;
}

async function look(hp: HostPage): Promise<Look> {
  // Reading cssRules can throw while a sheet is not ready; that counts as not loaded, and
  // waitForFunction tries again. Without this wait the colours could be read before the sheets
  // apply.
  await hp.page.waitForFunction(() => {
    const sheets = [...document.styleSheets].filter((s) => (s.ownerNode as Element | null)?.id?.startsWith("theme"));
    return sheets.every((s) => {
      try {
        return s.cssRules.length > 0;
      } catch {
        return false;
      }
    });
  });
  return hp.page.evaluate(() => {
    const style = (id: string) => getComputedStyle(document.getElementById(id)!);
    // Picks the link whose media query matches the window now, so the same call after a resize
    // reports the other width class's sheet.
    const current = [...document.querySelectorAll<HTMLLinkElement>("link[id^=theme]")].find((l) =>
      window.matchMedia(l.media).matches,
    );
    return {
      header: style("header").backgroundColor,
      accent: style("container").borderTopColor,
      calbox: style("caldiv").backgroundColor,
      chart: style("bbtpaging").backgroundColor,
      chartPicture: style("bbtpaging").backgroundImage,
      containerWidth: style("container").maxWidth,
      layerPicture: style("themepaging").backgroundImage,
      sheet: current?.getAttribute("href") ?? null,
    };
  });
}

describe.each([
  { width: 360, height: 640, cls: "360", maxWidth: "360px" },
  { width: 640, height: 900, cls: "600", maxWidth: "600px" },
])("at $width px (class $cls)", ({ width, height, cls, maxWidth }) => {
  // The stored number is one higher than the id in the file names: "6" stands for id 5, so at 640
  // px the sheet is and_5_600.css.
  it.each([
    { stored: "1", id: 0, header: "rgb(228, 228, 228)", accent: "rgb(234, 29, 76)" },
    { stored: "6", id: 5, header: "rgb(46, 131, 218)", accent: "rgb(46, 131, 218)" },
    { stored: "8", id: 7, header: "rgb(88, 132, 40)", accent: "rgb(88, 132, 40)" },
  ])("stored theme $stored shows its theme's colours", async ({ stored, id, header, accent }) => {
    const hp = await openWithTheme(stored, { width, height });
    try {
      const l = await look(hp);
      expect(l.sheet).toBe(`and_${id}_${cls}.css`);
      expect(l.header).toBe(header);
      expect(l.accent).toBe(accent);
      expect(l.calbox).toBe("rgb(243, 243, 243)");
      expect(l.chart).toBe("rgb(239, 239, 239)");
      expect(l.chartPicture).toBe("none");
      expect(l.containerWidth).toBe(maxWidth);
      expect(l.layerPicture).toContain(`img/xhdpi/theme_${id}.jpg`);
      // Only errors that mention a sheet or a picture count here; others do not fail this test.
      expect(hp.errors.filter((e) => /\.css|img\//.test(e))).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});

describe("turning the screen", () => {
  it("into another width class keeps the theme, with that class's sizes", async () => {
    const hp = await openWithTheme("4", { width: 360, height: 640 });
    try {
      expect((await look(hp)).sheet).toBe("and_3_360.css");
      await hp.page.setViewportSize({ width: 640, height: 360 });
      const turned = await look(hp);
      expect(turned.sheet).toBe("and_3_600.css");
      expect(turned.header).toBe("rgb(247, 114, 115)");
      expect(turned.containerWidth).toBe("600px");
    } finally {
      await hp.close();
    }
  });
});

describe("the width classes' sheets at start-up", () => {
  it("only the window's class's sheet comes before the first screen; the other classes' follow it", async () => {
    // The frame that first shows the page container: the first screen.
    const watch = () => {
      // Runs once a frame until the container is shown, then keeps that frame's time. Animation
      // frame times and the startTime of resource entries count from the same origin, so the two
      // can be compared directly.
      const look = (time: number): void => {
        if (document.getElementById("container")?.style.display === "block") (window as unknown as { shownAt: number }).shownAt = time;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    };
    const hp = await harness.open({
      viewport: { width: 412, height: 860 },
      query: { intern: "1" },
      // The watcher must be installed before the page loads, or the first frame showing the
      // container could pass unseen; openWithTheme offers no such hook.
      beforeLoad: async (page) => {
        await page.addInitScript(watch);
      },
    });
    try {
      await hp.page.waitForFunction(() => [...document.styleSheets].filter((s) => (s.ownerNode as Element | null)?.id?.startsWith("theme")).length === 7);
      const fetched = await hp.page.evaluate(() => {
        const shown = (window as unknown as { shownAt: number }).shownAt;
        return performance
          .getEntriesByType("resource")
          .filter((r) => /and_0_\d+\.css$/.test(r.name))
          .map((r) => [r.name.replace(/.*and_0_(\d+)\.css$/, "$1"), r.startTime < shown ? "before" : "after"]);
      });
      // The length is checked before the pairs become an object, because a sheet fetched twice
      // would collapse into one key and go unnoticed.
      expect(fetched).toHaveLength(7);
      expect(Object.fromEntries(fetched)).toEqual({ "400": "before", "300": "after", "360": "after", "480": "after", "500": "after", "600": "after", "700": "after" });
    } finally {
      await hp.close();
    }
  });
});

describe("the pictures", () => {
  it("every theme's background and preview loads", async () => {
    const hp = await openWithTheme("1", { width: 360, height: 640 });
    try {
      const sizes = await hp.page.evaluate(async () => {
        // A picture that fails to load resolves to 0 instead of rejecting, so the loop goes on
        // through all 8 ids with 2 pictures each, and the 16 widths are judged together.
        const load = (src: string) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(0);
            img.src = src;
          });
        const out: number[] = [];
        for (let id = 0; id < 8; id++) {
          out.push(await load(`img/xhdpi/theme_${id}.jpg`), await load(`img/themes/theme_${id}.jpg`));
        }
        return out;
      });
      expect(sizes.every((w) => w > 0)).toBe(true);
    } finally {
      await hp.close();
    }
  });
});
