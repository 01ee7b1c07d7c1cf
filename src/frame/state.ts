// The state of one page run: start-up flags, the current language, the request state, the device
// facts, the day editor's open day with its working records and change flags, the pending launch, the
// current-cycle figures, the open native screens, and the few shared values that change while the page
// runs (current theme, server feature switches, weight step, today). Nothing here is stored; a page
// load starts from `initialGlobals()`.
//
// Modules cannot reassign each other's bindings, so all of it sits on one object every module shares:
// `globals.mylanguage`, `globals.dirtyflag` ... keep the names the rest of the page knows them by.

import { NUM_ICONS, NUM_SYMPTOMS } from "./recordFields";
import { APP_BACKUP } from "./constants/protocol";
import { ARROW_PAGER_DARK, DEFAULT_THEME_ID, INFO_ICON_DARK } from "./constants/look";
import { WEIGHT_INC_START } from "./chartConstants";

/** A working value of the day editor: the stored text after loading, a number after an edit. */
export type LooseValue = string | number;


export interface Globals {
  // --- Start-up, language and requests ---
  /** From the page's entry until the first language table has loaded. */
  initializing: boolean;
  /** From the page's entry until the first full-UI screen is open; stays true in the other modes. */
  initializer: boolean;
  /** Current language number; 0 is English. */
  mylanguage: number;
  /** Request state: the `APP_` code of the reply expected next. */
  state: number;
  /** Start time of the start-up timing logs. */
  ts1: number;
  /** The pending delayed check-in of full-UI start-up. */
  mydevicetimer: ReturnType<typeof setTimeout> | null;
  /** Single-flight flag of the request transport: 0 while no watched request is pending. */
  noAjaxResponse: number;
  gotConnection: boolean;
  /** Reply count. */
  completed: number;
  /** Last request status. */
  server_error: number;
  /** Watchdog mark. */
  timer: boolean;
  /** The plain page-id stack behind `pushStack`, `popStack` and `topStack`. */
  stack: number[];
  /** Element and retry count of the forced-content retries. */
  force_id: string | undefined;
  force_count: number;
  media_width_small: boolean;

  // --- Device facts, fetched on first use ---
  /** Installation id. */
  mobid: string | undefined;
  package_name: string | undefined;
  device_model: string | undefined;
  /** Operating-system version. */
  device_version: string | undefined;

  // --- The open day of the day editor ---
  day_key: string | undefined;
  events_key: string | undefined;
  sym_key: string | undefined;
  note_key: string | undefined;
  temperature_key: string | undefined;
  /** Working fields of the open day's events record; compare loosely, "3" and 3 are the same. */
  active_selection: LooseValue[];
  /** Working severities 0-3 of the open day's symptoms. */
  active_symptoms: LooseValue[];
  /** The period field as it was when the day was opened. */
  period_flag_value: LooseValue;
  /** The open day changed and is stored when the editor closes. */
  dirtyflag: boolean;
  /** Its pregnancy mark changed. */
  dirtypregflag: boolean;
  /** Temperature, mucus or ovulation test changed: recompute the luteal phase on close. */
  dirtyluteal: boolean;
  /** Pregnancy start chosen in its popup, as a local midnight in ms; -1 is none. */
  selected_preg_day_time: number;
  /** The ten contraception switches (0/1) of the open contraception popup. */
  op_pill: number[] | undefined;
  /** The six intimacy switches: three unprotected acts, then three protected ones. */
  op_sex: number[] | undefined;

  // --- Launch, cycle figures and native screens ---
  /** Pending launch code (`LAUNCH_CODE_` values), 0 for none. */
  launchcode: number;
  launchparams: string;
  current_cycle_day: number;
  /** The current-cycle figures handed to the native part. */
  current_cycle_data: string;
  /** A native screen was opened over the page. */
  plugin_open: boolean;
  quiz_open: boolean;
  chat_open: boolean;

  // --- Other screens ---
  /** PIN typed on the backup page, kept in memory only until its confirmation reply. */
  typed_pin: string | undefined;
  /** Set by the Get PIN button: the answer to a PIN request then shows its popup. Never cleared in a run. */
  request_pin_popup: boolean;
  /** Set once the device backup import has been requested: one import per run. */
  device_data_restored: boolean;
  baby_mom_age: number;
  /** Conception month 1-12. */
  baby_conceived: number;
  /** `BABY_GIRL` or `BABY_BOY`. */
  baby_gender: number;
  /** The gender table, filled when the predictor first needs it. */
  Babies: number[][];
  active_page: string | undefined;
  global_logger: string;

  // --- Shared values that change at run time ---
  /** Current theme; set by `loadTheme`. */
  THEME_ID: number;
  /** Back arrow of the current theme. */
  ARROW_PAGER: string;
  /** Info icon of the current theme. */
  INFO_ICON: string;
  /** Server feature switches, set by each check-in reply. */
  ENABLE_TARVIX: boolean;
  ENABLE_PHONE: boolean;
  ENABLE_GENDER: boolean;
  /** Weight per step of the weight chart; the weight scale sets it each time it is built. */
  WEIGHT_INC: number;
  /** Today's day of the month, month 0-11 and full year; 0 until the engine has set today. */
  todayDay: number;
  todayMonth: number;
  todayYear: number;
}

/** The values a page run starts with (fresh lists each call). */
export function initialGlobals(): Globals {
  return {
    initializing: false,
    initializer: false,
    mylanguage: 0,
    state: APP_BACKUP,
    ts1: 0,
    mydevicetimer: null,
    noAjaxResponse: 0,
    gotConnection: false,
    completed: 0,
    server_error: 0,
    timer: false,
    stack: [],
    force_id: undefined,
    force_count: 0,
    media_width_small: false,

    mobid: undefined,
    package_name: undefined,
    device_model: undefined,
    device_version: undefined,

    day_key: undefined,
    events_key: undefined,
    sym_key: undefined,
    note_key: undefined,
    temperature_key: undefined,
    active_selection: new Array<LooseValue>(NUM_ICONS).fill(0),
    active_symptoms: new Array<LooseValue>(NUM_SYMPTOMS).fill(0),
    period_flag_value: 0,
    dirtyflag: false,
    dirtypregflag: false,
    dirtyluteal: false,
    selected_preg_day_time: -1,
    op_pill: undefined,
    op_sex: undefined,

    launchcode: 0,
    launchparams: "",
    current_cycle_day: 0,
    current_cycle_data: "",
    plugin_open: false,
    quiz_open: false,
    chat_open: false,

    typed_pin: undefined,
    request_pin_popup: false,
    device_data_restored: false,
    baby_mom_age: 0,
    baby_conceived: 0,
    baby_gender: 0,
    Babies: [],
    active_page: undefined,
    global_logger: "",

    THEME_ID: DEFAULT_THEME_ID,
    ARROW_PAGER: ARROW_PAGER_DARK,
    INFO_ICON: INFO_ICON_DARK,
    ENABLE_TARVIX: false,
    ENABLE_PHONE: false,
    ENABLE_GENDER: false,
    WEIGHT_INC: WEIGHT_INC_START,
    todayDay: 0,
    todayMonth: 0,
    todayYear: 0,
  };
}

/** The state of this page run. */
export const globals: Globals = initialGlobals();

/** Puts every field back to its starting value (tests; a page run never needs it). */
export function resetGlobals(): void {
  Object.assign(globals, initialGlobals());
}
