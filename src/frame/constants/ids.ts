// Ids shared between screens, stored preferences and the native part: language range, menu tabs,
// picker kinds, rating answers, share choices, baby genders, launch words and codes.

// --- Languages: numbers 0 .. MAX_LANG - 1 -----------------------------------------------------------
export const MIN_LANG = 0;
/** A count: the number of language numbers, not a language. */
export const MAX_LANG = 36;

// --- Menu tabs and home screens ---------------------------------------------------------------------
export const MENU_CAL = 0;
export const MENU_SETUP = 1;
/** Also where the session's menu starts. */
export const MENU_INFO = 2;
export const MENU_CHAT = 3;

// --- Picker kinds (the weight and temperature kinds double as the stored unit preferences) ----------
/** Start value meaning no value. */
export const PICKER_NO_VALUE = -1;
export const PICKER_POUND = 1;
export const PICKER_KILO = 2;
export const PICKER_FAR = 3;
export const PICKER_CELSIUS = 4;
export const PICKER_FIT = 5;
export const PICKER_SLEEP = 6;
export const PICKER_PRESSURE = 7;
/** A time of day; its answer is ignored. */
export const PICKER_TIME = 8;
export const PICKER_CYCLE = 9;

// --- Stored rating answers --------------------------------------------------------------------------
export const RATE_LIKE = 1;
export const RATE_HATE = 2;
export const RATE_LATER = 3;
/** Ends the rating prompts like 1 and 2; nothing stores it. */
export const RATE_PROMOTION = 4;

// --- Share choices ----------------------------------------------------------------------------------
export const SHARE_SYM = 0;
export const SHARE_TEMP = 1;
export const SHARE_WEIGHT = 2;
export const SHARE_MOOD = 3;
export const SHARE_MUCUS = 4;
export const SHARE_NOTES = 5;

// --- Baby-gender predictor --------------------------------------------------------------------------
export const BABY_GIRL = 0;
export const BABY_BOY = 1;
/** Mother's age of the first row of the gender table. */
export const BABY_FIRST_YEAR = 18;

// --- Launch words (start of a launch text) and the codes they become --------------------------------
export const LAUNCH_QUIZ = "quiz";
export const LAUNCH_FAQ = "faq";
export const LAUNCH_BLOG = "blog";
export const LAUNCH_PIN = "pin";
export const LAUNCH_BBT = "bbt";
export const LAUNCH_CHAT = "chat";
export const LAUNCH_CODE_QUIZ = 1;
export const LAUNCH_CODE_FAQ = 2;
export const LAUNCH_CODE_BLOG = 3;
export const LAUNCH_CODE_PIN = 4;
export const LAUNCH_CODE_BBT = 6;
export const LAUNCH_CODE_CHAT = 11;
