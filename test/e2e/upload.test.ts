// Each day saved or deleted in the calendar's day editor reaches the anonymous device backup double,
// or, offline, the native pending queue, which the next check-in drains. Full UI, clock fixed on
// 15 June 2024, no cloud account.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { type Harness, type HostPage, openedRequests, withServiceDouble } from "./harness";
import { NOW, queue, RETURNING, savePeriodStart } from "./dayUploadFixture";

/**
 * The device id expected in the mobid parameter, and the key under which the double files this
 * device's days.
 */
const MOBID = "5c1e8a7d03b94f62";

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/**
 * The given preset is spread after RETURNING, so a test can replace one of its values or add to
 * them. Waiting for day 10 makes sure the calendar is drawn before a test taps it.
 */
async function openCalendar(query: Record<string, string> = {}, preset: Record<string, string> = {}): Promise<HostPage> {
  const hp = await harness.open({ ui: true, now: NOW, service, preset: { ...RETURNING, ...preset }, query });
  await hp.page.waitForSelector("#caldiv #day10");
  return hp;
}

/** The query the double received, without the random tail. */
const withoutTail = (query: string): string => query.replace(/&bbs=[a-z0-9]{10}$/, "");

describe("a saved day", () => {
  it("goes to the anonymous device backup with the exact query", async () => {
    const hp = await openCalendar();
    try {
      await savePeriodStart(hp);
      // The request leaves some time after the save, so it is polled. The reads below rely on it
      // having arrived.
      await expect.poll(() => service.requestsOf("backups:0").length).toBe(1);
      // Months count from zero in the keys: 10 June is 2024-5-10. The expected query is built from
      // this stored value, so the upload must carry exactly what was saved.
      const events = await hp.stored("d2024-5-10");
      const symptoms = (await hp.stored("s2024-5-10")) ?? "";
      expect(events?.split(",")[3]).toBe("1");
      const [insert] = service.requestsOf("backups:0");
      // The whole string is compared, so the order of the parameters counts, and so do the second
      // iver and the second language.
      expect(withoutTail(insert!.query)).toBe(
        `?ac=0&mobid=${MOBID}&daykey=2024-5-10&events=${events}&symptoms=${symptoms}&note=&temp=&iver=104` +
          "&platform=android&appversion=5.3.3&iver=104&language=0&language=0",
      );
      expect(service.state.anonymous.get(MOBID)?.get("2024-5-10")?.events).toBe(events);
      // An empty queue reads as an empty string, not as "[]".
      expect(await queue(hp)).toBe("");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});

describe("offline", () => {
  it("the saved day is queued, and drained after the next check-in", async () => {
    // The native store and queue persist across the restart (local storage of this browser context).
    const hp = await openCalendar({ store: "local", network: "0" });
    try {
      await savePeriodStart(hp);
      // Each queue entry is a pair of day key and flag: 1 stands for a saved day, 5 for a deleted
      // one.
      await expect.poll(() => queue(hp)).toBe('[["2024-5-10",1]]');
      expect(await openedRequests(hp)).toEqual([]);
      // back online, the app starts again: check-in, then 1500 ms after its reply the drain
      await hp.page.goto(hp.page.url().replace("network=0", "network=1"));
      // The wait runs in real time and includes the 1500 ms pause, which is longer than the 1000
      // ms expect.poll allows by default.
      await expect.poll(() => service.requestsOf("backups:0").length, { timeout: 10000 }).toBe(1);
      expect(service.requestsOf("acc:0")).toHaveLength(1);
      expect(new Map(service.requestsOf("backups:0")[0]!.params).get("daykey")).toBe("2024-5-10");
      await expect.poll(() => queue(hp)).toBe("");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("a deleted day is queued with the deletion flag", async () => {
    // The day has to be stored beforehand so that the editor has something to delete.
    const hp = await openCalendar({ network: "0" }, { "d2024-5-10": "0,0,0,1,0,0,0,0,0,0,0,2,0,0,0" });
    try {
      await hp.page.click("#day10");
      await hp.page.waitForSelector("#dayview.zoomer_end");
      await hp.page.click("#day_delete");
      await hp.page.click('#alertbox [data-tap="deleteNote"]');
      await expect.poll(() => queue(hp)).toBe('[["2024-5-10",5]]');
      // The record is gone while its key stays queued, so the deletion can still be reported
      // later.
      expect(await hp.stored("d2024-5-10")).toBeUndefined();
      expect(await openedRequests(hp)).toEqual([]);
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});

describe("with a cloud account", () => {
  it("a queued day the transport refuses behind a pending restore stays queued", async () => {
    // The account comes first because its session id goes into the preset the page starts with.
    const account = service.addAccount("ana@example.com", "4821");
    // the account's data changed a minute ago: the check-in reply starts a restore, which never answers
    service.state.checkin[5] = "60";
    // The fault has to be in place before the page opens, since the restore follows the check-in
    // without any action by the test.
    service.setFault("acc:9", { hang: true });
    const hp = await harness.open({
      ui: true,
      now: NOW,
      service,
      clock: true,
      preset: { ...RETURNING, email: "ana@example.com", pin: "4821", sessionid: account.sid },
      query: { store: "local", log: "reads" },
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts, so the queue already holds this day
        // when start-up begins.
        await page.addInitScript(() => localStorage.setItem("korimel-native-own:pending_backup", '[["2024-4-10",1]]'));
      },
    });
    try {
      // Timers follow the test's clock but replies arrive in real time, so the steps alternate:
      // move the clock, then poll for what it set off. Moving it all at once could run past a
      // timer that a reply has yet to set.
      await hp.page.clock.runFor(1600);
      await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
      await expect.poll(() => hp.stored("sessionid")).toBe(account.sid);
      await hp.page.clock.runFor(100);
      await expect.poll(() => service.requestsOf("acc:9").length).toBe(1);
      // the drain, 1500 ms after the check-in reply, while the restore holds the transport
      await hp.page.clock.runFor(1500);
      // Reading the queue proves that the drain began. Without this wait, the empty list of
      // removals below could come from a drain that never ran.
      await hp.waitForCalls("getPendingBackup");
      expect(await hp.calls("removePendingBackup")).toEqual([]);
      expect(await queue(hp)).toBe('[["2024-4-10",1]]');
      expect(await openedRequests(hp, "acc:3")).toEqual([]);
    } finally {
      await hp.close();
    }
  });

  it("a saved day goes to the account, and its reply to the upload's own handler", async () => {
    const account = service.addAccount("ana@example.com", "4821");
    const hp = await openCalendar({}, { email: "ana@example.com", pin: "4821", sessionid: account.sid });
    try {
      await savePeriodStart(hp);
      await expect.poll(() => service.requestsOf("acc:3").length).toBe(1);
      const params = new Map(service.requestsOf("acc:3")[0]!.params);
      // The upload names both the session and the device, and uses the same zero-based day key as
      // the store.
      expect([params.get("sid"), params.get("mobid"), params.get("daykey")]).toEqual([account.sid, MOBID, "2024-5-10"]);
      expect(account.days.get("2024-5-10")?.events).toBe(await hp.stored("d2024-5-10"));
      // the upload's reply handler records the exchange
      await expect.poll(() => hp.stored("time_synched")).toBeDefined();
      // With an account the day takes this one route, and no anonymous copy is sent beside it.
      expect(await openedRequests(hp, "backups:0")).toEqual([]);
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});
