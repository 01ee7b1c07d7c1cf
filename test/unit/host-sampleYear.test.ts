// The panel's sample year: the benchmarks' history of a year ending today, with the other values a user
// records on top, in the records' own formats; loading it replaces only the days and asks for a recompute.
import { describe, expect, it } from "vitest";
import { historyItems } from "../../bench/history.mjs";
import { createHost } from "../../host/host";
import { MemoryStore } from "../../host/nativeStore";
import { loadSampleYear, recordedDays, sampleYear } from "../../host/sampleYear";

// Across the spring change of daylight saving time in Berlin, in a leap year.
const TODAY = new Date(2024, 2, 31, 22, 30);
const items = sampleYear(TODAY);
const days = Object.keys(items)
  .filter((k) => /^d\d/.test(k))
  .map((k) => k.slice(1));

/** The fields of the benchmarks' history: intimacy, period mark, temperature present, mucus, test, flow. */
const HISTORY_FIELDS = [0, 3, 4, 8, 9, 11];

describe("the sample year", () => {
  it("has one events record and one temperature for each of the 365 days ending today", () => {
    expect(days).toHaveLength(365);
    expect(new Set(days).size).toBe(365);
    expect(days[0]).toBe("2023-3-2");
    expect(days.at(-1)).toBe("2024-2-31");
    for (const day of days) expect(Number(items["t" + day])).toBeGreaterThan(36);
  });

  it("is the benchmarks' history: the same cycles, temperatures, mucus, tests, flow and intimacy", () => {
    const history = historyItems(1, [2024, 3, 1]);
    for (const day of days) {
      const fields = (items["d" + day] ?? "").split(",");
      const base = (history["d" + day] ?? "").split(",");
      expect(HISTORY_FIELDS.map((f) => fields[f]), day).toEqual(HISTORY_FIELDS.map((f) => base[f]));
      expect(items["t" + day]).toBe(history["t" + day]);
    }
    expect(items).toMatchObject({ nemi_onboarded: "1", nemicalc: "true", temperaturepref: "4", weightpref: "2", in_first_use: "0" });
  });

  it("adds moods, symptoms, weights, sleep, exercise, blood pressure and notes in the records' formats", () => {
    // Field and form of each value; hours and minutes always have two digits of minutes.
    const formats: Record<string, [number, RegExp]> = {
      weight: [5, /^(5[89]|6[0-3])\.\d$/],
      mood: [6, /^([1-9]|1\d|20)$/],
      exercise: [12, /^[01]\.[0-5]\d$/],
      sleep: [13, /^[678]\.[0-5]\d$/],
      pressure: [14, /^1[12]\d\.[78]\d$/],
    };
    const seen: Record<string, number> = {};
    for (const day of days) {
      const fields = (items["d" + day] ?? "").split(",");
      expect(fields).toHaveLength(15);
      // The note and symptom marks go with their records.
      expect(fields[1], day).toBe(items["n" + day] === undefined ? "0" : "1");
      expect(fields[2], day).toBe(items["s" + day] === undefined ? "0" : "1");
      const symptoms = items["s" + day];
      if (symptoms !== undefined) expect(symptoms).toMatch(/^[0-3](,[0-3]){25}$/);
      if (symptoms !== undefined) expect(symptoms).toMatch(/[1-3]/);
      for (const [name, [field, form]] of Object.entries(formats)) {
        const value = fields[field] ?? "";
        if (value === "0") continue;
        seen[name] = (seen[name] ?? 0) + 1;
        expect(value, `${name} on ${day}`).toMatch(form);
      }
    }
    for (const name of Object.keys(formats)) expect(seen[name], name).toBeGreaterThan(20);
    expect(Object.keys(items).filter((k) => /^s\d/.test(k)).length).toBeGreaterThan(30);
    expect(Object.keys(items).filter((k) => /^n\d/.test(k))).toHaveLength(8);
    // The same year every time.
    expect(sampleYear(TODAY)).toEqual(items);
  });
});

describe("loading the sample year", () => {
  it("replaces the stored days and the lists made from them, keeps the rest, and asks for a recompute", async () => {
    const store = new MemoryStore({
      "d2020-0-1": "0,0,0,1",
      "s2020-0-2": "1",
      "n2020-0-3": "old",
      "t2020-0-4": "36.5",
      preg_start: "2020-0-1",
      missedperiods: "1577836800000",
      nemi_pass: "pbkdf2-sha256$1$salt$hash",
      curr_theme: "6",
    });
    expect(recordedDays(store)).toBe(4);
    const received: string[] = [];
    const host = createHost({ store, page: { ajbCallback: (action: string) => received.push(action) } });

    expect(await loadSampleYear(host, TODAY)).toBe(true);
    expect(received).toEqual(["a_recompute"]);
    expect(recordedDays(store)).toBe(365);
    for (const gone of ["d2020-0-1", "s2020-0-2", "n2020-0-3", "t2020-0-4", "preg_start", "missedperiods"]) expect(store.get(gone)).toBeUndefined();
    expect(store.get("nemi_pass")).toBe("pbkdf2-sha256$1$salt$hash");
    expect(store.get("curr_theme")).toBe("6");
  });
});
