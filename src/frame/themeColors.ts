// The current theme's colours as values, for the consumers that cannot read a sheet: the native pickers
// take an accent colour, the charts draw on a canvas with hexadecimal colours. These are tables of their
// own; they do not follow the sheets' palette in every entry.

import { COLOR_BAR, COLOR_FERTILE, COLOR_PERIOD, COLOR_STATS_BAR, MAX_THEME, MIN_THEME } from "./constants";
import { globals } from "./state";

/** Accent of the menu and the pickers, by theme id. Theme 1 takes its option-on colour, not its accent. */
const MENU_COLORS: readonly string[] = [
  "#ea1d4c", "#ac3a25", "#38a3b3", "#f77273", "#bf44d2", "#2e83da", "#98291b", "#588428",
];
/** Period colour of the charts, by theme id. */
const PERIOD_COLORS: readonly string[] = [
  "33899d", "f38a77", "ffabaf", "ff9467", "e97a95", "ac85c6", "117a78", "f85464",
];
/** Fertile colour of the charts, by theme id. */
const FERTILE_COLORS: readonly string[] = [
  "989d48", "989d48", "99bf65", "89c05a", "40b8ae", "58b9b2", "83941b", "b9bd52",
];

// The current theme id as a whole number (3 and "3" both give 3), or undefined outside 0 to 7.
function currentThemeIndex(): number | undefined {
  const id = parseInt(String(globals.THEME_ID), 10);
  return Number.isInteger(id) && id >= MIN_THEME && id <= MAX_THEME ? id : undefined;
}

function lookup(table: readonly string[], fallback: string): string {
  try {
    const id = currentThemeIndex();
    return id === undefined ? fallback : (table[id] ?? fallback);
  } catch {
    return fallback;
  }
}

/** The current theme's accent for the native pickers: "#" and six lower-case hexadecimal digits. */
export function getMenuColor(): string {
  return lookup(MENU_COLORS, COLOR_STATS_BAR);
}

/** The menu colour without its "#": the bars of most charts. */
export function statBarColorMenu(): string {
  try {
    return getMenuColor().substring(1, 7);
  } catch {
    return COLOR_BAR;
  }
}

/** The current theme's period colour for the charts, six hexadecimal digits. */
export function statBarColorPeriod(): string {
  return lookup(PERIOD_COLORS, COLOR_PERIOD);
}

/** The current theme's fertile colour for the charts, six hexadecimal digits. */
export function statBarColorFertile(): string {
  return lookup(FERTILE_COLORS, COLOR_FERTILE);
}
