// Text from outside (notes, e-mail addresses, picker answers, restored records, service replies) goes
// into the page only as text: escaped when it is part of a markup string, or set as textContent.

import { byId } from "./dom";

const HTML_ESCAPES = new Map<string, string>([
  ["&", "&amp;"],
  ["<", "&lt;"],
  [">", "&gt;"],
  ['"', "&quot;"],
  ["'", "&#39;"],
]);

/**
 * The value as text that markup shows literally, safe inside element content and inside quoted
 * attribute values. No value gives "".
 */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES.get(c) ?? c);
}

/** Sets the element's text (never parsed as markup) and shows it, as `setContent` does for markup. */
export function setText(id: string, text: unknown, doc?: Document): void {
  try {
    const el = byId(id, doc);
    if (!el) return;
    el.textContent = text === undefined || text === null ? "" : String(text);
    el.style.display = "block";
  } catch {
    // a missing element changes nothing
  }
}

/** Sets the element's text; visibility unchanged. */
export function setTextOnly(id: string, text: unknown, doc?: Document): void {
  try {
    const el = byId(id, doc);
    if (!el) return;
    el.textContent = text === undefined || text === null ? "" : String(text);
  } catch {
    // a missing element changes nothing
  }
}
