// Controls in the page and in the templates name the function they call in data attributes; one set
// of listeners on the document makes the call through the registry's list of control handlers (a
// control naming any other registered function does nothing). No handler source is ever built
// from values, so a strict content security policy stays possible.
//
//   data-tap="name"         on the end of a touch (the touch start only cancels the default action)
//   data-tapstart="name"    on the start of a touch (the templates' controls)
//   data-click="name"       on a click
//   data-blur="name"        when the field loses the focus
//   data-enter="name"       on the Enter key in the field
//
// A value is one call or several separated by ";", each a registered name, optionally followed by ":"
// and arguments separated by ",": "true" and "false" are flags, decimal numbers are numbers, anything
// else is text. Example: data-tap="setBlur:pass;checkPass:true".
// A mouse click on a touch control acts like the end of a touch, so the page also works with a mouse;
// after a real touch the browser's own click is cancelled.
// Inside a scroll area a touch that moved more than the scroll slop up or down was a scroll: it ends
// without a call, so a finger scrolling a list over a row does not open that row.

import { callControl } from "./registry";
import { isInScroller } from "./scroller";
import { movedAsScroll } from "./touch";

export interface ControlCall {
  name: string;
  args: Array<string | number | boolean>;
}

const NAME = /^[A-Za-z_$][\w$]*$/;
const NUMBER = /^-?\d+(\.\d+)?$/;

function parseArg(text: string): string | number | boolean {
  if (text === "true") return true;
  if (text === "false") return false;
  if (NUMBER.test(text)) return Number(text);
  return text;
}

/** The calls an attribute value names; malformed parts are skipped. */
export function parseCalls(value: string | null | undefined): ControlCall[] {
  if (!value) return [];
  const calls: ControlCall[] = [];
  for (const part of value.split(";")) {
    const p = part.trim();
    if (!p) continue;
    const colon = p.indexOf(":");
    const name = (colon < 0 ? p : p.slice(0, colon)).trim();
    if (!NAME.test(name)) continue;
    const args = colon < 0 ? [] : p.slice(colon + 1).split(",").map((a) => parseArg(a.trim()));
    calls.push({ name, args });
  }
  return calls;
}

/** Makes the calls of an attribute value, each on its own: a failing one leaves the next to run. */
export function runCalls(value: string | null | undefined): void {
  for (const call of parseCalls(value)) {
    try {
      callControl(call.name, ...call.args);
    } catch {
      // the handler owns its failures
    }
  }
}

function controlOf(target: EventTarget | null, attribute: string): Element | null {
  const el = target as Element | null;
  if (!el || typeof el.closest !== "function") return null;
  return el.closest(`[${attribute}]`);
}

// A click this soon after a touch on the same control is the browser's own echo of that touch.
const CLICK_ECHO_MS = 800;

const installed = new WeakSet<Document>();

/** Installs the listeners on `doc` (once per document). */
export function installControls(doc: Document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  let lastTouched: Element | null = null;
  let lastTouchTime = 0;
  // Where the first finger of the current touch went down and where it was last seen (page px).
  let touchStartY = 0;
  let touchLastY = 0;

  doc.addEventListener(
    "touchstart",
    (e) => {
      const first = e.touches?.[0];
      if (first && e.touches.length === 1) {
        touchStartY = first.pageY;
        touchLastY = first.pageY;
      }
      const tap = controlOf(e.target, "data-tap");
      const start = controlOf(e.target, "data-tapstart");
      const control = start ?? tap;
      if (!control) return;
      // Inside a scroll area the browser must still be free to scroll.
      if (e.cancelable && !isInScroller(control)) e.preventDefault();
      if (start) {
        lastTouched = start;
        lastTouchTime = e.timeStamp;
        runCalls(start.getAttribute("data-tapstart"));
      }
    },
    { passive: false },
  );

  doc.addEventListener(
    "touchmove",
    (e) => {
      const first = e.touches?.[0];
      if (first) touchLastY = first.pageY;
    },
    { passive: true },
  );

  doc.addEventListener(
    "touchend",
    (e) => {
      const tap = controlOf(e.target, "data-tap");
      if (!tap) return;
      if (e.cancelable) e.preventDefault();
      lastTouched = tap;
      lastTouchTime = e.timeStamp;
      if (isInScroller(tap) && movedAsScroll(touchLastY - touchStartY)) return;
      runCalls(tap.getAttribute("data-tap"));
    },
    { passive: false },
  );

  doc.addEventListener("click", (e) => {
    const click = controlOf(e.target, "data-click");
    if (click) {
      runCalls(click.getAttribute("data-click"));
      return;
    }
    const touch = controlOf(e.target, "data-tap") ?? controlOf(e.target, "data-tapstart");
    if (!touch) return;
    if (touch === lastTouched && e.timeStamp - lastTouchTime < CLICK_ECHO_MS) return;
    runCalls(touch.getAttribute("data-tap") ?? touch.getAttribute("data-tapstart"));
  });

  doc.addEventListener("focusout", (e) => {
    const field = controlOf(e.target, "data-blur");
    if (field && field === e.target) runCalls(field.getAttribute("data-blur"));
  });

  doc.addEventListener("keydown", (e) => {
    if (e.key !== "Enter" && e.keyCode !== 13) return;
    const field = controlOf(e.target, "data-enter");
    if (field && field === e.target) runCalls(field.getAttribute("data-enter"));
  });
}
