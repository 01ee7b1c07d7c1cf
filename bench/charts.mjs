// Benchmark of the statistics charts in Chromium: the time to open each chart (from the row's tap to
// the drawn page) over a full year of daily records with every field filled, as medians of repeated
// openings. Run by `npm run bench`, which builds first.
import { chromium } from "playwright-core";
import { startServer } from "../host/server.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { median, random } from "./history.mjs";

const WARMUP = 5;
const RUNS = 31;
const TIME_ZONE = "Europe/Berlin";
const DAY_MS = 86400000;
/** One frame at 60 Hz. */
const FRAME_MS = 16;

/** The charts' rows, in list order. */
const CHARTS = [
  ["loadBBT", "temperature"],
  ["loadSex", "intimacy"],
  ["loadFlow", "flow"],
  ["loadMucus", "mucus"],
  ["loadSymptoms", "symptoms"],
  ["loadMood", "mood"],
  ["loadWeight", "weight"],
  ["loadOvutest", "ovulation test"],
  ["loadPill", "pill"],
  ["loadFit", "exercise"],
  ["loadSleep", "sleep"],
  ["loadPressure", "blood pressure"],
];

/** A year of days up to today, every field of every record filled, in 28-day cycles. */
function fullYear() {
  const next = random(20260315);
  const now = new Date();
  const end = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const items = { nemi_onboarded: "1", temperaturepref: "4", weightpref: "0" };
  for (let i = 0; i < 400; i++) {
    const d = new Date(end - i * DAY_MS);
    const key = `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
    const n = i % 28;
    const f = [
      String(10 + Math.floor(next() * 2)),
      "1",
      "1",
      n === 0 ? "1" : n === 4 ? "2" : "0",
      "1",
      (60 + next() * 3).toFixed(1),
      String(1 + Math.floor(next() * 20)),
      "1000000000",
      String(1 + Math.floor(next() * 5)),
      String(1 + Math.floor(next() * 2)),
      "0",
      String(1 + Math.floor(next() * 3)),
      `${Math.floor(next() * 2)}.${10 + Math.floor(next() * 49)}`,
      `${6 + Math.floor(next() * 3)}.${10 + Math.floor(next() * 49)}`,
      `${110 + Math.floor(next() * 20)}.${70 + Math.floor(next() * 15)}`,
    ];
    items["d" + key] = f.join(",");
    items["t" + key] = (n < 14 ? 36.4 : 36.8 + (next() - 0.5) * 0.2).toFixed(2);
    items["s" + key] = Array.from({ length: 26 }, () => String(Math.floor(next() * 4))).join(",");
  }
  return items;
}

/**
 * In the page: opens the chart of each row `warmup + runs` times, each time right after another chart
 * (untimed), so its header and scale column are written afresh as when a user goes from chart to
 * chart; the timed openings, by row.
 */
function measureInPage({ loaders, runs, warmup }) {
  const result = {};
  const rows = loaders.map((l) => document.querySelector(`img[data-tap="${l}"]`));
  const drawn = () => document.getElementById("bbtcanvas")?.getContext("2d")?.getImageData(0, 0, 1, 1);
  let last;
  loaders.forEach((loader, n) => {
    const row = rows[n];
    const other = rows[(n + 1) % rows.length];
    const times = [];
    for (let i = 0; i < warmup + runs; i++) {
      other.click();
      drawn();
      const t0 = performance.now();
      row.click();
      // reading a pixel waits for the drawing to finish
      drawn();
      const t1 = performance.now();
      if (i >= warmup) times.push(t1 - t0);
    }
    // a chart not built yet leaves its row without a handler: the page keeps the other chart's title
    const title = document.getElementById("t_infolist_grapher")?.textContent;
    result[loader] = title !== last ? times : null;
    last = title;
  });
  return result;
}

/** Openings per chart whose layouts are counted. */
const LAYOUT_RUNS = 5;

/**
 * The page's layouts per opening of each chart, counted by the browser (each right after another
 * chart, as timed): a figure that does not swing with the machine's pace.
 */
async function countLayouts(page, cdp, loaders) {
  await cdp.send("Performance.enable");
  const layouts = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "LayoutCount")?.value ?? 0;
  const open = (loader) =>
    page.evaluate((l) => {
      document.querySelector(`img[data-tap="${l}"]`)?.click();
      document.getElementById("bbtcanvas")?.getContext("2d")?.getImageData(0, 0, 1, 1);
    }, loader);
  const counted = {};
  for (const [n, loader] of loaders.entries()) {
    let total = 0;
    for (let i = 0; i < LAYOUT_RUNS; i++) {
      await open(loaders[(n + 1) % loaders.length]);
      const before = await layouts();
      await open(loader);
      total += (await layouts()) - before;
    }
    counted[loader] = total / LAYOUT_RUNS;
  }
  return counted;
}

async function main() {
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let measured;
  let layouts;
  try {
    const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript((preset) => {
      window.korimelHostPreset = preset;
    }, fullYear());
    await page.goto(`${server.url}/?store=memory&panel=0&intern=1`);
    await page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "block", null, {
      timeout: 30000,
    });
    measured = await page.evaluate(measureInPage, { loaders: CHARTS.map(([l]) => l), runs: RUNS, warmup: WARMUP });
    layouts = await countLayouts(page, await context.newCDPSession(page), CHARTS.map(([l]) => l));
    if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`Statistics charts, opening a chart over a full year of daily records with every field filled,`);
  console.log(`each opened right after another chart; medians of ${RUNS} openings after ${WARMUP} warm-up openings`);
  console.log(`(Chromium, 360 × 640, ${TIME_ZONE})`);
  console.log("chart             opening   within one frame (16 ms)   layouts per opening");
  for (const [loader, name] of CHARTS) {
    const times = measured[loader];
    if (!times) {
      console.log(`${name.padEnd(16)}  not built`);
      continue;
    }
    const m = median(times);
    const verdict = (m < FRAME_MS ? "yes" : "no").padEnd(25);
    console.log(`${name.padEnd(16)}  ${m.toFixed(2).padStart(6)} ms  ${verdict}${layouts[loader].toFixed(1).padStart(5)}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
