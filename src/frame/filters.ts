// Filters and tests for typed entries. "Letters and digits" are ASCII only: accented letters and other
// scripts count as other characters.

import { PIN_SIZE, SHARE_PIN_SIZE } from "./constants";
import { trimFilter } from "./text";

/** Removes every character that is not an ASCII letter or digit; a non-text comes back unchanged. */
export function alphaFilter<T>(text: T): T | string {
  return typeof text === "string" ? text.replace(/[^A-Za-z0-9]/g, "") : text;
}

/** Keeps ASCII letters, digits, white space and ' ? ! - _; a non-text comes back unchanged. */
export function nameFilter<T>(text: T): T | string {
  return typeof text === "string" ? text.replace(/[^A-Za-z0-9\s'?!\-_]/g, "") : text;
}

/** True when the text holds at least one character that is not an ASCII letter or digit. */
export function passFilter(text: unknown): boolean {
  return typeof text === "string" && /[^A-Za-z0-9]/.test(text);
}

/** True when the last six characters are ASCII letters or digits (whatever stands before them). */
export function codeFilter(text: unknown): boolean {
  return typeof text === "string" && /[A-Za-z0-9]{6}$/.test(text);
}

const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** The address without surrounding white space when it has the accepted form, else "". */
export function emailFilter(text: unknown): string {
  if (typeof text !== "string") return "";
  const trimmed = trimFilter(text);
  return EMAIL.test(trimmed) ? trimmed : "";
}

/**
 * Keeps only the decimal digits. (Removing only the first other character would let
 * "x5y" through as "5y".) No value for a non-text.
 */
export function forceNumeric(text: unknown): string | undefined {
  return typeof text === "string" ? text.replace(/[^0-9]/g, "") : undefined;
}

/** The first `PIN_SIZE` (5) characters of a longer text; a shorter one unchanged. */
export function forcePin(text: string): string {
  return typeof text === "string" && text.length > PIN_SIZE ? text.slice(0, PIN_SIZE) : text;
}

/** The first `SHARE_PIN_SIZE` (6) characters of a longer text; a shorter one unchanged. */
export function forceSharePin(text: string): string {
  return typeof text === "string" && text.length > SHARE_PIN_SIZE ? text.slice(0, SHARE_PIN_SIZE) : text;
}
