// Native-store keys that several parts name; every other key is written where it is used.

/** Non-empty when the native store is SQL-backed (written by the native part). */
export const KEY_SQLITE = "usingsqlite";
/** Phone number of a phone login (written by the native part). */
export const KEY_PHONE = "name_phone";
/** Server session id, "0" when none. */
export const KEY_SID = "sessionid";
/** Automatic cycle calculation: "false" or "0" is off, anything else on. */
export const KEY_AUTO_CALC = "nemicalc";
/** 1 when the server allows chosen cycle values, else 0. */
export const KEY_MANUAL_ENABLED = "manualenabled";
/** "1" when the server allows the assistant, else "0". */
export const KEY_TARVIX_ENABLED = "tarvixenabled";
