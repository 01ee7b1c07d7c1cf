// The blood-pressure check shared by the picker's answer and the in-page form: a pair is kept only
// when both values are above 0 and the diastolic is below the systolic; a high pair is kept with a
// warning; anything else clears the row without a message.

import { DIASTOLIC_HIGH, SYSTOLIC_HIGH } from "../../frame/constants/limits";
import { setClassName } from "../../frame/dom";
import { setTextOnly } from "../../frame/escape";
import { popAlerter } from "../../frame/popups";
import { ICON_PRESSURE } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { text, TEXT_NO } from "./helpers";

/** A pair is accepted when both are above 0 and the diastolic is below the systolic. */
export function pressureAccepted(systolic: number, diastolic: number): boolean {
  return systolic > 0 && diastolic > 0 && diastolic < systolic;
}

/** A pair that earns the high-pressure warning. */
export function pressureHigh(systolic: number, diastolic: number): boolean {
  return systolic >= SYSTOLIC_HIGH || diastolic >= DIASTOLIC_HIGH;
}

export function checkSetPressure(systolic: number, diastolic: number): void {
  try {
    if (pressureAccepted(systolic, diastolic)) {
      const value = `${systolic}.${diastolic}`;
      setTextOnly("currpressure", value);
      globals.active_selection[ICON_PRESSURE] = value;
      if (pressureHigh(systolic, diastolic)) popAlerter(text(41), `${text(327)} ${text(313)}`, "100px");
      globals.dirtyflag = true;
      setClassName("currentpressure", "checkboxtextwon");
    } else {
      setTextOnly("currpressure", text(TEXT_NO));
      globals.active_selection[ICON_PRESSURE] = "";
      setClassName("currentpressure", "checkboxtextw");
    }
  } catch {
    // the row stays
  }
}
