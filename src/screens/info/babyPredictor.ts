// The baby-gender predictor: the mother's age at conception, then the month of conception, then
// "Boy" or "Girl" from the prediction calendar. Its row of the info list stays hidden; the predictor
// opens whenever `babyGender` runs.

import { BABY_BOY, TC_INF_BABY } from "../../frame/constants";
import { setContent, setContentOnly } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { slotText } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { BABY_GENDER, PageManager } from "../../frame/pageManager";
import { registerControl } from "../../frame/registry";
import { popAlerter } from "../../frame/popups";
import { globals } from "../../frame/state";
import { touchScroll } from "../../frame/touch";
import { monthName } from "../../engine/localDates";
import { babyLookup, initBabies } from "./babyTable";
import { UserSession } from "../../frame/session/userSession";

const FIRST_AGE = 18;
const LAST_AGE = 45;

/** Fills the four layers; each stays hidden until its step opens it. */
function fillLayers(): void {
  setContentOnly(
    "babymom",
    `<div class="pageheader"><div id="t_babymom" class="dayview_title">${slotText(206)}</div></div>` +
      `<div class="scrollarea"><div id="babymom_list" class="innerlist"></div></div>`,
  );
  setContentOnly(
    "babyconceive",
    `<div class="pageheader"><div id="t_babyconceive" class="dayview_title">${slotText(207)}</div></div>` +
      `<div id="baby_month" class="babymonths"></div>`,
  );
  for (const [layer, prefix, picture] of [
    ["babyboy", "boy", "img/babyboy.jpg"],
    ["babygirl", "girl", "img/babygirl.jpg"],
  ] as const) {
    setContentOnly(
      layer,
      `<div class="pageheader"><div id="${prefix}_title" class="dayview_title"></div></div>` +
        `<img id="${prefix}_pic" class="babypic" src="${picture}" alt="" data-tap="babyDone">`,
    );
  }
}

/** Opens the predictor on the age list. */
export function babyGender(): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(TC_INF_BABY);
    fillLayers();
    babyPopup();
    UserSession.set_baby();
    PageManager.push(BABY_GENDER);
  } catch {
    // the predictor does not open
  }
}

/** The age list; the first use also explains what the prediction is worth. */
export function babyPopup(): void {
  try {
    let rows = "";
    for (let age = FIRST_AGE; age <= LAST_AGE; age++) {
      rows += `<div class="listrow" data-tap="babyMom:${age}"><div class="listlabel">${age}</div></div>`;
    }
    setContent("babymom_list", rows);
    openLayer("babymom", "zoomer_end");
    if (UserSession.stat_baby() === 0) babyAbout();
  } catch {
    // the list stays as it was
  }
}

/** The month grid, January first, in the current language. */
export function conceivePopup(): void {
  try {
    let cells = "";
    for (let m = 1; m <= 12; m++) {
      cells += `<div class="babymonth" data-tap="babyConceive:${m}">${escapeHtml(monthName(m - 1) ?? String(m))}</div>`;
    }
    setContent("baby_month", cells);
    openLayer("babyconceive", "zoomer_end", 20);
  } catch {
    // the grid stays as it was
  }
}

/** Looks the answer up and shows it; an age or month outside the table shows nothing. */
export function showBaby(): void {
  try {
    initBabies();
    const gender = babyLookup(globals.baby_mom_age, globals.baby_conceived);
    if (gender === undefined) return;
    globals.baby_gender = gender;
    if (gender === BABY_BOY) babyBoy();
    else babyGirl();
    PageManager.popPage(BABY_GENDER);
  } catch {
    // nothing shown
  }
}

function showResult(layer: string, title: string, entry: number): void {
  setContent(title, slotText(entry));
  openLayer(layer, "zoomer_end", 100);
}

export function babyBoy(): void {
  showResult("babyboy", "boy_title", 86);
}

export function babyGirl(): void {
  showResult("babygirl", "girl_title", 87);
}

/** What the prediction is worth, shown on the first use. */
export function babyAbout(): void {
  try {
    popAlerter(slotText(261), slotText(85), "120px");
  } catch {
    // no popup
  }
}

registerControl("babyGender", babyGender);
