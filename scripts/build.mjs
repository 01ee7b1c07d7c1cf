// Builds everything the page loads that is not committed: the bundles (the main script in its shipped
// and full-UI configuration, the early script) and the steps listed in `steps` (the pages, the language
// tables, the sheets, the simulated native part).
import { build } from "esbuild";
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { COMPILE_HINT } from "./compile-hint.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const www = path.join(root, "www");

/**
 * The build's settings: the service address comes from KORIMEL_DOMAIN when it is set (`npm start`
 * points it at the local service double); otherwise the defaults of src/frame/settings.ts hold.
 */
function buildSettings() {
  const domain = process.env.KORIMEL_DOMAIN;
  return domain ? { DOMAIN: domain } : undefined;
}

/** The text lookups' debug logging (`LANGDEBUG`): on only when KORIMEL_LANGDEBUG is "1". */
function buildLangDebug() {
  return process.env.KORIMEL_LANGDEBUG === "1";
}

/**
 * The main script in its two configurations, `TEST_NATIVE` on (shipped) and off (full UI), and the early
 * script both pages run in their head (it asks for the device language's table; nothing in it differs
 * between the configurations). The full UI's start runs a large share of its bundle, and the early
 * script all of its own, so both carry the compile hint; the shipped engine mode runs a small part of
 * its bundle and compiles on demand.
 */
const configurations = [
  { entry: "src/main.ts", out: "js/app.js", testNative: true, compileHint: false },
  { entry: "src/main.ts", out: "js/app-ui.js", testNative: false, compileHint: true },
  { entry: "src/early.ts", out: "js/early.js", testNative: true, compileHint: true },
];

async function buildBundles(settings, langDebug) {
  await mkdir(path.join(www, "js"), { recursive: true });
  await Promise.all(
    configurations.map((c) =>
      build({
        entryPoints: [path.join(root, c.entry)],
        outfile: path.join(www, c.out),
        bundle: true,
        format: "iife",
        target: "es2019",
        minify: true,
        // Built for debugging, never referenced by the page that ships.
        sourcemap: "external",
        ...(c.compileHint ? { banner: { js: COMPILE_HINT } } : {}),
        define: {
          __TEST_NATIVE__: String(c.testNative),
          __LANGDEBUG__: String(langDebug),
          ...(settings ? { __KORIMEL_SETTINGS__: JSON.stringify(settings) } : {}),
        },
        logLevel: "warning",
      }),
    ),
  );
}

/** Further generated files; each step is a module with a default async function(root). */
const steps = ["build-pages.mjs", "build-strings.mjs", "build-sheets.mjs", "build-host.mjs"];

async function main() {
  const settings = buildSettings();
  const langDebug = buildLangDebug();
  await buildBundles(settings, langDebug);
  for (const step of steps) {
    const mod = await import(path.join(root, "scripts", step));
    await mod.default(root, { settings, langDebug });
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
