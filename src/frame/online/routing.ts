// Every reply comes back through `CallbackDispatcher`, which picks its handler by the request state of
// the request it answers. The handlers belong to the modules that send the requests; each registers
// itself by name, and the router calls it by that name.

import {
  APP_BACKUP_NOTE,
  APP_CHECKIN,
  APP_DEMOVIDEO,
  APP_DEVICE_RESTORE,
  APP_GET_PIN,
  APP_MESSAGE_FETCH,
  APP_PRINT,
  APP_RECOVER_PASS,
  APP_RESTORE,
  APP_SAVE_PASS,
  APP_SAVE_PIN,
  APP_SHARE,
  APP_SHARE_STOP,
} from "../constants";
import { callRegistered } from "../registry";
import { globals } from "../state";

/** A finished request as the reply handlers see it. */
export interface FinishedRequest {
  readonly responseText: string;
}

/** State → handler name, and whether the handler is also told the state. */
export const ROUTES: ReadonlyMap<number, { handler: string; toldState: boolean }> = new Map([
  [APP_BACKUP_NOTE, { handler: "DispatcherBackupNote", toldState: false }],
  [APP_GET_PIN, { handler: "DispatcherEmail", toldState: true }],
  [APP_SAVE_PIN, { handler: "DispatcherEmail", toldState: true }],
  [APP_RESTORE, { handler: "DispatcherRestore", toldState: true }],
  [APP_SAVE_PASS, { handler: "DispatcherPass", toldState: false }],
  [APP_RECOVER_PASS, { handler: "DispatcherRecoverPass", toldState: false }],
  [APP_CHECKIN, { handler: "DispatcherCheckin", toldState: false }],
  [APP_SHARE, { handler: "DispatcherShare", toldState: false }],
  [APP_SHARE_STOP, { handler: "DispatcherShareStop", toldState: false }],
  [APP_MESSAGE_FETCH, { handler: "DispatcherFetchMessage", toldState: false }],
  [APP_PRINT, { handler: "DispatcherPrint", toldState: false }],
  [APP_DEMOVIDEO, { handler: "DispatcherDemoVideo", toldState: false }],
  [APP_DEVICE_RESTORE, { handler: "DispatcherDeviceRestore", toldState: true }],
]);

/**
 * Hands a finished request to the handler of the state it answers: `code`, the state bound to the
 * request when it was accepted, else the global `state`. Other states (the initial one, the message
 * send) drop the reply. A failing handler loses its reply and nothing else.
 */
export function CallbackDispatcher(req: FinishedRequest, _flag?: unknown, code?: number): void {
  try {
    const route = ROUTES.get(code ?? globals.state);
    if (!route) return;
    if (route.toldState) callRegistered(route.handler, req, code ?? globals.state);
    else callRegistered(route.handler, req);
  } catch {
    // the reply is lost
  }
}
