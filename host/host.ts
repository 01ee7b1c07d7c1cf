// The simulated native part: an `ajb` with every method the page calls, answering as a phone would,
// over a persistent store; native actions into the page's `ajbCallback`, always later on the page's
// thread; a log of every call the native part would act on.

import type { Ajb, BridgeNumber, FileCheckHandler } from "../src/frame/bridge";
import { bulkReplyForKeys, bulkReplyForSql, isRecordKey } from "./bulkReply";
import { MemoryStore, putText, type NativeStore } from "./nativeStore";
import { PendingQueue } from "./pendingQueue";

/** Device, locale and launch facts the native part reports; all are texts, as the bridge answers. */
export interface HostSettings {
  /** Device locale, e.g. "en_US", "de_DE", "fil_PH". */
  language: string;
  /** "1" when the native part opened the page for the statistics screens. */
  internLaunch: string;
  /** The launch text handed to the next `getAppLaunch` (then it is used up): "quiz", "blog-en_12", ... */
  appLaunch: string;
  /** Whether the device is online. */
  networkUp: boolean;
  deviceVersion: string;
  deviceModel: string;
  deviceMobid: string;
  packageName: string;
  /** Paths the file check finds. */
  files: string[];
  /**
   * Open the lock screen (`loadPass`) after the first `webReady` when a lock password is stored; only
   * over the full UI, never over the statistics screens of an internal launch.
   */
  lockAtLaunch: boolean;
}

export const DEFAULT_HOST_SETTINGS: Readonly<HostSettings> = Object.freeze({
  language: "en_US",
  internLaunch: "0",
  appLaunch: "",
  networkUp: true,
  deviceVersion: "12",
  deviceModel: "Korimel Host",
  deviceMobid: "5c1e8a7d03b94f62",
  packageName: "com.korimel.app",
  files: [],
  lockAtLaunch: true,
});

export interface HostOptions extends Partial<HostSettings> {
  /** The store of the page's keys (a fresh MemoryStore when not given). */
  store?: NativeStore;
  /** The native part's own data (the pending queue); a fresh MemoryStore when not given. */
  privateStore?: NativeStore;
  /** Values placed in the store before the page runs. */
  preset?: Record<string, string>;
  /** Run the day records in the database mode: stores "usingsqlite" so the page uses the SQL bulk reads. */
  sql?: boolean;
  /** Where `ajb` is installed and where `ajbCallback` and the page's named entries are found. */
  page?: object;
  /** Install `ajb` on the page object at once (default true). */
  install?: boolean;
  /** Also log the pure reads (store reads, device facts); off by default, as they are many. */
  logReads?: boolean;
  /** Milliseconds before an action reaches the page (default 0: the next turn). */
  actionDelay?: number;
  /** Told of every log entry and delivered action (the browser panel). */
  onChange?: () => void;
}

export interface CallRecord {
  seq: number;
  method: string;
  args: unknown[];
}

export interface ActionRecord {
  seq: number;
  /** "ajbCallback" for a native action, else the name of the page entry that was called. */
  entry: string;
  action: string;
  data: string;
  delivered: boolean;
}

export interface PickerRequest {
  kind: BridgeNumber;
  title: string;
  okLabel: string;
  backLabel: string;
  whole: BridgeNumber;
  fraction: BridgeNumber;
  colour: string;
}

export interface Host {
  readonly ajb: Ajb;
  readonly store: NativeStore;
  readonly settings: HostSettings;
  readonly pending: PendingQueue;
  /** Calls logged so far, optionally of one method. */
  calls(method?: string): CallRecord[];
  /** Actions and page entries delivered (or not: no such entry on the page) so far. */
  actions(): ActionRecord[];
  clearLog(): void;
  /** Records something the native part sees that is not a bridge call (the page's service requests). */
  note(method: string, args: unknown[]): void;
  /** The last picker the page asked for. */
  lastPicker(): PickerRequest | undefined;
  /** The last cycle summary the page sent. */
  lastSummary(): string | undefined;
  /** Sends a native action into `ajbCallback`, later; resolves true when the page had the entry. */
  sendAction(action: string, data?: string): Promise<boolean>;
  /** Answers the last picker (or the given kind) with the value text: the action "a_picker" "kind|value". */
  answerPicker(value: string, kind?: BridgeNumber): Promise<boolean>;
  /**
   * A day saved on a native screen: stores its events record (the empty text deletes it), then sends
   * "a_save_day" with the day change message "daykey=record<:>period flag<:>pregnancy flag".
   */
  saveDay(dayKey: string, eventsRecord: string, periodChanged?: boolean, pregnancyChanged?: boolean): Promise<boolean>;
  /** A day deleted on a native screen: sends "a_delete_day" with its stored events record; the page deletes. */
  deleteDay(dayKey: string, periodChanged?: boolean, pregnancyChanged?: boolean): Promise<boolean>;
  /** Calls a global entry of the page by name ("onPause", "loadPass", ...), later. */
  callPage(name: string, ...args: unknown[]): Promise<boolean>;
  install(): void;
  uninstall(): void;
}

/** The reads that the log leaves out unless asked. */
const READS = new Set([
  "getPermanent",
  "getPermanentBulk",
  "getBulkSql",
  "getPermanentSql",
  "deviceMobid",
  "deviceModel",
  "deviceVersion",
  "getPackage",
  "getLanguage",
  "networkUp",
  "getInternLaunch",
  "getAppLaunch",
  "getPendingBackup",
]);

const LOCK_PASSWORD_KEY = "nemi_pass";
const AJB_SPLIT = "<:>";
const SQL_MODE_KEY = "usingsqlite";

/** Looks up a function of the page by a plain or dotted name; no code is evaluated. */
function pageFunction(page: object, name: string): { fn: (...a: unknown[]) => unknown; self: unknown } | undefined {
  let self: unknown = undefined;
  let current: unknown = page;
  for (const part of name.split(".")) {
    if (current === null || (typeof current !== "object" && typeof current !== "function")) return undefined;
    self = current;
    current = (current as Record<string, unknown>)[part];
  }
  return typeof current === "function" ? { fn: current as (...a: unknown[]) => unknown, self } : undefined;
}

function storeText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

function dayChange(dayKey: string, record: string, period: boolean, pregnancy: boolean): string {
  return [`${dayKey}=${record}`, period ? "1" : "0", pregnancy ? "1" : "0"].join(AJB_SPLIT);
}

export function createHost(options: HostOptions = {}): Host {
  const settings: HostSettings = {
    ...DEFAULT_HOST_SETTINGS,
    ...Object.fromEntries(Object.entries(options).filter(([k, v]) => k in DEFAULT_HOST_SETTINGS && v !== undefined)),
    files: [...(options.files ?? DEFAULT_HOST_SETTINGS.files)],
  } as HostSettings;
  const store = options.store ?? new MemoryStore();
  const pending = new PendingQueue(options.privateStore ?? new MemoryStore());
  const page = options.page ?? globalThis;
  const logReads = options.logReads ?? false;
  const actionDelay = Math.max(0, options.actionDelay ?? 0);

  for (const [key, text] of Object.entries(options.preset ?? {})) putText(store, key, text);
  if (options.sql) store.set(SQL_MODE_KEY, "1");

  let seq = 0;
  let callLog: CallRecord[] = [];
  let actionLog: ActionRecord[] = [];
  let picker: PickerRequest | undefined;
  let summary: string | undefined;
  let readySeen = false;
  let previousAjb: unknown;
  let installed = false;

  const changed = (): void => {
    try {
      options.onChange?.();
    } catch {
      // the panel's trouble is not the page's
    }
  };

  const log = (method: string, args: unknown[]): void => {
    if (!logReads && READS.has(method)) return;
    callLog.push({ seq: ++seq, method, args: [...args] });
    changed();
  };

  /** Runs `run` on a later turn of the page's thread and records the delivery. */
  const later = (entry: string, action: string, data: string, run: () => boolean): Promise<boolean> =>
    new Promise((resolve) => {
      setTimeout(() => {
        let delivered = false;
        try {
          delivered = run();
        } catch (error) {
          // A page entry that throws is the page's fault; the native part goes on.
          delivered = true;
          console.error(`page entry ${entry} threw`, error);
        }
        actionLog.push({ seq: ++seq, entry, action, data, delivered });
        changed();
        resolve(delivered);
      }, actionDelay);
    });

  /** Calls the page's function `name` with `args`; false when the page has no such function. */
  const callNamed = (name: string, args: unknown[]): boolean => {
    const target = pageFunction(page, name);
    if (!target) return false;
    target.fn.apply(target.self, args);
    return true;
  };

  const callPage = (name: string, ...args: unknown[]): Promise<boolean> =>
    later(name, "", args.map(storeText).join(","), () => callNamed(name, args));

  const sendAction = (action: string, data = ""): Promise<boolean> =>
    later("ajbCallback", action, data, () => callNamed("ajbCallback", [action, data]));

  const answerFile = (handler: FileCheckHandler, path: string): void => {
    const answer = settings.files.includes(path) ? "1" : "0";
    void later(typeof handler === "string" ? handler : "fileExists handler", "", answer, () => {
      if (typeof handler !== "function") return callNamed(String(handler), [answer]);
      handler(answer);
      return true;
    });
  };

  /** A read the native part answers from its own state (device and launch facts, the pending queue). */
  const fact =
    (method: keyof Ajb, value: () => string) =>
    (): string => {
      log(method, []);
      return value();
    };

  /** A call the native part acts on outside the page (a native screen, a sound, the keyboard): logged only. */
  const logged =
    (method: keyof Ajb) =>
    (...args: unknown[]): void =>
      log(method, args);

  const impl: Ajb = {
    savePermanent(key, value) {
      log("savePermanent", [key, value]);
      putText(store, String(key), storeText(value));
    },
    getPermanent(key) {
      log("getPermanent", [key]);
      return store.get(String(key)) ?? "";
    },
    getPermanentBulk(keys) {
      log("getPermanentBulk", [keys]);
      return bulkReplyForKeys(store, storeText(keys));
    },
    getBulkSql(which) {
      log("getBulkSql", [which]);
      return bulkReplyForSql(store, which);
    },
    getPermanentSql(key) {
      log("getPermanentSql", [key]);
      const k = String(key);
      return isRecordKey(k) ? (store.get(k) ?? "") : "";
    },
    deviceMobid: fact("deviceMobid", () => settings.deviceMobid),
    deviceModel: fact("deviceModel", () => settings.deviceModel),
    deviceVersion: fact("deviceVersion", () => settings.deviceVersion),
    getPackage: fact("getPackage", () => settings.packageName),
    getLanguage: fact("getLanguage", () => settings.language),
    networkUp: fact("networkUp", () => (settings.networkUp ? "1" : "0")),
    getInternLaunch: fact("getInternLaunch", () => settings.internLaunch),
    getAppLaunch() {
      log("getAppLaunch", []);
      // A launch text is handed once, as a phone hands the intent that opened the app.
      const text = settings.appLaunch;
      settings.appLaunch = "";
      return text;
    },
    webReady() {
      log("webReady", []);
      if (readySeen) return;
      readySeen = true;
      const statistics = settings.internLaunch === "1";
      if (settings.lockAtLaunch && !statistics && (store.get(LOCK_PASSWORD_KEY) ?? "") !== "") void callPage("loadPass");
    },
    webDebug: logged("webDebug"),
    exitApp: logged("exitApp"),
    getPeriodHistory(text) {
      log("getPeriodHistory", [text]);
      summary = storeText(text);
    },
    updateNotifications: logged("updateNotifications"),
    doNotifications: logged("doNotifications"),
    addPendingBackup(dayKey, flag) {
      log("addPendingBackup", [dayKey, flag]);
      pending.add(storeText(dayKey), flag);
    },
    removePendingBackup(dayKey) {
      log("removePendingBackup", [dayKey]);
      pending.remove(storeText(dayKey));
    },
    getPendingBackup: fact("getPendingBackup", () => pending.text()),
    showPicker(kind, title, okLabel, backLabel, whole, fraction, colour) {
      log("showPicker", [kind, title, okLabel, backLabel, whole, fraction, colour]);
      picker = { kind, title, okLabel, backLabel, whole, fraction, colour };
    },
    cycleView: logged("cycleView"),
    doChat: logged("doChat"),
    doQuiz: logged("doQuiz"),
    doBlog: logged("doBlog"),
    doFaq: logged("doFaq"),
    doTarvix: logged("doTarvix"),
    doPelmora: logged("doPelmora"),
    doShare: logged("doShare"),
    childBrowser: logged("childBrowser"),
    launchStore: logged("launchStore"),
    sendEmail: logged("sendEmail"),
    playVideo: logged("playVideo"),
    doPhoneLogin: logged("doPhoneLogin"),
    systemSound: logged("systemSound"),
    hideKeyboard: logged("hideKeyboard"),
    showKeyboard: logged("showKeyboard"),
    fileExists(handler, path) {
      log("fileExists", [typeof handler === "function" ? "(function)" : handler, path]);
      answerFile(handler, storeText(path));
    },
    downloadFile: logged("downloadFile"),
    checkMessages: logged("checkMessages"),
  };

  const host: Host = {
    ajb: impl,
    note: log,
    store,
    settings,
    pending,
    calls: (method) => (method === undefined ? [...callLog] : callLog.filter((c) => c.method === method)),
    actions: () => [...actionLog],
    clearLog() {
      callLog = [];
      actionLog = [];
      changed();
    },
    lastPicker: () => picker,
    lastSummary: () => summary,
    sendAction,
    answerPicker(value, kind) {
      const chosen = kind ?? picker?.kind;
      if (chosen === undefined) return Promise.resolve(false);
      return sendAction("a_picker", `${String(chosen)}|${value}`);
    },
    saveDay(dayKey, eventsRecord, periodChanged = false, pregnancyChanged = false) {
      putText(store, "d" + dayKey, eventsRecord);
      return sendAction("a_save_day", dayChange(dayKey, eventsRecord, periodChanged, pregnancyChanged));
    },
    deleteDay(dayKey, periodChanged = false, pregnancyChanged = false) {
      const record = store.get("d" + dayKey) ?? "";
      return sendAction("a_delete_day", dayChange(dayKey, record, periodChanged, pregnancyChanged));
    },
    callPage,
    install() {
      if (installed) return;
      previousAjb = (page as { ajb?: unknown }).ajb;
      (page as { ajb?: unknown }).ajb = impl;
      installed = true;
    },
    uninstall() {
      if (!installed) return;
      if (previousAjb === undefined) delete (page as { ajb?: unknown }).ajb;
      else (page as { ajb?: unknown }).ajb = previousAjb;
      installed = false;
    },
  };
  if (options.install !== false) host.install();
  return host;
}
