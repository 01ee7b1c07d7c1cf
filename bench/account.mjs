// Benchmark of the account's two heavy steps in Chromium: one check of the lock password (the Go
// button's tap to the lock screen's answer, the stored hash at the iteration count the page uses), and
// restoring 3,650 day rows from the account at a 4x CPU slowdown, the browser's own throttling standing
// for a mid-range phone (the import row's tap to "Your information has been imported.", rows checked
// and written, caches reloaded, the cycle recomputed), against the service double. Run by `npm run bench`, which builds first.
import { readFileSync } from "node:fs";
import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, randomBytes } from "@noble/hashes/utils.js";
import { chromium } from "playwright-core";
import { startServer } from "../host/server.mjs";
import { startServiceDouble } from "../host/service/double.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { historyItems, median, todayInZone } from "./history.mjs";

const TIME_ZONE = "Europe/Berlin";
const CHECK_WARMUP = 2;
const CHECK_RUNS = 9;
const RESTORE_WARMUP = 2;
const RESTORE_RUNS = 9;
const ROWS = 3650;
const RESTORE_THROTTLE = 4;
/** The restore's goal at that slowdown. */
const RESTORE_GOAL_MS = 250;
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "0", korimel_rated: "1", nemi_onboarded: "1" };
const ACCOUNT = { email: "bench@k.example", pin: "24680" };
/** The longest a check may take on a phone; about half of it is the aim. */
const PHONE_LIMIT_MS = 1000;

/** The iteration count the page hashes with, read from its source so the two cannot drift apart. */
function pageIterations() {
  const source = readFileSync(new URL("../src/screens/account/lockHash.ts", import.meta.url), "utf8");
  const found = /PASS_HASH_ITERATIONS\s*=\s*([\d_]+)/.exec(source);
  if (!found) throw new Error("PASS_HASH_ITERATIONS not found in lockHash.ts");
  return Number(found[1].replace(/_/g, ""));
}

function storedHash(password, iterations) {
  const salt = randomBytes(16);
  const hash = pbkdf2(sha256, password, salt, { c: iterations, dkLen: 32 });
  return `pbkdf2-sha256$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** The last `ROWS` days of ten years of records, as the account holds them; every seventh day has a note. */
function accountDays() {
  const items = historyItems(11, todayInZone(TIME_ZONE));
  const keys = Object.keys(items).filter((k) => k.startsWith("d")).slice(-ROWS);
  if (keys.length !== ROWS) throw new Error(`only ${keys.length} days`);
  const days = {};
  keys.forEach((k, i) => {
    const key = k.slice(1);
    days[key] = {
      note: i % 7 === 0 ? `Day ${i}: tired & "cramps"` : "",
      temp: items["t" + key] ?? "",
      events: items[k],
      symptoms: i % 5 === 0 ? "0,1,0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0" : "",
    };
  });
  return days;
}

/** Sends the page's service requests to the double. */
async function routeToDouble(context, service) {
  await context.route(
    (url) => /^\/(acc\/app\.php|backups\.php|videolist\.php)$/.test(url.pathname),
    async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: service.url + asked.pathname + asked.search, maxRedirects: 0 });
      await route.fulfill({ response });
    },
  );
}

/** In the page: `runs` wrong passwords, each from the Go button's tap to the "Invalid Password" popup. */
async function measureChecks({ runs }) {
  const box = document.getElementById("passalertbox");
  const times = [];
  for (let i = 0; i < runs; i++) {
    box.style.display = "none";
    document.getElementById("pass").value = "not the password " + i;
    const shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (box.style.display === "block") {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(box, { attributes: true, attributeFilter: ["style", "class"] });
    });
    const t0 = performance.now();
    document.getElementById("pass_2").click();
    times.push((await shown) - t0);
  }
  return times;
}

/** In the page: the import row's tap to the "imported" popup, and when the reply had arrived. */
async function measureRestore() {
  const body = document.getElementById("alertboxbody");
  const button = document.createElement("div");
  button.setAttribute("data-tap", "importData");
  document.body.appendChild(button);
  performance.clearResourceTimings();
  const done = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (body.textContent === "Your information has been imported.") {
        observer.disconnect();
        resolve(performance.now());
      }
    });
    observer.observe(body, { childList: true, characterData: true, subtree: true });
  });
  const t0 = performance.now();
  button.click();
  const end = await done;
  const request = performance.getEntriesByType("resource").find((e) => e.name.includes("/acc/app.php?ac=9"));
  return { total: end - t0, afterReply: request ? end - request.responseEnd : NaN };
}

/** How long the restore waits after the calendar has shown, as a user's way to its button would. */
const SETTLE_MS = 1000;

async function main() {
  const iterations = pageIterations();
  const server = await startServer({ port: 0 });
  const service = await startServiceDouble({ origin: server.url });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const checks = [];
  const restores = [];
  let written = 0;
  try {
    // The lock: the page shows it at start-up for the stored hash.
    {
      const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const errors = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.addInitScript((items) => {
        window.korimelHostPreset = items;
      }, { ...RETURNING, nemi_pass: storedHash("the password", iterations) });
      await page.goto(`${server.url}/index-ui.html?store=memory&panel=0&network=0`);
      await page.waitForFunction(() => document.getElementById("passcontainer")?.style.display === "block");
      const times = await page.evaluate(measureChecks, { runs: CHECK_WARMUP + CHECK_RUNS });
      checks.push(...times.slice(CHECK_WARMUP));
      if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
      await context.close();
    }
    // The restore: a fresh page each time, its store empty of days.
    const days = accountDays();
    for (let run = 0; run < RESTORE_WARMUP + RESTORE_RUNS; run++) {
      service.reset();
      service.addAccount(ACCOUNT.email, ACCOUNT.pin, days);
      const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 412, height: 860 } });
      await routeToDouble(context, service);
      const page = await context.newPage();
      const errors = [];
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.addInitScript((items) => {
        window.korimelHostPreset = items;
      }, { ...RETURNING, ...ACCOUNT });
      // offline for the host: no check-in gets in the way; the restore's own request still goes out
      await page.goto(`${server.url}/index-ui.html?store=memory&panel=0&network=0`);
      await page.waitForSelector("#caldiv #day1", { timeout: 30000 });
      // A user reaches the restore's button through the settings and the backup page: the work that
      // follows the first paint (the other width classes' sheets, the frame's measures) is done by then.
      await page.waitForTimeout(SETTLE_MS);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: RESTORE_THROTTLE });
      const measured = await page.evaluate(measureRestore);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      written = await page.evaluate(() => window.korimelHost.store.keys().filter((k) => /^d\d+-\d+-\d+$/.test(k)).length);
      if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
      if (written !== ROWS) throw new Error(`${written} days written of ${ROWS}`);
      if (run >= RESTORE_WARMUP) restores.push(measured);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
    await server.close();
  }

  const check = median(checks);
  console.log(`Account (Chromium, 412 × 860, ${TIME_ZONE})`);
  console.log(`lock password check, ${iterations} PBKDF2-SHA-256 iterations: median ${check.toFixed(0)} ms of ${CHECK_RUNS} checks`);
  console.log(`  (min ${Math.min(...checks).toFixed(0)} ms, max ${Math.max(...checks).toFixed(0)} ms; aim about 500 ms on a phone, at most ${PHONE_LIMIT_MS} ms)`);
  const total = median(restores.map((r) => r.total));
  const after = median(restores.map((r) => r.afterReply));
  console.log(
    `restore of ${ROWS} rows (${written} days written) at ${RESTORE_THROTTLE}x CPU slowdown: median ${total.toFixed(1)} ms from the tap to the message,`,
  );
  console.log(`  of which ${after.toFixed(0)} ms after the reply arrived (import, cache reload, cycle); ${RESTORE_RUNS} restores`);
  console.log(`  goal ≤${RESTORE_GOAL_MS} ms: ${total <= RESTORE_GOAL_MS ? "yes" : "NO"}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
