// Opening and closing page layers. A layer is shown with its start class and gets its end class a
// moment later, so the sheet's fade runs; closing gives back the start class and hides the layer once
// the fade is over. Each layer's pending timers are kept here, so that reopening a layer cancels the
// hide its last close armed: otherwise the layer would vanish while its page stays on the stack.
// A layer can also be parked instead of hidden: out of sight and touch but still laid out and drawn,
// so that opening it again lays out and paints nothing anew (the day editor, opened from every day
// cell).

import { FLICKER_DELAY, IFONE, SLIDETIME, TRANS_IMAGE } from "./constants";
import { hide, show, setBackgroundImage, setClassName, byId } from "./dom";

type Timer = ReturnType<typeof setTimeout>;

const pendingHide = new Map<string, Timer>();
const pendingEnd = new Map<string, Timer>();

function cancel(timers: Map<string, Timer>, id: string): void {
  const t = timers.get(id);
  if (t !== undefined) {
    clearTimeout(t);
    timers.delete(id);
  }
}

/** Cancels a hide still pending for the element (it is about to be shown again). */
export function cancelPendingHide(id: string): void {
  cancel(pendingHide, id);
}

/** Whether a hide is pending for the element. */
export function hidePending(id: string): boolean {
  return pendingHide.has(id);
}

/**
 * Shows the element and gives it `endClass` after `delay` ms (at once for 0). A hide still pending
 * from the element's last close is cancelled.
 */
export function openLayer(id: string, endClass: string, delay: number = FLICKER_DELAY): void {
  try {
    cancel(pendingHide, id);
    cancel(pendingEnd, id);
    show(id);
    unpark(id);
    if (delay <= 0) {
      setClassName(id, endClass);
      return;
    }
    pendingEnd.set(
      id,
      setTimeout(() => {
        pendingEnd.delete(id);
        setClassName(id, endClass);
      }, delay),
    );
  } catch {
    // the layer stays as it was
  }
}

export interface CloseOptions {
  /** Milliseconds until the layer is hidden; `SLIDETIME` when not given. */
  delay?: number;
  /** Clear the layer's background picture when it hides (the iOS edition sets one). */
  resetBackground?: boolean;
  /** Park the layer (see `parkLayer`) instead of hiding it. */
  park?: boolean;
}

/** Gives the element `startClass` (it fades out) and hides it when the fade is over. */
export function closeLayer(id: string, startClass: string, options: CloseOptions = {}): void {
  try {
    cancel(pendingEnd, id);
    cancel(pendingHide, id);
    setClassName(id, startClass);
    const delay = options.delay ?? SLIDETIME;
    const resetBackground = options.resetBackground === true;
    const park = options.park === true;
    pendingHide.set(
      id,
      setTimeout(() => {
        pendingHide.delete(id);
        if (resetBackground && IFONE) setBackgroundImage(id, TRANS_IMAGE);
        if (park) parkLayer(id);
        else hide(id);
      }, delay),
    );
  } catch {
    // the layer stays as it was
  }
}

/**
 * Parks a closed layer: fully transparent, out of touch and out of the accessibility tree, but kept in
 * the layout and drawn on a compositing layer of its own, so that opening it needs neither a new
 * layout nor a new paint of its content: the browser only changes the layer's opacity. (Hidden by
 * `visibility` it would be painted anew at each opening; `inert` would restyle its whole content.)
 * Parked `undrawn`, it is only laid out (`visibility: hidden`) until `drawParked`, so that a layer
 * never shown yet is laid out in one frame and painted in a later one rather than both in one.
 * A layer that is open (its page on the stack, a close not pending) must not be parked.
 */
export function parkLayer(id: string, options: { undrawn?: boolean } = {}): void {
  const el = byId(id);
  if (!el) return;
  el.style.opacity = "0";
  el.style.pointerEvents = "none";
  el.style.willChange = "opacity";
  if (options.undrawn === true) el.style.visibility = "hidden";
  el.setAttribute("aria-hidden", "true");
  el.style.display = "block";
}

/** Lets a layer parked undrawn be painted (still transparent); an opened layer is left alone. */
export function drawParked(id: string): void {
  const el = byId(id);
  if (el && el.getAttribute("aria-hidden") === "true") el.style.removeProperty("visibility");
}

/** Gives a parked layer back to its classes; it keeps its compositing layer for its fades. */
function unpark(id: string): void {
  const el = byId(id);
  if (!el || el.getAttribute("aria-hidden") !== "true") return;
  el.removeAttribute("aria-hidden");
  el.style.removeProperty("opacity");
  el.style.removeProperty("pointer-events");
  el.style.removeProperty("visibility");
}

/** Hides the main screen area before a menu opener shows its own page. */
export function resetPage(): void {
  hide("cal_page");
  hide("infolist_page");
  hide("setuplist_page");
  hide("scrollmaindiv");
}

/** Cancels every pending layer timer (tests, page teardown). */
export function clearLayerTimers(): void {
  for (const t of pendingHide.values()) clearTimeout(t);
  for (const t of pendingEnd.values()) clearTimeout(t);
  pendingHide.clear();
  pendingEnd.clear();
}
