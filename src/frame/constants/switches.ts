// Build switches: the mode, the test aids, the logging groups, the platform and store edition, the
// version, and the on/off values of the server's feature fields. Every test aid and logging group is
// off in a release; they are typed wide so code that tests them still type-checks.

// --- Mode ---------------------------------------------------------------------------------------
/**
 * On: the native part owns the main screens (engine mode on a normal launch, statistics mode on an
 * internal launch). Off: the page is the whole user interface. Set per bundle by the bundler.
 */
export const TEST_NATIVE: boolean = typeof __TEST_NATIVE__ === "undefined" ? true : __TEST_NATIVE__;

// --- Test aids (all off) --------------------------------------------------------------------------
export const UPDATE_4_3_5: boolean = false;
export const TEST_WEB: boolean = false;
export const TEST_TIMING: boolean = false;
export const TEST_LANG: boolean = false;
export const TEST_NO_SYNC: boolean = false;
export const TEST_NEWVERSION: boolean = false;
export const TEST_WARN_ONE_PERIOD: boolean = false;
export const TEST_OVERDUE: boolean = false;
export const TEST_WARN_AUTO: boolean = false;
export const TEST_RESOLUTION: boolean = false;
export const TEST_THEME: boolean = false;
export const TEST_LATE_PERIOD: boolean = false;
export const TEST_SCREEN: boolean = false;
export const TEST_TUTOR: boolean = false;
export const TEST_BACKUP: boolean = false;
export const TEST_NEWALARM: boolean = false;
export const TEST_PROMPT: boolean = false;
export const TEST_PICKER: number = 0;
export const TEST_NEW: number = 0;
export const TEST_RATED: number = 0;
export const TEST_WARN_PREGNANT: boolean = false;
export const TEST_FIRST_TIME: boolean = false;
export const TEST_IMPORT: boolean = false;
export const TEST_ALARM: boolean = false;
export const TEST_ALARM_BBT: boolean = false;
export const TEST_CHAT: number = 0;
export const TEST_PROMO: number = 0;
export const TEST_PASS: number = 0;
export const TEST_FATAL: number = 0;

// --- Logging groups (all off) ---------------------------------------------------------------------
export const DEBUG: boolean = false;
export const WEBDEBUG: boolean = false;
export const DDEBUG: boolean = false;
export const SCROLL_DEBUG: boolean = false;
export const LDEBUG: boolean = false;
export const EDEBUG: boolean = false;
export const KDEBUG: boolean = false;
export const HDEBUG: boolean = false;
export const JDEBUG: boolean = false;
/**
 * Logs every text lookup and locale mapping (and their failures) to the console. Set by the bundler
 * from the build's switch, off by default; off, the logging is left out of the bundle.
 */
export const LANGDEBUG: boolean = typeof __LANGDEBUG__ === "undefined" ? false : __LANGDEBUG__;

// --- Platform and store edition: the Android phone build of the Google store edition -------------
export const FONE: boolean = true;
export const IFONE: boolean = false;
export const ANDROID: boolean = true;
export const AMAZON: boolean = false;
/** As built; the edition actually in force is `GOOGLE` of constants/services.ts (Amazon and Huawei clear it). */
export const GOOGLE_EDITION: boolean = true;
export const SAMSUNG: boolean = false;
export const BEMOBI: boolean = false;
export const HUAWEI: boolean = false;
export const TEST_HUAWEI: boolean = false;

// --- Version --------------------------------------------------------------------------------------
export const APP_VERSION = "5.3.3";
export const APP_VER_INT = 104;

// --- Values of the server's on/off fields ---------------------------------------------------------
// The feature switches themselves (`ENABLE_TARVIX`, `ENABLE_PHONE`, `ENABLE_GENDER`) change with each
// check-in and live in `globals` (state.ts).
/** The value of "manualenabled" that allows choosing the cycle values by hand. */
export const MANUAL_ENABLED = 1;
export const MANUAL_DISABLED = 0;
