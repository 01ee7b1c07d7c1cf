// The two switches around the stored cycle settings (automatic mode, manual choice allowed), the
// writer of the default settings, and the small settings-page handlers that go with them.

import { bridgeCall } from "./bridge";
import { APP_VERSION, KEY_AUTO_CALC, KEY_MANUAL_ENABLED, MANUAL_ENABLED } from "./constants";
import { setContent } from "./dom";
import { DEFAULT_CYCLE_DURATION, DEFAULT_CYCLE_LENGTH, DEFAULT_LUTEAL } from "./engineConstants";
import { escapeHtml } from "./escape";
import { forceNumeric } from "./filters";
import { tex } from "./lang";
import { globals } from "./state";
import { getItem, save_Item } from "./storage";
import { touchScroll } from "./touch";
import { engineCalls } from "./seams";

/** Text entries of the automatic-mode button. */
const TEXT_YES = 14;
const TEXT_NO = 50;

/** Label in front of the version number on the information list. */
const VERSION_LABEL = "Version ";

/** Automatic mode: on unless "nemicalc" is exactly "false" or "0"; on when it cannot be read. */
export function autoCalc(): boolean {
  try {
    const text = getItem(KEY_AUTO_CALC);
    return text !== "false" && text !== "0";
  } catch {
    return true;
  }
}

/** True when the stored "manualenabled" is the number 1. */
export function manualEnabled(): boolean {
  try {
    const text = getItem(KEY_MANUAL_ENABLED);
    return text.trim() !== "" && Number(text) === MANUAL_ENABLED;
  } catch {
    return false;
  }
}

/** Stores the first-use settings and switches automatic mode on. Each store stands alone. */
export function initCycle(): void {
  const writes: [string, unknown][] = [
    [KEY_AUTO_CALC, "true"],
    ["plength", DEFAULT_CYCLE_LENGTH],
    ["cycle", DEFAULT_CYCLE_DURATION],
    ["luteal", DEFAULT_LUTEAL],
  ];
  for (const [key, value] of writes) {
    try {
      save_Item(key, value);
    } catch {
      // the others still go
    }
  }
}

/** Labels the automatic-mode button of the cycle settings page "yes" or "no". */
export function initAutoCalc(): void {
  try {
    const label = tex(autoCalc() ? TEXT_YES : TEXT_NO) ?? "";
    setContent("autocalc_button", `<div class="verticaldummy">${label}</div>`);
  } catch {
    // the button stays as it was
  }
}

const REJECTED_FIRST_DIGITS = "016789";

/**
 * Filters typed text toward a cycle length of two digits from 20 to 59: digits only, nothing when it
 * would begin with 0, 1 or 6-9, at most two characters. A value that is not a text comes back as is.
 */
export function checkCycleInput<T>(text: T): T | string {
  if (typeof text !== "string") return text;
  let result = forceNumeric(text) ?? "";
  const first = result.charAt(0);
  if (result === "" || REJECTED_FIRST_DIGITS.includes(first)) result = "";
  if (result.length > 2) result = result.slice(0, 2);
  return result;
}

/**
 * The reminder row of the settings: hands the current reminder times to the native part, then opens
 * its reminder settings in the theme's colours. A scrolling touch does nothing.
 */
export function loadNewAlarm(): void {
  try {
    if (touchScroll()) return;
    engineCalls.updateAlarm();
    bridgeCall("doNotifications", globals.THEME_ID);
  } catch {
    // nothing opened
  }
}

/** Writes the version line of the information list. */
export function getVersion(): void {
  try {
    setContent("appversion", escapeHtml(VERSION_LABEL + APP_VERSION));
  } catch {
    // the line stays as it was
  }
}
