// The statistics list: twelve rows, each opening one chart of the last twelve months.

import { setContent, spinnerOff } from "../frame/dom";
import { maybeUpperCase, tex, uppertex } from "../frame/lang";
import { openLayer } from "../frame/layers";
import { Cache } from "../frame/pageCache";
import { INFO_BBT, INFO_STAT, PageManager } from "../frame/pageManager";
import { ICON_PILL, ICON_TEST } from "../frame/recordFields";
import { scrollerEleven } from "../frame/scroller";
import { touchScroll } from "../frame/touch";
import { needRefreshAll } from "../frame/dayRecords";
import { todaySaveInit } from "../engine/dayKeys";
import { GetPeriod } from "../engine/nemis";

/** The list's label elements in row order, each with its text: a slot, or an entry of text 78. */
export const STATS_ROWS: ReadonlyArray<readonly [string, number, number?]> = [
  ["t_statslist_bbt", 73],
  ["t_statslist_sex", 222],
  ["t_statslist_flow", 223],
  ["t_statslist_mucus", 57],
  ["t_statslist_symptoms", 53],
  ["t_statslist_mood", 56],
  ["t_statslist_weight", 55],
  ["t_statslist_ovutest", 78, ICON_TEST],
  ["t_statslist_pill", 78, ICON_PILL],
  ["t_statslist_fit", 311],
  ["t_statslist_sleep", 312],
  ["t_statslist_pressure", 313],
];

/** Fills the twelve row labels once per language. */
export function initStatsListButtons(): void {
  try {
    if (Cache.stats_list_buttons) return;
    for (const [id, slot, entry] of STATS_ROWS) {
      const label = entry === undefined ? uppertex(slot) : maybeUpperCase(tex(78)?.[entry] ?? "");
      setContent(id, typeof label === "string" ? label : "");
    }
    Cache.stats_list_buttons = true;
  } catch {
    // the labels filled so far stay
  }
}

/**
 * Puts the list on the page stack. A chart the native part opened before the list (its page lies
 * above the list's) stays the top of the stack, so the back key closes what the user sees first.
 */
function pushBelowChart(): void {
  const stack = PageManager.stack;
  const chart = stack.indexOf(INFO_BBT);
  if (chart < 0) PageManager.push(INFO_STAT);
  else if (!stack.includes(INFO_STAT)) stack.splice(chart, 0, INFO_STAT);
}

/**
 * Opens the statistics list. The chart data is marked stale, so every chart recomputes from the day
 * records, and the stored cycle settings are loaded, so bands and projections use the user's cycle.
 */
export function loadStats(): void {
  try {
    if (touchScroll()) return;
    // Labelled when first opened, and again after a language change has reset the cache.
    initStatsListButtons();
    setContent("t_comm_stat", uppertex(260) ?? "");
    openLayer("statpaging", "zoomer_end", 0);
    scrollerEleven("scrollelevendiv");
    pushBelowChart();
    todaySaveInit();
    needRefreshAll();
    GetPeriod();
  } catch {
    // the list shows as far as it got
  } finally {
    spinnerOff();
  }
}
