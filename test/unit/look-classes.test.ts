// Every class that the page, a template or a screen module writes is named by a rule of the built
// sheets, or is listed below as a hook that the scripts use with no look of their own. A class with
// neither is markup the sheets never lay out: on a phone it shows as bare text run together.
//
// The scan reads the sources: class attributes of the page and of the templates, and the class
// argument of every call that sets one (by literal or by a constant of the same file). The few class
// names that are composed at run time are listed with the file that composes them.

import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { allSheetFiles } from "../../src/look/template";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Classes written on purpose with no rule of their own, each with why it needs none. */
const HOOKS: Readonly<Record<string, string>> = {
  stats_scale_head: "the scale column's head: its height is set inline, the caption inside carries the look",
};

/**
 * Class names composed at run time, which the scan cannot read: by the file that composes them, the
 * names and the pieces of them that the file holds.
 */
const COMPOSED: ReadonlyArray<{ file: string; names: readonly string[]; pieces: readonly string[] }> = [
  // a cell's kind joins its base class
  {
    file: "src/engine/cycleBars.ts",
    names: ["cyclebar_cell", "calperiod", "calfertile", "calovu", "calpregnant"],
    pieces: ["cyclebar_cell", '"calperiod"', '"calfertile"', '"calovu"', '"calpregnant"'],
  },
  // the chooser grids: the cell class by chooser, " inner_on" on the stored value
  {
    file: "src/screens/settings/cycleSettingsPage.ts",
    names: ["cycle_inner", "cycle_inner_small", "setup_inner", "alarm_inner", "inner_on"],
    pieces: ['"cycle_inner"', '"cycle_inner_small"', '"setup_inner"', '"alarm_inner"', '" inner_on"'],
  },
  // the chart popups' half rows, with "_sm" for the narrower ones
  {
    file: "src/charts/chartPage.ts",
    names: ["alertbox_half_row_left", "alertbox_half_row_right", "alertbox_half_row_left_sm", "alertbox_half_row_right_sm"],
    pieces: ["alertbox_half_row_left${", "alertbox_half_row_right${", '"_sm"'],
  },
];

/** Calls whose argument at this index is a class text. */
const CLASS_ARGUMENT: Readonly<Record<string, number>> = {
  setClassName: 1,
  addClassName: 1,
  openLayer: 1,
  closeLayer: 1,
  colorAnyDays: 2,
  bottomElement: 1,
  buttonLabel: 2,
  "classList.add": 0,
  "classList.remove": 0,
  "classList.toggle": 0,
};

const CLASS_NAME = /^-?[A-Za-z_][\w-]*$/;

function sourceFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // the sheets' own source names classes only in selectors
        if (full !== path.join(ROOT, "src", "look")) walk(full);
      } else if (entry.name.endsWith(".ts") || entry.name.endsWith(".html")) files.push(full);
    }
  };
  walk(path.join(ROOT, "src"));
  return files;
}

/** The texts of the string and template literals in a piece of code; template holes are left out. */
function literals(code: string): string[] {
  const out: string[] = [];
  for (const m of code.matchAll(/"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|`((?:[^`\\]|\\.)*)`/g)) {
    const text = m[1] ?? m[2] ?? (m[3] ?? "").replace(/\$\{[^}]*\}/g, " ");
    out.push(text);
  }
  return out;
}

/** The arguments of the call whose opening parenthesis is at `open`, split at top-level commas. */
function callArguments(code: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  let quote = "";
  for (let i = open; i < code.length; i++) {
    const c = code[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = "";
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    else if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      depth--;
      if (depth === 0) {
        args.push(code.slice(start, i));
        return args;
      }
    } else if (c === "," && depth === 1) {
      args.push(code.slice(start, i));
      start = i + 1;
    }
  }
  return args;
}

/** A bare identifier resolved through a `const NAME = "..."` of the same file. */
function resolved(code: string, arg: string): string[] {
  const name = arg.trim();
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) return literals(arg);
  const m = new RegExp(`const ${name}\\s*=\\s*("[^"]*"|'[^']*')`).exec(code);
  return m ? literals(m[1] ?? "") : [];
}

/** Every class the file writes, with the classes a `${…}` hole may complete left out. */
function writtenClasses(code: string): string[] {
  const texts: string[] = [];
  for (const m of code.matchAll(/class="([^"]*)"/g)) {
    // a name glued to a hole ("row${n}", "${kind}_on") is completed at run time: see COMPOSED
    texts.push((m[1] ?? "").replace(/\S*\$\{[^}]*\}\S*/g, " "));
  }
  for (const [call, index] of Object.entries(CLASS_ARGUMENT)) {
    const pattern = new RegExp(`(?<![\\w.])${call.replace(".", "\\.")}\\(`, "g");
    for (const m of code.matchAll(pattern)) {
      const arg = callArguments(code, m.index + m[0].length - 1)[index];
      if (arg !== undefined) texts.push(...resolved(code, arg));
    }
  }
  for (const m of code.matchAll(/\.className\s*=\s*([^;\n]+)/g)) texts.push(...resolved(code, m[1] ?? ""));
  for (const m of code.matchAll(/\bstartClass:\s*("[^"]*")/g)) texts.push(...literals(m[1] ?? ""));
  return texts.flatMap((t) => t.split(/\s+/)).filter((t) => CLASS_NAME.test(t));
}

/** The classes that the selectors of a sheet name. */
function namedClasses(css: string): Set<string> {
  const names = new Set<string>();
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const m of plain.matchAll(/([^{};]+)\{/g)) {
    if ((m[1] ?? "").trim().startsWith("@")) continue;
    for (const c of (m[1] ?? "").matchAll(/\.(-?[A-Za-z_][\w-]*)/g)) names.add(c[1] ?? "");
  }
  return names;
}

const files = sourceFiles();
const writers = new Map<string, Set<string>>();
for (const file of files) {
  const rel = path.relative(ROOT, file);
  for (const name of writtenClasses(readFileSync(file, "utf8"))) {
    if (!writers.has(name)) writers.set(name, new Set());
    writers.get(name)?.add(rel);
  }
}
for (const { file, names } of COMPOSED) {
  for (const name of names) {
    if (!writers.has(name)) writers.set(name, new Set());
    writers.get(name)?.add(file);
  }
}

const sheets = allSheetFiles();
const spin = namedClasses(sheets.find((s) => s.name === "spin.css")?.css ?? "");
const themeSheets = sheets.filter((s) => s.name !== "spin.css").map((s) => ({ name: s.name, named: namedClasses(s.css) }));

describe("the classes the page and its scripts write", () => {
  it("the scan finds the page's and the templates' classes", () => {
    // a broken scan would pass everything: it must see classes of the page, a template and a call
    for (const name of ["listsubheader", "alertbutton", "checkboxtexton", "zoomer_end", "langrow", "calelemdaynamehi"]) {
      expect(writers.has(name), name).toBe(true);
    }
  });

  it("every one is named by a rule of every theme sheet, or is a listed hook", () => {
    const bare: string[] = [];
    for (const [name, by] of [...writers].sort(([a], [b]) => a.localeCompare(b))) {
      if (spin.has(name) || name in HOOKS) continue;
      const missing = themeSheets.filter((s) => !s.named.has(name)).map((s) => s.name);
      if (missing.length === 0) continue;
      const where = missing.length === themeSheets.length ? "every sheet" : missing.join(" ");
      bare.push(`${name}, written by ${[...by].join(", ")}: no rule in ${where}`);
    }
    // a hook that got a rule, or that nothing writes any more, leaves the list
    for (const name of Object.keys(HOOKS)) {
      if (!writers.has(name)) bare.push(`${name} is listed as a hook but nothing writes it`);
      else if (themeSheets.some((s) => s.named.has(name))) bare.push(`${name} is listed as a hook but has a rule`);
    }
    expect(bare).toEqual([]);
  });

  it("every composed class is still composed where the list says", () => {
    for (const { file, pieces } of COMPOSED) {
      const code = readFileSync(path.join(ROOT, file), "utf8");
      for (const piece of pieces) expect(code, `${piece} in ${file}`).toContain(piece);
    }
  });
});
