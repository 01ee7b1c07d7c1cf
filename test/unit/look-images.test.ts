// Every picture the page names (in the scripts, the page itself and the generated sheets) is there
// under www/img, and every picture the image recipes make has been rendered and committed.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { renderSheets } from "../../scripts/build-sheets.mjs";
import renderImages from "../../scripts/render-images.mjs";
import { menuPicture } from "../../src/frame/menuBar";

const ROOT = path.resolve(__dirname, "../..");
const WWW = path.join(ROOT, "www");
const THEME_IDS = [0, 1, 2, 3, 4, 5, 6, 7];

/** File names that look like pictures but are not pictures of the page. */
const NOT_PAGE_PICTURES = new Set(["korimel_screen.jpg"]);

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) out.push(...sourceFiles(file));
    else if (/\.(ts|mjs|js)$/.test(name) && !name.endsWith(".d.ts")) out.push(file);
  }
  return out;
}

/** The picture paths (relative to www) a text names, with a theme-id placeholder tried for 0 to 7. */
export function picturesNamed(text: string): string[] {
  const found = new Set<string>();
  // "img/back100.png"
  for (const m of text.matchAll(/img\/[\w/.-]+?\.(?:png|jpg)/g)) found.add(m[0]);
  // `img/star100on_${id}.png`: one placeholder, which is a theme id wherever the page builds a name so
  const template = /(img\/[\w/.-]*)\$\{[^}]*\}([\w/.-]*\.(?:png|jpg))/g;
  for (const m of text.matchAll(template)) for (const id of THEME_IDS) found.add(`${m[1]}${id}${m[2]}`);
  // "img/star100on_" + THEME_ID + ".png"
  const joined = /["'](img\/[\w/.-]*)["']\s*\+\s*[^+;]+?\+\s*["']([\w/.-]*\.(?:png|jpg))["']/g;
  for (const m of text.matchAll(joined)) for (const id of THEME_IDS) found.add(`${m[1]}${id}${m[2]}`);
  // bare names the screens put under "img/": "heart_red.png"
  for (const m of text.matchAll(/["'`]([\w-]+\.(?:png|jpg))["'`]/g)) {
    if (!NOT_PAGE_PICTURES.has(m[1]!)) found.add(`img/${m[1]}`);
  }
  return [...found];
}

/** The text without its comments (a "//" right after ":" or a quote is part of an address). */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

const missing = (names: Iterable<string>) => [...names].filter((n) => !existsSync(path.join(WWW, n))).sort();

describe("pictures the page names", () => {
  it("finds names written out, built from a theme id, and bare", () => {
    const text = `a = "img/back100.png"; b = \`img/star100on_\${id}.png\`; c = "img/xhdpi/theme_" + id + ".jpg"; d = "heart_red.png";`;
    const names = picturesNamed(text);
    expect(names).toContain("img/back100.png");
    expect(names).toContain("img/star100on_7.png");
    expect(names).toContain("img/xhdpi/theme_3.jpg");
    expect(names).toContain("img/heart_red.png");
  });

  it("every picture named in the scripts is under www/img", () => {
    const named = new Set<string>();
    // The sheet rules in src/look are checked through the sheets they generate (below).
    for (const file of sourceFiles(path.join(ROOT, "src")).filter((f) => !f.includes(`${path.sep}look${path.sep}`))) {
      for (const n of picturesNamed(withoutComments(readFileSync(file, "utf8")))) named.add(n);
    }
    expect(named.size).toBeGreaterThan(20);
    expect(missing(named)).toEqual([]);
  });

  it("every picture named in the page is under www/img", () => {
    const named = picturesNamed(readFileSync(path.join(ROOT, "src", "index.html"), "utf8"));
    expect(missing(named)).toEqual([]);
  });

  it("every menu picture, normal and lit in both variants, is under www/img", () => {
    const names = [0, 1, 2, 3].flatMap((tab) => [
      menuPicture(tab, false, 0),
      menuPicture(tab, true, 0),
      menuPicture(tab, true, 3),
    ]);
    expect(names).toContain("img/menu/calendar110on_.png");
    expect(missing(names)).toEqual([]);
  });

  describe("in the generated sheets", () => {
    let sheetPictures: Set<string>;
    beforeAll(async () => {
      sheetPictures = new Set();
      for (const s of await renderSheets()) {
        for (const m of s.css.matchAll(/url\(["']?(img\/[^"')]+)["']?\)/g)) sheetPictures.add(m[1]!);
      }
    }, 60000);

    it("every picture a sheet names is under www/img, the density folders included", () => {
      expect([...sheetPictures]).toEqual(
        expect.arrayContaining(["img/mdpi/theme_0.jpg", "img/hdpi/theme_0.jpg", "img/xxhdpi/theme_0.jpg", "img/write12.png"]),
      );
      expect(missing(sheetPictures)).toEqual([]);
    });
  });
});

describe("the rendered pictures", () => {
  it("every recipe's output has been rendered and committed", async () => {
    const { total, missing: absent } = await renderImages({ check: true });
    expect(total).toBeGreaterThan(100);
    expect(absent).toEqual([]);
  });

  it("stay small: no picture above 64 KB", () => {
    const big: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const file = path.join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (statSync(file).size > 64 * 1024) big.push(path.relative(WWW, file));
      }
    };
    walk(path.join(WWW, "img"));
    expect(big).toEqual([]);
  });
});
