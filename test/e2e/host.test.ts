/*
 * Two Chromium tests of the simulated native part behind the page. The harness is shared, while
 * each test opens its own page from it and closes that page in `finally`, so a failed check leaves
 * none open. The first test follows traffic both ways: page to bridge, with the answer and the log
 * entry, then `sendAction` back into `ajbCallback`. The second writes a value, loads the page
 * again and reads the value back to see what survives.
 */
import { describe, expect, it } from "vitest";
import { type Harness, withHarness } from "./harness";

type PageWindow = {
  ajb: Record<string, (...args: unknown[]) => unknown>;
  ajbCallback?: (action: string, data: string) => void;
  korimelHost: { sendAction(action: string, data?: string): Promise<boolean> };
  seenActions: string[];
};

let harness: Harness;
withHarness((h) => {
  harness = h;
});

describe("simulated native part in Chromium", () => {
  it("is in place before the page's scripts, logs bridge calls and delivers actions later", async () => {
    const hp = await harness.open({
      query: { lang: "de_DE", os: "11" },
      preset: { cycle: "30" },
    });
    try {
      // `document.scripts` is in document order, so index 0 is the first script in the markup.
      // Were the host script further down, a page script that calls `ajb` while loading would run
      // before the bridge exists.
      const firstScript = await hp.page.evaluate(() => document.scripts[0]?.getAttribute("src"));
      expect(firstScript).toBe("/host/build/host.js");

      // A bridge call made from the page's own context is answered and logged.
      const answers = await hp.page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.ajb.launchStore!("https://store.example/details?id=");
        w.ajb.updateNotifications!("1710000000000", "0", 28);
        return [w.ajb.getLanguage!(), w.ajb.deviceVersion!(), w.ajb.getPermanent!("cycle")];
      });
      expect(answers).toEqual(["de_DE", "11", "30"]);
      const calls = await hp.calls();
      expect(calls.filter((c) => c.method === "launchStore").map((c) => c.args)).toEqual([["https://store.example/details?id="]]);
      expect(calls.filter((c) => c.method === "updateNotifications").map((c) => c.args)).toEqual([["1710000000000", "0", 28]]);

      // An action sent by the native part reaches ajbCallback on a later turn, not inside the send.
      const seen = await hp.page.evaluate(async () => {
        const w = window as unknown as PageWindow;
        // The page's own callback is kept and wrapped, so that other actions arriving meanwhile
        // still reach it. Only `a_network` stops at the recorder.
        const pageOwn = w.ajbCallback;
        w.seenActions = [];
        w.ajbCallback = (action, data) => {
          w.seenActions.push(`${action}|${data}`);
          if (action !== "a_network") pageOwn?.(action, data);
        };
        const delivered = w.korimelHost.sendAction("a_network", "1");
        // Copied before the await: `seenActions` goes on growing, so holding the array itself
        // would show the later entry here too.
        const duringSend = [...w.seenActions];
        const ok = await delivered;
        return { duringSend, after: [...w.seenActions], ok };
      });
      expect(seen).toEqual({ duringSend: [], after: ["a_network|1"], ok: true });
      expect((await hp.actions()).map((a) => [a.action, a.data, a.delivered])).toEqual([["a_network", "1", true]]);
    } finally {
      await hp.close();
    }
  });

  it("empties its store only from the panel's button, never from the address", async () => {
    const hp = await harness.open({ panel: true, query: { store: "local" } });
    try {
      type StoreWindow = { korimelHost: { store: { get(k: string): string | undefined; set(k: string, v: string): void } } };
      const stored = (): Promise<string | undefined> =>
        hp.page.evaluate(() => (window as unknown as StoreWindow).korimelHost.store.get("kept"));
      await hp.page.evaluate(() => (window as unknown as StoreWindow).korimelHost.store.set("kept", "1"));
      // A link from anywhere with reset=1 leaves the data alone.
      await hp.page.goto(hp.page.url() + "&reset=1");
      expect(await stored()).toBe("1");
      // The panel asks first; declining keeps the data, accepting empties the store and reloads.
      hp.page.once("dialog", (dialog) => void dialog.dismiss());
      await hp.page.getByRole("button", { name: "Empty store" }).click();
      expect(await stored()).toBe("1");
      hp.page.once("dialog", (dialog) => void dialog.accept());
      // The wait for `load` starts together with the click; started after it, the reload could
      // already be over and the wait would run into its timeout.
      await Promise.all([hp.page.waitForEvent("load"), hp.page.getByRole("button", { name: "Empty store" }).click()]);
      expect(await stored()).toBeUndefined();
    } finally {
      await hp.close();
    }
  });
});
