// @vitest-environment happy-dom
// The chat's posting rule, the message popups' height and the support mail's device description.
import { describe, expect, it } from "vitest";
import { allowPost } from "../../src/screens/info/contentPages";
import { deviceDescription, messageAnswer, replyHeight } from "../../src/screens/info/feedback";
import { DispatcherDemoVideo } from "../../src/frame/online/contentLinks";
import { globals } from "../../src/frame/state";
import { setupEngineStore, useEngineClock, HOUR } from "../fixtures/engine/engineRun";

/**
 * Month 5 is June, so this is 15 June 2024 at 10:00 local time; the install times below are
 * counted back from it.
 */
const NOW = new Date(2024, 5, 15, 10).getTime();
useEngineClock(NOW);

/** `n` recorded days, today and the days before it. */
function recorded(n: number): Record<string, { sex: number }> {
  const days: Record<string, { sex: number }> = {};
  for (let i = 0; i < n; i++) {
    // A day number of 0 or less rolls back into the month before, so a larger n still gives real
    // dates.
    const d = new Date(2024, 5, 15 - i);
    days[`${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`] = { sex: 10 };
  }
  return days;
}

describe("posting in the chat", () => {
  // In Turkish and Arabic a fresh install has to wait: 23 hours is too short and 25 is enough. Six
  // recorded days lift the wait for Turkish, three do not. German, and no stored language, may
  // post at once.
  it.each([
    { name: "Turkish, installed 10 hours ago, 3 recorded days", lang: "18", installed: NOW - 10 * HOUR, days: 3, allowed: 0 },
    { name: "Turkish, installed 10 hours ago, 6 recorded days", lang: "18", installed: NOW - 10 * HOUR, days: 6, allowed: 1 },
    { name: "Arabic, installed 25 hours ago", lang: "15", installed: NOW - 25 * HOUR, days: 0, allowed: 1 },
    { name: "Arabic, installed 23 hours ago", lang: "15", installed: NOW - 23 * HOUR, days: 0, allowed: 0 },
    { name: "German, installed a minute ago", lang: "2", installed: NOW - 60000, days: 0, allowed: 1 },
    { name: "no stored device language", lang: "", installed: NOW, days: 0, allowed: 1 },
  ])("$name: $allowed", ({ lang, installed, days, allowed }) => {
    setupEngineStore({ days: recorded(days), items: { devicelang: lang, installtime: String(installed) } });
    expect(allowPost()).toBe(allowed);
  });

  it("takes now as the install time when none is stored, and refuses in Turkish", () => {
    const fake = setupEngineStore({ items: { devicelang: "18" } });
    expect(allowPost()).toBe(0);
    // The time is also stored, so the wait runs from this first question and does not start afresh
    // each time.
    expect(fake.store.get("installtime")).toBe(String(NOW));
  });
});

describe("the message popups", () => {
  // The rows fit 372 px plus 16 px for each full 50 characters, counted separately for the two
  // texts: 120 and 30 give 2 + 0 steps, so 404; 49 and 50 give 0 + 1, so 388.
  it.each([
    [120, 30, 404],
    [0, 0, 372],
    [49, 50, 388],
  ])("a %i-character message and a %i-character answer: %i px", (m, a, px) => {
    expect(replyHeight("x".repeat(m), "y".repeat(a))).toBe(px);
  });

  // The part before the bar is the message, the part after it the answer, and both must hold text.
  // Line breaks and tabs are fine, a NUL character is not. An error page that happens to contain a
  // bar is refused by its opening tag, in capitals or after spaces too, while a stray < as in a<b
  // passes.
  it.each([
    { reply: "Hi there|Thanks, fixed", answer: { message: "Hi there", answer: "Thanks, fixed" } },
    { reply: "Line one\nline two|Yes\r\n\tindeed", answer: { message: "Line one\nline two", answer: "Yes\r\n\tindeed" } },
    { reply: "a<b|c>d", answer: { message: "a<b", answer: "c>d" } },
    { reply: "<html><body>\u0000\u00ff Gateway error |<:>| %E0%A4%A</body></html>", answer: undefined },
    { reply: "<!DOCTYPE html><title>502 | Bad Gateway</title>", answer: undefined },
    { reply: "  <HTML>proxy|page", answer: undefined },
    { reply: "Hi\u0000|there", answer: undefined },
    { reply: "|answer only", answer: undefined },
    { reply: "message only|", answer: undefined },
    { reply: "no bar at all", answer: undefined },
  ])("the fetch reply $reply is an answer: $answer", ({ reply, answer }) => {
    expect(messageAnswer(reply)).toEqual(answer);
  });
});

describe("the support mail's device description", () => {
  it("names the version, the device and the screen, and marks a dislike between model and width", () => {
    setupEngineStore();
    globals.device_version = "13";
    globals.device_model = "Pixel";
    const plain = deviceDescription();
    expect(plain).toMatch(/^app version: 5\.3\.3 deviceid: .* deviceversion: 13 devicename: Pixel w: \d+ h: \d+$/);
    expect(deviceDescription(2)).toContain("devicename: Pixel like=no  w: ");
  });
});

describe("the tutorial video's address", () => {
  // Only https addresses are played, after trimming; the last row has the right scheme but a space
  // in its host, so it does not parse as an address.
  it.each([
    ["https://video.example/tutorial.mp4", true],
    ["  https://video.example/t.mp4\n", true],
    ["http://video.example/t.mp4", false],
    ["javascript:alert(1)", false],
    ["file:///sdcard/x", false],
    ["", false],
    ["https://a b", false],
  ])("%j is played: %s", (reply, played) => {
    const fake = setupEngineStore();
    const addresses: unknown[] = [];
    fake.ajb.playVideo = ((address: string) => void addresses.push(address)) as never;
    DispatcherDemoVideo({ responseText: reply });
    expect(addresses).toEqual(played ? [reply.trim()] : []);
  });
});
