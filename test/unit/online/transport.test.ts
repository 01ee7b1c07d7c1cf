// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APP_CHECKIN, APP_GET_PIN, APP_RESTORE, WATCH_REQUEST_OFF } from "../../../src/frame/constants";
import { ajaxGet, ajaxQuick, randomString, requestTag, sendRequest, setRequestFactory } from "../../../src/frame/online/transport";
import { isAlertOpen, popAlerter } from "../../../src/frame/popups";
import { register } from "../../../src/frame/registry";
import { globals } from "../../../src/frame/state";
import { getContent } from "../../../src/frame/dom";
import { redactUrl } from "../../../src/frame/online/redact";
import { lastSent, sent, settle, setUpOnline, tearDownOnline, type FakeRequest } from "./fixture";

/**
 * The two addresses differ only in their code, which is enough to tell the requests apart.
 */
const URL_A = "https://svc.example/acc/app.php?ac=9";
const URL_B = "https://svc.example/acc/app.php?ac=1";

beforeEach(() => {
  setUpOnline();
});
afterEach(tearDownOnline);

describe("single-flight flag", () => {
  // The values run up to 499, the last status below the server errors. Together with the later
  // test for 0, 500 and 503 they mark the range of statuses that free the flag.
  it.each([1, 200, 302, 404, 499])("refuses a second watched request until the first one's headers arrive: status %i releases", (status) => {
    expect(ajaxGet(URL_A)).toBe(true);
    const first = lastSent();
    expect(globals.noAjaxResponse).toBe(1);
    expect(ajaxGet(URL_B)).toBe(false);
    expect(sent).toHaveLength(1);
    // The headers alone free the flag; the body has not arrived yet.
    first.headers(status);
    expect(globals.noAjaxResponse).toBe(0);
    expect(ajaxGet(URL_B)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it("refuses a nowatch request while a watched one holds the flag, and a nowatch request holds nothing", () => {
    ajaxGet(URL_A);
    // Even a request that holds nothing itself must wait its turn. Once it is sent, the flag stays
    // at 0, so a watched request can follow at once.
    expect(ajaxGet(URL_B, "ajaxGetCallback", WATCH_REQUEST_OFF)).toBe(false);
    lastSent().headers(200);
    expect(ajaxGet(URL_B, "ajaxGetCallback", WATCH_REQUEST_OFF)).toBe(true);
    expect(globals.noAjaxResponse).toBe(0);
    expect(ajaxGet(URL_A)).toBe(true);
  });

  it("a refused request leaves the request state as it was", () => {
    sendRequest(URL_A, APP_RESTORE);
    // The refusal comes before the state is changed. Otherwise the reply still on its way could be
    // handled as an answer to the wrong request.
    expect(sendRequest(URL_B, APP_GET_PIN)).toBe(false);
    expect(globals.state).toBe(APP_RESTORE);
  });

  it("without a request object nothing is sent, the answer is true and the flag stays free", () => {
    // The factory answers false when no request object can be made. The caller still gets true, so
    // true means "not refused" and does not prove that anything was sent.
    setRequestFactory(() => false);
    expect(ajaxGet(URL_A)).toBe(true);
    expect(globals.noAjaxResponse).toBe(0);
    expect(sent).toHaveLength(0);
  });

  it("a request that fails to send keeps the flag only until its watchdog", () => {
    setRequestFactory(() => ({
      readyState: 0,
      status: 0,
      responseText: "",
      onreadystatechange: null,
      // The failure happens after the flag has been taken, and no ready-state change will follow
      // to free it. Only the watchdog's 12000 ms limit ends the hold.
      open() {
        throw new Error("no network stack");
      },
      send() {},
    }));
    expect(ajaxGet(URL_A)).toBe(true);
    expect(globals.noAjaxResponse).toBe(1);
    vi.advanceTimersByTime(12000);
    expect(globals.noAjaxResponse).toBe(0);
  });

  // A dropped connection arrives as status 0, and together with the server errors it leaves the
  // flag held, so no new watched request goes out before the deadline.
  it.each([0, 500, 503])("status %i does not release the flag; the watchdog does, 12000 ms after the request", (status) => {
    ajaxGet(URL_A);
    if (status === 0) lastSent().drop();
    else lastSent().respond(status, "err");
    expect(globals.noAjaxResponse).toBe(1);
    // One millisecond before the deadline the flag is still held, and the next step reaches 12000
    // exactly.
    vi.advanceTimersByTime(11999);
    expect(globals.noAjaxResponse).toBe(1);
    vi.advanceTimersByTime(1);
    expect(globals.noAjaxResponse).toBe(0);
  });
});

describe("reply routing per request", () => {
  it("replies arriving out of order reach the handlers of the requests they answer", async () => {
    const checkin = vi.fn();
    const email = vi.fn();
    register("DispatcherCheckin", checkin);
    register("DispatcherEmail", email);
    // Sent as nowatch so that it leaves the flag free; otherwise the second request would be
    // refused.
    sendRequest(URL_A, APP_CHECKIN, WATCH_REQUEST_OFF);
    const a = lastSent();
    // The second sender assigns the state itself, as the Part's callers do.
    expect(ajaxGet(URL_B)).toBe(true);
    globals.state = APP_GET_PIN;
    const b = lastSent();
    // The state is bound to its request in a microtask, not at the moment of sending. Waiting here
    // lets a caller that assigns globals.state right after ajaxGet() still be picked up.
    await settle();
    // A later sender's state, set once both were bound, moves neither reply.
    globals.state = APP_RESTORE;
    // The second request is answered first. Each handler must receive its own request object, and
    // the state bound to it instead of the current APP_RESTORE.
    b.respond(200, "1");
    a.respond(200, "0|x");
    expect(email).toHaveBeenCalledTimes(1);
    expect(email.mock.calls[0]?.[0]).toBe(b);
    expect(email.mock.calls[0]?.[1]).toBe(APP_GET_PIN);
    expect(checkin).toHaveBeenCalledTimes(1);
    expect(checkin.mock.calls[0]?.[0]).toBe(a);
  });

  it("dispatches a 200 reply exactly once, at ready state 4; earlier changes only release the flag", () => {
    const handler = vi.fn();
    register("DispatcherCheckin", handler);
    sendRequest(URL_A, APP_CHECKIN);
    const r = lastSent();
    r.headers(200);
    expect(handler).not.toHaveBeenCalled();
    expect(globals.noAjaxResponse).toBe(0);
    // This reply repeats ready state 2 and then reaches 4, and the line below reports 4 once more.
    // Of these changes only the first arrival at 4 may call the handler.
    r.respond(200, "0");
    r.onreadystatechange?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([302, 404])("status %i is never dispatched", (status) => {
    const handler = vi.fn();
    register("DispatcherCheckin", handler);
    sendRequest(URL_A, APP_CHECKIN);
    lastSent().respond(status, "0");
    expect(handler).not.toHaveBeenCalled();
  });

  it("a handler that throws loses its reply, and the next request goes out", () => {
    register("DispatcherRestore", () => {
      throw new Error("bad rows");
    });
    sendRequest(URL_A, APP_RESTORE);
    // The exception must not escape the ready-state callback, and the flag has to be free
    // afterwards, or the next request would be refused.
    lastSent().finish(200, "rows");
    expect(globals.noAjaxResponse).toBe(0);
    expect(sendRequest(URL_B, APP_GET_PIN)).toBe(true);
  });

  it("a watched request started by a reply's handler keeps its hold", () => {
    // The handler sends while the first reply is still being processed. The flag must be freed
    // before the handler runs, or this request is refused, and not again afterwards, or its hold
    // is lost.
    register("DispatcherRestore", () => sendRequest(URL_B, APP_GET_PIN));
    sendRequest(URL_A, APP_RESTORE);
    // No headers notice first: the complete reply is the first ready-state change.
    lastSent().finish(200, "rows");
    expect(sent).toHaveLength(2);
    expect(globals.noAjaxResponse).toBe(1);
    expect(globals.state).toBe(APP_GET_PIN);
  });
});

describe("watchdog", () => {
  it("with no answer at all it releases the flag, hides the spinner and closes the popup, showing nothing", () => {
    // A progress popup is open, as during a backup, so that the watchdog has something to close.
    popAlerter("Nimbrel Backup", "Syncing your data ...", "100px");
    sendRequest(URL_A, APP_RESTORE);
    vi.advanceTimersByTime(12000);
    expect(globals.noAjaxResponse).toBe(0);
    expect(isAlertOpen()).toBe(false);
    expect(document.getElementById("spinner")?.style.display).toBe("none");
    // Goes beyond the moment at which an error message would appear after the deadline, to show
    // that a quiet request reports nothing.
    vi.advanceTimersByTime(5000);
    expect(isAlertOpen()).toBe(false);
  });

  // Each case ends the wait differently: with silence, with an error status or with a dropped
  // connection. For a loud request all three must lead to the same message.
  it.each([
    ["no answer at all", (_req: FakeRequest) => undefined],
    ["HTTP 500", (req: FakeRequest) => req.respond(500, "Error 500")],
    ["a dropped connection", (req: FakeRequest) => req.drop()],
  ])("a request the user waits for (loud) that gets %s says so when its watchdog gives up", (_name, fail) => {
    popAlerter("Nimbrel Backup", "Syncing your data ...", "100px");
    sendRequest(URL_A, APP_RESTORE, undefined, { loud: true });
    fail(lastSent());
    // At the deadline the progress popup only closes; the error follows 900 ms later, at 12900 ms.
    vi.advanceTimersByTime(12000);
    expect(isAlertOpen()).toBe(false);
    vi.advanceTimersByTime(900);
    expect([getContent("alertboxtitle"), getContent("alertboxbody")]).toEqual(["ERROR", "Server unreachable"]);
  });

  it("a request's tag reaches its reply's handler, whatever was sent after it", async () => {
    const tags: unknown[] = [];
    register("DispatcherRestore", (req: FakeRequest) => tags.push(requestTag(req)));
    sendRequest(URL_A, APP_RESTORE, WATCH_REQUEST_OFF, { tag: "first" });
    const first = lastSent();
    // Sent to the same handler without a tag, so a tag kept in one shared variable would be lost
    // or mixed up here.
    sendRequest(URL_B, APP_RESTORE, WATCH_REQUEST_OFF);
    await settle();
    lastSent().respond(200, "rows");
    first.respond(200, "rows");
    // The order follows the replies, not the requests: the untagged later request was answered
    // first.
    expect(tags).toEqual([undefined, "first"]);
  });

  it("a status without a dispatched reply shows Server unreachable 900 ms after the deadline, for 2000 ms", () => {
    sendRequest(URL_A, APP_RESTORE);
    // A 404 frees the flag at once but is not dispatched, so the watchdog still has something to
    // report although this request is not loud.
    lastSent().respond(404, "Not found");
    vi.advanceTimersByTime(12000);
    expect(isAlertOpen()).toBe(false);
    vi.advanceTimersByTime(900);
    expect(isAlertOpen()).toBe(true);
    expect(getContent("alertboxtitle")).toBe("ERROR");
    expect(getContent("alertboxbody")).toBe("Server unreachable");
    // The message opened at 12900 ms and closes by itself at 14900 ms.
    vi.advanceTimersByTime(2000);
    expect(isAlertOpen()).toBe(false);
  });

  it("the spinner stays while a watched request waits, whatever a nowatch reply does meanwhile", () => {
    const spinner = () => document.getElementById("spinner")?.style.display;
    sendRequest(URL_A, APP_CHECKIN, WATCH_REQUEST_OFF);
    const checkin = lastSent();
    // The nowatch request leaves the spinner's style as the page had it.
    expect(spinner()).toBe("");
    sendRequest(URL_B, APP_GET_PIN);
    expect(spinner()).toBe("block");
    checkin.respond(200, "0");
    expect(spinner()).toBe("block");
    lastSent().headers(200);
    expect(spinner()).toBe("none");
  });

  it("a dispatched reply leaves nothing for the deadline to do", () => {
    // The handler opens a popup that must stay. A deadline still active after the reply would
    // close it.
    register("DispatcherRestore", () => popAlerter("Info", "Your information has been imported.", "120px"));
    sendRequest(URL_A, APP_RESTORE);
    lastSent().respond(200, "rows");
    // 15000 ms lies past both the deadline and the later error message, so neither can have
    // happened.
    vi.advanceTimersByTime(15000);
    expect(isAlertOpen()).toBe(true);
  });

  it("each watched request has its own deadline: a later silent one is released 12000 ms after its own start", () => {
    sendRequest(URL_A, APP_RESTORE);
    lastSent().respond(200, "");
    // The first request starts at 0 and would expire at 12000 ms; the second starts at 6000 ms and
    // expires at 18000 ms. The first deadline must not touch the second one's flag or timer.
    vi.advanceTimersByTime(6000);
    sendRequest(URL_B, APP_GET_PIN);
    vi.advanceTimersByTime(6000);
    // The first request's deadline: the second one still holds.
    expect(globals.noAjaxResponse).toBe(1);
    expect(globals.timer).toBe(true);
    vi.advanceTimersByTime(6000);
    expect(globals.noAjaxResponse).toBe(0);
    expect(globals.timer).toBe(false);
  });
});

describe("request form", () => {
  it("appends the language and ten random letters and digits, fresh for every request", () => {
    // A value that is no number is forced in past the type check. It is replaced by 0, both in the
    // address and in the shared state.
    globals.mylanguage = "x" as unknown as number;
    ajaxQuick(URL_A);
    ajaxQuick(URL_A);
    // The cast tells the compiler that both entries exist, which the two calls above guarantee.
    const [a, b] = sent as [FakeRequest, FakeRequest];
    expect(a.url).toMatch(/^https:\/\/svc\.example\/acc\/app\.php\?ac=9&language=0&bbs=[a-z0-9]{10}$/);
    expect(globals.mylanguage).toBe(0);
    expect(a.url).not.toBe(b.url);
  });

  it("randomString draws only from a-z and 0-9", () => {
    // Joining 200 strings gives enough characters for nearly all 36 to turn up, so more than 30
    // different ones is a cautious limit that chance will hardly miss.
    const seen = new Set(Array.from({ length: 200 }, () => randomString()).join(""));
    for (const c of seen) expect("abcdefghijklmnopqrstuvwxyz0123456789").toContain(c);
    expect(seen.size).toBeGreaterThan(30);
  });

  it("ajaxQuick holds no flag and is sent even while a watched request is pending", () => {
    ajaxGet(URL_A);
    // Sent although the flag is held, and the flag remains at 1 because it still belongs to the
    // first request.
    ajaxQuick(URL_B);
    expect(sent).toHaveLength(2);
    expect(globals.noAjaxResponse).toBe(1);
  });

  it("a logged address has its credentials removed", () => {
    // Only the values of pass, eem, cod and fone are replaced. Keys, order and harmless fields
    // such as sid and pid stay, so a log line can still be matched to its request.
    expect(redactUrl("https://s/acc/app.php?ac=13&pass=se%26cret&sid=4&eem=a%40b.c&cod=12345&fone=%2B49&pid=1")).toBe(
      "https://s/acc/app.php?ac=13&pass=***&sid=4&eem=***&cod=***&fone=***&pid=1",
    );
  });
});
