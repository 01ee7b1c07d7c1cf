// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import {
  addPendingNote,
  backupData,
  DispatcherBackupNote,
  donePhone,
  gotEmailAccount,
  gotNimbrel,
  importData,
  incompleteNimbrel,
  loadPin,
  removePendingNote,
  requestPin,
  uploadDeleteNote,
} from "../../../src/frame/online/accountHelpers";
import { restoreData } from "../../../src/frame/online/restoreRequest";
import { ajaxGet } from "../../../src/frame/online/transport";
import { APP_GET_PIN, APP_RESTORE, PENDING_REQ_DELETE, PENDING_REQ_UPLOAD } from "../../../src/frame/constants";
import { getContent } from "../../../src/frame/dom";
import { isAlertOpen } from "../../../src/frame/popups";
import { UserSession } from "../../../src/frame/session/userSession";
import { globals } from "../../../src/frame/state";
import { lastSent, queryOf, sent, setUpOnline, tearDownOnline, useSessionFields } from "./fixture";
import { install, screenCalls } from "../../../src/frame/seams";

/**
 * The host belonging to the running test. Tests prepare stored values through host.store and read
 * the results back from it.
 */
let host: Host;
beforeEach(() => {
  host = setUpOnline();
});
afterEach(tearDownOnline);

function session(fields: { email?: string; pin?: string; phone?: string }): void {
  useSessionFields(fields);
}

describe("account tests", () => {
  // A stored PIN of blanks, or the word null, counts as no PIN. A phone number alone is enough for
  // gotNimbrel but not for gotEmailAccount, and an e-mail without a PIN is the incomplete case.
  it.each([
    { stored: "", phone: "", email: "", pin: "", nimbrel: false, emailAccount: false, incomplete: false },
    { stored: "   ", phone: "", email: "", pin: "", nimbrel: false, emailAccount: false, incomplete: false },
    { stored: " 12345 ", phone: "", email: "a@b.example", pin: "12345", nimbrel: true, emailAccount: true, incomplete: false },
    { stored: "", phone: "+4917012", email: "", pin: "", nimbrel: true, emailAccount: false, incomplete: false },
    { stored: "", phone: "", email: "a@b.example", pin: "", nimbrel: false, emailAccount: false, incomplete: true },
    { stored: "null", phone: "", email: "", pin: "", nimbrel: false, emailAccount: false, incomplete: false },
  ])(
    "stored PIN $stored, phone $phone, e-mail $email, session PIN $pin",
    ({ stored, phone, email, pin, nimbrel, emailAccount, incomplete }) => {
      // The stored PIN and the session's PIN are set separately, so the third row can keep blanks
      // around the stored one while the session holds the bare digits.
      host.store.set("pin", stored);
      session({ email, pin, phone });
      expect([gotNimbrel(), gotEmailAccount(), incompleteNimbrel()]).toEqual([nimbrel, emailAccount, incomplete]);
    },
  );

  it("answers false while the session is not there", () => {
    expect([gotEmailAccount(), incompleteNimbrel()]).toEqual([false, false]);
  });
});

describe("PIN and restore requests", () => {
  it("the PIN request carries the e-mail encoded and sets its state", () => {
    requestPin("ann.b@k.example");
    expect(globals.state).toBe(APP_GET_PIN);
    // The raw URL is checked rather than the parsed query, because only there does the @ show as
    // %40.
    expect(lastSent().url).toContain("ac=1&eem=ann.b%40k.example&pid=1");
  });

  it("without an account the restore sends the stored session id directly followed by the device facts", () => {
    host.store.set("sessionid", "77");
    restoreData();
    // Having pid straight after sid shows that no e-mail or PIN parameter is put between them when
    // there is no account.
    expect(lastSent().url).toContain("ac=9&sid=77&pid=1&ver=5.3.3");
    expect(globals.state).toBe(APP_RESTORE);
    expect(getContent("alertboxbody")).toBe("Syncing your data ...");
  });

  it("a restore refused by the transport shows no Syncing popup and can be tried again", () => {
    // This request is left unanswered to keep the transport busy, so the restore that follows is
    // refused and the count of sent requests stays at 1.
    ajaxGet("https://svc.example/acc/app.php?ac=26");
    restoreData();
    expect(sent).toHaveLength(1);
    // The popup may open only once the request has really gone out; otherwise it would announce a
    // sync for which no reply can come.
    expect(isAlertOpen()).toBe(false);
    // Answering the first request frees the transport, and the same restore call then goes through
    // as the second request.
    lastSent().headers(200);
    restoreData();
    expect(sent).toHaveLength(2);
    expect(getContent("alertboxtitle")).toBe("Nimbrel Backup");
  });

  it("import restores only with an account", () => {
    // The first call runs before any account is set, so the request found at the end can come only
    // from the second call.
    importData();
    expect(sent).toHaveLength(0);
    host.store.set("pin", "12345");
    session({ email: "a@b.example", pin: "12345" });
    importData();
    // Only the first four parameters are compared, which fixes their order and leaves the rest of
    // the query open. The session id is 0 because none has been stored.
    expect(queryOf(lastSent()).slice(0, 4)).toEqual([
      ["ac", "9"],
      ["sid", "0"],
      ["eem", "a@b.example"],
      ["cod", "12345"],
    ]);
  });
});

describe("back-up of every day", () => {
  it("online, queues the days and drains the queue with its count popup", () => {
    const queued = vi.fn();
    const drain = vi.fn();
    // The screen functions are reached through screenCalls, so installing spies there lets
    // backupData run without the real queue code.
    install(screenCalls, { addDataToPending: queued });
    install(screenCalls, { uploadPendingNotes: drain });
    backupData();
    expect(queued).toHaveBeenCalledTimes(1);
    // The argument true asks for the popup with the count; the drain that follows a check-in
    // passes false.
    expect(drain).toHaveBeenCalledWith(true);
  });

  it("offline, says so and queues nothing", () => {
    // The network has to be down before backupData runs, as the refusal must come before any day
    // is queued.
    host.settings.networkUp = false;
    const queued = vi.fn();
    install(screenCalls, { addDataToPending: queued });
    backupData();
    expect(queued).not.toHaveBeenCalled();
    expect([getContent("alertboxtitle"), getContent("alertboxbody")]).toEqual(["ERROR", "No Internet connection."]);
  });
});

describe("PIN from a launch text", () => {
  it("fills the PIN field and confirms it for the stored e-mail", () => {
    session({ email: "a@b.example" });
    const opened = vi.fn();
    const save = vi.fn();
    install(screenCalls, { loadFirstTimeRestore: opened });
    install(screenCalls, { savePin: save });
    // The spy for loadFirstTimeRestore draws no page, so the test adds the PIN field that loadPin
    // fills.
    document.body.insertAdjacentHTML("beforeend", '<input id="pin" type="password">');
    loadPin(" 24680 ");
    expect(opened).toHaveBeenCalledWith(false);
    // The blanks around the launch text are gone both from the field and from the value handed to
    // savePin.
    expect((document.getElementById("pin") as HTMLInputElement).value).toBe("24680");
    expect(save).toHaveBeenCalledWith("24680");
  });

  // A PIN is confirmed for an e-mail, so with none in the session savePin must not be called, even
  // though a PIN was given.
  it("without a stored e-mail opens the page and confirms nothing", () => {
    const save = vi.fn();
    install(screenCalls, { savePin: save });
    loadPin("24680");
    expect(save).not.toHaveBeenCalled();
  });
});

describe("phone login", () => {
  it("with no stored number changes nothing and sends nothing", () => {
    // A check-in is not sent without an installation id. Setting one here means the empty list of
    // requests is due to the missing phone number.
    globals.mobid = "m1";
    donePhone();
    expect(sent).toHaveLength(0);
  });

  it("takes the stored number and checks in", () => {
    globals.mobid = "m1";
    host.store.set("name_phone", " +4917012 ");
    const setPhone = vi.fn();
    // The setter is replaced so that the test sees exactly what donePhone passes: the stored
    // number with its blanks trimmed.
    vi.spyOn(UserSession, "set_phone").mockImplementation(setPhone);
    donePhone();
    expect(setPhone).toHaveBeenCalledWith("+4917012");
    expect(queryOf(lastSent())[0]).toEqual(["ac", "0"]);
  });
});

describe("upload replies and the pending queue", () => {
  // Only a reply that trims to 1 counts as a completed exchange. Recording the time after a
  // refused upload would make a later check-in believe the device is up to date.
  it.each([
    { reply: "1", recorded: true },
    { reply: " 1\n", recorded: true },
    { reply: "", recorded: false },
    { reply: "0", recorded: false },
  ])("a day upload answered $reply records the time of the exchange: $recorded", ({ reply, recorded }) => {
    DispatcherBackupNote({ responseText: reply });
    // The time is kept as text in whole seconds; undefined means that the key was not written at
    // all.
    expect(host.store.get("time_synched")).toBe(recorded ? String(Math.round(Date.now() / 1000)) : undefined);
  });

  it("the wrappers queue and unqueue through the native part", () => {
    addPendingNote("2026_2_1", PENDING_REQ_UPLOAD);
    addPendingNote("2026_2_2", PENDING_REQ_DELETE);
    removePendingNote("2026_2_1");
    // Queue entries are pairs of day and request kind, while removal takes the day alone and
    // leaves the other day's entry in place.
    expect(JSON.parse(host.ajb.getPendingBackup())).toEqual([["2026_2_2", PENDING_REQ_DELETE]]);
  });

  // Only the answer 1 takes the deletion off the queue at once. With any other answer in these
  // rows it stays, so it can be sent again.
  it.each([
    { answer: 1, stays: false },
    { answer: 0, stays: true },
    // sent to the account: it leaves on the service's answer
    { answer: 2, stays: true },
    // The sender missing or failing must not drop an unsent deletion.
    { answer: undefined, stays: true },
  ])("a queued deletion answered $answer stays queued: $stays", ({ answer, stays }) => {
    addPendingNote("2026_2_2", PENDING_REQ_DELETE);
    // In the undefined row no sender is installed, which stands for the case where
    // backupDeleteNote cannot be called.
    if (answer !== undefined) install(screenCalls, { backupDeleteNote: () => answer });
    uploadDeleteNote("2026_2_2");
    expect(host.ajb.getPendingBackup()).toBe(stays ? JSON.stringify([["2026_2_2", PENDING_REQ_DELETE]]) : "");
  });
});
