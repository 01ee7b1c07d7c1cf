// The full-UI page against the account service double: the check-in, the watchdog, the offline case and
// the frame's own account buttons.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { berlinTime, TIME_ZONE } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { type Harness, type HostPage, openedRequests, openReady, popupText, shownPopup, tapCall, withServiceDouble } from "./harness";

/**
 * Drives the full page against a service double while the page's clock stands still, so time
 * passes for the page only through runFor. Replies still travel in real time, which is why results
 * that depend on them are polled. A test first sets the double's state or a fault, then taps or
 * advances the clock, and finally compares three views: the requests the service received, those
 * the page logged as opened, and what was stored or shown. Faults must be set before the request
 * they are meant for.
 */
let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/** A returning user: onboarding done, a few sessions counted. */
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "0" };
/** 15 June 2024 in Berlin: the page's clock, stopped, starts there. */
const PINNED = { ui: true, clock: true, now: berlinTime(2024, 5, 15).getTime(), timezoneId: TIME_ZONE } as const;

const openFullUi = (query: Record<string, string> = {}): Promise<HostPage> =>
  openReady(harness, { ...PINNED, service, preset: RETURNING, query });

describe("check-in", () => {
  it("goes out once, 1500 ms after start-up, and the session id of its reply is stored", async () => {
    service.state.checkin[6] = "4321";
    const p = await openFullUi();
    // 1400 ms stays short of the 1500 ms delay and must show no request; the next 200 ms bring the
    // total to 1600 and let it out.
    await p.page.clock.runFor(1400);
    expect(await openedRequests(p)).toEqual([]);
    await p.page.clock.runFor(200);
    await expect.poll(() => p.stored("sessionid")).toBe("4321");
    const [checkin] = service.requestsOf("acc:0");
    const params = new Map(checkin!.params);
    expect(params.get("mobid")).toBe("5c1e8a7d03b94f62");
    expect(params.get("ver")).toBe("5.3.3");
    expect(params.get("bbs")).toMatch(/^[a-z0-9]{10}$/);
    // Another 20 seconds of page time would reveal a repeated check-in, so the count must still be
    // one.
    await p.page.clock.runFor(20000);
    expect(service.requestsOf("acc:0")).toHaveLength(1);
    // The simulated native part's log shows it too.
    const logged = await p.calls("serviceRequest");
    expect(logged).toHaveLength(1);
    expect(String(logged[0]?.args[1])).toMatch(/\/acc\/app\.php\?ac=0&sess=/);
    await p.close();
  });

  it("a newer version shows the update notice, whose button opens the store page", async () => {
    service.state.checkin[0] = "105";
    service.state.checkin[1] = "5.4";
    const p = await openFullUi();
    await p.page.clock.runFor(1600);
    await expect.poll(() => popupText(p)).toEqual(["Info", "Version 5.4 is available. Get it from the App StoreOK"]);
    // The button reacts to the start of a touch, so the event is dispatched by hand. If the button
    // is missing nothing is sent, and the poll for launchStore fails.
    await p.page.evaluate(() => {
      const button = document.querySelector<HTMLElement>("#alertboxbody [data-tapstart]");
      button?.dispatchEvent(new TouchEvent("touchstart", { bubbles: true, cancelable: true }));
    });
    await expect.poll(async () => (await p.calls("launchStore")).length).toBe(1);
    await p.close();
  });

  it("is not sent while the device is offline", async () => {
    const p = await openFullUi({ network: "0" });
    await p.page.clock.runFor(20000);
    expect(await openedRequests(p)).toEqual([]);
    expect(await p.stored("sessionid")).toBeUndefined();
    await p.close();
  });

  it("a garbled reply stores nothing", async () => {
    service.setFault("acc:0", { garbled: true });
    const p = await openFullUi();
    await p.page.clock.runFor(1600);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    // The request has arrived by now; the extra page time lets any delayed handling of the reply
    // run before the store is read.
    await p.page.clock.runFor(3000);
    expect(await p.stored("sessionid")).toBeUndefined();
    expect(await p.stored("manualenabled")).toBeUndefined();
    await p.close();
  });
});

/** An account the double knows, stored on the device as the PIN confirmation leaves it. */
const ACCOUNT = { email: "ann@k.example", pin: "12345" };

/**
 * The account is made known to the service before the page opens with the same address and PIN.
 * The preset is spread last, so a test can override any of the stored values.
 */
async function openWithAccount(preset: Record<string, string> = {}): Promise<HostPage> {
  service.addAccount(ACCOUNT.email, ACCOUNT.pin);
  return openReady(harness, { ...PINNED, service, preset: { ...RETURNING, ...ACCOUNT, ...preset } });
}

const alertShown = async (p: HostPage): Promise<boolean> => (await shownPopup(p)) !== undefined;

describe("stop sharing", () => {
  // Here only the device holds the share code. The next test also puts it into the service's
  // account, and there the answer is 1.
  it("with the service answering 0 keeps the share code and says it failed", async () => {
    const p = await openWithAccount({ share_code: "abc123" });
    await tapCall(p, "stopShare");
    await expect.poll(() => service.requestsOf("acc:16").length).toBe(1);
    await expect.poll(() => popupText(p)).toEqual(["ERROR", expect.stringContaining("Error saving Share setting")]);
    expect(await p.stored("share_code")).toBe("abc123");
    await p.close();
  });

  it("with the service answering 1 clears it", async () => {
    const p = await openWithAccount({ share_code: "abc123" });
    service.state.accounts.get(ACCOUNT.email)!.share = { code: "abc123", choices: {} };
    await tapCall(p, "stopShare");
    await expect.poll(() => popupText(p)).toEqual(["Info", "Sharing deactivated"]);
    expect(await p.stored("share_code")).toBeFalsy();
    await p.close();
  });
});

describe("watched requests and the watchdog", () => {
  it("a restore refused while another watched request is in flight shows no sync and can be tried again", async () => {
    // A reply that never comes keeps the first request in flight, which is the state in which the
    // restore has to be refused.
    service.setFault("acc:16", { hang: true });
    // A known last period, so the calendar's own question covers no popup this test reads.
    const p = await openWithAccount({ "d2024-5-1": record({ period: 1 }), initpday: String(berlinTime(2024, 5, 1, 0).getTime()) });
    await tapCall(p, "stopShare");
    await expect.poll(() => service.requestsOf("acc:16").length).toBe(1);
    await tapCall(p, "importData");
    await p.page.clock.runFor(500);
    expect(await popupText(p)).toEqual(["", ""]);
    // 500 + 12000 = 12500 ms have now passed since the first request, enough for the watchdog to
    // release the flag, so the second restore can go out.
    await p.page.clock.runFor(12000);
    // The restore's own reply is held back, so the popup it replaces stays to be read.
    service.setFault("acc:9", { hang: true });
    await tapCall(p, "importData");
    await expect.poll(() => service.requestsOf("acc:9").length).toBe(1);
    expect(await popupText(p)).toEqual(["Nimbrel Backup", "Syncing your data ..."]);
    // The page logs each request as it opens it: only the second restore went out.
    expect(await openedRequests(p, "acc:9")).toHaveLength(1);
    await p.close();
  });

  it("a 500 holds the flag until the watchdog, shows no error, and the next request goes out", async () => {
    service.setFault("acc:16", { status: 500 });
    const p = await openWithAccount();
    await tapCall(p, "stopShare");
    await expect.poll(() => service.requestsOf("acc:16").length).toBe(1);
    await tapCall(p, "importData");
    // The page logs a request as it opens it, so this can be checked at once without polling: the
    // failed request still holds the flag and the restore was not opened.
    expect(await openedRequests(p, "acc:9")).toEqual([]);
    // 13000 ms is as long as the 404 test needs for its error to appear, so a popup caused by the
    // 500 would be showing by now.
    await p.page.clock.runFor(13000);
    expect(await alertShown(p)).toBe(false);
    await tapCall(p, "stopShare");
    await expect.poll(() => service.requestsOf("acc:16").length).toBe(2);
    await p.close();
  });

  it("a 404 shows Server unreachable 900 ms after the watchdog, for 2000 ms", async () => {
    service.setFault("acc:16", { status: 404 });
    const p = await openWithAccount();
    await tapCall(p, "stopShare");
    await expect.poll(() => service.requestsOf("acc:16").length).toBe(1);
    // At 12000 ms the message must not be there yet, and at 13000 ms it must. The later 2100 ms go
    // just past the 2000 ms it stays on screen.
    await p.page.clock.runFor(12000);
    expect(await alertShown(p)).toBe(false);
    await p.page.clock.runFor(1000);
    await expect.poll(() => popupText(p)).toEqual(["ERROR", "Server unreachable"]);
    await p.page.clock.runFor(2100);
    await expect.poll(() => alertShown(p)).toBe(false);
    await p.close();
  });
});

describe("the native phone login", () => {
  it("checks in with the phone number the native part stored", async () => {
    const p = await openFullUi();
    // The ordinary check-in has to go out first, so that the one caused by the login is the second
    // request, read at index 1.
    await p.page.clock.runFor(1600);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    // Imitates the native part: the number is stored first and donePhone called after it, since
    // the check-in that follows takes the number from the store.
    await p.page.evaluate(() => {
      const w = window as unknown as { korimelHost: { store: { set(k: string, v: string): void } }; donePhone(): void };
      w.korimelHost.store.set("name_phone", "+4917012");
      w.donePhone();
    });
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(2);
    expect(new Map(service.requestsOf("acc:0")[1]!.params).get("fone")).toBe("+4917012");
    const logged = (await p.calls("serviceRequest")).map((c) => String(c.args[1]));
    expect(logged.at(-1)).toContain("&fone=***");
    // The digits are searched without the plus sign, which may be encoded in an address, so an
    // unmasked number would be found in either form.
    expect(logged.join(" ")).not.toContain("4917012");
    await p.close();
  });
});

describe("PIN request from the backup page", () => {
  it("sends the typed address to the service and shows that the PIN was mailed", async () => {
    const p = await openFullUi();
    await tapCall(p, "loadBackup");
    // Waits until the field exists, whether or not it is visible yet; filling it then does its own
    // waiting.
    await p.page.waitForSelector("#email", { state: "attached" });
    await p.page.fill("#email", "ann@k.example");
    await tapCall(p, "getPin");
    await expect.poll(() => service.requestsOf("acc:1").length).toBe(1);
    expect(new Map(service.requestsOf("acc:1")[0]!.params).get("eem")).toBe("ann@k.example");
    expect(service.mailedPin("ann@k.example")).toMatch(/^\d{5}$/);
    await expect.poll(() => popupText(p)).toEqual(["Get PIN", expect.stringMatching(/^Please check your email for the PIN/)]);
    expect(await p.stored("email")).toBe("ann@k.example");
    await p.close();
  });
});
