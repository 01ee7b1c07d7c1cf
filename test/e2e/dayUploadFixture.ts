// What the browser tests of the day upload share: a returning user on the calendar of 15 June 2024,
// the day editor's save of 10 June, and the native pending queue as the page would read it.
import type { HostPage } from "./harness";

export const NOW = new Date(2024, 5, 15, 10).getTime();
/** A returning user past onboarding, on the calendar, with a period recorded on 10 May. */
export const RETURNING = {
  in_first_use: "0",
  korimel_session: "5",
  homepref: "0",
  initpday: String(new Date(2024, 4, 10).getTime()),
  "d2024-4-10": "0,0,0,1,0,0,0,0,0,0,0,2,0,0,0",
};

type QueueWindow = { korimelHost: { pending: { text(): string } } };

/** The native pending queue's text: "" when empty, else its JSON list of [day key, flag]. */
export const queue = (hp: HostPage): Promise<string> => hp.page.evaluate(() => (window as unknown as QueueWindow).korimelHost.pending.text());

/** Opens 10 June from the calendar in the day editor. */
export async function openDay(hp: HostPage): Promise<void> {
  await hp.page.click("#day10");
  await hp.page.waitForSelector("#dayview.zoomer_end");
}

/** Opens 10 June from the calendar, marks a period start and leaves, which saves the day. */
export async function savePeriodStart(hp: HostPage): Promise<void> {
  await openDay(hp);
  await hp.page.click("#period_1");
  await hp.page.click("#arrow5");
}
