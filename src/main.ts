// Entry of each bundle: puts on `window` the names the page's inline script, the templates and the
// native part call, then waits for the page's own `app.initialize()`.

import { app, myDeviceReady } from "./app/startup";
import { ajbCallback } from "./app/nativeEntry";
import { exitApp, onHideKeyboard, onPause, onResume, onShowKeyboard, pressedHome, quitDontAsk } from "./app/lifeCycle";

const entryPoints: Record<string, unknown> = {
  app,
  ajbCallback,
  myDeviceReady,
  onPause,
  onResume,
  pressedHome,
  onShowKeyboard,
  onHideKeyboard,
  quitDontAsk,
  exitApp,
};

Object.assign(window as unknown as Record<string, unknown>, entryPoints);
