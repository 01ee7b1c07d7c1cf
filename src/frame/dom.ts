// Element helpers by id. They work on the page's document unless given another (last argument) or
// pointed at another with `setPageDocument` (tests, a second window). Helpers that the callers treat as
// optional ignore a missing element; the few that callers rely on to stop their own work throw.

import { ANDROID, DELAY_TIME, IFONE, TRANS_TIME } from "./constants";
import { browserWebkit } from "./text";

let pageDocument: Document | undefined;

/** Points every helper at `doc` (undefined goes back to the global document). */
export function setPageDocument(doc: Document | undefined): void {
  pageDocument = doc;
}

/** The document the helpers work on, if there is one. */
export function getPageDocument(): Document | undefined {
  if (pageDocument) return pageDocument;
  return typeof document === "undefined" ? undefined : document;
}

/** The element with `id`, or null when there is none (or no document). */
export function byId(id: string, doc?: Document): HTMLElement | null {
  try {
    const d = doc ?? getPageDocument();
    return d ? d.getElementById(id) : null;
  } catch {
    return null;
  }
}

/** Thrown by the helpers whose callers must skip the rest of their work when an element is missing. */
export class MissingElementError extends Error {
  constructor(readonly id: string) {
    super(`no element "${id}"`);
    this.name = "MissingElementError";
  }
}

/** The element with `id`; throws `MissingElementError` when there is none. */
export function required(id: string, doc?: Document): HTMLElement {
  const el = byId(id, doc);
  if (!el) throw new MissingElementError(id);
  return el;
}

/** Runs `fn` on the element when it exists; any failure is absorbed. */
export function withElement(id: string, doc: Document | undefined, fn: (el: HTMLElement) => void): void {
  try {
    const el = byId(id, doc);
    if (el) fn(el);
  } catch {
    // a missing or odd element changes nothing
  }
}

// ---- visibility and classes ----

/** Shows the element as a block (its own display style). */
export function show(id: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.style.display = "block";
  });
}

/** Hides the element (its own display style). */
export function hide(id: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    // Writing the same value again would still have the style parsed and the element restyled.
    if (el.style.display !== "none") el.style.display = "none";
  });
}

/** Shows the element inline; throws when it is missing. */
export function showspan(id: string, doc?: Document): void {
  required(id, doc).style.display = "inline";
}

/** Writes "float" as the display value (kept for its name; nothing calls it); throws when missing. */
export function showfloat(id: string, doc?: Document): void {
  required(id, doc).style.setProperty("display", "float");
}

/** True when the element's own display value is "none"; throws when missing. */
export function isHidden(id: string, doc?: Document): boolean {
  return required(id, doc).style.display === "none";
}

/** The element's class text; throws when missing. */
export function getClassName(id: string, doc?: Document): string {
  return required(id, doc).className;
}

/** Replaces the element's class text. */
export function setClassName(id: string, className: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.className = className;
  });
}

/** Appends a blank and the class to the class text; throws when missing. */
export function addClassName(id: string, className: string, doc?: Document): void {
  const el = required(id, doc);
  el.className = `${el.className} ${className}`;
}

/** Turns the card over: "flipcard" becomes "flippedcard", anything else "flipcard"; throws when missing. */
export function flipcard(id: string, doc?: Document): void {
  const el = required(id, doc);
  el.className = el.className === "flipcard" ? "flippedcard" : "flipcard";
}

/** Shifts the element x pixels to the right. */
export function doTranslate(id: string, x: number, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.style.transform = `translate3d(${x}px, 0px, 0px)`;
  });
}

/** The value the page's styles give the element for `property`, as text; "" when unknown. */
export function getComputedCss(id: string, property: string, doc?: Document): string {
  try {
    const el = byId(id, doc);
    const view = el?.ownerDocument.defaultView;
    if (!el || !view) return "";
    return view.getComputedStyle(el).getPropertyValue(property) ?? "";
  } catch {
    return "";
  }
}

// ---- spinner, scrolling, timers, navigation ----

/** Shows the spinner on the phone builds and in WebKit-family browsers. */
export function spinnerOn(doc?: Document): void {
  try {
    const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    if (ANDROID || IFONE || browserWebkit(agent)) show("spinner", doc);
  } catch {
    // no spinner then
  }
}

/** Hides the spinner. */
export function spinnerOff(doc?: Document): void {
  hide("spinner", doc);
}

/** The attribute that marks a wrapper the browser scrolls: touch moves inside it are not cancelled. */
export const SCROLLER_ATTRIBUTE = "data-scroller";

const unscrollable = new WeakSet<Document>();

/** From now on the document itself never scrolls on a touch move; calling it again changes nothing. */
export function noScrolling(doc?: Document): void {
  const d = doc ?? getPageDocument();
  if (!d || unscrollable.has(d)) return;
  unscrollable.add(d);
  // Must not be passive, or Chromium ignores preventDefault. Moves inside a scroll area are the
  // browser's own scrolling and stay allowed.
  d.addEventListener(
    "touchmove",
    (e) => {
      if (!(e.target instanceof Element && e.target.closest(`[${SCROLLER_ATTRIBUTE}]`))) e.preventDefault();
    },
    { passive: false },
  );
}

/** Runs the action once, `DELAY_TIME` (100 ms) later. */
export function delayCall(action: () => void): void {
  setTimeout(() => {
    try {
      action();
    } catch {
      // the action owns its failures
    }
  }, DELAY_TIME);
}

// Pages may be left only for web and mail addresses; anything else (javascript:, data:, ...) could run
// text as code.
const NAVIGABLE = new Set(["http:", "https:", "mailto:"]);

/**
 * `TRANS_TIME` (500 ms) later replaces the page by the one at `address`. Answers false (and does
 * nothing) for an address that is not a web or mail address.
 */
export function load(address: string, doc?: Document): boolean {
  try {
    const d = doc ?? getPageDocument();
    const view = d?.defaultView;
    if (!d || !view || typeof address !== "string") return false;
    const url = new URL(address, d.baseURI);
    if (!NAVIGABLE.has(url.protocol)) return false;
    const href = url.protocol === "mailto:" ? address : url.href;
    setTimeout(() => {
      try {
        view.location.assign(href);
      } catch {
        // stays on this page
      }
    }, TRANS_TIME);
    return true;
  } catch {
    return false;
  }
}

// ---- content and input fields ----

/** The element's inner HTML; "" when it is missing. */
export function getContent(id: string, doc?: Document): string {
  try {
    return byId(id, doc)?.innerHTML ?? "";
  } catch {
    return "";
  }
}

/** Sets the inner HTML (our own markup only: outside text goes through `setText`) and shows the element. */
export function setContent(id: string, html: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.innerHTML = String(html);
    el.style.display = "block";
  });
}

/**
 * `setContent` for a few figures that every native action refreshes: markup the element already
 * holds, shown, is not parsed and laid out again. Only for plain markup of our own (no fields, no
 * pictures, nothing with a state of its own that writing it again would reset).
 */
export function refreshContent(id: string, html: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    const text = String(html);
    if (el.innerHTML !== text) el.innerHTML = text;
    if (el.style.display !== "block") el.style.display = "block";
  });
}

/** Sets the inner HTML; visibility unchanged. */
export function setContentOnly(id: string, html: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.innerHTML = String(html);
  });
}

/** Sets the inner HTML; visibility unchanged. */
export function setContentSimple(id: string, html: string, doc?: Document): void {
  setContentOnly(id, html, doc);
}

/** The image element shows the picture at `path`. */
export function setSource(id: string, path: string, doc?: Document): void {
  const text = String(path);
  // The same picture again would only start its loading anew (screens set theirs each time they open).
  withElement(id, doc, (el) => {
    if (el.getAttribute("src") !== text) el.setAttribute("src", text);
  });
}

/** CSS url() of a path, quoted so that the path cannot end the rule. */
export function cssUrl(path: string): string {
  return `url("${String(path).replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The element's background picture becomes the picture at `path`. */
export function setBackgroundImage(id: string, path: string, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.style.backgroundImage = cssUrl(path);
  });
}

type ValueElement = HTMLElement & { value: string };

function hasValue(el: HTMLElement): el is ValueElement {
  return "value" in el;
}

/** Sets an input field's value. */
export function setValue(id: string, value: string | number, doc?: Document): void {
  withElement(id, doc, (el) => {
    if (hasValue(el)) el.value = String(value);
  });
}

/** The input field's current value as text; "" when it is missing. */
export function getValue(id: string, doc?: Document): string {
  try {
    const el = byId(id, doc);
    return el && hasValue(el) ? String(el.value ?? "") : "";
  } catch {
    return "";
  }
}

/** Gives the field the input focus. */
export function setFocus(id: string, doc?: Document): void {
  withElement(id, doc, (el) => el.focus());
}

/** Takes the input focus from the field. */
export function setBlur(id: string, doc?: Document): void {
  withElement(id, doc, (el) => el.blur());
}

/** Sets the field's placeholder text (an attribute: text, never markup). */
export function setPlaceholder(id: string, text: string, doc?: Document): void {
  withElement(id, doc, (el) => el.setAttribute("placeholder", String(text)));
}
