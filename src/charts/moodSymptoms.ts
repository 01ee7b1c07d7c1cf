// The mood and symptoms charts' blocks, counters and their popups' lists of the most frequent values.
// Pure.

import { MOOD_STEPS } from "../frame/chartConstants";
import { CanvasDy, numberPrecision } from "../frame/chartHelpers";
import { POP_ALERT_HEIGHT } from "../frame/constants/look";
import { NUM_SYMPTOMS } from "../frame/recordFields";
import { dayX, wholeCode, type Rect } from "./geometry";

/** A block one step high in row `row` (0 at the bottom) of the day's column. */
function block(column: number, row: number, dy: number, height: number): Rect {
  return { x: dayX(column), y: height - (row + 1) * dy, w: 8, h: dy };
}

/** Blocks in the row of each day's mood (1-20, whole numbers only), 21 counters and the days with a mood. */
export function moodBlocks(fields: readonly unknown[], height: number): { rects: Rect[]; counts: number[]; days: number } {
  const dy = CanvasDy(height, MOOD_STEPS);
  const counts = new Array<number>(MOOD_STEPS + 1).fill(0);
  const rects: Rect[] = [];
  let days = 0;
  fields.forEach((f, k) => {
    const m = wholeCode(f);
    if (m < 1 || m > MOOD_STEPS) return;
    rects.push(block(k, m - 1, dy, height));
    counts[m] = (counts[m] ?? 0) + 1;
    days += 1;
  });
  return { rects, counts, days };
}

/**
 * Blocks in the row of each symptom a day records (value above 0), 26 counters and the number of
 * entries. Only the 26 known symptoms count, however long a record is. The blocks of neighbouring rows
 * of a day are filled as one rectangle: the same area without a seam where two blocks meet on a
 * fractional pixel, and a year of many symptoms takes a few hundred fills, not thousands.
 */
export function symptomBlocks(records: readonly unknown[], height: number): { rects: Rect[]; counts: number[]; entries: number } {
  const dy = CanvasDy(height, NUM_SYMPTOMS);
  const counts = new Array<number>(NUM_SYMPTOMS).fill(0);
  const rects: Rect[] = [];
  let entries = 0;
  records.forEach((record, k) => {
    if (typeof record !== "string" || record === "" || record === "null") return;
    let run: Rect | undefined;
    record
      .split(",")
      .slice(0, NUM_SYMPTOMS)
      .forEach((value, i) => {
        if (!(Number(value) > 0)) {
          run = undefined;
          return;
        }
        const b = block(k, i, dy, height);
        if (run) {
          run.h += run.y - b.y;
          run.y = b.y;
        } else {
          run = b;
          rects.push(run);
        }
        counts[i] = (counts[i] ?? 0) + 1;
        entries += 1;
      });
  });
  return { rects, counts, entries };
}

/**
 * The values whose count reaches the tenth-highest count (at least 1), in value order from `first`:
 * ties at the cutoff can make more than ten qualify.
 */
export function qualifying(counts: readonly number[], first: number): number[] {
  const sorted = [...counts].sort((a, b) => a - b);
  const cutoff = Math.max(1, sorted[counts.length - 10] ?? 0);
  const values: number[] = [];
  for (let v = first; v < counts.length; v++) if ((counts[v] ?? 0) >= cutoff) values.push(v);
  return values;
}

/** The share of a count among `total`, percent to one decimal. */
export function share(count: number, total: number): number {
  return numberPrecision((100 * count) / total, 1);
}

/** The popup height for `rows` rows: the default up to six, 38 px more for each further row plus 10. */
export function listPopupHeight(rows: number): string {
  return `${rows > 6 ? POP_ALERT_HEIGHT + 38 * (rows - 6) + 10 : POP_ALERT_HEIGHT}px`;
}
