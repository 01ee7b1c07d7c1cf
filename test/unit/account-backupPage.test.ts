// @vitest-environment happy-dom
// The backup page against a simulated native part and a fake HTTP client: the e-mail and PIN checks of
// Get PIN and Save, what each request carries, the replies, and the masked PIN field.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../host/host";
import { APP_GET_PIN, APP_SAVE_PIN } from "../../src/frame/constants";
import { byId, getContent, getValue, setValue } from "../../src/frame/dom";
import { isAlertOpen } from "../../src/frame/popups";
import { register } from "../../src/frame/registry";
import { installSession } from "../../src/frame/session/register";
import { resetUserSession, UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { DispatcherEmail, getPin, loadSetupBackup, savePin, setAutoBackup } from "../../src/screens/account/backupPage";
import { lastSent, queryOf, sent, settle, setUpOnline, tearDownOnline } from "./online/fixture";

let host: Host;

/**
 * The store is filled before the session is reset and initialised, and the page loads last, so a
 * preset address is already there when the page fills its fields. A test's own mobid replaces the
 * default m1.
 */
function open(preset: Record<string, string> = {}): void {
  host = setUpOnline({ preset: { mobid: "m1", ...preset } });
  resetUserSession();
  installSession();
  UserSession.init();
  loadSetupBackup(false);
  // Replies reach the page's handler by name, as the page registers it.
  register("DispatcherEmail", DispatcherEmail);
  host.clearLog();
}
afterEach(tearDownOnline);

/**
 * Undefined while no alert is open, so one comparison covers both whether a message appeared and
 * what it says. The body is read as textContent, which lets a test compare markup in a message as
 * plain characters.
 */
const popup = () => (isAlertOpen() ? [getContent("alertboxtitle"), byId("alertboxbody")?.textContent] : undefined);
/**
 * The values come out decoded, so tests compare what the service would read, not the
 * percent-encoded form. Both helpers look at the latest request each time they are called.
 */
const params = () => new Map(queryOf(lastSent()));
const ac = () => new URL(lastSent().url).searchParams.get("ac");
/**
 * The network goes down only after open() has loaded the page, so the failure is met by the
 * button's own request.
 */
const offline = () => {
  host.settings.networkUp = false;
};
/**
 * Looks at the inline display style alone: an id that is not on the page also counts as visible.
 */
const visible = (id: string) => byId(id)?.style.display !== "none";

describe("Get PIN", () => {
  beforeEach(() => open());

  // Each address breaks one rule: nothing typed, no @, a plus sign, a one-letter ending, no dot in
  // the domain, two @ signs, angle brackets. The plus sign is refused only when typed here;
  // recoverPass on the lock screen sends a stored address containing one.
  it.each(["", "ann", "ann+x@k.example", "ann@k.e", "ann@k", "ann@@k.example", "<b>@k.example"])(
    "refuses the address %j: nothing sent, nothing stored",
    (email) => {
      setValue("email", email);
      getPin();
      expect(popup()).toEqual(["Get PIN", "Invalid Email"]);
      expect(sent).toHaveLength(0);
      expect(host.store.get("email")).toBeUndefined();
    },
  );

  // Dot, hyphen, underscore and digit are all allowed before the @. The blanks are removed before
  // the address is checked, and the trimmed text is also written back into the field.
  it("sends a trimmed address, stores it, shows the PIN row and moves the pulse to Save", () => {
    setValue("email", "  ann.o-k_1@mail.k.example ");
    getPin();
    expect(ac()).toBe("1");
    expect(params().get("eem")).toBe("ann.o-k_1@mail.k.example");
    expect(globals.state).toBe(APP_GET_PIN);
    expect(host.store.get("email")).toBe("ann.o-k_1@mail.k.example");
    expect(getValue("email")).toBe("ann.o-k_1@mail.k.example");
    expect(byId("t_set_backup_7")?.className).toContain("iiibscale");
    expect(byId("t_set_backup_4")?.className).toBe("verticaldummy");
    // The row does not appear with the tap but on a timer that has fired by 1200 ms, so the test
    // looks both before and after moving the clock.
    expect(visible("listboxpin")).toBe(false);
    vi.advanceTimersByTime(1200);
    expect(visible("listboxpin")).toBe(true);
  });

  it("offline says so, stores nothing, and still moves the pulse to Save", () => {
    offline();
    setValue("email", "ann@k.example");
    getPin();
    expect(popup()).toEqual(["Get PIN", "No Internet connection."]);
    expect(sent).toHaveLength(0);
    // The address is kept only when a request really goes out, so a failed attempt leaves no
    // stored address behind.
    expect(host.store.get("email")).toBeUndefined();
    expect(byId("t_set_backup_7")?.className).toContain("iiibscale");
  });

  it.each([
    ["1", "mailed"],
    ["2", "mailed"],
    ["0", "refused"],
    ["", "refused"],
  ])("the reply %j after the button: %s", (reply, outcome) => {
    setValue("email", "ann@k.example");
    getPin();
    // The reply is handed straight to the handler, without the transport. The second argument says
    // which request it answers, since one handler serves both Get PIN and Save.
    DispatcherEmail({ responseText: reply }, APP_GET_PIN);
    if (outcome === "mailed") expect(popup()).toEqual(["Get PIN", expect.stringMatching(/^Please check your email for the PIN/)]);
    else expect(popup()).toEqual(["Get PIN", "Invalid Email"]);
  });

  it("a reply to a PIN request the button did not send shows nothing", () => {
    // The same reply and state as in the mailed case, but getPin has not run. The state argument
    // alone is therefore not enough to bring up the message.
    DispatcherEmail({ responseText: "1" }, APP_GET_PIN);
    expect(popup()).toBeUndefined();
  });
});

describe("Save", () => {
  beforeEach(() => open({ email: "ann@k.example" }));

  it("shows the PIN row for the stored address, with the PIN field masked", () => {
    expect(getValue("email")).toBe("ann@k.example");
    expect(visible("listboxpin")).toBe(true);
    expect((byId("pin") as HTMLInputElement).type).toBe("password");
  });

  // The PIN abC1- shows that letter case is kept and that a hyphen counts as one of the five
  // characters.
  it.each([
    { typed: "24680", sent: "24680" },
    { typed: "abC1-", sent: "abC1-" },
    // The PIN goes as the service mailed it, without the blanks typed around it.
    { typed: " 24680 ", sent: "24680" },
    { typed: "24680\t", sent: "24680" },
    // Characters a PIN never has are dropped before the length is counted.
    { typed: "24<6>80", sent: "24680" },
  ])("sends the PIN $typed as $sent with the encoded address", ({ typed, sent: pin }) => {
    setValue("pin", typed);
    savePin("");
    expect(ac()).toBe("2");
    expect(params().get("cod")).toBe(pin);
    expect(params().get("eem")).toBe("ann@k.example");
    // Without a phone login the parameter is still sent, as an empty value, and not left out.
    expect(params().get("fone")).toBe("");
    expect(globals.state).toBe(APP_SAVE_PIN);
  });

  // The length is counted after cleaning: " 2468 " is six characters as typed but four once
  // trimmed, so it is too short. "%%%%%" has five characters, but none survives, so it is treated
  // like an empty field.
  it.each([
    { typed: "2468", message: "PIN is 5 letters or numbers" },
    { typed: " 2468 ", message: "PIN is 5 letters or numbers" },
    { typed: "", message: "Please type PIN" },
    { typed: "   ", message: "Please type PIN" },
    { typed: "%%%%%", message: "Please type PIN" },
  ])("refuses the PIN $typed: $message, nothing sent", ({ typed, message }) => {
    setValue("pin", typed);
    savePin("");
    expect(popup()).toEqual(["Pin", message]);
    expect(sent).toHaveLength(0);
    // The quick message closes itself.
    vi.advanceTimersByTime(3000);
    expect(isAlertOpen()).toBe(false);
  });

  it("refuses an invalid address, clears the PIN field and sends nothing", () => {
    setValue("email", "ann@k");
    // The PIN is a valid one, so only the address can cause the refusal; the field is emptied all
    // the same.
    setValue("pin", "24680");
    savePin("");
    expect(popup()).toEqual(["Pin", "Invalid Email"]);
    expect(getValue("pin")).toBe("");
    expect(sent).toHaveLength(0);
    // The address stored earlier stays in force; the invalid one in the field does not overwrite
    // it.
    expect(host.store.get("email")).toBe("ann@k.example");
  });

  it("offline says so and sends nothing", () => {
    offline();
    setValue("pin", "24680");
    savePin("");
    expect(popup()).toEqual(["ERROR", "No Internet connection."]);
    expect(sent).toHaveLength(0);
  });

  it("a PIN given by a launch text is sent in place of the field", () => {
    // With the field empty, the PIN in the request can only come from the argument.
    setValue("pin", "");
    savePin("13579");
    expect(params().get("cod")).toBe("13579");
  });

  it("an accepted PIN is stored trimmed, the account heading changes and the check-in goes out", async () => {
    setValue("pin", " 24680 ");
    savePin("");
    await settle();
    // This reply goes through the transport and reaches the handler by its registered name. The
    // part before the bar decides: 1001 is accepted here, while 0, x and an empty reply are
    // refusals in the next test.
    lastSent().respond(200, "1001|PIN accepted");
    expect(host.store.get("pin")).toBe("24680");
    expect(UserSession.pin).toBe("24680");
    expect(getContent("t_nimbrel")).toBe("NIMBREL - ACTIVATED");
    expect(popup()).toEqual(["Pin", "PIN accepted. Your setup information is saved."]);
    expect(byId("t_set_backup_7")?.className).toBe("verticaldummy");
    // The latest request is no longer the Save, which had ac 2, but the check-in that the accepted
    // PIN set off.
    expect(ac()).toBe("0");
  });

  // The text after the bar is shown when there is one, even behind an unknown code such as x.
  // Without a bar there is nothing to show, so the message falls back to "Error PIN".
  it.each([
    { reply: "0|Wrong PIN", shown: "Wrong PIN" },
    { reply: "0", shown: "Error PIN" },
    { reply: "", shown: "Error PIN" },
    { reply: 'x|<img src=x onerror="alert(1)">', shown: '<img src=x onerror="alert(1)">' },
  ])("a refusal $reply shows $shown as text, clears the field and stores no PIN", ({ reply, shown }) => {
    setValue("pin", "24680");
    savePin("");
    DispatcherEmail({ responseText: reply }, APP_SAVE_PIN);
    expect(popup()).toEqual(["Pin", shown]);
    expect(byId("alertboxbody")?.querySelector("img")).toBeNull();
    expect(getValue("pin")).toBe("");
    expect(host.store.get("pin")).toBeUndefined();
    // Only the Save itself was sent: a refusal must not start the check-in.
    expect(sent).toHaveLength(1);
  });
});

describe("the hidden automatic-backup row", () => {
  beforeEach(() => open());

  it.each([
    { choice: 1, on: "auto_1", off: "auto_0", warning: undefined },
    { choice: 0, on: "auto_0", off: "auto_1", warning: ["WARNING", "Backup disabled. Data recovery impossible."] },
  ])("choosing $choice stores it, marks its cell and warns only when switched off", ({ choice, on, off, warning }) => {
    // The row stays hidden on the page, but its cells exist, so setAutoBackup can still mark them.
    expect(visible("listboxautobackup")).toBe(false);
    setAutoBackup(choice);
    expect(host.store.get("autobackup")).toBe(String(choice));
    expect([byId(on)?.className, byId(off)?.className]).toEqual(["checkboxtexton", "checkboxtext"]);
    expect(popup()).toEqual(warning);
  });
});
