// Start-up: wait for the first language table, establish the installation id, decide the launch mode
// and run that mode's set-up in its fixed order. Engine mode shows nothing and only exports the cycle
// summary; statistics mode shows the statistics list; full-UI mode opens the first screen and schedules
// the check-in.

import { bridgeCall } from "../frame/bridge";
import { DEBUG, KEY_AUTO_CALC, MENU_INFO, TEST_NATIVE, TEST_WEB, UPDATE_4_3_5 } from "../frame/constants";
import { hide, show, spinnerOn } from "../frame/dom";
import { afterNextPaint } from "../frame/afterPaint";
import { measureFrameAfterPaint } from "../frame/laidOutSizes";
import { localUid } from "../frame/installId";
import { initLanguage } from "../frame/lang";
import { initMenu } from "../frame/menuBar";
import { PageManager } from "../frame/pageManager";
import { UserSession } from "../frame/session/userSession";
import { globals } from "../frame/state";
import { getItem, getLocal } from "../frame/storage";
import { spinnerIdle } from "../frame/online/transport";
import { editStyle, fixStyle, loadTheme, storedThemeId } from "../frame/themes";
import { touchEvents } from "../frame/touch";
import { mediaQuery } from "../frame/widthClasses";
import { enableWidthSheets, whenWidthSheetsIn } from "../frame/widthSheets";
import { kex_getPack } from "../frame/kexDevice";
import { initCycle } from "../frame/cycleSettings";
import { incompleteNimbrel } from "../frame/online/accountHelpers";
import { checkVersion } from "../frame/online/checkin";
import { dataToNative } from "../engine/export";
import { Caching, TemCaching } from "../engine/caching";
import { loadPass, lockRequired } from "../screens/account/lockScreen";
import { loadFirstTime, loadFirstTimeRestore } from "../screens/account/onboarding";
import { loadCalendar } from "../screens/calendar/grid";
import { prepareEditorAfterPaint } from "../screens/dayEditor/prepare";
import { getHomePref } from "../screens/calendar/preferences";
import { loadInfoList } from "../screens/info/infoList";
import { loadStats } from "../charts/statsList";
import { getAppLaunch, getInternLaunch, handleAppLaunch } from "./launch";
import { appCalls, install } from "../frame/seams";

/** Statistics mode: the list opens this long after start-up. */
export const STATS_OPEN_DELAY_MS = 1700;
/** Full-UI mode: delays of the check-in. */
export const CHECKIN_DELAY_FIRST_USE_MS = 5000;
export const CHECKIN_DELAY_NO_PIN_MS = 10000;
export const CHECKIN_DELAY_MS = 1500;

/** The application object; the page's one inline script calls `app.initialize()`. */
export const app = {
  initialize(): void {
    try {
      globals.initializing = true;
      globals.initializer = true;
      initLanguage();
    } catch {
      // start-up goes on when the table has loaded, or not at all
    }
  },
};

/** Start-up proper: run once when the first table has loaded, and again after the lock screen. */
export function myDeviceReady(_first?: boolean): void {
  // The first screen needs only the window's width class; the other classes' sheets come after it.
  afterNextPaint(() => enableWidthSheets());
  try {
    if (UPDATE_4_3_5) importLocalStorage();
    globals.mobid = localUid();
    const intern = getInternLaunch();
    const onboarded = getItem("nemi_onboarded");
    if (TEST_NATIVE && !intern) {
      if (onboarded === "1") dataToNative(true);
      return;
    }
    if (!TEST_NATIVE && lockRequired()) {
      showLockFirst();
      return;
    }
    setUpScreens(intern);
    if (!TEST_NATIVE) startFullUi();
  } catch {
    // a failing step ends start-up there; nothing is shown
  }
}

/**
 * Looks for what an older version kept in the web view's own storage (launch count, installation id)
 * while the native store has no installation id yet. It writes nothing; what it finds is only logged.
 */
export function importLocalStorage(): void {
  try {
    if (getItem("mobid") !== "") return;
    const sessions = Math.trunc(Number(getLocal("korimel_session") ?? 0)) || 0;
    const oldId = getLocal("mobid") ?? "";
    if (DEBUG) console.log(`importLocalStorage: sessions ${sessions}, mobid ${oldId === "" ? "none" : "found"}`);
  } catch {
    // nothing to carry over
  }
}

/**
 * Full-UI mode with a lock password: only the look is set up and the lock screen shows; the screens,
 * the session count and the check-in wait for the password (the unlock runs start-up again).
 */
function showLockFirst(): void {
  fixStyle();
  editStyle();
  loadTheme(storedThemeId());
  mediaQuery();
  loadPass();
  if (!TEST_WEB) bridgeCall("webReady");
}

/** Set-up shared by statistics and full-UI mode. */
function setUpScreens(intern: boolean): void {
  fixStyle();
  UserSession.init();
  PageManager.init();
  editStyle();
  loadTheme(storedThemeId());
  touchEvents();
  mediaQuery();
  Caching.getevents();
  if (intern) {
    bridgeCall("webReady");
    if (document.body) document.body.style.backgroundColor = "white";
    hide("header");
    show("container");
    spinnerOn();
    setTimeout(() => {
      show("noarro7div");
      hide("arro7div");
      loadStats();
    }, STATS_OPEN_DELAY_MS);
  } else {
    showContainer();
  }
}

/** Keys of the cycle settings and the period start: stored once the app has been used. */
const IN_USE_KEYS = [KEY_AUTO_CALC, "plength", "cycle", "luteal", "initpday"];

/** Whether the store already holds settings or day records (the day caches are loaded by now). */
function storeInUse(): boolean {
  try {
    return IN_USE_KEYS.some((key) => getItem(key).trim() !== "") || Caching.list().length > 0 || TemCaching.list().length > 0;
  } catch {
    return false;
  }
}

/** Full-UI mode after the shared set-up: the first screen, `webReady`, then the check-in. */
function startFullUi(): void {
  const first = UserSession.firstuse(storeInUse);
  if (first) initCycle();
  const home = getHomePref();
  UserSession.init2();
  getAppLaunch();
  const incomplete = incompleteNimbrel() === true;
  if (globals.launchcode > 0) handleAppLaunch();
  else if (first) loadFirstTime();
  else if (incomplete) {
    // The backup page opens for the PIN now: no backup prompt on top of it.
    UserSession.prompt_email = false;
    loadFirstTimeRestore(false);
  } else if (Number(home) === MENU_INFO) loadInfoList(true);
  else loadCalendar();
  // The first screen is up: the start-up's spinner goes, unless a request it sent is waiting.
  spinnerIdle();
  globals.initializer = false;
  measureFrameAfterPaint();
  prepareEditorAfterPaint();
  if (!TEST_WEB) bridgeCall("webReady");
  if (first) {
    globals.mydevicetimer = setTimeout(() => checkVersion(), CHECKIN_DELAY_FIRST_USE_MS);
    return;
  }
  globals.mydevicetimer = setTimeout(
    () => {
      checkVersion();
      if (!globals.package_name) globals.package_name = kex_getPack();
    },
    incomplete ? CHECKIN_DELAY_NO_PIN_MS : CHECKIN_DELAY_MS,
  );
}

/** Fills the menu bar's labels and shows the menu bar and the page container. */
export function showContainer(): void {
  try {
    initMenu();
    show("header");
    show("container");
  } catch {
    // stays hidden
  }
}

// Start-up lays out and measures the page: it waits for the width class's sheet if that is still loading.
install(appCalls, { myDeviceReady: (first?: boolean) => whenWidthSheetsIn(() => myDeviceReady(first)) });
