// The note as the day's request can carry it: lone surrogates replaced, and the field's limit counted
// in encoded bytes, which keeps the longest day request under 8 KB.
import { describe, expect, it } from "vitest";
import { NOTE_MAX_BYTES, encodedLength, fitEdit, fitNote, wellFormed } from "../../src/frame/noteText";
import { dayParameters } from "../../src/screens/account/upload";

// encodeURIComponent throws a URIError on a lone surrogate, so an unpaired half has to be replaced
// before the note goes into a request. Each lone half becomes one U+FFFD, and a valid pair beside
// it is kept.
describe("a note with a lone surrogate", () => {
  it.each([
    ["a cut emoji at the end", "tea \uD83C", "tea \uFFFD"],
    ["a low half alone", "\uDF75 cake", "\uFFFD cake"],
    ["two high halves", "\uD83C\uD83C\uDF75", "\uFFFD\uD83C\uDF75"],
    ["whole emoji untouched", "tea \uD83C\uDF75", "tea \uD83C\uDF75"],
  ])("%s: %j becomes %j, which encodes", (_name, text, fixed) => {
    expect(wellFormed(text)).toBe(fixed);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});

describe("the note's limit", () => {
  // Percent-encoding writes three characters per UTF-8 byte, so a two-byte letter counts 6, a
  // three-byte one 9 and an emoji 12; unescaped letters count 1.
  it.each([
    ["plain letters", "a", 1],
    ["blanks", " ", 3],
    ["Latin with accents", "é", 6],
    ["Cyrillic", "ж", 6],
    ["Chinese", "猫", 9],
    ["emoji", "\uD83C\uDF75", 12],
  ])("counts %s as encodeURIComponent does", (_name, char, bytes) => {
    expect(encodedLength(char.repeat(10))).toBe(encodeURIComponent(char.repeat(10)).length);
    expect(encodedLength(char)).toBe(bytes);
  });

  it("cuts a note after the last whole character that fits", () => {
    const cyrillic = "ж".repeat(3000);
    expect(fitNote(cyrillic)).toBe("ж".repeat(NOTE_MAX_BYTES / 6));
    const emoji = "\uD83C\uDF75".repeat(600);
    // 600 emoji encode to 7200, past the limit; rounding down means no emoji is split to fill the
    // last few bytes.
    expect(fitNote(emoji)).toBe("\uD83C\uDF75".repeat(Math.floor(NOTE_MAX_BYTES / 12)));
    expect(encodedLength(fitNote("a ".repeat(5000)))).toBeLessThanOrEqual(NOTE_MAX_BYTES);
  });

  it("keeps the longest day request, with a note at the limit, under 8 KB with room for its headers", () => {
    // Thirty ids of 16 digits with 29 commas make 509 characters before encoding, and the 52
    // symptoms make 155.
    const events = Array.from({ length: 30 }, () => "9".repeat(16)).join(",");
    const symptoms = Array.from({ length: 52 }, () => "99").join(",");
    const note = fitNote("ж".repeat(3000));
    const line =
      "GET " +
      "https://" + "k".repeat(50) + ".example" +
      "/acc/app.php?ac=3&sid=" + "9".repeat(20) + "&mobid=" + "f".repeat(64) +
      dayParameters("2024-11-30", note, "100.9999", events, symptoms) +
      "&language=99&bbs=abcdefghij HTTP/1.1\r\n";
    // The encoded line is plain ASCII, so its length is its byte count; 1000 bytes stay free for
    // the headers.
    expect(line.length).toBeLessThan(8192 - 1000);
  });

  // In the middle paste 2 + 990 × 6 = 5942 are taken. Nine more letters give 5996; a tenth would
  // give 6002, which is too much.
  it.each([
    { name: "typing into room", before: "ab", after: "abc", text: "abc" },
    { name: "deleting from a note past the limit", before: "ж".repeat(1200), after: "ж".repeat(1100), text: "ж".repeat(1100) },
    { name: "typing into a full note", before: "ж".repeat(1000), after: "ж".repeat(500) + "x" + "ж".repeat(500), text: "ж".repeat(1000) },
    { name: "pasting into the middle: only what fits goes in, the text around it stays", before: "a" + "ж".repeat(990) + "z", after: "a" + "я".repeat(100) + "ж".repeat(990) + "z", text: "a" + "я".repeat(9) + "ж".repeat(990) + "z" },
    { name: "an emoji pasted at the limit is not cut in half", before: "ж".repeat(999), after: "ж".repeat(999) + "\uD83C\uDF75", text: "ж".repeat(999) },
  ])("an edit $name", ({ before, after, text }) => {
    const fitted = fitEdit(before, after);
    expect(fitted.text).toBe(text);
    // A text past the limit is accepted only when the edit did not lengthen it: 1100 letters still
    // encode to 6600, but the note had 1200 before.
    expect(encodedLength(fitted.text) <= NOTE_MAX_BYTES || fitted.text.length <= before.length).toBe(true);
  });
});
