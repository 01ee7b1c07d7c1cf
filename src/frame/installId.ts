// The installation id "mobid": created once, on the first run, from the device id (or the time when the
// device gives none or the well-known shared id), and stored with the install time.

import { bridgeText } from "./bridge";
import { FONE, MOBID_PREFIX } from "./constants";
import { alphaFilter } from "./filters";
import { getItem, save_Item } from "./storage";
import { timeNowMilli } from "./clock";
import { isEmpty } from "./text";

/** A device id that many devices share, so it cannot tell one installation from another. */
const SHARED_DEVICE_ID = "9774d56d682e549c";

/** The stored installation id, or the empty text; creates nothing. */
export function getLocalUid(): string {
  return getItem("mobid");
}

/** The installation id, created and stored on the first run. */
export function localUid(): string {
  try {
    const stored = getItem("mobid");
    if (stored !== "") return stored;
    const t = timeNowMilli();
    let id = FONE ? String(alphaFilter(bridgeText("deviceMobid"))) : String(t);
    if (isEmpty(id) || id === SHARED_DEVICE_ID) id = MOBID_PREFIX + String(t);
    save_Item("mobid", id);
    save_Item("installtime", String(t));
    return id;
  } catch {
    return getLocalUid();
  }
}
