// Applying a day's pregnancy mark to the stored pregnancy lists: at the save of a day whose mark
// changed, and at the delete of a day (which removes any pregnancy starting or ending on it).

import { PREG_END, PREG_NO, PREG_START } from "../../frame/engineConstants";
import { PregnantHistory } from "../../engine/pregnantHistory";

/** Applies a mark of the day to the stored pregnancy lists. */
export function setPregnant(mark: number, daykey: string): void {
  try {
    if (mark === PREG_START) {
      if (!PregnantHistory.amPregnant()) PregnantHistory.addstart(daykey);
    } else if (mark === PREG_END) {
      if (PregnantHistory.amPregnant()) PregnantHistory.addend(daykey);
    } else if (mark === PREG_NO) {
      PregnantHistory.remove(daykey);
    }
  } catch {
    // the lists stay as they were
  }
}
