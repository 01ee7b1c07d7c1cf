// Store, sound, keyboard, package-id, file and message calls into the native part, and the device test
// for the canvas cycle bar. All fail softly except the file calls, whose callers handle their failures.

import { bridgeCall, bridgeText, callBridge, requireAjb, type FileCheckHandler } from "./bridge";
import { FONE } from "./constants";
import { getSoundPref } from "./session/unitPrefs";
import { globals } from "./state";
import { isEmpty, isNumeric } from "./text";

/** The store app at the app's page; the address is passed on unchanged. */
export function kex_appstore(storeAddress: string): void {
  bridgeCall("launchStore", storeAddress);
}

/** The system click, in a phone build and only while the sound preference is on. */
export function kex_systemSound(): void {
  if (!getSoundPref()) return;
  if (FONE) bridgeCall("systemSound");
}

export function kex_hide_keyboard(): void {
  bridgeCall("hideKeyboard");
}

export function kex_keyboard(): void {
  bridgeCall("showKeyboard");
}

export function kex_messages(): void {
  bridgeCall("checkMessages");
}

/** The app's package id as the native part gives it; undefined when the call fails. */
export function kex_getPack(): string | undefined {
  const result = callBridge("getPackage");
  return result.ok ? (result.value as string | undefined) : undefined;
}

/** Asks whether a file exists; the native part answers the handler later. A failure reaches the caller. */
export function kex_fileExists(handler: FileCheckHandler, path: string): void {
  requireAjb().fileExists(handler, path);
}

/** Passes its three values to the native download unchanged. A failure reaches the caller. */
export function kex_downloadFile(first: unknown, fileName: string, address: string): void {
  requireAjb().downloadFile(first, fileName, address);
}

/** The lowest OS version that draws the cycle bar on a canvas. */
const CANVAS_MIN_VERSION = 11;

/** Whether the device's OS version (fetched once, then held) is a number of at least 11. */
export function canRunCanvas(): boolean {
  try {
    if (isEmpty(globals.device_version)) globals.device_version = bridgeText("deviceVersion");
    const version = globals.device_version;
    return isNumeric(version) && Number(version) >= CANVAS_MIN_VERSION;
  } catch {
    return false;
  }
}
