// The account in Chromium, full-UI mode against the service double: getting and saving a PIN and the
// upload of every recorded day that follows, the restore from the account (a hostile row among its
// rows), the device-backup import, and the lock password: set, relaunched, wrong, right, recovered,
// and the native actions it holds back.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { berlinTime } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import {
  click,
  displayed,
  fill,
  type Harness,
  type HostPage,
  type OpenOptions,
  openedRequests,
  openReady,
  popupText,
  tapCall,
  withServiceDouble,
} from "./harness";

/**
 * Both are assigned by the callback given to withServiceDouble, so only test bodies and the
 * helpers they call may read them, not code at describe level.
 */
let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/**
 * Months count from 0 here and in the store's day keys: 5 is June, so "d2024-5-3" belongs to 3
 * June.
 */
const NOW = berlinTime(2024, 5, 15);
/**
 * The fourth argument is the hour. The result is the text of a millisecond count, the form in
 * which initpday is stored and compared below.
 */
const midnight = (y: number, m: number, d: number): string => String(berlinTime(y, m, d, 0).getTime());
/**
 * Store of a user past the first-use screens. The openers spread a test's own preset after it, so
 * a test can override any entry. Some values are also baselines: the session count 5 must become 6
 * after an unlock, and the cycle of 28 must survive a picker answer sent while locked.
 */
const RETURNING: Record<string, string> = {
  in_first_use: "0",
  korimel_session: "5",
  homepref: "0",
  korimel_rated: "1",
  korimel_help_video: "1",
  nemi_onboarded: "1",
  nemicalc: "false",
  cycle: "28",
  plength: "4",
  luteal: "14",
};
const EMAIL = "ann@k.example";
/** A known last period (1 June), so the calendar asks nothing of its own over the popups a test reads. */
const KNOWN: Record<string, string> = { "d2024-5-1": record({ period: 1 }), initpday: midnight(2024, 5, 1) };

/** The full-UI page on 15 June 2024 in Berlin, its service requests answered by the double. */
const openUi = (preset: Record<string, string>, options: OpenOptions = {}): Promise<HostPage> =>
  openReady(harness, { ui: true, service, now: NOW.getTime(), timezoneId: "Europe/Berlin", preset: { ...RETURNING, ...preset }, ...options });
/**
 * An absent day cell gives an empty text instead of an exception, so a poll can run while the
 * calendar is being rebuilt.
 */
const dayClass = (p: HostPage, day: number): Promise<string> => p.page.evaluate((d) => document.getElementById("day" + d)?.className ?? "", day);
/**
 * Turns the name and value pairs of a request into a Map for lookup by name; if a name came twice,
 * the last value would win.
 */
const params = (r: { params: [string, string][] }) => new Map(r.params);

describe("getting and saving a PIN", () => {
  it("mails a PIN, saves it trimmed, checks in with the new account and uploads every recorded day", async () => {
    // A day is spread over up to four keys that differ in their first letter: d for events, n for
    // the note, t for the temperature, s for symptoms. 5 January 2022 lies more than 24 months
    // before June 2024, so it must be missing from the upload checked at the end.
    const p = await openUi({
      "d2024-5-3": record({ period: 1, flow: 3 }),
      "n2024-5-3": "cramps & <b>tired</b>",
      "t2024-5-3": "36.55",
      "d2024-4-10": record({ period: 1 }),
      "s2024-4-10": "0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0",
      "d2022-0-5": record({ period: 1 }),
      initpday: midnight(2024, 5, 3),
    });
    // The check-in of start-up goes out without an account.
    await expect.poll(() => service.requestsOf("acc:0").length, { timeout: 5000 }).toBe(1);
    await tapCall(p, "loadBackup");
    // The class zoomer_end is awaited before the fields of the page are touched.
    await p.page.waitForSelector("#backuppaging.zoomer_end");
    expect(await p.page.getAttribute("#pin", "type")).toBe("password");
    // The PIN row stays hidden until a PIN has been requested; the wait further down sees it
    // appear.
    expect(await displayed(p, "listboxpin")).toBe(false);
    // The blanks around the address are deliberate: both the request and the stored value must
    // equal the bare address.
    await fill(p, "email", ` ${EMAIL} `);
    await click(p, "#t_set_backup_4");
    await expect.poll(() => popupText(p)).toEqual(["Get PIN", expect.stringMatching(/^Please check your email for the PIN/)]);
    expect(params(service.requestsOf("acc:1")[0]!).get("eem")).toBe(EMAIL);
    expect(await p.stored("email")).toBe(EMAIL);
    await p.page.waitForFunction(() => document.getElementById("listboxpin")?.style.display !== "none");
    // The PIN is read from the double, which holds what it mailed, so the test does not depend on
    // a fixed number.
    const pin = service.mailedPin(EMAIL)!;
    await click(p, "#alertboxclose");
    // The trailing blank must be gone from the request and from the store.
    await fill(p, "pin", `${pin} `);
    await click(p, "#t_set_backup_7");
    await expect.poll(() => popupText(p)).toEqual(["Pin", "PIN accepted. Your setup information is saved."]);
    const [save] = service.requestsOf("acc:2");
    expect(params(save!).get("cod")).toBe(pin);
    expect(await p.stored("pin")).toBe(pin);
    expect(await p.page.textContent("#t_nimbrel")).toBe("NIMBREL - ACTIVATED");
    // The check-in with the account brings its session id, which queues the last 24 months for upload.
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(2);
    // Index 1 is the second check-in. The one at index 0 went out at start-up, before there was an
    // account.
    expect(params(service.requestsOf("acc:0")[1]!).get("eem")).toBe(EMAIL);
    const account = service.state.accounts.get(EMAIL)!;
    await expect.poll(() => p.stored("sessionid")).toBe(account.sid);
    // The keys are sorted because a Map keeps the order of insertion, which here follows the
    // uploads. The longer timeout leaves room for one day after another to arrive.
    await expect.poll(() => [...account.days.keys()].sort(), { timeout: 10000 }).toEqual(["2024-4-10", "2024-5-3"]);
    // The note must arrive character for character, with its ampersand and tags neither escaped
    // nor removed.
    expect(account.days.get("2024-5-3")).toEqual({ note: "cramps & <b>tired</b>", temp: "36.55", events: record({ period: 1, flow: 3 }), symptoms: "" });
    expect(account.days.get("2024-4-10")?.symptoms).toBe("0,2,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0");
    // The list of pending uploads must drain, otherwise days already sent would still be waiting.
    // The cast only tells TypeScript about a global it does not know.
    await expect.poll(() => p.page.evaluate(() => (window as unknown as { korimelHost: { pending: { text(): string } } }).korimelHost.pending.text())).toBe("");
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("a wrong PIN is refused with the service's message, and nothing is stored", async () => {
    const p = await openUi({ ...KNOWN, email: EMAIL });
    // The account exists with the PIN 24680, so the 11111 typed below is refused for its value and
    // not for an unknown address.
    service.addAccount(EMAIL, "24680").confirmed = false;
    await tapCall(p, "loadBackup");
    await p.page.waitForSelector("#backuppaging.zoomer_end");
    // The stored address is already filled in, which is why only the PIN is typed.
    expect(await p.page.inputValue("#email")).toBe(EMAIL);
    await fill(p, "pin", "11111");
    await click(p, "#t_set_backup_7");
    await expect.poll(() => popupText(p)).toEqual(["Pin", "Wrong PIN"]);
    expect(await p.page.inputValue("#pin")).toBe("");
    expect(await p.stored("pin")).toBeUndefined();
    await p.close();
  });
});

/** Days of the account: starts on 13 May and 10 June 2024, a note with markup on 10 June. */
const ACCOUNT_DAYS = {
  "2024-4-13": { note: "", temp: "", events: record({ period: 1 }), symptoms: "" },
  "2024-5-10": { note: 'heavy & "sore" <img src=x onerror=alert(1)>', temp: "36.45", events: record({ period: 1, flow: 3 }), symptoms: "" },
  "2024-5-11": { note: "", temp: "36.5", events: record({ flow: 2 }), symptoms: "0,0,3,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0" },
};

describe("restoring from the account", () => {
  // The account has to exist before the page opens, because its session id goes into the preset.
  // The preset has no time_synched, unlike the tests that tap the import themselves, so the
  // start-up check-in takes the account's data as newer and restores without a tap.
  const openAccount = (days: Record<string, { note: string; temp: string; events: string; symptoms: string }>) => {
    const account = service.addAccount(EMAIL, "24680", days);
    return openUi({ ...KNOWN, email: EMAIL, pin: "24680", sessionid: account.sid });
  };

  it("after a check-in that finds newer data: the days are written and the calendar repainted", async () => {
    const p = await openAccount(ACCOUNT_DAYS);
    await p.page.waitForSelector("#caldiv #day1");
    // Read before the restore, this plain class is the baseline that makes the calperiod at the
    // end proof of a repaint.
    expect(await dayClass(p, 10)).toBe("calelemlink");
    await expect.poll(() => service.requestsOf("acc:9").length, { timeout: 10000 }).toBe(1);
    await expect.poll(() => popupText(p)).toEqual(["Info", "Your information has been imported."]);
    // Markup in a note is data: it is stored unchanged and must not run or get lost on the way.
    expect(await p.stored("n2024-5-10")).toBe(ACCOUNT_DAYS["2024-5-10"].note);
    expect(await p.stored("t2024-5-11")).toBe("36.5");
    expect(await p.stored("s2024-5-11")).toBe(ACCOUNT_DAYS["2024-5-11"].symptoms);
    // The latest start moves from the preset 1 June to the restored 10 June, so the cycle follows
    // the imported days.
    expect(await p.stored("initpday")).toBe(midnight(2024, 5, 10));
    // A missing value fails too, since Number(undefined) is NaN and NaN is not greater than 0.
    expect(Number(await p.stored("time_synched"))).toBeGreaterThan(0);
    // The month on show now has the restored period.
    await expect.poll(() => dayClass(p, 10)).toBe("calelemlink calperiod");
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("a hostile row is skipped: the lock password stays unset, the other days are written, and the import says it failed", async () => {
    // The first extra row has a key that is no date. Notes are stored under "n" plus the row's
    // key, so "emi_pass" would become "nemi_pass", the key of the lock password, and its note
    // would replace that password. The second row has a proper date, but its events are not a day
    // record.
    const p = await openAccount({
      ...ACCOUNT_DAYS,
      emi_pass: { note: "opensesame", temp: "", events: record({ period: 1 }), symptoms: "" },
      "2024-5-2": { note: "", temp: "", events: "<script>", symptoms: "" },
    });
    await expect.poll(() => popupText(p), { timeout: 10000 }).toEqual(["ERROR", expect.stringContaining("Error importing your notes")]);
    expect(await p.stored("nemi_pass")).toBeUndefined();
    expect(await p.stored("d2024-5-2")).toBeUndefined();
    // One bad row does not undo the good ones, even though the popup reports an error.
    expect(await p.stored("d2024-5-10")).toBe(ACCOUNT_DAYS["2024-5-10"].events);
    // What was written still counts: the cycle is rebuilt from it.
    expect(await p.stored("initpday")).toBe(midnight(2024, 5, 10));
    await p.close();
  });

  it("from the backup page's import row, also with nothing in the account", async () => {
    const account = service.addAccount(EMAIL, "24680");
    // time_synched is in seconds, hence the division by 1000. Set to the present, it keeps the
    // start-up check-in from restoring by itself, so the single acc:9 request counted below comes
    // from the tapped row.
    const p = await openUi({ ...KNOWN, email: EMAIL, pin: "24680", sessionid: account.sid, time_synched: String(Math.floor(NOW.getTime() / 1000)) });
    await tapCall(p, "loadBackup");
    await p.page.waitForSelector("#backuppaging.zoomer_end");
    await click(p, "#listboximport");
    await expect.poll(() => popupText(p)).toEqual(["Info", "Syncing completed. No data in account."]);
    expect(service.requestsOf("acc:9")).toHaveLength(1);
    await p.close();
  });
});

describe("the device-backup import", () => {
  const MOBID = "5c1e8a7d03b94f62";
  // Puts two days of May into the double's store of backups without an account. Each test calls it
  // before opening the page, so the data is there when the offer is answered.
  const fillDeviceBackup = () => {
    service.state.anonymous.set(
      MOBID,
      new Map([
        ["2024-4-16", { note: "from the device", temp: "", events: record({ period: 1 }), symptoms: "" }],
        ["2024-4-17", { note: "", temp: "36.6", events: record({ flow: 2 }), symptoms: "" }],
      ]),
    );
  };

  it("YES imports the device's days and, with an account, uploads them to it", async () => {
    fillDeviceBackup();
    const account = service.addAccount(EMAIL, "24680");
    const p = await openUi({ ...KNOWN, email: EMAIL, pin: "24680", sessionid: account.sid, time_synched: String(Math.floor(NOW.getTime() / 1000)) });
    await tapCall(p, "loadFirstTimeRestore:true");
    // The button texts are read joined, NO before YES, so the second child is YES and the first is
    // NO.
    await expect.poll(() => popupText(p)).toEqual(["Device Backup", "Import my data ? NOYES"]);
    await click(p, "#alertboxbody .alertbutton:nth-child(2)");
    await expect.poll(() => service.requestsOf("backups:33").length).toBe(1);
    expect(params(service.requestsOf("backups:33")[0]!).get("tokens")).toBe("5");
    await expect.poll(() => p.stored("n2024-4-16")).toBe("from the device");
    // The answer is remembered either way: YES stores 0, NO stores 1.
    expect(await p.stored("dont_restore_device_data")).toBe("0");
    // Every recorded day goes to the account, the imported ones with the one the phone had.
    await expect.poll(() => [...account.days.keys()].sort(), { timeout: 10000 }).toEqual(["2024-4-16", "2024-4-17", "2024-5-1"]);
    expect(account.days.get("2024-4-16")?.note).toBe("from the device");
    // A second YES in the same run asks nothing more: a restore tapped after it is the sign that the
    // page has long acted on the YES.
    await tapCall(p, "DeviceRestoreData");
    await tapCall(p, "importData");
    await expect.poll(() => service.requestsOf("acc:9").length).toBe(1);
    // Counted at the page and at the double, so a request that was opened but never arrived would
    // show as well.
    expect(await openedRequests(p, "backups:33")).toHaveLength(1);
    expect(service.requestsOf("backups:33")).toHaveLength(1);
    await p.close();
  });

  it("NO stores the refusal, closes the offer and asks for nothing", async () => {
    fillDeviceBackup();
    const p = await openUi(KNOWN);
    await tapCall(p, "loadFirstTimeRestore:true");
    await expect.poll(() => popupText(p)).toEqual(["Device Backup", "Import my data ? NOYES"]);
    await click(p, "#alertboxbody .alertbutton:nth-child(1)");
    await expect.poll(() => p.stored("dont_restore_device_data")).toBe("1");
    // A missing popup element gives undefined, which is not false, so the poll passes only when
    // the element exists and has lost its open class.
    await expect.poll(() => p.page.evaluate(() => document.getElementById("alertbox")?.className.includes("alerter_end"))).toBe(false);
    expect(await openedRequests(p, "backups:33")).toEqual([]);
    expect(await p.stored("d2024-4-16")).toBeUndefined();
    await p.close();
  });
});

describe("the lock password", () => {
  /** The page with its timers on the test's clock, stopped. */
  const openClocked = (preset: Record<string, string>): Promise<HostPage> =>
    openReady(harness, { ui: true, service, clock: true, preset: { ...RETURNING, ...preset } });
  // Goes through the button, because the Enter key does not unlock.
  const typeAndGo = async (p: HostPage, password: string): Promise<void> => {
    await fill(p, "pass", password);
    await click(p, "#pass_2");
  };
  const unlocked = (p: HostPage) => p.page.evaluate(() => document.getElementById("container")?.style.display === "block");

  it("set on the password page, then at the next launch the lock comes first: a wrong password, then the right one", async () => {
    const first = await openClocked({});
    await tapCall(first, "loadSetupPass");
    await first.page.waitForSelector("#setuppasspaging #setup_pass");
    await fill(first, "setup_pass", "kor1m&l");
    await fill(first, "confirm_pass", "kor1m&l");
    await click(first, "#set_pass_6");
    // What is stored is a salted PBKDF2 hash with its iteration count, not the typed text: 32 hex
    // digits are 16 bytes of salt, 64 are the 32 bytes of a SHA-256 result.
    await expect.poll(() => first.stored("nemi_pass")).toMatch(/^pbkdf2-sha256\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    // No account: the warning that a forgotten password cannot be recovered.
    expect((await popupText(first))[0]).toBe("WARNING");
    // Read before the page closes and preset on the next one, this value is all that links the two
    // launches.
    const stored = (await first.stored("nemi_pass"))!;
    await first.close();

    const p = await openClocked({ nemi_pass: stored });
    expect(await displayed(p, "passcontainer")).toBe(true);
    expect(await unlocked(p)).toBe(false);
    // The screens are built only after the unlock.
    expect(await p.page.$("#caldiv #day1")).toBeNull();
    // Nothing of start-up's own work runs behind the lock: no check-in, no session counted.
    await p.page.clock.runFor(20000);
    expect(await openedRequests(p)).toEqual([]);
    expect(await p.stored("korimel_session")).toBe("5");
    // One character short of the password, so a comparison by prefix would be caught.
    await typeAndGo(p, "kor1m&");
    await expect.poll(() => popupText(p, "pass")).toEqual(["ERROR", "Invalid Password"]);
    expect(await p.page.inputValue("#pass")).toBe("");
    // The Enter key does not unlock.
    await fill(p, "pass", "kor1m&l");
    await p.page.press("#pass", "Enter");
    await p.page.clock.runFor(100);
    expect(await unlocked(p)).toBe(false);
    await typeAndGo(p, "kor1m&l");
    await expect.poll(() => unlocked(p)).toBe(true);
    expect(await displayed(p, "passcontainer")).toBe(false);
    await p.page.waitForSelector("#caldiv #day1");
    // The first step lets the delayed check-in go out; the 20 seconds after it show that it is not
    // repeated. The session count rises from 5 to 6, once for the unlocked launch.
    await p.page.clock.runFor(1600);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    await p.page.clock.runFor(20000);
    expect(service.requestsOf("acc:0")).toHaveLength(1);
    expect(await p.stored("korimel_session")).toBe("6");
    expect(p.errors).toEqual([]);
    await p.close();
  });

  it("while locked, deep links, picker answers and the temperature chart action are ignored", async () => {
    // The hash only has to have the stored form, since no password is entered in this test.
    const p = await openClocked({ nemi_pass: "pbkdf2-sha256$1000$00112233445566778899aabbccddeeff$" + "ab".repeat(32), email: EMAIL });
    expect(await displayed(p, "passcontainer")).toBe(true);
    for (const [action, data] of [
      ["a_stats_bbt", ""],
      ["a_deeplink", "pin-13579"],
      ["a_deeplink", "chat"],
      ["a_deeplink", "bbt"],
      ["a_picker", "1|30"],
    ] as const) {
      // The native part delivers on a later turn of the page's (stopped) clock.
      const delivered = p.sendAction(action, data);
      await p.page.clock.runFor(10);
      expect(await delivered).toBe(true);
    }
    await p.page.clock.runFor(5000);
    expect(await displayed(p, "bbtpaging")).toBe(false);
    expect(await displayed(p, "backuppaging")).toBe(false);
    expect(await unlocked(p)).toBe(false);
    expect(await openedRequests(p)).toEqual([]);
    expect(await p.calls("doChat")).toHaveLength(0);
    // The picker answer carried 30, yet the preset 28 is still there.
    expect(await p.stored("cycle")).toBe("28");
    await p.close();
  });

  it("recovery: the service mails the PIN, which then opens the lock", async () => {
    const account = service.addAccount(EMAIL, "24680");
    // The preset password is plain text, while the store holds a hash once recovery has replaced
    // it. The old password must then fail and the mailed PIN must open the lock.
    const p = await openClocked({ nemi_pass: "forgotten1", email: EMAIL, pin: "24680", sessionid: account.sid });
    expect(await displayed(p, "passcontainer")).toBe(true);
    await click(p, "#pass_3");
    await expect.poll(() => popupText(p, "pass")).toEqual(["Info", `Please check your email.${EMAIL}`]);
    await expect.poll(() => service.requestsOf("acc:14").length).toBe(1);
    expect(params(service.requestsOf("acc:14")[0]!).get("cod")).toBe("24680");
    await expect.poll(() => p.stored("nemi_pass")).toMatch(/^pbkdf2-sha256\$/);
    await click(p, "#passalertboxclose");
    await typeAndGo(p, "forgotten1");
    await expect.poll(() => popupText(p, "pass")).toEqual(["ERROR", "Invalid Password"]);
    await typeAndGo(p, "24680");
    await expect.poll(() => unlocked(p)).toBe(true);
    await p.close();
  });
});
