// @vitest-environment happy-dom
// The print and share pages: the share switches, the code filter and what the saves send.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Host } from "../../host/host";
import { APP_PRINT, APP_SHARE } from "../../src/frame/constants";
import { byId, getContent, setValue } from "../../src/frame/dom";
import { isAlertOpen } from "../../src/frame/popups";
import { globals } from "../../src/frame/state";
import { loadPrint, loadShare, savePrint, saveShare } from "../../src/screens/settings/printShare";
import { setShare } from "../../src/screens/settings/settingsList";
import { lastSent, queryOf, sent, setUpOnline, tearDownOnline, useSessionFields } from "./online/fixture";

/**
 * Replaced before each test by setUpOnline, so stored codes and share choices have to be read
 * through this variable and not kept from an earlier host.
 */
let host: Host;

/**
 * The plus sign in the address is deliberate input: it has to reach the URL as %2B, since a bare
 * plus in a query is commonly read as a space.
 */
const ACCOUNT = { email: "ann+1@k.example", pin: "12345" };

/**
 * Sets the session's fields and stores the PIN when there is one. It does not remove a PIN stored
 * earlier, so signing in with no fields after the setup below still leaves the old PIN in the
 * store.
 */
function signIn(fields: { email?: string; pin?: string; phone?: string } = ACCOUNT): void {
  useSessionFields(fields);
  if (fields.pin) host.store.set("pin", fields.pin);
}

beforeEach(() => {
  // The host has to exist before signIn runs, because signIn writes the PIN into its store.
  host = setUpOnline();
  globals.mobid = "5c1e8a7d03b94f62";
  signIn();
});
afterEach(tearDownOnline);

/**
 * Gives undefined while no popup is open, otherwise title, body and height together, so one
 * comparison covers both whether a popup opened and which one it was.
 */
const popup = () => (isAlertOpen() ? [getContent("alertboxtitle"), byId("alertboxbody")?.textContent, byId("alertbox")?.style.height] : undefined);
const field = (id: string): HTMLInputElement => byId(id) as HTMLInputElement;
/**
 * The position matters: it is the index handed to setShare and the number in the button ids, so
 * share_weight at 2 belongs to share_2_on and share_2_off.
 */
const KEYS = ["share_sym", "share_temp", "share_weight", "share_mood", "share_mucus", "share_notes"];

describe("setShare", () => {
  beforeEach(loadShare);

  // Six keys times two settings give twelve cases.
  it.each(KEYS.flatMap((key, index) => [true, false].map((on) => ({ index, key, on }))))(
    "index $index on $on stores $key and marks its button",
    ({ index, key, on }) => {
      // Storing the opposite first makes the second call a real change. For off, the key goes to
      // "true" and then to "false", so a leftover or default value cannot pass.
      setShare(index, !on);
      setShare(index, on);
      expect(host.store.get(key)).toBe(on ? "true" : "false");
      expect(byId(`share_${index}_on`)?.className).toBe(on ? "checkboxtexton" : "checkboxtext");
      expect(byId(`share_${index}_off`)?.className).toBe(on ? "checkboxtext" : "checkboxtexton");
    },
  );

  it.each([6, -1, 2.5])("index %s stores nothing", (index) => {
    // Captures keys and values together, so an added key shows up as well as an altered value.
    const snapshot = () => host.store.keys().map((k) => [k, host.store.get(k)]);
    const before = snapshot();
    setShare(index, true);
    expect(snapshot()).toEqual(before);
  });

  it("the page marks the stored choices, reading true and 1 as on", () => {
    const stored = ["true", "1", "false", "0", "", "yes"];
    // An entry equal to the empty text deletes its key, which covers a choice with no stored
    // value; the others are stored as written.
    KEYS.forEach((key, i) => (stored[i] === "" ? host.store.delete(key) : host.store.set(key, stored[i]!)));
    loadShare();
    const on = KEYS.map((_, i) => byId(`share_${i}_on`)?.className === "checkboxtexton");
    // The off buttons are checked separately because a choice must light one button of its pair.
    // Unrecognised text such as "yes" lights the off button.
    const off = KEYS.map((_, i) => byId(`share_${i}_off`)?.className === "checkboxtexton");
    expect(on).toEqual([true, true, false, false, false, false]);
    expect(off).toEqual([false, false, true, true, true, true]);
  });
});

/**
 * Both pages follow the same code rules but differ in names. The key serves as input id and store
 * key alike, while the request uses another name: print_code is sent as code, share_code as
 * sharecode.
 */
const PAGES = [
  { name: "print", load: loadPrint, save: savePrint, key: "print_code", sentAs: "code", state: APP_PRINT },
  { name: "share", load: loadShare, save: saveShare, key: "share_code", sentAs: "sharecode", state: APP_SHARE },
] as const;

describe.each(PAGES)("the $name code", ({ load, save, key, sentAs, state }) => {
  beforeEach(load);

  // Filtering comes before counting: "a&b=c1d2" loses two signs and is left with abc1d2, exactly
  // six. The ü is dropped, not turned into a plain u, so Zürich1 becomes Zrich1. Nine characters
  // pass uncut, so six is a minimum when saving.
  it.each([
    { typed: "ab c1 23", code: "abc123" },
    { typed: " a-b.c!1?2#3 ", code: "abc123" },
    { typed: "a&b=c1d2", code: "abc1d2" },
    { typed: "Zürich1", code: "Zrich1" },
    { typed: "abcdefg12", code: "abcdefg12" },
  ])("$typed counts only its letters and digits: $code stored and sent", ({ typed, code }) => {
    setValue(key, typed);
    save();
    expect(host.store.get(key)).toBe(code);
    expect(sent).toHaveLength(1);
    expect(new Map(queryOf(lastSent())).get(sentAs)).toBe(code);
    expect(globals.state).toBe(state);
    expect(popup()).toBeUndefined();
  });

  // Length is judged after filtering: "a b c d e" is nine characters as typed but leaves five, and
  // "ab-12" leaves four.
  it.each(["ab-12", "a b c d e", "!!!!!!!!", ""])("%j is refused before anything is stored or sent", (typed) => {
    // An older code is put in the store first, so a refusal that cleared or overwrote it would be
    // noticed.
    host.store.set(key, "old123");
    setValue(key, typed);
    save();
    expect(popup()).toEqual(["ERROR", "Code must be 6 letters or numbers", "100px"]);
    expect(field(key).value).toBe("");
    expect(host.store.get(key)).toBe("old123");
    expect(sent).toHaveLength(0);
  });

  // Of the stored codes tried here, the one of six characters is shown again; those of seven and
  // five leave the field empty with its placeholder.
  it.each([
    { stored: "abc123", value: "abc123" },
    { stored: "abcdefg", value: "" },
    { stored: "abc12", value: "" },
  ])("a stored $stored is shown as $value at the next opening", ({ stored, value }) => {
    host.store.set(key, stored);
    load();
    expect(field(key).value).toBe(value);
    if (value === "") expect(field(key).getAttribute("placeholder")).toBe("Pin");
  });
});

describe("what the saves send", () => {
  it("the print code: account, installation id, code and language, no device facts", () => {
    globals.mylanguage = 2;
    loadPrint();
    setValue("print_code", "abc123");
    savePrint();
    // Two parameters are left out of the comparison. The rest must match in full and in order, so
    // an additional device parameter would fail here.
    const query = queryOf(lastSent()).filter(([k]) => k !== "bbs" && k !== "language");
    expect(query).toEqual([
      ["ac", "27"],
      ["eem", ACCOUNT.email],
      ["cod", ACCOUNT.pin],
      ["mobid", "5c1e8a7d03b94f62"],
      ["code", "abc123"],
      ["lang", "2"],
    ]);
    // The raw URL is checked as well, because the parsed query shows the address in its plain form
    // and would not reveal how the plus and the at sign were encoded.
    expect(lastSent().url).toContain("eem=ann%2B1%40k.example");
  });

  it("the share code with the six choices in order, a choice never set as the empty text", () => {
    // Three choices are stored and three are left unset. The stored text is sent as it stands, so
    // "1" goes out as not=1 and not as true, while an unset choice keeps its place with an empty
    // value, as in tem=.
    host.store.set("share_sym", "true");
    host.store.set("share_weight", "false");
    host.store.set("share_notes", "1");
    loadShare();
    setValue("share_code", "abc123");
    saveShare();
    const url = lastSent().url;
    expect(url).toContain("&sharecode=abc123&sym=true&tem=&wei=false&moo=&muc=&not=1&pid=");
    expect(queryOf(lastSent()).slice(0, 4)).toEqual([
      ["ac", "15"],
      ["eem", ACCOUNT.email],
      ["cod", ACCOUNT.pin],
      ["sharecode", "abc123"],
    ]);
  });
});

describe("without a cloud account", () => {
  it.each(PAGES)("the $name page opens the backup page and says an account is needed", ({ load, name }) => {
    signIn({});
    // Signing in with no fields leaves the PIN from the setup in the store, so it has to be
    // deleted for the account to be gone.
    host.store.delete("pin");
    load();
    expect(popup()).toEqual(["Info", "Online account needed for this option.", "120px"]);
    // The page asked for must not be built at all; the backup page with its e-mail field appears
    // in its place.
    expect(byId(name === "print" ? "print_code" : "share_code")).toBeNull();
    expect(byId("backuppaging")?.querySelector("#email")?.tagName).toBe("INPUT");
  });

  it("a phone login is an account", () => {
    signIn({ phone: "+4917012" });
    // With the PIN deleted, the phone number alone has to count as the account.
    host.store.delete("pin");
    loadShare();
    expect(popup()).toBeUndefined();
    expect(byId("share_code")).not.toBeNull();
  });
});
