// The calendar's gender view: boy and girl days in place of the ovulation and fertile days. It is a
// server-enabled feature; while the switch is off, the gender cell does nothing.

import { TC_CAL_BABY } from "../../frame/constants";
import { globals } from "../../frame/state";
import { Nemis } from "../../engine/nemis";
import { CAL_CONTAINER, PeriodCalendar } from "./grid";
import { showGenderLegend } from "./legend";
import { UserSession } from "../../frame/session/userSession";

/** Switches the gender view and redraws the shown month; the handler of the gender cell. */
export function toggleBaby(): void {
  try {
    if (!globals.ENABLE_GENDER) return;
    Nemis.genderview = !Nemis.genderview;
    PeriodCalendar(CAL_CONTAINER, Nemis.Year, Nemis.Month);
    showGenderLegend(Nemis.genderview);
    UserSession.add_action(TC_CAL_BABY);
  } catch {
    // the view stays as far as it got
  }
}
