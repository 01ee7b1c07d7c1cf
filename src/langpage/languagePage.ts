// The language page of the settings tab: the 36 languages by their own names, the current one
// highlighted. A tap on a row loads that language's table; the menu bar relabels itself once it has
// loaded, and the lists label themselves again when next opened.

import { IFONE, FLICKER_DELAY, BG_IMAGE, TC_SET_LANG } from "../frame/constants";
import { setBackgroundImage, setContent, setContentOnly, setSource } from "../frame/dom";
import { landat, MAX_LANG, onLanguageChange, setLang } from "../frame/lang";
import { openLayer } from "../frame/layers";
import { initMenu } from "../frame/menuBar";
import { afterNextPaint } from "../frame/afterPaint";
import { PageManager, SET_LANG } from "../frame/pageManager";
import { registerControls } from "../frame/registry";
import { UserSession } from "../frame/session/userSession";
import { scrollerSix } from "../frame/scroller";
import { globals } from "../frame/state";
import { ARROW_PAGER } from "../frame/themes";
import { touchScroll } from "../frame/touch";
import { screenCalls } from "../frame/seams";

/** The rows, one per language number, each choosing its language when tapped. */
export function languageListTemplate(): string {
  let rows = "";
  for (let n = 0; n < MAX_LANG; n++) rows += `<div id="lang${n}" class="langrow" data-tap="chooseLanguage:${n}"></div>`;
  return rows;
}

/** Opens the language page; changes no setting. */
export function loadSetupLang(): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(TC_SET_LANG);
    setContent("language_list", languageListTemplate());
    setSource("arrow1", ARROW_PAGER());
    for (let n = 0; n < MAX_LANG; n++) setContentOnly("lang" + n, landat[n] ?? "");
    document.getElementById("lang" + globals.mylanguage)?.classList.add("highlight");
    if (IFONE) setBackgroundImage("languagepaging", BG_IMAGE);
    openLayer("languagepaging", "zoomer_end", FLICKER_DELAY);
    PageManager.push(SET_LANG);
    scrollerSix("scrollsixdiv");
  } catch {
    // the page stays as far as it got
  }
}

/** A language row tapped (a scroll over the list chooses nothing). */
export function chooseLanguage(n: number): void {
  try {
    if (touchScroll()) return;
    setLang(Number(n));
  } catch {
    // the language stays
  }
}

registerControls([
  ["loadSetupLang", loadSetupLang],
  ["chooseLanguage", chooseLanguage],
]);

// The menu bar's labels follow the language; an open settings list is labelled again too. The first
// table of a start labels the list once the first screen has painted: no first screen shows it.
onLanguageChange(() => {
  initMenu();
  if (globals.initializing) afterNextPaint(() => screenCalls.initSetupListButtons());
  else screenCalls.initSetupListButtons();
});
