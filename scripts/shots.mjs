// `npm run shots`: a screenshot of every screen of the tour in every theme at 360 × 640, into shots/
// (not committed), for a person to look at before a change to the look lands. Builds the page first.
// Options: --out DIR, --theme N (repeatable), --size WxH, --only TEXT (screens whose name holds it).
import { execFileSync } from "node:child_process";
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { startServer } from "../host/server.mjs";
import { ALL_THEMES, PHONE, SCREENS, openScreen, shotName } from "./screen-tour.mjs";

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");

function options(argv) {
  const o = { out: path.join(root, "shots"), themes: [], size: PHONE, only: "" };
  for (let i = 0; i < argv.length; i++) {
    const [flag, value] = [argv[i], argv[i + 1] ?? ""];
    if (flag === "--out") o.out = path.resolve(value);
    else if (flag === "--theme") o.themes.push(Number(value));
    else if (flag === "--only") o.only = value;
    else if (flag === "--size") {
      const [width, height] = value.split("x").map(Number);
      o.size = { width, height };
    } else continue;
    i++;
  }
  if (o.themes.length === 0) o.themes = ALL_THEMES;
  return o;
}

async function main() {
  const o = options(process.argv.slice(2));
  execFileSync(process.execPath, [path.join(root, "scripts", "build.mjs")], { cwd: root, stdio: "inherit" });
  await mkdir(o.out, { recursive: true });
  const server = await startServer({ port: 0, root });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let count = 0;
  try {
    for (const screen of SCREENS.filter((s) => s.name.includes(o.only))) {
      for (const theme of o.themes) {
        const { context, page, errors } = await openScreen(browser, server.url, screen, theme, o.size);
        try {
          await page.screenshot({ path: path.join(o.out, shotName(screen, theme)) });
          count++;
          for (const e of errors) console.warn(`${screen.name}, theme ${theme}: ${e}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`wrote ${count} screenshots to ${o.out}`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
