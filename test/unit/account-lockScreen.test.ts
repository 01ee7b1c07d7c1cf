// @vitest-environment happy-dom
// The lock screen and the password page against a simulated native part and a fake HTTP client: the
// check of a typed password (hashed, plain from an older version, damaged, unreadable), the recovery
// and its reply, and saving a password.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../host/host";
import { APP_RECOVER_PASS, APP_SAVE_PASS } from "../../src/frame/constants";
import { byId, getContent, getValue, setValue } from "../../src/frame/dom";
import { lockState } from "../../src/frame/lockState";
import { ajaxGet } from "../../src/frame/online/transport";
import { isAlertOpen } from "../../src/frame/popups";
import { register } from "../../src/frame/registry";
import { installSession } from "../../src/frame/session/register";
import { resetUserSession, UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import { MIN_ITERATIONS, hashPassword, isHashedForm, verifyPassword } from "../../src/screens/account/lockHash";
import { DispatcherRecoverPass, checkPass, loadPass, lockIsSet, lockRequired, recoverPass } from "../../src/screens/account/lockScreen";
import { loadSetupPass, savePassword } from "../../src/screens/account/passwordPage";
import { DispatcherPass } from "../../src/frame/online/passHelpers";
import { lastSent, queryOf, sent, settle, setUpOnline, tearDownOnline, type FakeRequest } from "./online/fixture";
import { install, appCalls } from "../../src/frame/seams";

let host: Host;
/**
 * Counts the calls that start the app: 0 means the lock held, 1 that it opened once.
 */
let startUps: number;

function open(preset: Record<string, string> = {}): void {
  host = setUpOnline({ preset: { mobid: "m1", ...preset } });
  resetUserSession();
  installSession();
  UserSession.init();
  // lockState is shared by the whole module and outlives a test, so both flags are set back by
  // hand.
  lockState.locked = false;
  lockState.unlocked = false;
  startUps = 0;
  // Puts a counter in place of the real start-up, so unlocking can be observed without starting
  // the app.
  install(appCalls, { myDeviceReady: () => startUps++ });
}
afterEach(tearDownOnline);

/** A stored hash of few iterations: the check is the same, only faster. */
const quickHash = (password: string) => hashPassword(password, MIN_ITERATIONS);
/**
 * The lock screen has a message box of its own, apart from the app's alert box that popup reads.
 * Undefined means that the box is not displayed.
 */
const lockPopup = () =>
  byId("passalertbox")?.style.display === "block" ? [getContent("passalertboxtitle"), byId("passalertboxbody")?.textContent] : undefined;
const popup = () => (isAlertOpen() ? [getContent("alertboxtitle"), byId("alertboxbody")?.textContent] : undefined);
const shown = (id: string) => byId(id)?.style.display !== "none";

/** Types into the lock field and taps Go (true) or presses Enter (false). */
async function type(password: string, button = true): Promise<void> {
  setValue("pass", password);
  await checkPass(button);
}

/** Makes the native store's read of the lock password fail. */
function failingRead(): void {
  // Call this after open(), so that the session has already read its values. Only the key
  // nemi_pass throws; other keys still go to the original function, bound to its object so that it
  // keeps working once detached.
  const ajb = (globalThis as unknown as { ajb: { getPermanent(key: string): string } }).ajb;
  const read = ajb.getPermanent.bind(ajb);
  ajb.getPermanent = (key: string) => {
    if (key === "nemi_pass") throw new Error("store unavailable");
    return read(key);
  };
}

describe("the lock screen", () => {
  it("shows itself in place of the app, with an empty masked field", async () => {
    open({ nemi_pass: await quickHash("secret1") });
    // Text from before must be gone when the lock appears, so the field is filled first.
    setValue("pass", "left over");
    loadPass();
    expect(shown("passcontainer")).toBe(true);
    expect(shown("container")).toBe(false);
    expect(getValue("pass")).toBe("");
    expect((byId("pass") as HTMLInputElement).type).toBe("password");
    expect([getContent("pass_2"), getContent("pass_3")]).toEqual(["Go", "Recover Password"]);
    expect(lockState.locked).toBe(true);
  });

  // The stored text is tried as a password too: knowing what the store holds must not be enough to
  // open the lock.
  it.each([
    { name: "the right password", typed: "secret1", opens: true },
    { name: "a wrong one", typed: "secret2", opens: false },
    { name: "nothing", typed: "", opens: false },
    { name: "the stored text itself", typed: "<stored>", opens: false },
  ])("against a stored hash, $name opens: $opens", async ({ typed, opens }) => {
    const stored = await quickHash("secret1");
    open({ nemi_pass: stored });
    loadPass();
    // The hash has a new salt on each run, so the table can only hold a marker, which is swapped
    // for the real text here.
    await type(typed === "<stored>" ? stored : typed);
    // The field is emptied after a right and a wrong attempt alike.
    expect(getValue("pass")).toBe("");
    expect(startUps).toBe(opens ? 1 : 0);
    expect(lockState.locked).toBe(!opens);
    expect(shown("passcontainer")).toBe(!opens);
    expect(lockPopup()).toEqual(opens ? undefined : ["ERROR", "Invalid Password"]);
    expect(host.calls("hideKeyboard")).toHaveLength(opens ? 1 : 0);
    // A value that is already a hash is left as it is on unlocking; only a plain one is rewritten.
    expect(host.store.get("nemi_pass")).toBe(stored);
  });

  it("the Enter key never unlocks, not even with the right password", async () => {
    open({ nemi_pass: await quickHash("secret1") });
    loadPass();
    await type("secret1", false);
    expect(startUps).toBe(0);
    // The typed text is still there, so checkPass(false) stops before it handles the field at all.
    expect(getValue("pass")).toBe("secret1");
  });

  it("a plain password of an older version unlocks once and is then stored only as its hash", async () => {
    open({ nemi_pass: "old12" });
    loadPass();
    // A wrong attempt comes first, to show that only a successful one replaces the plain value.
    await type("old13");
    expect(host.store.get("nemi_pass")).toBe("old12");
    await type("old12");
    expect(startUps).toBe(1);
    const stored = host.store.get("nemi_pass") ?? "";
    // The salt makes the exact text unpredictable, so the test checks its form and that the old
    // password still opens it.
    expect(isHashedForm(stored)).toBe(true);
    expect(stored).not.toContain("old12");
    expect(await verifyPassword("old12", stored)).toEqual({ ok: true, legacy: false });
  });

  // Damaged forms of the right password's own hash: only the damage keeps the lock shut.
  it.each([
    ["a fifth part", (right: string) => `${right}$00`],
    ["its hash in capitals", (right: string) => right.replace(/[0-9a-f]{64}$/, (hash) => hash.toUpperCase())],
    ["nothing after the method", () => "pbkdf2-sha256$"],
  ])("a damaged hash (%s) opens with nothing", async (_name, damage) => {
    const stored = damage(await quickHash("secret1"));
    open({ nemi_pass: stored });
    loadPass();
    // The attempts run one after another, each awaited, because a call made while a check is
    // running is not counted as an attempt.
    for (const typed of ["", stored, "secret1"]) await type(typed);
    expect(startUps).toBe(0);
    // A damaged value still counts as a password being set; it must not be taken for having no
    // lock.
    expect(lockRequired()).toBe(true);
  });

  it("a store that cannot be read keeps the lock: start-up asks for it and no password opens it", async () => {
    open({ nemi_pass: await quickHash("secret1") });
    failingRead();
    // A failed read counts as a set password. Taking it for a missing one would open the app to
    // any text, as the next test shows for an empty store.
    expect(lockIsSet()).toBe(true);
    expect(lockRequired()).toBe(true);
    loadPass();
    // The empty text is tried because a failed read turned into an empty password would match it.
    await type("");
    await type("secret1");
    expect(startUps).toBe(0);
    expect(lockPopup()).toEqual(["ERROR", "Invalid Password"]);
  });

  it("without a stored password nothing locks, and Go opens", async () => {
    open();
    expect(lockRequired()).toBe(false);
    await type("anything");
    expect(startUps).toBe(1);
  });

  it("a second tap while the check runs is not a second attempt", async () => {
    open({ nemi_pass: await quickHash("secret1") });
    loadPass();
    setValue("pass", "secret1");
    const first = checkPass(true);
    // The field is filled again so that the second tap also carries the right password. Only the
    // check already under way can then keep the start-ups at 1 and not 2.
    setValue("pass", "secret1");
    const second = checkPass(true);
    await Promise.all([first, second]);
    expect(startUps).toBe(1);
  });
});

describe("recovery", () => {
  it("asks the service for the account PIN with the stored, encoded address and PIN, and says where it went", () => {
    open({ email: "ann+<b>@k.example", pin: " 24680 " });
    recoverPass();
    expect(new URL(lastSent().url).searchParams.get("ac")).toBe("14");
    // Compared on the raw URL, since queryOf would hide the encoding: + becomes %2B, < %3C, > %3E
    // and @ %40. A bare + in a query is commonly read as a blank. The stored PIN loses its
    // surrounding blanks.
    expect(lastSent().url).toContain("&eem=ann%2B%3Cb%3E%40k.example&cod=24680&");
    expect(globals.state).toBe(APP_RECOVER_PASS);
    expect(lockPopup()).toEqual(["Info", "Please check your email.ann+<b>@k.example"]);
    // The address goes into the message as text, so its <b> must not turn into an element.
    expect(byId("passalertboxbody")?.querySelector("b")).toBeNull();
  });

  // Both address and PIN are needed, and a PIN of blanks is empty once trimmed. The same message
  // is shown whichever of them is lacking.
  it.each<{ name: string; preset: Record<string, string> }>([
    { name: "no PIN", preset: { email: "ann@k.example" } },
    { name: "no address", preset: { pin: "24680" } },
    { name: "a PIN of blanks", preset: { email: "ann@k.example", pin: "   " } },
  ])("with $name sends nothing and says recovery is impossible", ({ preset }) => {
    open(preset);
    recoverPass();
    expect(sent).toHaveLength(0);
    expect(lockPopup()).toEqual(["Info", "No email on record. Password can not be recovered."]);
  });

  it("refused by the transport promises no mail", () => {
    open({ email: "ann@k.example", pin: "24680" });
    // This request stays unanswered, and the transport then takes no second one. The count of sent
    // requests remains 1, and recoverPass must not tell the user to look for a mail.
    ajaxGet("https://svc.example/acc/app.php?ac=26");
    recoverPass();
    expect(sent).toHaveLength(1);
    expect(lockPopup()).toBeUndefined();
  });

  // A reply is taken only if, once trimmed, it equals the stored PIN. So " 24680\n" passes, while
  // 13579, a PIN in form but not this one, does not, nor does the sign-in page of a network.
  it.each([
    { reply: "24680", accepted: true },
    { reply: " 24680\n", accepted: true },
    { reply: "", accepted: false },
    { reply: "1", accepted: false },
    { reply: "13579", accepted: false },
    { reply: "<html>Sign in to the network</html>", accepted: false },
  ])("the reply $reply becomes the lock password: $accepted", async ({ reply, accepted }) => {
    // The old value is a recognisable plain text, so a refused reply can be seen to have left it
    // alone.
    open({ email: "ann@k.example", pin: "24680", nemi_pass: "before" });
    await DispatcherRecoverPass({ responseText: reply });
    const stored = host.store.get("nemi_pass") ?? "";
    if (!accepted) {
      expect(stored).toBe("before");
      return;
    }
    expect(isHashedForm(stored)).toBe(true);
    expect(stored).not.toContain("24680");
    expect(await verifyPassword("24680", stored)).toEqual({ ok: true, legacy: false });
  });

  it("a reply without a stored PIN changes nothing", async () => {
    open({ nemi_pass: "before" });
    // The reply looks like a PIN, but with none stored there is nothing to compare it with, so it
    // is not accepted.
    await DispatcherRecoverPass({ responseText: "24680" });
    expect(host.store.get("nemi_pass")).toBe("before");
  });
});

describe("the password page", () => {
  // The confirmation defaults to the password itself, so a test names it only when the two should
  // differ.
  const save = async (password: string, confirm = password): Promise<void> => {
    setValue("setup_pass", password);
    setValue("confirm_pass", confirm);
    await savePassword();
  };

  // The first pair is five characters long on both sides, so only the difference is at fault. Two
  // empty fields do match and are stopped by the length rule, so saving them does not remove the
  // lock.
  it.each([
    { name: "fields that differ", password: "abcde", confirm: "abcdf", message: "Password does not match." },
    { name: "four characters", password: "abcd", confirm: "abcd", message: "Password must be at least 5 characters." },
    { name: "two empty fields", password: "", confirm: "", message: "Password must be at least 5 characters." },
  ])("refuses $name and keeps the password in force", async ({ password, confirm, message }) => {
    open({ email: "ann@k.example", pin: "24680", nemi_pass: "before" });
    loadSetupPass();
    await save(password, confirm);
    expect(popup()).toEqual(["Password", message]);
    expect(host.store.get("nemi_pass")).toBe("before");
    expect(sent).toHaveLength(0);
  });

  it("with an account stores only the hash, files the password, encoded, with the account, and says it is saved once the service has it", async () => {
    open({ email: "ann@k.example", pin: "24680", sessionid: "1001" });
    register("DispatcherPass", DispatcherPass);
    loadSetupPass();
    // The characters &, =, # and % each have a meaning in a URL; sent bare, they would cut the
    // password short or change it.
    await save("ab&c=d#1%");
    // Has to be checked before the reply is given: at this point the request has gone out, but
    // nothing may yet claim success.
    expect(isAlertOpen()).toBe(false);
    await settle();
    lastSent().respond(200, "1");
    const stored = host.store.get("nemi_pass") ?? "";
    expect(isHashedForm(stored)).toBe(true);
    expect(await verifyPassword("ab&c=d#1%", stored)).toEqual({ ok: true, legacy: false });
    expect(new Map(queryOf(lastSent())).get("pass")).toBe("ab&c=d#1%");
    expect(new Map(queryOf(lastSent())).get("sid")).toBe("1001");
    expect(lastSent().url).toContain("?ac=13&pass=ab%26c%3Dd%231%25&sid=1001&");
    expect(globals.state).toBe(APP_SAVE_PASS);
    expect(popup()).toEqual(["Password", "Password saved."]);
    vi.advanceTimersByTime(2000);
    expect(isAlertOpen()).toBe(false);
  });

  it.each([
    ["HTTP 500", (req: FakeRequest) => req.respond(500, "Error 500")],
    ["no answer", (_req: FakeRequest) => undefined],
  ])("with an account, an upload that gets %s never says it is saved, and says the server is unreachable", async (_name, fail) => {
    open({ email: "ann@k.example", pin: "24680", sessionid: "1001" });
    register("DispatcherPass", DispatcherPass);
    loadSetupPass();
    await save("abcde");
    fail(lastSent());
    const seen: unknown[] = [];
    // The clock moves in 150 steps of 100 ms, 15 seconds in all, and each open message is noted.
    // One jump would miss a message that opens and closes again in between.
    for (let ms = 0; ms < 15000; ms += 100) {
      vi.advanceTimersByTime(100);
      if (isAlertOpen()) seen.push(popup()?.[1]);
    }
    expect(seen).not.toContain("Password saved.");
    expect(seen).toContain("Server unreachable");
    // the device keeps the password all the same
    expect(isHashedForm(host.store.get("nemi_pass") ?? "")).toBe(true);
  });

  // The lowest length accepted; the four characters of abcd above are refused.
  it("a password of exactly five characters is taken", async () => {
    open({ email: "ann@k.example", pin: "24680" });
    loadSetupPass();
    await save("abcde");
    expect(await verifyPassword("abcde", host.store.get("nemi_pass") ?? "")).toEqual({ ok: true, legacy: false });
  });

  it("without an account stores it, sends nothing and warns that it cannot be recovered", async () => {
    open();
    loadSetupPass();
    await save("abcde");
    // The password is stored on the device whether or not there is an account to file it with.
    expect(isHashedForm(host.store.get("nemi_pass") ?? "")).toBe(true);
    expect(sent).toHaveLength(0);
    expect(popup()).toEqual(["WARNING", "Password recovery disabled. To avoid lockout, configure online backup now.OK"]);
  });

  it("with a phone login only: saved, at once replaced by the warning", async () => {
    open();
    // Set on the session after open(), so there is a phone login but neither address nor PIN. That
    // is enough for the upload to go out, yet not enough to prevent the recovery warning.
    UserSession.phone = "+4917012";
    loadSetupPass();
    await save("abcde");
    expect(new URL(lastSent().url).searchParams.get("ac")).toBe("13");
    expect(popup()?.[0]).toBe("WARNING");
  });

  it("opening it with a password set and no account shows the warning; with an account it does not", async () => {
    open({ nemi_pass: await quickHash("secret1") });
    loadSetupPass();
    expect(popup()?.[0]).toBe("WARNING");
    // Ends the first setup by hand, because the second open() must not build on the first one and
    // its open warning. The afterEach hook then runs the same teardown for the second.
    tearDownOnline();
    open({ nemi_pass: await quickHash("secret1"), email: "ann@k.example", pin: "24680" });
    loadSetupPass();
    expect(popup()).toBeUndefined();
    // The page starts with empty fields even though a password is set; nothing of the stored value
    // is shown.
    expect([getValue("setup_pass"), getValue("confirm_pass")]).toEqual(["", ""]);
  });
});
