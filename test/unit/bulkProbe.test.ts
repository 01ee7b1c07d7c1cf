/*
 * Runs the bulk read probe against a stub ajb and checks the time and counts it returns and logs.
 * The first test freezes the clock so the time is exact; the second has no ajb at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getItemBulk } from "../../src/frame/bulkProbe";

afterEach(() => {
  delete (globalThis as { ajb?: unknown }).ajb;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("getItemBulk", () => {
  it("asks for 10000 copies of one key in one bulk read and logs the time and the counts", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 10));
    const asked: string[] = [];
    (globalThis as { ajb?: unknown }).ajb = {
      getPermanentBulk: (keys: string) => {
        asked.push(keys);
        // Moving the frozen clock inside the native call makes the elapsed time exactly 37.
        vi.setSystemTime(Date.now() + 37);
        return "blabla=1,blabla=2|x";
      },
    };
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const probe = getItemBulk();
    expect(asked).toHaveLength(1);
    const keys = asked[0]?.split(",") ?? [];
    expect(keys).toHaveLength(10000);
    // The set folds duplicates, so one member means all 10000 keys are equal.
    expect(new Set(keys)).toEqual(new Set(["blabla"]));
    expect(probe).toEqual({ elapsed: 37, keys: 10000, pieces: 2 });
    expect(log).toHaveBeenCalledWith("getItemBulk: 37 ms for 10000 keys, 2 pieces in the reply");
  });

  it("without a native part still completes, with an empty reply", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // An empty reply still counts as one piece.
    expect(getItemBulk()).toMatchObject({ keys: 10000, pieces: 1 });
  });
});
