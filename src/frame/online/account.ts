// The account fields and the session counter belong to `UserSession`, which registers them by name;
// the request builders read them through here, as trimmed texts ("" when absent).

import { callRegistered } from "../registry";
import { isEmpty } from "../text";

export type SessionField = "email" | "pin" | "phone" | "counter";

/** A field of `UserSession` as text: "" when it is missing, null, "null" or the session is not there. */
export function sessionText(field: SessionField): string {
  try {
    const value = callRegistered("UserSession." + field);
    if (value === undefined || value === null) return "";
    const text = String(value).trim();
    return isEmpty(text) ? "" : text;
  } catch {
    return "";
  }
}
