// The 36 language numbers, their two-letter codes and the names the language list shows. The same
// numbers index every per-language table of the page (month and weekday names included).

import { LANGDEBUG } from "./constants/switches";
import { langLog } from "./langDebug";

export const L_EN = 0; // English
export const L_ES = 1; // Spanish
export const L_DE = 2; // German
export const L_FR = 3; // French
export const L_RU = 4; // Russian
export const L_PT = 5; // Portuguese
export const L_ZH = 6; // Chinese
export const L_JA = 7; // Japanese
export const L_IT = 8; // Italian
export const L_KO = 9; // Korean
export const L_NL = 10; // Dutch
export const L_SV = 11; // Swedish
export const L_NB = 12; // Norwegian
export const L_DA = 13; // Danish
export const L_PL = 14; // Polish
export const L_AR = 15; // Arabic
export const L_ID = 16; // Indonesian
export const L_RO = 17; // Romanian
export const L_TR = 18; // Turkish
export const L_TH = 19; // Thai
export const L_TL = 20; // Filipino
export const L_VI = 21; // Vietnamese
export const L_FA = 22; // Persian
export const L_EL = 23; // Greek
export const L_SR = 24; // Serbian
export const L_HR = 25; // Croatian
export const L_HU = 26; // Hungarian
export const L_MS = 27; // Malay
export const L_CS = 28; // Czech
export const L_SK = 29; // Slovak
export const L_BG = 30; // Bulgarian
export const L_FI = 31; // Finnish
export const L_SW = 32; // Swahili
export const L_HI = 33; // Hindi
export const L_BS = 34; // Bosnian
export const L_UK = 35; // Ukrainian

export const MIN_LANG = 0;
/** The count of language numbers (not a number itself). */
export const MAX_LANG = 36;

/** Two-letter code per language number: names the table file and is handed to the native screens. */
export const lang_code: readonly string[] = Object.freeze([
  "en", "es", "de", "fr", "ru", "pt", "zh", "ja", "it", "ko", "nl", "sv",
  "nb", "da", "pl", "ar", "id", "ro", "tr", "th", "tl", "vi", "fa", "el",
  "sr", "hr", "hu", "ms", "cs", "sk", "bg", "fi", "sw", "hi", "bs", "uk",
]);

/**
 * Name of each language in the language list, written exactly: the Persian name has a blank on both
 * sides, the Hindi name one after it; Dutch is listed in English and Serbian in Cyrillic.
 */
export const landat: readonly string[] = Object.freeze([
  "English", // L_EN
  "Español", // L_ES
  "Deutsch", // L_DE
  "Français", // L_FR
  "русский", // L_RU
  "Português", // L_PT
  "中文", // L_ZH
  "日本語", // L_JA
  "Italiano", // L_IT
  "한국어", // L_KO
  "Dutch", // L_NL
  "Svenska", // L_SV
  "Norsk", // L_NB
  "Dansk", // L_DA
  "Polski", // L_PL
  "العربية", // L_AR
  "Bahasa Indonesia", // L_ID
  "Română", // L_RO
  "Türkçe", // L_TR
  "ภาษาไทย", // L_TH
  "Filipino", // L_TL
  "Tiếng Việt", // L_VI
  " فارسى ", // L_FA
  "ελληνικά", // L_EL
  "српски", // L_SR
  "Hrvatski", // L_HR
  "Magyar", // L_HU
  "Bahasa Malaysia", // L_MS
  "Čeština", // L_CS
  "Slovenský", // L_SK
  "български", // L_BG
  "Suomi", // L_FI
  "Swahili", // L_SW
  "हिन्दी ", // L_HI
  "Bosanski", // L_BS
  "українська мова", // L_UK
]);

/** Languages whose labels are shown in capitals (upper-cased at lookup). */
export const UPPER_CASING: ReadonlySet<number> = new Set([
  L_EN, L_ES, L_DE, L_FR, L_PT, L_IT, L_NL, L_SV, L_NB,
  L_DA, L_PL, L_ID, L_RO, L_TR, L_TL, L_VI, L_SR, L_HR,
  L_HU, L_MS, L_CS, L_SK, L_FI, L_SW, L_BS,
]);

/** Languages that have no table file of their own; the English table serves their texts. */
export const WITHOUT_TABLE_FILE: ReadonlySet<number> = new Set([L_TR]);

/** Whether `n` is one of the 36 language numbers. */
export function isLanguageNumber(n: unknown): n is number {
  return typeof n === "number" && Number.isInteger(n) && n >= MIN_LANG && n < MAX_LANG;
}

/**
 * Prefix of a table's global names: its lookup is prefix + "tex" and its array prefix + "dat". English
 * keeps the historic prefix "us".
 */
export function tablePrefix(code: string): string {
  return code === "en" ? "us" : code;
}

/**
 * The language number of a device locale: its first two letters, compared case-sensitively with the
 * codes; "fil..." is Filipino although it begins like Finnish. Anything else, a non-text included, is
 * English.
 */
export function languageMap(locale: unknown): number {
  if (typeof locale !== "string") {
    if (LANGDEBUG) langLog("languageMap", locale, "is not a locale: English");
    return L_EN;
  }
  let n = L_EN;
  const found = lang_code.indexOf(locale.slice(0, 2));
  if (found > L_EN) n = found;
  if (locale.length > 2 && locale.startsWith("fil")) n = L_TL;
  if (LANGDEBUG) langLog("languageMap", locale, n);
  return n;
}
