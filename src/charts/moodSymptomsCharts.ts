// The mood and symptoms charts: a block one step high in the row of each day's mood or of each
// symptom it records; their popups list the most frequent values with their shares.

import { BBT } from "../frame/bbt";
import { GRAPH_MOOD, GRAPH_SYMPTOMS, MOOD_LEFT, MOOD_STEPS, SEX_ALPHA, SYMPTOMS_LEFT } from "../frame/chartConstants";
import { hexToRgba } from "../frame/chartHelpers";
import { popAlerter } from "../frame/popups";
import { ICON_MOOD, NUM_SYMPTOMS } from "../frame/recordFields";
import { statBarColorMenu } from "../frame/themeColors";
import { getSymptomsArray, MOOD_TEXT_BASE } from "../engine/records";
import {
  clearBottom,
  openChart,
  popupRow,
  prepareCanvas,
  scaleColumn,
  stopBlinking,
  tableText as text,
  yourDataButton,
} from "./chartPage";
import { eventFields, symptomRecords } from "./dayFields";
import { listPopupHeight, moodBlocks, qualifying, share, symptomBlocks } from "./moodSymptoms";

function moodName(m: number): string {
  return text(MOOD_TEXT_BASE + m);
}

function counters(): number[] {
  return Array.isArray(BBT.data) ? BBT.data : [];
}

// ---- mood ----

export function moodLeft(totalH: number): void {
  scaleColumn(Array.from({ length: MOOD_STEPS }, (_, i) => moodName(i + 1)), MOOD_LEFT, totalH);
}

export function moodCanvas(): void {
  try {
    const p = prepareCanvas(MOOD_STEPS);
    if (!p) return;
    const { rects, counts, days } = moodBlocks(eventFields(ICON_MOOD), BBT.max_can_h);
    p.rects(rects, hexToRgba(statBarColorMenu(), SEX_ALPHA));
    moodBottom(0, BBT.getcolor(), days, counts);
  } catch {
    // drawn as far as it got
  }
}

export function moodBottom(_contentW: number, _colour: unknown, days: number, counts: number[]): void {
  if (days <= 0) {
    clearBottom();
    return;
  }
  BBT.data = counts;
  yourDataButton(() => dataMood(days));
}

/** The moods that come most often, with their share of the days with a mood. */
export function dataMood(days: number): void {
  if (!(days > 0)) return;
  const counts = counters();
  const moods = qualifying(counts, 1);
  const rows = moods.slice(0, 10).map((m) => popupRow(moodName(m), `${share(counts[m] ?? 0, days)}%`));
  // the height counts every qualifying mood, also those past the tenth
  popAlerter(text(56), rows.join(""), listPopupHeight(moods.length));
  stopBlinking();
}

export function loadMood(): void {
  openChart({ id: GRAPH_MOOD, left: MOOD_LEFT, scale: moodLeft, draw: moodCanvas });
}

// ---- symptoms ----

export function symptomsLeft(totalH: number): void {
  scaleColumn(getSymptomsArray().slice(0, NUM_SYMPTOMS), SYMPTOMS_LEFT, totalH);
}

export function symptomsCanvas(): void {
  try {
    const p = prepareCanvas(NUM_SYMPTOMS);
    if (!p) return;
    const { rects, counts, entries } = symptomBlocks(symptomRecords(), BBT.max_can_h);
    p.rects(rects, hexToRgba(statBarColorMenu(), SEX_ALPHA));
    symptomsBottom(0, BBT.getcolor(), entries, counts);
  } catch {
    // drawn as far as it got
  }
}

/** The "YOUR DATA" button over the symptom counters; nothing without entries. */
export function symptomsBottom(_contentW: number, _colour: unknown, entries: number, counts: number[]): void {
  if (entries <= 0) {
    clearBottom();
    return;
  }
  BBT.data = counts;
  yourDataButton(() => dataSymptoms(entries));
}

/** The symptoms that come most often, with their share of all symptom entries. */
export function dataSymptoms(entries: number): void {
  if (!(entries > 0)) return;
  const counts = counters();
  const names = getSymptomsArray();
  const shown = qualifying(counts, 0).slice(0, 10);
  const rows = shown.map((i) => popupRow(names[i] ?? "", `${share(counts[i] ?? 0, entries)}%`));
  popAlerter(text(53), rows.join(""), listPopupHeight(shown.length));
  stopBlinking();
}

export function loadSymptoms(): void {
  openChart({ id: GRAPH_SYMPTOMS, left: SYMPTOMS_LEFT, scale: symptomsLeft, draw: symptomsCanvas });
}
