// What a damaged value on the device or a garbled answer of the service must not take away: a returning
// user's cycle settings when her launch count is damaged, and the wait for the makers' answer when a
// gateway page comes back in its place. Full UI, against the service double.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { type Harness, type HostPage, onPage, withServiceDouble } from "./harness";

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/** Her own cycle: 31 days, 6 days of period, a luteal phase of 12, calculated by hand. */
const MANUAL = { plength: "6", cycle: "31", luteal: "12", nemicalc: "false", homepref: "0", korimel_rated: "1" };

const settings = async (p: HostPage) => ({
  plength: await p.stored("plength"),
  cycle: await p.stored("cycle"),
  luteal: await p.stored("luteal"),
  nemicalc: await p.stored("nemicalc"),
});

describe("a damaged launch count", () => {
  it.each([
    ["NaN", "NaN"],
    ["-1", "-1"],
    ["1e308", "1e308"],
    ["a long text", "x".repeat(3000)],
  ])("%s on a store with her settings: no onboarding, her settings kept, counting from 1", async (_name, count) => {
    await onPage(harness, { ui: true, service, preset: { ...MANUAL, korimel_session: count } }, async (p) => {
      await p.waitForCalls("webReady");
      await p.page.waitForSelector("#caldiv #day10");
      expect(await settings(p)).toEqual({ plength: "6", cycle: "31", luteal: "12", nemicalc: "false" });
      expect(await p.page.locator("#firsttime1").isVisible()).toBe(false);
      expect(await p.stored("korimel_session")).toBe("1");
      expect(await p.stored("in_first_use")).not.toBe("1");
      expect(p.errors).toEqual([]);
    });
  });

  it("on an empty store is a first start: onboarding and the first-use defaults", async () => {
    await onPage(harness, { ui: true, service, preset: { korimel_session: "NaN" } }, async (p) => {
      await p.waitForCalls("webReady");
      await p.page.waitForSelector("#firsttime1", { state: "visible" });
      expect(await settings(p)).toEqual({ plength: "4", cycle: "28", luteal: "14", nemicalc: "true" });
      expect(await p.stored("in_first_use")).toBe("1");
    });
  });
});

const ACCOUNT = { email: "anna@example.org", pin: "k3x9q" };

const popupBody = (p: HostPage): Promise<string> =>
  p.page.evaluate(() => (document.getElementById("alertbox")?.style.display === "block" ? (document.getElementById("alertboxbody")?.textContent ?? "") : ""));

describe("the makers' answer", () => {
  it("a gateway page in its place shows nothing and leaves the answer to be asked for again", async () => {
    service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    service.state.accounts.get(ACCOUNT.email)!.messages.push({ msg: "Cycle view", answer: "Thanks a lot" });
    const preset = { in_first_use: "0", korimel_session: "5", homepref: "2", korimel_rated: "1", sent_msg: "1", ...ACCOUNT };
    service.setFault("acc:26", { garbled: true });
    await onPage(harness, { ui: true, service, clock: true, preset, query: { store: "local" } }, async (p) => {
      await p.waitForCalls("webReady");
      await p.page.clock.runFor(1600);
      await expect.poll(() => service.requestsOf("acc:26").length).toBe(1);
      await p.page.clock.runFor(3000);
      expect(await popupBody(p)).not.toContain("Gateway");
      expect(await p.stored("sent_msg")).toBe("1");
      // The gateway recovers; the next start asks again and shows the real answer.
      service.setFault("acc:26", undefined);
      await p.page.reload();
      await p.waitForCalls("webReady");
      await p.page.clock.runFor(1600);
      await expect.poll(() => service.requestsOf("acc:26").length).toBe(2);
      await expect.poll(() => popupBody(p)).toContain("Thanks a lot");
      expect(await p.stored("sent_msg")).toBe("0");
    });
  });
});
