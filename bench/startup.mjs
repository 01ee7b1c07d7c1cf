// Benchmark of the full UI's start-up in Chromium at a 4x CPU slowdown (the browser's own throttling,
// standing for a mid-range phone): the time from the navigation to the calendar painted, the long
// tasks before and after that paint, and the first tap after it (today's day cell, touch to the
// painted day editor), for 1, 5 and 10 years of daily records; then the shipped full-UI script's size,
// raw and gzip-compressed. As on a phone, the native store already holds the records when the page is
// opened: the benchmark writes them into the simulated native part's browser store from a first page
// of the same origin, so neither handing them over nor copying them is counted. The time after the
// simulated native part has set itself up is shown beside the whole.
// The browser is driven over its debugging pipe with nothing of a test driver's in the page (see
// cdpPipe.mjs): the page reports its paint in a console message, and nothing else runs in its thread
// during the timed start. The tap comes a person's reaction after the paint; its time is the
// browser's own event timing: from the touch to the next frame painted after its handlers ran
// (rounded to 8 ms).
// Run by `npm run bench`, which builds first.
import { existsSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { startServer } from "../host/server.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { launchPipe, openPage } from "./cdpPipe.mjs";
import { historyItems, median, todayInZone } from "./history.mjs";

/** The store sizes, in years of daily records; BENCH_YEARS="10" (a comma list) runs only those. */
const YEARS = process.env.BENCH_YEARS ? process.env.BENCH_YEARS.split(",").map(Number) : [1, 5, 10];
const WARMUP = 2;
const RUNS = 15;
const THROTTLE = 4;
const TIME_ZONE = "Europe/Berlin";
const VIEWPORT = { width: 412, height: 860 };
/** When the first tap comes after the paint: about as soon as a person could find and tap a day. */
const TAP_AFTER_PAINT_MS = 400;
/** How long after the paint the page is watched for long tasks (past the check-in's 1.5 s). */
const SETTLE_MS = 2500;
/** Written after the records, so the store's echo of the fill is known to be over once it is seen. */
const FILLED_KEY = "korimel-bench:filled";
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "0", korimel_rated: "1" };
const GOALS = { paint: 400, taskAfter: 50, tap: 50, gzip: 90 * 1024 };
/** What the page logs once the calendar has painted (the same text as in `watchInPage`). */
const PAINTED = "korimel-bench:painted";
const SCRIPT = new URL("../www/js/app-ui.js", import.meta.url);

/**
 * In the page, before its own scripts: records the long tasks, the frame that first shows the
 * calendar's day cells (read after that frame has painted) and the first touch with the frame painted
 * after it.
 */
function watchInPage() {
  const PAINTED = "korimel-bench:painted";
  const bench = { longTasks: [], hostReadyAt: 0, paintedAt: 0, touchAt: 0, tapPaintedAt: 0, tapEvents: [] };
  window.korimelBench = bench;
  // When the simulated native part has set itself up (on a phone that work is not in the page).
  Object.defineProperty(window, "korimelHost", {
    configurable: true,
    set(host) {
      bench.hostReadyAt = performance.now();
      Object.defineProperty(window, "korimelHost", { value: host, writable: true, configurable: true });
    },
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const look = () => {
    const cell = document.querySelector("#caldiv #day1");
    if (cell && cell.offsetParent !== null) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.paintedAt = performance.now();
        console.debug(PAINTED);
      };
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.addEventListener(
    "touchstart",
    (e) => {
      if (bench.touchAt === 0) bench.touchAt = e.timeStamp;
    },
    { capture: true, passive: true },
  );
  // Every event of the tap (pointer, touch and click) whose next paint came 16 ms or more after it;
  // the tap's time is the longest of them, from the touch to the frame painted after its handlers.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        bench.tapEvents.push([e.name, e.startTime, e.duration]);
        bench.tapPaintedAt = Math.max(bench.tapPaintedAt, e.startTime + e.duration);
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  } catch {
    // no event timing in this browser
  }
}

async function startOnce(browser, url, preset) {
  const page = await openPage(browser);
  try {
    const errors = [];
    page.on("Runtime.exceptionThrown", (p) => errors.push(p.exceptionDetails.exception?.description ?? p.exceptionDetails.text));
    await page.send("Emulation.setDeviceMetricsOverride", { ...VIEWPORT, deviceScaleFactor: 1, mobile: true });
    await page.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await page.send("Emulation.setTimezoneOverride", { timezoneId: TIME_ZONE });
    await fillNativeStore(page, url, preset);
    await page.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: `(${watchInPage})()` });
    // The page says when it has painted: polling it from here would run the driver's own scripts in the
    // page's thread during the very start that is timed.
    const painted = page.nextEvent("Runtime.consoleAPICalled", (p) => p.args?.[0]?.value === PAINTED);
    // offline: the check-in stays home
    const { errorText } = await page.send("Page.navigate", { url: `${url}/index-ui.html?panel=0&network=0` });
    if (errorText) throw new Error(`the page did not load: ${errorText}`);
    await painted;
    const paintSeen = Date.now();
    const cell = await page.evaluate(`(() => {
      const cell = document.querySelector("#caldiv .caltoday");
      if (!cell) return null;
      const box = cell.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    })()`);
    if (!cell) throw new Error("the calendar shows no today cell");
    await pause(TAP_AFTER_PAINT_MS - (Date.now() - paintSeen));
    // The touch and its release are sent together, as a quick tap.
    await Promise.all([
      page.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [cell] }),
      page.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    ]);
    // A tap under 16 ms leaves no event entry: then the touch itself marks its end.
    await pause(500);
    const opened = await page.evaluate(`getComputedStyle(document.getElementById("dayview")).display !== "none"`);
    if (!opened) throw new Error("the tap on today did not open the day editor");
    await pause(SETTLE_MS);
    const bench = await page.evaluate("window.korimelBench");
    if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
    const tapEnd = Math.max(bench.tapPaintedAt, bench.touchAt);
    const before = bench.longTasks.filter(([start]) => start < bench.paintedAt).map(([, d]) => d);
    // Tasks after the paint, less the tap's own up to its painted editor (their time is the tap row).
    const after = bench.longTasks
      .filter(([start, d]) => start >= bench.paintedAt && (start + d < bench.touchAt || start > tapEnd))
      .map(([, d]) => d);
    const tap = tapEnd - bench.touchAt;
    return { paint: bench.paintedAt, host: bench.hostReadyAt, tap, before, after };
  } finally {
    await page.close();
  }
}

function pause(ms) {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}

/** Fills so far: each fill's last write carries its own number. */
let fills = 0;

/**
 * Writes the records into the simulated native part's browser store from a first page of the same
 * origin, with a returning user's known last period: the newest recorded start as its local midnight.
 */
async function fillNativeStore(page, url, items) {
  const token = String(++fills);
  await page.load(`${url}/img/logo.png`);
  // The page runs in the benchmark's time zone, so its Date gives that zone's midnight.
  await page.evaluate(`(() => {
    const [y, m, d] = ${JSON.stringify(newestStart(items))}.split("-").map(Number);
    const all = { ...${JSON.stringify(items)}, initpday: String(new Date(y, m, d).getTime()) };
    localStorage.clear();
    for (const [key, value] of Object.entries(all)) localStorage.setItem("korimel-native:" + key, value);
    localStorage.setItem(${JSON.stringify(FILLED_KEY)}, ${JSON.stringify(token)});
  })()`);
  await page.reload();
  await page.evaluate(`(${waitForFillEcho})(${JSON.stringify(FILLED_KEY)}, ${JSON.stringify(token)})`);
}

/**
 * In the reloaded first page: waits until the browser's store has passed on every write of the fill.
 * The store passes each write on to the origin's other pages, one task per item in their renderer's
 * thread, at its own pace; the reload alone did not wait for that, and in about one start of four
 * thousands of those tasks still came in during the timed start, most of them before the page had
 * read its head. The fill is over once the page is told of its last write, or once that write is
 * already in the page's view of the store and nothing more has come for a while.
 */
function waitForFillEcho(key, token) {
  const QUIET_MS = 100;
  const LIMIT_MS = 10000;
  return new Promise((resolve, reject) => {
    const start = performance.now();
    let last = start;
    let lastSeen = false;
    addEventListener("storage", (e) => {
      last = performance.now();
      if (e.key === key && e.newValue === token) lastSeen = true;
    });
    const check = () => {
      const now = performance.now();
      if (lastSeen || (localStorage.getItem(key) === token && now - last > QUIET_MS)) resolve();
      else if (now - start > LIMIT_MS) reject(new Error("the store did not settle after the fill"));
      else setTimeout(check, 20);
    };
    check();
  });
}

/** The day key of the newest period start among the store items. */
function newestStart(items) {
  let newest = "";
  let newestTime = 0;
  for (const [key, value] of Object.entries(items)) {
    if (!key.startsWith("d") || value.split(",")[3] !== "1") continue;
    const [y, m, d] = key.slice(1).split("-").map(Number);
    const time = Date.UTC(y, m, d);
    if (time > newestTime) {
      newestTime = time;
      newest = key.slice(1);
    }
  }
  return newest;
}

function list(values) {
  return values.length === 0 ? "none" : `${values.map((v) => v.toFixed(0)).join(", ")} ms`;
}

function yesNo(ok) {
  return ok ? "yes" : "NO";
}

async function main() {
  const server = await startServer({ port: 0 });
  const browser = await launchPipe(chromiumPath(), CHROMIUM_ARGS);
  const rows = [];
  try {
    const presets = YEARS.map((years) => ({ ...historyItems(years, todayInZone(TIME_ZONE)), ...RETURNING }));
    const runs = YEARS.map(() => []);
    // The store sizes take turns, start by start, so that a slower spell of the machine falls on each.
    for (let i = 0; i < WARMUP + RUNS; i++) {
      for (let s = 0; s < YEARS.length; s++) {
        const r = await startOnce(browser, server.url, presets[s]);
        if (i >= WARMUP) runs[s].push(r);
      }
    }
    YEARS.forEach((years, s) => {
      // The run whose paint is the median shows its long tasks.
      const byPaint = [...runs[s]].sort((a, b) => a.paint - b.paint);
      const typical = byPaint[Math.floor(byPaint.length / 2)];
      rows.push({
        years,
        paint: median(runs[s].map((r) => r.paint)),
        ownPaint: median(runs[s].map((r) => r.paint - r.host)),
        tap: median(runs[s].map((r) => r.tap)),
        longestAfter: median(runs[s].map((r) => Math.max(0, ...r.after))),
        quartiles: [byPaint[Math.floor(byPaint.length / 4)].paint, byPaint[Math.floor((3 * byPaint.length) / 4)].paint],
        typical,
      });
    });
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`Full-UI start-up at ${THROTTLE}x CPU slowdown, medians of ${RUNS} starts after ${WARMUP} warm-up starts (Chromium, ${VIEWPORT.width} × ${VIEWPORT.height}, ${TIME_ZONE})`);
  console.log(
    `years  navigation→calendar painted  (less the simulated native part)  longest task after paint  first tap→painted  ` +
      `goals met (≤${GOALS.paint} ms, ≤${GOALS.taskAfter} ms, ≤${GOALS.tap} ms)`,
  );
  for (const r of rows) {
    const ok = [r.paint <= GOALS.paint, r.longestAfter <= GOALS.taskAfter, r.tap <= GOALS.tap].map(yesNo).join(", ");
    console.log(
      `${String(r.years).padStart(5)}  ${`${r.paint.toFixed(0)} ms`.padStart(27)}  ${`${r.ownPaint.toFixed(0)} ms`.padStart(33)}  ` +
        `${`${r.longestAfter.toFixed(0)} ms`.padStart(24)}  ` +
        `${`${r.tap.toFixed(0)} ms`.padStart(17)}  ${ok}`,
    );
    console.log(`       the middle half of the starts painted between ${r.quartiles.map((v) => v.toFixed(0)).join(" and ")} ms (this machine's pace swings by the minute)`);
    console.log(`       long tasks of the median start: before the paint ${list(r.typical.before)}; after it ${list(r.typical.after)}`);
  }

  const script = readFileSync(SCRIPT);
  const text = script.toString("utf8");
  const gzip = gzipSync(script, { level: 9 }).length;
  const map = existsSync(new URL("../www/js/app-ui.js.map", import.meta.url));
  const referenced = /\/\/[#@]\s*sourceMappingURL=/.test(text);
  console.log("");
  console.log(`Shipped full-UI script (www/js/app-ui.js): ${(script.length / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip-compressed`);
  console.log(
    `  source map ${map ? "built beside it" : "not built"}, ${referenced ? "referenced by the script" : "not referenced by the script"}; ` +
      `goal ≤${GOALS.gzip / 1024} kB compressed, map not referenced: ${yesNo(gzip <= GOALS.gzip && !referenced)}`,
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
