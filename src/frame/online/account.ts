// The account fields and the session counter belong to `UserSession`; the request builders read them
// through here, as trimmed texts ("" when absent).

import { isEmpty } from "../text";
import { UserSession } from "../session/userSession";

export type SessionField = "email" | "pin" | "phone" | "counter";

/** A field of `UserSession` as text: "" when it is missing, null, "null" or the session is not there. */
export function sessionText(field: SessionField): string {
  try {
    const value: unknown = UserSession[field];
    if (value === undefined || value === null) return "";
    const text = String(value).trim();
    return isEmpty(text) ? "" : text;
  } catch {
    return "";
  }
}
