// The in-page entry forms of the measured rows, for builds without a native picker. Each form is a
// layer inside the editor, never on the page stack; its closer takes the inputs into the row.

import { FLICKER_DELAY } from "../../frame/constants";
import { deleteTemperatureKey, needRefreshBBT, saveTemperatureKey } from "../../frame/dayRecords";
import { setClassName, setContentOnly, setSource, setValue, getValue, hide, showspan } from "../../frame/dom";
import { setTextOnly } from "../../frame/escape";
import { closeLayer, openLayer } from "../../frame/layers";
import { uppertex } from "../../frame/lang";
import { PICKER_POUND } from "../../frame/constants/ids";
import { ICON_FIT, ICON_PRESSURE, ICON_SLEEP, ICON_TEMP, ICON_WEIGHT } from "../../frame/recordFields";
import { getWeightPref } from "../../frame/session/unitPrefs";
import { globals } from "../../frame/state";
import { isNumeric } from "../../frame/text";
import { ARROW_PAGER } from "../../frame/themes";
import { preferFahrenheit } from "../../engine/temperatureAverages";
import { cellText, num, text, TEXT_NO, whole } from "./helpers";
import { hoursAndMinutes, pressureParts } from "./measuredValues";
import { fit_list, pressure_list, sleep_list, temperature_list, weight_list } from "./pageTemplates";
import { checkSetPressure } from "./pressure";

function openForm(layer: string, template: string, arrow: string): void {
  setContentOnly(layer, template);
  setSource(arrow, ARROW_PAGER());
  openLayer(layer, "zoomer_end", FLICKER_DELAY);
}

/** Shows the title of the preferred unit only. */
function unitTitles(shownId: string, shownText: number, otherId: string, otherText: number): void {
  setTextOnly(shownId, uppertex(shownText) ?? "");
  showspan(shownId);
  setTextOnly(otherId, uppertex(otherText) ?? "");
  hide(otherId);
}

function splitInputs(value: string, first: string, second: string): void {
  const [w = "", f = ""] = value.split(".");
  setValue(first, w);
  setValue(second, f);
}

export function openTemperatureForm(): void {
  try {
    openForm("temperaturepaging", temperature_list, "arrow9");
    if (preferFahrenheit()) unitTitles("fahr_title", 109, "celsius_title", 110);
    else unitTitles("celsius_title", 110, "fahr_title", 109);
    const shown = cellText("currtemp");
    if (num(globals.active_selection[ICON_TEMP]) > 0 && whole(shown) > 0) splitInputs(shown, "temp_major", "temp_minor");
    else splitInputs("", "temp_major", "temp_minor");
  } catch {
    // as far as it got
  }
}

export function openWeightForm(): void {
  try {
    openForm("weightpaging", weight_list, "arrow8");
    if (getWeightPref() === PICKER_POUND) unitTitles("pound_title", 82, "kilo_title", 83);
    else unitTitles("kilo_title", 83, "pound_title", 82);
    const weight = globals.active_selection[ICON_WEIGHT];
    splitInputs(whole(weight) > 0 ? String(weight) : "", "weight_major", "weight_minor");
  } catch {
    // as far as it got
  }
}

const NBSP = "\u00a0";

function hoursForm(layer: string, template: string, arrow: string, titleId: string, titleText: number, labelId: string, gap: number): void {
  openForm(layer, template, arrow);
  setTextOnly(titleId, uppertex(titleText) ?? "");
  setTextOnly(labelId, `${text(350)}${NBSP.repeat(gap)}${text(351)}`);
}

export function openFitForm(): void {
  try {
    hoursForm("fitpaging", fit_list, "arrow15", "fittitle", 311, "fitlabel", 2);
    const parts = hoursAndMinutes(globals.active_selection[ICON_FIT]);
    setValue("fithours", parts ? parts[0] : "");
    setValue("fitminutes", parts ? parts[1] : "");
  } catch {
    // as far as it got
  }
}

export function openSleepForm(): void {
  try {
    hoursForm("sleeppaging", sleep_list, "arrow16", "sleeptitle", 312, "sleeplabel", 3);
    const [h, m] = hoursAndMinutes(globals.active_selection[ICON_SLEEP]) ?? [0, 0];
    setValue("sleephours", h);
    setValue("sleepminutes", m);
  } catch {
    // as far as it got
  }
}

export function openPressureForm(): void {
  try {
    openForm("pressurepaging", pressure_list, "arrow17");
    setTextOnly("pressuretitle", uppertex(313) ?? "");
    setTextOnly("pressurelabel", `${text(327)}${NBSP.repeat(3)}${text(325)}`);
    const parts = pressureParts(globals.active_selection[ICON_PRESSURE]);
    setValue("systolic", parts ? parts[0] : "");
    setValue("diastolic", parts ? parts[1] : "");
  } catch {
    // as far as it got
  }
}

// ---- reading the forms ----

/** Whole part "." decimals of two inputs when the whole part is a number above 0, else undefined. */
export function decimalInputs(major: string, minor: string): string | undefined {
  if (!isNumeric(major) || !(Number(major) > 0)) return undefined;
  return `${major.trim()}.${isNumeric(minor) ? minor.trim() : "0"}`;
}

function showValue(textId: string, boxId: string, value: string | undefined): void {
  setTextOnly(textId, value ?? text(TEXT_NO));
  setClassName(boxId, value === undefined ? "checkboxtextw" : "checkboxtextwon");
}

export function setTemperatureField(): void {
  try {
    const value = decimalInputs(getValue("temp_major"), getValue("temp_minor"));
    const key = globals.temperature_key ?? "";
    showValue("currtemp", "currenttemp", value);
    if (value !== undefined) {
      globals.active_selection[ICON_TEMP] = 1;
      saveTemperatureKey(key, value);
    } else {
      globals.active_selection[ICON_TEMP] = 0;
      deleteTemperatureKey(key);
    }
    needRefreshBBT();
  } catch {
    // as far as it got
  }
}

export function setWeightField(): void {
  try {
    const value = decimalInputs(getValue("weight_major"), getValue("weight_minor"));
    showValue("currweight", "currentweight", value);
    globals.active_selection[ICON_WEIGHT] = value ?? "";
  } catch {
    // as far as it got
  }
}

/** Hours 0..24 and minutes 0..59 (0 at 24 hours) of two inputs; anything not a number is 0. */
export function hoursInputs(hoursText: string, minutesText: string): string | undefined {
  const h = isNumeric(hoursText) ? Math.min(24, Math.max(0, Math.trunc(Number(hoursText)))) : 0;
  let m = isNumeric(minutesText) ? Math.min(59, Math.trunc(Number(minutesText))) : 0;
  if (m < 0 || h === 24) m = 0;
  if (!(h > 0 || m > 0)) return undefined;
  return `${h}.${String(m).padStart(2, "0")}`;
}

function setHoursField(hoursId: string, minutesId: string, textId: string, boxId: string, field: number): void {
  try {
    const value = hoursInputs(getValue(hoursId), getValue(minutesId));
    showValue(textId, boxId, value);
    globals.active_selection[field] = value ?? "";
  } catch {
    // as far as it got
  }
}

export function setFitField(): void {
  setHoursField("fithours", "fitminutes", "currfit", "currentfit", ICON_FIT);
}

export function setSleepField(): void {
  setHoursField("sleephours", "sleepminutes", "currsleep", "currentsleep", ICON_SLEEP);
}

export function setPressureField(): void {
  try {
    checkSetPressure(whole(getValue("systolic")), whole(getValue("diastolic")));
  } catch {
    // as far as it got
  }
}

/** Applies a form through its setter; a changed cell marks the day (and for temperature the luteal phase). */
function closeForm(layer: string, cell: string, apply: () => void, luteal: boolean): void {
  const before = cellText(cell);
  apply();
  if (cellText(cell) !== before) {
    globals.dirtyflag = true;
    if (luteal) globals.dirtyluteal = true;
  }
  closeLayer(layer, "zoomer_start");
}

export function temperatureGoBack(): void {
  closeForm("temperaturepaging", "currtemp", setTemperatureField, true);
}

export function pressureGoBack(): void {
  closeForm("pressurepaging", "currpressure", setPressureField, false);
}
