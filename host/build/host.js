"use strict";
// The names below stay private to this function. The page gets the host through two window
// properties, ajb and korimelHost.
(() => {
  // host/bulkReply.ts
  var BULK_SEP = "|";
  // A bulk reply is one string of key and text pairs: a holding 1 and b holding 2 come back as
  // "a=1|b=2".
  var BULK_ITEM_SEP = "=";
  var BULK_KEY_SEP = ",";
  // A letter for the kind of record, then year, month and day with no zero padding needed, as in
  // d2024-2-5. The groups feed recordsOfKind. Only the digit counts are checked, so month 99 would
  // match too.
  var RECORD_KEY = /^([dsnt])(\d{1,4})-(\d{1,2})-(\d{1,2})$/;
  // Answers in the order asked and leaves out keys with no text: asked for "a,b,c" while only a=1
  // and c=3 are stored, it replies "a=1|c=3". A key asked twice is answered twice.
  function bulkReplyForKeys(store, keyList) {
    const items = [];
    for (const key of String(keyList).split(BULK_KEY_SEP)) {
      // Splitting an empty list still yields one empty key, which must not reach the store.
      if (key === "") continue;
      const text = store.get(key);
      if (text !== void 0 && text !== "") items.push(key + BULK_ITEM_SEP + text);
    }
    return items.join(BULK_SEP);
  }
  // Only "0" and "1" select a kind, as text or as a number, since the argument is turned into text
  // and trimmed first. The s and n records have no number here, and anything else gives undefined,
  // which bulkReplyForSql answers with an empty string.
  function sqlRecordLetter(which) {
    const text = String(which).trim();
    if (text === "0") return "d";
    if (text === "1") return "t";
    return void 0;
  }
  // Walks the whole store, so the cost grows with the number of keys, and returns the matching
  // records as key and text pairs, newest day first.
  function recordsOfKind(store, letter) {
    const rows = [];
    for (const key of store.keys()) {
      const match = RECORD_KEY.exec(key);
      if (!match || match[1] !== letter) continue;
      const text = store.get(key);
      if (text === void 0 || text === "") continue;
      // Makes one number that sorts by date: 2024-2-5 becomes 20240205. Comparing the keys as text
      // would put 2024-10-1 before 2024-2-5. Month and day have at most two digits, so neither can
      // spill into the place above it.
      const order = Number(match[2]) * 1e4 + Number(match[3]) * 100 + Number(match[4]);
      rows.push([key, text, order]);
    }
    rows.sort((a, b) => b[2] - a[2]);
    return rows.map(([key, text]) => [key, text]);
  }
  function bulkReplyForSql(store, which) {
    const letter = sqlRecordLetter(which);
    if (!letter) return "";
    return recordsOfKind(store, letter).map(([key, text]) => key + BULK_ITEM_SEP + text).join(BULK_SEP);
  }
  // The pattern has no g flag, so test() carries no position from one call to the next and the
  // shared constant can be reused freely.
  function isRecordKey(key) {
    return RECORD_KEY.test(key);
  }

  // host/nativeStore.ts
  var MemoryStore = class {
    constructor(initial) {
      this.map = /* @__PURE__ */ new Map();
      if (!initial) return;
      // A Map or an array of pairs can be walked as it is; a plain object has no iterator and is
      // turned into pairs first.
      const entries = Symbol.iterator in Object(initial) ? initial : Object.entries(initial);
      for (const [key, text] of entries) this.map.set(key, text);
    }
    get(key) {
      return this.map.get(key);
    }
    set(key, text) {
      this.map.set(key, text);
    }
    delete(key) {
      this.map.delete(key);
    }
    keys() {
      // A copy, so a caller may set or delete keys while walking the result.
      return [...this.map.keys()];
    }
    clear() {
      this.map.clear();
    }
  };
  // Has the same methods as MemoryStore but keeps its texts in the browser's storage, so they
  // outlast a reload. The prefix sets them apart from the page's own items and from a second store
  // over the same storage.
  var LocalStorageStore = class {
    constructor(storage, prefix = "korimel-native:") {
      this.storage = storage;
      this.prefix = prefix;
    }
    get(key) {
      var _a;
      // getItem gives null for a missing item. Turning it into undefined matches MemoryStore, and
      // bulkReplyForKeys and recordsOfKind test for undefined only.
      return (_a = this.storage.getItem(this.prefix + key)) != null ? _a : void 0;
    }
    set(key, text) {
      this.storage.setItem(this.prefix + key, text);
    }
    delete(key) {
      this.storage.removeItem(this.prefix + key);
    }
    keys() {
      const out = [];
      for (let i = 0; i < this.storage.length; i++) {
        const full = this.storage.key(i);
        // The colon that ends the prefix matters: "korimel-native:" does not match items under
        // "korimel-native-own:", so the two stores never list or clear each other's keys.
        if (full !== null && full.startsWith(this.prefix)) out.push(full.slice(this.prefix.length));
      }
      return out;
    }
    clear() {
      // keys() has finished its list before the first removal. Removing items during a walk by
      // index would shift the rest and skip some. Items outside the prefix stay.
      for (const key of this.keys()) this.delete(key);
    }
  };

  // host/pendingQueue.ts
  var PENDING_KEY = "pending_backup";
  // A list of day key and flag pairs, held as JSON under one store key. Nothing is cached: each
  // operation reads the list again from the store, so a queue over lasting storage goes on after a
  // reload.
  var PendingQueue = class {
    constructor(store) {
      this.store = store;
    }
    entries() {
      const text = this.store.get(PENDING_KEY);
      if (!text) return [];
      try {
        const parsed = JSON.parse(text);
        if (!Array.isArray(parsed)) return [];
        // Drops single malformed entries and keeps the good ones, so the callers below can rely on
        // a text key and a number or text flag.
        return parsed.filter(
          (e) => Array.isArray(e) && e.length === 2 && typeof e[0] === "string" && (typeof e[1] === "number" || typeof e[1] === "string")
        );
      } catch {
        // Text that is not JSON counts as an empty queue; the next write then replaces it.
        return [];
      }
    }
    add(dayKey, flag) {
      const key = String(dayKey);
      const numeric = typeof flag === "number" ? flag : Number(flag);
      // Flags that read as numbers are stored as numbers, so "1" and 1 both become 1. Blank text
      // needs its own test because Number("") is 0; it stays text, as does a word like "abc".
      const value = typeof flag === "string" && (flag.trim() === "" || !Number.isFinite(numeric)) ? flag : numeric;
      // A day has at most one entry. Adding it again drops the old one and puts the new flag at
      // the end of the queue.
      const next = this.entries().filter(([k]) => k !== key);
      next.push([key, value]);
      this.write(next);
    }
    remove(dayKey) {
      const key = String(dayKey);
      this.write(this.entries().filter(([k]) => k !== key));
    }
    /** The queue as the page reads it: "" when empty. */
    text() {
      const entries = this.entries();
      return entries.length === 0 ? "" : JSON.stringify(entries);
    }
    write(entries) {
      // An empty queue removes its key instead of storing "[]".
      if (entries.length === 0) this.store.delete(PENDING_KEY);
      else this.store.set(PENDING_KEY, JSON.stringify(entries));
    }
  };

  // host/host.ts
  var DEFAULT_HOST_SETTINGS = Object.freeze({
    language: "en_US",
    internLaunch: "0",
    appLaunch: "",
    networkUp: true,
    deviceVersion: "12",
    deviceModel: "Korimel Host",
    deviceMobid: "5c1e8a7d03b94f62",
    packageName: "com.korimel.app",
    files: [],
    lockAtLaunch: true
  });
  // Calls to these methods stay out of the call log unless logReads is on. The names must equal
  // the strings the methods pass to log().
  var READS = /* @__PURE__ */ new Set([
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
    "getPendingBackup"
  ]);
  // A non-empty text under this key makes webReady ask the page for its lock screen, if
  // lockAtLaunch is on.
  var LOCK_PASSWORD_KEY = "nemi_pass";
  var AJB_SPLIT = "<:>";
  var SQL_MODE_KEY = "usingsqlite";
  // Finds a function by dotted path, such as "a.b.run", and returns it with the object that holds
  // it, so that the caller can keep its "this". A missing or primitive step on the way gives
  // undefined instead of an error.
  function pageFunction(page, name) {
    let self = void 0;
    let current = page;
    for (const part of name.split(".")) {
      if (current === null || typeof current !== "object" && typeof current !== "function") return void 0;
      self = current;
      current = current[part];
    }
    return typeof current === "function" ? { fn: current, self } : void 0;
  }
  // Null and undefined become empty text, which savePermanent treats as a deletion. Other values
  // keep their text form, so 0 is stored as "0" and false as "false".
  function storeText(value) {
    if (value === void 0 || value === null) return "";
    return typeof value === "string" ? value : String(value);
  }
  // Builds the data of the day actions: day 2024-2-5 with record "0,0,0,1" and only the period
  // changed gives "2024-2-5=0,0,0,1<:>1<:>0".
  function dayChange(dayKey, record, period, pregnancy) {
    return [`${dayKey}=${record}`, period ? "1" : "0", pregnancy ? "1" : "0"].join(AJB_SPLIT);
  }
  // Builds one simulated native part. The methods the page calls and the handle for tests and the
  // panel share the variables of this call, so two hosts have separate logs and settings.
  function createHost(options = {}) {
    var _a, _b, _c, _d, _e, _f, _g;
    // A fresh object, because getAppLaunch and the panel's network button change it while the
    // defaults are frozen. Options that are undefined are filtered out, or they would overwrite a
    // default. The file list is copied for the same reason.
    const settings = {
      ...DEFAULT_HOST_SETTINGS,
      ...Object.fromEntries(Object.entries(options).filter(([k, v]) => k in DEFAULT_HOST_SETTINGS && v !== void 0)),
      files: [...(_a = options.files) != null ? _a : DEFAULT_HOST_SETTINGS.files]
    };
    const store = (_b = options.store) != null ? _b : new MemoryStore();
    // The queue gets a store of its own, so with separate stores the page cannot reach its key
    // through getPermanent or savePermanent.
    const pending = new PendingQueue((_c = options.privateStore) != null ? _c : new MemoryStore());
    const page = (_d = options.page) != null ? _d : globalThis;
    const logReads = (_e = options.logReads) != null ? _e : false;
    const actionDelay = Math.max(0, (_f = options.actionDelay) != null ? _f : 0);
    // Preset texts are in place before install() offers ajb to the page. An empty text deletes the
    // key, as in savePermanent.
    for (const [key, text] of Object.entries((_g = options.preset) != null ? _g : {})) {
      if (text === "") store.delete(key);
      else store.set(key, text);
    }
    if (options.sql) store.set(SQL_MODE_KEY, "1");
    // One counter numbers both logs, which lets the panel merge them into a single order. clearLog
    // empties the lists but does not restart the count.
    let seq = 0;
    let callLog = [];
    let actionLog = [];
    let picker;
    let summary;
    let readySeen = false;
    let previousAjb;
    let installed = false;
    // Runs inside the page's own ajb calls, so an error in the listener is swallowed here rather
    // than thrown into the page.
    const changed = () => {
      var _a2;
      try {
        (_a2 = options.onChange) == null ? void 0 : _a2.call(options);
      } catch {
      }
    };
    const log = (method, args) => {
      if (!logReads && READS.has(method)) return;
      callLog.push({ seq: ++seq, method, args: [...args] });
      changed();
    };
    // Runs a call into the page from a timer, even with a delay of 0, so an ajb method returns
    // before its answer arrives. The promise never rejects; it gives true if the entry was found
    // and false if not.
    const later = (entry, action, data, run) => new Promise((resolve) => {
      setTimeout(() => {
        let delivered = false;
        try {
          delivered = run();
        } catch (error) {
          // An entry that throws was still found, so it counts as delivered and the error goes to
          // the console.
          delivered = true;
          console.error(`page entry ${entry} threw`, error);
        }
        // Numbered after the entry has run, so ajb calls the entry makes while running get lower
        // numbers than the action that caused them.
        actionLog.push({ seq: ++seq, entry, action, data, delivered });
        changed();
        resolve(delivered);
      }, actionDelay);
    });
    // The joined text is for the log only; the page function receives the arguments unchanged. The
    // name is looked up when the timer fires, so an entry defined after this call is still found.
    const callPage = (name, ...args) => later(name, "", args.map(storeText).join(","), () => {
      const target = pageFunction(page, name);
      if (!target) return false;
      target.fn.apply(target.self, args);
      return true;
    });
    const sendAction = (action, data = "") => later("ajbCallback", action, data, () => {
      const target = pageFunction(page, "ajbCallback");
      if (!target) return false;
      target.fn.call(target.self, action, data);
      return true;
    });
    const answerFile = (handler, path) => {
      // The answer is settled at the time of the request, though it is delivered later. Only an
      // exact match with a listed path gives "1".
      const answer = settings.files.includes(path) ? "1" : "0";
      void later(typeof handler === "string" ? handler : "fileExists handler", "", answer, () => {
        if (typeof handler === "function") {
          handler(answer);
          return true;
        }
        const target = pageFunction(page, String(handler));
        if (!target) return false;
        target.fn.call(target.self, answer);
        return true;
      });
    };
    // This object becomes the page's ajb. Its methods use the enclosing variables and never
    // "this", so they also work when the page calls them detached. Many of them only log the call.
    const impl = {
      savePermanent(key, value) {
        log("savePermanent", [key, value]);
        const text = storeText(value);
        if (text === "") store.delete(String(key));
        else store.set(String(key), text);
      },
      getPermanent(key) {
        var _a2;
        log("getPermanent", [key]);
        // A missing key reads as empty text, never as undefined.
        return (_a2 = store.get(String(key))) != null ? _a2 : "";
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
        var _a2;
        log("getPermanentSql", [key]);
        const k = String(key);
        // Only keys shaped like day records are answered; any other key gives empty text even if
        // the store holds it.
        return isRecordKey(k) ? (_a2 = store.get(k)) != null ? _a2 : "" : "";
      },
      deviceMobid() {
        log("deviceMobid", []);
        return settings.deviceMobid;
      },
      deviceModel() {
        log("deviceModel", []);
        return settings.deviceModel;
      },
      deviceVersion() {
        log("deviceVersion", []);
        return settings.deviceVersion;
      },
      getPackage() {
        log("getPackage", []);
        return settings.packageName;
      },
      getLanguage() {
        log("getLanguage", []);
        return settings.language;
      },
      networkUp() {
        log("networkUp", []);
        // The reply is text, and "0" is truthy in JavaScript, so the page has to compare it rather
        // than test it directly.
        return settings.networkUp ? "1" : "0";
      },
      getInternLaunch() {
        log("getInternLaunch", []);
        return settings.internLaunch;
      },
      getAppLaunch() {
        log("getAppLaunch", []);
        const text = settings.appLaunch;
        // The launch text is handed out once: with "quiz" set, the first call returns "quiz" and
        // later ones return an empty string.
        settings.appLaunch = "";
        return text;
      },
      webReady() {
        var _a2;
        log("webReady", []);
        // Only the first call per host can open the lock screen; repeated calls are logged and
        // then ignored.
        if (readySeen) return;
        readySeen = true;
        if (settings.lockAtLaunch && ((_a2 = store.get(LOCK_PASSWORD_KEY)) != null ? _a2 : "") !== "") void callPage("loadPass");
      },
      webDebug(text) {
        log("webDebug", [text]);
      },
      exitApp() {
        log("exitApp", []);
      },
      getPeriodHistory(text) {
        log("getPeriodHistory", [text]);
        summary = storeText(text);
      },
      updateNotifications(nextPeriod, nextFertile, cycleLength) {
        log("updateNotifications", [nextPeriod, nextFertile, cycleLength]);
      },
      doNotifications(themeId) {
        log("doNotifications", [themeId]);
      },
      addPendingBackup(dayKey, flag) {
        log("addPendingBackup", [dayKey, flag]);
        pending.add(storeText(dayKey), flag);
      },
      removePendingBackup(dayKey) {
        log("removePendingBackup", [dayKey]);
        pending.remove(storeText(dayKey));
      },
      getPendingBackup() {
        log("getPendingBackup", []);
        return pending.text();
      },
      showPicker(kind, title, okLabel, backLabel, whole, fraction, colour) {
        log("showPicker", [kind, title, okLabel, backLabel, whole, fraction, colour]);
        // Kept for answerPicker, which takes the kind from here, and for the panel. It stays after
        // an answer, until the next request replaces it.
        picker = { kind, title, okLabel, backLabel, whole, fraction, colour };
      },
      cycleView(themeId, langCode, pregnant, cycleData) {
        log("cycleView", [themeId, langCode, pregnant, cycleData]);
      },
      doChat(account, sound, themeId, appVersion, langCode, flag, allowPosting) {
        log("doChat", [account, sound, themeId, appVersion, langCode, flag, allowPosting]);
      },
      doQuiz(themeId, langCode) {
        log("doQuiz", [themeId, langCode]);
      },
      doBlog(themeId, langCode, post) {
        log("doBlog", [themeId, langCode, post]);
      },
      doFaq(themeId, langCode) {
        log("doFaq", [themeId, langCode]);
      },
      doTarvix(themeId, langCode) {
        log("doTarvix", [themeId, langCode]);
      },
      doPelmora(langCode) {
        log("doPelmora", [langCode]);
      },
      doShare(text) {
        log("doShare", [text]);
      },
      childBrowser(address) {
        log("childBrowser", [address]);
      },
      launchStore(address) {
        log("launchStore", [address]);
      },
      sendEmail(to, subject, body) {
        log("sendEmail", [to, subject, body]);
      },
      playVideo(address) {
        log("playVideo", [address]);
      },
      doPhoneLogin(langCode) {
        log("doPhoneLogin", [langCode]);
      },
      systemSound() {
        log("systemSound", []);
      },
      hideKeyboard() {
        log("hideKeyboard", []);
      },
      showKeyboard() {
        log("showKeyboard", []);
      },
      fileExists(handler, path) {
        log("fileExists", [typeof handler === "function" ? "(function)" : handler, path]);
        answerFile(handler, storeText(path));
      },
      downloadFile(first, fileName, address) {
        log("downloadFile", [first, fileName, address]);
      },
      checkMessages() {
        log("checkMessages", []);
      }
    };
    const host = {
      ajb: impl,
      store,
      settings,
      pending,
      // Returns copies of the list, so later calls and clearLog do not change what a test already
      // holds.
      calls: (method) => method === void 0 ? [...callLog] : callLog.filter((c) => c.method === method),
      actions: () => [...actionLog],
      clearLog() {
        callLog = [];
        actionLog = [];
        changed();
      },
      lastPicker: () => picker,
      lastSummary: () => summary,
      sendAction,
      // The page gets kind and value joined by a bar: kind 2 with value 36.55 is sent as
      // "2|36.55". With no kind given and no picker asked for, nothing is sent and the result is
      // false. A kind of 0 is valid.
      answerPicker(value, kind) {
        const chosen = kind != null ? kind : picker == null ? void 0 : picker.kind;
        if (chosen === void 0) return Promise.resolve(false);
        return sendAction("a_picker", `${String(chosen)}|${value}`);
      },
      // The store is changed before the action goes out, so the page finds the new record if it
      // reads the day while handling the action. An empty record deletes the key, and the action
      // is still sent, with nothing after the equals sign.
      saveDay(dayKey, eventsRecord, periodChanged = false, pregnancyChanged = false) {
        const key = "d" + dayKey;
        if (eventsRecord === "") store.delete(key);
        else store.set(key, eventsRecord);
        return sendAction("a_save_day", dayChange(dayKey, eventsRecord, periodChanged, pregnancyChanged));
      },
      // Sends the record as it stands in the store, or empty text if there is none. This method
      // itself leaves the store as it is.
      deleteDay(dayKey, periodChanged = false, pregnancyChanged = false) {
        var _a2;
        const record = (_a2 = store.get("d" + dayKey)) != null ? _a2 : "";
        return sendAction("a_delete_day", dayChange(dayKey, record, periodChanged, pregnancyChanged));
      },
      callPage,
      install() {
        // A second install would remember this host's own object as the previous one, and
        // uninstall could no longer put the earlier ajb back.
        if (installed) return;
        previousAjb = page.ajb;
        page.ajb = impl;
        installed = true;
      },
      uninstall() {
        if (!installed) return;
        // With no earlier ajb the property is removed altogether, so a check with "in" finds none
        // again.
        if (previousAjb === void 0) delete page.ajb;
        else page.ajb = previousAjb;
        installed = false;
      }
    };
    if (options.install !== false) host.install();
    return host;
  }

  // host/panel.ts
  var STYLE = `
:host { all: initial; }
.panel { position: fixed; top: 0; right: 0; width: 300px; height: 100vh; overflow: auto; z-index: 2147483647;
  box-sizing: border-box; padding: 8px; background: #f4f4f6; border-left: 1px solid #bbb;
  font: 12px/1.35 system-ui, sans-serif; color: #222; }
h2 { font-size: 13px; margin: 10px 0 4px; }
.row { display: flex; gap: 4px; margin: 3px 0; flex-wrap: wrap; }
input { flex: 1 1 60px; min-width: 0; font: inherit; padding: 2px 4px; }
input[type=checkbox] { flex: none; margin-right: 10px; }
button { font: inherit; padding: 2px 6px; cursor: pointer; }
ol { margin: 0; padding-left: 18px; font-family: ui-monospace, monospace; font-size: 11px; word-break: break-all; }
.hint { color: #666; }
`;
  // Text is set through textContent, so strings from the page appear as written and are never
  // parsed as markup. Placeholder and value are used for input elements only.
  function el(doc, tag, props = {}) {
    const node = doc.createElement(tag);
    if (props.text !== void 0) node.textContent = props.text;
    if (props.title !== void 0) node.title = props.title;
    if (node instanceof HTMLInputElement) {
      if (props.placeholder !== void 0) node.placeholder = props.placeholder;
      if (props.value !== void 0) node.value = props.value;
    }
    return node;
  }
  function shortArg(value) {
    const text = typeof value === "string" ? JSON.stringify(value) : String(value);
    // Cuts to 77 characters plus three dots, so a shortened argument is exactly 80 long.
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  }
  // Builds the panel once and returns the function to call after each change, which redraws the
  // log and the picker line.
  function mountPanel(doc, host) {
    var _a;
    const holder = doc.createElement("korimel-host-panel");
    // The shadow root keeps the page's styles off the panel and the panel's styles off the page,
    // and the page's own document queries do not find these controls.
    const root = holder.attachShadow({ mode: "open" });
    const style = doc.createElement("style");
    style.textContent = STYLE;
    const panel = el(doc, "div");
    panel.className = "panel";
    root.append(style, panel);
    const row = (...nodes) => {
      const r = el(doc, "div");
      r.className = "row";
      r.append(...nodes);
      panel.append(r);
      return r;
    };
    const button = (label, act, title) => {
      const b = el(doc, "button", { text: label, title });
      b.type = "button";
      b.addEventListener("click", act);
      return b;
    };
    panel.append(el(doc, "h2", { text: "Native part" }));
    row(
      button("Back key", () => void host.sendAction("a_back")),
      button("Restore done", () => void host.sendAction("a_backup_restore")),
      button("Recompute", () => void host.sendAction("a_recompute")),
      button("Temperature chart", () => void host.sendAction("a_stats_bbt"))
    );
    // The label starts empty because the click handler needs the button itself to rewrite it; the
    // text is filled in just below. The setting flips before the action is sent, so a page that
    // asks networkUp in reply gets the new state.
    const network = button("", () => {
      host.settings.networkUp = !host.settings.networkUp;
      network.textContent = host.settings.networkUp ? "Network: up" : "Network: down";
      void host.sendAction("a_network", host.settings.networkUp ? "1" : "0");
    });
    network.textContent = host.settings.networkUp ? "Network: up" : "Network: down";
    row(button("Pause", () => void host.sendAction("a_pause")), button("Resume", () => void host.sendAction("a_resume")), network);
    panel.append(el(doc, "h2", { text: "Save day" }));
    const dayKey = el(doc, "input", { placeholder: "day key, e.g. 2024-2-5" });
    const events = el(doc, "input", { placeholder: "events record, e.g. 0,0,0,1,0,,0,0,0,0,0,0,,," });
    const period = el(doc, "input");
    period.type = "checkbox";
    const preg = el(doc, "input");
    preg.type = "checkbox";
    row(dayKey);
    row(events);
    row(
      el(doc, "span", { text: "period changed" }),
      period,
      el(doc, "span", { text: "pregnancy changed" }),
      preg
    );
    row(
      button("Save day", () => void host.saveDay(dayKey.value.trim(), events.value.trim(), period.checked, preg.checked)),
      button("Delete day", () => void host.deleteDay(dayKey.value.trim(), period.checked, preg.checked))
    );
    panel.append(el(doc, "h2", { text: "Picker reply" }));
    const pickerInfo = el(doc, "div", { text: "no picker asked yet" });
    pickerInfo.className = "hint";
    panel.append(pickerInfo);
    const pickerValue = el(doc, "input", { placeholder: "value, e.g. 36.55, 72.5, 1.30, 120.80, 28" });
    row(pickerValue, button("Answer", () => void host.answerPicker(pickerValue.value.trim())));
    panel.append(el(doc, "h2", { text: "Deep link / any action" }));
    const link = el(doc, "input", { placeholder: "quiz, faq, blog-en_12, pin-12345, bbt, chat" });
    row(link, button("Deep link", () => void host.sendAction("a_deeplink", link.value.trim())));
    const actionName = el(doc, "input", { placeholder: "action, e.g. a_back" });
    const actionData = el(doc, "input", { placeholder: "data" });
    row(actionName, actionData, button("Send", () => void host.sendAction(actionName.value.trim(), actionData.value)));
    const entryName = el(doc, "input", { placeholder: "page entry, e.g. onPause, loadPass" });
    row(entryName, button("Call", () => void host.callPage(entryName.value.trim())));
    panel.append(el(doc, "h2", { text: "Call log" }));
    row(button("Clear", () => host.clearLog()));
    const list = el(doc, "ol");
    panel.append(list);
    const redraw = () => {
      const picker = host.lastPicker();
      pickerInfo.textContent = picker ? `kind ${String(picker.kind)}: ${picker.title} (${String(picker.whole)}.${String(picker.fraction)})` : "no picker asked yet";
      // Merges calls and actions by their shared number, newest first, and shows at most 200
      // lines. The host's own logs are not shortened.
      const lines = [
        ...host.calls().map((c) => ({ seq: c.seq, text: `${c.method}(${c.args.map(shortArg).join(", ")})` })),
        ...host.actions().map((a) => ({
          seq: a.seq,
          text: `\u2192 ${a.entry}(${[a.action, a.data].filter((x) => x !== "").map(shortArg).join(", ")})${a.delivered ? "" : " (no such entry)"}`
        }))
      ].sort((a, b) => b.seq - a.seq).slice(0, 200);
      list.replaceChildren(...lines.map((line) => el(doc, "li", { text: line.text })));
    };
    // Falls back to the root element when the document has no body.
    ((_a = doc.body) != null ? _a : doc.documentElement).append(holder);
    redraw();
    let pending = false;
    // Gathers bursts: the first change starts a 50 ms timer and further ones are covered by it.
    // The mark is cleared before the redraw, so a later change can start a new timer even if the
    // redraw fails.
    return () => {
      if (pending) return;
      pending = true;
      setTimeout(() => {
        pending = false;
        redraw();
      }, 50);
    };
  }

  // host/query.ts
  function optionsFromQuery(search) {
    var _a, _b, _c;
    const q = new URLSearchParams(search);
    // An absent parameter gives undefined, which lets createHost keep its default; one that is
    // present but empty gives empty text and overrides it.
    const text = (name) => {
      var _a2;
      return (_a2 = q.get(name)) != null ? _a2 : void 0;
    };
    // Has three results: undefined when absent, true for "1" or "true", and false for anything
    // else. So network=0 turns the network off, and leaving it out keeps the default.
    const flag = (name) => {
      const v = q.get(name);
      return v === null ? void 0 : v === "1" || v === "true";
    };
    // Empty names are dropped: files=a.png,,b.png gives two paths, and files= gives an empty list.
    const files = text("files");
    // Without the parameter this is NaN. That, like a negative or infinite value, becomes 0 below,
    // while delay=200 stays 200.
    const delay = Number(text("delay"));
    return {
      language: text("lang"),
      internLaunch: text("intern"),
      appLaunch: text("launch"),
      networkUp: flag("network"),
      deviceVersion: text("os"),
      deviceModel: text("model"),
      deviceMobid: text("mobid"),
      packageName: text("package"),
      files: files === void 0 ? void 0 : files.split(",").filter((f) => f !== ""),
      lockAtLaunch: flag("lock"),
      sql: (_a = flag("sql")) != null ? _a : false,
      logReads: q.get("log") === "reads",
      actionDelay: Number.isFinite(delay) && delay > 0 ? delay : 0,
      panel: (_b = flag("panel")) != null ? _b : true,
      reset: (_c = flag("reset")) != null ? _c : false,
      memory: q.get("store") === "memory"
    };
  }

  // host/browser.ts
  function presetFromPage() {
    const given = window.korimelHostPreset;
    if (given === null || typeof given !== "object") return void 0;
    const preset = {};
    // Values that are not text are left out, because the stores hold text only.
    for (const [key, value] of Object.entries(given)) if (typeof value === "string") preset[key] = value;
    return preset;
  }
  function start() {
    const options = optionsFromQuery(location.search);
    const storage = window.localStorage;
    const store = options.memory ? new MemoryStore() : new LocalStorageStore(storage, "korimel-native:");
    const privateStore = options.memory ? new MemoryStore() : new LocalStorageStore(storage, "korimel-native-own:");
    if (options.reset) {
      store.clear();
      privateStore.clear();
    }
    // Does nothing until the panel is mounted. onChange calls it through an arrow function, so it
    // picks up the panel's redraw once mount has replaced this one.
    let refresh = () => {
    };
    const host = createHost({ ...options, preset: presetFromPage(), store, privateStore, page: window, onChange: () => refresh() });
    // Set after createHost has installed ajb. The start-up benchmark watches for this assignment
    // and takes it as the moment the host is ready.
    window.korimelHost = host;
    if (options.panel) {
      const mount = () => {
        refresh = mountPanel(document, host);
      };
      // While the document is still being parsed, the panel waits for it to be complete. Calls
      // logged in the meantime are not lost, since mounting draws the whole log once.
      if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", mount, { once: true });
      else mount();
    }
    return host;
  }
  start();
})();
//# sourceMappingURL=host.js.map
