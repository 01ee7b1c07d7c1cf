// Sizes of the page's frame elements as their last layout left them. Reading `offsetWidth` or
// `clientHeight` while a screen is being built forces a layout of the whole page in the middle of the
// building (a restore redraws the calendar and then opens its message); here each element is measured
// once and then kept up to date by a resize observer, which hears of every change after the layouts
// the page makes anyway.

import { afterNextPaint } from "./afterPaint";

type Measure = "offsetWidth" | "offsetHeight" | "clientHeight";

const kept = new WeakMap<Element, Partial<Record<Measure, number>>>();
let observer: ResizeObserver | undefined;

function watch(element: HTMLElement, sizes: Partial<Record<Measure, number>>): void {
  if (typeof ResizeObserver !== "function") return;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const known = kept.get(target);
      if (!known) continue;
      for (const measure of Object.keys(known) as Measure[]) known[measure] = target[measure];
    }
  });
  kept.set(element, sizes);
  observer.observe(element, { box: "border-box" });
}

/** The element's `measure` as of its last layout; the first ask for an element reads it directly. */
export function laidOutSize(element: HTMLElement, measure: Measure): number {
  let sizes = kept.get(element);
  const known = sizes?.[measure];
  if (known !== undefined) return known;
  const value = element[measure];
  if (!sizes) {
    sizes = {};
    watch(element, sizes);
  }
  sizes[measure] = value;
  return value;
}

const viewHeights = new WeakMap<Window, number>();

/**
 * The window's inner height, read once and then on each of its resizes (with a scaled viewport the
 * browser lays the page out to answer it).
 */
export function laidOutViewHeight(view: Window): number {
  const known = viewHeights.get(view);
  if (known !== undefined) return known;
  const height = view.innerHeight;
  viewHeights.set(view, height);
  view.addEventListener("resize", () => viewHeights.set(view, view.innerHeight));
  return height;
}

/**
 * Once the first screen has painted, measures the frame elements whose sizes later screens ask for
 * (the page's layout is clean then, so the reads cost nothing), so that no tap lays the page out.
 */
export function measureFrameAfterPaint(doc: Document = document): void {
  const view = doc.defaultView;
  if (!view) return;
  afterNextPaint(() => {
    const element = (id: string): HTMLElement | null => doc.getElementById(id);
    const header = element("header");
    const container = element("container");
    if (header) laidOutSize(header, "offsetHeight");
    if (container) laidOutSize(container, "offsetWidth");
    if (doc.body) laidOutSize(doc.body, "clientHeight");
    laidOutViewHeight(view);
  }, view);
}
