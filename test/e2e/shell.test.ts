// The page shell in Chromium: the real page loads with its layers, and the shared popup and the
// native back key work through the names the page puts on `window`.
import { describe, expect, it } from "vitest";
import { type Harness, type HostPage, withHarness } from "./harness";

/**
 * These types exist for the compiler alone. Window is cast through unknown, so a name the page no
 * longer sets still compiles here and fails in the browser.
 */
type ShellWindow = {
  PageManager: { stack: number[]; topStack(): number; push(id: number): void };
  popAlerter(title: string, body: string, height?: string, top?: unknown): void;
  closeAlerter(): void;
  quickAlerter(title: string, body: string): void;
  mediaQuery(): string;
};

/**
 * The entry the popup adds to the stack. It has to lie above the entry of the page that was open
 * before.
 */
const ALERT = 25;
const INFO_HIST = 16;

/**
 * Assigned by the callback below, so it may be read inside a running test but not while the
 * describe blocks are being collected.
 */
let harness: Harness;
withHarness((h) => {
  harness = h;
});

async function openStats(viewport: { width: number; height: number }): Promise<HostPage> {
  const hp = await harness.open({ viewport, query: { intern: "1" } });
  // Both conditions matter: a visible container means the page has been shown, and popAlerter on
  // window means the tests can call it. The null check keeps the poll going while the container
  // does not exist yet.
  await hp.page.waitForFunction(() => {
    const c = document.getElementById("container");
    return c !== null && c.style.display === "block" && "popAlerter" in window;
  });
  return hp;
}

// The width class is a step and not the width itself: 412 falls in class "400".
describe.each([
  { width: 360, height: 640, widthClass: "360" },
  { width: 412, height: 915, widthClass: "400" },
])("the page at $width x $height", ({ width, height, widthClass }) => {
  it("loads with its layers, the popup and the lock screen, and takes its width class", async () => {
    const hp = await openStats({ width, height });
    try {
      const page = await hp.page.evaluate(() => {
        const frame = document.getElementById("pagerframe1");
        return {
          layers: [...(frame?.children ?? [])].map((c) => c.id),
          dayRows: [...document.querySelectorAll("#dayview > [id$=paging]")].map((c) => c.id),
          lock: document.getElementById("passcontainer")?.style.display,
          widthClass: (window as unknown as ShellWindow).mediaQuery(),
          sheet: [...document.querySelectorAll("link[id^=theme]")]
            .filter((l) => window.matchMedia((l as HTMLLinkElement).media).matches)
            .map((l) => l.id),
        };
      });
      // The count and the two positions belong together: with 31 layers the last index is 30. A
      // layer added to the frame changes both numbers.
      expect(page.layers).toHaveLength(31);
      expect(page.layers[0]).toBe("alertbox");
      expect(page.layers).toContain("statpaging");
      expect(page.layers[30]).toBe("dayview");
      expect(page.dayRows).toHaveLength(8);
      expect(page.lock).toBe("none");
      expect(page.widthClass).toBe(widthClass);
      // The whole list is compared, so two theme sheets whose media queries overlap fail here just
      // as no matching sheet does.
      expect(page.sheet).toEqual([`theme${widthClass}`]);
    } finally {
      await hp.close();
    }
  });

  it("opens the popup centred over a page, and the back key closes the popup before the page", async () => {
    const hp = await openStats({ width, height });
    try {
      // This function runs in the browser and cannot see the constants of the test, which is why
      // the page number comes in as an argument.
      const opened = await hp.page.evaluate(
        ([page]) => {
          const w = window as unknown as ShellWindow;
          w.PageManager.push(page);
          w.popAlerter("<b>Title</b>", "Body &amp; more", "120px");
          const box = document.getElementById("alertbox") as HTMLElement;
          const c = (document.getElementById("container") as HTMLElement).offsetWidth;
          const h = document.body.clientHeight || window.innerHeight;
          // A container 360 wide gives a box of 320 with 20 left on either side. The cap of 400
          // takes effect from a container width above 440.
          const boxWidth = Math.min(c - 40, 400);
          return {
            stack: [...w.PageManager.stack],
            expected: { left: `${Math.round((c - boxWidth) / 2)}px`, width: `${boxWidth}px`, top: `${Math.round((h - 120) / 2)}px` },
            actual: { left: box.style.left, width: box.style.width, top: box.style.top },
            height: box.style.height,
            title: document.getElementById("alertboxtitle")?.innerHTML,
          };
        },
        [INFO_HIST] as const,
      );
      expect(opened.stack).toEqual([INFO_HIST, ALERT]);
      // The offsets are rounded to whole pixels: a height of 915 gives (915 - 120) / 2 = 397.5, so
      // top is 398px.
      expect(opened.actual).toEqual(opened.expected);
      expect(opened.height).toBe("120px");
      // The title is taken as markup. Set as plain text, it would read back with escaped angle
      // brackets.
      expect(opened.title).toBe("<b>Title</b>");
      await hp.page.waitForFunction(() => document.getElementById("alertbox")?.className === "alerter_end");

      expect(await hp.sendAction("a_back")).toBe(true);
      const afterBack = await hp.page.evaluate(() => ({
        stack: [...(window as unknown as ShellWindow).PageManager.stack],
        cls: document.getElementById("alertbox")?.className,
      }));
      expect(afterBack).toEqual({ stack: [INFO_HIST], cls: "alerter_start" });
      // The class changes at once but the box is hidden later, so the hiding is polled. The
      // undefined fills the argument slot, which puts the timeout in the options.
      await hp.page.waitForFunction(() => document.getElementById("alertbox")?.style.display === "none", undefined, {
        timeout: 3000,
      });

      await hp.sendAction("a_back");
      const last = await hp.page.evaluate(() => ({
        stack: [...(window as unknown as ShellWindow).PageManager.stack],
        cls: document.getElementById("history_page")?.className,
      }));
      expect(last).toEqual({ stack: [], cls: "zoomer_start" });
    } finally {
      await hp.close();
    }
  });

  it("closes the popup from its close control, and a late close leaves the page's entry", async () => {
    const hp = await openStats({ width, height });
    try {
      await hp.page.evaluate(
        ([page]) => {
          const w = window as unknown as ShellWindow;
          w.PageManager.push(page);
          w.popAlerter("Title", "Body");
        },
        [INFO_HIST] as const,
      );
      // A dispatched event skips Playwright's checks for a visible and stable element, so the tap
      // need not wait for the opening animation.
      await hp.page.locator("#alertboxclose").dispatchEvent("click");
      const stack = await hp.page.evaluate(() => {
        const w = window as unknown as ShellWindow;
        // Copied before the second close, because both reads could otherwise show the same array
        // in its final state.
        const afterTap = [...w.PageManager.stack];
        w.closeAlerter();
        return { afterTap, afterStray: [...w.PageManager.stack] };
      });
      expect(stack).toEqual({ afterTap: [INFO_HIST], afterStray: [INFO_HIST] });
    } finally {
      await hp.close();
    }
  });
});
