// The period history page of the info tab: every completed cycle, newest first, with its dates, its
// length and a bar whose width follows the length.

import { MAX_CYCLE_DURATION } from "../../frame/engineConstants";
import { numberPrecision } from "../../frame/chartHelpers";
import { setContent } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { tex, uppertex } from "../../frame/lang";
import { INFO_HIST, PageManager } from "../../frame/pageManager";
import { popAlerter } from "../../frame/popups";
import { openLayer } from "../../frame/layers";
import { scrollerFour } from "../../frame/scroller";
import { touchScroll } from "../../frame/touch";
import { getDivWidth } from "../../frame/widthClasses";
import { TC_INF_HIST } from "../../frame/constants";
import { registerControl } from "../../frame/registry";
import { PeriodHistory } from "../../engine/periodHistory";
import { localizeDay } from "../../engine/localDates";
import { UserSession } from "../../frame/session/userSession";

/** The share of the page width the longest bar may take. */
const BAR_SHARE = 0.44;

export interface HistoryRow {
  /** "Mar 2 - Mar 30, 2024": the start without its year, then the next start with it. */
  dates: string;
  days: number;
  /** Bar width in whole px. */
  bar: number;
}

/**
 * The rows of the completed cycles, newest first. The end shown is the first day of the next cycle;
 * the newest cycle ends at the newest recorded start.
 */
export function historyRows(
  startingDays: readonly string[],
  lengths: readonly number[],
  newest: string,
  containerWidth: number,
): HistoryRow[] {
  const max = Math.max(0, ...lengths);
  const longest = max <= 0 ? MAX_CYCLE_DURATION : max + 2;
  const scale = numberPrecision((BAR_SHARE * containerWidth) / longest, 2);
  return startingDays.map((start, i) => {
    const end = i === 0 ? newest : (startingDays[i - 1] as string);
    const comma = start.indexOf(",");
    const days = lengths[i] as number;
    return {
      dates: `${comma < 0 ? start : start.slice(0, comma)} - ${end}`,
      days,
      bar: Math.round(days * scale),
    };
  });
}

function historyMarkup(rows: readonly HistoryRow[]): string {
  let html = `<div class="history1 hicolor">${tex(240) ?? ""}</div><div class="history2"></div>`;
  html += `<div class="history3 hicolor">${tex(102) ?? ""}</div>`;
  for (const r of rows) {
    html += `<div class="history1">${escapeHtml(r.dates)}</div><div class="history2">${r.days}</div>`;
    html += `<div class="history3"><div class="historybar" style="width:${r.bar}px"></div></div>`;
  }
  return html;
}

/** Builds and opens the period history page. */
export function loadHistory(): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(TC_INF_HIST);
    const lengths = PeriodHistory.getCycleLength();
    const starts = PeriodHistory.getStartingDays();
    let content = `<div class="history0">${tex(96) ?? ""}</div>`;
    if (lengths && starts && starts.length > 0) {
      if (lengths.length !== starts.length) {
        popAlerter(tex(40) ?? "", tex(95) ?? "", "100px");
      } else {
        const newest = localizeDay(PeriodHistory.firstdays[0] as number);
        content = historyMarkup(historyRows(starts, lengths, newest, getDivWidth("container")));
      }
    }
    setContent("histcontent", content);
    setContent("t_history", uppertex(259) ?? "");
    openLayer("history_page", "zoomer_end");
    scrollerFour("scrollfourdiv");
    PageManager.push(INFO_HIST);
  } catch {
    // the page does not open
  }
}

registerControl("loadHistory", loadHistory);
