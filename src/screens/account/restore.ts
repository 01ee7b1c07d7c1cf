// Restoring days from the account service and importing the anonymous device backup. Both answer
// with the same day rows; each row is checked before anything of it is written, and afterwards the
// day caches, the period history, the cycle settings and the pregnancy history are rebuilt.

import {
  APP_DEVICE_RESTORE,
  APP_RESTORE,
  AUTO_IMPORT,
  AUTO_IMPORT_TOKENS,
  KORIMEL_AUTO_BACKUP,
  LONG_ALERT,
  MENU_CAL,
  PIPE,
} from "../../frame/constants";
import { importEvent, importSym, importTemperature, saveNoteKey } from "../../frame/dayRecords";
import { localUid } from "../../frame/installId";
import { slotText, uppertex } from "../../frame/lang";
import { INFO_FIRST, PageManager, SET_BACKUP } from "../../frame/pageManager";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { currentMenu } from "../../frame/menuBar";
import { register, registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { save_Item } from "../../frame/storage";
import { sendRequest } from "../../frame/online/transport";
import { deviceInfo } from "../../frame/online/suffixes";
import { Synchron } from "../../frame/online/synchron";
import type { FinishedRequest } from "../../frame/online/routing";
import { backupData, gotNimbrel } from "../../frame/online/accountHelpers";
import { Caching } from "../../engine/caching";
import { computeCycle } from "../../engine/computeCycle";
import { makeEventsKey, makeNoteKey, makeSymKey, makeTemperatureKey } from "../../engine/dayKeys";
import { initHistoryArrays } from "../../engine/periodHistory";
import { initPregnantHistory } from "../../engine/pregnantHistory";
import { parseRestoreRows } from "./restoreRows";
import { loadCalendar } from "../calendar/grid";

/** With nothing restored, the popup over a lone page closes this long after it opened. */
const EMPTY_RESTORE_CLOSE_MS = 1000;

export interface ImportResult {
  /** Rows written to the store. */
  written: number;
  /** Rows skipped because their key or records did not have their shape. */
  skipped: number;
  /** A row without its five fields ended the import. */
  stopped: boolean;
}

/** Writes the rows that are sound; the caches are reloaded from the store afterwards, once. */
export function importRows(text: string): ImportResult {
  const result: ImportResult = { written: 0, skipped: 0, stopped: true };
  try {
    const parsed = parseRestoreRows(text);
    result.skipped = parsed.skipped;
    result.stopped = parsed.stopped;
    for (const row of parsed.rows) {
      const k = row.daykey;
      if (row.note !== "") saveNoteKey(makeNoteKey(k), row.note);
      // Store only: the reload below fills both caches from the store.
      if (row.temperature !== "") importTemperature(makeTemperatureKey(k), row.temperature);
      // An empty events field deletes the day's events record, as the service means it to.
      importEvent(makeEventsKey(k), row.events);
      // Stored only with a value above 0.
      if (row.symptoms !== "") importSym(makeSymKey(k), row.symptoms);
      result.written++;
    }
  } catch {
    result.stopped = true;
  }
  try {
    Caching.getevents();
  } catch {
    // the caches are reloaded on their next use
  }
  return result;
}

/** Whether the import lost anything: nothing written, a row that ended it, or rows skipped. */
function failed(r: ImportResult): boolean {
  return r.written < 1 || r.stopped || r.skipped > 0;
}

/** Imports the rows and answers how many were written; says so when anything could not be imported. */
export function importNotes(text: string): number {
  const result = importRows(text);
  if (failed(result)) popAlerter(slotText(40), slotText(10), "140px");
  return result.written;
}

/** After rows were written: the period history, the cycle settings and their reminders anew. */
function rebuildCycle(): void {
  initHistoryArrays();
  computeCycle();
}

/**
 * The calendar anew when it is the tab on show, so the restored days appear at once; drawn last, once
 * the histories the restore rebuilds are whole.
 */
function showRestoredDays(): void {
  if (currentMenu() === MENU_CAL) loadCalendar();
}

/** The account restore's reply. */
export function DispatcherRestore(req: FinishedRequest, code?: number): void {
  try {
    if (code !== undefined && code !== APP_RESTORE) return;
    const result = importRows(req.responseText ?? "");
    if (result.written > 0) {
      rebuildCycle();
      Synchron.timeSynched();
      initPregnantHistory();
      showRestoredDays();
      if (failed(result)) popAlerter(slotText(40), slotText(10), "140px");
      else popAlerter(slotText(261), slotText(29), "120px");
      return;
    }
    popAlerter(slotText(40), slotText(10), "140px");
    const stack = PageManager.stack;
    if (stack.length > 1) {
      const below = stack[stack.length - 2];
      if (below === SET_BACKUP || below === INFO_FIRST) popAlerter(slotText(261), `${slotText(399)} ${slotText(400)}`, "100px");
    } else {
      setTimeout(closeAlerter, EMPTY_RESTORE_CLOSE_MS);
    }
  } catch {
    // the store keeps what was written
  }
}

/** Offers, once, to import the days the device backup holds. */
export function RestoreDevicePrompt(): void {
  const body =
    `${slotText(230)} ? <br><br><div class="alertbuttons">` +
    `<div class="alertbutton" data-tap="DontDeviceRestoreData;closeAlerter">${uppertex(50) ?? ""}</div>` +
    `<div class="alertbutton" data-tap="DeviceRestoreData">${uppertex(14) ?? ""}</div></div>`;
  popAlerter(slotText(318), body, "160px");
}

/** "YES": asks the device backup for its days, once per run. */
export function DeviceRestoreData(): void {
  try {
    if (!globals.mobid) globals.mobid = localUid();
    if (globals.device_data_restored) return;
    const url = `${KORIMEL_AUTO_BACKUP}${AUTO_IMPORT}${AUTO_IMPORT_TOKENS}${deviceInfo()}`;
    // Nothing is promised that did not start: a refused request keeps the offer open for another try.
    // The user waits on "Syncing your data ...": a request that gets no answer says so.
    if (!sendRequest(url, APP_DEVICE_RESTORE, undefined, { loud: true })) return;
    popAlerter(slotText(318), slotText(93), "100px");
    globals.device_data_restored = true;
    save_Item("dont_restore_device_data", "0");
  } catch {
    // nothing sent
  }
}

/** The device backup's reply: a count, "|" and the rows. */
export function DispatcherDeviceRestore(req: FinishedRequest, code?: number): void {
  try {
    if (code !== undefined && code !== APP_DEVICE_RESTORE) return;
    const reply = req.responseText ?? "";
    const bar = reply.indexOf(PIPE);
    const head = bar < 0 ? reply : reply.slice(0, bar);
    let count = /^\s*\d+\s*$/.test(head) ? Number(head) : 0;
    let result: ImportResult | undefined;
    if (count > 0) {
      result = importRows(bar < 0 ? "" : reply.slice(bar + 1));
      count = result.written;
    }
    if (count > 0) {
      rebuildCycle();
      showRestoredDays();
      const message = result && failed(result) ? [slotText(40), slotText(10), "140px"] : [slotText(318), slotText(29), "100px"];
      setTimeout(() => popAlerter(message[0] as string, message[1] as string, message[2]), LONG_ALERT);
      if (gotNimbrel()) setTimeout(backupData, LONG_ALERT);
    } else {
      setTimeout(() => popAlerter(slotText(318), slotText(233), "140px"), LONG_ALERT);
    }
  } catch {
    // the store keeps what was written
  }
}

registerControls([["DeviceRestoreData", DeviceRestoreData]]);
register("importNotes", importNotes);
register("DispatcherRestore", DispatcherRestore);
register("DispatcherDeviceRestore", DispatcherDeviceRestore);
register("RestoreDevicePrompt", RestoreDevicePrompt);
