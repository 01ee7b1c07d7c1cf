// Statistics mode in Chromium: the list opens 1700 ms after start-up, and the bar charts draw a small
// store on the chart page (checked by a few decisive pixels, the scale labels and the popup texts).
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  backFromChart,
  barX,
  closePopup,
  col,
  events,
  MENU,
  openChart,
  openStatistics,
  PERIOD,
  pixels,
  popupText,
  scaleText,
  SHOWN_DAYS,
  WHITE,
} from "./chartsFixture";
import { type Harness, type HostPage, withHarness } from "./harness";

/**
 * Assigned in the callback below, so it is read inside tests and hooks, not while the describe
 * bodies are being collected.
 */
let harness: Harness;
withHarness((h) => {
  harness = h;
});

// Fields: 7 pill, 9 ovulation test, 11 flow, 12 exercise, 13 sleep, 14 blood pressure.
const STORE: Record<string, string> = {
  "d2026-2-10": events({ 7: "1", 9: "2", 11: "2", 12: "1.0", 13: "8", 14: "120.80" }),
  "d2026-2-12": events({ 9: "1", 11: "1", 12: "0.30", 13: "6" }),
  "d2026-2-13": events({ 11: "3" }),
};

async function listShown(hp: HostPage): Promise<void> {
  await hp.page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "block");
}

describe("statistics start", () => {
  it("opens the list 1700 ms after start-up with its twelve labels, and sends no cycle summary", async () => {
    // The clock argument replaces the fixture's default { now: NOW } as a whole. The last argument
    // turns off the wait for the list, because the first checks need it still closed.
    const hp = await openStatistics(harness, STORE, { clock: true }, false);
    try {
      await hp.waitForCalls("webReady");
      // 1690 + 10 = 1700: a list that opens too early fails the "none" check here, and one that
      // opens too late makes listShown run into the 5000 ms default timeout.
      await hp.page.clock.runFor(1690);
      expect(await hp.page.evaluate(() => document.getElementById("statpaging")?.style.display)).toBe("none");
      // the spinner shows until the list opens (no chart needs to be drawn for it to go)
      expect(await hp.page.evaluate(() => document.getElementById("spinner")?.style.display)).toBe("block");
      await hp.page.clock.runFor(10);
      await listShown(hp);
      // The labels come in document order, so the comparison fixes their order and their number as
      // well as their wording.
      const labels = await hp.page.$$eval("[id^=t_statslist_]", (els) => els.map((e) => e.textContent));
      expect(labels).toEqual([
        "BBT CHART", "INTIMATE", "FLOW", "MUCUS", "SYMPTOMS", "MOOD", "WEIGHT", "OVULATION TEST", "PILL",
        "EXERCISE", "SLEEP", "BLOOD PRESSURE",
      ]);
      expect(await hp.page.textContent("#t_comm_stat")).toBe("STATISTICS");
      expect(await hp.page.evaluate(() => document.getElementById("spinner")?.style.display)).toBe("none");
      expect(await hp.calls("getPeriodHistory")).toHaveLength(0);
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});

describe("bar charts", () => {
  // One page serves every test of this block. Each test therefore has to end on the list, because
  // the next one opens its chart by clicking a list row. Page errors collect over the whole block
  // and are checked once, in afterAll.
  let hp: HostPage;

  beforeAll(async () => {
    hp = await openStatistics(harness, STORE);
  });

  afterAll(async () => {
    expect(hp.errors).toEqual([]);
    await hp.close();
  });

  // Each day is 8 px wide: 8 × 351 = 2808 px of strip, so the right end is at scrollLeft 2808 −
  // 320 = 2488. The 320 visible pixels are 40 columns, 311 to 350, which is 6 February to 17
  // March; hence the two month names.
  it("sizes the page for a 360 × 640 container and opens the strip at its right end", async () => {
    await openChart(hp, "loadFlow");
    const page = await hp.page.evaluate(() => {
      const canvas = document.getElementById("bbtcanvas") as HTMLCanvasElement;
      const wrapper = document.getElementById("wrapper10")!;
      return {
        canvas: [canvas.width, canvas.height],
        visible: wrapper.clientWidth,
        scroll: wrapper.scrollLeft,
        numbers: Array.from(document.querySelectorAll("#bbtdays .bbt_day")).slice(-3).map((e) => [e.textContent, (e as HTMLElement).style.left]),
        title: document.getElementById("t_infolist_grapher")?.textContent,
        months: Array.from(document.querySelectorAll("#bbtmonths .bbt_month_scrolling")).map((e) => e.textContent),
      };
    });
    expect(page).toEqual({
      canvas: [8 * SHOWN_DAYS, 500],
      visible: 320,
      scroll: 8 * SHOWN_DAYS - 320,
      // the last numbers: 17 March, the window's last day, is an 8 px blank
      numbers: [["11", `${8 * col(2026, 2, 11)}px`], ["13", `${8 * col(2026, 2, 13)}px`], ["15", `${8 * col(2026, 2, 15)}px`]],
      title: "FLOW",
      months: ["February 2026", "March 2026"],
    });
    await backFromChart(hp);
  });

  it("flow: bars of value × 125 px, its scale and its shares from the first flow day", async () => {
    await openChart(hp, "loadFlow");
    const x = barX(2026, 2, 10);
    // 10 March is column 343, so x = 8 × 343 + 7 = 2751. Its flow of 2 gives 2 × 125 = 250 px, and
    // y counts from the top: the bar covers y 250 to 499, with 260 just inside it and 240 just
    // above.
    expect(await pixels(hp, [[x, 499 - 5], [x, 260], [x, 240]])).toEqual([MENU, MENU, WHITE]);
    expect(await scaleText(hp)).toContain("max");
    expect(await scaleText(hp)).toContain("none");
    const text = await popupText(hp, "#bottominner0");
    // 8 days from 10 March to 17 March: 5 without flow, one of each kind
    expect(text).toContain("none: 62.5%");
    expect(text).toContain("max: 12.5%");
    expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom_more");
    // Popup and chart close on the same back action, the popup first. Without this step the next
    // back would be spent on the popup, and the wait in backFromChart would time out.
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("exercise: bars of p × minutes, 10 minutes per step, the average and the share in its popup", async () => {
    await openChart(hp, "loadFit");
    const x = barX(2026, 2, 10);
    // The record "1.0" is 60 minutes and "0.30" is 30. The pixel pairs put the top of the longer
    // bar between y 200 and 300 and that of the shorter one between 360 and 450.
    expect(await pixels(hp, [[x, 300], [x, 200], [barX(2026, 2, 12), 450], [barX(2026, 2, 12), 360]])).toEqual([
      MENU, WHITE, MENU, WHITE,
    ]);
    const scale = await scaleText(hp);
    expect(scale).toContain("Minutes");
    expect(scale).toContain("110");
    const text = await popupText(hp, "#bottominner0");
    // The share counts the whole window: 2 of 351 days is 0.57 %, rounded to 0.6. The average
    // counts the recorded days alone: (60 + 30) / 2 = 45.
    expect(text).toContain("Exercise Days: 0.6%");
    expect(text).toContain("Minutes Avg: 45");
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("sleep: a quarter-hour scale from 4 hours, bars above it and both averages in its popup", async () => {
    await openChart(hp, "loadSleep");
    // 6 hours over 500 px: 83.33 px per hour; 8 h stands 333 px, 6 h 167 px above the 4 h bottom
    const x = barX(2026, 2, 10);
    // Measured from the top, the 8 h bar begins at 500 − 333 = 167 and the 6 h bar at 500 − 167 =
    // 333; each pair of points lies on both sides of that edge.
    expect(await pixels(hp, [[x, 200], [x, 160], [barX(2026, 2, 12), 350], [barX(2026, 2, 12), 320]])).toEqual([
      MENU, WHITE, MENU, WHITE,
    ]);
    const scale = await scaleText(hp);
    expect(scale).toContain("Hours");
    // scaleText replaces non-breaking spaces but keeps runs of blanks, so they are folded here
    // before the hour labels are compared as one sequence.
    expect(scale.replace(/\s+/g, " ")).toContain("9 8 7 6 5 4");
    const text = await popupText(hp, "#bottominner0");
    // With two recorded nights of 8 and 6 hours, both averages come to 7 hours.
    expect(text).toContain(`Avg: 7' 0"`);
    expect(text).toContain(`last 3 days: 7' 0"`);
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("blood pressure: the diastolic part in the menu colour under the systolic part, and its legend", async () => {
    await openChart(hp, "loadPressure");
    const x = barX(2026, 2, 10);
    // One column is read from the bottom upwards: diastolic part, systolic part, then the empty
    // canvas above the bar.
    expect(await pixels(hp, [[x, 470], [x, 400], [x, 300]])).toEqual([MENU, PERIOD, WHITE]);
    // textContent joins the two legend labels without a blank.
    expect(await hp.page.textContent("#bottominner0")).toBe("systolicdiastolic");
    expect(await scaleText(hp)).toContain("240");
    await backFromChart(hp);
  });

  it("pill and ovulation test: one-step bars; a negative test half as high as a positive one", async () => {
    await openChart(hp, "loadPill");
    expect(await pixels(hp, [[barX(2026, 2, 10), 260], [barX(2026, 2, 10), 240]])).toEqual([MENU, WHITE]);
    expect(await hp.page.innerHTML("#bbtbottom")).toBe("");
    await backFromChart(hp);
    await openChart(hp, "loadOvutest");
    // The stored 2 is the positive test and 1 the negative one. On a canvas of 500 px their tops
    // lie near y 167 and 333, so the bars are about two thirds and one third of the height.
    expect(await pixels(hp, [[barX(2026, 2, 10), 170], [barX(2026, 2, 10), 160]])).toEqual([MENU, WHITE]);
    expect(await pixels(hp, [[barX(2026, 2, 12), 340], [barX(2026, 2, 12), 330]])).toEqual([MENU, WHITE]);
    expect(await scaleText(hp)).toContain("positive");
    await backFromChart(hp);
  });

  // The counter is set on the canvas element itself. Reaching 2 proves that both openings drew on
  // the same element, so anything left over from the first drawing would show up in the second
  // image. slice(2) cuts off the counter and its colon before the images are compared.
  it("opening the same chart twice gives the same canvas", async () => {
    const draw = async (): Promise<string> => {
      await openChart(hp, "loadSleep");
      const image = await hp.page.evaluate(() => {
        const canvas = document.getElementById("bbtcanvas") as HTMLCanvasElement & { mark?: number };
        canvas.mark = (canvas.mark ?? 0) + 1;
        return `${canvas.mark}:${canvas.toDataURL()}`;
      });
      await backFromChart(hp);
      return image;
    };
    const first = await draw();
    const second = await draw();
    expect(second.split(":")[0]).toBe("2");
    expect(second.slice(2)).toBe(first.slice(2));
  });

  // This test has to stay last, because it also closes the list that the others start from. The
  // page stack shows the order: 17, the list, is still there after the first back and gone after
  // the second.
  it("back closes the chart, then the list", async () => {
    await openChart(hp, "loadPill");
    await hp.sendAction("a_back");
    await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.style.display === "none");
    expect(await hp.page.evaluate(() => (window as unknown as { PageManager: { stack: number[] } }).PageManager.stack)).toEqual([17]);
    await hp.sendAction("a_back");
    await hp.page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "none");
    expect(await hp.page.evaluate(() => (window as unknown as { PageManager: { stack: number[] } }).PageManager.stack)).toEqual([]);
  });
});
