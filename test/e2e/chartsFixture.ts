// What the chart browser tests share: a fixed day and zone (15 March 2026, noon in Berlin, so the
// window runs from 1 April 2025 to 17 March 2026, 351 days), record builders, and the steps of
// opening the statistics list, a chart and its popup, and reading canvas pixels.
import type { Harness, HostPage } from "./harness";

export const NOW = Date.UTC(2026, 2, 15, 11);
export const ZONE = "Europe/Berlin";
export const SHOWN_DAYS = 351;
const WINDOW_START = Date.UTC(2025, 3, 1);
export const DAY = 86400000;

/** Theme 0's colours as the canvas holds them. */
export const MENU = [234, 29, 76];
export const PERIOD = [51, 137, 157];
export const WHITE = [255, 255, 255];

/** The column of a date in the window. */
export function col(year: number, month: number, day: number): number {
  return Math.round((Date.UTC(year, month, day) - WINDOW_START) / DAY);
}

/** The pixel column inside the bar of a date (right of its grid line). */
export function barX(year: number, month: number, day: number): number {
  return 8 * col(year, month, day) + 7;
}

/** An events record with the given fields. */
export function events(fields: Record<number, string>): string {
  return Array.from({ length: 15 }, (_, i) => fields[i] ?? "0").join(",");
}

/** Opens the shipped page in statistics mode on a 360 × 640 screen and waits for the list. */
export async function openStatistics(
  harness: Harness,
  preset: Record<string, string>,
  clock: { now?: number; clock?: boolean } = { now: NOW },
  waitForList = true,
): Promise<HostPage> {
  const hp = await harness.open({ query: { intern: "1" }, preset, viewport: { width: 360, height: 640 }, timezoneId: ZONE, ...clock });
  hp.page.setDefaultTimeout(5000);
  if (waitForList) await hp.page.waitForFunction(() => document.getElementById("statpaging")?.style.display === "block");
  return hp;
}

/** Opens a chart from its list row and waits until its page is on top. */
export async function openChart(hp: HostPage, loader: string): Promise<void> {
  await hp.page.click(`img[data-tap="${loader}"]`);
  await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.className === "stats_main");
}

/** The native back key closes the chart. */
export async function backFromChart(hp: HostPage): Promise<void> {
  await hp.sendAction("a_back");
  await hp.page.waitForFunction(() => document.getElementById("bbtpaging")?.className === "stats_start");
}

/** The native back key closes the popup; waits until its veil is gone. */
export async function closePopup(hp: HostPage): Promise<void> {
  await hp.sendAction("a_back");
  await hp.page.waitForFunction(() => document.getElementById("alertfadebox")?.style.display === "none");
}

/** Opens a popup with a click and gives its body text, blanks folded. */
export async function popupText(hp: HostPage, selector: string): Promise<string> {
  await hp.page.click(selector);
  await hp.page.waitForFunction(() => document.getElementById("alertbox")?.style.display === "block");
  return ((await hp.page.textContent("#alertboxbody")) ?? "").replace(/[\s\u00a0]+/g, " ");
}

/** The colour of canvas pixels, as [r, g, b] each. */
export function pixels(hp: HostPage, points: Array<[number, number]>): Promise<number[][]> {
  return hp.page.evaluate((pts) => {
    const ctx = (document.getElementById("bbtcanvas") as HTMLCanvasElement).getContext("2d")!;
    return pts.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
  }, points);
}

/** The scale column's text, non-breaking spaces as blanks. */
export async function scaleText(hp: HostPage): Promise<string> {
  return (await hp.page.textContent("#bbtleft"))?.replace(/\u00a0/g, " ") ?? "";
}

/** Whether a pixel is within 2 of a colour. */
export function near(pixel: number[] | undefined, colour: number[]): boolean {
  return pixel !== undefined && pixel.every((v, i) => Math.abs(v - (colour[i] ?? 0)) <= 2);
}
