/*
 * Builds the sheets once into a temporary root, reads what lands in its www folder into a map
 * keyed by file name, and checks the CSS as text rather than as a rendered page. The tests look a
 * sheet up by theme id and width class, pull one rule's declarations out of it, and compare them
 * with fixed figures, with the palette and size tables, or with another sheet whose colours or
 * sizes are blanked. The map is filled before the first test and only read afterwards, while the
 * test titles come from the imported tables at collection time, when no sheet exists yet.
 */
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import buildSheets from "../../scripts/build-sheets.mjs";
import { THEMES, withOpacity } from "../../src/look/palettes";
import { MEDIA_CONDITIONS, SIZES, WIDTH_CLASSES, type WidthClass } from "../../src/look/sizes";
import { ICONS_LARGE_FROM, ICONS_MEDIUM_FROM } from "../../src/screens/calendar/dayMarks";

// The build step writes into <root>/www; a scratch root keeps the test off the real page folder.
let root: string;
/**
 * Still empty while the describe blocks are collected, so a sheet may be looked up only inside a
 * test body.
 */
const sheets = new Map<string, string>();

// One build serves the whole suite; the 60 second limit replaces vitest's shorter default for
// hooks.
beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "korimel-sheets-"));
  await buildSheets(root);
  // Listing the folder, instead of opening the expected names, also brings in any extra file the
  // build wrote, which the first test below depends on.
  for (const name of await readdir(path.join(root, "www"))) {
    sheets.set(name, await readFile(path.join(root, "www", name), "utf8"));
  }
}, 60000);

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * Throws on a missing file so that the failure names the sheet, not a rule that could not be found
 * in an empty text.
 */
function sheet(themeId: number, cls: WidthClass): string {
  const css = sheets.get(`and_${themeId}_${cls}.css`);
  if (css === undefined) throw new Error(`and_${themeId}_${cls}.css was not written`);
  return css;
}

/** The declarations of the rule whose selector list is exactly `selector` (first such rule). */
function rule(css: string, selector: string): Map<string, string> {
  // A comment standing before a rule would otherwise be captured as part of its selector.
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, "");
  // The body may hold no braces, so only innermost blocks match: the outer line of an at-rule is
  // skipped, and a keyframe step comes out as a rule with a selector such as "from".
  for (const m of plain.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const selectors = (m[1] ?? "").split(",").map((s) => s.trim().replace(/\s+/g, " "));
    // The whole list must agree, in the same order: asking for ".calbox" does not find the rule
    // ".calbox, #caldiv".
    if (selectors.join(", ") !== selector) continue;
    const decls = new Map<string, string>();
    for (const d of (m[2] ?? "").split(";")) {
      // Only the first colon separates name from value, so a value may hold colons itself. The
      // blank piece after the last semicolon has none and is dropped; a property given twice keeps
      // its last value, as in the cascade.
      const colon = d.indexOf(":");
      if (colon > 0) decls.set(d.slice(0, colon).trim(), d.slice(colon + 1).trim());
    }
    return decls;
  }
  // A missing rule throws, while a missing property just reads as undefined from the returned map.
  throw new Error(`no rule "${selector}"`);
}

/**
 * Eight themes by seven width classes give the 56 pairs that name the theme sheets.
 */
const ALL = THEMES.flatMap((t) => WIDTH_CLASSES.map((c) => [t.id, c] as const));

describe("the build step", () => {
  it("writes the 56 theme sheets and the spinner sheet, and nothing else", () => {
    const expected = ALL.map(([id, c]) => `and_${id}_${c}.css`).concat("spin.css");
    // Both sides are sorted because the order of a folder listing is not part of what is checked.
    expect([...sheets.keys()].sort()).toEqual(expected.sort());
  });

  it("the spinner is a 50 px ring, 12 px #f3f3f3 border with a #999 top, one linear turn a second", () => {
    const spin = rule(sheets.get("spin.css") ?? "", ".spinner");
    expect(spin.get("width")).toBe("50px");
    expect(spin.get("height")).toBe("50px");
    expect(spin.get("border")).toBe("12px solid #f3f3f3");
    expect(spin.get("border-top-color")).toBe("#999");
    expect(spin.get("animation")).toBe("spin 1s linear infinite");
  });
});

// These figures are written out instead of being read from the tables, so a wrong entry in a table
// fails here even though every sheet follows it faithfully.
describe("sheets against known figures of the shipped themes", () => {
  it("theme 1 in class 360: its accent, popup and period colours, the class's sizes, mdpi picture", () => {
    const css = sheet(1, "360");
    expect(rule(css, "#container, #passcontainer").get("max-width")).toBe("360px");
    expect(rule(css, "#container, #passcontainer").get("border")).toBe("0 solid #f15e43");
    expect(rule(css, ".alerter_start, .alerter_end").get("background-color")).toBe("#ffefdf");
    expect(rule(css, ".calperiod").get("background-color")).toBe("#f38a77");
    expect(rule(css, ".calbox, #caldiv").get("width")).toBe("350px");
    expect(rule(css, ".calbox, #caldiv").get("min-height")).toBe("340px");
    expect(rule(css, ".menu_box_inner_on").get("color")).toBe("#fff");
    // The picture is theme 0's in a theme 1 sheet too: the sheet varies only the density folder,
    // by width class.
    expect(css).toContain("url(img/mdpi/theme_0.jpg)");
  });

  it("theme 7 in class 700: 740 px containers, xxhdpi picture, the large day icons, the slide", () => {
    const css = sheet(7, "700");
    // The class name is not the container's width: class 700 lays out at 740 px, and the offsets
    // below follow the 740.
    expect(rule(css, "#container, #passcontainer").get("max-width")).toBe("740px");
    expect(rule(css, "#container, #passcontainer").get("background-color")).toBe("transparent");
    expect(rule(css, ".calelem, .calelemlink, .calelemh, .calelem_arab").get("width")).toBe("100px");
    expect(rule(css, ".abs_left, .abs_right").get("bottom")).toBe("70px");
    expect(css).toContain("url(img/xxhdpi/theme_0.jpg)");
    expect(css).toContain("url(img/write22.png)");
    expect(rule(css, ".stats_start").get("left")).toBe("740px");
    expect(rule(css, ".zoomer_start, .zoomer_start_z").get("transition")).toBe("opacity 0.9s ease-out");
  });

  it("theme 0 is the light theme: grey header with dark titles, accent text on the lit tab, 90 % pulse", () => {
    const css = sheet(0, "400");
    expect(rule(css, ".pageheader, .dayview_outer").get("background-color")).toBe("#e4e4e4");
    expect(rule(css, ".pageheader, .dayview_outer").get("color")).toBe("#424242");
    expect(rule(css, ".menu_box_inner_on").get("color")).toBe("#ea1d4c");
    // Matched on the text because rule() would return the first "from" step of any animation, not
    // necessarily this one.
    expect(css).toMatch(/@keyframes iiibscale \{\s*from \{ transform: scale\(0\.9\); \}/);
    expect(rule(css, ".stats_start").get("opacity")).toBe("0");
  });
});

describe("what the scripts take from the sheets", () => {
  it("the calendar's icon sizes, told by the window's width, follow the container's width as the sheets cap it", () => {
    // Reads one pixel bound out of a media condition; undefined means the condition has no such
    // bound, which classOf takes as 0 or Infinity.
    const bound = (condition: string, name: string): number | undefined => {
      const m = new RegExp(`\\(${name}: (\\d+)px\\)`).exec(condition);
      return m ? Number(m[1]) : undefined;
    };
    // Both bounds are inclusive and the first matching class wins. A width that falls into a gap
    // between two conditions throws instead of borrowing a neighbour's sheet.
    const classOf = (w: number): WidthClass => {
      const found = Object.entries(MEDIA_CONDITIONS).find(([, c]) => w >= (bound(c, "min-width") ?? 0) && w <= (bound(c, "max-width") ?? Infinity));
      if (!found) throw new Error(`no width class holds ${w}`);
      return found[0] as WidthClass;
    };
    // The widths sit on and beside the class edges; 700.4 and 700.5 straddle the point where the
    // rounded container passes 700.
    for (const w of [320, 359, 360, 392, 393, 479, 480, 499, 500, 599, 600, 699, 700, 700.4, 700.5, 701, 740, 1024]) {
      const cap = parseFloat(rule(sheet(0, classOf(w)), "#container, #passcontainer").get("max-width") ?? "");
      // With a cap of 740, a window of 700.4 rounds to 700 and must not get the large icons, while
      // 700.5 rounds to 701 and must. The script's thresholds are compared with the unrounded
      // window width, so they have to allow for this rounding.
      const container = Math.round(Math.min(w, cap));
      expect([w >= ICONS_LARGE_FROM, w >= ICONS_MEDIUM_FROM], `window ${w} px`).toEqual([container > 700, container > 500]);
    }
  });
});

describe("every sheet carries its own theme and width class", () => {
  it.each(ALL)("and_%d_%s.css", (id, cls) => {
    const css = sheet(id, cls);
    // Indexing by id relies on each theme standing in THEMES at the position of its own id.
    const p = THEMES[id]!.palette;
    const s = SIZES[cls];
    expect(rule(css, "#container, #passcontainer").get("max-width")).toBe(`${s.classWidth}px`);
    expect(rule(css, "#container, #passcontainer").get("border")).toBe(`0 solid ${p.accent}`);
    expect(rule(css, ".slider").get("width")).toBe(`${s.classWidth}px`);
    // The strip is ten panes wide and the pane at index 9 starts nine widths to the left: 3600px
    // and -3240px in class 360.
    expect(rule(css, ".slidertrans").get("width")).toBe(`${s.classWidth * 10}px`);
    expect(rule(css, ".slider9").get("left")).toBe(`-${s.classWidth * 9}px`);
    expect(rule(css, ".calbox, #caldiv").get("width")).toBe(`${s.calbox[0]}px`);
    expect(rule(css, ".listbox, .newlistbox").get("min-height")).toBe(`${s.listboxHeight}px`);
    expect(rule(css, ".moodbox, .moodbox_on").get("width")).toBe(`${s.moodbox[0]}px`);
    expect(rule(css, ".theme_frame").get("width")).toBe(`${s.themeFrame[0]}px`);
    expect(rule(css, ".zoomer_start, .zoomer_end, .zoomer_start_z, .zoomer_end_z").get("background-image")).toBe(
      `url(img/${s.density}/theme_0.jpg)`,
    );
    expect(rule(css, ".calperiod").get("background-color")).toBe(p.period);
    // The faint mark is derived from the period colour at 0.3 opacity, so it has no palette entry
    // of its own to keep in step.
    expect(rule(css, ".calperiodfaint").get("background-color")).toBe(withOpacity(p.period, 0.3));
    expect(rule(css, ".calfertile").get("background-color")).toBe(p.fertile);
    expect(rule(css, ".calovu").get("background-color")).toBe(p.ovulation);
    expect(rule(css, ".calpregnant").get("background-color")).toBe(p.pregnancy);
    expect(rule(css, ".alerter_start, .alerter_end").get("border")).toBe(`1px solid ${p.accent}`);
    expect(rule(css, ".moodbox_on").get("background-color")).toBe(p.selected);
    expect(rule(css, ".checkboxtexton, .checkboxtextwon").get("background-color")).toBe(p.optionOn);
    expect(rule(css, ".checkboxtext, .checkboxtextw").get("background-color")).toBe(p.optionOff);
    expect(rule(css, ".slider").get("background-color")).toBe(p.slider);
    // Fixed in every theme.
    expect(rule(css, ".calbox, #caldiv").get("background-color")).toBe("#f3f3f3");
    expect(rule(css, ".stats_main, .stats_start").get("background-color")).toBe("#efefef");
    expect(rule(css, "#bbtpaging.stats_main, #bbtpaging.stats_start").get("background-image")).toBe("none");
    expect(rule(css, ".listbutton8").get("background-color")).toBe("#000");
  });
});

// Where each palette role goes: [selector list of the rule, property, role].
const ROLE_PLACES: ReadonlyArray<readonly [string, string, keyof (typeof THEMES)[number]["palette"]]> = [
  [".historybar", "background-color", "accent"],
  [".logrowdate", "color", "accent"],
  [".calelemh, .calelem_arab", "background-color", "accent"],
  [".input3", "border", "accent"],
  [".baby_title", "color", "accent"],
  [".theme_frame", "border", "accent"],
  [".alertbox_outer", "background-color", "accent"],
  ["#menuboxborder", "background-color", "accent"],
  [".listheader", "color", "control"],
  [".input2", "background-color", "control"],
  [".circle_inner", "background-color", "control"],
  [".moodbox", "background-color", "control"],
  [".num2, .num3", "background-color", "selected"],
  [".cycledaybar", "background-color", "optionOn"],
  [".listybutton, .listyzbutton", "background-color", "optionOff"],
  [".calelemdayname", "color", "optionOff"],
  ["#header", "background-color", "header"],
  [".pageheader, .dayview_outer", "background-color", "header"],
  [".dayview_title", "color", "headerTitle"],
  [".menu_box_inner_on", "color", "menuTabOn"],
  [".listsubheader, .listsubheaderopen, .boldsubheader", "background-color", "panel"],
  [".alerter_start, .alerter_end", "background-color", "popup"],
  [".listbutton9", "background-color", "period"],
  [".bbt_bottom_more", "color", "period"],
  [".periodcolor", "color", "periodText"],
  [".bbt_bottom", "color", "fertile"],
  [".ovucolor", "color", "ovulation"],
  [".calboy", "background-color", "boy"],
  [".calgirl", "background-color", "girl"],
  [".listrow", "color", "listRow"],
  // The calendar legend shows each mark in its own colour.
  ["#period_view", "background-color", "period"],
  ["#fertile_view", "background-color", "fertile"],
  ["#ovu_view", "background-color", "ovulation"],
  ["#boy_view", "background-color", "boy"],
  ["#girl_view", "background-color", "girl"],
];

describe("each palette role colours its classes", () => {
  it.each(THEMES.map((t) => t.id))("theme %d", (id) => {
    const p = THEMES[id]!.palette;
    for (const cls of WIDTH_CLASSES) {
      const css = sheet(id, cls);
      for (const [selector, property, role] of ROLE_PLACES) {
        // toContain, not toBe, because a border's value holds its width and style beside the
        // colour. The message names the selector, property and class, as one test covers all of
        // them for a theme.
        expect(rule(css, selector).get(property), `${selector} ${property} in class ${cls}`).toContain(p[role]);
      }
    }
  });
});

// Sheets compared with their colours (and in the second case their sizes) blanked out.
const COLOUR = /#[0-9a-f]{3,6}\b|rgba\([^)]*\)|\btransparent\b/gi;
/**
 * Drops a one-line comment at the very top, then turns "0 solid #f15e43" into "0 solid C", so two
 * sheets that differ only in colours become equal texts.
 */
const colourless = (css: string) => css.replace(/^\/\*.*\*\/\n/, "").replace(COLOUR, "C");
/**
 * Colours stay, so this suits sheets of one theme only. "left: -3240px" becomes "left: N", but a
 * bare 0 is kept: a size that is 0 in one class and in pixels in another shows as a difference.
 */
const sizeless = (css: string) =>
  css
    .replace(/^\/\*.*\*\/\n/, "")
    .replace(/-?\d+(\.\d+)?px/g, "N")
    .replace(/img\/(mdpi|hdpi|xhdpi|xxhdpi)\//g, "img/D/")
    .replace(/write(12|22)\.png/g, "writeW.png");

describe("what varies between sheets", () => {
  it.each(WIDTH_CLASSES)("in class %s, themes 1 to 6 differ only in colour", (cls) => {
    // Themes 0 and 7 are left out here since they also differ in more than colour; the next two
    // tests pin down exactly how.
    const base = colourless(sheet(1, cls));
    for (const id of [2, 3, 4, 5, 6]) expect(colourless(sheet(id, cls))).toBe(base);
  });

  it.each(WIDTH_CLASSES)("in class %s, theme 0 differs from theme 1 only in colour and the pulse", (cls) => {
    const diff = diffLines(colourless(sheet(0, cls)), colourless(sheet(1, cls)));
    // The first text of each pair comes from theme 0, the second from theme 1. Any further
    // differing line fails the test.
    expect(diff).toEqual([["  from { transform: scale(0.9); }", "  from { transform: scale(0.8); }"]]);
  });

  it("theme 7 differs from theme 1 in colour, the slide time and the chart page sliding in from the right", () => {
    // Blanks only 0.8s and 0.9s. The 1.2s of theme 1 stays visible, which is why it appears in the
    // last expected pair.
    const timeless = (css: string) => colourless(css).replace(/0\.[89]s/g, "Ts");
    expect(diffLines(timeless(sheet(7, "360")), timeless(sheet(1, "360")))).toEqual([
      ["  left: 360px;", "  left: 0;"],
      ["  opacity: 1;", "  opacity: 0;"],
      ["  transition: left Ts ease;", "  transition: opacity Ts ease-out;"],
      ["  transition: left Ts ease;", "  transition: opacity 1.2s ease-in;"],
    ]);
    // The times blanked above are checked here with their real values.
    expect(sheet(7, "360")).toContain("transition: opacity 0.9s ease-out");
    expect(sheet(1, "360")).toContain("transition: opacity 0.8s ease-out");
  });

  it.each(THEMES.map((t) => t.id))("theme %d's sheets differ between classes only in sizes and pictures", (id) => {
    // Comparing every class with one base is enough to show that all seven agree with each other.
    const base = sizeless(sheet(id, "300"));
    for (const cls of WIDTH_CLASSES) expect(sizeless(sheet(id, cls))).toBe(base);
  });
});

/** Pairs of lines that differ between two texts of the same line count. */
function diffLines(a: string, b: string): [string, string][] {
  // Lines are compared by position with no realignment, and an empty result means the texts are
  // equal.
  const la = a.split("\n");
  const lb = b.split("\n");
  // One inserted line would shift all that follow and report them as changed, so unequal counts
  // fail at once.
  expect(la.length).toBe(lb.length);
  const out: [string, string][] = [];
  la.forEach((line, i) => {
    if (line !== lb[i]) out.push([line, lb[i] ?? ""]);
  });
  return out;
}
