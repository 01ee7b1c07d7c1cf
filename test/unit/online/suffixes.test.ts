// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import { Internet, Online } from "../../../src/frame/online/internet";
import { accountInfo, deviceInfo, deviceQuickInfo } from "../../../src/frame/online/suffixes";
import { globals } from "../../../src/frame/state";
import { setUpOnline, tearDownOnline, useSessionFields } from "./fixture";

let host: Host;
beforeEach(() => {
  // The model name contains spaces and "&", so a missing encoding would split the query at that
  // point.
  host = setUpOnline({ deviceModel: "Pixel 9 & Co", deviceVersion: "14", packageName: "com.korimel.app" });
});
afterEach(tearDownOnline);

function account(email: string, pin: string, phone: string): void {
  useSessionFields({ email, pin, phone });
}

describe("account suffix", () => {
  // E-mail and PIN go together: when the PIN is empty, the e-mail is left out too, while the phone
  // number stands alone. The text "null" counts as no e-mail, so its PIN is dropped as well.
  it.each([
    { email: "a+b@c.example", pin: "12 45", phone: "", out: "&eem=a%2Bb%40c.example&cod=12%2045" },
    { email: "a@c.example", pin: "", phone: "", out: "" },
    { email: "", pin: "", phone: "+49 170", out: "&fone=%2B49%20170" },
    { email: "a@c.example", pin: "p&q=1", phone: "0170", out: "&eem=a%40c.example&cod=p%26q%3D1&fone=0170" },
    { email: "null", pin: "12345", phone: "", out: "" },
  ])("e-mail $email, PIN $pin, phone $phone", ({ email, pin, phone, out }) => {
    account(email, pin, phone);
    expect(accountInfo()).toBe(out);
  });

  it("is empty while no session is there", () => {
    expect(accountInfo()).toBe("");
  });
});

describe("device suffix", () => {
  it("lists the device facts in order, encoded", () => {
    globals.mobid = "id 1";
    globals.mylanguage = 2;
    const q = deviceInfo();
    // Only the screen size is left open, since it depends on the environment. The rest is fixed in
    // order and encoding, for example Pixel%209%20%26%20Co.
    expect(q).toMatch(
      /^&pid=1&ver=5\.3\.3&lang=2&mobid=id%201&prod=com\.korimel\.app&os=14&dname=Pixel%209%20%26%20Co&devwidth=\d+&devheight=\d+&market=0$/,
    );
  });

  it("ends after the language when the first device fact cannot be read", () => {
    // Removing the simulated native part makes the device facts unreadable. The suffix then ends
    // cleanly after the language instead of failing or containing half a pair.
    host.uninstall();
    globals.mylanguage = 4;
    expect(deviceInfo()).toBe("&pid=1&ver=5.3.3&lang=4");
  });

  it("the backup's short suffix carries the language, unencoded", () => {
    globals.mylanguage = 7;
    expect(deviceQuickInfo()).toBe("&platform=android&appversion=5.3.3&iver=104&language=7");
  });
});

describe("network state", () => {
  it("asks the native part at most once every 3000 ms", () => {
    host.settings.networkUp = false;
    expect(Online()).toBe(false);
    host.settings.networkUp = true;
    // At 2000 ms the cached "offline" still holds although the network is back. After another 1500
    // ms, at 3500 ms in total, the 3000 ms have passed and the native part is asked again.
    vi.advanceTimersByTime(2000);
    expect(Online()).toBe(false);
    vi.advanceTimersByTime(1500);
    expect(Online()).toBe(true);
  });

  it.each(["0", ""])("a first answer %j is offline", (answer) => {
    // Replaces the native call itself, so the raw answer can be chosen; an empty text counts as
    // offline just like "0".
    host.ajb.networkUp = () => answer;
    expect(Internet.offline()).toBe(true);
  });

  it("a failing native call keeps the initial answer: online", () => {
    // An exception says nothing about the network, so the cached starting value stays in force and
    // requests are still attempted.
    host.ajb.networkUp = () => {
      throw new Error("gone");
    };
    expect(Internet.offline()).toBe(false);
  });
});
