// Text colours against their backgrounds in every theme: where a rule of the sheets sets both, the text
// reads (at least 4.5:1), unless the theme's colour table fixes both colours (listed below with why).
import { describe, expect, it } from "vitest";
import { contrast, READABLE, readableOn } from "../../src/look/contrast";
import { THEMES } from "../../src/look/palettes";
import { renderSheet } from "../../src/look/template";

/** Rules whose two colours the colour table fixes, by a selector of the rule: kept as the table has them. */
const TABLE_FIXED: ReadonlyArray<readonly [RegExp, string]> = [
  [/(^|[\s,])\.listbutton\d*\b/, "the list buttons: white on the control colour, #222 on the period colour, accent on white"],
  [/\.pageheader\b|#graph_header\b/, "the page titles: header title on the header colour"],
  [/\.zoomer_end_first\b|#firsttime_page\b/, "the onboarding layers: #222 on the accent colour"],
];

const tableFixed = (selector: string): boolean => TABLE_FIXED.some(([pattern]) => pattern.test(selector));

/** Every rule of a sheet with a solid text colour and a solid background colour. */
function colourPairs(css: string): Array<{ selector: string; color: string; background: string }> {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const pairs = [];
  for (const m of plain.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const decls = new Map<string, string>();
    for (const d of (m[2] ?? "").split(";")) {
      const colon = d.indexOf(":");
      if (colon > 0) decls.set(d.slice(0, colon).trim(), d.slice(colon + 1).trim());
    }
    const color = decls.get("color");
    const background = decls.get("background-color");
    const solid = /^#[0-9a-f]{3}([0-9a-f]{3})?$/i;
    if (color && background && solid.test(color) && solid.test(background)) {
      pairs.push({ selector: (m[1] ?? "").trim().replace(/\s+/g, " "), color, background });
    }
  }
  return pairs;
}

describe("contrast", () => {
  it.each([
    ["#fff", "#000", 21],
    ["#fff", "#fff", 1],
    ["#98291b", "#000", 2.67],
    ["#ea1d4c", "#fff", 4.4],
  ])("of %s on %s is %f", (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
  });

  it("readableOn keeps the preferred colour where it reads, else takes the better of white and #222", () => {
    expect(readableOn("#000")).toBe("#fff");
    expect(readableOn("#8fd437")).toBe("#222");
    expect(readableOn("#98291b", "#000")).toBe("#fff");
    expect(readableOn("#e4e4e4", "#000")).toBe("#000");
  });
});

describe.each(THEMES.map((t) => [t.id, t] as const))("theme %i", (_id, theme) => {
  const pairs = colourPairs(renderSheet(theme, "360"));

  it("reads wherever the sheets choose the text colour", () => {
    // Where neither white nor #222 reaches the least contrast, the better of the two is the most asked.
    const least = (background: string) => Math.min(READABLE, Math.max(contrast("#fff", background), contrast("#222", background)));
    const unreadable = pairs
      .filter((p) => !tableFixed(p.selector) && contrast(p.color, p.background) < least(p.background) - 0.01)
      .map((p) => `${p.selector}: ${p.color} on ${p.background}`);
    expect(unreadable).toEqual([]);
  });

  it("the unlit menu labels read on the menu bar", () => {
    const unlit = /\.menu_box_inner, \.menu_box_inner_on \{[^}]*\bcolor: (#[0-9a-f]+);/i.exec(renderSheet(theme, "360"))?.[1] ?? "";
    expect(contrast(unlit, theme.palette.header)).toBeGreaterThanOrEqual(READABLE);
  });
});
