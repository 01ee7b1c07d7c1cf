// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import { DispatcherFetchMessage, DispatcherPrint, DispatcherShare, DispatcherShareStop, stopShare } from "../../../src/frame/online/shareReplies";
import { DispatcherPass, jumpToBackup, resetPassword, successPass, tapSetupPass } from "../../../src/frame/online/passHelpers";
import { ajaxGet } from "../../../src/frame/online/transport";
import { APP_SHARE_STOP } from "../../../src/frame/constants";
import { byId, getContent } from "../../../src/frame/dom";
import { isAlertOpen, popAlerter } from "../../../src/frame/popups";
import { register } from "../../../src/frame/registry";
import { globals } from "../../../src/frame/state";
import { touchState } from "../../../src/frame/touch";
import { lastSent, sent, setUpOnline, tearDownOnline } from "./fixture";
import { install, appCalls, screenCalls } from "../../../src/frame/seams";

let host: Host;
beforeEach(() => {
  host = setUpOnline();
});
afterEach(tearDownOnline);

/**
 * Gives undefined while no popup is open, otherwise title, body and height in one array, so a
 * single comparison covers all three. The body is read as textContent, which lets markup in a
 * reply be compared as plain characters.
 */
const popup = () => (isAlertOpen() ? [getContent("alertboxtitle"), byId("alertboxbody")?.textContent, byId("alertbox")?.style.height] : undefined);
/**
 * The smallest reply the handlers accept: they are called directly here, without a request or the
 * transport.
 */
const req = (text: string) => ({ responseText: text });
const PRINT_HOW = "Go to https://www.korimel.example/print and type your email and code there.";

describe("print, share and stop-sharing replies", () => {
  // Only the exact replies "1" and "0" have a fixed meaning; "0|Code taken" is not "0" and is
  // shown as it came. An empty reply is where the handlers differ: print and share stay silent,
  // while stop-sharing reports an error, since the user must not believe that sharing has ended.
  it.each([
    { handler: DispatcherPrint, reply: "1", shown: ["Info", `Setup saved. ${PRINT_HOW}`, "120px"] },
    { handler: DispatcherPrint, reply: "0", shown: ["ERROR", expect.stringContaining("Error saving Share setting"), "120px"] },
    { handler: DispatcherPrint, reply: "0|Code taken", shown: ["Info", "0|Code taken", "140px"] },
    { handler: DispatcherPrint, reply: "", shown: undefined },
    { handler: DispatcherShare, reply: "1", shown: ["Info", expect.stringMatching(/^Setup saved\. .+share/), "140px"] },
    { handler: DispatcherShare, reply: "0", shown: ["ERROR", expect.stringContaining("Error saving Share setting"), "140px"] },
    { handler: DispatcherShare, reply: "<b>Code</b> in use", shown: ["Info", "<b>Code</b> in use", "140px"] },
    { handler: DispatcherShare, reply: "", shown: undefined },
    { handler: DispatcherShareStop, reply: "1", shown: ["Info", "Sharing deactivated", "140px"] },
    { handler: DispatcherShareStop, reply: "0", shown: ["ERROR", expect.stringContaining("Error saving Share setting"), "140px"] },
    { handler: DispatcherShareStop, reply: "", shown: ["ERROR", expect.stringContaining("Error saving Share setting"), "140px"] },
  ])("$handler.name with $reply", ({ handler, reply, shown }) => {
    handler(req(reply));
    if (shown === undefined) expect(popup()).toBeUndefined();
    else expect(popup()).toEqual(shown);
  });

  it("shows a reply's markup as text", () => {
    DispatcherShare(req('<img src=x onerror="alert(1)">'));
    // The body text alone could not tell escaped markup from parsed markup, so the test looks for
    // a real img element.
    expect(byId("alertboxbody")?.querySelector("img")).toBeNull();
  });

  it("stop sharing keeps the code until the service answers 1", () => {
    // The input and the stop button are added by hand, with visible starting values, so that both
    // keeping and clearing them can be observed.
    document.body.insertAdjacentHTML("beforeend", '<input id="share_code" value="abc123"><div id="sharestop" style="display: block"></div>');
    host.store.set("share_code", "abc123");
    // Sending the request only sets the state and the address (ac=16). The stored code must
    // survive this step, because the service may still refuse.
    stopShare();
    expect(globals.state).toBe(APP_SHARE_STOP);
    expect(lastSent().url).toContain("ac=16&pid=1");
    expect(host.store.get("share_code")).toBe("abc123");
    // A "0" leaves all three places untouched: the stored code, the input and the button.
    DispatcherShareStop(req("0"));
    expect(host.store.get("share_code")).toBe("abc123");
    expect((byId("share_code") as HTMLInputElement).value).toBe("abc123");
    expect(byId("sharestop")?.style.display).toBe("block");
    DispatcherShareStop(req("1"));
    // The fallback accepts both ways of clearing, a removed key and an empty value.
    expect(host.store.get("share_code") ?? "").toBe("");
    expect((byId("share_code") as HTMLInputElement).value).toBe("");
    // Nothing is shared any more: no stop button.
    expect(byId("sharestop")?.style.display).toBe("none");
  });

  it("a refused stop changes nothing", () => {
    host.store.set("share_code", "abc123");
    // This watched request gets no reply, so it keeps the single-flight flag and the one from
    // stopShare() is refused. The count of sent requests therefore stays at 1.
    ajaxGet("https://svc.example/acc/app.php?ac=26");
    stopShare();
    expect(sent).toHaveLength(1);
    expect(host.store.get("share_code")).toBe("abc123");
  });

  // The numbers double as a condition: 0 means the popup must not be called, and the argument is
  // checked only for 1. The text "null" counts as no message, just like an empty reply.
  it.each([
    ["Hi|Hello back", 1],
    ["", 0],
    ["null", 0],
  ])("a message-fetch reply %j goes to the message popup %i times", (reply, times) => {
    const shown = vi.fn();
    // The screen function is reached through a replaceable table, so a spy can stand in for the
    // message popup without loading that screen.
    install(screenCalls, { replyDontLike: shown });
    DispatcherFetchMessage(req(reply));
    expect(shown).toHaveBeenCalledTimes(times);
    if (times) expect(shown).toHaveBeenCalledWith(reply);
  });
});

describe("lock password helpers", () => {
  // Only "1" counts as saved. An empty reply is treated like "0", so a lost answer is never
  // reported as success.
  it.each([
    ["1", ["Password", "Password saved.", "100px"]],
    ["", ["ERROR", "Error saving Password online. Please try again. Email us if the problem persists.", "140px"]],
    ["0", ["ERROR", "Error saving Password online. Please try again. Email us if the problem persists.", "140px"]],
  ])("the upload reply %j", (reply, shown) => {
    DispatcherPass(req(reply));
    expect(popup()).toEqual(shown);
  });

  it("reset clears the fields and the stored password and says so for 2000 ms", () => {
    document.body.insertAdjacentHTML("beforeend", '<input id="setup_pass" value="abcde"><input id="confirm_pass" value="abcde">');
    resetPassword();
    // Either a removed key or an empty value passes as cleared.
    expect(host.store.get("nemi_pass") ?? "").toBe("");
    expect((byId("setup_pass") as HTMLInputElement).value).toBe("");
    expect(popup()?.slice(0, 2)).toEqual(["Password", "Password reset."]);
    // The popup closes by timer, and the fake clock is moved exactly to its 2000 ms.
    vi.advanceTimersByTime(2000);
    expect(isAlertOpen()).toBe(false);
  });

  it("reset's late close leaves a popup that has replaced it open", () => {
    document.body.insertAdjacentHTML("beforeend", '<input id="setup_pass"><input id="confirm_pass">');
    resetPassword();
    // The second popup opens while the first one's close timer is still running. The timer must
    // notice that its own popup is gone, or it would close a message the user has not read.
    popAlerter("WARNING", "Something else", "160px");
    vi.advanceTimersByTime(2000);
    expect(isAlertOpen()).toBe(true);
  });

  // The stored password is cleared only when the page's inputs exist, so a stray call from another
  // page cannot remove the lock.
  it("reset without the password page's fields stores nothing", () => {
    host.store.set("nemi_pass", "keep");
    resetPassword();
    expect(host.store.get("nemi_pass")).toBe("keep");
  });

  it("the settings row opens the password page unless the touch scrolled", () => {
    const open = vi.fn();
    install(screenCalls, { loadSetupPass: open });
    // A vertical move of 40 (from 100 to 140) counts as scrolling and is ignored; the later move
    // of 2 (from 100 to 102) still counts as a tap.
    touchState.startY = 100;
    touchState.currY = 140;
    tapSetupPass();
    expect(open).not.toHaveBeenCalled();
    touchState.currY = 102;
    tapSetupPass();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("the warning's button goes from the password page to the backup page", () => {
    const backup = vi.fn();
    install(screenCalls, { loadSetupBackup: backup });
    popAlerter("WARNING", "No backup", "160px");
    jumpToBackup();
    expect(isAlertOpen()).toBe(false);
    // The popup is closed first, and the backup page receives the argument false.
    expect(backup).toHaveBeenCalledWith(false);
  });

  it("unlocking shows the main layer before start-up, and start-up's check-in stays one", () => {
    const order: string[] = [];
    const checkin = vi.fn();
    register("checkVersion", checkin);
    // Stands in for the real start-up: it notes whether the main layer is visible at the moment of
    // the call, then puts a 1500 ms check-in timer into the shared globals.mydevicetimer.
    const startUp = () => {
      order.push(byId("container")?.style.display === "none" ? "hidden" : "shown");
      globals.mydevicetimer = setTimeout(() => (checkin as () => void)(), 1500);
    };
    install(appCalls, { myDeviceReady: startUp });
    // The first start-up happens before the lock screen and leaves its timer pending, which is the
    // situation that could lead to two check-ins.
    startUp();
    byId("container")!.style.display = "none";
    // Drops the entry of the first start-up, so that the order list holds only what successPass()
    // causes.
    order.length = 0;
    successPass();
    expect(order).toEqual(["shown"]);
    expect(byId("passcontainer")?.style.display).toBe("none");
    // 5000 ms is well past both 1500 ms timers. A single check-in therefore shows that the pending
    // timer was cancelled when start-up ran again.
    vi.advanceTimersByTime(5000);
    expect(checkin).toHaveBeenCalledTimes(1);
  });
});
