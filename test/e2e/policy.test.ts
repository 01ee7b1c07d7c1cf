// The page under its own content security policy: engine, statistics and full-UI start-up run without
// a single violation. The policy comes from the page itself (its meta element), as on the phone.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { regular } from "../fixtures/engine/scenarios";
import { type Harness, type HostPage, type OpenOptions, withHarness } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every violation report of the page from before its first script. */
async function watchViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { policyViolations: unknown[] }).policyViolations = seen;
    document.addEventListener("securitypolicyviolation", (e) => {
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, sample: e.sample });
    });
  });
}

function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations);
}

/** Opens the page with the violation watch in place before anything of it runs. */
function openWatched(options: OpenOptions): Promise<HostPage> {
  return harness.open({ ...options, beforeLoad: watchViolations });
}

/** Runs `steps` on a watched page, then checks that it settled without a violation or an error. */
async function runsClean(options: OpenOptions, steps: (hp: HostPage) => Promise<void>): Promise<void> {
  const hp = await openWatched(options);
  try {
    await steps(hp);
    await hp.page.waitForLoadState("networkidle");
    expect(await violations(hp.page)).toEqual([]);
    expect(hp.errors).toEqual([]);
  } finally {
    await hp.close();
  }
}

describe("content security policy", () => {
  it("engine mode exports its summary without a violation", () =>
    runsClean({ preset: regular.preset }, async (hp) => {
      await hp.waitForCalls("getPeriodHistory", 1);
      await hp.sendAction("a_recompute");
      await hp.waitForCalls("getPeriodHistory", 2);
    }));

  it("statistics mode starts without a violation", () =>
    runsClean({ preset: regular.preset, query: { intern: "1" } }, async (hp) => {
      await hp.waitForCalls("webReady");
      await hp.page.waitForFunction(() => document.getElementById("noarro7div")?.style.display === "block");
    }));

  it("full-UI mode opens its first screen, loads a table and a theme sheet without a violation", () =>
    runsClean({ ui: true, preset: regular.preset, query: { lang: "de_DE" } }, async (hp) => {
      await hp.waitForCalls("webReady");
      const policy = await hp.page.evaluate(
        () => document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content,
      );
      expect(policy).toContain("script-src 'self'");
      expect(policy).toMatch(/connect-src https?:\/\/[^ ;]+;/);
    }));

  it("the watch itself sees what the policy blocks", async () => {
    const hp = await openWatched({ preset: { nemi_onboarded: "1" } });
    try {
      await hp.waitForCalls("getPeriodHistory", 1);
      await hp.page.evaluate(() => {
        const script = document.createElement("script");
        script.textContent = "window.ranInline = true;";
        document.body.append(script);
        const img = document.createElement("img");
        img.src = "https://images.example/x.png";
        document.body.append(img);
        void fetch("https://elsewhere.example/").catch(() => undefined);
      });
      await hp.page.waitForFunction(
        () => (window as unknown as { policyViolations: unknown[] }).policyViolations.length >= 3,
      );
      const seen = await violations(hp.page);
      expect(seen.map((v) => v.directive).sort()).toEqual(["connect-src", "img-src", "script-src-elem"]);
      expect(await hp.page.evaluate(() => (window as unknown as { ranInline?: boolean }).ranInline)).toBeUndefined();
    } finally {
      await hp.close();
    }
  });
});
