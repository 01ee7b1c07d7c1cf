// @vitest-environment happy-dom
// The day upload and the pending queue: what each saved or deleted day sends, where it goes offline,
// the queue's drain order, refusals that keep an entry queued, and replies reaching their own handler.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import { Caching, TemCaching } from "../../../src/engine/caching";
import { APP_BACKUP_NOTE, APP_CHECKIN, APP_RESTORE, WATCH_REQUEST_OFF } from "../../../src/frame/constants";
import { sendRequest } from "../../../src/frame/online/transport";
import { register } from "../../../src/frame/registry";
import { globals } from "../../../src/frame/state";
import { getContent } from "../../../src/frame/dom";
import {
  addDataToPending,
  backupDeleteNote,
  backupNote,
  NOT_SENT,
  SENT,
  SENT_UNTIL_ANSWERED,
  uploadPendingNotes,
} from "../../../src/screens/account/upload";
import { DispatcherBackupNote } from "../../../src/frame/online/accountHelpers";
import { installUpload } from "../../../src/screens/account/uploadRegister";
import { readPendingQueue } from "../../../src/screens/account/uploadQueue";
import { lastSent, queryOf, sent, settle, setUpOnline, tearDownOnline } from "./fixture";

/** The functions of prompts this file replaces with spies. */
const spied = vi.hoisted(() => ({ backupPrompt: vi.fn() }));
// The factory spreads the real module first and the spies over it, so backupPrompt is replaced
// while the other exports keep their real code. Vitest moves vi.mock above the imports, which is
// why the spies have to come from vi.hoisted.
vi.mock("../../../src/frame/session/prompts", async (original) => ({ ...((await original()) as object), ...spied }));
// A reset removes the implementation as well as the recorded calls, so beforeEach has to install
// the recording implementation again for each test.
afterEach(() => {
  for (const spy of Object.values(spied)) spy.mockReset();
});


let host: Host;
/**
 * One inner array per backupPrompt call, holding that call's arguments; an empty list means the
 * prompt was not asked for.
 */
let prompts: unknown[][];
/**
 * Reply texts by handler name, in order of arrival. A name gets its key at its first reply, so
 * comparing the whole object also shows which handlers were not called.
 */
let replies: Record<string, unknown[]>;

/**
 * Fifteen comma-separated fields. A text of this shape travels in the query with its commas as
 * they are, unlike the malformed events text in a later test.
 */
const EVENTS = "10,1,0,1,0,0,0,0,0,0,0,2,0,0,0";

beforeEach(() => {
  // The preset session id comes back as sid=77 in the account requests. No pin is preset, so a
  // test starts on the anonymous route until it calls withAccount.
  host = setUpOnline({ preset: { mobid: "m1", sessionid: "77" } });
  globals.mobid = "m1";
  Caching.reset();
  TemCaching.reset();
  Caching.loaded = true;
  TemCaching.loaded = true;
  installUpload();
  prompts = [];
  spied.backupPrompt.mockImplementation((...args: unknown[]) => prompts.push(args));
  replies = {};
  // Recorders take the place of the real reply handlers, so these tests see which handler got
  // which text without its side effects. The tests of the account's answer register the real
  // DispatcherBackupNote over its recorder.
  for (const name of ["DispatcherBackupNote", "DispatcherCheckin", "DispatcherRestore"]) {
    register(name, (req: { responseText: string }) => (replies[name] ??= []).push(req.responseText));
  }
});
afterEach(tearDownOnline);

/**
 * The stored pin decides the route: with it days go to /acc/app.php, without it to /backups.php.
 */
const withAccount = (): void => host.store.set("pin", "4821");
/**
 * Can be called in the middle of a test: requests already sent can still be answered afterwards.
 */
const offline = (): void => {
  host.settings.networkUp = false;
};
const path = (url: string): string => new URL(url).pathname + "?ac=" + new URL(url).searchParams.get("ac");
/** The query after the code, as sent (raw), without the transport's tail. */
const raw = (url: string): string => url.slice(url.indexOf("&")).replace(/&language=\d+&bbs=[a-z0-9]{10}$/, "");

/** Puts a day in the store and the caches, as the day editor leaves it. */
function storeDay(daykey: string, events: string, extra: { note?: string; sym?: string; temp?: string } = {}): void {
  // The record key is a one-letter prefix plus the day key, such as "d2024-5-1". Events go to the
  // store and to Caching, temperatures to the store and to TemCaching, notes and symptoms to the
  // store alone.
  host.store.set("d" + daykey, events);
  Caching.set("d" + daykey, events);
  // Compared with undefined rather than by truthiness, so an empty note is stored as an empty
  // record while an omitted one leaves no record.
  if (extra.note !== undefined) host.store.set("n" + daykey, extra.note);
  if (extra.sym !== undefined) host.store.set("s" + daykey, extra.sym);
  if (extra.temp !== undefined) {
    host.store.set("t" + daykey, extra.temp);
    TemCaching.set("t" + daykey, extra.temp);
  }
}

describe("a saved day", () => {
  it("with an account: the account upload, not holding the flag, the state set; the note encoded, records as stored", () => {
    withAccount();
    expect(backupNote("2024-5-3", "tea & cake = 2", "36.55", EVENTS, "1,0,2", false)).toBe(SENT_UNTIL_ANSWERED);
    const req = lastSent();
    expect(path(req.url)).toBe("/acc/app.php?ac=3");
    // Compared undecoded on purpose: the commas of events and symptoms must stay bare while the
    // note's spaces, "&" and "=" must be escaped. A decoded comparison could not tell the two
    // apart.
    expect(raw(req.url)).toBe(
      "&sid=77&mobid=m1&daykey=2024-5-3&events=10,1,0,1,0,0,0,0,0,0,0,2,0,0,0&symptoms=1,0,2" +
        "&note=tea%20%26%20cake%20%3D%202&temp=36.55&iver=104",
    );
    expect(Object.fromEntries(queryOf(req)).note).toBe("tea & cake = 2");
    expect(globals.state).toBe(APP_BACKUP_NOTE);
    // An account upload is unwatched: it leaves this flag at 0, so it does not block a request
    // that follows.
    expect(globals.noAjaxResponse).toBe(0);
    expect(prompts).toEqual([]);
  });

  it("a note with a lone surrogate goes with U+FFFD in its place", () => {
    withAccount();
    expect(backupNote("2024-5-3", "tea \uD83C", "", EVENTS, "", false)).toBe(SENT_UNTIL_ANSWERED);
    expect(Object.fromEntries(queryOf(lastSent())).note).toBe("tea \uFFFD");
  });

  it("without an account: the anonymous insert with the short device suffix, then the backup prompt", () => {
    // The anonymous route answers SENT at once, because no reply is awaited before the day counts
    // as done. The undefined note goes out as an empty note parameter.
    expect(backupNote("2024-5-3", undefined, "", EVENTS, "", false)).toBe(SENT);
    const req = lastSent();
    expect(path(req.url)).toBe("/backups.php?ac=0");
    expect(raw(req.url)).toBe(
      `&mobid=m1&daykey=2024-5-3&events=${EVENTS}&symptoms=&note=&temp=&iver=104&platform=android&appversion=5.3.3&iver=104&language=0`,
    );
    expect(prompts).toEqual([[true]]);
  });

  it("a record text that is not of its record's shape is encoded, so it cannot add a parameter", () => {
    withAccount();
    // Pasted in unencoded, the temperature would add a second sid and the events a pin. The
    // filters below therefore expect exactly one sid, the session's 77, and no pin at all.
    backupNote("2024-5-3", "", "36.5&sid=1", "1,0&pin=9", "0", false);
    const query = queryOf(lastSent());
    expect(query.filter(([k]) => k === "sid")).toEqual([["sid", "77"]]);
    expect(query.filter(([k]) => k === "pin")).toEqual([]);
    // Nothing is cut from the malformed text: decoding gives back exactly what was stored.
    expect(Object.fromEntries(query).events).toBe("1,0&pin=9");
  });

  it("offline: queued for upload, nothing sent, the answer 0", () => {
    offline();
    expect(backupNote("2024-5-3", "", "", EVENTS, "", false)).toBe(NOT_SENT);
    expect(sent).toHaveLength(0);
    // A queue entry is a pair of day key and flag: 1 for an upload, 5 for a deletion.
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
  });

  it("refused while a watched request holds the flag: queued, not counted as sent", () => {
    withAccount();
    // Without a third argument the request is watched and holds the flag until it is answered, so
    // the upload that follows is refused even though the network is up.
    expect(sendRequest("https://x/acc/app.php?ac=9", APP_RESTORE)).toBe(true);
    expect(backupNote("2024-5-3", "", "", EVENTS, "", false)).toBe(NOT_SENT);
    expect(sent).toHaveLength(1);
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
    // The refused upload must leave the state alone, since it still belongs to the restore in
    // flight.
    expect(globals.state).toBe(APP_RESTORE);
  });
});

describe("a deleted day", () => {
  // The last column shows the difference between the routes: an account deletion stays queued
  // until its answer arrives, while an anonymous one leaves nothing in the queue once sent.
  it.each([
    ["with an account", true, "/acc/app.php?ac=4", "&sid=77&mobid=m1&daykey=2024-5-3", SENT_UNTIL_ANSWERED, '[["2024-5-3",5]]'],
    ["without one", false, "/backups.php?ac=1", "&mobid=m1&daykey=2024-5-3&platform=android&appversion=5.3.3&iver=104&language=0", SENT, ""],
  ])("%s: the deletion, unwatched", (_label, account, where, query, answer, queue) => {
    if (account) withAccount();
    expect(backupDeleteNote("2024-5-3")).toBe(answer);
    expect(path(lastSent().url)).toBe(where);
    expect(raw(lastSent().url)).toBe(query);
    expect(globals.noAjaxResponse).toBe(0);
    expect(host.pending.text()).toBe(queue);
  });

  it("offline: queued with the deletion flag", () => {
    offline();
    expect(backupDeleteNote("2024-5-3")).toBe(NOT_SENT);
    expect(host.pending.text()).toBe('[["2024-5-3",5]]');
  });
});

describe("the account's answer", () => {
  // Runs after the file's own beforeEach, so the real handler replaces the recorder and answers
  // act on the queue.
  beforeEach(() => {
    withAccount();
    register("DispatcherBackupNote", DispatcherBackupNote);
  });

  // The default request is looked up when answer is called, so it is the newest one at that
  // moment. "drop" ends the request without any status or text.
  const answer = (reply: { status: number; text?: string } | "drop", req = lastSent()): void => {
    if (reply === "drop") req.drop();
    else req.respond(reply.status, reply.text ?? "");
  };

  // Both conditions must hold for the day to leave: a successful status and the exact text "1".
  // The 500 and 404 rows carry "1" to show that the text alone is not enough, and the gateway page
  // shows the same for status 200.
  it.each([
    { name: '"1"', reply: { status: 200, text: "1" }, queued: false },
    { name: '"0"', reply: { status: 200, text: "0" }, queued: true },
    { name: "a gateway page", reply: { status: 200, text: "<html>Bad gateway | retry</html>" }, queued: true },
    { name: "the empty text", reply: { status: 200, text: "" }, queued: true },
    { name: "HTTP 500", reply: { status: 500, text: "1" }, queued: true },
    { name: "HTTP 404", reply: { status: 404, text: "1" }, queued: true },
    { name: "a dropped connection", reply: "drop" as const, queued: true },
  ])("to an upload, $name: the day stays queued: $queued", async ({ reply, queued }) => {
    backupNote("2024-5-3", "", "", EVENTS, "", false);
    // The entry is in the queue before any answer, so a lost or failed reply needs no further step
    // to keep the day.
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
    await settle();
    answer(reply);
    expect(host.pending.text()).toBe(queued ? '[["2024-5-3",1]]' : "");
    // only the service's "1" counts as an exchange
    expect(host.store.get("time_synched") !== undefined).toBe(!queued);
  });

  it.each([
    { name: '"1"', text: "1", queued: false },
    { name: '"0"', text: "0", queued: true },
  ])("to a deletion, $name: the deletion stays queued: $queued", async ({ text, queued }) => {
    backupDeleteNote("2024-5-3");
    await settle();
    lastSent().respond(200, text);
    expect(host.pending.text()).toBe(queued ? '[["2024-5-3",5]]' : "");
  });

  it("an answer to an earlier upload of a day saved again since leaves the day for the later answer", async () => {
    backupNote("2024-5-3", "first", "", EVENTS, "", false);
    await settle();
    const first = lastSent();
    backupNote("2024-5-3", "second", "", EVENTS, "", false);
    await settle();
    const second = lastSent();
    // The queue entry looks the same after either save, so its text cannot tell which one was
    // confirmed. If this early "1" removed it, the failure of the second upload would leave the
    // newer note unsent and unqueued.
    first.respond(200, "1");
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
    second.respond(500);
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
  });

  it("an answer to an upload sent before the day was saved again offline leaves the offline change queued", async () => {
    backupNote("2024-5-3", "online", "", EVENTS, "", false);
    await settle();
    const online = lastSent();
    offline();
    // This save makes no request, so no later answer will speak for it. The "1" that follows
    // confirms the older note and must not clear the entry.
    backupNote("2024-5-3", "offline", "", EVENTS, "", false);
    online.respond(200, "1");
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
  });

  it("drained: each day leaves on its own answer; the count popup waits for the answers", async () => {
    storeDay("2024-5-1", EVENTS);
    storeDay("2024-5-3", EVENTS);
    host.pending.add("2024-5-1", 1);
    host.pending.add("2024-5-3", 1);
    uploadPendingNotes(true);
    await settle();
    expect(sent.map((r) => Object.fromEntries(queryOf(r)).daykey)).toEqual(["2024-5-1", "2024-5-3"]);
    expect(host.pending.entries().map(([k]) => k)).toEqual(["2024-5-1", "2024-5-3"]);
    expect(getContent("alertboxbody")).toBe("");
    // The answers come in reverse order. With one still outstanding the popup stays empty; the
    // second, an error page, completes the pair, so one of two days is counted and 2024-5-1 stays
    // queued.
    sent[1]!.respond(200, "1");
    expect(getContent("alertboxbody")).toBe("");
    sent[0]!.respond(200, "<html>error</html>");
    expect(host.pending.entries().map(([k]) => k)).toEqual(["2024-5-1"]);
    expect(getContent("alertboxbody")).toBe("1 notes backed up");
  });

  it("the count popup gives up on an answer that never comes when the transport would", async () => {
    storeDay("2024-5-3", EVENTS);
    host.pending.add("2024-5-3", 1);
    uploadPendingNotes(true);
    await settle();
    // The limit is exactly 12000 ms: nothing shows at 11999, and one more millisecond opens the
    // popup with a count of 0. The unanswered day stays queued.
    vi.advanceTimersByTime(11999);
    expect(getContent("alertboxbody")).toBe("");
    vi.advanceTimersByTime(1);
    expect(getContent("alertboxbody")).toBe("0 notes backed up");
    expect(host.pending.text()).toBe('[["2024-5-3",1]]');
  });
});

describe("draining the queue", () => {
  // No pin is stored here, so entries leave as soon as they are sent. They are added out of date
  // order, which lets the tests tell the queue's order from a sorted one.
  beforeEach(() => {
    storeDay("2024-5-1", EVENTS, { note: "n1", sym: "0,3", temp: "36.6" });
    storeDay("2024-5-3", EVENTS);
    host.pending.add("2024-5-3", 1);
    // A deletion needs no stored record: this day has none and its request still goes out.
    host.pending.add("2024-4-30", 5);
    host.pending.add("2024-5-1", 1);
    host.pending.add("2024-5-9", 1); // no events record: leaves without a request
  });

  it("sends each entry in the queue's order and empties it; the count popup counts every entry that left", () => {
    uploadPendingNotes(true);
    expect(sent.map((r) => [path(r.url), Object.fromEntries(queryOf(r)).daykey])).toEqual([
      ["/backups.php?ac=0", "2024-5-3"],
      ["/backups.php?ac=1", "2024-4-30"],
      ["/backups.php?ac=0", "2024-5-1"],
    ]);
    // The third request is for 2024-5-1, the one day here stored with a note, symptoms and a
    // temperature, so this shows that the drain reads all three records from storage.
    expect(Object.fromEntries(queryOf(sent[2]!))).toMatchObject({ note: "n1", symptoms: "0,3", temp: "36.6" });
    expect(host.pending.text()).toBe("");
    expect(getContent("alertboxtitle")).toBe("Nimbrel Backup");
    // Three requests plus the day without an events record, which leaves the queue unsent, make 4.
    expect(getContent("alertboxbody")).toBe("4 notes backed up");
    // drained days never bring up the backup prompt
    expect(prompts).toEqual([]);
  });

  it("offline: every entry with something to send stays, none is queued twice", () => {
    offline();
    uploadPendingNotes(false);
    expect(sent).toHaveLength(0);
    // the day without an events record had nothing to send and left
    expect(host.pending.entries().map(([k, f]) => `${k}:${f}`).sort()).toEqual(["2024-4-30:5", "2024-5-1:1", "2024-5-3:1"]);
  });

  it("account uploads and deletions refused behind a watched request stay queued", () => {
    withAccount();
    sendRequest("https://x/acc/app.php?ac=9", APP_RESTORE);
    uploadPendingNotes(false);
    // The single request is the restore itself; none of the queued days got out.
    expect(sent).toHaveLength(1);
    expect(host.pending.entries().map(([k]) => k).sort()).toEqual(["2024-4-30", "2024-5-1", "2024-5-3"]);
  });

  // readPendingQueue tells an empty queue, an empty list, from an unreadable one, undefined. The
  // drain does nothing for either, and shows no popup even when called with true.
  it.each([
    ["an empty queue", "", []],
    ["a queue text that does not parse", "[[2024", undefined],
    ["a queue text that is JSON but no list: an object", "{}", undefined],
    ["a queue text that is JSON but no list: a number", "5", undefined],
  ])("%s: nothing sent, no popup", (_label, text, read) => {
    // Replacing the native call hands the reader this exact text, including text that host.pending
    // would not produce.
    host.ajb.getPendingBackup = () => text;
    expect(readPendingQueue()).toEqual(read);
    uploadPendingNotes(true);
    expect(sent).toHaveLength(0);
    expect(getContent("alertboxtitle")).toBe("");
  });

  it("an item that is not a pair is skipped and stays", () => {
    // 2024-5-1 has an events record from beforeEach, so it would be sent if its one-element item
    // were taken for a pair.
    host.ajb.getPendingBackup = () => '[["2024-5-3",1],"junk",["2024-5-1"]]';
    uploadPendingNotes(false);
    expect(sent.map((r) => Object.fromEntries(queryOf(r)).daykey)).toEqual(["2024-5-3"]);
  });
});

describe("replies", () => {
  it("a day saved while the check-in is in flight leaves the check-in reply to the check-in", async () => {
    withAccount();
    // Sent unwatched so that the upload is not refused while the check-in is in flight.
    sendRequest("https://x/acc/app.php?ac=0", APP_CHECKIN, WATCH_REQUEST_OFF);
    await settle();
    const checkin = lastSent();
    backupNote("2024-5-3", "", "", EVENTS, "", false);
    await settle();
    const upload = lastSent();
    // By now the upload has been sent too, so the shared state no longer names the check-in. Each
    // reply has to be routed by its own request, or both texts would end up with the upload's
    // handler.
    checkin.respond(200, "104|5.3.3");
    upload.respond(200, "ok");
    expect(replies).toEqual({ DispatcherCheckin: ["104|5.3.3"], DispatcherBackupNote: ["ok"] });
  });
});

describe("queueing the recent history", () => {
  it("queues every day with an events record over 24 months, newest first, from today", () => {
    // Months in day keys count from 0 as in Date, so today, 1 January 2024, is "2024-0-1". The 24
    // months include the current one and reach back to February 2022: "2022-1-1" is the oldest day
    // inside, and "2022-0-31", one day earlier, is outside.
    vi.setSystemTime(new Date(2024, 0, 1, 10));
    for (const key of ["2024-0-1", "2023-11-31", "2023-11-1", "2022-1-1", "2022-0-31"]) storeDay(key, EVENTS);
    // A note without an events record does not make a day eligible, so this one must be absent
    // from the list below.
    host.store.set("n2023-11-2", "a note alone");
    addDataToPending();
    expect(host.pending.entries()).toEqual([
      ["2024-0-1", 1],
      ["2023-11-31", 1],
      ["2023-11-1", 1],
      ["2022-1-1", 1],
    ]);
  });
});
