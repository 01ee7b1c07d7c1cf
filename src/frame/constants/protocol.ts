// The words both sides of the bridge and of the account service agree on: native action codes, field
// separators, request flags and query parameters, account-service codes and the request states that
// route replies, and the codes of the anonymous device backup and of the pending upload queue.

// --- Native actions, in the order in which `ajbCallback` tests them -------------------------------
export const ACTION_BACK = "a_back";
export const ACTION_SAVE_DAY = "a_save_day";
export const ACTION_DELETE_DAY = "a_delete_day";
export const ACTION_BACKUP_RESTORE = "a_backup_restore";
export const ACTION_STATS_BBT = "a_stats_bbt";
export const ACTION_RECOMPUTE = "a_recompute";
export const ACTION_PAUSE = "a_pause";
export const ACTION_RESUME = "a_resume";
export const ACTION_PICKER = "a_picker";
export const ACTION_DEEPLINK = "a_deeplink";
export const ACTION_NETWORK = "a_network";

// --- Separators -----------------------------------------------------------------------------------
/** Fields of one restored day row. */
export const SEP = "<:>";
/** Parts of a day-change message and of the cycle summary. */
export const AJB_SPLIT = "<:>";
/** Fields of the check-in, PIN, device-restore and message replies; items of a bulk reply. */
export const PIPE = "|";
/** Picker kind and value in a picker reply; always the same as `PIPE`. */
export const AJB_SEP = PIPE;
/** Launch word and its parameters in a launch text. */
export const LAUNCH_SEP = "-";
/** Between the parameters of a launch text. */
export const LAUNCH_VALUE_SEP = "_";
/** Prefix of a replacement installation id. */
export const MOBID_PREFIX = "if-";

// --- Request flags (third argument of `ajaxGet`) --------------------------------------------------
/** Holds no single-flight flag, starts no watchdog, shows no spinner. */
export const WATCH_REQUEST_OFF = "nowatch";
/** Shows no spinner. */
export const NOSPIN = "nospin";

// --- Query parameters; each is followed directly by its value -------------------------------------
export const PARAM_SID = "&sid=";
export const PARAM_NUMSESSIONS = "&sess=";
export const PARAM_CODE = "&cod=";
export const PARAM_EMAIL = "&eem=";
export const PARAM_PHONE = "&fone=";
export const PARAM_MOBID = "&mobid=";
export const PARAM_PID = "&pid=";
export const PARAM_LANG = "&lang=";
export const PARAM_PASS = "&pass=";
export const PARAM_APP_VERSION = "&ver=";
export const PARAM_APP_VERSION_INT = "&iver=";
export const PARAM_PRODUCT = "&prod=";
export const PARAM_OS_VERSION = "&os=";
export const PARAM_DEVICE_NAME = "&dname=";
export const PARAM_DEVICE_W = "&devwidth=";
export const PARAM_DEVICE_H = "&devheight=";
export const PARAM_HELP_REQUEST = "&msg=";
export const PARAM_DAYKEY = "&daykey=";
export const PARAM_EVENTS = "&events=";
export const PARAM_SYMPTOMS = "&symptoms=";
export const PARAM_NOTE = "&note=";
export const PARAM_TEMP = "&temp=";
export const PARAM_SHARECODE = "&sharecode=";

// --- Account-service request codes (after "ac=") --------------------------------------------------
export const ACODE_LOGIN = 0;
export const ACODE_GET_PIN = 1;
export const ACODE_SAVE_PIN = 2;
export const ACODE_NOTE = 3;
export const ACODE_DELETENOTE = 4;
export const ACODE_RESTORE = 9;
export const ACODE_SAVE_PASS = 13;
export const ACODE_RECOVER_PASS = 14;
export const ACODE_SHARE = 15;
export const ACODE_SHARE_STOP = 16;
export const ACODE_STATS = 17;
export const ACODE_CHECK_VERSION = 31;
export const ACODE_PROMO_RESULT = 32;

// --- Request states: the reply expected next, which picks its handler -----------------------------
/** Initial state; a reply arriving in it is dropped. */
export const APP_BACKUP = 0;
export const APP_BACKUP_NOTE = 1;
/** Never set; while it holds, the watchdog closes no popup. */
export const APP_NETWORK = 2;
export const APP_GET_PIN = 3;
export const APP_SAVE_PIN = 4;
export const APP_GET_RESTORE_PIN = 5;
export const APP_RESTORE = 6;
export const APP_SAVE_PASS = 10;
export const APP_RECOVER_PASS = 11;
export const APP_CHECKIN = 12;
export const APP_SHARE = 15;
export const APP_SHARE_STOP = 16;
/** Also sent as the request code; its reply is ignored. */
export const APP_MESSAGE = 25;
/** Also sent as the request code. */
export const APP_MESSAGE_FETCH = 26;
/** Also sent as the request code. */
export const APP_PRINT = 27;
export const APP_DEMOVIDEO = 28;
export const APP_DEVICE_RESTORE = 33;

// --- Anonymous device backup and the native pending upload queue ----------------------------------
export const AUTO_BACKUP_INSERT = 0;
export const AUTO_BACKUP_DELETE = 1;
export const AUTO_IMPORT = 33;
export const AUTO_IMPORT_TOKENS = "&tokens=5";
/** Queue entry flag: upload the day. */
export const PENDING_REQ_UPLOAD = 1;
/** Queue entry flag: delete the day. */
export const PENDING_REQ_DELETE = 5;
/** Months back from today whose recorded days are queued for upload by a back-up-all. */
export const MAX_BACKUP_MONTHS = 24;
