// A day saved with a cloud account reaches the account even when the service fails at first: an upload
// or deletion answered with an error status, an error page or nothing at all stays in the native
// pending queue, and the drain after the next start's check-in delivers it. Long notes are held to
// what the request can carry, and a note holding half an emoji is sent. Full UI, clock fixed on
// 15 June 2024, against the service double.
import { describe, expect, it } from "vitest";
import type { DoubleAccount, DoubleFault, ServiceDouble } from "../../host/service/double.mjs";
import { type Harness, type HostPage, answered, click, countAnswers, openReady, withServiceDouble } from "./harness";
import { NOW, openDay, queue, RETURNING, savePeriodStart } from "./dayUploadFixture";

const EMAIL = "ana@example.com";
const PIN = "4821";
const DAY = "2024-5-10";

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/** The calendar with the account signed in; the store (and the queue) outlive a reload. */
async function openCalendar(account: DoubleAccount, preset: Record<string, string> = {}): Promise<HostPage> {
  const hp = await openReady(harness, {
    ui: true,
    now: NOW,
    service,
    preset: { ...RETURNING, korimel_rated: "1", email: EMAIL, pin: PIN, sessionid: account.sid, ...preset },
    query: { store: "local" },
    beforeLoad: countAnswers,
  });
  await hp.page.waitForSelector("#caldiv #day10");
  return hp;
}

/** Starts the app again: its check-in's reply is followed, 1500 ms later, by the drain of the queue. */
async function restart(hp: HostPage): Promise<void> {
  await hp.page.reload();
  await hp.waitForCalls("webReady");
}

const FAULTS: Array<[string, DoubleFault]> = [
  ["HTTP 500", { status: 500 }],
  ["a garbled page", { garbled: true }],
  ["no answer", { hang: true }],
];

describe("an account upload that fails", () => {
  it.each(FAULTS)("answered with %s keeps the day queued; the next start delivers it", async (_name, fault) => {
    const account = service.addAccount(EMAIL, PIN);
    service.setFault("acc:3", fault);
    const hp = await openCalendar(account);
    await savePeriodStart(hp);
    await expect.poll(() => service.requestsOf("acc:3").length).toBe(1);
    if (!("hang" in fault)) await expect.poll(() => answered(hp, "3")).toBe(1);
    expect(await queue(hp)).toBe(`[["${DAY}",1]]`);
    expect(account.days.has(DAY)).toBe(false);
    expect(await hp.stored("time_synched")).toBeUndefined();

    service.setFault("acc:3", undefined);
    await restart(hp);
    await expect.poll(() => account.days.get(DAY)?.events, { timeout: 10000 }).toBe(await hp.stored(`d${DAY}`));
    await expect.poll(() => queue(hp)).toBe("");
    // The browser's own line about the failed load is the only complaint.
    expect(hp.errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("a deletion answered with HTTP 500 stays queued; the next start deletes the day on the account", async () => {
    const events = "0,0,0,1,0,0,0,0,0,0,0,2,0,0,0";
    const account = service.addAccount(EMAIL, PIN, { [DAY]: { note: "", temp: "", events, symptoms: "" } });
    service.setFault("acc:4", { status: 500 });
    const hp = await openCalendar(account, { [`d${DAY}`]: events, time_synched: String(Math.floor(NOW / 1000)) });
    await openDay(hp);
    await hp.page.click("#day_delete");
    await hp.page.click('#alertbox [data-tap="deleteNote"]');
    await expect.poll(() => answered(hp, "4")).toBe(1);
    expect(await queue(hp)).toBe(`[["${DAY}",5]]`);
    expect(account.days.has(DAY)).toBe(true);

    service.setFault("acc:4", undefined);
    await restart(hp);
    await expect.poll(() => account.days.has(DAY), { timeout: 10000 }).toBe(false);
    await expect.poll(() => queue(hp)).toBe("");
  });
});

describe("the note", () => {
  /** Opens the note page of 10 June, puts `text` into the field as the page's own script would see it typed, and saves the day. */
  async function writeNote(hp: HostPage, make: string): Promise<void> {
    await openDay(hp);
    await click(hp, "#listbox1 .listrow");
    await hp.page.waitForSelector("#notespaging.zoomer_end");
    await hp.page.evaluate((source) => {
      const field = document.getElementById("txtspace") as HTMLTextAreaElement;
      field.value = new Function(`return ${source}`)() as string;
      field.dispatchEvent(new InputEvent("input", { bubbles: true }));
    }, make);
    await click(hp, "#arrow6");
    await click(hp, "#period_1");
    await click(hp, "#arrow5");
  }

  it("3,000 Cyrillic characters are cut at the field to what the request carries, and reach the account", async () => {
    const account = service.addAccount(EMAIL, PIN);
    const hp = await openCalendar(account);
    await writeNote(hp, `"ж".repeat(3000)`);
    const stored = (await hp.stored(`n${DAY}`)) ?? "";
    expect(stored).toBe("ж".repeat(1000));
    await expect.poll(() => account.days.get(DAY)?.note).toBe(stored);
    const upload = service.requestsOf("acc:3")[0]!;
    expect(`GET /acc/app.php${upload.query} HTTP/1.1`.length).toBeLessThan(8192 - 1000);
    // The page takes the day off its queue once it has read the service's answer, a moment after the
    // service stored it.
    await expect.poll(() => queue(hp)).toBe("");
  });

  it("a note ending in half an emoji is stored and sent with U+FFFD in its place", async () => {
    const account = service.addAccount(EMAIL, PIN);
    const hp = await openCalendar(account);
    await writeNote(hp, `"tea " + String.fromCharCode(0xd83c)`);
    expect(await hp.stored(`n${DAY}`)).toBe("tea \uFFFD");
    await expect.poll(() => account.days.get(DAY)?.note).toBe("tea \uFFFD");
    await expect.poll(() => queue(hp)).toBe("");
    expect(hp.errors).toEqual([]);
  });
});
