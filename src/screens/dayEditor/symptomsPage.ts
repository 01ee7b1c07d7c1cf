// The symptoms page of the day editor: 26 symptoms, each with up to three stars of severity. The
// choices stay in the working state; the row shows "yes" or "no" when the page closes.

import { IFONE } from "../../frame/constants";
import { BG_IMAGE } from "../../frame/constants/look";
import { setBackgroundImage, setClassName, setContentOnly, setSource } from "../../frame/dom";
import { setTextOnly } from "../../frame/escape";
import { closeLayer, openLayer } from "../../frame/layers";
import { uppertex } from "../../frame/lang";
import { DAYVIEW_SYM, PageManager } from "../../frame/pageManager";
import { ICON_MED, NUM_SYMPTOMS } from "../../frame/recordFields";
import { scrollerThird, scrollSlots } from "../../frame/scroller";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { ARROW_PAGER } from "../../frame/themes";
import { gotSymptoms, keepText, num, setSymButtons, setSymStar, STAR_OFF, starLevel, text, TEXT_NO, TEXT_YES } from "./helpers";
import { symstar_list, SYMPTOM_ROWS } from "./pageTemplates";

/** The symptoms page fades in this long after it is shown. */
export const SYMPTOMS_FADE_MS = 50;

/** The symptoms cell and the symptom flag of the events record. */
export function setSymptomField(): void {
  try {
    const any = gotSymptoms();
    keepText("currmed", text(any ? TEXT_YES : TEXT_NO));
    setClassName("currentmed", any ? "checkboxtextwon" : "checkboxtextw");
    globals.active_selection[ICON_MED] = any ? 1 : 0;
  } catch {
    // the cell stays
  }
}

function starGroup(row: number): string {
  return (
    `<div class="starrow">` +
    [3, 2, 1]
      .map((n) => `<img id="sym_${row}_${n}" class="star" src="${STAR_OFF}" alt="" data-tapstart="changeSym:${row},${n}">`)
      .join("") +
    `</div>`
  );
}

export function symptomsPopup(): void {
  step(() => setContentOnly("sym_list", symstar_list));
  step(() => {
    setTextOnly("t_light_symptoms", uppertex(53) ?? "");
    setSource("arro10", ARROW_PAGER());
  });
  for (let row = 0; row < NUM_SYMPTOMS; row++) {
    step(() => {
      setContentOnly(`symbox_${row}`, starGroup(row));
      const [label, entry] = SYMPTOM_ROWS[row] ?? ["", 0];
      setTextOnly(label, text(entry));
    });
  }
  step(setSymButtons);
  step(() => {
    if (IFONE) setBackgroundImage("sympaging", BG_IMAGE);
    openLayer("sympaging", "zoomer_end", SYMPTOMS_FADE_MS);
    scrollerThird();
    PageManager.push(DAYVIEW_SYM);
  });
}

export function changeSym(row: number, star: number): void {
  try {
    if (!(row >= 0 && row < NUM_SYMPTOMS)) return;
    globals.active_symptoms[row] = starLevel(num(globals.active_symptoms[row]), star);
    setSymStar(row);
    globals.dirtyflag = true;
  } catch {
    // the row stays
  }
}

export function symGoBack(): void {
  step(setSymptomField);
  step(() => {
    const scroller = scrollSlots.thirdScroll;
    scrollSlots.thirdScroll = undefined;
    scroller?.destroy();
  });
  step(() => closeLayer("sympaging", "zoomer_start", { resetBackground: true }));
  step(() => PageManager.popPage(DAYVIEW_SYM));
}
