// The one entry of the native part: `ajbCallback(action, data)`. Actions are matched by exact text in a
// fixed order; anything else is ignored. Nothing thrown here reaches the native part.

import {
  ACTION_BACK,
  ACTION_BACKUP_RESTORE,
  ACTION_DEEPLINK,
  ACTION_DELETE_DAY,
  ACTION_NETWORK,
  ACTION_PAUSE,
  ACTION_PICKER,
  ACTION_RECOMPUTE,
  ACTION_RESUME,
  ACTION_SAVE_DAY,
  ACTION_STATS_BBT,
} from "../frame/constants";
import { onBackKeyDown } from "../frame/backKey";
import { kex_cb_picker } from "../frame/picker";
import { isLocked } from "../frame/lockState";
import { kex_cb_backup_restore, kex_cb_deleteday, kex_cb_recompute, kex_cb_saveday } from "../engine/nativeDayActions";
import { loadBBT } from "../charts/temperatureChart";
import { kex_cb_deeplink } from "./launch";
import { onPause, onResume } from "./lifeCycle";

/** Handler of "a_stats_bbt": opens the temperature chart, whatever the page's last touch was. */
export function kex_cb_stats_bbt(): void {
  loadBBT(true);
}

/** Native actions in the order they are tested, each with its handler. */
const ROUTES: ReadonlyArray<readonly [string, (data: string) => void]> = [
  [ACTION_BACK, () => onBackKeyDown()],
  [ACTION_SAVE_DAY, (data) => kex_cb_saveday(data)],
  [ACTION_DELETE_DAY, (data) => kex_cb_deleteday(data)],
  [ACTION_BACKUP_RESTORE, () => kex_cb_backup_restore()],
  [ACTION_STATS_BBT, () => kex_cb_stats_bbt()],
  [ACTION_RECOMPUTE, () => kex_cb_recompute()],
  [ACTION_PAUSE, () => onPause()],
  [ACTION_RESUME, () => onResume()],
  [ACTION_PICKER, (data) => kex_cb_picker(data)],
  [ACTION_DEEPLINK, (data) => kex_cb_deeplink(data)],
  [ACTION_NETWORK, () => undefined],
];

/** Actions that open or fill a screen: the lock screen stands before them. */
const SCREEN_ACTIONS: ReadonlySet<string> = new Set([ACTION_DEEPLINK, ACTION_PICKER, ACTION_STATS_BBT]);

/** Runs the handler of `action`, by exact text; an unknown action does nothing. */
export function ajbCallback(action: unknown, data?: unknown): void {
  try {
    if (isLocked() && SCREEN_ACTIONS.has(action as string)) return;
    const route = ROUTES.find(([text]) => text === action);
    if (route) route[1](typeof data === "string" ? data : "");
  } catch {
    // a failing handler ends at the failing step
  }
}
