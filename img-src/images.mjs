// Every picture the page uses, as a recipe: which source under img-src it is drawn from, in which
// colour and at what size, and where it goes under www/. scripts/render-images.mjs renders them.
//
// An entry is { out, width, height } plus either
//   glyph: a file of img-src/glyphs drawn in `color` (the glyphs paint with currentColor), or
//   svg:   a whole SVG text (the theme pictures and the baby pictures, filled from their templates).
// Outputs ending in ".jpg" are written as JPEG, the others as PNG with transparency.

import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
const read = (rel) => readFileSync(path.join(here, rel), "utf8");

const DARK = "#424242";
const ICON = "#5a5a5a";
const SOFT = "#8a8a8a";
const OFF = "#b5b5b5";
const RED = "#d9304f";
const BLUE = "#2e83da";
const WHITE = "#ffffff";
const SWITCH_ON = "#34a874";

/** Icons of the day editor's rows; each also has a red variant for the log. */
const ROW_ICONS = [
  "blood", "clock", "fit", "sleep", "pressure", "heart", "medblue", "thermo", "weight", "mood", "write",
  "pill", "mucus", "ovulation", "pregnant",
];

/** Icons of the info list rows: file name and glyph. */
const INFO_ICONS = [
  ["graycycle", "graycycle"], ["stats", "stats"], ["log", "log"], ["periodhistory", "periodhistory"],
  ["tarvix", "tarvix"], ["pelmora", "pelmora"], ["news", "news"], ["teacher", "teacher"], ["faqs", "faqs"],
  ["video", "video"], ["infopages", "infopages"], ["like", "like"], ["facebook", "facebook"],
  ["friend", "friend"], ["download", "download"], ["newsfeed", "newsfeed"], ["help", "help"],
  ["message", "message"], ["privacy", "privacy"], ["doctor2", "doctor"], ["gender", "gender"],
];

const MENU_ICONS = ["calendar", "settings", "mycycle", "chat"];

/** The motif scattered over each theme's picture, by theme id. */
const MOTIFS = ["dot", "leaf", "sun", "heart", "pumpkin", "snowflake", "star", "flower"];

/** Background picture sizes per density folder (portrait). */
const DENSITIES = { mdpi: [360, 640], hdpi: [480, 854], xhdpi: [720, 1280], xxhdpi: [1080, 1920] };
const PREVIEW = [180, 320];

function mix(hex, other, share) {
  const a = parseInt(hex.slice(1), 16);
  const b = parseInt(other.slice(1), 16);
  const ch = (n, s) => (n >> s) & 255;
  const m = (s) => Math.round(ch(a, s) * (1 - share) + ch(b, s) * share);
  return "#" + [16, 8, 0].map((s) => m(s).toString(16).padStart(2, "0")).join("");
}

function glyphBody(file, dir = "glyphs") {
  return read(`${dir}/${file}.svg`).replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
}

// Fixed places for the motifs, in the picture's 360 × 640 frame: x, y, size, turn.
const MOTIF_PLACES = [
  [40, 60, 34, -15], [250, 150, 26, 20], [120, 250, 22, 0], [300, 300, 38, -30], [60, 390, 28, 35],
  [200, 450, 24, -10], [310, 590, 30, 15], [150, 580, 20, 40], [20, 200, 18, 10], [220, 40, 20, -25],
];

function themePicture(theme) {
  const p = theme.palette;
  const light = theme.id === 0;
  const top = light ? "#ffffff" : mix(p.accent, "#ffffff", 0.72);
  const bottom = light ? "#f1f1f1" : mix(p.fertile, "#ffffff", 0.78);
  const motifColor = light ? "#e4c6cd" : mix(p.accent, "#ffffff", 0.35);
  const body = glyphBody(MOTIFS[theme.id], "motifs");
  const motifs = MOTIF_PLACES.map(
    ([x, y, s, r]) =>
      `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s / 48}) translate(-24 -24)" color="${motifColor}" opacity="0.6">${body}</g>`,
  ).join("\n  ");
  return read("pictures/theme.svg")
    .replace("{{top}}", top)
    .replace("{{bottom}}", bottom)
    .replace("{{a}}", p.accent)
    .replace("{{b}}", p.fertile)
    .replace("{{c}}", p.selected)
    .replace("{{motifs}}", motifs);
}

function babyPicture(bg, hair, accent) {
  return read("pictures/baby.svg").replaceAll("{{bg}}", bg).replaceAll("{{hair}}", hair).replaceAll("{{accent}}", accent);
}

/** The recipes, given the eight themes of src/look/palettes.ts. */
export function imageList(themes) {
  const list = [];
  const icon = (out, glyph, color, width, height = width) => list.push({ out, glyph, color, width, height });

  // arrows, info icons, close and delete controls, warning dot
  icon("img/back100.png", "back", DARK, 64);
  icon("img/back100w.png", "back", WHITE, 64);
  icon("img/forward.png", "forward", SOFT, 48);
  icon("img/infodark.png", "info", DARK, 48);
  icon("img/infowhite.png", "info", WHITE, 48);
  icon("img/close_white.png", "close", WHITE, 48);
  icon("img/delete.png", "delete", DARK, 48);
  icon("img/deletewhite.png", "delete", WHITE, 48);
  icon("img/warn.png", "warn", "", 48);

  // switches
  icon("img/on100.png", "switch_on", SWITCH_ON, 88, 48);
  icon("img/off100.png", "switch_off", OFF, 88, 48);
  icon("img/on100w.png", "switch_on_w", "", 88, 48);
  icon("img/off100w.png", "switch_off_w", "", 88, 48);

  // stars: one unlit, one lit per theme in its accent
  icon("img/star100off_1.png", "star_off", OFF, 48);
  for (const t of themes) icon(`img/star100on_${t.id}.png`, "star_on", t.palette.accent, 48);

  // day editor rows and their red variants of the log
  for (const name of ROW_ICONS) icon(`img/${name}.png`, name, ICON, 48);
  for (const name of ROW_ICONS) icon(`img/${name}_red.png`, name, RED, 32);
  icon("img/ques200.png", "ques", ICON, 48);

  // calendar: event icons, log and gender cells, day icons, the cycle bar's today marker
  icon("img/sex_red.png", "sex", RED, 28);
  icon("img/sex_white.png", "sex", WHITE, 28);
  icon("img/symptoms_blue.png", "symptoms", BLUE, 28);
  icon("img/symptoms_white.png", "symptoms", WHITE, 28);
  icon("img/write12.png", "write", SOFT, 12);
  icon("img/write22.png", "write", SOFT, 22);
  icon("img/today40.png", "today", DARK, 40);

  // info list
  for (const [file, glyph] of INFO_ICONS) {
    if (file === "log" || file === "gender") icon(`img/${file}.png`, glyph, SOFT, 48);
    else icon(`img/${file}.png`, glyph, ICON, 48);
  }
  // the settings list's account row, once the account is activated
  icon("img/account.png", "account", ICON, 48);

  // chart options, logo
  icon("img/gear60.png", "gear", ICON, 48);
  icon("img/logo.png", "logo", "", 96);

  // menu bar: normal, lit on the light theme, lit on the coloured themes
  for (const name of MENU_ICONS) {
    icon(`img/menu/${name}110.png`, name, ICON, 64);
    icon(`img/menu/${name}110on_.png`, name, themes[0].palette.accent, 64);
    icon(`img/menu/${name}110on.png`, name, WHITE, 64);
  }

  // a transparent pixel
  icon("img/mdpi/trans.png", "trans", "", 1);

  // baby predictor results
  list.push({ out: "img/babyboy.jpg", svg: babyPicture("#cfe8f3", "#8a5a3c", "#49a2bc"), width: 320, height: 320 });
  list.push({ out: "img/babygirl.jpg", svg: babyPicture("#f8dbe8", "#8a5a3c", "#da6aa4"), width: 320, height: 320 });

  // theme pictures: every theme in xhdpi (the injected background), the default theme in every density
  // (the sheets' own background), and a gallery preview of each
  for (const t of themes) {
    const svg = themePicture(t);
    const [w, h] = DENSITIES.xhdpi;
    list.push({ out: `img/xhdpi/theme_${t.id}.jpg`, svg, width: w, height: h });
    list.push({ out: `img/themes/theme_${t.id}.jpg`, svg, width: PREVIEW[0], height: PREVIEW[1] });
    if (t.id === 0) {
      for (const d of ["mdpi", "hdpi", "xxhdpi"]) {
        const [dw, dh] = DENSITIES[d];
        list.push({ out: `img/${d}/theme_0.jpg`, svg, width: dw, height: dh });
      }
    }
  }
  return list;
}
