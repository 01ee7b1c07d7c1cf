// The calls that run up a floor: the frame and the engine ask start-up to run, the engine for its
// figures, a chart to draw, a screen to open or to store what it holds. Each direction is one
// interface, declared here with its members' arguments; the module that owns a member installs it as
// it loads (src/main.ts loads them all), so a call compiles only with a name and arguments that exist,
// and a reader goes from the call to the member here and from there to its implementation.
//
// A member nobody installed (its module is not part of the page, or of a test) does nothing and
// answers undefined, so callers keep their guards on what a member answers.

/** What the frame asks of start-up. */
export interface AppCalls {
  /** Start-up proper, after the first language table (true) or after the lock screen (false). */
  myDeviceReady(first?: boolean): void;
  /** The back key's default on a main screen. */
  quitPrompt(): void;
}

/** What the session asks of the requests and replies above it (the online part imports the session). */
export interface OnlineCalls {
  /** An account of either kind: a confirmed PIN stored, or a phone login. */
  gotNimbrel(): boolean;
  /** Takes the focus off the account fields, so Android's soft keyboard closes before a popup. */
  AndroidKeyboardPopupFix(): void;
  /** Opens the store page to rate the app. */
  Rate(): void;
}

/** What the frame asks of the engine. */
export interface EngineCalls {
  /** Puts the ovulation store back to a session's start. */
  initOvuHistory(): void;
  /** Hands the reminder times of the current cycle to the native part. */
  updateAlarm(): void;
  /** 1 when the evidence kind is used for the luteal phase. */
  getLutealOption(kind: number): string | number;
  /** The number of days with a record among the last `days` days. */
  howManyNotes(days: number): number;
}

/** What the frame asks of the charts. */
export interface ChartCalls {
  /** Sets up the chart page with a scale column `left` wide; the canvas height. */
  bbtInit(left: number): number;
  /** The weight scale over the window's months ([month, year, days shown]): [labels, minimum, maximum]. */
  makeWeightScale(months: number, list: ReadonlyArray<readonly [number, number, number]>): [string[], number, number] | undefined;
  /** The weight chart's scale column. */
  weightScale(labels: readonly string[], totalH: number): void;
  /** Places the month labels for the strip's offset. */
  bbtMonthScrolling(x: number): void;
  /** Redraws the open chart. */
  loadCanvas(): void;
}

/** What the frame, the engine, the language page and the calendar ask of the screens above them. */
export interface ScreenCalls {
  // the day editor, which the calendar opens (the editor imports the calendar)
  myLightbox(title: string, year: number, month: number, day: number, future?: unknown): void;
  saveNote(): void;
  /** The row pages' closers, which the back key runs. */
  symGoBack(): void;
  moodGoBack(): void;
  notesGoBack(): void;
  cyclepagingGoBack(): void;
  backupGoBack(): void;
  /** The editor's own close; without it the frame closes the layer itself. */
  dayviewGoingBack(): void;
  recTemp(value: number, answer: string): void;
  recWeight(value: number, answer: string): void;
  recFit(value: number, answer: string): void;
  recSleep(value: number, answer: string): void;
  recPressure(answer: string): void;
  /** A row page's value into the editor's row, as the frame's closer leaves the page. */
  setWeightField(): void;
  setFitField(): void;
  setSleepField(): void;
  finishOptionsSex(): void;
  finishOptionsPill(): void;
  finishOptionsPregnant(): void;
  // the calendar
  /** The swipe handlers of the calendar, the log and the baby pages, at the end of a touch. */
  touchEnd_Cal(): void;
  touchEnd_Log(): void;
  touchEnd_Baby(): void;
  /** Opens the cycle page of the running cycle. */
  loadMyCycle(): void;
  /** Marks the calendar's cells from `firstDay` up to `endDay` with a class. */
  colorAnyDays(firstDay: number, endDay: number, className: string): void;
  getWeekPref(): boolean;
  getHomePref(): number | string;
  // the account screens
  addDataToPending(): void;
  uploadPendingNotes(showCount: boolean): void;
  /** The account's answer to one day's upload or deletion, with the request's tag. */
  dayRequestAnswered(tag: unknown, done: boolean): void;
  /** Sends one queued deletion: 1 when it was sent. */
  backupDeleteNote(daykey: string): number;
  loadSetupBackup(first?: unknown): void;
  loadFirstTimeRestore(offerDevice?: boolean): void;
  savePin(given?: string): void;
  loadSetupPass(): void;
  // the settings
  initSetupListButtons(): void;
  /** The cycle, period and luteal choosers' saves; 0 saves nothing and closes. */
  cycleSave(days: number): void;
  lengthSave(days: number): void;
  lutealSave(days: number): void;
  // the info pages
  demoVideo(): void;
  ratePrompt(force?: boolean): boolean;
  sendDontLike(): void;
  replyDontLike(reply: string): void;
  FetchMessage(): void;
}

type Members<T> = { readonly [K in keyof T]: true };
type Fn = (...args: never[]) => unknown;

const notInstalled = (): undefined => undefined;

/** A seam with every member not installed; `names` lists them all, so the compiler checks the list. */
function seam<T>(names: Members<T>): T {
  const calls: Record<string, Fn> = {};
  for (const name of Object.keys(names)) calls[name] = notInstalled;
  return calls as T;
}

export const appCalls: AppCalls = seam<AppCalls>({ myDeviceReady: true, quitPrompt: true });

export const onlineCalls: OnlineCalls = seam<OnlineCalls>({ gotNimbrel: true, AndroidKeyboardPopupFix: true, Rate: true });

export const engineCalls: EngineCalls = seam<EngineCalls>({
  initOvuHistory: true,
  updateAlarm: true,
  getLutealOption: true,
  howManyNotes: true,
});

export const chartCalls: ChartCalls = seam<ChartCalls>({
  bbtInit: true,
  makeWeightScale: true,
  weightScale: true,
  bbtMonthScrolling: true,
  loadCanvas: true,
});

export const screenCalls: ScreenCalls = seam<ScreenCalls>({
  myLightbox: true,
  saveNote: true,
  symGoBack: true,
  moodGoBack: true,
  notesGoBack: true,
  cyclepagingGoBack: true,
  backupGoBack: true,
  dayviewGoingBack: true,
  recTemp: true,
  recWeight: true,
  recFit: true,
  recSleep: true,
  recPressure: true,
  setWeightField: true,
  setFitField: true,
  setSleepField: true,
  finishOptionsSex: true,
  finishOptionsPill: true,
  finishOptionsPregnant: true,
  touchEnd_Cal: true,
  touchEnd_Log: true,
  touchEnd_Baby: true,
  loadMyCycle: true,
  colorAnyDays: true,
  getWeekPref: true,
  getHomePref: true,
  addDataToPending: true,
  uploadPendingNotes: true,
  dayRequestAnswered: true,
  backupDeleteNote: true,
  loadSetupBackup: true,
  loadFirstTimeRestore: true,
  savePin: true,
  loadSetupPass: true,
  initSetupListButtons: true,
  cycleSave: true,
  lengthSave: true,
  lutealSave: true,
  demoVideo: true,
  ratePrompt: true,
  sendDontLike: true,
  replyDontLike: true,
  FetchMessage: true,
});

/** Every seam by the direction it serves. */
export const SEAMS = { app: appCalls, online: onlineCalls, engine: engineCalls, charts: chartCalls, screens: screenCalls } as const;

/** Installs a higher module's members in a seam, replacing what was there. */
export function install<T extends object>(calls: T, members: Partial<T>): void {
  Object.assign(calls, members);
}

/** Whether a module has installed the member `name`. */
export function isInstalled<T extends object>(calls: T, name: keyof T): boolean {
  return calls[name] !== notInstalled;
}

/** The members of a seam that nobody installed. */
export function notInstalledMembers(calls: object): string[] {
  return Object.entries(calls)
    .filter(([, fn]) => fn === notInstalled)
    .map(([name]) => name);
}

/** Puts every member of every seam back to not installed (tests). */
export function clearSeams(): void {
  for (const calls of Object.values(SEAMS)) {
    for (const name of Object.keys(calls)) (calls as unknown as Record<string, Fn>)[name] = notInstalled;
  }
}
