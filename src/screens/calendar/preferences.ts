// The preference switches of the settings list (week start, weight unit, temperature unit, sound),
// the start-screen preference start-up reads, the user's goal and the body of the take-a-test popup.
// Each switch flips one stored value and rewrites its button at once; the rest of the page reads the
// stored value when it next needs it.

import {
  IMG_OFF,
  IMG_OFF_W,
  IMG_ON,
  IMG_ON_W,
  MENU_CAL,
  MENU_INFO,
  PICKER_CELSIUS,
  PICKER_FAR,
  PICKER_KILO,
  PICKER_POUND,
  TC_SET_SOUND,
  TC_SET_TEMP,
  TC_SET_WEEK,
  TC_SET_WEI,
} from "../../frame/constants";
import { setContentOnly, setSource } from "../../frame/dom";
import { needRefreshBBT } from "../../frame/dayRecords";
import { tex, uppertex } from "../../frame/lang";
import { getItem, save_Item } from "../../frame/storage";
import { getSoundPref, getTemperaturePref, getWeightPref } from "../../frame/session/unitPrefs";
import { GotLastPeriod } from "../../engine/nemis";
import { PregnantHistory } from "../../engine/pregnantHistory";
import { getWeekPref, WEEK_PREF_KEY } from "./grid";
import { UserSession } from "../../frame/session/userSession";

export const SOUND_PREF_KEY = "soundpref";
export const WEIGHT_PREF_KEY = "weightpref";
export const TEMPERATURE_PREF_KEY = "temperaturepref";
export const HOME_PREF_KEY = "homepref";
export const GOAL_KEY = "objective";

const TEXT_YES = 14;
const TEXT_NO = 50;
const TEXT_LB = 144;
const TEXT_KG = 145;
const TEXT_FAR = 146;
const TEXT_CELSIUS = 147;
const TEXT_TAKE_TEST_LEAD = 388;
const TEXT_OVU_TEST = 389;
const TEXT_PREG_TEST = 390;

const yesNo = (on: boolean): string => tex(on ? TEXT_YES : TEXT_NO) ?? "";

/**
 * One switch: records the usage code, reads the current state, writes the button for the other state
 * and stores it. A failing step leaves the stored value as it was.
 */
function flip(code: string, on: () => boolean, button: string, key: string, whenOn: [shows: string, stores: unknown], whenOff: [shows: string, stores: unknown]): void {
  try {
    UserSession.add_action(code);
    const [shows, stores] = on() ? whenOn : whenOff;
    setContentOnly(button, shows);
    save_Item(key, stores);
  } catch {
    // the stored value stays
  }
}

/** Week start switch: Monday first becomes Sunday first and back. */
export function toggleWeekPref(): void {
  flip(TC_SET_WEEK, getWeekPref, "weekpref_button", WEEK_PREF_KEY, [yesNo(false), "0"], [yesNo(true), "1"]);
}

/** Sound switch. */
export function toggleSoundPref(): void {
  flip(TC_SET_SOUND, getSoundPref, "soundpref_button", SOUND_PREF_KEY, [yesNo(false), "0"], [yesNo(true), "1"]);
}

/** Weight unit switch; stored weights are not converted. */
export function toggleWeightPref(): void {
  const kilo = (): boolean => getWeightPref() === PICKER_KILO;
  flip(TC_SET_WEI, kilo, "weightpref_button", WEIGHT_PREF_KEY, [tex(TEXT_LB) ?? "", PICKER_POUND], [tex(TEXT_KG) ?? "", PICKER_KILO]);
}

/** Temperature unit switch; stored temperatures are not converted, the temperature evidence goes stale. */
export function toggleTemperaturePref(): void {
  const fahrenheit = (): boolean => getTemperaturePref() === PICKER_FAR;
  flip(TC_SET_TEMP, fahrenheit, "temperaturepref_button", TEMPERATURE_PREF_KEY, [tex(TEXT_CELSIUS) ?? "", PICKER_CELSIUS], [
    tex(TEXT_FAR) ?? "",
    PICKER_FAR,
  ]);
  needRefreshBBT();
}

/**
 * The first screen: a stored choice, else the info list once a period start is known or a pregnancy
 * runs, else the calendar. The info list on any failure.
 */
export function getHomePref(): number | string {
  try {
    const stored = getItem(HOME_PREF_KEY);
    if (stored !== "") return stored;
    return GotLastPeriod() || PregnantHistory.amPregnant() ? MENU_INFO : MENU_CAL;
  } catch {
    return MENU_INFO;
  }
}

/** Chooses the goal (1-3) and moves the lit switch to it; `white` selects the white switch images. */
export function toggleGoal(goal: number, white?: boolean): void {
  try {
    const previous = getItem(GOAL_KEY);
    save_Item(GOAL_KEY, goal);
    const [on, off] = white ? [IMG_ON_W, IMG_OFF_W] : [IMG_ON, IMG_OFF];
    if (previous !== "") setSource("goal" + previous, off);
    setSource("goal" + goal, on);
  } catch {
    // the stored goal stays
  }
}

/** The body of the take-a-test popup: the lead line, then the pregnancy-test and ovulation-test answers. */
export function textTakeTest(pregnancyTest: boolean, ovulationTest: boolean): string {
  try {
    const row = (label: number, advised: boolean): string =>
      `<div class="taketest_row"><span class="taketest_label">${tex(label) ?? ""}</span>` +
      `<span class="taketest_answer" style="float:right">${uppertex(advised ? TEXT_YES : TEXT_NO) ?? ""}</span></div>`;
    return (
      `<div class="taketest_lead" style="border-bottom:1px solid #ccc">${tex(TEXT_TAKE_TEST_LEAD) ?? ""}</div>` +
      row(TEXT_PREG_TEST, pregnancyTest) +
      row(TEXT_OVU_TEST, ovulationTest)
    );
  } catch {
    return "";
  }
}
