// The colour themes: choosing and applying one (its sheets, its background picture, its arrows and
// icons), the rules injected over the sheets to fit them to the exact screen, and the registry of theme
// pictures that the native part may hand over. The current theme lives in `globals` (THEME_ID,
// ARROW_PAGER, INFO_ICON) and only `loadTheme` changes it. The gallery page is in themeGallery.ts.

import { kex_fileExists } from "./kexDevice";
import {
  ARROW_PAGER_DARK,
  ARROW_PAGER_WHITE,
  DEBUG,
  DEFAULT_THEME_ID,
  DELETE_ICON,
  DELETE_ICON_WHITE,
  FONE,
  INFO_ICON_DARK,
  INFO_ICON_WHITE,
  LOCAL_THEME_IDS,
  LOCAL_THEME_SERVER,
  MAX_THEME,
  MENU_SETUP,
  MIN_THEME,
  TEST_NATIVE,
  TEST_RESOLUTION,
  TEST_THEME,
  THEME_SERVER,
} from "./constants";
import { byId, getPageDocument, hide, setClassName, setSource, show } from "./dom";
import { setMenu } from "./menuBar";
import { globals } from "./state";
import { getItem, save_Item } from "./storage";
import { isEmpty, isNumeric } from "./text";
import { getHeight, getWidth, mediaQuery, mediaQueryResolution, setDivHeight, WIDTH_CLASSES } from "./widthClasses";

/** Stored key of the current theme id plus one ("1" is theme 0). */
export const KEY_CURR_THEME = "curr_theme";

/** How long the container stays hidden while a new sheet comes in (ms). */
const THEME_RESHOW_DELAY = 400;

/** Layers and the popup that start-up hides, whatever the page left them as. */
const START_HIDDEN = [
  "alertbox", "dayview", "setupcycle", "setuplength", "setupluteal", "backuppaging", "cyclepaging",
  "setuppasspaging", "tempdroppaging", "languagepaging", "sharepaging", "printpaging", "themepaging",
  "babymom", "babyconceive", "babyboy", "babygirl", "helppaging", "infopaging", "newspaging", "logpaging",
  "edupaging", "sympaging", "moodpaging", "weightpaging", "bbtpaging", "statpaging", "fitpaging",
  "sleeppaging", "pressurepaging", "temperaturepaging", "notespaging", "reviewpaging", "doctorpaging",
  "history_page",
];

/** The classes and elements that carry the theme's picture. */
const PICTURE_SELECTORS = [
  ".themebg", "#container", "#passcontainer", ".pass", ".incompatible", ".pager_main", ".pager_start",
  ".stats_main", ".stats_start", ".zoomer_start", ".zoomer_end", ".zoomer_start_z", ".zoomer_end_z",
];

// A picture path that can stand in a CSS url() without changing the rule: no quotes, parentheses,
// backslashes, blanks or other characters outside a plain path or address.
const SAFE_PICTURE_PATH = /^[A-Za-z0-9_./:%~-]+$/;

function debugLog(where: string, err: unknown): void {
  if (DEBUG) console.log(`${where}: ${err instanceof Error ? err.message : String(err)}`);
}

/** The current theme id. */
export function THEME_ID(): number {
  return globals.THEME_ID;
}

/** The back-arrow picture of the current theme. */
export function ARROW_PAGER(): string {
  return globals.ARROW_PAGER;
}

/** The delete icon of a page header in the current theme: white on the dark header of every theme but 0. */
export function headerDeleteIcon(): string {
  return THEME_ID() > 0 ? DELETE_ICON_WHITE : DELETE_ICON;
}

/** The info-icon picture of the current theme. */
export function INFO_ICON(): string {
  return globals.INFO_ICON;
}

/** True for a whole theme id (a number or its text) from `MIN_THEME` to `MAX_THEME`. */
export function ValidTheme(value: unknown): boolean {
  try {
    if (!isNumeric(value)) return false;
    const n = Number(value);
    // Only whole ids name a sheet; "2.5" would point the page at a sheet that does not exist.
    return Number.isInteger(n) && n >= MIN_THEME && n <= MAX_THEME;
  } catch {
    return false;
  }
}

/** The theme a stored "curr_theme" text stands for (id plus one); the default theme when it names none. */
export function themeFromStored(stored: unknown): number {
  try {
    if (!isNumeric(stored)) return DEFAULT_THEME_ID;
    const id = Number(stored) - 1;
    return ValidTheme(id) ? id : DEFAULT_THEME_ID;
  } catch {
    return DEFAULT_THEME_ID;
  }
}

/** The stored theme, or the default theme when nothing valid is stored. */
export function storedThemeId(): number {
  return themeFromStored(getItem(KEY_CURR_THEME));
}

/** Start-up: applies the stored theme. */
export function restoreTheme(): void {
  loadTheme(storedThemeId());
}

// ---- injected rules ----

/** Appends a style element holding `rule` to the end of the body. */
export function loadStyle(rule: string): void {
  try {
    const doc = getPageDocument();
    if (!doc?.body) return;
    const style = doc.createElement("style");
    style.textContent = rule;
    doc.body.appendChild(style);
  } catch (err) {
    debugLog("loadStyle", err);
  }
}

/** The rule that puts `path` behind the page layers; "" for a path that cannot stand in a rule. */
export function backgroundRule(path: string): string {
  if (isEmpty(path) || !SAFE_PICTURE_PATH.test(path)) return "";
  return `${PICTURE_SELECTORS.join(", ")} { background-image: url("${path}"); background-repeat: no-repeat; background-size: 100% 100%; }`;
}

/** Injects the theme-picture rule for `path`; the latest injected rule wins. */
export function downloadedFile(path: string): void {
  try {
    const rule = backgroundRule(path);
    if (rule) loadStyle(rule);
  } catch (err) {
    debugLog("downloadedFile", err);
  }
}

/** The screen-size rules for a screen `w` wide and `h` high. */
export function screenSizeRules(w: number, h: number): string {
  const shifts = Array.from({ length: 9 }, (_, i) => `.slider${i + 1} { left: -${(i + 1) * w}px; }`);
  return [
    `.slider { width: ${w}px; min-height: ${h}px; }`,
    `.slidertrans { width: ${10 * w}px; }`,
    ...shifts,
    `.pager_main, .pager_start, .stats_main, .stats_start, .zoomer_start, .zoomer_end { min-height: ${h}px; }`,
    `.abs_left, .abs_right { bottom: 10px; }`,
  ].join("\n");
}

/** Fits the sheets to the exact screen (once, at start-up); small screens get the small calendar footer. */
export function editStyle(): void {
  try {
    const w = getWidth() ?? 0;
    loadStyle(screenSizeRules(w, getHeight()));
  } catch (err) {
    debugLog("editStyle", err);
  }
  try {
    if (mediaQueryResolution() === "mdpi") setClassName("calboxdefault", "calboxbottomsmall");
  } catch (err) {
    debugLog("editStyle", err);
  }
}

/** Gives the list boxes a grey bottom border. */
export function insertStyle(): void {
  loadStyle(".listbox, .newlistbox { border-bottom: 1px solid #a7a7a7; }");
}

/** Appends a style-sheet link to `file` to the body. */
export function addStyleSheet(file: string): void {
  try {
    const doc = getPageDocument();
    if (!doc?.body) return;
    const link = doc.createElement("link");
    link.rel = "stylesheet";
    link.setAttribute("href", file);
    doc.body.appendChild(link);
  } catch (err) {
    debugLog("addStyleSheet", err);
  }
}

/** Start-up reset of the layers: the day view fills the page height; the popup and every layer are hidden. */
export function fixStyle(): void {
  try {
    setDivHeight("dayview");
  } catch (err) {
    debugLog("fixStyle", err);
  }
  for (const id of START_HIDDEN) hide(id);
}

// ---- applying a theme ----

/** The sheet of a theme for a width class. */
export function sheetName(id: number | string, widthClass: string): string {
  return `and_${id}_${widthClass}.css`;
}

/** The background picture of a theme. */
export function themePicture(id: number): string {
  if (FONE) return ThemeManager.getpath(id);
  if (TEST_THEME || Number(id) <= LOCAL_THEME_IDS) return `${LOCAL_THEME_SERVER}xhdpi/theme_${id}.jpg`;
  return `${THEME_SERVER}xhdpi/theme_${id}.jpg`;
}

const THEME_ARROWS = ["arrow13", "arro6", "arro7", "arro8", "arro9", "arro10"];

function setLink(linkId: string, file: string): boolean {
  const link = byId(linkId);
  if (!link) return false;
  link.setAttribute("href", file);
  return true;
}

/**
 * Applies a theme: its picture behind the layers, its arrows and icons, its sheet in every width
 * class's link (so turning the screen into another class keeps the theme), the menu highlight, and,
 * with the full UI, the stored choice. An error stops at its step; the container always shows again.
 */
export function loadTheme(id: number): void {
  try {
    downloadedFile(themePicture(id));
    hide("themecontent");
    // Loosely: the text "0" is the light theme too.
    const light = Number(id) === 0;
    globals.ARROW_PAGER = light ? ARROW_PAGER_DARK : ARROW_PAGER_WHITE;
    globals.INFO_ICON = light ? INFO_ICON_DARK : INFO_ICON_WHITE;
    for (const arrow of THEME_ARROWS) setSource(arrow, globals.ARROW_PAGER);

    const widthClass = TEST_RESOLUTION ? "300" : mediaQuery();
    const currentLink = TEST_RESOLUTION ? "theme360" : `theme${widthClass}`;

    if (!globals.initializer) {
      hide("container");
      setTimeout(() => show("container"), THEME_RESHOW_DELAY);
    }

    if (!setLink(currentLink, sheetName(id, widthClass))) throw new Error(`no style-sheet link "${currentLink}"`);
    // Every width class has its sheet link "theme" + class in the page.
    for (const [c] of WIDTH_CLASSES) {
      const linkId = `theme${c}`;
      if (linkId !== currentLink) setLink(linkId, sheetName(id, c));
    }

    globals.THEME_ID = id;
    setMenu(MENU_SETUP);
    show("themecontent");
    if (!TEST_NATIVE) save_Item(KEY_CURR_THEME, Number(id) + 1);
  } catch (err) {
    debugLog("loadTheme", err);
  }
}

/** An empty path brings back the default theme; any other goes to the edition's background setter. */
export function ValidatedThemePath(path: string): void {
  try {
    if (isEmpty(path)) loadTheme(DEFAULT_THEME_ID);
    else iPhoneThemeBackground(path);
  } catch (err) {
    debugLog("ValidatedThemePath", err);
  }
}

/** The background setter of the edition with downloaded theme pictures: shows the picture at `path`. */
export function iPhoneThemeBackground(path: string): void {
  downloadedFile(path);
}

// ---- registry of theme pictures ----

/** Picture paths of the themes, including the ones the native part downloads and hands over. */
export const ThemeManager = {
  SIZE: 0,
  STORAGE: "theme_",
  dir: "",
  key_for_path: "",
  validate_path: false,
  loaded: [] as boolean[],

  init(): void {
    try {
      ThemeManager.SIZE = MAX_THEME + 1;
      if (ThemeManager.loaded.length === ThemeManager.SIZE) return;
      ThemeManager.loaded = Array.from({ length: ThemeManager.SIZE }, () => true);
    } catch (err) {
      debugLog("ThemeManager.init", err);
    }
  },

  initdir(dir: string): void {
    ThemeManager.dir = dir;
  },

  didload(id: number, path: string): void {
    try {
      const n = Number(id);
      if (!Number.isInteger(n) || n < 0 || n >= ThemeManager.SIZE) return;
      save_Item(ThemeManager.STORAGE + n, path);
      ThemeManager.loaded[n] = true;
    } catch (err) {
      debugLog("ThemeManager.didload", err);
    }
  },

  isloaded(id: number): boolean {
    try {
      if (ThemeManager.loaded.length === 0) ThemeManager.init();
      return ThemeManager.loaded[Number(id)] === true;
    } catch {
      return false;
    }
  },

  getpath(id: number): string {
    try {
      if (Number(id) <= LOCAL_THEME_IDS) return `img/xhdpi/theme_${id}.jpg`;
      const key = ThemeManager.STORAGE + id;
      const path = getItem(key);
      ThemeManager.checkpath(path, key);
      return path;
    } catch {
      return "";
    }
  },

  forcegetpath(id: number): string {
    ThemeManager.validate_path = true;
    return ThemeManager.getpath(id);
  },

  checkpath(path: string, key: string): void {
    try {
      ThemeManager.key_for_path = key;
      kex_fileExists((answer: string) => ThemeManager.checkedpath(answer), path);
    } catch (err) {
      debugLog("ThemeManager.checkpath", err);
    }
  },

  checkedpath(answer: unknown): void {
    try {
      if (String(answer) !== "1") save_Item(ThemeManager.key_for_path, "");
      const path = getItem(ThemeManager.key_for_path);
      if (ThemeManager.validate_path) {
        ThemeManager.validate_path = false;
        ValidatedThemePath(path);
      }
    } catch (err) {
      debugLog("ThemeManager.checkedpath", err);
    }
  },
};
