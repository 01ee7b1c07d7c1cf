// The day editor in Chromium, full-UI mode, the clock fixed on 15 June 2024: a day opens, its rows
// are touched, and leaving stores what changed.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServiceDouble, type ServiceDouble } from "../../host/service/double.mjs";
import { startHarness, type Harness, type HostPage, type OpenOptions } from "./harness";

type EditorWindow = {
  myLightbox(title: string, year: number, month: number, day: number, future: number): void;
  PageManager: { stack: number[] };
};

const NOW = new Date(2024, 5, 15, 10).getTime();

let harness: Harness;
// A saved day is sent to the backup service: the double answers it.
let service: ServiceDouble;

beforeAll(async () => {
  harness = await startHarness();
  service = await startServiceDouble();
});

afterAll(async () => {
  await harness?.close();
  await service?.close();
});

async function openUi(options: OpenOptions = {}): Promise<HostPage> {
  const hp = await harness.open({ ui: true, now: NOW, service, ...options });
  await hp.page.waitForFunction(() => "myLightbox" in window && document.getElementById("container")?.style.display === "block");
  return hp;
}

async function openDay(hp: HostPage, month: number, day: number): Promise<void> {
  await hp.page.evaluate(([m, d]) => (window as unknown as EditorWindow).myLightbox("DAY", 2024, m, d, 0), [month, day] as const);
  await hp.page.waitForSelector("#dayview.zoomer_end");
}

async function leave(hp: HostPage): Promise<void> {
  await hp.page.click("#arrow5");
}

describe("the day editor", () => {
  it("sets a period start and stores it on leaving", async () => {
    const hp = await openUi();
    try {
      await openDay(hp, 5, 10);
      await hp.page.click("#period_1");
      expect(await hp.page.getAttribute("#period_1", "class")).toBe("checkboxtexton");
      await leave(hp);
      expect((await hp.stored("d2024-5-10"))?.split(",")[3]).toBe("1");
      expect(hp.errors).toEqual([]);
    } finally {
      await hp.close();
    }
  });
});
