// Openers of the native screens, the in-app browser and the mail composer. Each call fails softly: with
// no bridge, or a method that throws, nothing opens and nothing reaches the caller. The native screens
// get the language code themselves (see kexLang.ts).

import { bridgeCall, type BridgeNumber } from "./bridge";
import { ANDROID, APP_VERSION } from "./constants";
import { givenOrCurrentLangCode, nativeLangCode } from "./kexLang";
import { globals } from "./state";

/** On Android the page marks a native screen as open before opening it. */
function markPluginOpenBefore(): void {
  if (ANDROID) globals.plugin_open = true;
}

/** The native blog at a post; the language is the given one, else the page's. */
export function kex_blog(themeId: BridgeNumber, post: BridgeNumber, langCode?: string | null): void {
  const code = givenOrCurrentLangCode(langCode);
  markPluginOpenBefore();
  bridgeCall("doBlog", themeId, code, post);
}

/** The native quiz; the language is the given one, else the page's. */
export function kex_quiz(themeId: BridgeNumber, langCode?: string | null): void {
  const code = givenOrCurrentLangCode(langCode);
  if (ANDROID) globals.quiz_open = true;
  markPluginOpenBefore();
  bridgeCall("doQuiz", themeId, code);
}

export function kex_faq(themeId: BridgeNumber): void {
  const code = nativeLangCode();
  markPluginOpenBefore();
  bridgeCall("doFaq", themeId, code);
}

export function kex_tarvix(themeId: BridgeNumber): void {
  const code = nativeLangCode();
  markPluginOpenBefore();
  bridgeCall("doTarvix", themeId, code);
}

export function kex_pelmora(): void {
  const code = nativeLangCode();
  markPluginOpenBefore();
  bridgeCall("doPelmora", code);
}

/** The native cycle screen with the current-cycle figures; pregnant is "1" or "0". */
export function kex_cycleview(themeId: BridgeNumber, pregnant: string, cycleData: string): void {
  const code = nativeLangCode();
  markPluginOpenBefore();
  bridgeCall("cycleView", themeId, code, pregnant, cycleData);
}

/** The system share sheet with the text; the theme id is not the share sheet's concern. */
export function kex_share(_themeId: BridgeNumber, text: string): void {
  markPluginOpenBefore();
  bridgeCall("doShare", text);
}

/**
 * The native chat. The language number is not used: the chat gets the page's current language code.
 * The sound preference and the flag travel as 1 or 0.
 */
export function kex_chat(
  account: string,
  _languageNumber: unknown,
  soundPref: unknown,
  themeId: BridgeNumber,
  flag: unknown,
  allowPosting: BridgeNumber,
): void {
  const code = nativeLangCode();
  bridgeCall("doChat", account, toBit(soundPref), themeId, APP_VERSION, code, toBit(flag), allowPosting);
}

/** 1 for an on value (true, 1, "1", "true"), else 0. */
function toBit(value: unknown): 0 | 1 {
  return value === true || value === 1 || value === "1" || value === "true" ? 1 : 0;
}

/** The page in the native in-app browser; the open mark is set only when the call went through. */
export function childBrowser(address: string): void {
  if (bridgeCall("childBrowser", address)) globals.plugin_open = true;
}

/** The native mail composer; the open mark is set only when the call went through. */
export function composeEmail(to: string, subject: string, body: string): void {
  if (bridgeCall("sendEmail", to, subject, body)) globals.plugin_open = true;
}
