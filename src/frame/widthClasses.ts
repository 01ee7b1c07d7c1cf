// The seven width classes (which theme sheet applies) and the four density classes (small or large
// variants of a few layouts), and the size getters the scripts use for screen, page and elements.

import { IFONE } from "./constants";
import { byId, getPageDocument, required, setFocus } from "./dom";
import { laidOutSize } from "./laidOutSizes";

/** A class and the least window width it holds from; it holds up to where the next one begins. */
type Band = readonly [name: string, minWidth: number];

const WIDTH_BANDS: readonly Band[] = [
  ["300", 0],
  ["360", 360],
  ["400", 393],
  ["480", 480],
  ["500", 500],
  ["600", 600],
  ["700", 700],
];

const DENSITY_BANDS: readonly Band[] = [
  ["mdpi", 0],
  ["mdpi", 360],
  ["hdpi", 400],
  ["xhdpi", 480],
  ["xhdpi", 500],
  ["xhdpi", 600],
  ["xxhdpi", 700],
];

/** Each band's class with the media condition that selects it, e.g. "(min-width: 360px) and (max-width: 392px)". */
function mediaConditions(bands: readonly Band[]): ReadonlyArray<readonly [string, string]> {
  return bands.map(([name, min], i) => {
    const next = bands[i + 1];
    const parts: string[] = [];
    if (min > 0) parts.push(`(min-width: ${min}px)`);
    if (next) parts.push(`(max-width: ${next[1] - 1}px)`);
    return [name, parts.join(" and ")] as const;
  });
}

/** The class of the last band that a window `width` wide reaches. */
function bandFor(bands: readonly Band[], width: number): string {
  let name = bands[0]?.[0] ?? "";
  for (const [n, min] of bands) if (width >= min) name = n;
  return name;
}

/** Width classes, in the order they are tested, with the media condition that selects each. */
export const WIDTH_CLASSES = mediaConditions(WIDTH_BANDS);

const DENSITY_CLASSES = mediaConditions(DENSITY_BANDS);

function pageWindow(): Window | undefined {
  const doc = getPageDocument();
  const view = doc?.defaultView ?? undefined;
  if (view) return view;
  return typeof window === "undefined" ? undefined : window;
}

/**
 * Each window's media query lists by query, made once: a list answers from the current viewport, so
 * asking it again costs nothing, where each `matchMedia` call parses and evaluates its query anew.
 * Kept per `matchMedia` function, so that a window given another one is asked anew.
 */
const queryLists = new WeakMap<Window, { matchMedia: Window["matchMedia"]; lists: Map<string, MediaQueryList> }>();

function mediaMatches(view: Window, query: string): boolean {
  let known = queryLists.get(view);
  if (!known || known.matchMedia !== view.matchMedia) {
    known = { matchMedia: view.matchMedia, lists: new Map() };
    queryLists.set(view, known);
  }
  let list = known.lists.get(query);
  if (!list) {
    list = view.matchMedia(query);
    known.lists.set(query, list);
  }
  return list.matches;
}

// The first class whose condition matches; undefined when none does or media queries fail.
function firstMatch(table: ReadonlyArray<readonly [string, string]>): string | undefined {
  try {
    const view = pageWindow();
    if (!view || typeof view.matchMedia !== "function") return undefined;
    for (const [name, condition] of table) {
      if (mediaMatches(view, `only screen and ${condition}`)) return name;
    }
  } catch {
    // fall back on the window width
  }
  return undefined;
}

/** The width class: "300", "360", "400", "480", "500", "600" or "700"; "" on failure. */
export function mediaQuery(): string {
  const matched = firstMatch(WIDTH_CLASSES);
  if (matched !== undefined) return matched;
  try {
    // A width between two bounds (392.5 px) or a view without media queries.
    return bandFor(WIDTH_BANDS, getWidth() ?? 0);
  } catch {
    return "";
  }
}

/** The density class: "mdpi", "hdpi", "xhdpi" or "xxhdpi"; "" on failure. */
export function mediaQueryResolution(): string {
  const matched = firstMatch(DENSITY_CLASSES);
  if (matched !== undefined) return IFONE && matched === "mdpi" ? "xhdpi" : matched;
  try {
    return bandFor(DENSITY_BANDS, getWidth() ?? 0);
  } catch {
    return "";
  }
}

/**
 * Whether the window is at least `px` wide. A media query answers it from the viewport without laying
 * out the page; without media queries the window's width is read.
 */
export function windowAtLeast(px: number): boolean {
  try {
    const view = pageWindow();
    if (view && typeof view.matchMedia === "function") return mediaMatches(view, `(min-width: ${px}px)`);
  } catch {
    // the width below
  }
  return (getWidth() ?? 0) >= px;
}

/** The window's inner width, else the body's client width; undefined when neither is there. */
export function getWidth(): number | undefined {
  try {
    const view = pageWindow();
    if (view && view.innerWidth) return view.innerWidth;
    const body = getPageDocument()?.body;
    if (body) return body.clientWidth;
  } catch {
    // no width then
  }
  return undefined;
}

/**
 * The page height: the body's client height, else the window's inner height, else 240. A body that
 * has no height yet (0) counts as missing, so nothing is placed against a zero-high page.
 */
export function getHeight(): number {
  try {
    const body = getPageDocument()?.body;
    if (body && body.clientHeight > 0) return body.clientHeight;
    const view = pageWindow();
    if (view && view.innerHeight > 0) return view.innerHeight;
  } catch {
    // the fallback below
  }
  return 240;
}

/**
 * `getHeight` as of the page's last layout: the body's client height is kept up to date by an observer
 * instead of being read, so asking in the middle of building a screen forces no layout.
 */
export function laidOutHeight(): number {
  try {
    const body = getPageDocument()?.body;
    if (body && laidOutSize(body, "clientHeight") > 0) return laidOutSize(body, "clientHeight");
  } catch {
    // the window's height below
  }
  return getHeight();
}

/** The element's rendered height; throws when it is missing (the caller's guard takes it). */
export function getDivHeight(id: string): number {
  return required(id).offsetHeight;
}

/** The element's rendered width; throws when it is missing (the caller's guard takes it). */
export function getDivWidth(id: string): number {
  return required(id).offsetWidth;
}

/** Gives the element the page height as its least height. */
export function setDivHeight(id: string): void {
  try {
    const el = byId(id);
    if (el) el.style.minHeight = `${getHeight()}px`;
  } catch {
    // unchanged
  }
}

/** Focuses the input, which opens the soft keyboard. */
export function showKeyboard(id: string): void {
  try {
    setFocus(id);
  } catch {
    // unchanged
  }
}

/** Scrolls the window back to its top left corner (a field that lost the focus may have moved it). */
export function handleBlur(): void {
  try {
    pageWindow()?.scrollTo(0, 0);
  } catch {
    // unchanged
  }
}
