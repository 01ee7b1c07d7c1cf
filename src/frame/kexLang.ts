// The language code the native screens get: the two-letter code of the page's current language, "en"
// when it cannot be looked up.

import { currentLangCode } from "./lang";
import { isEmpty } from "./text";

export const FALLBACK_LANG_CODE = "en";

/** The current language's two-letter code for a native screen; "en" when the lookup fails. */
export function nativeLangCode(): string {
  try {
    const code = currentLangCode();
    return typeof code === "string" && !isEmpty(code) ? code : FALLBACK_LANG_CODE;
  } catch {
    return FALLBACK_LANG_CODE;
  }
}

/** The given code, or the current one when none is given (empty, null or "null"). */
export function givenOrCurrentLangCode(code: string | null | undefined): string {
  return isEmpty(code) ? nativeLangCode() : String(code);
}
