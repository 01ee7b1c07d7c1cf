// The panel's sample data: a year of recorded days ending today, so a first run shows a filled calendar
// and twelve filled charts. The cycles, periods, temperatures, mucus, tests and intimacy are the
// benchmarks' history; on top of it a second seeded stream adds what a user also records: moods,
// symptoms, weight, sleep, exercise, blood pressure and a few notes.

import { historyItems, random } from "../bench/history.mjs";
import { isRecordKey } from "./bulkReply";
import type { Host } from "./host";
import type { NativeStore } from "./nativeStore";
// Fields of an events record and of a symptoms record, as the frame lays them out.
import {
  ICON_FIT,
  ICON_MED,
  ICON_MOOD,
  ICON_MUCUS,
  ICON_NOTE,
  ICON_PERIOD,
  ICON_PRESSURE,
  ICON_SLEEP,
  ICON_WEIGHT,
  NUM_SYMPTOMS,
} from "../src/frame/recordFields";

const DAY_MS = 86400000;
const SEED = 20261230;

const PERIOD_START = "1";
const MUCUS_EGGWHITE = "5";

// Symptoms by their place in the record, moods by their number.
const ACNE = 0;
const BACKACHE = 2;
const BLOATING = 3;
const CRAMPS = 5;
const HEADACHE = 9;
const OVULATION_PAIN = 15;
const PMS = 16;
const TENDER_BREASTS = 19;
const FATIGUE = 20;
const GOOD_MOODS = [1, 6, 8, 10, 15, 17];
const LOW_MOODS = [2, 7, 9, 11, 14];
const OVULATION_MOODS = [1, 19, 20];

const NOTES = [
  "Long walk by the river",
  "Started taking vitamin D",
  "Busy week at work",
  "Travel day, slept badly",
  "Dentist appointment",
  "Cold coming on",
  "Birthday dinner",
  "New running shoes",
];

/** Keys the engine derives from the day records, dropped with them: pregnancies and missed periods. */
const DAY_LISTS = ["preg_start", "preg_end", "missedperiods"];

/** Hours and minutes as the records keep them: "7.05" is seven hours and five minutes. */
function hoursMinutes(minutes: number): string {
  return `${Math.floor(minutes / 60)}.${String(minutes % 60).padStart(2, "0")}`;
}

/**
 * The store items of the sample year: 365 days ending on `today`'s calendar date, the settings of an
 * onboarded user in automatic mode, temperatures in Celsius and weights in kilograms.
 */
export function sampleYear(today: Date): Record<string, string> {
  const after = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) + DAY_MS);
  // The history ends the day before the date it is given.
  const items = historyItems(1, [after.getUTCFullYear(), after.getUTCMonth(), after.getUTCDate()]);
  const days = Object.keys(items)
    .filter((key) => /^d\d/.test(key))
    .map((key) => key.slice(1));
  const starts = days.flatMap((day, i) => (items["d" + day]?.split(",")[ICON_PERIOD] === PERIOD_START ? [i] : []));
  const next = random(SEED);
  const chance = (p: number): boolean => next() < p;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const between = (low: number, high: number): number => low + Math.floor(next() * (high - low + 1));
  const notes = new Set<number>();
  while (notes.size < NOTES.length) notes.add(between(0, days.length - 1));

  let noteIndex = 0;
  days.forEach((day, i) => {
    const fields = (items["d" + day] ?? "").split(",");
    const start = starts.filter((s) => s <= i).pop();
    const cycleDay = start === undefined ? undefined : i - start;
    const nextStart = starts.find((s) => s > i);
    // The last cycle's next start is not known yet: count it as 28 days long.
    const toNextStart = nextStart !== undefined ? nextStart - i : start !== undefined ? start + 28 - i : undefined;
    const ovulation = fields[ICON_MUCUS] === MUCUS_EGGWHITE;
    const premenstrual = toNextStart !== undefined && toNextStart <= 3;
    const period = cycleDay !== undefined && cycleDay <= 2;

    const symptoms = new Array<number>(NUM_SYMPTOMS).fill(0);
    if (period) {
      if (chance(0.8)) symptoms[CRAMPS] = between(1, 3);
      if (chance(0.4)) symptoms[BACKACHE] = between(1, 2);
      if (chance(0.4)) symptoms[FATIGUE] = between(1, 2);
    }
    if (premenstrual) {
      if (chance(0.6)) symptoms[BLOATING] = between(1, 2);
      if (chance(0.5)) symptoms[TENDER_BREASTS] = between(1, 2);
      if (chance(0.4)) symptoms[PMS] = between(1, 3);
      if (chance(0.3)) symptoms[ACNE] = 1;
    }
    if (ovulation && chance(0.5)) symptoms[OVULATION_PAIN] = between(1, 2);
    if (chance(0.05)) symptoms[HEADACHE] = between(1, 3);
    if (symptoms.some((s) => s > 0)) {
      items["s" + day] = symptoms.join(",");
      fields[ICON_MED] = "1";
    }

    if (ovulation && chance(0.7)) fields[ICON_MOOD] = String(pick(OVULATION_MOODS));
    else if ((premenstrual || period) && chance(0.6)) fields[ICON_MOOD] = String(pick(LOW_MOODS));
    else if (chance(0.35)) fields[ICON_MOOD] = String(pick(GOOD_MOODS));

    if (chance(0.35)) {
      // A slow drift over the year, half a kilogram more before the period.
      const weight = 61 + 0.8 * Math.sin((2 * Math.PI * i) / days.length) + (premenstrual ? 0.5 : 0) + (next() - 0.5) * 0.6;
      fields[ICON_WEIGHT] = weight.toFixed(1);
    }
    if (chance(0.85)) fields[ICON_SLEEP] = hoursMinutes(between(78, 102) * 5);
    if (chance(0.4)) fields[ICON_FIT] = hoursMinutes(between(4, 18) * 5);
    if (chance(0.15)) fields[ICON_PRESSURE] = `${between(110, 125)}.${between(70, 82)}`;
    if (notes.has(i)) {
      items["n" + day] = NOTES[noteIndex++ % NOTES.length] ?? "";
      fields[ICON_NOTE] = "1";
    }
    items["d" + day] = fields.join(",");
  });
  return { ...items, weightpref: "2", in_first_use: "0" };
}

/** How many days hold a record in the store. */
export function recordedDays(store: NativeStore): number {
  return new Set(store.keys().filter(isRecordKey).map((key) => key.slice(1))).size;
}

/**
 * Replaces the store's days with the sample year ending `today` and asks the page to recompute, as
 * the native part does after it changed the store; resolves once the page has the action.
 */
export function loadSampleYear(host: Host, today: Date): Promise<boolean> {
  const { store } = host;
  for (const key of store.keys()) if (isRecordKey(key) || DAY_LISTS.includes(key)) store.delete(key);
  for (const [key, text] of Object.entries(sampleYear(today))) store.set(key, text);
  return host.sendAction("a_recompute");
}
