// Registers the calendar's names: the handlers its controls and the page's call, and the functions
// other screens, start-up and the engine call by name.

import { register, registerControls } from "../../frame/registry";
import * as grid from "./grid";
import { colorAnyDays } from "./dayMarks";
import { toggleBaby } from "./genderView";
import { loadGoal } from "./goal";
import * as helpers from "./helpers";
import { footerFertileOrPregnant } from "./legend";
import * as prefs from "./preferences";
import * as swipes from "./swipes";
import { install, screenCalls } from "../../frame/seams";

type Handler = (...args: never[]) => unknown;

/** Handlers that the page's and the templates' controls name. */
export const CALENDAR_CONTROLS: ReadonlyArray<readonly [string, Handler]> = [
  ["loadCalendar", grid.loadCalendar],
  ["PrevCalendar", grid.PrevCalendar],
  ["NextCalendar", grid.NextCalendar],
  ["EditDay", grid.EditDay],
  ["toggleBaby", toggleBaby],
  ["toggleWeekPref", prefs.toggleWeekPref],
  ["toggleSoundPref", prefs.toggleSoundPref],
  ["toggleWeightPref", prefs.toggleWeightPref],
  ["toggleTemperaturePref", prefs.toggleTemperaturePref],
  ["toggleGoal", prefs.toggleGoal],
  ["loadGoal", loadGoal],
  ["tapLog", swipes.tapLog],
  ["moveLog", swipes.moveLog],
  ["takeTest", helpers.takeTest],
  ["loadMyCycle", helpers.loadMyCycle],
  ["warnCycleBar", helpers.warnCycleBar],
  ["tapPregnant", helpers.tapPregnant],
  ["togglePregnant", helpers.togglePregnant],
];

/** Functions that other modules call by name. */
export const CALENDAR_NAMES: ReadonlyArray<readonly [string, Handler]> = [
  ["isFutureDay", grid.isFutureDay],
  ["footerFertileOrPregnant", footerFertileOrPregnant],
  ["textTakeTest", prefs.textTakeTest],
  ["loadTakeTest", helpers.loadTakeTest],
  ["pregPrompt", helpers.pregPrompt],
  ["periodErrorTooClose", helpers.periodErrorTooClose],
];

/** Registers the calendar's controls and names. */
export function installCalendar(): void {
  registerControls(CALENDAR_CONTROLS);
  for (const [name, fn] of CALENDAR_NAMES) register(name, fn);
  install(screenCalls, {
    getWeekPref: grid.getWeekPref,
    getHomePref: prefs.getHomePref,
    touchEnd_Cal: swipes.touchEnd_Cal,
    touchEnd_Log: swipes.touchEnd_Log,
    loadMyCycle: helpers.loadMyCycle,
    colorAnyDays,
  });
}
