// Loads a language table file by adding a script element to the page, and finds the tables those
// files define on the global object (`ustex` for English, code + "tex" for the others). A file that is
// missing, fails, defines no table or does not answer in time is reported as not loaded, so the
// caller can fall back and start-up never waits for ever.
import { lang_code, tablePrefix } from "./langNumbers";

/** The table folder, relative to the page. */
export const TABLE_FOLDER = "strings/";

/** How long a table file may take before it counts as failed. */
export const TABLE_LOAD_TIMEOUT = 10000;

/** What one slot of a table holds: a text, or a list of texts in the six list slots. */
export type SlotContent = string | readonly string[];

/** The slots that hold lists. */
export type ListSlot = 75 | 76 | 78 | 286 | 308 | 360;

/** A table's own lookup: slot number in, slot content (or nothing) out. */
export type TableLookup = (slot: number) => unknown;

/** Path of the table file of `code`, relative to the page. */
export function tablePath(code: string): string {
  return TABLE_FOLDER + code + ".js";
}

/** The lookup the table file of `code` has defined, or undefined while it is not loaded. */
export function tableLookup(code: string): TableLookup | undefined {
  const found = (globalThis as Record<string, unknown>)[tablePrefix(code) + "tex"];
  return typeof found === "function" ? (found as TableLookup) : undefined;
}

function pageDocument(): Document | undefined {
  return typeof document === "undefined" ? undefined : document;
}

// A table file's script element carries its code, and a mark once it has loaded or failed: another
// script of the page (the early script in the head, a bundle of its own) finds a load still on its way.
const TABLE_ATTRIBUTE = "data-table";
const SETTLED_ATTRIBUTE = "data-table-settled";

// Loads still on their way, per document: a second ask for the same table waits for the first load
// instead of adding the file again (start-up asks for it early, then again when it starts).
const onTheWay = new WeakMap<Document, Map<string, Array<(loaded: boolean) => void>>>();

/**
 * Loads the table file of language code `code` and calls `done` once: true when the table is there,
 * false when the file is missing, failed to load, defined no table or took longer than
 * `TABLE_LOAD_TIMEOUT`. A table already loaded, or on its way (also when another script of the page
 * asked for it), is not requested again. Only the codes of `lang_code` name a file, so no other path
 * can be asked for.
 */
export function loadTableFile(code: string, done: (loaded: boolean) => void, doc: Document | undefined = pageDocument()): void {
  const report = (loaded: boolean): void => {
    try {
      done(loaded);
    } catch {
      // the caller's own failure stays with the caller
    }
  };
  if (tableLookup(code)) {
    report(true);
    return;
  }
  if (!lang_code.includes(code) || !doc) {
    report(false);
    return;
  }
  let loads = onTheWay.get(doc);
  const waiting = loads?.get(code);
  if (waiting) {
    waiting.push(report);
    return;
  }
  if (!loads) {
    loads = new Map();
    onTheWay.set(doc, loads);
  }
  const reports = [report];
  loads.set(code, reports);

  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let script: HTMLScriptElement | undefined;
  const finish = (loaded: boolean): void => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    script?.setAttribute(SETTLED_ATTRIBUTE, "");
    loads.delete(code);
    const there = loaded && tableLookup(code) !== undefined;
    for (const r of reports) r(there);
  };

  try {
    // `code` is one of `lang_code`'s two-letter codes, so it stands in the selector as it is.
    const earlier = doc.querySelector<HTMLScriptElement>(`script[${TABLE_ATTRIBUTE}="${code}"]:not([${SETTLED_ATTRIBUTE}])`);
    script = earlier ?? doc.createElement("script");
    script.addEventListener("load", () => finish(true));
    script.addEventListener("error", () => finish(false));
    timer = setTimeout(() => finish(false), TABLE_LOAD_TIMEOUT);
    if (!earlier) {
      script.setAttribute(TABLE_ATTRIBUTE, code);
      script.src = tablePath(code);
      (doc.body ?? doc.head ?? doc.documentElement).appendChild(script);
    }
  } catch {
    finish(false);
  }
}
