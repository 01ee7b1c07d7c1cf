// Writes the page's style sheets next to the page: one per theme and width class ("and_<id>_<class>.css")
// and the spinner's ("spin.css"). The rules, palettes and sizes live in src/look; this step only bundles
// that module for Node and writes what it renders.
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";
import { importBundled } from "./import-bundled.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const source = path.join(here, "..", "src", "look", "template.ts");

/** The sheets as { name, css }, rendered from src/look. */
export async function renderSheets() {
  const mod = await importBundled({ entryPoints: [source], platform: "node" });
  return mod.allSheetFiles();
}

/** Writes every sheet into <root>/www and returns their file names. */
export default async function buildSheets(root) {
  const www = path.join(root, "www");
  await mkdir(www, { recursive: true });
  const sheets = await renderSheets();
  await Promise.all(sheets.map((s) => writeFile(path.join(www, s.name), s.css)));
  return sheets.map((s) => s.name);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const root = path.join(here, "..");
  buildSheets(root)
    .then((names) => console.log(`wrote ${names.length} sheets to ${path.join(root, "www")}`))
    .catch((err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
