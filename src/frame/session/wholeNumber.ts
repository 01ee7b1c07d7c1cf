// Stored counters and session marks are whole decimal numbers. Anything else (nothing stored, a word, a
// fraction, a sign, a number too large to count exactly) reads as 0, so no prompt rule ever sees NaN.

const WHOLE = /^\s*\d+\s*$/;

/** Whether the text is a whole decimal number of 0 or more that counts exactly. */
export function isWholeNumber(text: unknown): boolean {
  return typeof text === "string" && WHOLE.test(text) && Number.isSafeInteger(Number(text));
}

/** The text as a whole number of 0 or more; 0 for any text that is not one. */
export function wholeNumber(text: unknown): number {
  if (typeof text === "number") return Number.isSafeInteger(text) && text >= 0 ? text : 0;
  if (typeof text !== "string" || !WHOLE.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}
