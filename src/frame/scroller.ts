// The page's scroll areas, as a thin layer over the browser's own scrolling: a wrapper element that
// overflows, scrolled by the browser; this layer adds the start offset, the direction lock, the
// scroll-end notice, scrolling to an offset and reading the offset, and tearing it down. Offsets are
// given as the content's shift, 0 or negative (-200 for y shows the content from 200 px down).
// Each area keeps its scroller in a slot of its own.

import { byId, noScrolling, SCROLLER_ATTRIBUTE, show } from "./dom";
import { laidOutSize, laidOutViewHeight } from "./laidOutSizes";
import { chartCalls } from "./seams";
import { step } from "./step";

// Without a "scrollend" event, a scroll counts as ended after this long without a scroll event.
const SCROLL_END_QUIET = 150;

export interface ScrollerOptions {
  /** Vertical scrolling (default on). */
  vScroll?: boolean;
  /** Horizontal scrolling (default off). */
  hScroll?: boolean;
  /** A gesture begun along one axis stays on it. */
  lockDirection?: boolean;
  /** Start offsets, 0 or negative. */
  startX?: number;
  startY?: number;
  /** Called each time a scroll movement comes to rest. */
  onScrollEnd?: () => void;
}

export interface TouchScroller {
  readonly wrapper: HTMLElement;
  /** The content's horizontal shift: 0 or negative. */
  readonly x: number;
  /** The content's vertical shift: 0 or negative. */
  readonly y: number;
  /** Scrolls so that the content is shifted by x and y (0 or negative). */
  scrollTo(x: number, y: number): void;
  /** Stops scrolling the wrapper (its content stays clipped where it is); a second call does nothing. */
  destroy(): void;
}

const STYLE_PROPERTIES = ["touch-action", "overscroll-behavior", "-webkit-overflow-scrolling"];

/** Creates a scroller on the wrapper (an element or its id); throws when the wrapper is missing. */
export function createScroller(wrapperRef: string | HTMLElement, options: ScrollerOptions = {}): TouchScroller {
  const wrapper = typeof wrapperRef === "string" ? byId(wrapperRef) : wrapperRef;
  if (!wrapper) throw new Error(`no scroll wrapper "${String(wrapperRef)}"`);

  const vertical = options.vScroll !== false;
  const horizontal = options.hScroll === true;
  const saved = STYLE_PROPERTIES.map((p) => [p, wrapper.style.getPropertyValue(p)] as const);

  wrapper.style.setProperty("overflow-y", vertical ? "auto" : "hidden");
  wrapper.style.setProperty("overflow-x", horizontal ? "auto" : "hidden");
  wrapper.style.setProperty("-webkit-overflow-scrolling", "touch");
  wrapper.style.setProperty("overscroll-behavior", "contain");
  // One axis only, or a lock: the browser keeps the gesture on the axis it began along.
  if (vertical && !horizontal) wrapper.style.setProperty("touch-action", "pan-y");
  else if (horizontal && !vertical) wrapper.style.setProperty("touch-action", "pan-x");
  else if (options.lockDirection) wrapper.style.setProperty("touch-action", "pan-x pan-y");
  wrapper.setAttribute(SCROLLER_ATTRIBUTE, "");

  let destroyed = false;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  const view = wrapper.ownerDocument.defaultView;
  const hasScrollEnd = view !== null && "onscrollend" in view;

  const notify = (): void => {
    if (destroyed || !options.onScrollEnd) return;
    try {
      options.onScrollEnd();
    } catch {
      // the notice owns its failures
    }
  };
  const onScroll = (): void => {
    if (quietTimer !== undefined) clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
      notify();
    }, SCROLL_END_QUIET);
  };
  if (options.onScrollEnd) {
    if (hasScrollEnd) wrapper.addEventListener("scrollend", notify);
    else wrapper.addEventListener("scroll", onScroll);
  }

  const scroller: TouchScroller = {
    wrapper,
    get x() {
      return -wrapper.scrollLeft || 0;
    },
    get y() {
      return -wrapper.scrollTop || 0;
    },
    scrollTo(x: number, y: number) {
      if (destroyed) return;
      // An axis that does not scroll stays where it is.
      if (horizontal) wrapper.scrollLeft = Math.max(0, -x || 0);
      if (vertical) wrapper.scrollTop = Math.max(0, -y || 0);
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      if (quietTimer !== undefined) clearTimeout(quietTimer);
      wrapper.removeEventListener("scrollend", notify);
      wrapper.removeEventListener("scroll", onScroll);
      wrapper.removeAttribute(SCROLLER_ATTRIBUTE);
      for (const [p, v] of saved) {
        if (v) wrapper.style.setProperty(p, v);
        else wrapper.style.removeProperty(p);
      }
      // The content stays where it is, clipped, while its page fades out.
      wrapper.style.setProperty("overflow-x", "hidden");
      wrapper.style.setProperty("overflow-y", "hidden");
    },
  };
  if (options.startX || options.startY) scroller.scrollTo(options.startX ?? 0, options.startY ?? 0);
  return scroller;
}

/** Whether the node lies inside a wrapper that the browser scrolls for us. */
export function isInScroller(node: EventTarget | null): boolean {
  try {
    const el = node as Element | null;
    return typeof el?.closest === "function" && el.closest(`[${SCROLLER_ATTRIBUTE}]`) !== null;
  } catch {
    return false;
  }
}

// ---- the page's scroll areas ----

export type ScrollSlot =
  | "myScroll"
  | "secondScroll"
  | "thirdScroll"
  | "fourScroll"
  | "fiveScroll"
  | "sixScroll"
  | "sevenScroll"
  | "eightScroll"
  | "nineScroll"
  | "tenScroll"
  | "elevenScroll";

/** The scroller of each area, empty until its set-up runs. */
export const scrollSlots: Record<ScrollSlot, TouchScroller | undefined> = {
  myScroll: undefined,
  secondScroll: undefined,
  thirdScroll: undefined,
  fourScroll: undefined,
  fiveScroll: undefined,
  sixScroll: undefined,
  sevenScroll: undefined,
  eightScroll: undefined,
  nineScroll: undefined,
  tenScroll: undefined,
  elevenScroll: undefined,
};

function releaseSlot(slot: ScrollSlot): void {
  const old = scrollSlots[slot];
  scrollSlots[slot] = undefined;
  try {
    old?.destroy();
  } catch {
    // an old scroller that fails to go is forgotten all the same
  }
}

/**
 * The height of an element as of the page's last layout (an area is fitted right after its screen was
 * built, when asking afresh would lay the whole page out); 0 when it is missing or hidden.
 */
function laidOutHeight(id: string): number {
  const el = byId(id);
  return el ? laidOutSize(el, "offsetHeight") || 0 : 0;
}

/**
 * Fits an area to the window: the window's height less the menu bar (60 px when the bar claims more
 * than 200 px), 30 px for the footer and the adjustment.
 */
export function setScrollHeight(main: string, wrapper: string, adjustment: number): void {
  try {
    const view = byId(main)?.ownerDocument.defaultView ?? (typeof window === "undefined" ? null : window);
    if (!view) return;
    let header = laidOutHeight("header");
    if (header > 200) header = 60;
    const available = laidOutViewHeight(view) - header - 30 - adjustment;
    const m = byId(main);
    const w = byId(wrapper);
    if (!m || !w) return;
    m.style.height = `${available}px`;
    w.style.height = `${available}px`;
  } catch {
    // both heights stay as they were
  }
}

interface AreaSetup {
  slot: ScrollSlot;
  wrapper: string;
  adjustment: number;
}

function setupVertical(main: string, area: AreaSetup): void {
  step(() => show(main));
  step(() => noScrolling());
  step(() => setScrollHeight(main, area.wrapper, area.adjustment));
  releaseSlot(area.slot);
  try {
    scrollSlots[area.slot] = createScroller(area.wrapper);
  } catch {
    // shown without a scroller
  }
}

/** The main list area (settings list and info list). */
export function scrollerInitPhone(main = "scrollmaindiv"): void {
  setupVertical(main, { slot: "myScroll", wrapper: "wrapper", adjustment: 0 });
}
/** The info page. */
export function scrollerSecond(main = "scrollseconddiv"): void {
  setupVertical(main, { slot: "secondScroll", wrapper: "wrapper2", adjustment: 0 });
}
/** The day editor's symptoms page. */
export function scrollerThird(main = "scroll3div"): void {
  setupVertical(main, { slot: "thirdScroll", wrapper: "wrapper3", adjustment: 0 });
}
/** The period history. */
export function scrollerFour(main = "scrollfourdiv"): void {
  setupVertical(main, { slot: "fourScroll", wrapper: "wrapper4", adjustment: 0 });
}
/** The help page. */
export function scrollerFive(main = "scrollfivediv"): void {
  setupVertical(main, { slot: "fiveScroll", wrapper: "wrapper5", adjustment: 0 });
}
/** The language page. */
export function scrollerSix(main = "scrollsixdiv"): void {
  setupVertical(main, { slot: "sixScroll", wrapper: "wrapper6", adjustment: 0 });
}
/** The day editor. */
export function scrollerSeven(main = "scrollsevendiv"): void {
  setupVertical(main, { slot: "sevenScroll", wrapper: "wrapper7", adjustment: 0 });
}
/** The log page, whose month bar takes 60 px. */
export function scrollerEight(main = "scroll8div"): void {
  setupVertical(main, { slot: "eightScroll", wrapper: "wrapper8", adjustment: 60 });
}
/** The theme gallery. */
export function scrollerNine(main = "scrollninediv"): void {
  setupVertical(main, { slot: "nineScroll", wrapper: "wrapper9", adjustment: 0 });
}
/** The statistics list. */
export function scrollerEleven(main = "scrollelevendiv"): void {
  setupVertical(main, { slot: "elevenScroll", wrapper: "wrapper11", adjustment: 0 });
}

/** The chart strip came to rest: place the month labels for its offset. */
export function tenScrollEnd(): void {
  try {
    const strip = scrollSlots.tenScroll;
    if (!strip) return;
    chartCalls.bbtMonthScrolling(Math.round(Math.abs(strip.x)));
  } catch {
    // the labels stay where they were
  }
}

/**
 * The chart page's sideways strip: `visible` px of `content` px in view, `height` px high. It opens at
 * its right end, with the newest days in view, and reports every scroll end to `tenScrollEnd`.
 */
export function scrollerTen(main: string, visible: number, content: number, height: number): void {
  try {
    const start = content - visible;
    step(() => show(main));
    step(() => noScrolling());
    const strip = byId("scroller10");
    const m = byId(main);
    const w = byId("wrapper10");
    if (!strip || !m || !w) return;
    strip.style.width = `${content}px`;
    m.style.width = `${visible}px`;
    w.style.width = `${visible}px`;
    w.style.height = `${height}px`;
    releaseSlot("tenScroll");
    const s = createScroller(w, {
      vScroll: false,
      hScroll: true,
      lockDirection: true,
      startX: -300,
      onScrollEnd: () => tenScrollEnd(),
    });
    scrollSlots.tenScroll = s;
    s.scrollTo(-start, 0);
  } catch {
    // the strip stays without a scroller
  }
}

/**
 * Releases the scrollers of the secondary pages. The main list's and the chart strip's stay.
 */
export function destroyScroller(): void {
  const slots: ScrollSlot[] = [
    "secondScroll",
    "thirdScroll",
    "fourScroll",
    "fiveScroll",
    "sixScroll",
    "sevenScroll",
    "eightScroll",
    "nineScroll",
    "elevenScroll",
  ];
  for (const slot of slots) releaseSlot(slot);
}
