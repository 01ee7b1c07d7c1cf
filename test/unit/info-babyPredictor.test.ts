// @vitest-environment happy-dom
// The gender predictor's pages on the real page body: age, month, result, closed by a tap or a swipe.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { babyGender } from "../../src/screens/info/babyPredictor";
import { babyConceive, babyDone, babyMom, touchEnd_Baby } from "../../src/screens/info/babySteps";
import { PageManager, BABY_GENDER } from "../../src/frame/pageManager";
import { globals, resetGlobals } from "../../src/frame/state";
import { touchState } from "../../src/frame/touch";
import { installEnglish, installFakeBridge, removeFakeBridge } from "../fixtures/engine/engineRun";
import { el, loadPageBody, shown } from "./shellFixture";

// The tests compare words on the screen such as January and Boy, so the English texts must be in
// place first.
beforeAll(installEnglish);

/** Shown by its opening (the result layers carry no display style until then). */
const opened = (id: string): boolean => el(id).style.display === "block";

beforeEach(() => {
  // The pages slide with timers, so the tests run the clock by hand; the body is loaded anew each
  // time because opened layers and popup texts stay in it.
  vi.useFakeTimers();
  resetGlobals();
  PageManager.init();
  loadPageBody();
});

afterEach(() => {
  vi.useRealTimers();
  removeFakeBridge();
});

describe("the gender predictor", () => {
  it("explains itself on the first use only, then takes the age, the month and shows the answer", () => {
    const fake = installFakeBridge();
    babyGender();
    expect(el("alertboxbody").textContent).toContain("Chinese Gender Prediction Calendar");
    expect(el("babymom_list").querySelectorAll("[data-tap^=babyMom]")).toHaveLength(28);
    // The explanation popup opens over the age list before the predictor's page is pushed.
    expect(PageManager.stack).toEqual([25, BABY_GENDER]);
    // Marks the explanation as seen; the second babyGender call below depends on it.
    expect(fake.store.get("korimel_babygender")).toBe("1");

    babyMom(18);
    // The age page slides out while the month grid slides in.
    expect(shown("babymom") && shown("babyconceive")).toBe(true);
    vi.advanceTimersByTime(700);
    expect(shown("babymom")).toBe(false);
    expect(el("baby_month").children).toHaveLength(12);
    expect(el("baby_month").children[0]?.textContent).toBe("January");

    babyConceive(2);
    // 1 opens the boy layer; the swipe test below sets 0 for the girl layer.
    expect(globals.baby_gender).toBe(1);
    expect(shown("babyboy")).toBe(true);
    expect(el("boy_title").textContent).toBe("Boy");
    expect(PageManager.stack).not.toContain(BABY_GENDER);
    babyDone();
    vi.advanceTimersByTime(700);
    expect(shown("babyboy")).toBe(false);

    PageManager.init();
    // Clears the text left by the first opening, which would otherwise make the check below fail
    // although no explanation was shown.
    document.getElementById("alertboxbody")!.textContent = "";
    babyGender();
    expect(el("alertboxbody").textContent).not.toContain("Chinese Gender Prediction Calendar");
  });

  // A horizontal move of 150 in either direction closes, one of 100 does not, and the vertical
  // part does not count.
  it.each([
    { name: "a right swipe that also moved up", dx: 150, dy: -200, closes: true },
    { name: "a left swipe", dx: -150, dy: 0, closes: true },
    { name: "a short swipe", dx: 100, dy: 0, closes: false },
  ])("$name on a result closes it: $closes", ({ dx, dy, closes }) => {
    installFakeBridge();
    globals.baby_gender = 0;
    el("babygirl").style.display = "block";
    // The first case ends at x = 350 and y = 100; the handler works from these stored positions,
    // not from an event.
    Object.assign(touchState, { startX: 200, startY: 300, currX: 200 + dx, currY: 300 + dy });
    touchEnd_Baby();
    vi.advanceTimersByTime(700);
    expect(shown("babygirl")).toBe(!closes);
  });

  it("an age outside the table shows nothing and keeps the page on the stack", () => {
    installFakeBridge();
    babyGender();
    // Age 50 has no row in the table, so choosing a month finds no answer and leaves the user on
    // the predictor's page.
    babyMom(50);
    babyConceive(5);
    expect([opened("babyboy"), opened("babygirl")]).toEqual([false, false]);
    expect(PageManager.stack).toContain(BABY_GENDER);
  });
});
