// What the engine runs for the native part's day actions: a day saved or deleted on a native screen, a
// restore of the store finished, a recompute asked for. Each ends in a new cycle summary (a save only
// when its period or pregnancy mark changed). The native entry reaches them by name.
//
// DayChangeMessage: "daykey=EventsRecord<:>period flag<:>pregnancy flag", a flag "1" meaning that mark
// changed. Only the text between the first "=" and a second one is the record.

import { AJB_SPLIT } from "../frame/constants";
import { deleteEventsKey, deleteNoteKey, deleteSymKey, deleteTemperatureKey, getTemperatureKey } from "../frame/dayRecords";
import { PERIOD_START } from "../frame/engineConstants";
import { globals } from "../frame/state";
import { Caching, ensureDayCaches } from "./caching";
import { computeCycle } from "./computeCycle";
import {
  convertKeyToTimestamp,
  isDayKey,
  makeEventsKey,
  makeNoteKey,
  makeSymKey,
  makeTemperatureKey,
  todaySaveInit,
} from "./dayKeys";
import { dataToNative } from "./export";
import { computeLuteal } from "./luteal";
import { removeMissedPeriod } from "./missedPeriods";
import { loadSetupCycle, GetPeriod } from "./nemis";
import { OvuHistory } from "./ovuHistory";
import { initHistoryArrays, PeriodHistory } from "./periodHistory";
import { initPregnantHistory, PregnantHistory } from "./pregnantHistory";
import { eventField, ICON_MUCUS, ICON_PERIOD, ICON_TEST } from "./records";

const FLAG_CHANGED = "1";

/** A day change message taken apart. */
export interface DayChange {
  daykey: string;
  /** The events record; undefined when the first part held no "=". */
  record: string | undefined;
  periodChanged: boolean;
  pregnancyChanged: boolean;
}

/**
 * Takes a day change message apart; undefined when it has fewer than three parts or its day is not a
 * real day key, so a message can never name a setting ("emicalc=" would otherwise reach "nemicalc").
 */
export function parseDayChange(data: unknown): DayChange | undefined {
  if (typeof data !== "string") return undefined;
  const parts = data.split(AJB_SPLIT);
  if (parts.length < 3) return undefined;
  const [day, period, pregnancy] = parts as [string, string, string];
  const [daykey = "", record] = day.split("=");
  if (!isDayKey(daykey)) return undefined;
  return {
    daykey,
    record,
    periodChanged: period === FLAG_CHANGED,
    pregnancyChanged: pregnancy === FLAG_CHANGED,
  };
}

/** Handler of "a_save_day": the native part has stored the day; bring the events cache up to date. */
export function kex_cb_saveday(data: string): void {
  try {
    const change = parseDayChange(data);
    if (!change) return;
    todaySaveInit();
    const { daykey, record, periodChanged, pregnancyChanged } = change;
    // A recomputation from caches never filled would see this one day only.
    if (periodChanged || pregnancyChanged) ensureDayCaches();
    Caching.set(makeEventsKey(daykey), record);
    if (record === undefined) return;
    if (!periodChanged && !pregnancyChanged) return;
    if (periodChanged) {
      if (eventField(record, ICON_PERIOD) === PERIOD_START) removeMissedPeriod(convertKeyToTimestamp(daykey));
      computeCycle();
    }
    if (pregnancyChanged) PregnantHistory.init();
    dataToNative(false);
  } catch {
    // what was done stays done
  }
}

/** Marks stale the evidence the deleted day carried; the luteal phase then needs a recomputation. */
function markDeletedEvidence(daykey: string, oldRecord: string | undefined): void {
  try {
    if (eventField(oldRecord, ICON_MUCUS) > 0) {
      OvuHistory.isfreshmucus = false;
      globals.dirtyluteal = true;
    }
    const temperature = Number(getTemperatureKey(makeTemperatureKey(daykey)) || 0);
    if (temperature > 0) {
      OvuHistory.isfreshbbt = false;
      globals.dirtyluteal = true;
    }
    if (eventField(oldRecord, ICON_TEST) > 0) {
      OvuHistory.isfreshopk = false;
      globals.dirtyluteal = true;
    }
  } catch {
    // only this step is skipped
  }
}

/** Handler of "a_delete_day": deletes the day's four records, recomputes what depended on them, exports. */
export function kex_cb_deleteday(data: string): void {
  try {
    const change = parseDayChange(data);
    if (!change) return;
    todaySaveInit();
    const { daykey, record, periodChanged, pregnancyChanged } = change;
    // The evidence check reads the cached temperature, and the recomputations read the caches.
    const justRead = ensureDayCaches();
    markDeletedEvidence(daykey, record);
    deleteNoteKey(makeNoteKey(daykey));
    deleteSymKey(makeSymKey(daykey));
    deleteTemperatureKey(makeTemperatureKey(daykey));
    deleteEventsKey(makeEventsKey(daykey));
    // The luteal phase below must not count a period start that is gone.
    if (periodChanged) initHistoryArrays();
    if (pregnancyChanged) PregnantHistory.init();
    if (globals.dirtyluteal || periodChanged) {
      PeriodHistory.getFirstdays();
      computeLuteal();
    }
    if (periodChanged) computeCycle();
    // Caches read by this action already hold the store as it is now: the deletions went through them.
    dataToNative(!justRead);
  } catch {
    // what was done stays done
  }
}

/** Handler of "a_backup_restore": the native part restored day records into the store. */
export function kex_cb_backup_restore(): void {
  try {
    todaySaveInit();
    Caching.getevents();
    // Restored pregnancy lists would otherwise stay unseen behind the ones loaded before.
    PregnantHistory.init();
    initHistoryArrays();
    computeCycle();
    initPregnantHistory();
    // Nothing wrote a day record since the reload above.
    dataToNative(false);
  } catch {
    // what was done stays done
  }
}

/** Handler of "a_recompute": recompute the cycle from the stored settings and records, then export. */
export function kex_cb_recompute(): void {
  try {
    todaySaveInit();
    loadSetupCycle();
    // Never recompute from caches that were never filled or that the native part has since changed.
    Caching.getevents();
    initHistoryArrays();
    computeCycle();
    GetPeriod();
    // Nothing wrote a day record since the reload above.
    dataToNative(false);
  } catch {
    // what was done stays done
  }
}

// The native entry calls these by name.