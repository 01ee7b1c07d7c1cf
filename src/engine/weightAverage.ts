// The average weight of the chart window, with its lightest and heaviest weight: the weight chart
// centres its scale on it and the day editor's weight picker starts from it.

import { BBT, refresh_bbtDates } from "../frame/bbt";
import { BBT_MONTHS } from "../frame/chartConstants";
import { numberPrecision } from "../frame/chartHelpers";
import { getEvent } from "../frame/dayRecords";
import { ICON_WEIGHT } from "../frame/recordFields";
import { eventsFields } from "./records";
import { forEachWindowDay, type WindowMonths } from "./windowDays";

/** A weight field's value when it is a number above 0. */
export function weightValue(field: unknown): number | undefined {
  if (typeof field !== "string" && typeof field !== "number") return undefined;
  if (String(field).trim() === "") return undefined;
  const value = Number(field);
  return value > 0 ? value : undefined;
}

/** The average (2 decimals, 0 without weights), the lightest and the heaviest (both 0 without weights). */
export function weightFigures(fields: readonly unknown[]): { average: number; lightest: number; heaviest: number } {
  let sum = 0;
  let count = 0;
  let lightest = 10000;
  let heaviest = 0;
  for (const f of fields) {
    const w = weightValue(f);
    if (w === undefined) continue;
    sum += w;
    count += 1;
    if (w < lightest) lightest = w;
    if (w > heaviest) heaviest = w;
  }
  if (count === 0) return { average: 0, lightest: 0, heaviest: 0 };
  return { average: numberPrecision(sum / count, 2), lightest: numberPrecision(lightest, 2), heaviest: numberPrecision(heaviest, 2) };
}

/** The average weight of the last averaging (2 decimals), 0 while unknown. */
export let averageWeight = 0;

/** Sets `averageWeight` from the given months of the list; [lightest, heaviest], [0, 0] without weights. */
export function avgWeight(months: number, list: WindowMonths): [number, number] {
  try {
    const fields: string[] = [];
    forEachWindowDay(list, months, fields, (into, _daykey, _year, _month, _day, eventKey) => {
      into.push(eventsFields(getEvent(eventKey))[ICON_WEIGHT] ?? "");
    });
    const f = weightFigures(fields);
    averageWeight = f.average;
    return [f.lightest, f.heaviest];
  } catch {
    return [0, 0];
  }
}

/**
 * The weight picker's start when no weight is entered: `averageWeight`, averaged first over the twelve
 * months of the chart window while it is not above 0; 0 when there is none.
 */
export function twelveMonthWeight(): number {
  if (!(averageWeight > 0)) {
    refresh_bbtDates(BBT_MONTHS);
    avgWeight(BBT_MONTHS, BBT.rawdates);
  }
  return Number.isFinite(averageWeight) && averageWeight > 0 ? averageWeight : 0;
}
