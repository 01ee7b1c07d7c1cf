// Puts the session's functions under the names the page, the templates, the native part and the lower
// layers call them by, and makes `UserSession` the menu bar's memory of the lit tab. Run once at load.

import { setMenuHolder } from "../menuBar";
import { register, registerControls } from "../registry";
import { infoAutomatic, infoBackup, infoFollicular, infoLuteal, infoPass, infoShare, lutealText } from "./infoPopups";
import {
  confirmManual,
  initHomePref,
  initSoundPref,
  initTemperaturePref,
  initWeekPref,
  initWeightPref,
  toggleHomePref,
} from "./prefButtons";
import { backupPrompt, periodPrompt, tutorPrompt, tutorWatch, warnAutoOff } from "./prompts";
import { dontLike, getRated, Like, loadRate, RateLater } from "./rating";
import { getSoundPref, getTemperaturePref, getWeightPref } from "./unitPrefs";
import { UserSession } from "./userSession";

type Handler = (...args: never[]) => unknown;

/** What the page's and the templates' controls call. */
export const SESSION_CONTROLS: ReadonlyArray<readonly [string, Handler]> = [
  ["loadRate", loadRate],
  ["Like", Like],
  ["RateLater", RateLater],
  ["tutorWatch", tutorWatch],
  ["toggleHomePref", toggleHomePref],
  ["confirmManual", confirmManual],
  ["infoPass", infoPass],
  ["infoShare", infoShare],
  ["infoAutomatic", infoAutomatic],
  ["infoBackup", infoBackup],
  ["infoLuteal", infoLuteal],
  ["infoFollicular", infoFollicular],
];

/** What the screens and the lower layers call by name. */
export const SESSION_NAMES: ReadonlyArray<readonly [string, Handler]> = [
  ["dontLike", dontLike],
  ["getRated", getRated],
  ["tutorPrompt", tutorPrompt],
  ["backupPrompt", backupPrompt],
  ["periodPrompt", periodPrompt],
  ["warnAutoOff", warnAutoOff],
  ["getSoundPref", getSoundPref],
  ["getWeightPref", getWeightPref],
  ["getTemperaturePref", getTemperaturePref],
  ["initWeekPref", initWeekPref],
  ["initSoundPref", initSoundPref],
  ["initWeightPref", initWeightPref],
  ["initTemperaturePref", initTemperaturePref],
  ["initHomePref", initHomePref],
  ["lutealText", lutealText],
];

export function installSession(): void {
  registerControls(SESSION_CONTROLS);
  for (const [name, fn] of SESSION_NAMES) register(name, fn);
  setMenuHolder(UserSession);
}
