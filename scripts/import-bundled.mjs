// Build scripts read values from the TypeScript sources (palettes, rule templates, language tables):
// the source is bundled by esbuild in memory and imported as a module, so nothing is written to disk.
import { build } from "esbuild";

/** Bundles as esbuild's `options` say (an entry point or stdin) and imports the result as an ES module. */
export async function importBundled(options) {
  const out = await build({ bundle: true, write: false, format: "esm", logLevel: "warning", ...options });
  return import("data:text/javascript;base64," + Buffer.from(out.outputFiles[0].text).toString("base64"));
}
