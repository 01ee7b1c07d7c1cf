// Text from outside (notes, e-mail addresses, picker answers, restored records, service replies) goes
// into the page only as text: escaped when it is part of a markup string, or set as textContent.

import { withElement } from "./dom";

const HTML_ESCAPES = new Map<string, string>([
  ["&", "&amp;"],
  ["<", "&lt;"],
  [">", "&gt;"],
  ['"', "&quot;"],
  ["'", "&#39;"],
]);

/** No value (undefined, null) is the empty text. */
const asText = (text: unknown): string => (text === undefined || text === null ? "" : String(text));

/**
 * The value as text that markup shows literally, safe inside element content and inside quoted
 * attribute values. No value gives "".
 */
export function escapeHtml(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES.get(c) ?? c);
}

/** Sets the element's text (never parsed as markup) and shows it, as `setContent` does for markup. */
export function setText(id: string, text: unknown, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.textContent = asText(text);
    el.style.display = "block";
  });
}

/** Sets the element's text; visibility unchanged. */
export function setTextOnly(id: string, text: unknown, doc?: Document): void {
  withElement(id, doc, (el) => {
    el.textContent = asText(text);
  });
}
