// Day records with ovulation evidence (mucus, tests, temperatures) for the evidence, choice, luteal and
// recomputation tests: the stored fixture of the history tests plus the evidence state reset, and a
// recorder for the reminder times. Set the clock before `setupEvidence`: the bulk key list starts today.

import { makeDayKey } from "../../src/engine/dayKeys";
import { resetOvuHistory } from "../../src/engine/ovuHistory";
import { resetAverageTemp } from "../../src/engine/temperatureAverages";
import { BBT } from "../../src/frame/bbt";
import { setupEngineStore } from "../fixtures/engineStore";
import type { FakeBridge } from "./engine-fakeBridge";

export const DAY = 86400000;

/** Named fields of an events record; any left out is "0". */
export interface DayFields {
  period?: number | string;
  mucus?: number | string;
  test?: number | string;
  preg?: number | string;
}

const FIELD_INDEX: Record<keyof DayFields, number> = { period: 3, mucus: 8, test: 9, preg: 10 };

/** A 15-field events record. */
export function record(fields: DayFields = {}): string {
  const values = new Array<string>(15).fill("0");
  for (const [name, value] of Object.entries(fields) as [keyof DayFields, number | string][]) {
    values[FIELD_INDEX[name]] = String(value);
  }
  return values.join(",");
}

/** Local midnight of a date (month 0-11; days roll over). */
export function midnight(year: number, month: number, day: number): number {
  return new Date(year, month, day).getTime();
}

/** The day key of a date (month 0-11; days roll over). */
export function keyOf(year: number, month: number, day: number): string {
  const date = new Date(year, month, day);
  return makeDayKey(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface EvidenceOptions {
  /** Events records by day key. */
  days?: Record<string, DayFields | string>;
  /** Temperature records by day key, stored as given. */
  temps?: Record<string, string>;
  /** Other stored items. */
  items?: Record<string, string>;
}

export interface EvidenceFake extends FakeBridge {
  /** The argument lists of updateNotifications, in order. */
  reminders(): unknown[][];
}

/** Fresh engine state over a fake native store holding the given records; both caches loaded. */
export function setupEvidence(options: EvidenceOptions = {}): EvidenceFake {
  const days: Record<string, string> = {};
  for (const [daykey, fields] of Object.entries(options.days ?? {})) {
    days[daykey] = typeof fields === "string" ? fields : record(fields);
  }
  const items: Record<string, string> = { ...(options.items ?? {}) };
  for (const [daykey, value] of Object.entries(options.temps ?? {})) items["t" + daykey] = value;
  const fake = setupEngineStore({ days, items }) as EvidenceFake;
  resetOvuHistory();
  resetAverageTemp();
  BBT.init();
  fake.ajb.updateNotifications = ((...args: unknown[]) => {
    fake.calls.push({ method: "updateNotifications", args });
  }) as never;
  fake.reminders = () => fake.calls.filter((c) => c.method === "updateNotifications").map((c) => c.args);
  return fake;
}

/** Temperatures for consecutive days of one month from day `first`; null leaves a day empty. */
export function series(year: number, month: number, first: number, values: (number | string | null)[]): Record<string, string> {
  const out: Record<string, string> = {};
  values.forEach((value, i) => {
    if (value !== null) out[keyOf(year, month, first + i)] = String(value);
  });
  return out;
}

/** The same value on `count` days. */
export function repeat<T>(value: T, count: number): T[] {
  return new Array<T>(count).fill(value);
}
