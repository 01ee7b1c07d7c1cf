// @vitest-environment happy-dom
// The settings tab: its labels, filled once per language, and the account row's state.
import { describe, expect, it } from "vitest";
import { IMG_WARN } from "../../src/frame/constants";
import { byId, setContent } from "../../src/frame/dom";
import { setLanguage } from "../../src/frame/lang";
import { UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { loadSetupList } from "../../src/screens/settings/settingsList";
import { useSessionPage } from "./sessionFixture";

/**
 * The tests seed the account through two places before loading the tab: the PIN goes into
 * ctx.host.store, while the phone number is set directly on UserSession.
 */
const ctx = useSessionPage();

/**
 * A missing element reads as the empty text, so an absent label fails its comparison instead of
 * throwing.
 */
const text = (id: string): string => byId(id)?.textContent ?? "";
/**
 * Looks at the inline display alone, not at stylesheets or parents. An element that is not there
 * also counts as shown, because the fallback text differs from "none".
 */
const shown = (id: string): boolean => (byId(id)?.style.display ?? "") !== "none";

describe("loadSetupList", () => {
  it("writes the headings as they stand and the rows upper-cased, and opens the tab", () => {
    loadSetupList();
    expect(["t_set_backup", "t_set_cycle", "t_set_pref", "t_set_alarm", "t_set_options"].map(text)).toEqual([
      "Backup",
      "Cycle",
      "Preferences",
      "Alarm",
      "Options",
    ]);
    expect(["t_set_account", "t_set_cycle2", "t_language", "t_set_share", "t_set_print"].map(text)).toEqual([
      "NIMBREL ACCOUNT",
      "CYCLE",
      "LANGUAGE",
      "SHARE CALENDAR",
      "PRINT CALENDAR",
    ]);
    expect(byId("t_set_startweek")?.className).toBe("leftfloater75 verticaldummy lineheight22");
    expect(shown("setuplist_page")).toBe(true);
    expect(globals.active_page).toBe("setuplist_page");
    expect(UserSession.actions).toContain("m2");
  });

  it("fills the labels once per language", () => {
    loadSetupList();
    // The hand-written text acts as a marker: a second load that refilled the labels would
    // overwrite it. After setLanguage the next load must write CYCLE again, even though the
    // language set is 0.
    setContent("t_set_cycle2", "changed");
    loadSetupList();
    expect(text("t_set_cycle2")).toBe("changed");
    setLanguage(0);
    loadSetupList();
    expect(text("t_set_cycle2")).toBe("CYCLE");
  });

  it.each([
    { account: "none", pin: "", phone: "", warned: true },
    { account: "an e-mail with its PIN", pin: "12345", phone: "", warned: false },
    { account: "a phone login", pin: "", phone: "+4917012", warned: false },
  ])("with $account the warning dot shows: $warned", ({ pin, phone, warned }) => {
    // The PIN is written just for the case that has one; the phone number is assigned in each
    // case, so an empty one overwrites what was there.
    if (pin) ctx.host.store.set("pin", pin);
    UserSession.phone = phone;
    loadSetupList();
    expect(shown("t_set_account_warn")).toBe(warned);
    // The dot and the normal icon exclude each other, so both are checked against the same flag.
    expect(shown("t_set_account_icon")).toBe(!warned);
    if (warned) {
      expect(byId("t_set_account_warn")?.className).toBe("leftfloater iscale");
      expect(byId("i_account_warn")?.getAttribute("src")).toBe(IMG_WARN);
    }
    expect(byId("t_set_account_arrow")?.className).toBe("rightfloater listarrow");
  });
});
