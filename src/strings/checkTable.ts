// Checks a language table against the English one before it is built into a table file: the same
// slots and no others, the six lists with their lengths, the forms that callers rely on (the "xxx"
// placeholder, the one question mark that splits slot 348, the blanks at joins, the service and
// support addresses, the product's names), texts that are safe as markup (no double quote, no entity,
// no tag but h3, p, li, b and br), and the same markup as English in every slot, so a translation that
// falls behind a changed English text shows up as a missing heading, paragraph or list item.
import { SETTINGS } from "../frame/settings";
import en from "./en";
import { type AnyTable, FIRST_SLOT, LAST_SLOT, LIST_LENGTHS } from "./slots";

const ALLOWED_TAG = /^<\/?(h3|p|li|b|br)>$/;
const ANY_TAG = /<[^>]*>?/g;
const ENTITY = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/** Codes of scripts written without blanks between words, where the join blanks may go. */
const UNSPACED_SCRIPTS: ReadonlySet<string> = new Set(["zh", "ja", "th"]);

/** Slots that callers join directly with a number or another text, and the end that meets it. */
const JOINS: readonly { slot: number; end: "start" | "end"; why: string }[] = [
  { slot: 70, end: "end", why: "the version number follows" },
  { slot: 2, end: "start", why: "it follows the version number" },
  { slot: 33, end: "start", why: "it follows a count" },
  { slot: 130, end: "end", why: "a number of days follows" },
  { slot: 151, end: "end", why: "text 152 or 153 follows" },
  { slot: 293, end: "end", why: "a number follows" },
  { slot: 300, end: "end", why: "a number follows" },
];

/** Texts that name the service's pages or the support mailbox, and what each must hold. */
const ADDRESSES: readonly { slot: number; address: string }[] = [
  { slot: 7, address: SETTINGS.DOMAIN + "/print" },
  { slot: 37, address: SETTINGS.DOMAIN + "/print" },
  { slot: 65, address: SETTINGS.DOMAIN + "/share" },
  { slot: 157, address: SETTINGS.DOMAIN + "/share" },
  { slot: 11, address: SETTINGS.DOMAIN + "/share" },
  { slot: 16, address: SETTINGS.SUPPORT },
];

/** The names of the product, its cloud backup, the quiz game and the assistant. */
const NAMES: readonly string[] = ["Korimel", "Nimbrel", "Pelmora", "Tarvix"];

/** Tables that write some of the names in their own script instead. */
const OWN_NAMES: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ["hi", new Set(["Korimel", "Nimbrel"])], // Devanagari
  ["zh", new Set(["Korimel", "Tarvix"])], // Chinese names
]);

/**
 * The day words after a count ("days", "day"): a language that puts the noun before the number ("siku 5")
 * writes it at the end of slot 130 and leaves these empty.
 */
const MAY_BE_EMPTY: ReadonlySet<number> = new Set([131, 328]);

const PLACEHOLDER_SLOT = 394;
const PLACEHOLDER = "xxx";
const QUESTION_SLOT = 348;

function slotNumber(key: string): number | undefined {
  const n = Number(key);
  return /^(0|[1-9][0-9]*)$/.test(key) && n >= FIRST_SLOT && n <= LAST_SLOT ? n : undefined;
}

function markupProblems(text: string, mayBeEmpty = false): string[] {
  const problems: string[] = [];
  for (const tag of text.match(ANY_TAG) ?? []) {
    if (!ALLOWED_TAG.test(tag)) problems.push(`holds the markup ${tag}, only h3, p, li, b and br are allowed`);
  }
  if (text.includes('"')) problems.push("holds a double quote");
  const entity = ENTITY.exec(text);
  if (entity) problems.push(`holds the entity ${entity[0]}; write the character itself`);
  if (text.trim() === "" && !mayBeEmpty) problems.push("is empty");
  return problems;
}

/** How often each allowed tag (opening and closing forms apart) occurs in `text`. */
function tagCounts(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const tag of text.match(ANY_TAG) ?? []) {
    if (ALLOWED_TAG.test(tag)) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  return counts;
}

/** Where `text` holds a tag more or less often than `english`, one line per tag. */
function parityProblems(text: string, english: string): string[] {
  const mine = tagCounts(text);
  const theirs = tagCounts(english);
  const tags = [...new Set([...theirs.keys(), ...mine.keys()])].sort();
  return tags
    .filter((tag) => (mine.get(tag) ?? 0) !== (theirs.get(tag) ?? 0))
    .map((tag) => `holds ${mine.get(tag) ?? 0} ${tag}, English ${theirs.get(tag) ?? 0}`);
}

/** The markup differences between a slot and the English one, texts and list elements alike. */
function markupParityProblems(value: unknown, english: unknown): string[] {
  if (typeof value === "string" && typeof english === "string") return parityProblems(value, english);
  if (!Array.isArray(value) || !Array.isArray(english)) return [];
  return value.flatMap((item: unknown, i) => {
    const reference: unknown = english[i];
    if (typeof item !== "string" || typeof reference !== "string") return [];
    return parityProblems(item, reference).map((p) => `element ${i} ${p}`);
  });
}

function contentProblems(slot: number, value: unknown): string[] {
  const length = LIST_LENGTHS.get(slot);
  if (length === undefined) {
    return typeof value === "string" ? markupProblems(value, MAY_BE_EMPTY.has(slot)) : ["must be a text"];
  }
  if (!Array.isArray(value)) return [`must be a list of ${length} texts`];
  const problems: string[] = [];
  if (value.length !== length) problems.push(`holds ${value.length} texts, not ${length}`);
  value.forEach((item: unknown, i) => {
    if (typeof item !== "string") problems.push(`element ${i} must be a text`);
    else for (const p of markupProblems(item)) problems.push(`element ${i} ${p}`);
  });
  return problems;
}

function formProblems(code: string, table: Readonly<Record<string, unknown>>, reference: AnyTable): string[] {
  const problems: string[] = [];
  const text = (slot: number): string | undefined => {
    const value = table[String(slot)];
    return typeof value === "string" ? value : undefined;
  };

  const placeholder = text(PLACEHOLDER_SLOT);
  if (placeholder !== undefined && !placeholder.includes(PLACEHOLDER)) {
    problems.push(`slot ${PLACEHOLDER_SLOT} lacks the placeholder ${PLACEHOLDER}`);
  }

  const question = text(QUESTION_SLOT);
  if (question !== undefined) {
    const parts = question.split("?");
    const marks = parts.length - 1;
    if (marks !== 1) problems.push(`slot ${QUESTION_SLOT} holds ${marks} ASCII question marks, not 1 (question?explanation)`);
    else if (parts.some((part) => part.trim() === "")) {
      problems.push(`slot ${QUESTION_SLOT} needs a question before its question mark and an explanation after it`);
    }
  }

  const ownNames = OWN_NAMES.get(code);
  for (const key of Object.keys(reference)) {
    const english = reference[Number(key)];
    const value = text(Number(key));
    if (typeof english !== "string" || value === undefined) continue;
    for (const name of NAMES) {
      if (english.includes(name) && !value.includes(name) && !ownNames?.has(name)) problems.push(`slot ${key} must name ${name}`);
    }
  }

  if (!UNSPACED_SCRIPTS.has(code)) {
    for (const join of JOINS) {
      const value = text(join.slot);
      if (value === undefined) continue;
      const blank = join.end === "start" ? /^\s/.test(value) : /\s$/.test(value);
      if (!blank) problems.push(`slot ${join.slot} must ${join.end === "start" ? "begin" : "end"} with a blank: ${join.why}`);
    }
  }

  for (const { slot, address } of ADDRESSES) {
    const value = text(slot);
    if (value !== undefined && !value.includes(address)) problems.push(`slot ${slot} must name ${address}`);
  }
  return problems;
}

/**
 * The problems of table `table` of language `code`, each a line naming the slot; empty when the table
 * may be built. `reference` is the table whose slots every table fills (English).
 */
export function checkTable(code: string, table: unknown, reference: AnyTable = en): string[] {
  if (table === null || typeof table !== "object" || Array.isArray(table)) return [`${code}: not a table of slots`];
  const given = table as Readonly<Record<string, unknown>>;
  const problems: string[] = [];

  for (const key of Object.keys(given)) {
    const slot = slotNumber(key);
    if (slot === undefined) problems.push(`slot ${key} is not a slot number (0 to ${LAST_SLOT})`);
    else if (!Object.prototype.hasOwnProperty.call(reference, slot)) problems.push(`slot ${slot} is not filled in English`);
    else {
      const own = [...contentProblems(slot, given[key]), ...markupParityProblems(given[key], reference[slot])];
      for (const p of own) problems.push(`slot ${slot} ${p}`);
    }
  }
  for (const key of Object.keys(reference)) {
    if (!Object.prototype.hasOwnProperty.call(given, key)) problems.push(`slot ${key} is missing`);
  }
  problems.push(...formProblems(code, given, reference));
  return problems.map((p) => `${code}: ${p}`);
}
