// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearRegistry, register, registerControl } from "../../src/frame/registry";
import { createScroller } from "../../src/frame/scroller";
import { installControls, parseCalls } from "../../src/frame/touchControls";

/**
 * Builds a one-finger event and returns it so a test can read defaultPrevented. On touchend the
 * finger has left the lists of current touches and remains in changedTouches, as in a browser. The
 * event must be cancelable for preventDefault to register, and must bubble to reach the handlers
 * on the document.
 */
function touch(type: string, target: Element, pageY = 10): TouchEvent {
  const t = new Touch({ identifier: 1, target, pageX: 10, pageY } as TouchInit);
  const e = new TouchEvent(type, {
    touches: type === "touchend" ? [] : [t],
    targetTouches: type === "touchend" ? [] : [t],
    changedTouches: [t],
    cancelable: true,
    bubbles: true,
  });
  target.dispatchEvent(e);
  return e;
}

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  clearRegistry();
  // Installed before the markup below is written, so the handlers have to work from the document
  // and serve elements that are added later.
  installControls(document);
  // The attribute decides the moment of the call: data-tap on the touch's end, data-tapstart on
  // its start, data-click on a click. The label sits inside its row, and srow lies inside the area
  // that becomes a scroller.
  document.body.innerHTML = `
    <div id="row" data-tap="openRow:3"><span id="label">Label</span></div>
    <div id="tmpl" data-tapstart="pickTheme:5"></div>
    <div id="doc" data-click="loadDoctor"></div>
    <div id="seq" data-tap="setBlur:pass;checkPass:true"></div>
    <div id="bad" data-tap="alert(1);ok"></div>
    <input id="pass" data-blur="handleBlur" data-enter="checkPass:false">
    <div id="w"><div id="inner"><div id="srow" data-tap="openRow:9"></div></div></div>`;
});

describe("parsing a control's calls", () => {
  // A semicolon separates calls, a colon starts the arguments and a comma divides them. Arguments
  // are typed: true and false become booleans, digits become numbers, and other text such as pass
  // stays a string. A part whose name is not a plain identifier, like alert(1) or window.location,
  // gives no call.
  it.each([
    { value: "loadStats", calls: [{ name: "loadStats", args: [] }] },
    { value: "loadInfoList:false", calls: [{ name: "loadInfoList", args: [false] }] },
    { value: "pickTheme:7", calls: [{ name: "pickTheme", args: [7] }] },
    { value: "selectPregnant:2,1700000000000", calls: [{ name: "selectPregnant", args: [2, 1700000000000] }] },
    { value: "setBlur:pass; checkPass:true", calls: [{ name: "setBlur", args: ["pass"] }, { name: "checkPass", args: [true] }] },
    { value: "alert(1)", calls: [] },
    { value: "window.location", calls: [] },
    { value: "", calls: [] },
  ])("$value", ({ value, calls }) => {
    expect(parseCalls(value)).toEqual(calls);
  });
});

describe("the control dispatcher", () => {
  it("calls a touch control on the end of the touch, once, with its arguments", () => {
    const open = vi.fn();
    registerControl("openRow", open);
    // The touch lands on the span inside the row, so the control has to be found among the
    // target's ancestors. Preventing the default at this point does not yet mean the row has been
    // called.
    const start = touch("touchstart", byId("label"));
    expect(start.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    const end = touch("touchend", byId("label"));
    expect(end.defaultPrevented).toBe(true);
    // The browser's own click after the touch is not a second tap.
    byId("label").click();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(3);
  });

  it("a mouse click on a touch control acts like a tap", () => {
    const open = vi.fn();
    registerControl("openRow", open);
    // No touch comes before this click, so it must count as the tap itself instead of being
    // dropped as a touch's follow-up.
    byId("row").click();
    expect(open).toHaveBeenCalledWith(3);
  });

  it("calls a template control on the start of the touch", () => {
    const pick = vi.fn();
    registerControl("pickTheme", pick);
    touch("touchstart", byId("tmpl"));
    expect(pick).toHaveBeenCalledWith(5);
    // The control has already run at the start, so neither the end of the touch nor the click
    // after it may run it again.
    touch("touchend", byId("tmpl"));
    byId("tmpl").click();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it("calls a click control only on a click", () => {
    const doctor = vi.fn();
    registerControl("loadDoctor", doctor);
    // A complete touch must do nothing here; this kind of control waits for the click event
    // itself.
    touch("touchstart", byId("doc"));
    touch("touchend", byId("doc"));
    expect(doctor).not.toHaveBeenCalled();
    byId("doc").click();
    expect(doctor).toHaveBeenCalledTimes(1);
  });

  it("makes a sequence of calls in order, a failing one leaving the next to run", () => {
    const seen: string[] = [];
    // Records its call before throwing, so the list shows both that it ran and that its error did
    // not stop checkPass.
    registerControl("setBlur", (id: string) => {
      seen.push(`blur ${id}`);
      throw new Error("no field");
    });
    registerControl("checkPass", (flag: boolean) => seen.push(`check ${flag}`));
    // A touch end with no start before it still counts as a tap.
    touch("touchend", byId("seq"));
    expect(seen).toEqual(["blur pass", "check true"]);
  });

  it("never runs what is not a registered name", () => {
    const ok = vi.fn();
    registerControl("ok", ok);
    const alert = vi.fn();
    // A control called alert is registered on purpose: alert(1) must still not reach it, because
    // the text with its brackets is not a name. The ok after the semicolon runs all the same.
    registerControl("alert", alert);
    touch("touchend", byId("bad"));
    expect(alert).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("hands Enter and the loss of focus of a field to their calls", () => {
    const check = vi.fn();
    const blur = vi.fn();
    registerControl("checkPass", check);
    registerControl("handleBlur", blur);
    // A key other than Enter goes first, so the single recorded call with false must come from
    // Enter.
    byId("pass").dispatchEvent(new KeyboardEvent("keydown", { key: "a", bubbles: true }));
    byId("pass").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, bubbles: true }));
    // focusout is sent instead of blur because it bubbles, and so can be handled on the document.
    byId("pass").dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
    expect(check.mock.calls).toEqual([[false]]);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it("inside a scroll area leaves the touch start to the browser, so the list can scroll", () => {
    const open = vi.fn();
    registerControl("openRow", open);
    const s = createScroller("w");
    const start = touch("touchstart", byId("srow"));
    // Outside a scroller the start is prevented, as the first dispatcher test shows. Here that
    // would block native scrolling, so the default stays and the tap is still recognised at the
    // end.
    expect(start.defaultPrevented).toBe(false);
    touch("touchend", byId("srow"));
    expect(open).toHaveBeenCalledWith(9);
    s.destroy();
  });

  // The limit for a tap inside a scroll area lies between 5 and 6 px, in either direction as the
  // sign shows: 5 down opens the row, 6 up does not. Outside a scroller even 40 px still opens it.
  it.each([
    { moved: 5, inScroller: true, opens: true },
    { moved: -6, inScroller: true, opens: false },
    { moved: 40, inScroller: true, opens: false },
    { moved: 40, inScroller: false, opens: true },
  ])("a touch that moves $moved px up or down (in a scroll area: $inScroller) opens its row: $opens", ({ moved, inScroller, opens }) => {
    const open = vi.fn();
    registerControl("openRow", open);
    const s = inScroller ? createScroller("w") : undefined;
    const row = byId(inScroller ? "srow" : "row");
    touch("touchstart", row, 100);
    // The finger moves in two steps, half and then the full distance: for -6 it goes from 100 to
    // 97 and then 94. The distance has to be taken from the start of the touch, as one step of 3
    // px alone stays under the limit.
    touch("touchmove", row, 100 + moved / 2);
    touch("touchmove", row, 100 + moved);
    const end = touch("touchend", row, 100 + moved);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A scroll that ends on a row is not followed by the browser's click either.
    expect(end.defaultPrevented).toBe(true);
    s?.destroy();
  });

  it("reaches only control handlers: a control naming a native action or an engine name does nothing", () => {
    const deleteDay = vi.fn();
    // Names added with register and those added with registerControl are kept apart for markup.
    // The same spy is used for both, so the final count of one proves that the first click did not
    // get through and the second did.
    register("kex_cb_deleteday", deleteDay);
    document.body.innerHTML = `<div id="evil" data-click="kex_cb_deleteday:2026-10-27=<:>1<:>0"></div>`;
    byId("evil").click();
    expect(deleteDay).not.toHaveBeenCalled();
    registerControl("kex_cb_deleteday", deleteDay);
    byId("evil").click();
    expect(deleteDay).toHaveBeenCalledTimes(1);
  });

  it("is installed once per document", () => {
    const open = vi.fn();
    registerControl("openRow", open);
    // The setup has already installed the controls on this document. A second set of listeners
    // would call the row twice for one touch.
    installControls(document);
    touch("touchend", byId("row"));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
