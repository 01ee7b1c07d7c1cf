// The full-UI page against the account service double: the check-in, the watchdog and the offline case.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServiceDouble, type ServiceDouble } from "../../host/service/double.mjs";
import { startHarness, type Harness, type HostPage } from "./harness";

let harness: Harness;
let service: ServiceDouble;

beforeAll(async () => {
  harness = await startHarness();
  service = await startServiceDouble();
});

afterAll(async () => {
  await harness?.close();
  await service?.close();
});

beforeEach(() => service.reset());

/** A returning user: onboarding done, a few sessions counted. */
const RETURNING = { in_first_use: "0", korimel_session: "5", homepref: "0" };

async function openFullUi(query: Record<string, string> = {}): Promise<HostPage> {
  const p = await harness.open({ ui: true, service, clock: true, preset: RETURNING, query });
  await p.waitForCalls("webReady");
  return p;
}

describe("check-in", () => {
  it("goes out once, 1500 ms after start-up, and the session id of its reply is stored", async () => {
    service.state.checkin[6] = "4321";
    const p = await openFullUi();
    await p.page.clock.runFor(1400);
    expect(service.requestsOf("acc:0")).toHaveLength(0);
    await p.page.clock.runFor(200);
    await expect.poll(() => p.stored("sessionid")).toBe("4321");
    const [checkin] = service.requestsOf("acc:0");
    const params = new Map(checkin!.params);
    expect(params.get("mobid")).toBe("5c1e8a7d03b94f62");
    expect(params.get("ver")).toBe("5.3.3");
    expect(params.get("bbs")).toMatch(/^[a-z0-9]{10}$/);
    await p.page.clock.runFor(20000);
    expect(service.requestsOf("acc:0")).toHaveLength(1);
    await p.close();
  });

  it("is not sent while the device is offline", async () => {
    const p = await openFullUi({ network: "0" });
    await p.page.clock.runFor(20000);
    expect(service.requests).toHaveLength(0);
    expect(await p.stored("sessionid")).toBeUndefined();
    await p.close();
  });

  it("a garbled reply stores nothing", async () => {
    service.setFault("acc:0", { garbled: true });
    const p = await openFullUi();
    await p.page.clock.runFor(1600);
    await expect.poll(() => service.requestsOf("acc:0").length).toBe(1);
    await p.page.clock.runFor(3000);
    expect(await p.stored("sessionid")).toBeUndefined();
    expect(await p.stored("manualenabled")).toBeUndefined();
    await p.close();
  });
});
