// The message exchange with the makers in Chromium, against the service double: a message sent from the
// popup that a dislike offers, and its answer fetched by a later start's check-in and shown escaped.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { berlinTime, TIME_ZONE } from "../fixtures/engine/enginePage";
import { click, type Harness, type HostPage, openedRequests, openReady, popupText, shownPopup, tapCall, withServiceDouble } from "./harness";

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

const ACCOUNT = { email: "anna@example.org", pin: "k3x9q" };
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "2", korimel_rated: "1", ...ACCOUNT };

/** 15 June 2024 in Berlin: the page's clock, stopped, starts there. */
const NOW = berlinTime(2024, 5, 15);
const PINNED = { ui: true, clock: true, now: NOW.getTime(), timezoneId: TIME_ZONE } as const;

const open = (preset: Record<string, string> = {}): Promise<HostPage> =>
  openReady(harness, { ...PINNED, service, preset: { ...RETURNING, ...preset } });

describe("messages to the makers", () => {
  it("a dislike offers a message; it is sent with the account and waits for its answer", async () => {
    service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    const p = await open();
    // The rating popup's dislike answer, as its template names it.
    await tapCall(p, "Like:2");
    await p.page.clock.runFor(1000);
    await p.page.waitForSelector("#notlike");
    expect((await popupText(p))[1]).toContain("Would you like to send us a message?");
    await p.page.fill("#notlike", "Cycle <b>view</b> & more");
    await click(p, "#alertboxbody [data-tap*=sendMessage]");
    await expect.poll(() => service.requestsOf("acc:25").length).toBe(1);
    const params = new Map(service.requestsOf("acc:25")[0]!.params);
    expect(params.get("msg")).toBe("Cycle <b>view</b> & more");
    expect(params.get("eem")).toBe(ACCOUNT.email);
    expect(await p.stored("sent_msg")).toBe("1");
    await p.close();
  });

  it("the next check-in fetches the answer and shows both texts as text", async () => {
    service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    service.state.accounts.get(ACCOUNT.email)!.messages.push({ msg: "Cycle <b>view</b>", answer: "Thanks <i>a lot</i>" });
    const p = await open({ sent_msg: "1" });
    await p.page.clock.runFor(1600);
    await expect.poll(() => service.requestsOf("acc:26").length).toBe(1);
    await expect.poll(async () => (await popupText(p))[1]).toContain("Thanks <i>a lot</i>");
    expect((await popupText(p))[1]).toContain("Cycle <b>view</b>");
    expect(await p.page.$("#alertboxbody i, #alertboxbody b")).toBeNull();
    expect(await p.stored("sent_msg")).toBe("0");
    await p.close();
  });

  it("no check-in asks for an answer while no message waits", async () => {
    const account = service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    const p = await open({ sent_msg: "0" });
    await p.page.clock.runFor(5000);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    // The session id is stored by the same reply handling that would ask for the answer.
    await expect.poll(() => p.stored("sessionid")).toBe(account.sid);
    expect(await openedRequests(p, "acc:26")).toEqual([]);
    await p.close();
  });
});

describe("the rating prompt's schedule", () => {
  /** The day key of the Berlin date `n` days before NOW, counted in whole calendar days. */
  const daysAgo = (n: number): string => {
    const d = new Date(Date.UTC(2024, 5, 15 - n));
    return `${d.getUTCFullYear()}-${d.getUTCMonth()}-${d.getUTCDate()}`;
  };
  const sex = "10,0,0,0,0,0,0,0,0,0,0,0,0,0,0";
  /** A run the schedule selects: session 12, never rated nor asked, days recorded lately, tutorial seen. */
  const due = (): Record<string, string> => {
    const [y, m, d] = daysAgo(5).split("-").map(Number) as [number, number, number];
    return {
      in_first_use: "0",
      korimel_session: "11",
      homepref: "0",
      korimel_help_video: "1",
      ["d" + daysAgo(2)]: sex,
      ["d" + daysAgo(3)]: sex,
      ["d" + daysAgo(4)]: sex,
      ["d" + daysAgo(5)]: "0,0,0,1,0,0,0,0,0,0,0,0,0,0,0",
      initpday: String(berlinTime(y, m, d, 0).getTime()),
    };
  };

  it("asks once in the run, from the info tab opened after the first 7 seconds", async () => {
    const p = await openReady(harness, { ...PINNED, service, preset: due() });
    const openInfo = (): Promise<void> => click(p, "#menubox3");
    const shown = async (): Promise<boolean> => (await shownPopup(p))?.[0] === "KORIMEL";
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(false);
    await p.page.clock.runFor(7500);
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(true);
    expect(await p.stored("korimel_rateprompt_session")).toBe("12");
    await click(p, "#alertboxclose");
    await p.page.clock.runFor(1000);
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(false);
    await p.close();
  });
});
