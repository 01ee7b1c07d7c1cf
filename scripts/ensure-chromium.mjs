// Makes sure a Chromium is there for the browser tests. As root (as in CI) it installs Debian's
// package; otherwise it says how to get one. Never downloads a browser of its own.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    execFileSync("sh", ["-c", "DEBIAN_FRONTEND=noninteractive apt-get update -qq && apt-get install -y -qq chromium"], {
      stdio: "inherit",
    });
  } else {
    console.error("Chromium is missing. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
}
