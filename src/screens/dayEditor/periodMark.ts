// The period row: the open day as a period start, an end or neither. Each change is checked at once
// against the period and pregnancy histories: an impossible mark is refused with an error, a doubtful
// one is set and asks for confirmation. The mark is stored when the editor is left.

import {
  ERR_BIRTH,
  ERR_CLOSE,
  ERR_FUTURE,
  ERR_MISCARRIAGE,
  ERR_PREGNANT,
  ERR_START,
  ERR_TOO_CLOSE,
} from "../../frame/engineConstants";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { ICON_PERIOD } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { Nemis } from "../../engine/nemis";
import { badPeriodData } from "../../engine/periodValidation";
import { buttonBar, initButtons, num, setButtons, text, TEXT_NO } from "./helpers";
import { periodErrorTooClose } from "../calendar/helpers";

/** A message of the period check: title text 40 ("ERROR"), 100 px high. */
function periodError(body: string): void {
  popAlerter(text(40), body, "100px");
}

/** The button bar of the three warnings: "Yes Save" confirms, "no" takes the mark back. */
function confirmBar(): string {
  return buttonBar(text(158), "savePeriod:true", text(TEXT_NO), "cancelSavePeriod");
}

function periodWarning(body: string, height: string): void {
  popAlerter(text(41), body + confirmBar(), height);
}

/** The body of the warning for a start close to a recorded start. */
export function periodErrorClose(day: string): void {
  periodWarning(`${text(31)} ${day}`, "160px");
}

export function periodErrorMiscarriage(_day?: string): void {
  periodWarning(`${text(337)}<p>${text(336)}<p>${text(339)}`, "340px");
}

export function periodErrorBirth(_day?: string): void {
  periodWarning(`${text(337)}<p>${text(338)}<p>${text(339)}`, "240px");
}


/**
 * With false: checks the working mark and answers whether it may stand (a doubtful one stands and
 * asks). With true (the warning's "Yes Save"): closes the warning and marks the working mark again.
 */
export function savePeriod(confirmed: boolean): boolean {
  try {
    if (confirmed) {
      closeAlerter();
      setButtons("period_", 3, num(globals.active_selection[ICON_PERIOD]));
      return true;
    }
    const [code, day] = badPeriodData(globals.day_key ?? "");
    switch (code) {
      case ERR_FUTURE:
        periodError(text(35));
        return false;
      case ERR_TOO_CLOSE:
        periodErrorTooClose(day);
        return false;
      case ERR_START:
        periodError(text(132));
        return false;
      case ERR_PREGNANT:
        periodError(text(137));
        return false;
      case ERR_CLOSE:
        periodErrorClose(day);
        return true;
      case ERR_MISCARRIAGE:
        periodErrorMiscarriage(day);
        return true;
      case ERR_BIRTH:
        periodErrorBirth(day);
        return true;
      default:
        if (Nemis.futureday) periodError(text(35));
        return true;
    }
  } catch {
    return true;
  }
}

export function changePeriod(mark: number): void {
  try {
    if (num(globals.active_selection[ICON_PERIOD]) === mark) return;
    globals.active_selection[ICON_PERIOD] = mark;
    if (savePeriod(false)) setButtons("period_", 3, mark);
    else {
      // Refused: back to the stored mark, and the row shows it (an earlier accepted change may be lit).
      globals.active_selection[ICON_PERIOD] = globals.period_flag_value;
      initButtons("period_", 3, num(globals.period_flag_value));
    }
  } catch {
    // the row stays
  }
}
