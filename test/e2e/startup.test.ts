// Start-up as the phone starts the page: the device language's table loads, the launch mode is decided,
// and each mode runs its own set-up, observed through the simulated native part's call log.
import { describe, expect, it } from "vitest";
import { loadedTables, startedUp, type Harness, type HostPage, withHarness, onPage, type OpenOptions } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

/**
 * The harness is read when a test calls this, not when the function is defined, since it has no
 * value at that point.
 */
const withPage = (options: OpenOptions, body: (hp: HostPage) => Promise<void>): Promise<void> =>
  onPage(harness, options, body);

/**
 * Reads the inline style, not the computed one: an element without an inline display gives an
 * empty string, and a missing element gives undefined.
 */
function shown(hp: HostPage, id: string): Promise<string | undefined> {
  return hp.page.evaluate((i) => document.getElementById(i)?.style.display, id);
}

describe("engine mode (shipped page, normal launch)", () => {
  it("shows nothing and never tells the native part the page is ready", async () => {
    await withPage({ preset: { nemi_onboarded: "1" }, clock: true }, async (hp) => {
      await startedUp(hp.page);
      // Start-up runs in one turn; whatever it might have left on a timer fires within the next minute.
      await hp.page.clock.runFor(60000);
      // The one export shows that start-up ran. Without it, the missing webReady below could also
      // mean a page that never started.
      expect(await hp.calls("getPeriodHistory")).toHaveLength(1);
      expect(await hp.calls("webReady")).toHaveLength(0);
      expect(await shown(hp, "container")).toBe("none");
      expect(hp.errors).toEqual([]);
    });
  });
});

describe("statistics mode (shipped page, internal launch)", () => {
  it("sends webReady, hides the menu bar, whitens the page and swaps the back arrow 1700 ms later", async () => {
    await withPage({ query: { intern: "1" }, clock: true }, async (hp) => {
      await hp.waitForCalls("webReady");
      // The pair is read in a fixed order, noarro7div first, so the swap shows as ["none", ""]
      // turning into ["block", "none"].
      const arrows = () =>
        hp.page.evaluate(() => [
          document.getElementById("noarro7div")?.style.display,
          document.getElementById("arro7div")?.style.display,
        ]);
      const early = await hp.page.evaluate(() => ({
        header: document.getElementById("header")?.style.display,
        container: document.getElementById("container")?.style.display,
        body: document.body.style.backgroundColor,
      }));
      expect(early).toMatchObject({ header: "none", container: "block", body: "white" });
      const before = await arrows();
      expect(before).toEqual(["none", ""]);
      // Stopping one millisecond short pins the delay from both sides: an earlier swap fails the
      // next check, a later one fails the check after the final millisecond.
      await hp.page.clock.runFor(1699);
      expect(await arrows()).toEqual(before);
      await hp.page.clock.runFor(1);
      expect(await arrows()).toEqual(["block", "none"]);
      // Counted after the timers have run, so a second webReady sent along with the swap would
      // fail too.
      expect(await hp.calls("webReady")).toHaveLength(1);
      expect(hp.errors).toEqual([]);
    });
  });
});

describe("statistics mode with a lock password", () => {
  it("opens without the lock; a lock the native part opens later keeps the back key from the list behind it", async () => {
    const preset = { nemi_pass: "pbkdf2-sha256$1000$00112233445566778899aabbccddeeff$" + "ab".repeat(32) };
    await withPage({ query: { intern: "1" }, clock: true, preset }, async (hp) => {
      // Display alone is not enough, because a layer that is being closed can still be displayed
      // while its class has already changed. An open list needs both.
      const statsOpen = () =>
        hp.page.evaluate(() => {
          const list = document.getElementById("statpaging");
          return list?.style.display === "block" && list.className === "zoomer_end";
        });
      await hp.waitForCalls("webReady");
      // Goes past the 1700 ms arrow swap, so the list is checked after that late step of start-up
      // as well.
      await hp.page.clock.runFor(2000);
      expect(await statsOpen()).toBe(true);
      // Accepts an empty display as well as "none", since a lock that was never opened need not
      // have an inline style.
      expect(await shown(hp, "passcontainer")).not.toBe("block");
      expect(await shown(hp, "container")).toBe("block");
      expect((await hp.actions()).map((a) => a.entry)).not.toContain("loadPass");

      // Kept as a promise until the clock has moved. Time stands under the test's control here, so
      // awaiting at once would hang if the answer depends on a page timer.
      const locked = hp.page.evaluate(() =>
        (window as unknown as { korimelHost: { callPage(name: string): Promise<boolean> } }).korimelHost.callPage("loadPass"),
      );
      await hp.page.clock.runFor(10);
      expect(await locked).toBe(true);
      expect(await shown(hp, "passcontainer")).toBe("block");
      const back = hp.sendAction("a_back");
      await hp.page.clock.runFor(10);
      expect(await back).toBe(true);
      // Gives a wrongly started closing of the list time to finish, so that it would show in the
      // check below.
      await hp.page.clock.runFor(1000);
      expect(await statsOpen()).toBe(true);
      expect(hp.errors).toEqual([]);
    });
  });
});

describe("full-UI mode", () => {
  it("shows the menu bar with its labels and sends webReady once the first screen is chosen", async () => {
    await withPage({ ui: true }, async (hp) => {
      await hp.waitForCalls("webReady");
      // The menu bar is what separates this mode from statistics mode, where the same element is
      // "none".
      expect(await shown(hp, "header")).toBe("block");
      expect(await shown(hp, "container")).toBe("block");
      expect(await hp.page.textContent("#menu1")).toBe("CALENDAR");
      expect(hp.errors).toEqual([]);
    });
  });
});

describe("language tables at start-up", () => {
  // The last column is the complete list of loaded tables: German must load without English beside
  // it, while zz_ZZ and tr_TR both end at the English table.
  it.each([
    ["de_DE", "KALENDER", ["de"]],
    ["zz_ZZ", "CALENDAR", ["en"]],
    ["tr_TR", "CALENDAR", ["en"]],
  ])("locale %s starts with the menu label %j from %j", async (lang, label, files) => {
    await withPage({ ui: true, query: { lang } }, async (hp) => {
      await hp.waitForCalls("webReady");
      expect((await hp.page.textContent("#menu1"))?.trim()).toBe(label);
      expect(await loadedTables(hp.page)).toEqual(files);
    });
  });
});

describe("native actions on the running page", () => {
  it("a restore exports one new summary; deep links open their native screens; unknown actions do nothing", async () => {
    // The key holds the date without leading zeros. The fourth field, set to 1 here, is the one a
    // saved period start sets.
    await withPage({ preset: { nemi_onboarded: "1", "d2024-5-3": "0,0,0,1,0,0,0,0,0,0,0,0,0,0,0" } }, async (hp) => {
      // The numbers given to waitForCalls are running totals: one export from start-up, then one
      // more for each restore.
      await hp.waitForCalls("getPeriodHistory", 1);
      await hp.sendAction("a_backup_restore");
      await hp.waitForCalls("getPeriodHistory", 2);
      await hp.sendAction("a_deeplink", "quiz-de");
      await hp.sendAction("a_deeplink", "blog-en_12");
      // Wrong case, a leading space and an unknown name: an action has to match exactly to have an
      // effect.
      for (const stray of ["A_BACKUP_RESTORE", " a_backup_restore", "a_unknown"]) await hp.sendAction(stray, "x");
      // Actions are handled in the order sent: once a last restore has exported, the strays are done.
      await hp.sendAction("a_backup_restore");
      await hp.waitForCalls("getPeriodHistory", 3);
      // Start-up and two restores make three. A stray taken for a restore would make it four.
      expect((await hp.calls("getPeriodHistory")).length).toBe(3);
      const quiz = await hp.calls("doQuiz");
      const blog = await hp.calls("doBlog");
      expect(quiz.map((c) => c.args)).toEqual([[0, "de"]]);
      // The text after "blog-" is split at the underscore, and its second part arrives as a
      // number: "en_12" becomes "en" and 12.
      expect(blog.map((c) => c.args)).toEqual([[0, "en", 12]]);
      expect(hp.errors).toEqual([]);
    });
  });
});
