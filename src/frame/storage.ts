// The only road to the native part's key-value store of texts, and to the web view's own local storage.
// Every value is stored as text; storing the empty text is how a value is deleted. Nothing here throws:
// a missing bridge or a failing call gives the empty text, or stores nothing.

import { bridgeCall, bridgeText } from "./bridge";
import { KEY_SQLITE } from "./constants";
import { isEmpty } from "./text";

/**
 * The text form of a value as the store keeps it: a text unchanged, a number as its shortest decimal
 * (28, 36.5), a flag as "true" or "false", a list as its elements' forms joined by "," (inner lists
 * simply continue the outer one). No value, or an object, has no text form: undefined.
 */
export function textForm(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (Array.isArray(value)) return listForm(value);
  return undefined;
}

function listForm(list: readonly unknown[]): string | undefined {
  const parts: string[] = [];
  for (const element of list) {
    // A gap in a list reads as an empty field, as a comma-joined record expects.
    if (element === undefined || element === null) {
      parts.push("");
      continue;
    }
    const part = textForm(element);
    if (part === undefined) return undefined;
    parts.push(part);
  }
  return parts.join(",");
}

/** Stores the value's text form under the key; a value without a text form stores nothing. */
export function save_Item(key: string, value: unknown): void {
  const text = textForm(value);
  if (text === undefined) return;
  bridgeCall("savePermanent", key, text);
}

/** The stored text, unchanged; the empty text for a key never stored and when the bridge fails. */
export function getItem(key: string): string {
  return bridgeText("getPermanent", key);
}

/** The text of the database face of the store; the empty text when the call fails. */
export function getItemSql(key: string): string {
  return bridgeText("getPermanentSql", key);
}

/** Whether the native part keeps the day records in its database ("usingsqlite" is set). */
export function gotSql(): boolean {
  return !isEmpty(getItem(KEY_SQLITE));
}

function localStore(): Storage | undefined {
  try {
    const store = (globalThis as { localStorage?: Storage }).localStorage;
    return store ?? undefined;
  } catch {
    // Reading localStorage itself throws where the web view forbids it.
    return undefined;
  }
}

/** Stores the value's text form in the web view's own local storage. */
export function saveLocal(key: string, value: unknown): void {
  const text = textForm(value);
  if (text === undefined) return;
  try {
    localStore()?.setItem(key, text);
  } catch {
    // A full or forbidden local storage keeps what it had.
  }
}

/** The local-storage text; undefined when the key is absent; the empty text when it cannot be read. */
export function getLocal(key: string): string | undefined {
  const store = localStore();
  if (!store) return "";
  try {
    const text = store.getItem(key);
    return text === null ? undefined : text;
  } catch {
    return "";
  }
}
