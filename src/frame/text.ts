// Type and emptiness tests and small text helpers, used everywhere stored texts are read. Pure: no
// document, no bridge.

import { DEBUG } from "./constants/switches";

/**
 * True for a value that means "nothing stored": no value (undefined, null), the number 0, the flag
 * false, and a text or list whose text form is "" or "null". The text "0", a blank and true are values.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  switch (typeof value) {
    case "number":
      return value === 0;
    case "boolean":
      return value === false;
    case "string":
      return value === "" || value === "null";
    default:
      break;
  }
  if (Array.isArray(value)) {
    try {
      const text = String(value);
      return text === "" || text === "null";
    } catch {
      return false;
    }
  }
  return false;
}

// A decimal number with optional sign, fraction and exponent, white space around it allowed. Written
// out because Number() also takes "0x1A", "0b1", "" and blanks. The fraction's digits follow only a
// point, so a long run of digits splits one way and a failing test stays linear in the text's length.
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * True when the value's text form is a finite decimal number (digits with blanks around them and
 * exponents included); digits followed by letters, "", blanks, "Infinity", no value and flags are not.
 */
export function isNumeric(value: unknown): boolean {
  if (value === undefined || value === null || typeof value === "boolean") return false;
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string" && !Array.isArray(value)) return false;
  try {
    const text = String(value);
    return DECIMAL.test(text) && Number.isFinite(Number(text));
  } catch {
    return false;
  }
}

/** True when the value is a text. */
export function isString(value: unknown): value is string {
  return typeof value === "string";
}

/** True when the text contains "webkit" in any letter case. */
export function browserWebkit(text: unknown): boolean {
  return typeof text === "string" && text.toLowerCase().includes("webkit");
}

// Length in UTF-16 units of the character that ends (or starts) the text, so an emoji is cut whole.
function lastCharLength(text: string): number {
  const n = text.length;
  if (n >= 2) {
    const low = text.charCodeAt(n - 1);
    const high = text.charCodeAt(n - 2);
    if (low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff) return 2;
  }
  return n > 0 ? 1 : 0;
}

function firstCharLength(text: string): number {
  const cp = text.codePointAt(0);
  if (cp === undefined) return 0;
  return cp > 0xffff ? 2 : 1;
}

/** The text without its last character; "" stays "". */
export function trimLast(text: string): string {
  if (typeof text !== "string") return "";
  return text.slice(0, text.length - lastCharLength(text));
}

/** The text without its first character. */
export function trimFirst(text: string): string {
  if (typeof text !== "string") return "";
  return text.slice(firstCharLength(text));
}

/** Drops one trailing ","; "" for an empty value (by `isEmpty`) and on failure. */
export function removeTrailingComa(text: unknown): string {
  try {
    if (isEmpty(text)) return "";
    const s = String(text);
    return s.endsWith(",") ? s.slice(0, -1) : s;
  } catch {
    return "";
  }
}

/** Comparison for sorting numbers in ascending order. */
export function sortNumber(a: number, b: number): number {
  return a - b;
}

const ENTITIES = new Map<string, string>([
  ["amp", "&"],
  ["quot", '"'],
  ["apos", "'"],
]);

/**
 * Undoes "&amp;", "&quot;" and "&apos;" in one pass, so that a restored note holding the literal text
 * "&quot;" (sent as "&amp;quot;") comes back as written and not as a double quote. The result is plain
 * text: show it with a text setter, never as markup.
 */
export function decodeHtmlEntities(text: string): string {
  if (typeof text !== "string" || text === "") return text;
  try {
    return text.replace(/&(amp|quot|apos);/g, (whole, name: string) => ENTITIES.get(name) ?? whole);
  } catch {
    return text;
  }
}

/** The text without white space at either end; anything that is not a text comes back unchanged. */
export function trimFilter<T>(text: T): T | string {
  return typeof text === "string" ? text.trim() : text;
}

/** One line per member: its name, ": " and its value. */
export function DumpObject(object: unknown, debug: boolean = DEBUG, log: (line: string) => void = console.log): void {
  if (!debug) return;
  try {
    log(dumpLines(object, false));
  } catch {
    // diagnostics only
  }
}

/** As `DumpObject`; a member that is an object first gets a line of its own members, each followed by " - ". */
export function DumperObject(object: unknown, debug: boolean = DEBUG, log: (line: string) => void = console.log): void {
  if (!debug) return;
  try {
    log(dumpLines(object, true));
  } catch {
    // diagnostics only
  }
}

function dumpLines(object: unknown, deep: boolean): string {
  if (object === null || typeof object !== "object") return String(object);
  const lines: string[] = [];
  for (const [name, value] of Object.entries(object as Record<string, unknown>)) {
    if (deep && value !== null && typeof value === "object") {
      lines.push(
        Object.entries(value as Record<string, unknown>)
          .map(([inner, v]) => `${inner}: ${String(v)} - `)
          .join(""),
      );
    }
    lines.push(`${name}: ${String(value)}`);
  }
  return lines.join("\n");
}
