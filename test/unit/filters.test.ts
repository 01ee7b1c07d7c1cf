/*
 * Checks the text filters for names, passwords, codes, e-mail addresses and PINs. They answer in
 * different ways: some give back a shortened text, some a yes or no, and emailFilter the trimmed
 * address or an empty text. The tables therefore also pin down what happens to empty input and to
 * values that are not texts.
 */
import { describe, expect, it } from "vitest";
import {
  alphaFilter,
  codeFilter,
  emailFilter,
  forceNumeric,
  forcePin,
  forceSharePin,
  nameFilter,
  passFilter,
} from "../../src/frame/filters";

describe("alphaFilter and nameFilter", () => {
  // Only unaccented Latin letters and digits pass alphaFilter. nameFilter also keeps white space
  // and the characters - _ ' ? and !, so Zoë ß loses both special letters but keeps its blank.
  it.each([
    ["ab-c d_1", "abcd1", "ab-c d_1"],
    ["Zoë ß", "Zo", "Zo "],
    ["it's ok?!", "itsok", "it's ok?!"],
    // the point is not one of the five kept characters
    ["a.b,c;d@e", "abcde", "abcde"],
    ["Привет12", "12", "12"],
    ["", "", ""],
  ])("%j → alpha %j, name %j", (text, alpha, name) => {
    expect(alphaFilter(text)).toBe(alpha);
    expect(nameFilter(text)).toBe(name);
  });

  it("keep blanks, tabs and line ends only in nameFilter", () => {
    expect(nameFilter("a\tb\nc")).toBe("a\tb\nc");
    expect(alphaFilter("a\tb\nc")).toBe("abc");
  });

  it("give back what is not a text", () => {
    // The value comes back unchanged rather than as a text, so the result need not be a string.
    expect(alphaFilter(12)).toBe(12);
    expect(nameFilter(undefined)).toBeUndefined();
  });
});

describe("passFilter and codeFilter", () => {
  // True means that a character other than a letter or digit was found, the reverse of codeFilter
  // below. The empty text holds none and gives false.
  it.each([
    ["abc123", false],
    ["abc 123", true],
    ["abc-", true],
    ["é", true],
    ["", false],
  ])("passFilter(%j) is %s", (text, expected) => {
    expect(passFilter(text)).toBe(expected);
  });

  // Only the end of the text counts: it must close with six letters or digits. Anything may stand
  // before them, but a hyphen or blank among the last six fails.
  it.each([
    ["-abc123", true],
    ["abc123", true],
    ["  xx AB12cd", true],
    ["abcde", false],
    ["abc12-", false],
    ["abc 12", false],
    ["", false],
  ])("codeFilter(%j) is %s", (text, expected) => {
    expect(codeFilter(text)).toBe(expected);
  });

  it("are false for what is not a text", () => {
    expect(passFilter(5)).toBe(false);
    expect(codeFilter(123456)).toBe(false);
  });
});

describe("emailFilter", () => {
  // White space around the address, the line end included, is removed before the check. The last
  // label may contain digits.
  it.each([
    ["anna@example.com", "anna@example.com"],
    ["  anna.b_c-d@mail.example.de \n", "anna.b_c-d@mail.example.de"],
    ["a@b-c.co", "a@b-c.co"],
    ["x@host.c2", "x@host.c2"],
  ])("accepts %j as %j", (text, expected) => {
    expect(emailFilter(text)).toBe(expected);
  });

  it.each([
    ["a last label of one character", "anna@example.c"],
    ["a plus before the at sign", "anna+tag@example.com"],
    ["no point after the at sign", "anna@localhost"],
    ["a hyphen in the last label", "anna@example.c-m"],
    ["a blank inside", "an na@example.com"],
    ["two at signs", "a@b@example.com"],
    ["an empty label", "anna@example..com"],
    ["nothing before the at sign", "@example.com"],
    ["markup", "<b>@example.com"],
    ["the empty text", ""],
  ])("rejects %s", (_label, text) => {
    // Rejection is an empty text, never null or undefined, so the result is a string in either
    // case.
    expect(emailFilter(text)).toBe("");
  });

  it("rejects what is not a text", () => {
    expect(emailFilter(undefined)).toBe("");
    expect(emailFilter(42)).toBe("");
  });
});

describe("forceNumeric", () => {
  // Digits are joined across whatever is removed: -2.5 loses sign and point and becomes 25, not 2.
  it.each([
    ["28", "28"],
    ["2a8", "28"],
    // every non-digit goes, so no letter reaches the cycle length
    ["x5y", "5"],
    ["ab", ""],
    ["3 1", "31"],
    ["-2.5", "25"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(forceNumeric(text)).toBe(expected);
  });

  it("gives no value for what is not a text", () => {
    expect(forceNumeric(28)).toBeUndefined();
  });
});

describe("forcePin and forceSharePin", () => {
  // The two limits differ, 5 digits for the PIN and 6 for the share PIN. Longer input is cut at
  // the end, and shorter input is neither padded nor refused.
  it.each([
    ["1234567", "12345", "123456"],
    ["123456", "12345", "123456"],
    ["12345", "12345", "12345"],
    ["1234", "1234", "1234"],
    ["", "", ""],
  ])("%j → pin %j, share pin %j", (text, pin, sharePin) => {
    expect(forcePin(text)).toBe(pin);
    expect(forceSharePin(text)).toBe(sharePin);
  });
});
