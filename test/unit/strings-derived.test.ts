// Tables derived from another language's table by word swaps (Serbian from Croatian, Bosnian from
// Serbian): the check that stops a build serving the base language's words, and the tables themselves.
import { describe, expect, it } from "vitest";
import { checkTable } from "../../src/strings/checkTable";
import { derivationProblems, swapWords } from "../../src/strings/derivedTable";
import en from "../../src/strings/en";
import hr from "../../src/strings/hr";
import sr, { SERBIAN_WORDS } from "../../src/strings/sr";
import bs from "../../src/strings/bs";
import sw from "../../src/strings/sw";

/**
 * Each pair holds the base language's word first and its replacement second.
 */
const SWAPS = [
  ["tijekom", "tokom"],
  ["stanica", "ćelija"],
] as const;
/**
 * A slot holds a text or a list of texts. Slot 3 contains no swap word, so a derived table may
 * serve it unchanged.
 */
const BASE = { 1: "mijenja se tijekom ciklusa", 2: ["jajna stanica", "sluz"], 3: "Kalendar" };

describe("derivationProblems", () => {
  // The check asks whether a touched slot still equals the base, not whether the swap was done
  // exactly: in the last row "x" passes for slot 1, and only the unchanged list in slot 2 is
  // reported.
  it.each([
    ["every slot a swap touches has its own text", { 1: "mijenja se tokom ciklusa", 2: ["jajna ćelija", "sluz"], 3: "Kalendar" }, []],
    ["a text served from the base", { ...BASE, 2: ["jajna ćelija", "sluz"] }, ["slot 1 is served unswapped"]],
    ["a list served from the base", { ...BASE, 1: "x" }, ["slot 2 is served unswapped"]],
  ])("%s", (_label, derived, problems) => {
    expect(derivationProblems(derived, BASE, SWAPS)).toEqual(problems);
  });

  it("names a swap whose base words no slot holds", () => {
    expect(derivationProblems(BASE, { 3: "Kalendar" }, [["tijekom", "tokom"]])).toEqual(['no slot holds "tijekom" any more']);
  });

  it("swaps every occurrence, in the order of the list", () => {
    expect(swapWords("tijekom i tijekom", SWAPS)).toBe("tokom i tokom");
    // Each swap works on the result of the one before, so "Duljina" becomes "Dužina" and then
    // "Trajanje". Reordering a swap list can therefore change the text.
    expect(swapWords("Duljina", [["Duljina", "Dužina"], ["Dužina", "Trajanje"]])).toBe("Trajanje");
  });
});

describe("the Serbian and Bosnian tables", () => {
  it("are clean of Croatian words the swap list replaces", () => {
    expect(derivationProblems(sr, hr, SERBIAN_WORDS)).toEqual([]);
  });

  it.each([307, 309, 310, 321] as const)("popup %i is Serbian and Bosnian, not Croatian", (slot) => {
    expect(sr[slot]).not.toBe(hr[slot]);
    expect(bs[slot]).toBe(sr[slot]);
    // Matches stems, so inflected forms of these words are caught too.
    expect(sr[slot]).not.toMatch(/tijekom|gustoć|štitnjač|stanic|potakne/);
  });

  it("pass the table checker", () => {
    expect([...checkTable("sr", sr, en), ...checkTable("bs", bs, en)]).toEqual([]);
  });
});

describe("the day word after a count", () => {
  it("may be left empty by a language that puts the noun before the number", () => {
    expect(checkTable("sw", sw, en)).toEqual([]);
    // The count follows slot 130 directly, so that slot must bring its own trailing space. The
    // empty slot 131 leaves a space after the 5, which trim removes.
    expect(`${sw[130]}5 ${sw[131]}`.trim()).toBe("baada ya siku 5");
    // Both slots are emptied but only 22 is reported, so the exemption does not spread to other
    // slots.
    expect(checkTable("sw", { ...sw, 131: "", 22: "" }, en)).toEqual(["sw: slot 22 is empty"]);
  });
});
