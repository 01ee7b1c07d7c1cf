// @vitest-environment happy-dom
// The onboarding's cycle-length and e-mail screens and its end.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../host/host";
import { APP_GET_PIN } from "../../src/frame/constants";
import { byId, getContent, setValue } from "../../src/frame/dom";
import { recordCycle } from "../../src/frame/picker";
import { isAlertOpen } from "../../src/frame/popups";
import { globals } from "../../src/frame/state";
import { cycleQuestion, finishFirstTime, loadFirstTime, loadFirstTime3, loadFirstTime4 } from "../../src/screens/account/onboarding";
import { UserSession, resetUserSession } from "../../src/frame/session/userSession";
import { queryOf, sent, setUpOnline, tearDownOnline } from "./online/fixture";

/** The functions of prompts this file replaces with spies. */
const spied = vi.hoisted(() => ({ periodPrompt: vi.fn() }));
// Vitest moves this call above the imports, so the spies have to come from vi.hoisted to exist by
// then. The real module is spread first and the spies last, so periodPrompt is replaced and the
// other exports stay real.
vi.mock("../../src/frame/session/prompts", async (original) => ({ ...((await original()) as object), ...spied }));
afterEach(() => {
  for (const spy of Object.values(spied)) spy.mockReset();
});


let host: Host;

// The first-use mark and the cycle go into the store before init runs, so anything init reads from
// them is already there.
beforeEach(() => {
  host = setUpOnline();
  resetUserSession();
  host.store.set("in_first_use", "1");
  host.store.set("cycle", "28");
  UserSession.init();
});
afterEach(() => {
  resetUserSession();
  tearDownOnline();
});

/**
 * A missing element gives the same empty text as an emptied one, so a check against "" needs
 * another check that the element exists.
 */
const text = (id: string): string => byId(id)?.textContent ?? "";

describe("the cycle-length screen", () => {
  it("starts at 28, splits the question at its mark and fades in", () => {
    loadFirstTime();
    loadFirstTime3();
    expect(getContent("initialcycle")).toBe("28");
    const body = byId("firsttime3")?.querySelector(".firstbody")?.innerHTML ?? "";
    // The pattern is tied to the start only: the part up to the mark is upper-cased, the rest
    // keeps its case after a line break, and more markup may follow.
    expect(body).toMatch(/^DO YOU KNOW YOUR PERIOD CYCLE LENGTH\?<br>If not, leave at 28 days/);
    vi.advanceTimersByTime(20);
    expect(byId("firsttime3")?.className).toBe("zoomer_end_third");
  });

  it("a question without a mark stands on one line, the mark added", () => {
    // ustex is a global function, so the test swaps it in place. Only text 348 changes; the other
    // numbers still go to the real function.
    const scope = globalThis as unknown as { ustex: (n: number) => unknown };
    const en = scope.ustex;
    scope.ustex = (n) => (n === 348 ? "Cycle length, or leave at 28" : en(n));
    try {
      loadFirstTime3();
    } finally {
      // The global outlives this test, so it is put back even when loading the screen throws.
      scope.ustex = en;
    }
    const body = byId("firsttime3")?.querySelector(".firstbody")?.innerHTML ?? "";
    // The div right after the added mark shows that no line break is written when there is no
    // second line.
    expect(body.startsWith("CYCLE LENGTH, OR LEAVE AT 28?<div")).toBe(true);
  });

  // Only the ASCII question mark splits. In the second case the text between the first and second
  // mark becomes line two, without its mark, and "Or pick one? Really" is dropped. The Japanese
  // question has a full-width mark, so it counts as unmarked and gets an ASCII one at its end.
  it.each([
    ["Do you know it? If not, leave at 28 days", ["Do you know it?", "If not, leave at 28 days"]],
    ["Do you know it? If not, leave at 28? Or pick one? Really", ["Do you know it?", "If not, leave at 28"]],
    ["Do you know it?", ["Do you know it?", ""]],
    ["Cycle length", ["Cycle length?", ""]],
    ["周期を知っていますか？28 日", ["周期を知っていますか？28 日?", ""]],
  ])("the question %j is shown as %j; text after a second mark is not shown", (slot, lines) => {
    expect(cycleQuestion(slot)).toEqual(lines);
  });

  // The cases sit on both sides of the limits: 20 and 59 are stored, while 19, 60 and 0 end as the
  // 28 set beforehand.
  it.each([
    { picked: 59, stored: "59" },
    { picked: 20, stored: "20" },
    { picked: 60, stored: "28" },
    { picked: 19, stored: "28" },
    { picked: 0, stored: "28" },
  ])("a picked $picked is stored as $stored on the way to the e-mail screen", ({ picked, stored }) => {
    host.store.set("cycle", "28");
    loadFirstTime3();
    recordCycle(picked);
    loadFirstTime4();
    expect(host.store.get("cycle")).toBe(stored);
    expect(byId("initialemail")?.getAttribute("placeholder")).toBe("Email");
    expect(byId("initialemail")?.getAttribute("maxlength")).toBe("50");
  });
});

describe("the end of the onboarding", () => {
  beforeEach(() => {
    loadFirstTime();
    loadFirstTime3();
    loadFirstTime4();
  });

  it("a valid address is stored and asks for its PIN without a popup", async () => {
    setValue("initialemail", "  ann.lee@k.example ");
    finishFirstTime();
    // One turn of the microtask queue lets work that finishFirstTime has queued run before the
    // request is checked.
    await Promise.resolve();
    expect(host.store.get("email")).toBe("ann.lee@k.example");
    expect(sent).toHaveLength(1);
    // The decoded query must hold the plain address, while the raw URL must carry the @ as %40.
    expect(new Map(queryOf(sent[0]!)).get("eem")).toBe("ann.lee@k.example");
    expect(sent[0]!.url).toContain("eem=ann.lee%40k.example");
    expect(globals.state).toBe(APP_GET_PIN);
    sent[0]!.respond(200, "1");
    expect(isAlertOpen()).toBe(false);
    expect(host.store.get("in_first_use")).toBe("0");
  });

  // The cases are no address, no @, nothing after the @, and a blank inside. The e-mail record may
  // be absent or empty; either passes.
  it.each(["", "ann", "ann@", "a b@k.example"])("%j ends the onboarding without a request", (typed) => {
    setValue("initialemail", typed);
    finishFirstTime();
    expect(sent).toHaveLength(0);
    expect(host.store.get("email") ?? "").toBe("");
    expect(isAlertOpen()).toBe(false);
    expect(host.store.get("in_first_use")).toBe("0");
    for (const id of ["firsttime1", "firsttime2", "firsttime3", "firsttime4"]) {
      // This also proves that the element exists, which the empty text below could not.
      expect(byId(id)?.style.display).toBe("none");
      expect(text(id)).toBe("");
    }
  });
});
