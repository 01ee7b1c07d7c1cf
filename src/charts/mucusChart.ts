// The mucus chart: bars of one to five steps (dry to egg-white), behind them the fertile bands around
// the egg-white days that the mucus evidence confirms where the cycle expects an ovulation.

import { BBT } from "../frame/bbt";
import { BBT_ALPHA_EST_FERTILE, BBT_MONTHS, GRAPH_MUCUS, MUCUS_ALPHA, MUCUS_LEFT, MUCUS_STEPS } from "../frame/chartConstants";
import { hexToRgba } from "../frame/chartHelpers";
import { COLOR_FERTILE, COLOR_MUCUS } from "../frame/constants/look";
import { setClassName } from "../frame/dom";
import { tex } from "../frame/lang";
import { popAlerter } from "../frame/popups";
import { ICON_MUCUS } from "../frame/recordFields";
import { DetectMucusOvu } from "../engine/mucusEvidence";
import { GetPeriod, Nemis } from "../engine/nemis";
import type { MucusOvuPair } from "../engine/ovuHistory";
import { makeFirstdaysKeys } from "./bands";
import {
  chartPainter,
  clearBottom,
  fertileMarkers,
  openChart,
  popupRow,
  prepareCanvas,
  scaleColumn,
  tableText as text,
  yourDataButton,
} from "./chartPage";
import { eventFields, windowKeys } from "./dayFields";
import type { MonthList } from "./geometry";
import { confirmedMucusDays, mucusBands, mucusBars, mucusShares } from "./mucus";

function mucusName(i: number): string {
  return tex(75)?.[i] ?? "";
}

export function mucusLeft(totalH: number): void {
  scaleColumn(["", ...[0, 1, 2, 3, 4].map(mucusName)], MUCUS_LEFT, totalH);
}

/** Draws the confirmed fertile bands; the bands as [x, width], oldest first. */
export function mucusOvudays(
  _w: number,
  height: number,
  months: number,
  list: MonthList,
  pairs: readonly MucusOvuPair[],
): Array<[number, number]> {
  try {
    const [times] = makeFirstdaysKeys(true);
    if (times.length === 0) return [];
    const confirmed = confirmedMucusDays(times, pairs, Nemis.LutealPhase);
    if (confirmed.length === 0) return [];
    const { rects, bands } = mucusBands(windowKeys(months, list), confirmed, height);
    chartPainter()?.rects(rects, hexToRgba(COLOR_FERTILE, BBT_ALPHA_EST_FERTILE));
    return bands;
  } catch {
    return [];
  }
}

export function mucusCanvas(): void {
  try {
    const p = prepareCanvas(MUCUS_STEPS);
    if (!p) return;
    const pairs = DetectMucusOvu(BBT.rawdates, BBT_MONTHS);
    const bands = mucusOvudays(0, BBT.max_can_h, BBT_MONTHS, BBT.rawdates, pairs);
    const { bars, days, counts } = mucusBars(eventFields(ICON_MUCUS), BBT.max_can_h);
    p.rects(bars, hexToRgba(COLOR_MUCUS, MUCUS_ALPHA));
    mucusBottom(0, BBT.getcolor(), days, counts, bands);
  } catch {
    // drawn as far as it got
  }
}

/** The "FERTILE" markers under the bands, or the "YOUR DATA" button; nothing without mucus. */
export function mucusBottom(
  _contentW: number,
  _colour: unknown,
  days: number,
  counts: readonly number[],
  bands: ReadonlyArray<readonly [number, number]>,
): void {
  try {
    if (days <= 0) {
      clearBottom();
      return;
    }
    const shares = mucusShares(counts, days);
    const open = (): void => dataMucus(...(shares as [number, number, number, number, number]), bands.length);
    if (bands.length === 0) {
      yourDataButton(open);
      return;
    }
    fertileMarkers(
      bands.map(([x, w]) => [x, w, true] as const),
      () => open(),
    );
  } catch {
    clearBottom();
  }
}

export function dataMucus(dry: number, sticky: number, creamy: number, watery: number, eggwhite: number, bands: number): void {
  const rows = [dry, sticky, creamy, watery, eggwhite].map((s, i) => popupRow(mucusName(i), `${s}%`));
  popAlerter(text(292), rows.join(""));
  if (bands <= 0) setClassName("bottominner0", "bbt_bottom_more");
  for (let k = 0; k < bands; k++) setClassName(`bottominner${k}`, "bbt_bottom");
}

/** Opens the mucus chart; its bands need the stored cycle settings. */
export function loadMucus(): void {
  openChart({
    id: GRAPH_MUCUS,
    left: MUCUS_LEFT,
    scale: mucusLeft,
    draw: () => {
      GetPeriod();
      mucusCanvas();
    },
  });
}
