// Benchmark of the calendar tab in Chromium: the time to draw and paint one month (a month arrow's
// touch to the painted grid, style and layout included) over ten years of daily records, as medians of
// repeated drawings of today's month and of the month before it. Run by `npm run bench`, which builds
// first.
import { chromium } from "playwright-core";
import { startServer } from "../host/server.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";
import { historyItems, median, todayInZone } from "./history.mjs";

const YEARS = 10;
const WARMUP = 5;
const RUNS = 31;
const TIME_ZONE = "Europe/Berlin";
/** One frame at 60 Hz. */
const FRAME_MS = 16;

/**
 * In the page: steps back and forth between the month before and today's month `warmup + runs` times
 * each; a step is the arrow's click (the grid rebuilt and painted) and a layout read of the grid.
 */
function measureInPage({ runs, warmup }) {
  const grid = document.getElementById("caldiv");
  const step = (id) => {
    const t0 = performance.now();
    document.getElementById(id).click();
    void grid.offsetHeight;
    return performance.now() - t0;
  };
  const today = [];
  const before = [];
  for (let i = 0; i < warmup + runs; i++) {
    const back = step("leftnav");
    const forward = step("rightnav");
    if (i >= warmup) {
      before.push(back);
      today.push(forward);
    }
  }
  const painted = grid.querySelectorAll(".calperiod, .calperiodfaint, .calfertile, .calovu").length;
  return { today, before, painted, title: grid.querySelector(".caltitle")?.textContent ?? "" };
}

async function main() {
  const server = await startServer({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let measured;
  try {
    const context = await browser.newContext({ timezoneId: TIME_ZONE, viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    const preset = { ...historyItems(YEARS, todayInZone(TIME_ZONE)), in_first_use: "0", korimel_session: "5", homepref: "0" };
    await page.addInitScript((items) => {
      window.korimelHostPreset = items;
    }, preset);
    // offline: the check-in stays home
    await page.goto(`${server.url}/index-ui.html?store=memory&panel=0&network=0`);
    await page.waitForSelector("#caldiv #day1", { timeout: 30000 });
    measured = await page.evaluate(measureInPage, { runs: RUNS, warmup: WARMUP });
    if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
    if (measured.painted === 0) throw new Error("the month shows no marks: the history did not load");
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(`Calendar, drawing one month over ${YEARS} years of daily records (arrow touch to painted grid,`);
  console.log(`layout included), medians of ${RUNS} drawings after ${WARMUP} warm-up drawings (Chromium, 412 × 860, ${TIME_ZONE})`);
  console.log("month               drawing   within one frame (16 ms)");
  for (const [name, times] of [
    [`today's (${measured.title})`, measured.today],
    ["the month before", measured.before],
  ]) {
    const m = median(times);
    console.log(`${name.padEnd(18)}  ${m.toFixed(2).padStart(6)} ms  ${m < FRAME_MS ? "yes" : "no"}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
