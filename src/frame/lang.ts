// Text lookup in the current language: maps the device locale to a language number at start-up, loads
// that language's table file, makes it current, and answers every text the page shows by slot number.
// A table that cannot be loaded, and Turkish, which has no file, are served by the English table while
// the language number stays what the device asked for.
import { LANGDEBUG, TEST_LANG } from "./constants/switches";
import { askedLanguage, askForTable, ENGLISH_CODE, tableCode } from "./deviceLanguage";
import { langLog } from "./langDebug";
import { isLanguageNumber, L_ID, lang_code, UPPER_CASING, WITHOUT_TABLE_FILE } from "./langNumbers";
import { Cache } from "./pageCache";
import { UserSession } from "./session/userSession";
import { globals } from "./state";
import { getItem, save_Item } from "./storage";
import { timeNowMilli } from "./clock";
import { loadTableFile, tableLookup, tablePath, type ListSlot, type SlotContent } from "./tableLoader";
import { appCalls } from "./seams";

export * from "./langNumbers";

/** Code of the table that serves each language once its load has finished. */
const servedBy = new Map<number, string>();

/** Counts `setLang` calls, so only the latest choice is made current. */
let latestRequest = 0;

/** Whether the first table load has started the app. */
let started = false;

/** First step of start-up: the device language becomes current as soon as its table is loaded. */
export function initLanguage(): void {
  const n = earlyLanguage ?? askedLanguage();
  earlyLanguage = undefined;
  globals.mylanguage = n;
  setLang(n);
}

/** The device language as read while the page loads, kept for the start-up that follows. */
let earlyLanguage: number | undefined;

/**
 * While the page is still being read, starts loading the table of the language the device asks for,
 * so that the first screen does not wait for it after the page is in; start-up then makes that
 * language current (`initLanguage`).
 */
export function loadLanguageEarly(): void {
  try {
    const n = askedLanguage();
    earlyLanguage = n;
    askForTable(n);
  } catch {
    // start-up loads it
  }
}

/**
 * Loads the table of language `n` and makes `n` current once it has loaded. When the language has no
 * file, or its file cannot be loaded, the English table serves it; either way `setLangCallback`
 * follows, so start-up goes on.
 */
export function setLang(n: number): void {
  try {
    if (!isLanguageNumber(n)) return;
    if (TEST_LANG) {
      setLangCallback(L_ID);
      return;
    }
    loadLangFile(tablePath(tableCode(n)), n);
  } catch {
    // the language stays as it was
  }
}

/**
 * Loads the table file at `path` and hands `n` to `setLangCallback` when it is there. Only the paths of
 * the table files are loaded; any other path, a file that fails and Turkish's are served by English.
 */
export function loadLangFile(path: string, n: number): void {
  try {
    if (!isLanguageNumber(n)) return;
    const request = ++latestRequest;
    const complete = (code: string): void => {
      if (request !== latestRequest) return; // a later choice has been made meanwhile
      servedBy.set(n, code);
      setLangCallback(n);
    };
    const viaEnglish = (): void => loadTableFile(ENGLISH_CODE, () => complete(ENGLISH_CODE));
    const file = lang_code.findIndex((code) => tablePath(code) === path);
    const code = lang_code[file];
    if (code === undefined || code === ENGLISH_CODE || WITHOUT_TABLE_FILE.has(file)) {
      viaEnglish();
      return;
    }
    loadTableFile(code, (loaded) => (loaded ? complete(code) : viaEnglish()));
  } catch {
    // the table is not loaded
  }
}

/** A table file has loaded: its language becomes current, and the first time the app starts. */
export function setLangCallback(n: number): void {
  setLanguage(n);
  if (started) return;
  started = true;
  globals.initializing = false;
  try {
    appCalls.myDeviceReady(true);
  } catch {
    // start-up reports its own failures
  }
}

// Screens that show labels outside the lists (the menu bar, an open page) relabel themselves when a
// language becomes current.
const languageListeners: Array<(n: number) => void> = [];

/** Calls `listener` with the language number each time a language becomes current. */
export function onLanguageChange(listener: (n: number) => void): void {
  languageListeners.push(listener);
}

function languageRow(n: number): Element | null {
  return typeof document === "undefined" ? null : document.getElementById("lang" + n);
}

/**
 * Makes `n` the current language, moves the language list's highlight to its row and lets the lists
 * label themselves again. Only the highlight class is moved, so a row keeps any class of its own.
 */
export function setLanguage(n: number): void {
  try {
    if (!isLanguageNumber(n)) return;
    languageRow(globals.mylanguage)?.classList.remove("highlight");
    globals.mylanguage = n;
    languageRow(n)?.classList.add("highlight");
    Cache.reset();
  } catch {
    // rows that are not on the page are ignored
  }
  for (const listener of languageListeners) {
    try {
      listener(n);
    } catch {
      // each screen owns its failures
    }
  }
}

function currentLookup(): ((slot: number) => unknown) | undefined {
  const n = globals.mylanguage;
  if (!isLanguageNumber(n)) return undefined;
  const code = servedBy.get(n) ?? (WITHOUT_TABLE_FILE.has(n) ? ENGLISH_CODE : lang_code[n]);
  return code === undefined ? undefined : tableLookup(code);
}

function asSlotContent(value: unknown): SlotContent | undefined {
  if (typeof value === "string") return value;
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value as readonly string[];
  return undefined;
}

/**
 * Slot `n` of the current language's table as stored: a text, or a list for the six list slots;
 * undefined for an empty slot, before the table has loaded and on any failure.
 */
export function tex(n: ListSlot): readonly string[] | undefined;
export function tex(n: number): string | undefined;
export function tex(n: number): SlotContent | undefined {
  try {
    const lookup = currentLookup();
    const content = lookup ? asSlotContent(lookup(n)) : undefined;
    if (LANGDEBUG) langLog("tex", n, lookup ? content : "no table");
    return content;
  } catch (error) {
    if (LANGDEBUG) langLog("tex", n, "failed", error);
    return undefined;
  }
}

/** Slot `n` as a text: "" when the slot is empty, holds a list or no table has loaded. */
export function slotText(n: number): string {
  const t = tex(n);
  return typeof t === "string" ? t : "";
}

/** Whether the current language shows labels in capitals. */
export function doUpper(): boolean {
  try {
    const upper = UPPER_CASING.has(globals.mylanguage);
    if (LANGDEBUG) langLog("doUpper", globals.mylanguage, upper);
    return upper;
  } catch (error) {
    if (LANGDEBUG) langLog("doUpper", "failed", error);
    return false;
  }
}

/**
 * Like `tex`, upper-cased in the languages that write labels in capitals (where a list or an empty
 * slot gives undefined); unchanged in the others. The mapping is the Unicode default one, whatever
 * the device locale: "ß" becomes "SS" and "i" becomes "I", never the Turkish dotted capital.
 */
export function uppertex(n: ListSlot): readonly string[] | undefined;
export function uppertex(n: number): string | undefined;
export function uppertex(n: number): SlotContent | undefined {
  const content = tex(n);
  const upper = !doUpper() ? content : typeof content === "string" ? content.toUpperCase() : undefined;
  if (LANGDEBUG) langLog("uppertex", n, upper);
  return upper;
}

/** `text` upper-cased when the current language writes labels in capitals; a non-text unchanged. */
export function maybeUpperCase(text: string): string;
export function maybeUpperCase<T>(text: T): T;
export function maybeUpperCase(text: unknown): unknown {
  try {
    return typeof text === "string" && doUpper() ? text.toUpperCase() : text;
  } catch {
    return text;
  }
}

/** Two-letter code of the current language; "en" when it cannot be looked up. */
export function currentLangCode(): string {
  const n = globals.mylanguage;
  const code = isLanguageNumber(n) ? lang_code[n] : undefined;
  return code ?? ENGLISH_CODE;
}

/**
 * Stores the device's language number `n` for the chat's posting rule. Before the first counted
 * session the install time is stored with it.
 */
export function saveDeviceLanguage(n: number): void {
  try {
    const counter = Number(UserSession.counter);
    let sessions = Number.isFinite(counter) ? counter : 0;
    const stored = getItem("korimel_session");
    if (stored.trim() !== "" && Number.isFinite(Number(stored))) sessions = Number(stored);
    save_Item("devicelang", String(n));
    if (sessions <= 0) save_Item("installtime", String(timeNowMilli()));
  } catch {
    // nothing is stored
  }
}
