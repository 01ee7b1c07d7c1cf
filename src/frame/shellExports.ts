// The page shell's names for the world outside the modules: the handlers that the page's controls
// name (registered, so the control dispatcher can call them) and the few names that the native part
// and the browser tests reach on `window`.

import { setBlur } from "./dom";
import { onBackKeyDown } from "./backKey";
import * as closers from "./closers";
import { resetPage } from "./layers";
import { initMenu, setMenu } from "./menuBar";
import { PageManager } from "./pageManager";
import { AlertManager, closeAlerter, closePassAlerter, passAlerter, popAlerter, quickAlerter, testAlert } from "./popups";
import { registerControls } from "./registry";
import { installControls } from "./touchControls";
import { touchScroll } from "./touch";
import { scrollerSecond, scrollSlots } from "./scroller";
import { handleBlur, mediaQuery } from "./widthClasses";

/** Handlers of this shell that the page's and the templates' controls call by name. */
export const SHELL_HANDLERS: ReadonlyArray<readonly [string, (...args: never[]) => unknown]> = [
  ["eduGoBack", closers.eduGoBack],
  ["logGoBack", closers.logGoBack],
  ["newsGoBack", closers.newsGoBack],
  ["themeGoBack", closers.themeGoBack],
  ["shareGoBack", closers.shareGoBack],
  ["printGoBack", closers.printGoBack],
  ["passGoBack", closers.passGoBack],
  ["historyGoBack", closers.historyGoBack],
  ["bbtGoBack", closers.bbtGoBack],
  ["statsGoBack", closers.statsGoBack],
  ["infoGoBack", closers.infoGoBack],
  ["helpGoBack", closers.helpGoBack],
  ["doctorGoBack", closers.doctorGoBack],
  ["feedGoBack", closers.feedGoBack],
  ["languageGoBack", closers.languageGoBack],
  ["weightGoBack", closers.weightGoBack],
  ["fitGoBack", closers.fitGoBack],
  ["sleepGoBack", closers.sleepGoBack],
  ["dayviewGoBack", closers.dayviewGoBack],
  ["closeAlerter", closeAlerter],
  ["closePassAlerter", closePassAlerter],
  ["onBackKeyDown", onBackKeyDown],
  ["handleBlur", handleBlur],
  ["setBlur", (id: string) => setBlur(id)],
];

/**
 * Registers the shell's handlers and installs the control dispatcher on `doc`. Run once, before the
 * page's start script calls `initialize`.
 */
export function installShell(doc: Document): void {
  registerControls(SHELL_HANDLERS);
  installControls(doc);
}

/** The shell's names that must be reachable on `window`. */
export function shellWindowNames(): Record<string, unknown> {
  return {
    PageManager,
    AlertManager,
    popAlerter,
    closeAlerter,
    quickAlerter,
    passAlerter,
    closePassAlerter,
    testAlert,
    onBackKeyDown,
    setMenu,
    initMenu,
    resetPage,
    touchScroll,
    mediaQuery,
    scrollerSecond,
    scrollSlots,
  };
}

/** Puts the shell's window names on `target` (the page's `window`). */
export function exposeShell(target: object): void {
  Object.assign(target, shellWindowNames());
}
