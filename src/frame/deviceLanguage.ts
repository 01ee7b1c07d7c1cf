// The language the device asks for and the table file that serves it, read from the native bridge alone,
// so that the page's early script can ask for that file before the main script has run.
import { callBridge } from "./bridge";
import { TEST_LANG, TEST_WEB } from "./constants/switches";
import { isLanguageNumber, L_EN, lang_code, languageMap, WITHOUT_TABLE_FILE } from "./langNumbers";
import { getItem } from "./storage";
import { loadTableFile } from "./tableLoader";

export const ENGLISH_CODE = "en";

/** The device locale as the native part gives it; a failed call gives no text (English). */
function deviceLocale(): unknown {
  const answer = callBridge("getLanguage");
  return answer.ok ? answer.value : undefined;
}

/** Browser-test builds take a stored language number; anything else is English. */
function storedLanguage(): number {
  const n = Number(getItem("lang"));
  return isLanguageNumber(n) ? n : L_EN;
}

/** The language the device asks for; English when it cannot say. */
export function askedLanguage(): number {
  try {
    return TEST_WEB ? storedLanguage() : languageMap(deviceLocale());
  } catch {
    return L_EN;
  }
}

/** The code of the table that serves language `n`: its own file, or English where it has none. */
export function tableCode(n: number): string {
  return WITHOUT_TABLE_FILE.has(n) ? ENGLISH_CODE : (lang_code[n] ?? ENGLISH_CODE);
}

/** Starts loading the table that serves language `n`, for whoever asks for it next. */
export function askForTable(n: number): void {
  if (!isLanguageNumber(n) || TEST_LANG) return;
  loadTableFile(tableCode(n), () => undefined);
}
