/*
 * Checks how the frame reaches the native object kept on globalThis as ajb: the lookup, the call
 * wrapper with its ok and value result, and the two shortcuts that reduce a call to a text or a
 * yes/no. A test places its own ajb before it calls, and the hook after each test deletes it and
 * resets the globals, so the next one starts without a bridge.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { answerText, bridgeCall, bridgeText, callBridge, getAjb } from "../../src/frame/bridge";
import { resetGlobals, globals } from "../../src/frame/state";

type Holder = { ajb?: unknown };
const holder = globalThis as Holder;

afterEach(() => {
  delete holder.ajb;
  resetGlobals();
});

describe("access to the bridge", () => {
  it("is undefined while the native part has placed none, or placed something that is not an object", () => {
    expect(getAjb()).toBeUndefined();
    holder.ajb = "not a bridge";
    expect(getAjb()).toBeUndefined();
    // typeof null is "object", so a type check alone would let this value through.
    holder.ajb = null;
    expect(getAjb()).toBeUndefined();
  });

  it("is the global object once it is there", () => {
    const ajb = { getPermanent: () => "x" };
    holder.ajb = ajb;
    expect(getAjb()).toBe(ajb);
  });
});

describe("safe call", () => {
  beforeEach(() => resetGlobals());

  it.each([
    ["no bridge", undefined],
    ["no such method", {}],
    ["a method that is not a function", { getPermanent: "text" }],
    [
      "a method that throws",
      {
        getPermanent: () => {
          throw new Error("native failure");
        },
      },
    ],
  ])("gives a failed result and the neutral text with %s", (_case, ajb) => {
    // The first row must leave the property absent, not set it to undefined.
    if (ajb !== undefined) holder.ajb = ajb;
    expect(callBridge("getPermanent", "k").ok).toBe(false);
    expect(bridgeText("getPermanent", "k")).toBe("");
    expect(bridgeCall("getPermanent", "k")).toBe(false);
  });

  it("calls the method on the bridge object with the arguments in order", () => {
    const seen: unknown[] = [];
    const ajb = {
      prefix: "v:",
      // Reading this.prefix proves the method is called on its object; called detached, it would
      // have no prefix to read.
      getPermanent(this: { prefix: string }, key: string) {
        seen.push(key);
        return this.prefix + key;
      },
    };
    holder.ajb = ajb;
    expect(callBridge("getPermanent", "cycle")).toEqual({ ok: true, value: "v:cycle" });
    expect(seen).toEqual(["cycle"]);
  });

  it.each([
    [null, ""],
    [undefined, ""],
    [12, "12"],
    [true, "true"],
    ["", ""],
    ["36.5", "36.5"],
    [{ a: 1 }, ""],
  ])("turns the native answer %j into the text %j", (answer, text) => {
    // The object row gives "", not "[object Object]"; numbers and booleans become their usual
    // text.
    holder.ajb = { getPermanent: () => answer };
    expect(bridgeText("getPermanent", "k")).toBe(text);
    expect(answerText(answer)).toBe(text);
  });

  it("reports a call that went through, also when it answers nothing", () => {
    holder.ajb = { webReady: () => undefined };
    // True reports that the call was made, whatever came back.
    expect(bridgeCall("webReady")).toBe(true);
    expect(globals.plugin_open).toBe(false);
  });
});
