// The day's note travels in the query of the day's upload, URI-encoded. Two things there would lose it:
// a lone surrogate (half an emoji, cut or pasted), which `encodeURIComponent` cannot encode, and a
// length that takes the request past the 8 KB that servers and proxies commonly accept.

/**
 * The most the encoded note may take. The other fields of the longest day request together take under
 * 1,000 bytes (request line, address, session and installation ids, events and symptoms records of
 * the longest shape, temperature, version, language and cache buster), and its headers about another
 * 1,000, so a note of 6,000 encoded bytes keeps every request under 8,192: 6,000 plain letters, 2,000
 * characters of most European alphabets, 1,000 Cyrillic or Greek ones, 666 of Chinese or Japanese.
 */
export const NOTE_MAX_BYTES = 6000;

const SURROGATE = /[\uD800-\uDFFF]/;

const isHigh = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/** The text with every lone surrogate replaced by U+FFFD, so it can be encoded. */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && isLow(text.charCodeAt(i + 1))) {
      out += text.slice(i, i + 2);
      i++;
    } else {
      out += isHigh(unit) || isLow(unit) ? "\uFFFD" : text.charAt(i);
    }
  }
  return out;
}

/** Bytes of one character (a whole code point) once URI-encoded: 1 unreserved, else 3 per UTF-8 byte. */
function encodedBytes(codePoint: number): number {
  if (codePoint < 0x80) return /[A-Za-z0-9\-_.!~*'()]/.test(String.fromCharCode(codePoint)) ? 1 : 3;
  if (codePoint < 0x800) return 6;
  if (codePoint < 0x10000) return 9;
  return 12;
}

/** Bytes of the text once URI-encoded, as the request will carry it. */
export function encodedLength(text: string): number {
  let bytes = 0;
  for (const char of wellFormed(text)) bytes += encodedBytes(char.codePointAt(0) ?? 0);
  return bytes;
}

/** The text well formed and cut after the last whole character that fits into `max` encoded bytes. */
export function fitNote(text: string, max = NOTE_MAX_BYTES): string {
  const whole = wellFormed(text);
  let bytes = 0;
  let end = 0;
  for (const char of whole) {
    bytes += encodedBytes(char.codePointAt(0) ?? 0);
    if (bytes > max) return whole.slice(0, end);
    end += char.length;
  }
  return whole;
}

/**
 * What an edit of the note field may leave, as a field with a maximum length does: `after` when it
 * fits; otherwise only as much of what was typed or pasted (between the text the two share at the start
 * and at the end) as still fits. Deleting is always allowed, also from a note that is already longer.
 * Answers the text and, when it had to cut, the caret's place after what went in.
 */
export function fitEdit(before: string, after: string): { text: string; caret?: number } {
  if (encodedLength(after) <= NOTE_MAX_BYTES) return { text: after };
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (end < before.length - start && end < after.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  // Never split a surrogate pair at the seams.
  if (start > 0 && isHigh(after.charCodeAt(start - 1))) start--;
  if (end > 0 && isLow(after.charCodeAt(after.length - end))) end--;
  const head = after.slice(0, start);
  const tail = after.slice(after.length - end);
  const room = NOTE_MAX_BYTES - encodedLength(head) - encodedLength(tail);
  const inserted = room > 0 ? fitNote(after.slice(start, after.length - end), room) : "";
  return { text: head + inserted + tail, caret: head.length + inserted.length };
}
