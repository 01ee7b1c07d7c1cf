// The page closers: each fades its layer out, hides it once the fade is over and takes its page off
// the stack; a few finish the page's own work first. The day editor's steps that belong to the
// screens (storing the day, the editor's own fade, a row's value) are reached through the screens' seam.

import { SLIDETIME } from "./constants";
import { needRefreshAll } from "./dayRecords";
import { getContent, hide } from "./dom";
import { closeLayer } from "./layers";
import {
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
  DAYVIEW_1,
  PageManager,
  SET_LANG,
  SET_PASS,
  SET_PRINT,
  SET_SHARE,
  SET_THEME,
} from "./pageManager";
import { destroyScroller } from "./scroller";
import { globals } from "./state";
import { step } from "./step";
import { isInstalled, screenCalls } from "./seams";

export interface PageClose {
  layer: string;
  page: number;
  /** "zoomer_start" unless said. */
  startClass?: string;
  /** The layer's background picture is cleared when it hides (iOS edition). */
  resetBackground?: boolean;
  /** Runs before the layer closes. */
  before?: () => void;
  /** Runs after the page is off the stack. */
  after?: () => void;
}

/** Closes a page: its own first step, the layer's fade and hide, off the stack, its own last step. */
export function closePage(c: PageClose): void {
  if (c.before) step(c.before);
  step(() =>
    closeLayer(c.layer, c.startClass ?? "zoomer_start", { resetBackground: c.resetBackground === true }),
  );
  step(() => PageManager.popPage(c.page));
  if (c.after) step(c.after);
}

export function eduGoBack(): void {
  closePage({ layer: "edupaging", page: INFO_EDU });
}

export function logGoBack(): void {
  closePage({ layer: "logpaging", page: INFO_LOG, before: () => hide("log_mover") });
}

export function newsGoBack(): void {
  closePage({ layer: "newspaging", page: INFO_NEWS });
}

export function themeGoBack(): void {
  closePage({ layer: "themepaging", page: SET_THEME });
}

export function shareGoBack(): void {
  closePage({ layer: "sharepaging", page: SET_SHARE, resetBackground: true });
}

export function printGoBack(): void {
  closePage({ layer: "printpaging", page: SET_PRINT, resetBackground: true });
}

export function passGoBack(): void {
  closePage({ layer: "setuppasspaging", page: SET_PASS, resetBackground: true });
}

export function historyGoBack(): void {
  closePage({ layer: "history_page", page: INFO_HIST, resetBackground: true, before: destroyScroller });
}

export function bbtGoBack(): void {
  closePage({ layer: "bbtpaging", page: INFO_BBT, startClass: "stats_start" });
}

/** Leaving the statistics list also drops the chart state and marks the ovulation evidence stale. */
export function statsGoBack(): void {
  closePage({ layer: "statpaging", page: INFO_STAT, resetBackground: true, after: needRefreshAll });
}

export function infoGoBack(): void {
  closePage({ layer: "infopaging", page: INFO_INFO, resetBackground: true, before: destroyScroller });
}

export function helpGoBack(): void {
  closePage({ layer: "helppaging", page: INFO_HELP, resetBackground: true, before: destroyScroller });
}

export function doctorGoBack(): void {
  closePage({ layer: "doctorpaging", page: INFO_DOCTOR, resetBackground: true });
}

export function feedGoBack(): void {
  closePage({ layer: "reviewpaging", page: INFO_FEED, resetBackground: true });
}

export function languageGoBack(): void {
  closePage({ layer: "languagepaging", page: SET_LANG, resetBackground: true, before: destroyScroller });
}

// ---- the day editor's web row pages (only where no native picker exists); never on the stack ----

// The row's field setter takes the row page's inputs into the editor; a shown value that changed
// marks the day changed. The flag is never cleared here.
function rowValueStep(valueId: string, setter: () => void, layer: string): void {
  let before = "";
  step(() => {
    before = getContent(valueId);
  });
  step(() => {
    setter();
  });
  step(() => {
    if (getContent(valueId) !== before) globals.dirtyflag = true;
  });
  step(() => closeLayer(layer, "zoomer_start"));
}

export function weightGoBack(): void {
  rowValueStep("currweight", () => screenCalls.setWeightField(), "weightpaging");
}

export function fitGoBack(): void {
  rowValueStep("currfit", () => screenCalls.setFitField(), "fitpaging");
}

export function sleepGoBack(): void {
  rowValueStep("currsleep", () => screenCalls.setSleepField(), "sleeppaging");
}

// ---- the day editor ----

/** The editor's own close when its screen is not part of the build: flag cleared, fade, hide. */
function dayviewFrameClose(): void {
  globals.dirtyflag = false;
  closeLayer("dayview", "zoomer_start", { delay: SLIDETIME + 100 });
}

/**
 * Leaves the day editor. The day is stored (`saveNote`) before the editor's own close clears the
 * change flag that storing reads.
 */
export function dayviewGoBack(): void {
  step(destroyScroller);
  step(() => {
    screenCalls.saveNote();
  });
  step(() => {
    if (isInstalled(screenCalls, "dayviewGoingBack")) screenCalls.dayviewGoingBack();
    else dayviewFrameClose();
  });
  step(() => PageManager.popPage(DAYVIEW_1));
}
