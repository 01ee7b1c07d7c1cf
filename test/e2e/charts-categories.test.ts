// The mucus, mood, symptoms and intimacy charts in Chromium (fixed clock and zone, 360 × 640), each
// from a small store: decisive pixels, the bottom row and the popup rows; the intimacy option switched
// through the gear redraws the bars and is stored.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  backFromChart,
  barX,
  closePopup,
  col,
  events,
  MENU,
  near,
  openChart,
  openStatistics,
  PERIOD,
  pixels as canvasPixels,
  WHITE,
} from "./chartsFixture";
import { startHarness, type Harness, type HostPage } from "./harness";

let harness: Harness;
let hp: HostPage;

// Fields: 0 intercourse, 3 period mark, 6 mood, 8 mucus. A period from 30 January 2026 expects its
// ovulation on 16 January (luteal phase 14), where the mucus turns egg-white.
const STORE: Record<string, string> = {
  "d2026-0-14": events({ 8: "3" }),
  "d2026-0-15": events({ 8: "4" }),
  "d2026-0-16": events({ 8: "5" }),
  "d2026-0-17": events({ 8: "2" }),
  "d2026-0-30": events({ 3: "1" }),
  "d2026-1-3": events({ 3: "2" }),
  "d2026-2-10": events({ 0: "21", 6: "3" }),
  "s2026-2-10": ["1", "1", "1", "1", "1", ...Array(21).fill("0")].join(","),
};

const MUCUS = [238, 204, 204];
const FERTILE_PALE = [219, 236, 205];

beforeAll(async () => {
  harness = await startHarness();
  hp = await openStatistics(harness, STORE);
});

afterAll(async () => {
  expect(hp?.errors).toEqual([]);
  await hp?.close();
  await harness?.close();
});

function pixels(points: Array<[number, number]>): Promise<number[][]> {
  return canvasPixels(hp, points);
}

/** The popup's rows as "label: value" texts. */
async function popupRows(selector: string): Promise<{ title: string; rows: string[]; height: string }> {
  await hp.page.click(selector);
  await hp.page.waitForFunction(() => document.getElementById("alertbox")?.style.display === "block");
  return hp.page.evaluate(() => {
    const lefts = Array.from(document.querySelectorAll("#alertboxbody [class^=alertbox_half_row_left]"));
    const clean = (t: string | null): string => (t ?? "").replace(/\u00a0/g, " ").trim();
    return {
      title: clean(document.getElementById("alertboxtitle")!.textContent),
      rows: lefts.map((l) => `${clean(l.textContent)} ${clean(l.nextElementSibling!.textContent)}`),
      height: document.getElementById("alertbox")!.style.height,
    };
  });
}

describe("category charts", () => {
  it("mucus: bars of value × 83.33 px over the fertile band of the confirmed egg-white day, its marker and shares", async () => {
    await openChart(hp, "loadMucus");
    const egg = col(2026, 0, 16);
    const x = 8 * egg + 7;
    const [bar, above, core] = await pixels([[x, 495], [x, 60], [8 * (egg - 3) + 7, 60]]);
    expect(bar).toEqual(MUCUS);
    // the band: 0.3 of the fertile green over white, from three days before to the day after
    expect([near(above, FERTILE_PALE), near(core, FERTILE_PALE)]).toEqual([true, true]);
    expect(await pixels([[8 * (egg + 2) + 7, 60]])).toEqual([WHITE]);
    expect(await hp.page.textContent("#bottominner0")).toBe("FERTILE");
    expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom blink");
    const popup = await popupRows("#bottominner0");
    expect(popup.rows).toEqual(["dry: 0%", "sticky: 25%", "creamy: 25%", "watery: 25%", "eggwhite: 25%"]);
    expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom");
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("mood: one block in the row of its mood, and the popup lists that mood at 100 %", async () => {
    await openChart(hp, "loadMood");
    const x = barX(2026, 2, 10);
    // mood 3 fills the third row from the bottom: y 425 to 450
    expect(await pixels([[x, 437], [x, 412], [x, 462]])).toEqual([MENU, WHITE, WHITE]);
    const popup = await popupRows("#bottominner0");
    expect(popup).toMatchObject({ title: "Mood", rows: ["bored: 100%"], height: "280px" });
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("symptoms: a block in the row of each symptom of the day, each 20 % of the entries", async () => {
    await openChart(hp, "loadSymptoms");
    const x = barX(2026, 2, 10);
    // 26 rows of 19.23 px: the five symptoms fill the lowest five rows
    expect(await pixels([[x, 490], [x, 410], [x, 395]])).toEqual([MENU, MENU, WHITE]);
    expect(await hp.page.textContent("#bbtleft")).toContain("Acne");
    const popup = await popupRows("#bottominner0");
    expect(popup.rows).toEqual(["Acne: 20%", "Appetite: 20%", "Backache: 20%", "Bloating: 20%", "Constipation: 20%"]);
    await closePopup(hp);
    await backFromChart(hp);
  });

  it("intimacy: the stacked bar, its legend and shares; the gear switches the unprotected acts off and stores it", async () => {
    await openChart(hp, "loadSex");
    const x = barX(2026, 2, 10);
    // code 21: two acts, one protected; steps of 125 px
    expect(await pixels([[x, 450], [x, 300], [x, 200]])).toEqual([MENU, PERIOD, WHITE]);
    expect(await hp.page.textContent("#bottominner0")).toBe("ProtectedUnprotected");
    expect(await hp.page.getAttribute("#bottominner0", "class")).toBe("bbt_bottom_more");
    const popup = await popupRows("#bottominner0");
    // one day of the 8 from 10 March to the end of the window
    expect(popup.rows).toEqual(["Intimate Days: 13%", "Protected: 50%", "Unprotected: 50%"]);
    await closePopup(hp);

    await hp.page.click("#bbtleft img.bbt_gear");
    await hp.page.waitForSelector("#optionsex0");
    await hp.page.click("#optionsex0");
    expect(await hp.stored("option_sex_unprotected")).toBe("0");
    expect(await hp.page.getAttribute("#optionsex0 img", "src")).toBe("img/off100.png");
    expect(await pixels([[x, 450], [x, 300]])).toEqual([PERIOD, WHITE]);
    expect(await hp.page.textContent("#bottominner0")).toBe("Protected");
    await hp.page.click("#optionsex0");
    expect(await hp.stored("option_sex_unprotected")).toBe("1");
    expect(await pixels([[x, 450], [x, 300]])).toEqual([MENU, PERIOD]);
    await closePopup(hp);
    await backFromChart(hp);
  });
});
