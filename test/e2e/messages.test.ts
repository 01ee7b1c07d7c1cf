// The message exchange with the makers in Chromium, against the service double: a message sent from the
// popup that a dislike offers, and its answer fetched by a later start's check-in and shown escaped.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import { type Harness, type HostPage, withServiceDouble } from "./harness";

let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

const ACCOUNT = { email: "anna@example.org", pin: "k3x9q" };
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "2", korimel_rated: "1", ...ACCOUNT };

async function open(preset: Record<string, string> = {}): Promise<HostPage> {
  const p = await harness.open({ ui: true, service, clock: true, preset: { ...RETURNING, ...preset } });
  await p.waitForCalls("webReady");
  return p;
}

const popup = (p: HostPage): Promise<[string, string]> =>
  p.page.evaluate(() => [
    document.getElementById("alertboxtitle")?.textContent ?? "",
    document.getElementById("alertboxbody")?.textContent ?? "",
  ]);

describe("messages to the makers", () => {
  it("a dislike offers a message; it is sent with the account and waits for its answer", async () => {
    service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    const p = await open();
    // The rating popup's dislike answer, as its template names it.
    await p.page.evaluate(() => {
      const no = document.createElement("div");
      no.id = "dislike_probe";
      no.setAttribute("data-tap", "Like:2");
      document.body.appendChild(no);
      no.click();
    });
    await p.page.clock.runFor(1000);
    await p.page.waitForSelector("#notlike");
    expect((await popup(p))[1]).toContain("Would you like to send us a message?");
    await p.page.fill("#notlike", "Cycle <b>view</b> & more");
    await p.page.evaluate(() => (document.querySelector("#alertboxbody [data-tap*=sendMessage]") as HTMLElement).click());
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
    await expect.poll(async () => (await popup(p))[1]).toContain("Thanks <i>a lot</i>");
    expect((await popup(p))[1]).toContain("Cycle <b>view</b>");
    expect(await p.page.$("#alertboxbody i, #alertboxbody b")).toBeNull();
    expect(await p.stored("sent_msg")).toBe("0");
    await p.close();
  });

  it("no check-in asks for an answer while no message waits", async () => {
    service.addAccount(ACCOUNT.email, ACCOUNT.pin);
    const p = await open({ sent_msg: "0" });
    await p.page.clock.runFor(5000);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    expect(service.requestsOf("acc:26")).toHaveLength(0);
    await p.close();
  });
});

describe("the rating prompt's schedule", () => {
  /** A day key some days before today; the page runs on today's date. */
  const daysAgo = (n: number): string => {
    const d = new Date(Date.now() - n * 86400000);
    return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
  };
  const sex = "10,0,0,0,0,0,0,0,0,0,0,0,0,0,0";
  /** A run the schedule selects: session 12, never rated nor asked, days recorded lately, tutorial seen. */
  const due = (): Record<string, string> => {
    const start = new Date(Date.now() - 5 * 86400000);
    return {
      in_first_use: "0",
      korimel_session: "11",
      homepref: "0",
      korimel_help_video: "1",
      ["d" + daysAgo(2)]: sex,
      ["d" + daysAgo(3)]: sex,
      ["d" + daysAgo(4)]: sex,
      ["d" + daysAgo(5)]: "0,0,0,1,0,0,0,0,0,0,0,0,0,0,0",
      initpday: String(new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime()),
    };
  };

  it("asks once in the run, from the info tab opened after the first 7 seconds", async () => {
    const p = await harness.open({ ui: true, service, clock: true, preset: due() });
    await p.waitForCalls("webReady");
    const openInfo = (): Promise<void> =>
      p.page.evaluate(() => (document.getElementById("menubox3") as HTMLElement).click());
    const shown = (): Promise<boolean> =>
      p.page.evaluate(() => document.getElementById("alertboxtitle")?.textContent === "KORIMEL" && document.getElementById("alertbox")?.style.display !== "none");
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(false);
    await p.page.clock.runFor(7500);
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(true);
    expect(await p.stored("korimel_rateprompt_session")).toBe("12");
    await p.page.evaluate(() => (document.getElementById("alertboxclose") as HTMLElement).click());
    await p.page.clock.runFor(1000);
    await openInfo();
    await p.page.clock.runFor(100);
    expect(await shown()).toBe(false);
    await p.close();
  });
});
