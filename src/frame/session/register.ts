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

/** The methods of `UserSession`, each under "UserSession." and its name. */
function sessionMethods(): Array<readonly [string, Handler]> {
  const methods: Array<readonly [string, Handler]> = [];
  for (const [name, value] of Object.entries(UserSession)) {
    if (typeof value === "function") methods.push([`UserSession.${name}`, value as Handler]);
  }
  return methods;
}

/** The fields the request builders read by name: each under "UserSession." and its name, as a reader. */
const READ_FIELDS = ["counter", "email", "pin", "phone"] as const;

export function installSession(): void {
  registerControls(SESSION_CONTROLS);
  for (const [name, fn] of [...SESSION_NAMES, ...sessionMethods()]) register(name, fn);
  for (const field of READ_FIELDS) register(`UserSession.${field}`, () => UserSession[field]);
  setMenuHolder(UserSession);
}
