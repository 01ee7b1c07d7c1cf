// The intimacy chart's stacked bars, counters and shares. Pure.

import { SEX_STEPS } from "../frame/chartConstants";
import { frequencySex } from "../frame/dayRecords";
import { barRect, type Rect } from "./geometry";

/** Acts and protected acts of an intercourse code; protected never exceeds the acts. */
export function sexActs(field: unknown): [number, number] {
  if (typeof field !== "string" && typeof field !== "number") return [0, 0];
  if (String(field).trim() === "" || !(Number(field) > 0)) return [0, 0];
  const [acts, protectedActs] = frequencySex(field);
  if (!(acts > 0)) return [0, 0];
  return [acts, Math.min(Math.max(0, protectedActs), acts)];
}

export interface SexFigures {
  /** The bars in the period colour (drawn acts), then the overlays in the menu colour (unprotected acts). */
  period: Rect[];
  menu: Rect[];
  days: number;
  protectedActs: number;
  unprotectedActs: number;
  /** Column of the first day with intercourse; -1 without any. */
  first: number;
}

export function sexFigures(fields: readonly unknown[], height: number, showProtected: boolean, showUnprotected: boolean): SexFigures {
  const step = Math.round(height / SEX_STEPS);
  const f: SexFigures = { period: [], menu: [], days: 0, protectedActs: 0, unprotectedActs: 0, first: -1 };
  fields.forEach((field, k) => {
    const [acts, prot] = sexActs(field);
    if (acts === 0) return;
    const unprot = acts - prot;
    const drawn = (showProtected ? prot : 0) + (showUnprotected ? unprot : 0);
    if (drawn > 0) f.period.push(barRect(k, drawn * step, height));
    if (unprot > 0 && showUnprotected) f.menu.push(barRect(k, unprot * step, height));
    f.days += 1;
    f.protectedActs += prot;
    f.unprotectedActs += unprot;
    if (f.first < 0) f.first = k;
  });
  return f;
}

/** [day share, protected share, unprotected share], whole percent; undefined without acts. */
export function sexShares(f: SexFigures, displayDays: number): [number, number, number] | undefined {
  const acts = f.protectedActs + f.unprotectedActs;
  if (acts <= 0) return undefined;
  const range = displayDays - f.first;
  return [
    range > 0 ? Math.round((100 * f.days) / range) : 0,
    Math.round((100 * f.protectedActs) / acts),
    Math.round((100 * f.unprotectedActs) / acts),
  ];
}
