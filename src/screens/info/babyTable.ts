// The Chinese gender prediction calendar: one row per mother's age at conception (18 to 45), one
// column per month of conception (January first); 1 is a boy, 0 a girl. The rows are those of the
// calendar as it is commonly published.

import { BABY_FIRST_YEAR } from "../../frame/constants";
import { globals } from "../../frame/state";

const ROWS: readonly string[] = [
  "010111111111", // 18
  "101001111100", // 19
  "010111111011", // 20
  "100000000000", // 21
  "011010010000", // 22
  "111011000110", // 23
  "101101100000", // 24
  "011001011111", // 25
  "101001010000", // 26
  "010100111101", // 27
  "101000111100", // 28
  "010011111000", // 29
  "100000000011", // 30
  "101000000001", // 31
  "101000000001", // 32
  "010100010001", // 33
  "101000000011", // 34
  "110100010011", // 35
  "011010001111", // 36
  "101101010101", // 37
  "010110101010", // 38
  "101110010100", // 39
  "010101101010", // 40
  "101010110101", // 41
  "010101011010", // 42
  "101010101111", // 43
  "110111010100", // 44
  "011000101011", // 45
];

/** Fills the table once. */
export function initBabies(): void {
  if (globals.Babies.length > 0) return;
  globals.Babies = ROWS.map((row) => Array.from(row, (c) => Number(c)));
}

/** The prediction for an age and a month (1-12); undefined outside the table. */
export function babyLookup(age: number, month: number): number | undefined {
  initBabies();
  return globals.Babies[age - BABY_FIRST_YEAR]?.[month - 1];
}
