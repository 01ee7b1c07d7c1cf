// The width classes' sheet links ("theme" + class) start disabled in the page, so that before the
// first screen the browser fetches and reads only the sheet of the window's class instead of all
// seven: the main script enables that one as it loads, start-up waits until it is in, and the others
// are enabled once the first screen has painted, so that a screen turned into another class finds its
// sheet. A browser that ignores the attribute loads all seven as before.

import { getPageDocument } from "./dom";

/** Links enabled here whose sheet has neither loaded nor failed yet. */
const pending = new Set<HTMLLinkElement>();
/** Told once nothing is pending. */
let waiting: Array<() => void> = [];

function widthLinks(doc: Document): HTMLLinkElement[] {
  return [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][id^="theme"]')];
}

function settled(link: HTMLLinkElement): void {
  if (!pending.delete(link) || pending.size > 0) return;
  const told = waiting;
  waiting = [];
  for (const then of told) then();
}

function enable(link: HTMLLinkElement): void {
  if (!link.hasAttribute("disabled")) return;
  pending.add(link);
  link.addEventListener("load", () => settled(link), { once: true });
  link.addEventListener("error", () => settled(link), { once: true });
  link.removeAttribute("disabled");
}

/** Enables the sheet links whose media condition the window meets now. */
export function enableCurrentWidthSheet(doc: Document | undefined = getPageDocument()): void {
  try {
    const view = doc?.defaultView;
    if (!doc || !view || typeof view.matchMedia !== "function") return;
    for (const link of widthLinks(doc)) if (view.matchMedia(link.media || "all").matches) enable(link);
  } catch {
    // the links stay as they are
  }
}

/** Enables every width class's sheet link; nothing waits for these. */
export function enableWidthSheets(doc: Document | undefined = getPageDocument()): void {
  try {
    if (doc) for (const link of widthLinks(doc)) link.removeAttribute("disabled");
  } catch {
    // the links stay as they are
  }
}

/** Runs `then` once the sheets enabled so far have loaded (or failed): at once when none is loading. */
export function whenWidthSheetsIn(then: () => void): void {
  if (pending.size === 0) then();
  else waiting.push(then);
}
