// Where the browser tests, the benchmark and the image renderer find Chromium, and the flags it is
// started with: CHROMIUM_PATH, else `chromium` on PATH. No browser is ever downloaded.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Flags that keep Chromium from reaching out to the network at start. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The Chromium to drive, or "" when there is none. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    return "";
  }
}

/** The Chromium to drive; throws with how to get one when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  return found;
}
