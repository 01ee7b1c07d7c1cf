// The native bridge: the one object `ajb` that the native part places in the web view before the page
// runs. The page never defines it; it only looks it up here, so every call can fail softly when it is
// missing (a desktop browser, a unit test) or when a method throws.

/** A number the native part takes either as a number or as its decimal text. */
export type BridgeNumber = number | string;

/**
 * The handler of a file check: the native part calls it later with "1" when the file exists and any
 * other text when not. A real web view passes texts only, so a global function name is accepted too.
 */
export type FileCheckHandler = ((answer: string) => void) | string;

/** Every bridge method the page calls, arguments in the order the native part expects them. */
export interface Ajb {
  // Store
  savePermanent(key: string, value: string): void;
  getPermanent(key: string): string;
  /** Record keys joined by ","; answers "key=value" items joined by "|". */
  getPermanentBulk(keys: string): string;
  /** "0" every events record, "1" every temperature record, in the same item form. */
  getBulkSql(which: string): string;
  getPermanentSql(key: string): string;

  // Device and launch facts
  deviceMobid(): string;
  deviceModel(): string;
  deviceVersion(): string;
  getPackage(): string;
  getLanguage(): string;
  networkUp(): string;
  getInternLaunch(): string;
  getAppLaunch(): string;

  // Life cycle and logging
  webReady(): void;
  webDebug(text: string): void;
  exitApp(): void;

  // Engine outputs and reminders
  getPeriodHistory(summary: string): void;
  updateNotifications(nextPeriod: string, nextFertile: string, cycleLength: BridgeNumber): void;
  doNotifications(themeId: BridgeNumber): void;

  // Pending upload queue
  addPendingBackup(dayKey: string, flag: BridgeNumber): void;
  removePendingBackup(dayKey: string): void;
  getPendingBackup(): string;

  // Picker: the choice comes back later as the action "a_picker"
  showPicker(
    kind: BridgeNumber,
    title: string,
    okLabel: string,
    backLabel: string,
    whole: BridgeNumber,
    fraction: BridgeNumber,
    colour: string,
  ): void;

  // Native screens
  cycleView(themeId: BridgeNumber, langCode: string, pregnant: string, cycleData: string): void;
  doChat(
    account: string,
    sound: BridgeNumber,
    themeId: BridgeNumber,
    appVersion: string,
    langCode: string,
    flag: BridgeNumber,
    allowPosting: BridgeNumber,
  ): void;
  doQuiz(themeId: BridgeNumber, langCode: string): void;
  doBlog(themeId: BridgeNumber, langCode: string, post: BridgeNumber): void;
  doFaq(themeId: BridgeNumber, langCode: string): void;
  doTarvix(themeId: BridgeNumber, langCode: string): void;
  doPelmora(langCode: string): void;
  doShare(text: string): void;
  childBrowser(address: string): void;
  launchStore(storeAddress: string): void;
  sendEmail(to: string, subject: string, body: string): void;
  playVideo(address: string): void;
  doPhoneLogin(langCode: string): void;

  // Sound, keyboard, files, messages
  systemSound(): void;
  hideKeyboard(): void;
  showKeyboard(): void;
  fileExists(handler: FileCheckHandler, path: string): void;
  downloadFile(first: unknown, fileName: string, address: string): void;
  checkMessages(): void;
}

export type AjbMethod = keyof Ajb;

/** What one bridge call gave: its answer, or that it could not be made (no bridge, no method, a throw). */
export type BridgeResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The native bridge when the native part has placed one, else undefined. */
export function getAjb(): Ajb | undefined {
  const candidate = (globalThis as { ajb?: unknown }).ajb;
  return candidate !== null && typeof candidate === "object" ? (candidate as Ajb) : undefined;
}

/** The bridge or a thrown error: for the few callers that let a failure reach their own caller. */
export function requireAjb(): Ajb {
  const ajb = getAjb();
  if (!ajb) throw new Error("native bridge ajb is missing");
  return ajb;
}

/** Calls one bridge method; never throws. */
export function callBridge<K extends AjbMethod>(method: K, ...args: Parameters<Ajb[K]>): BridgeResult<ReturnType<Ajb[K]>> {
  const ajb = getAjb();
  if (!ajb) return { ok: false, error: new Error("native bridge ajb is missing") };
  const fn = (ajb as unknown as Record<string, unknown>)[method];
  if (typeof fn !== "function") return { ok: false, error: new Error(`native bridge has no ${method}`) };
  try {
    return { ok: true, value: (fn as (...a: unknown[]) => ReturnType<Ajb[K]>).apply(ajb, args) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Calls a bridge method that answers a text. A native part may answer null or a number: null gives the
 * empty text (callers trim and compare the answer), a number or flag its text. A failed call gives "".
 */
export function bridgeText<K extends AjbMethod>(method: K, ...args: Parameters<Ajb[K]>): string {
  const result = callBridge(method, ...args);
  return result.ok ? answerText(result.value) : "";
}

/** Calls a bridge method whose answer is not used; true when the call was made and did not throw. */
export function bridgeCall<K extends AjbMethod>(method: K, ...args: Parameters<Ajb[K]>): boolean {
  return callBridge(method, ...args).ok;
}

/** The text form of a native answer: texts unchanged, numbers and flags as text, anything else "". */
export function answerText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}
