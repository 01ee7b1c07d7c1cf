// The hardware back key closes the page on top of the page stack. Pages of the screens are closed by
// the screens' own closers, reached through the registry; when a screen is not part of this build
// its page is closed by its frame part alone, so the key never gets stuck on a page. While the lock
// screen stands before the app, the key reaches nothing behind it.

import { isLocked } from "./lockState";
import {
  ALERT,
  BABY_GENDER,
  DAYVIEW_1,
  DAYVIEW_MOOD,
  DAYVIEW_NOTE,
  DAYVIEW_SYM,
  INFO_BBT,
  INFO_DOCTOR,
  INFO_EDU,
  INFO_FEED,
  INFO_HELP,
  INFO_HIST,
  INFO_INFO,
  INFO_LOG,
  INFO_NEWS,
  INFO_STAT,
  PageManager,
  SET_ALARM,
  SET_BACKUP,
  SET_CYCLE,
  SET_CYCLE_PAGING,
  SET_HOUR,
  SET_LANG,
  SET_LEN,
  SET_LUT,
  SET_PASS,
  SET_PRINT,
  SET_SHARE,
  SET_THEME,
} from "./pageManager";
import {
  bbtGoBack,
  closePage,
  dayviewGoBack,
  doctorGoBack,
  eduGoBack,
  feedGoBack,
  helpGoBack,
  historyGoBack,
  infoGoBack,
  languageGoBack,
  logGoBack,
  newsGoBack,
  passGoBack,
  printGoBack,
  shareGoBack,
  statsGoBack,
  themeGoBack,
} from "./closers";
import { closeAlerter } from "./popups";
import { appCalls, isInstalled, screenCalls, type ScreenCalls } from "./seams";

interface ScreenCloser {
  /** The screen's own closer in the screens' seam, and the call of it. */
  member?: keyof ScreenCalls;
  close?: () => void;
  /** The page's layer and start class, for the frame part; none for pages the page does not hold. */
  layer?: string;
  startClass?: string;
}

function screenCloser(page: number, c: ScreenCloser): () => void {
  return () => {
    if (c.member && c.close && isInstalled(screenCalls, c.member)) c.close();
    else if (c.layer) closePage({ layer: c.layer, page, startClass: c.startClass });
    else PageManager.popPage(page);
  };
}

const nothing = (): void => {};

/** What the back key runs for each page on top; any other top (none, a main screen) asks `quitPrompt`. */
export const BACK_ACTIONS: ReadonlyMap<number, () => void> = new Map<number, () => void>([
  [DAYVIEW_1, dayviewGoBack],
  [DAYVIEW_SYM, screenCloser(DAYVIEW_SYM, { member: "symGoBack", close: () => screenCalls.symGoBack(), layer: "sympaging" })],
  [DAYVIEW_MOOD, screenCloser(DAYVIEW_MOOD, { member: "moodGoBack", close: () => screenCalls.moodGoBack(), layer: "moodpaging" })],
  [DAYVIEW_NOTE, screenCloser(DAYVIEW_NOTE, { member: "notesGoBack", close: () => screenCalls.notesGoBack(), layer: "notespaging" })],
  // The choosers close through their save with 0, which saves nothing.
  [
    SET_CYCLE,
    screenCloser(SET_CYCLE, { member: "cycleSave", close: () => screenCalls.cycleSave(0), layer: "setupcycle", startClass: "zoomer_start_z" }),
  ],
  [SET_LEN, screenCloser(SET_LEN, { member: "lengthSave", close: () => screenCalls.lengthSave(0), layer: "setuplength" })],
  [SET_LUT, screenCloser(SET_LUT, { member: "lutealSave", close: () => screenCalls.lutealSave(0), layer: "setupluteal" })],
  [SET_BACKUP, screenCloser(SET_BACKUP, { member: "backupGoBack", close: () => screenCalls.backupGoBack(), layer: "backuppaging" })],
  [SET_LANG, languageGoBack],
  [SET_PASS, passGoBack],
  // The reminder pages have no screen in the page: the key only takes them off the stack.
  [SET_HOUR, screenCloser(SET_HOUR, {})],
  [SET_ALARM, screenCloser(SET_ALARM, {})],
  [SET_SHARE, shareGoBack],
  [SET_PRINT, printGoBack],
  [INFO_HIST, historyGoBack],
  [INFO_STAT, statsGoBack],
  [INFO_EDU, eduGoBack],
  [INFO_INFO, infoGoBack],
  [INFO_NEWS, newsGoBack],
  [INFO_HELP, helpGoBack],
  [INFO_FEED, feedGoBack],
  [INFO_LOG, logGoBack],
  [SET_THEME, themeGoBack],
  [ALERT, closeAlerter],
  [INFO_DOCTOR, doctorGoBack],
  [INFO_BBT, bbtGoBack],
  [
    SET_CYCLE_PAGING,
    screenCloser(SET_CYCLE_PAGING, { member: "cyclepagingGoBack", close: () => screenCalls.cyclepagingGoBack(), layer: "cyclepaging" }),
  ],
  // The gender predictor ignores the key.
  [BABY_GENDER, nothing],
]);

/** The native back key ("a_back"): closes the page on top of the stack. */
export function onBackKeyDown(): void {
  try {
    if (isLocked()) return;
    const action = BACK_ACTIONS.get(PageManager.topStack());
    if (action) action();
    else appCalls.quitPrompt();
  } catch {
    // the key does nothing this time
  }
}
