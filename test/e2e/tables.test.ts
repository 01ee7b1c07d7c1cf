// Every language table that exists loads at start-up for its locale and serves its own texts: the menu
// bar of the full-UI page is labelled from the table of the device language, not from English.
import { readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { lang_code, UPPER_CASING } from "../../src/frame/langNumbers";
import { loadedTables, type Harness, withHarness } from "./harness";

const stringsDir = path.resolve(__dirname, "../../src/strings");
const codes = readdirSync(stringsDir)
  .map((f) => /^([a-z]{2})\.ts$/.exec(f)?.[1])
  .filter((c): c is string => c !== undefined && c !== "en");

/** The device locale that selects a table: Filipino phones report "fil". */
function localeOf(code: string): string {
  return code === "tl" ? "fil-PH" : `${code}-XX`;
}

let harness: Harness;
withHarness((h) => {
  harness = h;
});

describe("language tables at start-up", () => {
  it.each(codes)("%s labels the menu bar from its own table", async (code) => {
    const table = (await import(path.join(stringsDir, `${code}.ts`))).default as Record<number, string>;
    const n = lang_code.indexOf(code);
    const label = table[370] ?? "";
    const expected = UPPER_CASING.has(n) ? label.toUpperCase() : label;
    const hp = await harness.open({ ui: true, query: { lang: localeOf(code) } });
    try {
      await hp.waitForCalls("webReady");
      expect(await loadedTables(hp.page)).toEqual([code]);
      expect((await hp.page.textContent("#menu1"))?.trim()).toBe(expected);
    } finally {
      await hp.close();
    }
  });
});
