// The seven width classes (which theme sheet applies) and the four density classes (small or large
// variants of a few layouts), and the size getters the scripts use for screen, page and elements.

import { IFONE } from "./constants";
import { byId, getPageDocument, setFocus } from "./dom";

/** Width classes, in the order they are tested, with the media condition that selects each. */
export const WIDTH_CLASSES: ReadonlyArray<readonly [string, string]> = [
  ["300", "(max-width: 359px)"],
  ["360", "(min-width: 360px) and (max-width: 392px)"],
  ["400", "(min-width: 393px) and (max-width: 479px)"],
  ["480", "(min-width: 480px) and (max-width: 499px)"],
  ["500", "(min-width: 500px) and (max-width: 599px)"],
  ["600", "(min-width: 600px) and (max-width: 699px)"],
  ["700", "(min-width: 700px)"],
];

const DENSITY_CLASSES: ReadonlyArray<readonly [string, string]> = [
  ["mdpi", "(max-width: 359px)"],
  ["mdpi", "(min-width: 360px) and (max-width: 399px)"],
  ["hdpi", "(min-width: 400px) and (max-width: 479px)"],
  ["xhdpi", "(min-width: 480px) and (max-width: 499px)"],
  ["xhdpi", "(min-width: 500px) and (max-width: 599px)"],
  ["xhdpi", "(min-width: 600px) and (max-width: 699px)"],
  ["xxhdpi", "(min-width: 700px)"],
];

function pageWindow(): Window | undefined {
  const doc = getPageDocument();
  const view = doc?.defaultView ?? undefined;
  if (view) return view;
  return typeof window === "undefined" ? undefined : window;
}

// The first class whose condition matches; undefined when none does or media queries fail.
function firstMatch(table: ReadonlyArray<readonly [string, string]>): string | undefined {
  try {
    const view = pageWindow();
    if (!view || typeof view.matchMedia !== "function") return undefined;
    for (const [name, condition] of table) {
      if (view.matchMedia(`only screen and ${condition}`).matches) return name;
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
    const w = getWidth() ?? 0;
    if (w >= 700) return "700";
    if (w >= 600) return "600";
    if (w >= 500) return "500";
    if (w >= 480) return "480";
    if (w >= 393) return "400";
    if (w >= 360) return "360";
    return "300";
  } catch {
    return "";
  }
}

/** The density class: "mdpi", "hdpi", "xhdpi" or "xxhdpi"; "" on failure. */
export function mediaQueryResolution(): string {
  const matched = firstMatch(DENSITY_CLASSES);
  if (matched !== undefined) return IFONE && matched === "mdpi" ? "xhdpi" : matched;
  try {
    const w = getWidth() ?? 0;
    if (w >= 700) return "xxhdpi";
    if (w >= 480) return "xhdpi";
    if (w >= 400) return "hdpi";
    return "mdpi";
  } catch {
    return "";
  }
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

function requiredElement(id: string): HTMLElement {
  const el = byId(id);
  if (!el) throw new Error(`no element "${id}"`);
  return el;
}

/** The element's rendered height; throws when it is missing (the caller's guard takes it). */
export function getDivHeight(id: string): number {
  return requiredElement(id).offsetHeight;
}

/** The element's rendered width; throws when it is missing (the caller's guard takes it). */
export function getDivWidth(id: string): number {
  return requiredElement(id).offsetWidth;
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
