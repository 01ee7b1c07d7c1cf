// Renders the page's pictures from their SVG sources (img-src/) into www/img/ with headless Chromium.
// Run by hand after changing a source: `node scripts/render-images.mjs [--check]`. The outputs are
// committed, so the build itself needs no rasteriser. --check only lists what would be missing.
import { chromium } from "playwright-core";
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";
import { importBundled } from "./import-bundled.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, "..");

/**
 * The palettes are TypeScript, so they are bundled in memory and imported from there; no built
 * file has to exist first.
 */
async function loadThemes() {
  const mod = await importBundled({ entryPoints: [path.join(root, "src", "look", "palettes.ts")], platform: "node" });
  return mod.THEMES;
}


// A glyph drawn in white keeps its white details visible as a darker tint.
const WHITE_DETAIL = /(fill|stroke)="#fff"/g;

function pageFor(entry, glyphs) {
  let svg = entry.svg ?? glyphs(entry.glyph);
  // Applies to glyphs only, and only when the colour is #fff or #ffffff in either case; an entry
  // with its own SVG keeps its whites.
  if (!entry.svg && /^#f{3}(f{3})?$/i.test(entry.color ?? "")) svg = svg.replace(WHITE_DETAIL, '$1="rgba(0,0,0,0.28)"');
  // The added attributes come first in the tag, and HTML keeps the first of duplicates, so they
  // win over a size the source sets. An entry's own SVG stretches to the box; a glyph keeps its
  // proportions, so one with a square viewBox in an 80 x 40 box is drawn 40 x 40, centred.
  const sized = svg.replace(/<svg\b/, '<svg width="100%" height="100%" preserveAspectRatio="' +
    (entry.svg ? "none" : "xMidYMid meet") + '"');
  return `<!DOCTYPE html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}
div{width:${entry.width}px;height:${entry.height}px;color:${entry.color || "#000"}}</style></head>
<body><div>${sized}</div></body></html>`;
}

export default async function renderImages(options = {}) {
  const themes = await loadThemes();
  const { imageList } = await import(pathToFileURL(path.join(root, "img-src", "images.mjs")).href);
  const list = imageList(themes);
  // Tests existence only, so a picture older than its source is not listed. Returning here means a
  // check needs no Chromium.
  if (options.check) {
    const missing = list.filter((e) => !existsSync(path.join(root, "www", e.out))).map((e) => e.out);
    return { total: list.length, missing };
  }
  const { readFileSync } = await import("node:fs");
  // Reads synchronously because pageFor puts the markup straight into a string.
  const glyphs = (name) => readFileSync(path.join(root, "img-src", "glyphs", `${name}.svg`), "utf8");

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const entry of list) {
      await page.setViewportSize({ width: Math.max(entry.width, 1), height: Math.max(entry.height, 1) });
      await page.setContent(pageFor(entry, glyphs));
      const jpeg = entry.out.endsWith(".jpg");
      // JPEG has no transparency, so it keeps the browser's white page background, while PNG drops
      // it. Playwright accepts a quality for JPEG only.
      const image = await page.screenshot({
        type: jpeg ? "jpeg" : "png",
        quality: jpeg ? 72 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: entry.width, height: entry.height },
      });
      const file = path.join(root, "www", entry.out);
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, image);
    }
  } finally {
    // Runs after a failed entry too, so no browser process is left behind; pictures already
    // written stay.
    await browser.close();
  }
  return { total: list.length, missing: [] };
}

// True only when run as a command, so importing renderImages renders nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const check = process.argv.includes("--check");
  renderImages({ check })
    .then(({ total, missing }) => {
      if (check) console.log(`${total} images, ${missing.length} missing${missing.length ? ": " + missing.join(", ") : ""}`);
      else console.log(`rendered ${total} images into www/img`);
      // Only a check can fill this list; the exit status then reports failure to the caller.
      if (missing.length) process.exit(1);
    })
    .catch((err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
