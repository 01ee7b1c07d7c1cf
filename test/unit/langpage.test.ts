// @vitest-environment happy-dom
// The language page: its rows, the highlight, the page stack, and a scrolling touch that opens nothing.
import { afterEach, describe, expect, it } from "vitest";
import { byId } from "../../src/frame/dom";
import { PageManager, SET_LANG } from "../../src/frame/pageManager";
import { UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { touchState } from "../../src/frame/touch";
import { loadSetupLang } from "../../src/langpage/languagePage";
import { useSessionPage } from "./sessionFixture";

useSessionPage();

afterEach(() => {
  // The touch state is shared by all tests in this file. A leftover movement of 6 px would keep
  // the next loadSetupLang from opening the page.
  touchState.startY = 0;
  touchState.currY = 0;
});

const rows = (): Array<[string, string]> =>
  [...document.querySelectorAll("#language_list > div")].map((r) => [r.textContent ?? "", r.className]);

describe("loadSetupLang", () => {
  it("lists the 36 languages in number order and highlights only the current one", () => {
    globals.mylanguage = 2;
    loadSetupLang();
    const listed = rows();
    expect(listed).toHaveLength(36);
    // Row ids carry the language number, so matching lang0 to lang35 against the document order
    // proves that position n holds language n.
    expect(listed.map((_, n) => byId("lang" + n)?.textContent)).toEqual(listed.map(([t]) => t));
    expect(listed[0]?.[0]).toBe("English");
    expect(listed[18]?.[0]).toBe("Türkçe");
    expect(listed.filter(([, c]) => c.includes("highlight")).map(([t]) => t)).toEqual([listed[2]?.[0]]);
    // An absent element would give undefined and fail, so this also proves that lang_selected
    // exists.
    expect(byId("lang_selected")?.textContent).toBe("");
    expect(UserSession.actions).toContain("s13");
  });

  it("opened twice leaves one entry on the page stack and one highlighted row", () => {
    loadSetupLang();
    loadSetupLang();
    // The second call refills the list and finds its page already on the stack, so nothing
    // doubles.
    expect(PageManager.stack.filter((p) => p === SET_LANG)).toHaveLength(1);
    expect(rows().filter(([, c]) => c.includes("highlight"))).toHaveLength(1);
  });

  it("a touch that moved more than 5 px up or down neither opens the page nor records the visit", () => {
    touchState.startY = 100;
    // 106 - 100 = 6 px, just over the limit of 5. The check has to come before any other step,
    // since rows, stack and recorded visit must all stay untouched.
    touchState.currY = 106;
    loadSetupLang();
    expect(rows()).toHaveLength(0);
    expect(PageManager.stack).not.toContain(SET_LANG);
    expect(UserSession.actions).not.toContain("s13");
  });
});
