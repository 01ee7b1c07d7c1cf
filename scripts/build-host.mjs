// Build step: bundles the simulated native part's browser entry (host/browser.ts) into host/build/host.js,
// the script the development server places before the page's own scripts. Also runnable alone.
import { build } from "esbuild";
import { mkdir } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";
import { COMPILE_HINT } from "./compile-hint.mjs";

export default async function buildHost(root) {
  const outdir = path.join(root, "host", "build");
  await mkdir(outdir, { recursive: true });
  await build({
    entryPoints: [path.join(root, "host", "browser.ts")],
    outfile: path.join(outdir, "host.js"),
    bundle: true,
    format: "iife",
    target: "es2019",
    sourcemap: true,
    // Every function of the native part's script runs at the start: compiled while it streams in.
    banner: { js: COMPILE_HINT },
    logLevel: "warning",
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
  buildHost(root).catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
