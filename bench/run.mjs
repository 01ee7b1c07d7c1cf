// Benchmark of engine mode in Chromium: the time from a native "a_recompute" to the cycle summary, for
// 1, 5 and 10 years of daily records with temperatures, beside the bare bulk read of the same data
// (the two bulk reads of a cache reload and their parse into maps), in key-list mode and in database
// mode. Prints medians of repeated runs, their ratios, the growth from 1 to 10 years, and a checksum of
// each summary so a change to the engine can show it sends the same text. Run by `npm run bench`, which
// builds first.
import { chromium } from "playwright-core";
import { startServer } from "../host/server.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { historyItems, median, todayInZone } from "./history.mjs";

const YEARS = [1, 5, 10];
const WARMUP = 5;
const RUNS = 51;
const TIME_ZONE = "Europe/Berlin";
/** The aims for the ratio of recompute to bulk read, by years of data (none where no aim is set). */
const MODES = [
  { name: "key list", sql: false, goals: { 1: 2, 10: 1.5 } },
  { name: "database", sql: true, goals: { 1: 2, 5: 2, 10: 2 } },
];

/**
 * In the page: times `runs` native recomputes (after `warmup` untimed ones) from the action to the
 * summary, each followed by a bare bulk read with a plain parse into two maps: of the key lists the
 * engine reads (96 months back from today), or in database mode of every record of each kind. The two
 * take turns, each from a collected heap, so a busy machine slows both alike and neither pays for the
 * other's garbage.
 */
function measureInPage({ runs, warmup, sql }) {
  const w = window;
  let sentAt = 0;
  let summary = "";
  const send = w.ajb.getPeriodHistory;
  w.ajb.getPeriodHistory = function (text) {
    sentAt = performance.now();
    summary = text;
    return send.call(this, text);
  };

  // The key lists of a reload: every day from today back through 96 months, newest first.
  const eventKeys = [];
  const temperatureKeys = [];
  const now = new Date();
  let year = now.getFullYear();
  let month = now.getMonth();
  let day = now.getDate();
  for (let m = 0; m < 96; m++) {
    for (let d = day; d >= 1; d--) {
      eventKeys.push(`d${year}-${month}-${d}`);
      temperatureKeys.push(`t${year}-${month}-${d}`);
    }
    month -= 1;
    if (month < 0) {
      month = 11;
      year -= 1;
    }
    day = new Date(year, month + 1, 0).getDate();
  }
  const dList = eventKeys.join(",");
  const tList = temperatureKeys.join(",");
  const parse = (reply, into) => {
    for (const item of reply.split("|")) {
      const [key, value] = item.split("=");
      if (key && value) into.set(key, value);
    }
    return into.size;
  };

  const recompute = [];
  const read = [];
  const parseOnly = [];
  let records = 0;
  const collect = typeof w.gc === "function" ? () => w.gc() : () => undefined;
  for (let i = 0; i < warmup + runs; i++) {
    collect();
    sentAt = 0;
    const r0 = performance.now();
    w.ajbCallback("a_recompute", "");
    if (sentAt === 0) throw new Error("no summary was sent");

    collect();
    const t0 = performance.now();
    const events = sql ? w.ajb.getBulkSql("0") : w.ajb.getPermanentBulk(dList);
    const temperatures = sql ? w.ajb.getBulkSql("1") : w.ajb.getPermanentBulk(tList);
    const t1 = performance.now();
    records = parse(events, new Map()) + parse(temperatures, new Map());
    const t2 = performance.now();
    if (i >= warmup) {
      recompute.push(sentAt - r0);
      read.push(t2 - t0);
      parseOnly.push(t2 - t1);
    }
  }
  const parts = summary.split("<:>");
  // FNV-1a over the summary's UTF-16 units: equal for equal texts.
  let hash = 0x811c9dc5;
  for (let i = 0; i < summary.length; i++) hash = Math.imul(hash ^ summary.charCodeAt(i), 0x01000193) >>> 0;
  return {
    checksum: `${summary.length}:${hash.toString(16).padStart(8, "0")}`,
    recompute,
    read,
    parseOnly,
    records,
    starts: parts[2] ? parts[2].split(",").length : 0,
    ovulations: parts[4] ? parts[4].split(",").length : 0,
  };
}

/**
 * Serves the page cross-origin isolated, which gives it a clock of 5 µs steps instead of 100 µs: a
 * bulk read of one year takes about a millisecond, so whole tenths would make each time a step of
 * its own and the ratio of two medians jump by a tenth or more.
 */
async function isolate(context) {
  await context.route("**/*", async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: { ...response.headers(), "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" },
    });
  });
}

async function measure(browser, url, years, sql) {
  const context = await browser.newContext({ timezoneId: TIME_ZONE });
  try {
    await isolate(context);
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript((preset) => {
      window.korimelHostPreset = preset;
    }, historyItems(years, todayInZone(TIME_ZONE)));
    await page.goto(`${url}/?store=memory&panel=0${sql ? "&sql=1" : ""}`);
    // the launch export comes first
    await page
      .waitForFunction(() => window.korimelHost.calls("getPeriodHistory").length >= 1, null, { timeout: 30000 })
      .catch(() => {
        throw new Error("the page sent no cycle summary at launch: is the engine part of www/js/app.js?");
      });
    if (!(await page.evaluate(() => window.crossOriginIsolated))) throw new Error("the page is not cross-origin isolated: its clock would step by 100 µs");
    const result = await page.evaluate(measureInPage, { runs: RUNS, warmup: WARMUP, sql });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
    return result;
  } finally {
    await context.close();
  }
}

function aim(ratio, goal) {
  if (goal === undefined) return "-";
  return `${ratio <= goal ? "yes" : "NO"} ≤${goal}`;
}

function ms(value) {
  return `${value.toFixed(2)} ms`.padStart(10);
}

async function main() {
  const server = await startServer({ port: 0 });
  // The page may collect its garbage between the timed parts.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, "--js-flags=--expose-gc"] });
  const tables = [];
  try {
    for (const mode of MODES) {
      const rows = [];
      for (const years of YEARS) {
        const r = await measure(browser, server.url, years, mode.sql);
        rows.push({
          years,
          recompute: median(r.recompute),
          read: median(r.read),
          parse: median(r.parseOnly),
          records: r.records,
          starts: r.starts,
          ovulations: r.ovulations,
          checksum: r.checksum,
        });
      }
      tables.push({ mode, rows });
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`Engine mode, "a_recompute" to summary, medians of ${RUNS} runs after ${WARMUP} warm-up runs (Chromium, ${TIME_ZONE})`);
  for (const { mode, rows } of tables) {
    console.log("");
    console.log(`${mode.name} mode`);
    console.log("years  records  starts  ovulations  recompute→summary  bulk read+parse  parse only  recompute/bulk  aim met  summary");
    for (const row of rows) {
      console.log(
        `${String(row.years).padStart(5)}  ${String(row.records).padStart(7)}  ${String(row.starts).padStart(6)}  ` +
          `${String(row.ovulations).padStart(10)}  ${ms(row.recompute).padStart(17)}  ${ms(row.read).padStart(15)}  ` +
          `${ms(row.parse).padStart(10)}  ${(row.recompute / row.read).toFixed(2).padStart(14)}  ` +
          `${aim(row.recompute / row.read, mode.goals[row.years]).padStart(7)}  ${row.checksum}`,
      );
    }
    const first = rows[0];
    const last = rows[rows.length - 1];
    console.log(
      `growth 1 → 10 years: recompute ×${(last.recompute / first.recompute).toFixed(2)}, ` +
        `bulk read+parse ×${(last.read / first.read).toFixed(2)}, records ×${(last.records / first.records).toFixed(2)}` +
        (mode.sql ? " (every record is read)" : " (the reload reads at most 96 months)"),
    );
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
