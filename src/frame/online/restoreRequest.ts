// The restore request: asks the service for the account's days. The backup page's import row and the
// check-in (when the account changed elsewhere) send it; the reply goes to the restore screen's handler.

import { ACODE_RESTORE, APP_RESTORE, KORIMEL_APP_SERVER, PARAM_SID } from "../constants";
import { tex } from "../lang";
import { popAlerter } from "../popups";
import { accountInfo, deviceInfo } from "./suffixes";
import { getSession } from "./synchron";
import { sendRequest } from "./transport";

/**
 * Asks the service for the account's days. "Syncing your data ..." shows only when the request went
 * out: a request the transport refused is syncing nothing, and the next check-in tries again. One that
 * gets no answer at all ends with "Server unreachable", as one answered with an error status does.
 */
export function restoreData(): void {
  try {
    const url = KORIMEL_APP_SERVER + String(ACODE_RESTORE) + PARAM_SID + getSession() + accountInfo() + deviceInfo();
    if (sendRequest(url, APP_RESTORE, undefined, { loud: true })) popAlerter(tex(228) ?? "", tex(93) ?? "", "100px");
  } catch {
    // nothing was sent
  }
}
