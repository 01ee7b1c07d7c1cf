// A request the user waits for says what became of it: the lock password filed with the account shows
// "Password saved." only once the service has it, and the password upload or a restore that gets an
// error status or no answer at all ends with the transport's "Server unreachable" instead of success
// or an endless "Syncing your data ...". Full UI on a stopped clock, against the service double.
import { describe, expect, it } from "vitest";
import type { DoubleFault, ServiceDouble } from "../../host/service/double.mjs";
import { type Harness, type HostPage, click, fill, openReady, shownPopup, tapCall, withServiceDouble } from "./harness";

const EMAIL = "ana@example.com";
const PIN = "4821";
/** A returning user whose period and overdue prompts were shown last session: no popup of its own. */
const RETURNING = {
  in_first_use: "0",
  korimel_session: "5",
  homepref: "0",
  korimel_rated: "1",
  korimel_periodprompt_session: "5",
  korimel_overdueprompt_session: "5",
};

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

async function openWithAccount(preset: Record<string, string> = {}): Promise<HostPage> {
  const account = service.addAccount(EMAIL, PIN);
  return openReady(harness, { ui: true, service, clock: true, preset: { ...RETURNING, email: EMAIL, pin: PIN, sessionid: account.sid, ...preset } });
}

/** Every popup text shown while the page's clock moves on by `ms`, looked at every 100 ms. */
async function popupsOver(hp: HostPage, ms: number): Promise<string[]> {
  const seen: string[] = [];
  for (let t = 0; t < ms; t += 100) {
    await hp.page.clock.runFor(100);
    const shown = await shownPopup(hp);
    if (shown && seen.at(-1) !== shown[1]) seen.push(shown[1]);
  }
  return seen;
}

async function savePassword(hp: HostPage): Promise<void> {
  await tapCall(hp, "loadSetupPass");
  await hp.page.waitForSelector("#setuppasspaging #setup_pass");
  await fill(hp, "setup_pass", "kor1m&l");
  await fill(hp, "confirm_pass", "kor1m&l");
  await click(hp, "#set_pass_6");
  await expect.poll(() => service.requestsOf("acc:13").length).toBe(1);
}

const FAULTS: Array<[string, DoubleFault]> = [
  ["HTTP 500", { status: 500 }],
  ["no answer", { hang: true }],
];

describe("the lock password filed with the account", () => {
  it("says it is saved once the service has it", async () => {
    const hp = await openWithAccount();
    await savePassword(hp);
    await expect.poll(() => service.state.accounts.get(EMAIL)?.pass).toBe("kor1m&l");
    expect(await popupsOver(hp, 1500)).toEqual(["Password saved."]);
  });

  it.each(FAULTS)("answered with %s never says it is saved, and says the server is unreachable", async (_name, fault) => {
    service.setFault("acc:13", fault);
    const hp = await openWithAccount();
    await savePassword(hp);
    const seen = await popupsOver(hp, 15000);
    expect(seen).not.toContain("Password saved.");
    expect(seen.at(-1)).toBe("Server unreachable");
    // The lock itself is set on the device all the same.
    expect(await hp.stored("nemi_pass")).toMatch(/^pbkdf2-sha256\$/);
  });
});

describe("a restore from the account", () => {
  it.each(FAULTS)("answered with %s closes \"Syncing your data ...\" and says the server is unreachable", async (_name, fault) => {
    service.setFault("acc:9", fault);
    const hp = await openWithAccount({ time_synched: String(Math.floor(Date.now() / 1000)) });
    await tapCall(hp, "loadBackup");
    await hp.page.clock.runFor(1000);
    await hp.page.waitForSelector("#backuppaging.zoomer_end");
    await click(hp, "#listboximport");
    await expect.poll(() => service.requestsOf("acc:9").length).toBe(1);
    const seen = await popupsOver(hp, 15000);
    expect(seen[0]).toBe("Syncing your data ...");
    expect(seen.at(-1)).toBe("Server unreachable");
  });
});
