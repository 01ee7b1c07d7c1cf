// The legend under the calendar grid: its middle box says "fertile" or "pregnant", and the gender
// view swaps the ovulation and fertile boxes for the boy and girl boxes.

import { hide, setClassName, setContentOnly, show } from "../../frame/dom";
import { uppertex } from "../../frame/lang";

const TEXT_FERTILE = 277;
const TEXT_PREGNANT = 334;

/** The middle legend box: "pregnant" while the month shows a pregnancy, else "fertile". */
export function footerFertileOrPregnant(pregnant: boolean): void {
  try {
    if (pregnant) {
      setClassName("fertile_view", "calpregnant calboxfooter");
      setContentOnly("fertile_view", uppertex(TEXT_PREGNANT) ?? "");
    } else {
      setClassName("fertile_view", "calfertile calboxfooter");
      setContentOnly("fertile_view", uppertex(TEXT_FERTILE) ?? "");
    }
  } catch {
    // the legend stays
  }
}

/** Shows the boy and girl boxes in the gender view, the ovulation and fertile boxes otherwise. */
export function showGenderLegend(gender: boolean): void {
  if (gender) {
    show("boy_view");
    show("girl_view");
    hide("ovu_view");
    hide("fertile_view");
  } else {
    hide("boy_view");
    hide("girl_view");
    show("ovu_view");
    show("fertile_view");
  }
}
