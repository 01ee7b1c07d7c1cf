// Stored values and native messages chosen to hurt, through the bridge in Chromium: each start-up and
// each action must answer promptly, with a sound result, instead of hanging the page.
import { describe, expect, it } from "vitest";
import { berlinTime, openEngine, TIME_ZONE, type EnginePage } from "../fixtures/engine/enginePage";
import { dayItems, record } from "../fixtures/engine/dayRecords";
import { lostNewestStart } from "../fixtures/engine/scenarios";
import { type Harness, type HostPage, withHarness, onPage, type OpenOptions } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

/** Start-up includes loading the page and its table; a hang ran for half a minute or forever. */
const START_MS = 5000;
/** An action on the running page. */
const ANSWER_MS = 1000;

/**
 * Months count from 0, as in `Date`, so 5 is June; the day keys such as `2024-5-5` follow the same
 * rule.
 */
const NOW = berlinTime(2024, 5, 15);
const ONBOARDED = { nemi_onboarded: "1" };
const HUGE_LUTEAL = "1000000000000";
/**
 * The final letter matters: the text is digits almost to its end and still no number, so a pattern
 * that backtracks over the digits does its worst work before it fails.
 */
const LONG_DIGITS = "1".repeat(100_000) + "x";

/** Waits, within `timeout`, for the `count`-th summary and answers the first five fields of its figures. */
async function summaryFigures(ep: EnginePage, count: number, timeout: number): Promise<string[]> {
  // The count runs from the opening of the page, not from the last action. Start-up gives summary
  // 1, so the answer to the first action is number 2. A caller that skips or repeats a number
  // would read an older summary or wait until the timeout.
  await ep.page.waitForFunction(
    (n) =>
      (window as unknown as { korimelHost: { calls(m: string): unknown[] } }).korimelHost.calls("getPeriodHistory").length >= n,
    count,
    { timeout },
  );
  const text = (await ep.summaries())[count - 1] ?? "";
  return text.split("<:>")[0]?.split(",").slice(0, 5) ?? [];
}

/**
 * Entries in `preset` override the onboarded default, since they are spread last. The error check
 * stands after `body`, so a failing step reports its own failure first, and the page is closed
 * either way.
 */
async function withEnginePage(preset: Record<string, string>, body: (ep: EnginePage) => Promise<void>): Promise<void> {
  const ep = await openEngine(harness, { now: NOW, preset: { ...ONBOARDED, ...preset } });
  try {
    await body(ep);
    expect(ep.errors).toEqual([]);
  } finally {
    await ep.close();
  }
}

/** A page on NOW in Berlin whose run must log no error. */
const withPage = (options: OpenOptions, body: (hp: HostPage) => Promise<void>): Promise<void> =>
  onPage(harness, { now: NOW.getTime(), timezoneId: TIME_ZONE, ...options }, async (hp) => {
    await body(hp);
    expect(hp.errors).toEqual([]);
  });

/** One start 10 days before NOW, recorded and known. */
const ONE_START = {
  initpday: String(berlinTime(2024, 5, 5, 0).getTime()),
  ...dayItems({ "2024-5-5": { period: 1 } }),
};

describe("a luteal phase far out of bounds", () => {
  it.each([
    ["manual mode", { nemicalc: "false", cycle: "28", plength: "4" }],
    ["automatic mode with one start", { nemicalc: "true" }],
  ])("%s: start-up, a recompute, a restore and a period save each answer with the default phase", (_label, settings) =>
    withEnginePage({ ...settings, luteal: HUGE_LUTEAL, ...ONE_START }, async (ep) => {
      // The expected row hangs together: the second field is the cycle, the third the period
      // length, and the fifth is the second minus the fourth, 28 - 14 = 14. With the stored luteal
      // value taken as it is, that difference would be hugely negative. Each later step must give
      // the same row, which shows that the bad value does not come back in by another path.
      expect(await summaryFigures(ep, 1, START_MS)).toEqual(["1", "28", "4", "14", "14"]);
      await ep.sendAction("a_recompute");
      expect(await summaryFigures(ep, 2, ANSWER_MS)).toEqual(["1", "28", "4", "14", "14"]);
      await ep.sendAction("a_backup_restore");
      expect(await summaryFigures(ep, 3, ANSWER_MS)).toEqual(["1", "28", "4", "14", "14"]);
      await ep.saveDay("2024-5-6", record({ period: 1 }), true, false);
      expect(await summaryFigures(ep, 4, ANSWER_MS)).toEqual(["1", "28", "4", "14", "14"]);
    }),
  );

  // From 17 January to 15 June 2024 is 150 days, which puts the start beyond the 120. No period
  // length is preset here, so the expected 4 does not come from a stored setting.
  it("start-up with the last start over 120 days back answers", () =>
    withEnginePage(
      {
        nemicalc: "false",
        cycle: "28",
        luteal: HUGE_LUTEAL,
        initpday: String(berlinTime(2024, 0, 17, 0).getTime()),
        ...dayItems({ "2024-0-17": { period: 1 } }),
      },
      async (ep) => {
        expect(await summaryFigures(ep, 1, START_MS)).toEqual(["1", "28", "4", "14", "14"]);
      },
    ));
});

describe("a cycle length out of bounds", () => {
  it.each([
    ["10000000", ["1", "28", "4", "14", "14"]],
    ["1", ["1", "28", "4", "14", "14"]],
  ])("a stored cycle of %s exports the default cycle and a sound follicular phase", (cycle, figures) =>
    withEnginePage({ nemicalc: "false", cycle, luteal: "14", ...ONE_START }, async (ep) => {
      // Both sides of the range are covered. Used unchecked with a luteal phase of 14, the stored
      // cycles would give follicular phases of 9999986 and -13 days; the default cycle gives 28 -
      // 14 = 14.
      expect(await summaryFigures(ep, 1, START_MS)).toEqual(figures);
    }),
  );

  it("the full-UI cycle bar draws the default cycle's cells", () =>
    withPage(
      {
        ui: true,
        // a system too old for the native cycle screen: the page draws the bar itself
        query: { os: "2" },
        preset: {
          ...ONBOARDED,
          nemicalc: "false",
          cycle: "10000000",
          ...ONE_START,
        },
      },
      async (hp) => {
        await hp.waitForCalls("webReady", 1, START_MS);
        // `dispatchEvent` fires the click without Playwright's checks that the element is visible
        // and unobstructed.
        await hp.page.locator("#menubox3").dispatchEvent("click");
        await hp.page.waitForFunction(() => document.querySelectorAll(".cyclebar_cell").length > 0, undefined, {
          timeout: ANSWER_MS,
        });
        // One more than the 28 days of the default cycle.
        expect(await hp.page.locator(".cyclebar_cell").count()).toBe(29);
      },
    ));
});

describe("a stored theme of 100,000 digits and a letter", () => {
  it.each([
    ["statistics mode", { query: { intern: "1" } }],
    ["full-UI mode", { ui: true }],
  ])("%s starts promptly with the default theme", (_label, options) =>
    withPage({ ...options, preset: { ...ONBOARDED, curr_theme: LONG_DIGITS } }, async (hp) => {
      await hp.waitForCalls("webReady", 1, START_MS);
      const sheet = await hp.page.evaluate(() => document.getElementById("theme400")?.getAttribute("href"));
      // The pattern has no end anchor, so a query after the file name is accepted.
      expect(sheet).toMatch(/^and_0_400\.css/);
    }),
  );
});

describe("recorded starts with a lost newest start", () => {
  it.each(["", "abc", "0"])("initpday %j: the manual settings stay and the summary says them", (initpday) =>
    withEnginePage(lostNewestStart(initpday), async (ep) => {
      // Here the figures come from the user's own settings, 35 - 14 = 21, and not from the
      // defaults 28 and 14 seen above.
      expect(await summaryFigures(ep, 1, START_MS)).toEqual(["1", "35", "5", "14", "21"]);
      // The summary alone could be right while start-up had overwritten the settings, so the
      // stored values are read as well.
      expect([await ep.stored("cycle"), await ep.stored("nemicalc")]).toEqual(["35", "false"]);
    }),
  );
});

describe("deep links from outside", () => {
  it.each([
    ["quiz-x/../../phish?a=1#", "doQuiz", ["en"]],
    ["blog-<img src=x>_0", "doBlog", ["en", 0]],
    ["blog-de_12", "doBlog", ["de", 12]],
  ])("%j opens the native screen with a known language and a whole post only", (text, method, args) =>
    withPage({ preset: ONBOARDED }, async (hp) => {
      // The first summary shows that start-up has got far enough; an action sent earlier could
      // arrive before the page can handle it.
      await hp.waitForCalls("getPeriodHistory", 1, START_MS);
      await hp.sendAction("a_deeplink", text);
      const [call] = await hp.waitForCalls(method, 1, ANSWER_MS);
      // the theme id first, then the language and the post
      expect(call?.args.slice(1)).toEqual(args);
    }),
  );
});
