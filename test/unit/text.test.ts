/*
 * Pins down, by input and expected result, how the helpers of src/frame/text treat odd values:
 * what counts as empty or numeric, what the trims cut off, which entities are decoded and what the
 * dump functions log. Most cases are table rows that vitest spreads into the arguments of one test
 * body, the label or input filling the test's name. The cases share no state, so their order is
 * free.
 */
import { describe, expect, it, vi } from "vitest";
import {
  browserWebkit,
  decodeHtmlEntities,
  DumperObject,
  DumpObject,
  isEmpty,
  isNumeric,
  isString,
  removeTrailingComa,
  sortNumber,
  trimFilter,
  trimFirst,
  trimLast,
} from "../../src/frame/text";

describe("isEmpty", () => {
  it.each([
    ["no value", undefined],
    ["null", null],
    ["the empty text", ""],
    ['the text "null"', "null"],
    ["the number 0", 0],
    ["minus zero", -0],
    ["false", false],
    ["an empty list", []],
    ['a list whose text is "null"', ["null"]],
  ])("%s is empty", (_label, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // Emptiness is not plain falsiness: NaN is falsy yet counts as filled, while the text "null"
  // above is truthy yet counts as empty. The text "0" is filled although the number 0 is not.
  it.each([
    ['the text "0"', "0"],
    ["a single blank", " "],
    ['the text "false"', "false"],
    ["true", true],
    ["a number", 12],
    ["not-a-number", NaN],
    ["a list with a value", ["1", "2"]],
    ["a text", "28"],
    ["an object", {}],
  ])("%s is not empty", (_label, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe("isNumeric", () => {
  it.each([
    ["a number", 36.5],
    ["a negative number", -2],
    ["digits", "28"],
    ["digits with surrounding blanks", "  28 "],
    ["digits with a tab and a line end", "\t28\n"],
    ["a number with an exponent", "1e3"],
    ["a signed fraction with an exponent", "-1.25E-2"],
    ["a fraction without whole part", ".5"],
    ["a whole part with a point", "5."],
    ["a plus sign", "+7"],
  ])("%s is numeric", (_label, value) => {
    expect(isNumeric(value)).toBe(true);
  });

  // A bare Number() would let several of these through: "" and null give 0, true gives 1, "0x1A"
  // gives 26. parseFloat would read "12ab" as 12. "1e400" has a valid form but overflows to
  // Infinity.
  it.each([
    ["digits followed by letters", "12ab"],
    ["the empty text", ""],
    ["blanks", "   "],
    ["a text naming infinity", "Infinity"],
    ["an exponent that overflows", "1e400"],
    ["the number infinity", Infinity],
    ["not-a-number", NaN],
    ["no value", undefined],
    ["null", null],
    ["true", true],
    ["false", false],
    ["a hexadecimal text", "0x1A"],
    ["a binary text", "0b1"],
    ["a lone point", "."],
    ["two points", "1.2.3"],
    ["letters", "abc"],
    ["an object", {}],
  ])("%s is not numeric", (_label, value) => {
    expect(isNumeric(value)).toBe(false);
  });

  // A stored value of this size once took minutes to test; with a linear test these simply complete.
  it.each([
    ["a million digits and a letter", "9".repeat(1_000_000) + "x", false],
    ["a million digits after a point and a letter", "1." + "5".repeat(1_000_000) + "x", false],
    ["blanks around a digit, then a letter", " ".repeat(500_000) + "1" + " ".repeat(500_000) + "x", false],
    ["a million zeros and a one", "0".repeat(1_000_000) + "1", true],
  ])("answers on long input: %s", (_label, value, expected) => {
    // The last row expects true, so refusing long texts by their length alone would fail here.
    expect(isNumeric(value)).toBe(expected);
  });
});

describe("isString and browserWebkit", () => {
  it("tells texts from other values", () => {
    expect(isString("")).toBe(true);
    expect(isString(5)).toBe(false);
    expect(isString(null)).toBe(false);
  });

  it.each([
    ["Mozilla/5.0 AppleWebKit/537.36", true],
    ["WEBKIT", true],
    ["Mozilla/5.0 Gecko/20100101 Firefox/120.0", false],
    ["", false],
  ])("browserWebkit(%j) is %s", (agent, expected) => {
    expect(browserWebkit(agent)).toBe(expected);
  });
});

describe("trims", () => {
  // Columns are the text, then trimLast, then trimFirst. The emoji is two UTF-16 units and must go
  // whole; cutting one unit would leave half a character behind.
  it.each([
    ["abc", "ab", "bc"],
    ["a", "", ""],
    ["", "", ""],
    ["1,2,", "1,2", ",2,"],
    ["x😀", "x", "😀"],
    ["😀y", "😀", "y"],
  ])("trimLast / trimFirst of %j", (text, last, first) => {
    expect(trimLast(text)).toBe(last);
    expect(trimFirst(text)).toBe(first);
  });

  // Only one comma goes, so "1,2,," keeps its first. The text "null" and missing values become the
  // empty text.
  it.each([
    ["1,2,", "1,2"],
    ["1,2,,", "1,2,"],
    ["1,2", "1,2"],
    [",", ""],
    ["null", ""],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("removeTrailingComa(%j) gives %j", (text, expected) => {
    expect(removeTrailingComa(text)).toBe(expected);
  });

  it.each([
    ["  a b \t\n", "a b"],
    ["\u00a0x\u2003", "x"],
    ["", ""],
  ])("trimFilter(%j) gives %j", (text, expected) => {
    expect(trimFilter(text)).toBe(expected);
  });

  it("trimFilter gives back what is not a text", () => {
    const list = [" a "];
    // toBe compares identity: the same list comes back, its element still untrimmed.
    expect(trimFilter(list)).toBe(list);
    expect(trimFilter(5)).toBe(5);
    expect(trimFilter(undefined)).toBeUndefined();
  });

  it("sortNumber sorts numbers ascending, not as texts", () => {
    // Without the comparator, sort compares as texts and would give -1, 10, 100, 9.
    expect([10, 9, 100, -1].sort(sortNumber)).toEqual([-1, 9, 10, 100]);
  });
});

// The order of decoding matters: turning &amp; into & before handling &quot; would make
// "&amp;quot;" end as a bare quote.
describe("decodeHtmlEntities", () => {
  it.each([
    ["Tom &amp; Jerry", "Tom & Jerry"],
    ["say &quot;hi&quot;", 'say "hi"'],
    ["it&apos;s", "it's"],
    // one pass per entity, never repeated
    ["&amp;amp;", "&amp;"],
    // a note that literally held "&quot;" keeps it
    ["&amp;quot;", "&quot;"],
    ["&amp;apos;", "&apos;"],
    // no other entity is decoded
    ["&lt;b&gt; &#39;", "&lt;b&gt; &#39;"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe("DumpObject and DumperObject", () => {
  it("write one line per member only with debugging on", () => {
    const log = vi.fn();
    DumpObject({ a: 1, b: "x" }, false, log);
    // Must precede the second call, as both use the same spy.
    expect(log).not.toHaveBeenCalled();
    DumpObject({ a: 1, b: "x" }, true, log);
    expect(log).toHaveBeenCalledWith("a: 1\nb: x");
  });

  it("DumperObject lists an inner object's members first", () => {
    const log = vi.fn();
    DumperObject({ n: 2, inner: { p: 3, q: 4 } }, true, log);
    // The inner members share one line, each followed by " - ", before the line of the object
    // itself, which shows only its default text form.
    expect(log).toHaveBeenCalledWith("n: 2\np: 3 - q: 4 - \ninner: [object Object]");
  });
});
