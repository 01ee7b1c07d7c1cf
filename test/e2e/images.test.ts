// No picture the page names fails to load: every request the page makes for an image or a sheet is
// answered, and every image element with a source has decoded.
import { describe, expect, it } from "vitest";
import { type Harness, withHarness } from "./harness";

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
