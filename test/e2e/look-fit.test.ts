// What must fit on the smallest marks of the page, in Chromium: the calendar's cycle-day numbers stay
// clear of the event icons and of the weekday in every width class, and the scale column's labels and
// captions fit its fixed width (smaller, or over two lines) in every chart that has long ones, the
// labels of the settings and info lists sit level with their buttons and arrows, the grids of the
// choosers and of the theme gallery stand in the middle of their page, and so does the lock's button.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SCREENS, openScreen, type TourScreen } from "../../scripts/screen-tour.mjs";
import { type Harness, withHarness } from "./harness";

/**
 * Measures layout instead of comparing pictures. A test opens one screen at a chosen width through
 * onScreen, runs a function inside the page that returns plain numbers and texts, and checks those
 * in the test process. Afterwards onScreen also expects the page to have collected no errors, and
 * it closes the context even when a check throws. Several checks return a list of offenders and
 * expect it empty, so a failure names the label. The shared harness is set by the withHarness
 * callback and read only while a test runs.
 */
let harness: Harness;
withHarness((h) => {
  harness = h;
});

function screen(name: string): TourScreen {
  const found = SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`no screen ${name}`);
  return found;
}

async function onScreen(name: string, theme: number, width: number, body: (page: Page) => Promise<void>, height = 900): Promise<void> {
  const { context, page, errors } = await openScreen(harness.browser, harness.url, screen(name), theme, { width, height });
  try {
    await body(page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Per marked day: the boxes of its event icons (from the cell's background), its cycle day and weekday. */
function dayMarks(page: Page): Promise<Array<{ day: number; icons: Box[]; cycle: Box | null; weekday: Box | null }>> {
  // This function runs in the browser, where nothing of this module's scope exists, so its helper
  // is defined inside it and its result is made of plain objects.
  return page.evaluate(() => {
    // Measures the text through a Range, because the element's own box can be much larger than its
    // text and would report overlaps nobody sees. A missing or blank element gives null.
    const textBox = (el: Element | null): Box | null => {
      if (!el || !(el.textContent ?? "").trim()) return null;
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const out = [];
    for (let day = 1; day <= 31; day++) {
      const cell = document.getElementById(`day${day}`);
      if (!cell) continue;
      const s = getComputedStyle(cell);
      // Splits only at commas followed by url, so other commas do not cut a layer in two. The
      // value "none" leaves an empty list, and the day is skipped as unmarked.
      const images = s.backgroundImage.split(/,\s*(?=url)/).filter((u) => u.startsWith("url"));
      if (images.length === 0) continue;
      // parseFloat takes the first number, so a cell's icons are treated as squares of one size. A
      // value such as "auto" gives NaN; the comparisons in apart are then false and the test fails
      // rather than passes.
      const size = parseFloat(s.backgroundSize);
      const positions = s.backgroundPosition.split(",").map((p) => p.trim().split(/\s+/).map(parseFloat));
      const r = cell.getBoundingClientRect();
      const border = parseFloat(s.borderLeftWidth);
      // Background pictures are placed inside the border by default, so the border comes off both
      // sides; the left border's width stands for all four.
      const w = r.width - 2 * border;
      const h = r.height - 2 * border;
      const icons = images.map((_, i) => {
        const [px = 50, py = 50] = positions[i] ?? positions[0] ?? [];
        // A CSS percentage applies to the space the picture leaves free. With w 50, size 20 and px
        // 100 the offset is 30, so the icon's right edge falls on 50, the inner edge of the cell.
        const left = r.left + border + ((w - size) * px) / 100;
        const top = r.top + border + ((h - size) * py) / 100;
        return { left, top, right: left + size, bottom: top + size };
      });
      out.push({ day, icons, cycle: textBox(document.getElementById(`daycycle_${day}`)), weekday: textBox(document.getElementById(`dayname_${day}`)) });
    }
    return out;
  });
}

/**
 * One separating side is enough. With a.right 10 and b.left 12, a gap of 2 passes and a gap of 3
 * needs another side to separate them; with gap 0, touching edges pass.
 */
const apart = (a: Box, b: Box, gap = 0): boolean =>
  a.right + gap <= b.left || b.right + gap <= a.left || a.bottom + gap <= b.top || b.bottom + gap <= a.top;

describe("the calendar's cycle-day numbers", () => {
  // One screen width in each width class, the 320 px class's narrowest cells first.
  it.each([320, 360, 400, 480, 500, 600, 740])("stay clear of the event icons and the weekday at %i px", async (width) => {
    await onScreen("calendar", 6, width, async (page) => {
      // The exact days and icon counts are compared first, because the loop after them would pass
      // without checking anything if no marked day were found.
      const marks = await dayMarks(page);
      // 3 June: intimacy and another entry (two icons) on cycle day 25; 5 June: intimacy alone on day 27.
      expect(marks.map((m) => [m.day, m.icons.length])).toEqual([
        [3, 2],
        [5, 1],
      ]);
      for (const m of marks) {
        expect(m.cycle, `day ${m.day}`).not.toBeNull();
        for (const icon of m.icons) expect(apart(m.cycle!, icon), `day ${m.day}`).toBe(true);
        expect(apart(m.cycle!, m.weekday!, 2), `day ${m.day}`).toBe(true);
      }
    });
  });
});

describe("the scale column", () => {
  // A width of 0 marks a chart whose column width is not compared; its labels are still checked.
  it.each([
    { chart: "chart: symptoms", width: 60 },
    { chart: "chart: mood", width: 54 },
    { chart: "chart: mucus", width: 0 },
    { chart: "chart: ovulation test", width: 0 },
    { chart: "chart: exercise", width: 0 },
  ])("of $chart fits every label and caption in its width", async ({ chart, width }) => {
    await onScreen(chart, 0, 360, async (page) => {
      // scrollWidth and clientWidth are whole numbers, so the half pixel lets equal widths through
      // and still catches an excess of 1 px. Without the label count, an empty column would pass
      // as uncut.
      const column = await page.evaluate(() => {
        const left = document.getElementById("bbtleft")!;
        const cells = [...left.querySelectorAll<HTMLElement>(".stats_div_scale_text, .stats_scale_caption")];
        return {
          width: left.offsetWidth,
          labels: cells.filter((c) => (c.textContent ?? "").trim() !== "").length,
          cut: cells.filter((c) => c.scrollWidth > c.clientWidth + 0.5).map((c) => c.textContent),
        };
      });
      if (width > 0) expect(column.width).toBe(width);
      expect(column.labels).toBeGreaterThan(0);
      expect(column.cut).toEqual([]);
    });
  });
});

it("the symptoms chart on a small 320 × 568 screen keeps its two-line labels off the labels above them", async () => {
  await onScreen(
    "chart: symptoms",
    0,
    320,
    async (page) => {
      const overlaps = await page.evaluate(() => {
        const boxes = [...document.querySelectorAll("#bbtleft .stats_div_scale_text")].map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          return { text: cell.textContent ?? "", r: range.getBoundingClientRect() };
        });
        // slice(1) shifts the index: at i = 0, b is the second label and boxes[0] the one before
        // it. This relies on the labels standing in the document from top to bottom.
        return boxes.slice(1).flatMap((b, i) => {
          const above = boxes[i]!;
          return above.r.bottom > b.r.top + 0.5 && b.text.trim() !== "" ? [`${above.text} / ${b.text}`] : [];
        });
      });
      expect(overlaps).toEqual([]);
    },
    568,
  );
});

describe("list labels beside a button or an arrow", () => {
  // the account row of a user without an account shows its warning dot in the icon's place
  const SETTINGS = ["t_set_account", "t_set_startweek", "t_set_weight", "t_set_temperature", "t_set_sound"];
  const rows: Array<[string, number, string[]]> = [
    ["settings list", 360, SETTINGS],
    ["settings list", 320, SETTINGS],
    ["info list", 360, ["t_infolist_like", "t_infolist_face", "t_infolist_cycle", "t_infolist_hist"]],
  ];
  it.each(rows)("on the %s at %i px wide keep each label's text in the middle of its row", async (name, width, ids) => {
    await onScreen(name, 0, width, async (page) => {
      const off = await page.evaluate((labels) =>
        labels.flatMap((id) => {
          const label = document.getElementById(id);
          if (!label) return [`${id}: missing`];
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          const row = label.parentElement!.getBoundingClientRect();
          const textMiddle = (text.top + text.bottom) / 2;
          const rowMiddle = (row.top + row.bottom) / 2;
          // Text from 10 to 30 has its middle at 20, a row from 0 to 48 at 24: the entry reads
          // -4.0 px, negative meaning too high. Up to 3 px either way passes.
          return Math.abs(textMiddle - rowMiddle) > 3 ? [`${label.textContent}: ${(textMiddle - rowMiddle).toFixed(1)} px`] : [];
        }),
      ids);
      expect(off).toEqual([]);
    });
  });
});

describe("the grids of the choosers and of the theme gallery", () => {
  const grids: Array<[string, string, number]> = [
    ["chooser: cycle length", "#cycle_list", 360],
    ["chooser: cycle length", "#cycle_list", 320],
    ["chooser: period length", "#length_list", 412],
    ["chooser: luteal phase", "#luteal_list", 360],
    ["theme page", "#themecontent .theme_grid", 360],
    ["theme page", "#themecontent .theme_grid", 412],
  ];
  it.each(grids)("on the %s (%s) at %i px wide stand in the middle of the page", async (name, grid, width) => {
    await onScreen(name, 0, width, async (page) => {
      const gaps = await page.evaluate((selector) => {
        const box = document.querySelector(selector)!;
        const cells = [...box.children].map((c) => c.getBoundingClientRect());
        const page = box.closest(".zoomer_end_z, .zoomer_end")!.getBoundingClientRect();
        // Cells whose tops lie within 1 px of the first cell's form the first row. Later rows are
        // left out, since a partly filled last row says nothing about centring.
        const firstRow = cells.filter((c) => Math.abs(c.top - cells[0]!.top) < 1);
        return { left: firstRow[0]!.left - page.left, right: page.right - firstRow[firstRow.length - 1]!.right, perRow: firstRow.length };
      }, grid);
      expect(gaps.perRow).toBeGreaterThan(1);
      expect(Math.abs(gaps.left - gaps.right), `${gaps.left} px left, ${gaps.right} px right`).toBeLessThanOrEqual(2);
    });
  });
});

it("the lock screen's Go button stands centred under the password field, no wider than it", async () => {
  for (const theme of [0, 6]) {
    await onScreen("lock screen", theme, 360, async (page) => {
      const boxes = await page.evaluate(() => {
        const box = (id: string) => {
          const r = document.getElementById(id)!.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width };
        };
        return { button: box("pass_2"), field: box("pass"), screen: window.innerWidth };
      });
      const middle = (boxes.button.left + boxes.button.right) / 2;
      expect(Math.abs(middle - boxes.screen / 2), `theme ${theme}`).toBeLessThanOrEqual(1);
      expect(boxes.button.width, `theme ${theme}`).toBeLessThanOrEqual(boxes.field.width);
    });
  }
});

describe("the onboarding", () => {
  it("shows its screen alone: no spinner, nothing of the earlier screens, no empty layer over the app", async () => {
    await onScreen("onboarding: cycle length", 6, 360, async (page) => {
      const seen = await page.evaluate(() => {
        // A missing element yields "none", which fails against both "hidden" and "visible". The
        // earlier screens are read at their first child, because a child can set itself visible
        // inside a hidden parent.
        const visibility = (el: Element | null | undefined) => (el ? getComputedStyle(el).visibility : "none");
        return {
          spinner: getComputedStyle(document.getElementById("spinner")!).display,
          earlier: ["firsttime1", "firsttime2"].map((id) => visibility(document.getElementById(id)?.firstElementChild)),
          current: visibility(document.querySelector("#firsttime3 .firstcard")),
          later: visibility(document.getElementById("firsttime4")),
        };
      });
      expect(seen).toEqual({ spinner: "none", earlier: ["hidden", "hidden"], current: "visible", later: "hidden" });
    });
  });
});
