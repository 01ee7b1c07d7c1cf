/*
 * Starts one local HTTP server that imitates the account, backup and video services, and checks
 * its answers with real requests. The server lives for the whole run, while its accounts, faults
 * and request log are reset before each test, so tests don't depend on each other. Most tests go
 * through two small helpers that build the address and reduce the response to status and text. The
 * last group uses Node's own HTTP client, because it has to choose the Host and Origin headers
 * itself to find out which callers are answered.
 */
import http from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServiceDouble, type ServiceDouble } from "../../../host/service/double.mjs";

/** The development server's address the double serves. */
const PAGE = "http://127.0.0.1:8080";

let service: ServiceDouble;
const lines: string[] = [];
/**
 * Unlike the log lines, the mails are not cleared between tests, so a test should look at the last
 * entry and not at the length.
 */
const outbox: string[] = [];

beforeAll(async () => {
  // The service reports through these callbacks, which lets the tests see log lines and mailed
  // PINs as they happen.
  service = await startServiceDouble({ origin: PAGE, log: (line) => lines.push(line), onMail: (to, pin) => outbox.push(`${to} ${pin}`) });
});
afterAll(() => service.close());
// Only the contents are reset. The server and its port stay, so the address in service.url remains
// valid.
beforeEach(() => {
  service.reset();
  lines.length = 0;
});

async function get(path: string): Promise<{ status: number; text: string }> {
  // Redirects are not followed, otherwise the 302 fault would be seen as the status of its target.
  const res = await fetch(service.url + path, { redirect: "manual" });
  return { status: res.status, text: await res.text() };
}

/**
 * Adds the language and a ten-character bbs value, the ending the page's transport gives its
 * addresses. The extra query goes in between and must begin with "&".
 */
const acc = (code: number, query = "") => get(`/acc/app.php?ac=${code}${query}&language=0&bbs=abcdefghij`);

describe("account service double", () => {
  it("listens on 127.0.0.1 only", () => {
    // The port is left open in the pattern; only the loopback address is fixed.
    expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The steps build on each other: the mailed PIN confirms the address, the confirmation returns
  // the session id, and upload and restore need that id.
  it("mails a PIN, confirms it, then takes uploads by session id and restores them", async () => {
    expect((await acc(1, "&eem=ann@k.example")).text).toBe("1");
    const pin = service.mailedPin("ann@k.example")!;
    expect(outbox.at(-1)).toBe(`ann@k.example ${pin}`);
    // Asking again for an address that is already known answers "2" instead of "1"; something that
    // is not an address answers "0".
    expect((await acc(1, "&eem=ann@k.example")).text).toBe("2");
    expect((await acc(1, "&eem=not-an-address")).text).toBe("0");
    expect((await acc(2, `&eem=ann%40k.example&cod=99999`)).text).toBe("0|Wrong PIN");
    const saved = await acc(2, `&eem=ann%40k.example&cod=${pin}`);
    // The session id is the first field of the confirmation, before the first "|".
    const sid = saved.text.split("|")[0]!;
    expect(Number(sid)).toBeGreaterThan(0);
    await acc(3, `&sid=${sid}&mobid=m1&daykey=2026_2_3&events=1,0,0&symptoms=0,1&note=a%26b%3Cc&temp=36.5&iver=104`);
    // The note was sent as a&b<c and comes back still percent-encoded, so its "<" cannot be
    // mistaken for part of the "<:>" separator. The fields are day, note, temperature, events and
    // symptoms.
    expect((await acc(9, `&sid=${sid}&eem=ann%40k.example&cod=${pin}`)).text).toBe("2026_2_3<:>a%26b%3Cc<:>36.5<:>1,0,0<:>0,1");
    // A valid session id is not enough: with a wrong PIN the restore is empty.
    expect((await acc(9, `&sid=${sid}&eem=ann%40k.example&cod=00000`)).text).toBe("");
    const checkin = (await acc(0, `&eem=ann%40k.example&cod=${pin}&sess=3`)).text.split("|");
    // The check-in is read by position, so the number of fields matters as much as the session id
    // at index 6.
    expect(checkin).toHaveLength(13);
    expect(checkin[6]).toBe(sid);
  });

  it("keeps share codes, messages and answers per account", async () => {
    service.addAccount("bo@k.example", "12345");
    const cred = "&eem=bo%40k.example&cod=12345";
    // Stopping answers "0" while nothing is shared. The same call answers "1" further down, once a
    // share code has been saved.
    expect((await acc(16, cred)).text).toBe("0");
    expect((await acc(15, `${cred}&sharecode=abc123&sym=true&tem=false&wei=&moo=&muc=&not=true`)).text).toBe("1");
    expect(service.state.accounts.get("bo@k.example")?.share?.code).toBe("abc123");
    expect((await acc(16, cred)).text).toBe("1");
    expect((await acc(25, `${cred}&msg=Hello%20there`)).text).toBe("1");
    // A message without an answer gives an empty reply; only after answerMessage() do question and
    // answer come back, joined by "|".
    expect((await acc(26, cred)).text).toBe("");
    service.answerMessage("bo@k.example", "Thanks");
    expect((await acc(26, cred)).text).toBe("Hello there|Thanks");
  });

  it("files anonymous days by installation id and answers the import with a count", async () => {
    await get("/backups.php?ac=0&mobid=m7&daykey=2026_0_1&events=1&symptoms=0&note=&temp=&iver=104");
    // The reply starts with the number of stored days, then lists them. An unknown installation id
    // gets "0|", not an error.
    expect((await get("/backups.php?ac=33&tokens=5&mobid=m7")).text).toBe("1|2026_0_1<:><:><:>1<:>0");
    expect((await get("/backups.php?ac=33&tokens=5&mobid=other")).text).toBe("0|");
  });

  // The const assertions keep each status a literal type, so the fault objects fit what setFault()
  // accepts.
  it.each([
    [{ status: 302 as const }, 302],
    [{ status: 404 as const }, 404],
    [{ status: 500 as const }, 500],
  ])("answers with the fault %j", async (fault, status) => {
    // A fault is stored under the endpoint and its code, here acc:16, so other calls are
    // unaffected. Setting undefined removes it, and the second request proves that.
    service.setFault("acc:16", fault);
    expect((await acc(16)).status).toBe(status);
    service.setFault("acc:16", undefined);
    expect((await acc(16)).status).toBe(200);
  });

  it("can answer late, garbled, or never", async () => {
    service.setFault("acc:0", { garbled: true });
    expect((await acc(0)).text).toContain("Gateway error");
    service.setFault("video", { delayMs: 150 });
    const t0 = Date.now();
    await get("/videolist.php?lang=2");
    // The limit is 10 ms below the delay of 150 ms, because timers and the clock may round
    // differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    service.setFault("acc:9", { hang: true });
    // A reply that never comes cannot be awaited, so the request races a 300 ms timer, and the
    // timer has to win.
    const never = await Promise.race([acc(9).then(() => "answered"), new Promise((r) => setTimeout(() => r("waiting"), 300))]);
    expect(never).toBe("waiting");
  });

  it("logs each request with its credentials masked", async () => {
    await acc(2, "&eem=ann%40k.example&cod=24680&fone=%2B49");
    // The whole line is compared: e-mail, PIN and phone are masked, the language stays readable,
    // and the random bbs value does not appear.
    expect(lines).toEqual(["acc:2 eem=*** cod=*** fone=*** language=0"]);
    // The request log kept in memory holds the decoded values, so tests can still check what was
    // sent.
    expect(service.requests[0]?.params).toContainEqual(["eem", "ann@k.example"]);
  });

  it("gives each account a session id of 18 random digits", () => {
    const sids = ["a", "b", "c"].map((name) => service.addAccount(`${name}@k.example`, "12345").sid);
    for (const sid of sids) expect(sid).toMatch(/^[1-9]\d{17}$/);
    expect(new Set(sids).size).toBe(3);
    // not counted on from one another
    expect(Math.abs(Number(BigInt(sids[1]!) - BigInt(sids[0]!)))).toBeGreaterThan(1000);
  });
});

/** A GET with the headers a browser (or a rebinding page) would send. */
function raw(path: string, headers: Record<string, string>): Promise<{ status: number; allow: string | undefined; text: string }> {
  // The promise settles at the end of the body, so text is complete. A connection error rejects it
  // instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    const req = http.get(service.url + path, { headers }, (res) => {
      let text = "";
      res.on("data", (chunk: Buffer) => (text += chunk.toString()));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, allow: res.headers["access-control-allow-origin"] as string | undefined, text }));
    });
    req.on("error", reject);
  });
}

describe("who the double answers", () => {
  // A function, because service.url exists only once beforeAll has run, which is after this block
  // has been collected.
  const host = () => new URL(service.url).host;
  const pin = "/acc/app.php?ac=14&eem=ann%40k.example&cod=24680";

  // Runs after the outer beforeEach, whose reset would otherwise remove the account again.
  beforeEach(() => {
    service.addAccount("ann@k.example", "24680");
  });

  it.each([
    { name: "the development server's page", origin: PAGE, status: 200, allow: PAGE },
    { name: "the same page under localhost", origin: "http://localhost:8080", status: 200, allow: "http://localhost:8080" },
    { name: "another port of this machine", origin: "http://127.0.0.1:9999", status: 403, allow: undefined },
    { name: "another site", origin: "https://evil.example", status: 403, allow: undefined },
    { name: "a sandboxed frame", origin: "null", status: 403, allow: undefined },
  ])("a page's request from $name: $status", async ({ origin, status, allow }) => {
    const res = await raw(pin, { host: host(), origin, "sec-fetch-site": "cross-site" });
    expect({ status: res.status, allow: res.allow }).toEqual({ status, allow });
    // Ties the PIN in the body to the status: a refusal that still carried it would fail here.
    expect(res.text === "24680").toBe(status === 200);
  });

  it("refuses another site's image or form, which names no origin, before anything changes", async () => {
    // Such a request carries no Origin header, so the refusal has to rest on the Sec-Fetch-Site
    // value.
    const res = await raw("/acc/app.php?ac=1&eem=new%40k.example", { host: host(), "sec-fetch-site": "cross-site", "sec-fetch-mode": "no-cors" });
    expect(res.status).toBe(403);
    // Neither an account nor a log entry may exist, which shows that the refusal comes before any
    // handling.
    expect(service.state.accounts.has("new@k.example")).toBe(false);
    expect(service.requests).toHaveLength(0);
  });

  // The origin is an allowed one, so only the Host header can cause the refusal. The last name
  // begins with the loopback address, so comparing only the start of the name would let it
  // through.
  it.each([["rebound.example"], ["rebound.example:" + "8081"], ["127.0.0.1.evil.example"]])("refuses the Host %j with 421", async (name) => {
    const res = await raw(pin, { host: name, origin: PAGE });
    expect(res.status).toBe(421);
    expect(res.text).not.toContain("24680");
  });

  it("answers a program that names no origin, under either local name", async () => {
    // Without Origin and fetch headers the caller is not a web page in this sense: it is answered,
    // but gets no access-control header.
    for (const name of [host(), host().replace("127.0.0.1", "localhost")]) {
      const res = await raw(pin, { host: name });
      expect({ status: res.status, text: res.text, allow: res.allow }).toEqual({ status: 200, text: "24680", allow: undefined });
    }
  });
});
