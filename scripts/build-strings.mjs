// Builds the language table files: each src/strings/<code>.ts becomes www/strings/<code>.js, a classic
// script that defines only the table's lookup (code + "tex"; English "ustex") and its array (code +
// "dat"; English "usdat") on the global object. The array is filled on the first lookup, one slot per
// statement; loading a file twice keeps the table already there. Every table is checked against the
// English one first, and the build stops on any problem. The service and support addresses are taken
// from the settings given (the same ones the bundles get), or the defaults.
//
// Build step: default export async function (root, options). Alone: node scripts/build-strings.mjs
import { mkdir, readdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { COMPILE_HINT } from "./compile-hint.mjs";
import { importBundled } from "./import-bundled.mjs";

const TABLE_SOURCE = /^([a-z]{2})\.ts$/;

/** The Hindi slot whose list the table builds in a list of its own. */
const HINDI_OWN_LIST = 360;

/** A JavaScript string literal that old web views also read (line and paragraph separators escaped). */
function literal(text) {
  return JSON.stringify(text).replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

/** Tables whose debug log leaves out the value found. */
const QUIET_VALUE_TABLES = new Set(["en", "pt", "zh"]);

/**
 * The classic script of one table. With `options.langDebug` its lookup logs the slot asked for, the
 * value found (not for English, Portuguese and Chinese) and any failure; without it the script holds
 * no logging at all.
 */
export function tableScript(code, prefix, table, options = {}) {
  const lookup = prefix + "tex";
  const debug = options.langDebug === true;
  const log = (...parts) => (debug ? [`      if (g.console) g.console.log(${parts.join(", ")});`] : []);
  const logValue = debug && !QUIET_VALUE_TABLES.has(code) ? log(literal(`LANGDEBUG ${lookup} value`), "n", "v") : [];
  const array = prefix + "dat";
  const slots = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  const fill = slots.flatMap((slot) => {
    const value = table[slot];
    if (code === "hi" && slot === HINDI_OWN_LIST && Array.isArray(value)) {
      // The Hindi contraceptive list is put together element by element, then stored whole.
      const own = "hidat" + slot;
      return [
        `    var ${own} = [];`,
        ...value.map((item, i) => `    ${own}[${i}] = ${literal(item)};`),
        `    d[${slot}] = Object.freeze(${own});`,
      ];
    }
    const content = Array.isArray(value) ? `Object.freeze([${value.map(literal).join(", ")}])` : literal(value);
    return [`    d[${slot}] = ${content};`];
  });
  return [
    // The page's first screen looks up its labels, and the fill, one statement per slot, is the file's
    // largest function.
    COMPILE_HINT,
    `// Korimel string table "${code}". Generated from src/strings/${code}.ts; do not edit.`,
    "(function (g) {",
    `  if (typeof g.${lookup} === "function") return;`,
    "  function fill() {",
    "    var d = [];",
    ...fill,
    "    return Object.freeze(d);",
    "  }",
    `  g.${lookup} = function (n) {`,
    "    try {",
    ...log(literal(`LANGDEBUG ${lookup}`), "n"),
    `      if (!g.${array}) g.${array} = fill();`,
    `      var d = g.${array};`,
    ...(debug
      ? [
          "      var v = typeof n === \"number\" && Object.prototype.hasOwnProperty.call(d, n) ? d[n] : undefined;",
          ...logValue,
          "      return v;",
        ]
      : ["      return typeof n === \"number\" && Object.prototype.hasOwnProperty.call(d, n) ? d[n] : undefined;"]),
    "    } catch (e) {",
    ...log(literal(`LANGDEBUG ${lookup} failed`), "n", "e"),
    '      return "";',
    "    }",
    "  };",
    '})(typeof globalThis !== "undefined" ? globalThis : this);',
    "",
  ].join("\n");
}

/** Loads every table source, the checker and the language codes, evaluated with the build's settings. */
async function loadTables(root, codes, settings) {
  const imports = codes.map((code, i) => `import t${i} from "./src/strings/${code}.ts";`);
  const entry = [
    'export { checkTable } from "./src/strings/checkTable.ts";',
    'export { lang_code, tablePrefix, WITHOUT_TABLE_FILE } from "./src/frame/langNumbers.ts";',
    ...imports,
    `export const tables = { ${codes.map((code, i) => `${JSON.stringify(code)}: t${i}`).join(", ")} };`,
  ].join("\n");
  const define = { __TEST_NATIVE__: "true" };
  if (settings !== undefined) define.__KORIMEL_SETTINGS__ = JSON.stringify(settings);
  return importBundled({
    stdin: { contents: entry, resolveDir: root, sourcefile: "strings-entry.ts", loader: "ts" },
    platform: "neutral",
    define,
  });
}

/**
 * Builds www/strings/<code>.js from every src/strings/<code>.ts. `options.settings` is the settings
 * object the bundles are built with (addresses); without it the defaults apply. `options.langDebug`
 * is the build's `LANGDEBUG` switch.
 */
export default async function buildStrings(root, options = {}) {
  const sourceDir = path.join(root, "src", "strings");
  const codes = (await readdir(sourceDir))
    .map((name) => TABLE_SOURCE.exec(name)?.[1])
    .filter((code) => code !== undefined)
    .sort();
  if (!codes.includes("en")) throw new Error("src/strings/en.ts is missing: the English table is the reference");

  const loaded = await loadTables(root, codes, options.settings);
  const problems = [];
  const built = [];
  for (const code of codes) {
    const n = loaded.lang_code.indexOf(code);
    if (n < 0 || loaded.WITHOUT_TABLE_FILE.has(n)) {
      problems.push(`${code}: no language loads a table file with this code`);
      continue;
    }
    problems.push(...loaded.checkTable(code, loaded.tables[code], loaded.tables.en));
    built.push(code);
  }
  loaded.lang_code.forEach((code, n) => {
    if (!loaded.WITHOUT_TABLE_FILE.has(n) && !codes.includes(code)) problems.push(`${code}: src/strings/${code}.ts is missing`);
  });
  if (problems.length > 0) throw new Error("language tables:\n" + problems.join("\n"));

  const outDir = path.join(root, "www", "strings");
  await mkdir(outDir, { recursive: true });
  await Promise.all(
    built.map((code) =>
      writeFile(
        path.join(outDir, code + ".js"),
        tableScript(code, loaded.tablePrefix(code), loaded.tables[code], { langDebug: options.langDebug }),
      ),
    ),
  );
  return built;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
  buildStrings(root)
    .then((codes) => console.log(`language tables: ${codes.join(", ")}`))
    .catch((err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
