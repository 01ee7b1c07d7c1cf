// The day records of the chart window, oldest day first: one field of each day's events record from
// the events cache, or each day's symptoms record from the store.

import { BBT } from "../frame/bbt";
import { getEvent, getSym } from "../frame/dayRecords";
import { getItemSql, gotSql } from "../frame/storage";
import { makeDayKey, makeEventsKey, makeSymKey } from "../engine/dayKeys";
import { windowDays, type MonthList, type WindowDay } from "./geometry";

/** The days of the chart window, oldest first (column order). */
export function chartDays(): WindowDay[] {
  return windowDays(BBT.displaymonths, BBT.rawdates);
}

/** The day keys of the first `months` months of the list, oldest first. */
export function windowKeys(months: number, list: MonthList): string[] {
  return windowDays(months, list).map((d) => makeDayKey(d.year, d.month, d.day));
}

/** The field `index` of each shown day's events record ("" when the day has none). */
export function eventFields(index: number, days: readonly WindowDay[] = chartDays()): string[] {
  return days.map((d) => {
    const record = getEvent(makeEventsKey(makeDayKey(d.year, d.month, d.day)));
    if (typeof record !== "string" || record === "") return "";
    return record.split(",")[index] ?? "";
  });
}

/** Each shown day's symptoms record, read from the native store one day at a time. */
export function symptomRecords(days: readonly WindowDay[] = chartDays()): string[] {
  const sql = gotSql();
  return days.map((d) => {
    const key = makeSymKey(makeDayKey(d.year, d.month, d.day));
    return (sql ? getItemSql(key) : getSym(key)) ?? "";
  });
}
