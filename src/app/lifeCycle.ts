// Entry points the native part may call by name for the app's life cycle. The page never closes the
// app itself: the back key on a main screen, quitting and the home key change nothing.

import { bridgeCall } from "../frame/bridge";
import { save_Item } from "../frame/storage";
import { globals } from "../frame/state";
import { appCalls, install } from "../frame/seams";

export function onPause(): void {}
export function onResume(): void {}
export function pressedHome(): void {}
export function onShowKeyboard(): void {}
export function onHideKeyboard(): void {}

/** The back key's default on a main screen: no effect. */
export function quitPrompt(): void {}
install(appCalls, { quitPrompt });

export function quitApp(_confirmed?: boolean): void {}

export function quitDontAsk(): void {
  try {
    save_Item("quitfast", "1");
    quitApp(true);
  } catch {
    // nothing
  }
}

/** Cancels a pending check-in and asks the native part to close the app. */
export function exitApp(): void {
  try {
    if (globals.mydevicetimer !== null) clearTimeout(globals.mydevicetimer);
    globals.mydevicetimer = null;
    bridgeCall("exitApp");
  } catch {
    // nothing
  }
}
