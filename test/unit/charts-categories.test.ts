// Mucus bands and shares, mood and symptom counters with their top-ten cut, intimacy bars and shares.
import { describe, expect, it } from "vitest";
import { sexActs, sexFigures, sexShares } from "../../src/charts/intimacy";
import { listPopupHeight, moodBlocks, qualifying, share, symptomBlocks } from "../../src/charts/moodSymptoms";
import { confirmedMucusDays, mucusBands, mucusBars, mucusShares } from "../../src/charts/mucus";
import type { MucusOvuPair } from "../../src/engine/ovuHistory";

/**
 * Months count from 0, as in Date and in the day keys, so "2026-0-19" is 19 January. The time is
 * local midnight.
 */
const midnight = (y: number, m: number, d: number): number => new Date(y, m, d).getTime();

describe("mucus-confirmed fertile days", () => {
  // a start on 30 January with a luteal phase of 14 days expects the ovulation on 16 January
  const start = midnight(2026, 0, 30);

  // The reach is three days either way, both ends included. With two days in reach, 15 and 17
  // January are equally near to the 16th, and the order of the evidence decides.
  it.each([
    ["3 days after the expected ovulation", ["2026-0-19"], ["2026-0-19"]],
    ["3 days before it", ["2026-0-13"], ["2026-0-13"]],
    ["4 days from it", ["2026-0-20"], []],
    ["two near it: only the first of the evidence", ["2026-0-15", "2026-0-17"], ["2026-0-15"]],
  ])("an egg-white day %s", (_case, days, confirmed) => {
    const pairs: MucusOvuPair[] = days.map((k, i) => [k, i]);
    expect(confirmedMucusDays([start], pairs, 14)).toEqual(confirmed);
  });

  // Each start looks back 14 days: 27 February leads to 13 February ("2026-1-13") and 30 January
  // to 16 January. The result follows the order of the starts, not that of the pairs.
  it("confirms one day per start, the projected next start included", () => {
    const pairs: MucusOvuPair[] = [
      ["2026-0-16", 0],
      ["2026-1-13", 1],
    ];
    // projected next start 27 February, then the recorded start of 30 January
    expect(confirmedMucusDays([midnight(2026, 1, 27), start], pairs, 14)).toEqual(["2026-1-13", "2026-0-16"]);
    expect(confirmedMucusDays([], pairs, 14)).toEqual([]);
  });

  it("draws a band five columns wide from three days before the day, and none outside the window", () => {
    const keys = Array.from({ length: 30 }, (_, i) => `2026-0-${i + 1}`);
    // Column 18 less three is column 15, so x is 8 × 15 + 4.5 = 124.5 and five columns make 40 px.
    // The December key is not among the window's keys and is skipped; bands repeats x and width of
    // each rectangle.
    const { rects, bands } = mucusBands(keys, ["2026-0-19", "2025-11-20"], 500);
    // 19 January is column 18
    expect(rects).toEqual([{ x: 8 * 15 + 4.5, y: 0, w: 40, h: 500 }]);
    expect(bands).toEqual([[124.5, 40]]);
  });
});

describe("mucus bars and shares", () => {
  it("draws value × (height / 6 to two decimals) and shares whole percents", () => {
    // One step is 500 / 6 = 83.33 px, so value 5 reaches 5 × 83.33 = 416.65. "2.5", "6" and "x"
    // are neither drawn nor counted, which leaves 4 days: three of value 1 (75 %) and one of value
    // 5 (25 %).
    const { bars, days, counts } = mucusBars(["1", "1", "", "1", "5", "2.5", "6", "x"], 500);
    expect(bars.map((b) => b.h)).toEqual([83.33, 83.33, 83.33, 416.65]);
    expect(days).toBe(4);
    expect(mucusShares(counts, days)).toEqual([75, 0, 0, 0, 25]);
  });
});

describe("mood and symptom counters", () => {
  // The counts are indexed by the mood itself, so slot 0 stays unused, while the drawn row is one
  // lower: mood 3 has its top at 500 − 3 × 25 = 425.
  it("puts mood m in row m − 1 and counts only whole moods from 1 to 20", () => {
    const { rects, counts, days } = moodBlocks(["3", "21", "2.5", "0", "x", "20"], 500);
    expect(days).toBe(2);
    expect(counts[3]).toBe(1);
    expect(counts[20]).toBe(1);
    // step 25: mood 3 fills 425..450, mood 20 the top row
    expect(rects.map((r) => [r.y, r.h])).toEqual([
      [425, 25],
      [0, 25],
    ]);
  });

  it("counts only the 26 known symptoms of a longer record, and nothing for an all-zero one", () => {
    const long = Array.from({ length: 30 }, () => "1").join(",");
    const zeros = Array.from({ length: 26 }, () => "0").join(",");
    const { counts, entries, rects } = symptomBlocks([long, zeros, "null", ""], 520);
    expect(entries).toBe(26);
    expect(counts).toHaveLength(26);
    // the 26 rows of the long record's day make one rectangle from the bottom to the top
    expect(rects).toEqual([{ x: 4.5, y: 0, w: 8, h: 520 }]);
  });

  // The day is column 1, hence x 12.5, and a row is 520 / 26 = 20 px high. The 0 in row 2 breaks
  // the block. The entries "2" and "3" count once each, just like "1", so the counts tell days and
  // not strength.
  it("puts symptom i in row i and joins the blocks of neighbouring rows of a day", () => {
    const record = ["1", "2", "0", "3", ...Array(22).fill("0")].join(",");
    const { rects, counts, entries } = symptomBlocks(["", record], 520);
    // rows 0 and 1 (y 480 to 520) as one, row 3 (y 440 to 460) alone
    expect(rects).toEqual([
      { x: 12.5, y: 480, w: 8, h: 40 },
      { x: 12.5, y: 440, w: 8, h: 20 },
    ]);
    expect([entries, counts.slice(0, 4)]).toEqual([3, [1, 1, 0, 1]]);
  });

  // The tenth-highest count is the limit and ties with it stay in, so twelve equal moods all
  // qualify. In the clear case the limit is 2, which drops moods 2 and 11 with their count of 1. A
  // count of 0 never qualifies, even when fewer than ten values are in use. The third column is
  // the first valid index: 1 for moods, 0 for symptoms.
  it.each([
    ["one mood", [0, 0, 0, 1, ...Array(17).fill(0)], 1, [3]],
    ["twelve moods tied", [0, ...Array(12).fill(2), ...Array(8).fill(0)], 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [
      "a clear top ten",
      [0, 9, 1, 8, 7, 6, 5, 4, 3, 2, 2, 1, 9, 0, 0, 0, 0, 0, 0, 0, 0],
      1,
      [1, 3, 4, 5, 6, 7, 8, 9, 10, 12],
    ],
    ["five symptoms of one day", [1, 1, 1, 1, 1, ...Array(21).fill(0)], 0, [0, 1, 2, 3, 4]],
  ])("%s qualify by the tenth-highest count", (_case, counts, first, values) => {
    expect(qualifying(counts, first)).toEqual(values);
  });

  it("gives shares to one decimal and grows the popup past six rows", () => {
    expect(share(1, 5)).toBe(20);
    expect(share(1, 3)).toBe(33.3);
    expect([listPopupHeight(1), listPopupHeight(6), listPopupHeight(12)]).toEqual(["280px", "280px", "518px"]);
  });
});

describe("intimacy", () => {
  // The first digit is the number of acts and the second the protected ones, held to at most the
  // first: "23" gives 2 and 2.
  it.each([
    ["21", [2, 1]],
    ["2", [2, 0]],
    ["10", [1, 0]],
    // a protected part above the acts counts as all acts protected
    ["12", [1, 1]],
    ["23", [2, 2]],
    ["0", [0, 0]],
    ["x", [0, 0]],
  ])("code %s is %j acts and protected acts", (code, acts) => {
    expect(sexActs(code)).toEqual(acts);
  });

  // One act is 125 px here. With both kinds shown the period bar spans all the acts (250) and the
  // menu bar only the unprotected one (125); with protected acts alone the period bar shrinks to
  // 125. The shares do not depend on what is shown.
  it("stacks the unprotected acts in the menu colour under the protected ones", () => {
    const both = sexFigures(["21"], 500, true, true);
    expect(both.period.map((r) => r.h)).toEqual([250]);
    expect(both.menu.map((r) => r.h)).toEqual([125]);
    const protectedOnly = sexFigures(["21"], 500, true, false);
    expect([protectedOnly.period.map((r) => r.h), protectedOnly.menu]).toEqual([[125], []]);
    const none = sexFigures(["21"], 500, false, false);
    expect([none.period, none.menu, sexShares(none, 1)]).toEqual([[], [], [100, 50, 50]]);
  });

  // The first code is in column 100, so the range is 200 − 100 = 100 days and 20 coded days are 20
  // %. Uncapped, the codes would claim 50 protected acts out of 30, well over 100 %.
  it("keeps every share within 0-100 % for odd codes and takes the days from the first one", () => {
    const fields = Array.from({ length: 200 }, () => "");
    for (let i = 0; i < 20; i++) fields[100 + i * 5] = i % 2 ? "12" : "23";
    const f = sexFigures(fields, 500, true, true);
    expect(sexShares(f, 200)).toEqual([20, 100, 0]);
  });
});
