// The user's pregnancies as pairs of marked days, kept by the native part under "preg_start" and
// "preg_end" (day keys joined by ",", paired by position). Answers whether she is pregnant now, whether
// a span overlaps a pregnancy, when the current one began and how long the last one lasted.

import { timeNowMilli } from "../frame/clock";
import {
  MILLI_SEC_ONE_WEEK,
  MILLI_SEC_PER_DAY,
  PREG_END,
  PREG_START,
  PREGNANCY_FROM_CONCEPTION,
  PREGNANCY_FROM_PERIOD,
} from "../frame/engineConstants";
import { getItem, save_Item } from "../frame/storage";
import { isEmpty } from "../frame/text";
import { Caching } from "./caching";
import { convertKeyToTimestamp, daysBetween, makeDayKey } from "./dayKeys";
import { forEachHistoryDay } from "./historyWalk";
import { localizeDay } from "./localDates";
import { eventField, ICON_PREG } from "./records";

export const PREG_START_KEY = "preg_start";
export const PREG_END_KEY = "preg_end";

/** Months of day records the one-time migration looks through. */
const MIGRATION_MONTHS = 24;

/** The keys of a stored list; one trailing "," is tolerated. */
function storedKeys(storageKey: string): string[] {
  let text = getItem(storageKey);
  if (isEmpty(text)) return [];
  if (text.endsWith(",")) text = text.slice(0, -1);
  return text.split(",");
}

/** The keys of a stored list for rewriting it: an empty value gives an empty list. */
function splitStored(storageKey: string): string[] {
  const text = getItem(storageKey);
  return isEmpty(text) ? [] : text.split(",");
}

/** Adds a day key at the end of a stored list and reloads the lists. */
function appendStored(storageKey: string, daykey: string): void {
  save_Item(storageKey, [...splitStored(storageKey), daykey].join(","));
  H.init();
}

/** A usable day: a malformed key converts to NaN, which is never a day of a pregnancy. */
function isDay(ms: number | undefined): ms is number {
  return typeof ms === "number" && Number.isFinite(ms);
}

export interface PregnantHistoryState {
  /** Local midnights of the stored starts, in stored order. */
  startdays: number[];
  /** Local midnights of the stored ends; the end at position i closes the start at position i. */
  enddays: number[];
  /** The lists have been loaded from the store. */
  fresh: boolean;
  /** Start of the pregnancy found by the last `wasPregnant`. */
  was_start: number;
  /** Its end (the current moment for the open one). */
  was_end: number;
  /** Whole days of the last ended pregnancy, set by `lastEnd`. */
  was_duration: number;
  amPregnant(): boolean;
  wasEverPregnant(): boolean;
  wasPregnant(from: number, to: number): boolean;
  lastEnd(): number;
  start(): number;
  init(): void;
  clean(): void;
  addstart(daykey: string): boolean;
  addend(daykey: string): boolean;
  removestart(daykey: string): boolean;
  remove(daykey: string): boolean;
}

export const PregnantHistory: PregnantHistoryState = {
  startdays: [],
  enddays: [],
  fresh: false,
  was_start: 0,
  was_end: 0,
  was_duration: 0,

  amPregnant(): boolean {
    try {
      if (!H.fresh) H.init();
      return H.enddays.length < H.startdays.length;
    } catch {
      return false;
    }
  },

  wasEverPregnant(): boolean {
    try {
      if (!H.fresh) H.init();
      return H.startdays.length > 0;
    } catch {
      return false;
    }
  },

  wasPregnant(from: number, to: number): boolean {
    try {
      if (to < from) [from, to] = [to, from];
      H.was_start = 0;
      H.was_end = 0;
      const current = H.start();
      if (current > 0 && current < to) {
        const now = timeNowMilli();
        if (from > now) return false;
        H.was_start = current;
        H.was_end = now;
        return true;
      }
      for (let i = 0; i < H.enddays.length; i++) {
        const start = H.startdays[i];
        const end = H.enddays[i];
        if (isDay(start) && isDay(end) && start <= to && end >= from) {
          H.was_start = start;
          H.was_end = end;
          return true;
        }
      }
      return false;
    } catch {
      return false;
    }
  },

  lastEnd(): number {
    try {
      H.was_duration = 0;
      if (H.amPregnant() || H.enddays.length === 0) return 0;
      const i = H.enddays.length - 1;
      const end = H.enddays[i];
      const start = H.startdays[i];
      if (!isDay(end) || !isDay(start)) return 0;
      H.was_duration = Math.abs(daysBetween(start, end));
      return end;
    } catch {
      return 0;
    }
  },

  start(): number {
    try {
      if (!H.amPregnant()) return 0;
      const start = H.startdays[H.startdays.length - 1];
      return isDay(start) ? start : 0;
    } catch {
      return 0;
    }
  },

  init(): void {
    try {
      H.startdays = storedKeys(PREG_START_KEY).map(convertKeyToTimestamp);
      H.enddays = [];
      let fault = false;
      for (const key of storedKeys(PREG_END_KEY)) {
        const end = convertKeyToTimestamp(key);
        const start = H.startdays[H.enddays.length];
        if (start !== undefined && end < start) fault = true;
        H.enddays.push(end);
      }
      // A malformed item would otherwise stand as a day that never compares: drop its pair instead.
      if (H.startdays.some((d) => !isDay(d)) || H.enddays.some((d) => !isDay(d))) fault = true;
      if (fault) H.clean();
      H.fresh = true;
    } catch {
      // the lists stay as far as they were read
    }
  },

  clean(): void {
    try {
      const starts: number[] = [];
      const ends: number[] = [];
      for (let i = 0; i < H.enddays.length; i++) {
        const start = H.startdays[i];
        const end = H.enddays[i];
        if (isDay(start) && isDay(end) && end >= start) {
          starts.push(start);
          ends.push(end);
        }
      }
      if (H.startdays.length > H.enddays.length) {
        const open = H.startdays[H.startdays.length - 1];
        if (isDay(open)) starts.push(open);
      }
      H.startdays = starts;
      H.enddays = ends;
    } catch {
      // the lists stay as they were
    }
  },

  addstart(daykey: string): boolean {
    try {
      if (!(convertKeyToTimestamp(daykey) > 0)) return false;
      const before = H.startdays.length;
      appendStored(PREG_START_KEY, daykey);
      return H.startdays.length > before;
    } catch {
      return false;
    }
  },

  addend(daykey: string): boolean {
    try {
      const day = convertKeyToTimestamp(daykey);
      if (!(day > 0) || !H.amPregnant() || day < H.start()) return false;
      const before = H.enddays.length;
      appendStored(PREG_END_KEY, daykey);
      return H.enddays.length > before;
    } catch {
      return false;
    }
  },

  removestart(daykey: string): boolean {
    try {
      if (!(convertKeyToTimestamp(daykey) > 0)) return false;
      // Working on lists never loaded would refuse every removal.
      if (!H.fresh) H.init();
      // No open pregnancy: as many ends as starts, or more (an end stored without its start). Taking
      // off the last start then would unpair an ended pregnancy.
      if (H.startdays.length === 0 || H.enddays.length >= H.startdays.length) return false;
      const before = H.startdays.length;
      const keys = splitStored(PREG_START_KEY);
      const last = keys.pop();
      if (last === daykey) {
        save_Item(PREG_START_KEY, keys.join(","));
        H.init();
      }
      return H.startdays.length < before;
    } catch {
      return false;
    }
  },

  remove(daykey: string): boolean {
    try {
      if (H.removestart(daykey)) return true;
      const day = convertKeyToTimestamp(daykey);
      if (!(day > 0)) return false;
      let position = H.startdays.indexOf(day);
      if (position < 0) position = H.enddays.indexOf(day);
      if (position < 0) return false;
      const startsBefore = H.startdays.length;
      const endsBefore = H.enddays.length;
      const starts = splitStored(PREG_START_KEY)
        .slice(0, startsBefore)
        .filter((_, i) => i !== position);
      const ends = splitStored(PREG_END_KEY)
        .slice(0, endsBefore)
        .filter((_, i) => i !== position);
      save_Item(PREG_START_KEY, starts.join(","));
      save_Item(PREG_END_KEY, ends.join(","));
      H.init();
      return H.startdays.length < startsBefore && H.enddays.length < endsBefore;
    } catch {
      return false;
    }
  },
};

const H = PregnantHistory;

/** Puts the history back to its page-load state (tests, and a fresh engine start). */
export function resetPregnantHistory(): void {
  Object.assign(H, { startdays: [], enddays: [], fresh: false, was_start: 0, was_end: 0, was_duration: 0 });
}

/**
 * One-time migration: when no pregnancy list is stored yet, carries over the most recent pregnancy
 * marked in the day records of the last 24 months (the earliest mark of the newest month holding one).
 */
export function initPregnantHistory(): void {
  try {
    if (!isEmpty(getItem(PREG_START_KEY))) return;
    // The first mark of each kind from the newest month back, a month read from its first day on: the
    // history walk visits a month's days from its last one down, so the month's earliest mark is the
    // last one it meets there.
    let firstStart: string | undefined;
    let firstEnd: string | undefined;
    let monthStart: string | undefined;
    let monthEnd: string | undefined;
    forEachHistoryDay(
      MIGRATION_MONTHS,
      undefined,
      (_state, year, month, day, eventKey) => {
        const mark = eventField(Caching.hash.get(eventKey), ICON_PREG);
        if (mark === PREG_START) monthStart = makeDayKey(year, month, day);
        else if (mark === PREG_END) monthEnd = makeDayKey(year, month, day);
      },
      () => {
        firstStart ??= monthStart;
        firstEnd ??= monthEnd;
        monthStart = undefined;
        monthEnd = undefined;
        return firstStart === undefined || firstEnd === undefined;
      },
    );
    if (firstStart !== undefined) H.addstart(firstStart);
    if (firstEnd !== undefined) H.addend(firstEnd);
  } catch {
    // nothing more is carried over
  }
}

/** The week of the current pregnancy, counted from 1; 0 when none is open or on failure. */
export function weekPregnancy(): number {
  try {
    const start = H.start();
    if (!(start > 0)) return 0;
    const week = Math.floor((timeNowMilli() - start) / MILLI_SEC_ONE_WEEK) + 1;
    return Number.isFinite(week) ? week : 0;
  } catch {
    return 0;
  }
}

/** Start and due date of the current pregnancy: [start text, due text, start time, due time]. */
export type CurrentPregnancy = [startText: string, dueText: string, startTime: number | "", dueTime: number | ""];

/**
 * The current pregnancy's start and due date (start plus 280 plain days, not corrected for daylight
 * saving); four empty texts while not pregnant.
 */
export function showCurrPregnancy(): CurrentPregnancy {
  try {
    const start = H.start();
    if (H.amPregnant() && start > 0) {
      const due = start + PREGNANCY_FROM_PERIOD * MILLI_SEC_PER_DAY;
      return [localizeDay(start), localizeDay(due), start, due];
    }
  } catch {
    // neutral answer below
  }
  return ["", "", "", ""];
}

/** The due date, as text, of a conception on the given day (266 plain days later). */
export function dueDateConceivedToday(time: number): string {
  try {
    return localizeDay(time + PREGNANCY_FROM_CONCEPTION * MILLI_SEC_PER_DAY);
  } catch {
    return "";
  }
}
