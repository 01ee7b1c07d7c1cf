// Loads the real page's body into the test document, so the shell's code runs against its elements.

import { readFileSync } from "node:fs";
import path from "node:path";

export const PAGE = path.resolve(__dirname, "../../src/index.html");
/** The folder the built page is served from, with the files the page loads. */
export const WWW = path.resolve(__dirname, "../../www");

/** The page's markup as committed. */
export function pageSource(): string {
  return readFileSync(PAGE, "utf8");
}

/** Replaces the test document's body with the page's body (its start script is left out). */
export function loadPageBody(): void {
  const html = pageSource();
  const body = html.slice(html.indexOf("<body>") + "<body>".length, html.indexOf("</body>"));
  document.body.innerHTML = body.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "");
}

/** Gives an element a rendered size, which the test document does not lay out. */
export function setRenderedSize(el: Element, size: { width?: number; height?: number }): void {
  if (size.width !== undefined) Object.defineProperty(el, "offsetWidth", { value: size.width, configurable: true });
  if (size.height !== undefined) Object.defineProperty(el, "offsetHeight", { value: size.height, configurable: true });
}

/** Sets the page height that `getHeight` reads (the body's client height). */
export function setPageHeight(height: number): void {
  Object.defineProperty(document.body, "clientHeight", { value: height, configurable: true });
}

/** The page's element `id`; a test on a page that lacks it fails here rather than on a null. */
export function el(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (!e) throw new Error(`page lacks ${id}`);
  return e;
}

/** Whether the element `id` is not hidden by its own style. */
export function shown(id: string): boolean {
  return el(id).style.display !== "none";
}
