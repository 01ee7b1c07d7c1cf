// The session in the running full-UI page: one count per page load (the lock screen's second start-up
// counts none), and the session's controls reached from the page's markup.
import { describe, expect, it } from "vitest";
import { type Harness, type HostPage, withHarness, onPage, type OpenOptions } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

const withPage = (options: OpenOptions, body: (hp: HostPage) => Promise<void>): Promise<void> =>
  onPage(harness, options, body);

describe("session count", () => {
  it("counts this start once, also when start-up runs again after the lock screen", async () => {
    await withPage({ ui: true, preset: { korimel_session: "10", korimel_rateprompt_session: "2" } }, async (hp) => {
      await hp.waitForCalls("webReady");
      expect(await hp.stored("korimel_session")).toBe("11");
      // The lock screen's acceptance runs start-up again in the same page.
      await hp.page.evaluate(() => (window as unknown as { myDeviceReady(first: boolean): void }).myDeviceReady(false));
      await hp.waitForCalls("webReady", 2);
      expect(await hp.stored("korimel_session")).toBe("11");
      expect(await hp.stored("in_first_use")).toBeUndefined();
      expect(hp.errors).toEqual([]);
    });
  });

  it("a first start begins the first-use phase", async () => {
    await withPage({ ui: true }, async (hp) => {
      await hp.waitForCalls("webReady");
      expect(await hp.stored("korimel_session")).toBe("1");
      expect(await hp.stored("in_first_use")).toBe("1");
      expect(hp.errors).toEqual([]);
    });
  });
});

describe("the session's controls in the page", () => {
  it("a control naming RateLater stores the answer 3", async () => {
    // A returning user: the first run's onboarding would lie over the page.
    await withPage({ ui: true, preset: { korimel_session: "5", in_first_use: "0" } }, async (hp) => {
      await hp.waitForCalls("webReady");
      // The rating popup's template names its answers the same way.
      await hp.page.evaluate(() => {
        const later = document.createElement("span");
        later.id = "later_probe";
        later.setAttribute("data-tapstart", "RateLater");
        later.textContent = "later";
        document.getElementById("container")?.append(later);
      });
      // The calendar's period prompt may lie over the page: the probe is clicked where it is.
      await hp.page.evaluate(() => document.getElementById("later_probe")?.click());
      expect(await hp.stored("korimel_rated")).toBe("3");
      expect(hp.errors).toEqual([]);
    });
  });

  it("a click on the home-screen row switches the stored home screen", async () => {
    await withPage({ ui: true, preset: { korimel_session: "5", homepref: "2" } }, async (hp) => {
      await hp.waitForCalls("webReady");
      await hp.page.evaluate(() => document.getElementById("home_button")?.click());
      expect(await hp.stored("homepref")).toBe("0");
      expect(hp.errors).toEqual([]);
    });
  });
});
