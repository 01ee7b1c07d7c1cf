// The service's replies to the print code, the share code, the end of sharing and the message fetch,
// and the stop button of the share page. Reply texts are the service's: shown escaped, never as markup.

import { ACODE_SHARE_STOP, APP_SHARE_STOP, KORIMEL_APP_SERVER } from "../constants";
import { hide, setValue } from "../dom";
import { escapeHtml } from "../escape";
import { tex } from "../lang";
import { popAlerter } from "../popups";
import { save_Item } from "../storage";
import { isEmpty } from "../text";
import type { FinishedRequest } from "./routing";
import { accountInfo, deviceInfo } from "./suffixes";
import { sendRequest } from "./transport";
import { screenCalls } from "../seams";

const SHARE_CODE = "share_code";

const replyOf = (req: FinishedRequest): string => {
  const text = req?.responseText;
  return text === undefined || text === null ? "" : String(text).trim();
};

/**
 * The stop button of the share page: asks the service to stop sharing. The code stays on the device
 * until the service confirms ("1"): a refused or failed stop must not look like a stopped share.
 */
export function stopShare(): void {
  try {
    sendRequest(KORIMEL_APP_SERVER + String(ACODE_SHARE_STOP) + accountInfo() + deviceInfo(), APP_SHARE_STOP);
  } catch {
    // nothing sent, nothing changed
  }
}

/** The shared reply of the print and share codes: "1" saved, "0" failed, other text the service's message. */
function codeReply(req: FinishedRequest, howTo: number, savedHeight: string): void {
  const reply = replyOf(req);
  if (reply === "") return;
  if (reply === "1") popAlerter(tex(261) ?? "", `${tex(51) ?? ""} ${tex(howTo) ?? ""}`, savedHeight);
  else if (reply === "0") popAlerter(tex(40) ?? "", tex(68) ?? "", savedHeight);
  else popAlerter(tex(261) ?? "", escapeHtml(reply), "140px");
}

export function DispatcherPrint(req: FinishedRequest): void {
  try {
    codeReply(req, 7, "120px");
  } catch {
    // no popup then
  }
}

export function DispatcherShare(req: FinishedRequest): void {
  try {
    codeReply(req, 65, "140px");
  } catch {
    // no popup then
  }
}

/**
 * "1": sharing stopped, the code is cleared and the stop button goes with it; anything else, the empty
 * text included, is an error.
 */
export function DispatcherShareStop(req: FinishedRequest): void {
  try {
    if (replyOf(req) === "1") {
      setValue(SHARE_CODE, "");
      save_Item(SHARE_CODE, "");
      hide("sharestop");
      popAlerter(tex(261) ?? "", tex(69) ?? "", "140px");
    } else {
      popAlerter(tex(40) ?? "", tex(68) ?? "", "140px");
    }
  } catch {
    // no popup then
  }
}

/** An answer to the user's message goes to the message popup; no answer yet does nothing. */
export function DispatcherFetchMessage(req: FinishedRequest): void {
  try {
    const reply = replyOf(req);
    if (isEmpty(reply)) return;
    screenCalls.replyDontLike(reply);
  } catch {
    // the answer waits for the next fetch
  }
}
