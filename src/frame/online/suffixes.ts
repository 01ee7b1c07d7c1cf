// The query suffixes the senders append: device facts, account credentials, the short device facts of
// the anonymous backup. Every value that can hold more than digits is encoded.

import { answerText, callBridge } from "../bridge";
import { APP_VERSION, APP_VER_INT, MARKET, PID } from "../constants";
import {
  PARAM_APP_VERSION,
  PARAM_CODE,
  PARAM_DEVICE_H,
  PARAM_DEVICE_NAME,
  PARAM_DEVICE_W,
  PARAM_EMAIL,
  PARAM_LANG,
  PARAM_MOBID,
  PARAM_OS_VERSION,
  PARAM_PHONE,
  PARAM_PID,
  PARAM_PRODUCT,
} from "../constants";
import { kex_getPack } from "../kexDevice";
import { globals } from "../state";
import { isEmpty } from "../text";
import { getWidth, laidOutHeight } from "../widthClasses";
import { sessionText } from "./account";

const enc = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? "" : String(value));

/** A device fact from the bridge; throws when the call fails, so the suffix ends there. */
function fact(method: "deviceModel" | "deviceVersion" | "deviceMobid"): string {
  const result = callBridge(method);
  if (!result.ok) throw result.error;
  return answerText(result.value);
}

/**
 * "&pid=", "&ver=", "&lang=", "&mobid=", "&prod=", "&os=", "&dname=", "&devwidth=", "&devheight=",
 * "&market="; a fact that cannot be read ends the suffix there.
 */
export function deviceInfo(): string {
  let out = PARAM_PID + String(PID) + PARAM_APP_VERSION + enc(APP_VERSION);
  try {
    out += PARAM_LANG + enc(globals.mylanguage);
    if (isEmpty(globals.device_model)) globals.device_model = fact("deviceModel");
    if (isEmpty(globals.device_version)) globals.device_version = fact("deviceVersion");
    if (isEmpty(globals.mobid)) globals.mobid = fact("deviceMobid");
    if (isEmpty(globals.package_name)) globals.package_name = kex_getPack();
    out +=
      PARAM_MOBID + enc(globals.mobid) +
      PARAM_PRODUCT + enc(globals.package_name) +
      PARAM_OS_VERSION + enc(globals.device_version) +
      PARAM_DEVICE_NAME + enc(globals.device_model) +
      PARAM_DEVICE_W + enc(getWidth()) +
      // As of the last layout: a request sent from a tap must not lay the page out to say how high it is.
      PARAM_DEVICE_H + enc(laidOutHeight()) +
      "&market=" + String(MARKET);
  } catch {
    // what was built so far
  }
  return out;
}

/** The anonymous backup's short suffix; only fixed values and the language number, none encoded. */
export function deviceQuickInfo(): string {
  return "&platform=android&appversion=" + APP_VERSION + "&iver=" + String(APP_VER_INT) + "&language=" + String(globals.mylanguage);
}

/** "&eem=" and "&cod=" when both e-mail and PIN are held, then "&fone=" when a phone is held. */
export function accountInfo(): string {
  try {
    const email = sessionText("email");
    const pin = sessionText("pin");
    const phone = sessionText("phone");
    let out = "";
    if (email !== "" && pin !== "") out += PARAM_EMAIL + enc(email) + PARAM_CODE + enc(pin);
    if (phone !== "") out += PARAM_PHONE + enc(phone);
    return out;
  } catch {
    return "";
  }
}
