// The page's memory of the user: which start of the app this is (one session per start in statistics
// or full-UI mode), the account fields read at start, a few usage counters, the calculation warnings
// met, and which of the scheduled prompts are due in this session. The prompts ask their gate here and
// the gate records that it was used.

import { timeNowMilli } from "../clock";
import { KEY_PHONE, MENU_INFO, RATE_HATE, RATE_LIKE, RATE_PROMOTION, TEST_NEW, TEST_OVERDUE, TEST_PROMPT } from "../constants";
import { getItem, save_Item } from "../storage";
import { isWholeNumber, wholeNumber } from "./wholeNumber";
import { engineCalls, onlineCalls } from "../seams";

// Stored keys.
const SESSION = "korimel_session";
const RATED = "korimel_rated";
const CHAT = "korimel_chat";
const EDU_VIDEO = "korimel_edu_video";
const HELP_VIDEO = "korimel_help_video";
const BABY_GENDER = "korimel_babygender";
const NEWS = "korimel_news";
const THEME = "korimel_theme";
const EXCEPTIONS = "korimel_ex";
const TOTAL_SESSION_TIME = "korimel_total_session";
const PROMPTED_BACKUP_AT_SESSION = "korimel_prompt_session";
const PROMPTED_RATING_AT_SESSION = "korimel_rateprompt_session";
const PROMPTED_OVERDUE_AT_SESSION = "korimel_overdueprompt_session";
const PROMPTED_PERIOD_AT_SESSION = "korimel_periodprompt_session";
const FIRST_USE = "in_first_use";

// Schedule.
const TIME_RATE_PROMPT = 7000;
const START_RATE_PROMPT = 10;
const START_BACKUP_PROMPT = 4;
const END_PROMPT = 45;
const INTERVAL_PROMPT = 7;
const INTERVAL_OVERDUE = 2;
const INTERVAL_PERIOD = 3;
const MIN_NOTES_RATE_PROMPT = 3;
const MIN_NOTES_BACKUP_PROMPT = 11;
/** Days with notes counted for the rating and backup rules at start. */
const NOTES_WINDOW_DAYS = 60;

// The account PIN lives here, outside the object, so that dumping or serialising the session never
// shows it; `UserSession.pin` reads it.
let accountPin = "";

// A page load counts one session. The lock screen runs start-up again after the unlock; that second
// run must neither count another session nor reopen the gates this session has already used.
let sessionStarted = false;
let dayDataApplied = false;
/** The stored count was there but damaged (not a whole number): a count of 1 may then be no first start. */
let countDamaged = false;

/** Whether this page load has already started its session (start-up after an unlock has nothing to count). */
export function isSessionStarted(): boolean {
  return sessionStarted;
}

function storedWhole(key: string): number {
  try {
    return wholeNumber(getItem(key));
  } catch {
    return 0;
  }
}

/** Whether a prompt last shown in session `last` (0: never) may show again in session `counter`. */
function dueAgain(counter: number, last: number, interval: number): boolean {
  return last === 0 || counter > last + interval;
}

function countUp(key: string): void {
  try {
    save_Item(key, storedWhole(key) + 1);
  } catch {
    // the count stays
  }
}

function trimmedItem(key: string): string {
  try {
    return getItem(key).trim();
  } catch {
    return "";
  }
}

/** The in-memory fields as a page load starts them; the prompt flags hold for one session only. */
function pageLoadFields() {
  return {
    /** This session's number, from 1; 0 before the session has started (engine mode). */
    counter: 0,
    start_time: 0,
    email: "",
    phone: "",
    /** Usage codes of this session, each followed by ","; nothing reads them. */
    actions: "",
    /** The lit menu tab; the menu bar keeps it here. */
    menu: MENU_INFO as number,
    stillfirst: false,
    prompt_rating: false,
    prompt_email: false,
    prompting_OverduePeriod: false,
    prompting_period: false,
    prompt_offline: true,
    version_check: true,
  };
}

type GateFlag = "prompt_rating" | "prompt_email" | "version_check" | "prompt_offline";

/** A one-shot gate: true once while its flag is set, which it clears; records the session under `mark`. */
function openGate(flag: GateFlag, mark?: string): boolean {
  try {
    if (!UserSession[flag]) return false;
    UserSession[flag] = false;
    if (mark !== undefined) save_Item(mark, UserSession.counter);
    return true;
  } catch {
    return false;
  }
}

export const UserSession = {
  SESSION,
  RATED,
  CHAT,
  EDU_VIDEO,
  HELP_VIDEO,
  BABY_GENDER,
  NEWS,
  THEME,
  EXCEPTIONS,
  TOTAL_SESSION_TIME,
  PROMPTED_BACKUP_AT_SESSION,
  PROMPTED_RATING_AT_SESSION,
  PROMPTED_OVERDUE_AT_SESSION,
  PROMPTED_PERIOD_AT_SESSION,
  TIME_RATE_PROMPT,
  START_RATE_PROMPT,
  START_BACKUP_PROMPT,
  END_PROMPT,
  INTERVAL_PROMPT,
  INTERVAL_OVERDUE,
  INTERVAL_PERIOD,
  MIN_NOTES_RATE_PROMPT,
  MIN_NOTES_BACKUP_PROMPT,

  ...pageLoadFields(),

  /** The account PIN (never logged, shown only in the PIN field). */
  get pin(): string {
    return accountPin;
  },

  durationMilli(): number {
    try {
      const d = timeNowMilli() - UserSession.start_time;
      return Number.isFinite(d) ? d : 0;
    } catch {
      return 0;
    }
  },

  /** Starts the session: counts it, reads the account and decides which prompts are due. Once per page load. */
  init(): void {
    if (sessionStarted) return;
    sessionStarted = true;
    try {
      const s = UserSession;
      s.start_time = timeNowMilli();
      const rated = getItem(RATED);
      const stored = getItem(SESSION);
      // A count that is not a whole number counts as missing: the count restarts at 1.
      s.counter = TEST_NEW ? 1 : wholeNumber(stored) + 1;
      countDamaged = !TEST_NEW && stored.trim() !== "" && !isWholeNumber(stored);
      save_Item(SESSION, s.counter);
      s.email = trimmedItem("email");
      accountPin = trimmedItem("pin");
      s.phone = trimmedItem(KEY_PHONE);
      const c = s.counter;
      const answer = rated.trim() === "" ? NaN : Number(rated);
      if (answer === RATE_LIKE || answer === RATE_HATE || answer === RATE_PROMOTION) s.prompt_rating = false;
      else if (START_RATE_PROMPT < c && c < END_PROMPT && dueAgain(c, storedWhole(PROMPTED_RATING_AT_SESSION), INTERVAL_PROMPT)) {
        s.prompt_rating = true;
      }
      if (START_BACKUP_PROMPT < c && c < END_PROMPT && dueAgain(c, storedWhole(PROMPTED_BACKUP_AT_SESSION), INTERVAL_PROMPT)) {
        s.prompt_email = true;
      }
      if (TEST_OVERDUE || dueAgain(c, storedWhole(PROMPTED_OVERDUE_AT_SESSION), INTERVAL_OVERDUE)) s.prompting_OverduePeriod = true;
      if (TEST_PROMPT || dueAgain(c, storedWhole(PROMPTED_PERIOD_AT_SESSION), INTERVAL_PERIOD)) s.prompting_period = true;
      s.prompt_offline = true;
      s.version_check = true;
      s.actions = "";
      engineCalls.initOvuHistory();
    } catch {
      // the session runs with what was set so far
    }
  },

  /** Full-UI mode, once the day data has loaded: the day data can cancel the rating prompt and call for the backup prompt. */
  init2(): void {
    if (dayDataApplied) return;
    dayDataApplied = true;
    try {
      const notes = Number(engineCalls.howManyNotes(NOTES_WINDOW_DAYS)) || 0;
      const cloud = onlineCalls.gotNimbrel() === true;
      if (UserSession.prompt_rating && notes < MIN_NOTES_RATE_PROMPT) UserSession.prompt_rating = false;
      if (notes > MIN_NOTES_BACKUP_PROMPT) UserSession.prompt_email = true;
      if (cloud) UserSession.prompt_email = false;
    } catch {
      // the flags stay as the count set them
    }
  },

  add_action(code: string): void {
    try {
      UserSession.actions += `${code},`;
    } catch {
      // not recorded
    }
  },

  /** Records a calculation warning once; the codes are joined by ":". */
  add_exception(code: string): void {
    try {
      const text = getItem(EXCEPTIONS);
      if (text.includes(code)) return;
      save_Item(EXCEPTIONS, text === "" ? code : `${text}:${code}`);
    } catch {
      // not recorded
    }
  },

  stat_chat: (): number => storedWhole(CHAT),
  stat_edu_video: (): number => storedWhole(EDU_VIDEO),
  stat_help_video: (): number => storedWhole(HELP_VIDEO),
  stat_baby: (): number => storedWhole(BABY_GENDER),
  stat_news: (): number => storedWhole(NEWS),
  stat_theme: (): number => storedWhole(THEME),
  stat_exceptions(): string {
    try {
      return getItem(EXCEPTIONS);
    } catch {
      return "";
    }
  },
  stat_total_session: (): number => storedWhole(TOTAL_SESSION_TIME),

  set_chat: (): void => countUp(CHAT),
  set_edu_video: (): void => countUp(EDU_VIDEO),
  set_help_video: (): void => countUp(HELP_VIDEO),
  set_baby: (): void => countUp(BABY_GENDER),
  set_news: (): void => countUp(NEWS),
  set_theme: (): void => countUp(THEME),

  set_email(email: string): void {
    try {
      UserSession.email = email;
      save_Item("email", email);
    } catch {
      // not stored
    }
  },

  set_pin(pin: string): void {
    try {
      accountPin = String(pin).trim();
      save_Item("pin", accountPin);
    } catch {
      // not stored
    }
  },

  set_phone(phone: string): void {
    try {
      UserSession.phone = String(phone).trim();
      save_Item(KEY_PHONE, UserSession.phone);
    } catch {
      // not stored
    }
  },

  set_total_session(): void {
    try {
      save_Item(TOTAL_SESSION_TIME, UserSession.stat_total_session() + UserSession.durationMilli());
      UserSession.start_time = timeNowMilli();
    } catch {
      // not stored
    }
  },

  /** Average session length in whole seconds. */
  stat_avg_session(): number {
    try {
      const total = UserSession.stat_total_session();
      if (total === 0 || UserSession.counter <= 0) return 0;
      return Math.trunc(total / 1000 / UserSession.counter);
    } catch {
      return 0;
    }
  },

  /** Gate of the rating prompt: opens once a session, when due and the session has run long enough. */
  rating(): boolean {
    if (UserSession.durationMilli() <= TIME_RATE_PROMPT) return false;
    return openGate("prompt_rating", PROMPTED_RATING_AT_SESSION);
  },

  /** Gate of the backup prompt: opens once a session, when due. */
  emailpopup: (): boolean => openGate("prompt_email", PROMPTED_BACKUP_AT_SESSION),
  version: (): boolean => openGate("version_check"),
  promptOffline: (): boolean => openGate("prompt_offline"),

  /**
   * The first-use phase: begins with the first session and lasts until onboarding ends it. A damaged
   * count on a store already in use (`inUse` says so) belongs to a returning user: her count goes on
   * from 1, and neither onboarding nor the first-use defaults come back over her settings.
   */
  firstuse(inUse?: () => boolean): boolean {
    try {
      if (UserSession.counter <= 1 && !(countDamaged && inUse?.() === true)) save_Item(FIRST_USE, 1);
      UserSession.stillfirst = wholeNumber(getItem(FIRST_USE)) === 1;
    } catch {
      UserSession.stillfirst = false;
    }
    return UserSession.stillfirst;
  },

  notfirstuse(): void {
    try {
      save_Item(FIRST_USE, 0);
    } catch {
      // the phase still ends for this session
    }
    UserSession.stillfirst = false;
  },

  infirstuse(): boolean {
    return UserSession.stillfirst;
  },
};

// The getter above would be listed with the object's fields; keep the PIN out of every listing.
Object.defineProperty(UserSession, "pin", { enumerable: false });

/** Back to the state of a fresh page load (tests). */
export function resetUserSession(): void {
  sessionStarted = false;
  dayDataApplied = false;
  countDamaged = false;
  accountPin = "";
  Object.assign(UserSession, pageLoadFields());
}
