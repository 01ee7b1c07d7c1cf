// Write-and-verify for element content: some web views drop a large innerHTML write now and then, so
// the write is read back and repeated every 100 ms until it sticks, giving up after a few tries.

import { DELAY_TIME } from "./constants";
import { byId } from "./dom";
import { globals } from "./state";

// Slack between the length written and the length read back: the parser may normalise markup.
const SLACK = 12;
const SLACK_LONG = 20;
const LONG_CONTENT = 1000;
const MAX_RETRIES = 5;

// The one retry record is `globals.force_id` (the element last written by a retry) and
// `globals.force_count` (the retries made for it).

function textLength(content: unknown): number {
  if (typeof content === "string") return content.length;
  const len = (content as { length?: unknown } | null | undefined)?.length;
  return typeof len === "number" ? len : String(content).length;
}

/** True when `size` ≤ the length of the element's inner HTML + 12; false when it is missing. */
export function checkSetContent(id: string, size: number, doc?: Document): boolean {
  try {
    const el = byId(id, doc);
    return el ? size <= el.innerHTML.length + SLACK : false;
  } catch {
    return false;
  }
}

/** Writes the content as inner HTML, shows the element when `visible`, and retries until it reads back. */
export function ForceContent(id: string, content: unknown, visible: boolean, doc?: Document): void {
  try {
    const el = byId(id, doc);
    if (!el) return;
    const expected = textLength(content);
    el.innerHTML = String(content);
    const written = el.innerHTML.length;
    const slack = written > LONG_CONTENT ? SLACK_LONG : SLACK;
    if (expected <= written + slack) {
      if (visible) el.style.display = "block";
      globals.force_count = 0;
      return;
    }
    setTimeout(() => ForceDelay(id, content, visible, doc), DELAY_TIME);
  } catch {
    // the attempt ends here, without a retry
  }
}

/** One retry step of `ForceContent`. */
export function ForceDelay(id: string, content: unknown, visible: boolean, doc?: Document): void {
  if (id === globals.force_id) {
    if (globals.force_count > MAX_RETRIES) {
      globals.force_count = 0;
      return;
    }
    globals.force_count += 1;
  } else {
    globals.force_count = 0;
  }
  globals.force_id = id;
  ForceContent(id, content, visible, doc);
}
