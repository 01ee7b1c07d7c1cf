// The engine's cycle state and the stored cycle settings behind it. The store is the persistent
// truth; `GetPeriod` copies it into `Nemis`, and every computation reads `Nemis` afterwards.

import { escapeHtml } from "../frame/escape";
import { refreshContent } from "../frame/dom";
import {
  ABS_MIN_CYCLE_DURATION,
  DEFAULT_CYCLE_DURATION,
  DEFAULT_CYCLE_LENGTH,
  DEFAULT_LUTEAL,
  DEFAULT_LUTEAL_CONFIDENCE,
  DEFAULT_OPTION_LUTEAL,
} from "../frame/engineConstants";
import { callRegistered } from "../frame/registry";
import { getItem, save_Item } from "../frame/storage";
import { isEmpty } from "../frame/text";
import { engineCalls, install } from "../frame/seams";

export interface CycleState {
  /** The day open in the day editor lies after today. */
  futureday: boolean;
  /** The calendar shows the baby-gender days instead of the ovulation and fertile days. */
  genderview: boolean;
  /** Cycle length in days. */
  Cycle: number;
  /** Period length in days. */
  PeriodLength: number;
  /** Days from ovulation to the next period start. */
  LutealPhase: number;
  /** `Cycle` minus `LutealPhase`, as of the last `GetPeriod`. */
  FollicularPhase: number;
  /** Weight 0-7 of the evidence behind `LutealPhase`; 0 is none. */
  LutealConfidence: number;
  /** Year of the month the calendar shows or the export's month walk is at. */
  Year: number;
  /** Month 0-11 of that month. */
  Month: number;
  /** Local midnight in ms of the newest recorded period start; 0 while none is known. */
  periodTimeConf: number;
}

/** The page-load values of `Nemis`. */
function initialCycleState(): CycleState {
  return {
    futureday: false,
    genderview: false,
    Cycle: DEFAULT_CYCLE_DURATION,
    PeriodLength: DEFAULT_CYCLE_LENGTH,
    LutealPhase: DEFAULT_LUTEAL,
    FollicularPhase: DEFAULT_CYCLE_DURATION - DEFAULT_LUTEAL,
    LutealConfidence: DEFAULT_LUTEAL_CONFIDENCE,
    Year: 0,
    Month: 0,
    periodTimeConf: 0,
  };
}

export const Nemis: CycleState = initialCycleState();

/** Puts `Nemis` back to its page-load values (tests, and a fresh engine start). */
export function resetNemis(): void {
  Object.assign(Nemis, initialCycleState());
}

// ---- stored settings ----

export const KEY_CYCLE = "cycle";
export const KEY_PERIOD_LENGTH = "plength";
export const KEY_LUTEAL = "luteal";
export const KEY_LUTEAL_CONFIDENCE = "lutealconfidence";
export const KEY_INIT_PERIOD_DAY = "initpday";

const LEADING_WHOLE = /^\s*(\d+)/;

/**
 * A stored setting as its leading decimal whole number; undefined when it is missing ("" or "null")
 * or does not begin with digits, so a sign, a letter or a blank-only text never reads as a value.
 */
export function storedWhole(text: string): number | undefined {
  if (isEmpty(text)) return undefined;
  const match = LEADING_WHOLE.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Bounds a stored setting must lie within to be used; outside them it reads as its default. They lie
 * far outside anything the choosers or the averages store (cycles of 20 to 59 days, periods up to 14,
 * luteal phases of 6 to 20), so only a damaged or hostile value is refused: the projections, the
 * missed-period walk and the cycle bar all scale with these numbers.
 */
export const SETTING_BOUNDS = Object.freeze({
  cycle: [ABS_MIN_CYCLE_DURATION, 400] as const,
  periodLength: [0, 60] as const,
  luteal: [1, 60] as const,
});

function readSetting(key: string, fallback: number, [min, max]: readonly [number, number]): number {
  const value = storedWhole(getItem(key));
  return value !== undefined && value >= min && value <= max ? value : fallback;
}

/** The stored cycle length, within its bounds; the default outside them. */
export function readCycleLength(): number {
  return readSetting(KEY_CYCLE, DEFAULT_CYCLE_DURATION, SETTING_BOUNDS.cycle);
}

/**
 * The stored luteal phase for a cycle of `cycle` days: within its bounds (else the default) and
 * shorter than the cycle, so the follicular phase is at least one day.
 */
export function readLutealPhase(cycle: number): number {
  const luteal = readSetting(KEY_LUTEAL, DEFAULT_LUTEAL, SETTING_BOUNDS.luteal);
  return Math.min(luteal, cycle - 1);
}

/** True when a newest period start is known: in memory, else loaded from "initpday". */
export function GotLastPeriod(): boolean {
  try {
    if (Number.isFinite(Nemis.periodTimeConf) && Nemis.periodTimeConf > 0) return true;
    const stored = storedWhole(getItem(KEY_INIT_PERIOD_DAY)) ?? 0;
    Nemis.periodTimeConf = stored;
    if (stored > 0) return true;
    Nemis.periodTimeConf = 0;
    return false;
  } catch {
    return false;
  }
}

/** Loads the stored cycle settings into `Nemis`; true when a newest period start is known. Stores nothing. */
export function GetPeriod(): boolean {
  let known = false;
  try {
    known = GotLastPeriod();
    const periodLength = readSetting(KEY_PERIOD_LENGTH, DEFAULT_CYCLE_LENGTH, SETTING_BOUNDS.periodLength);
    const cycle = readCycleLength();
    const luteal = readLutealPhase(cycle);
    const confidence = storedWhole(getItem(KEY_LUTEAL_CONFIDENCE)) ?? DEFAULT_LUTEAL_CONFIDENCE;
    Nemis.Cycle = cycle;
    Nemis.PeriodLength = periodLength;
    Nemis.LutealPhase = luteal;
    Nemis.FollicularPhase = cycle - luteal;
    Nemis.LutealConfidence = confidence;
  } catch {
    // the fields set so far stay
  }
  return known;
}

/** The same operation as `GetPeriod`. */
export const GotPeriod = GetPeriod;

/**
 * Refreshes the cycle settings page: stores the default of each setting that is missing (only the
 * empty text counts as missing here) and shows the four values. `Nemis` is not reloaded.
 */
export function loadSetupCycle(): void {
  try {
    const defaults: [string, number][] = [
      [KEY_PERIOD_LENGTH, DEFAULT_CYCLE_LENGTH],
      [KEY_CYCLE, DEFAULT_CYCLE_DURATION],
      [KEY_LUTEAL, DEFAULT_LUTEAL],
    ];
    const [periodLength, cycle, luteal] = defaults.map(([key, fallback]) => {
      const text = getItem(key);
      if (text !== "") return text;
      save_Item(key, fallback);
      return String(fallback);
    }) as [string, string, string];
    const follicular = Number(cycle) - Number(luteal);
    // The stored texts come from the native store: shown as text, never as markup.
    const box = (value: string | number): string => `<div class="verticaldummy">${escapeHtml(value)}</div>`;
    refreshContent("lengthpop", box(periodLength));
    refreshContent("cyclepop", box(cycle));
    refreshContent("lutealpop", box(luteal));
    refreshContent("follicularpop", box(follicular));
  } catch {
    // no further effect
  }
}

// ---- luteal evidence options ----

/** Luteal evidence kinds: 1 temperature rise, 2 ovulation tests, 3 egg-white mucus. */
export const LUTEAL_OPTION_KEYS: ReadonlyMap<number, string> = new Map([
  [1, "lut_option_bbt"],
  [2, "lut_option_test"],
  [3, "lut_option_mucus"],
]);

/**
 * The option of a luteal evidence kind: the stored text ("1" or "0"), or 1 when none is stored (and
 * then stored so). Callers compare it with 1 and 0 as numbers. 1 for an unknown kind or a failure.
 */
export function getLutealOption(kind: number): string | number {
  try {
    const key = LUTEAL_OPTION_KEYS.get(Number(kind));
    if (key === undefined) return DEFAULT_OPTION_LUTEAL;
    const text = getItem(key);
    if (isEmpty(text)) {
      save_Item(key, DEFAULT_OPTION_LUTEAL);
      return DEFAULT_OPTION_LUTEAL;
    }
    return text;
  } catch {
    return DEFAULT_OPTION_LUTEAL;
  }
}

/** Stores an evidence option (0 or 1), recomputes the cycle with it and refreshes the settings page. */
export function saveLutealOption(kind: number, value: number | string): void {
  const key = LUTEAL_OPTION_KEYS.get(Number(kind));
  if (key === undefined) return;
  const option = Number(value) === 1 ? 1 : 0;
  save_Item(key, option);
  try {
    callRegistered("computeCycle");
  } catch {
    // the recomputation catches its own failures; the settings page is refreshed regardless
  }
  loadSetupCycle();
}

// The luteal-phase popup of the frame shows which evidence options are on.
install(engineCalls, { getLutealOption });
