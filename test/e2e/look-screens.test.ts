// The look of every screen and popup of the full UI on a 360 × 640 touch screen, in the lightest theme
// and in the one with the darkest menu: no two labels touch or overlap on a line, no label is cut by
// its own box, no control is smaller than 40 × 40 px, a header's icons share one tone, and no element
// shown by a script loses the display its sheets give it. One row per screen, in scripts/screen-tour.mjs
// (the table `npm run shots` photographs); a screen leaves the table only with its reason written here.
import { describe, expect, it } from "vitest";
import { LIMITS, lookProblems } from "../../scripts/look-check.mjs";
import { CHECKED_THEMES, SCREENS, openScreen } from "../../scripts/screen-tour.mjs";
import { type Harness, withHarness } from "./harness";

let harness: Harness;
withHarness((h) => {
  harness = h;
});

/** Screens of the tour the check leaves out, with why. */
const LEFT_OUT = new Map<string, string>([]);

describe.each(CHECKED_THEMES)("theme %i at 360 × 640", (theme) => {
  it.concurrent.each(SCREENS.filter((s) => !LEFT_OUT.has(s.name)).map((s) => [s.name, s] as const))(
    "%s reads well",
    async (_name, screen) => {
      const { context, page, errors } = await openScreen(harness.browser, harness.url, screen, theme);
      try {
        expect(await page.evaluate(lookProblems, LIMITS)).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

describe("the check itself", () => {
  it("finds glued labels, a cut label, a small control, a header's icons in two tones and a lost sheet display on a page made to have them", async () => {
    const context = await harness.browser.newContext({ viewport: { width: 360, height: 640 } });
    try {
      const page = await context.newPage();
      // the page's own origin, so the check can read its pictures
      await page.route(`${harness.url}/blank.html`, (route) => route.fulfill({ contentType: "text/html", body: "<!doctype html>" }));
      await page.goto(`${harness.url}/blank.html`);
      await page.setContent(
        `<div style="font:14px sans-serif"><div><span>Symptoms</span><span>Temperature</span></div>` +
          `<div style="width:40px;overflow:hidden;white-space:nowrap">Muscle Pain</div>` +
          `<div data-tap="x" style="width:60px;height:20px;margin-top:40px">tap</div>` +
          `<div data-tap="y" style="width:60px;height:60px;margin-top:40px">big</div>` +
          `<div><div class="pageheader_left"><img src="/img/back100w.png"></div>` +
          `<div class="pageheader_right"><img src="/img/infowhite.png"></div></div>` +
          `<div><div class="pageheader_left"><img src="/img/back100w.png"></div>` +
          `<div class="pageheader_right"><img id="dark" src="/img/delete.png"></div></div>` +
          `<style>.row { display: flex; } .sheetblock { display: block; }</style>` +
          `<div class="row" style="display: block">one</div><div class="sheetblock" style="display: block">two</div></div>`,
      );
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
      const problems = await page.evaluate(lookProblems, LIMITS);
      expect(problems).toEqual([
        expect.stringMatching(/^labels touch: "Symptoms" .* "Temperature"/),
        expect.stringMatching(/^label cut: "Muscle Pain"/),
        expect.stringMatching(/^control small: div 60x20$/),
        expect.stringMatching(/^header icons apart: img 1\.00 and img#dark 0\.\d\d$/),
        "sheet display lost: div.row is shown as a block, its sheets say flex",
      ]);
    } finally {
      await context.close();
    }
  });
});
