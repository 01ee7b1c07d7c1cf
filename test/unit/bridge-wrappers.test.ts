/*
 * Runs the wrappers of kexDevice and kexScreens against a host that records bridge calls, and
 * checks the arguments passed on, the open marks left in globals and the outcome when the bridge
 * fails. Before each test the globals are reset, the language is set to Russian and a new host is
 * created. Failure comes in two forms: breakMethod makes one bridge method throw, and
 * host.uninstall takes the bridge away. Most wrappers must absorb both, while the two file
 * wrappers must pass them on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Ajb } from "../../src/frame/bridge";
import {
  canRunCanvas,
  kex_appstore,
  kex_downloadFile,
  kex_fileExists,
  kex_getPack,
  kex_hide_keyboard,
  kex_keyboard,
  kex_messages,
  kex_systemSound,
} from "../../src/frame/kexDevice";
import {
  childBrowser,
  composeEmail,
  kex_blog,
  kex_chat,
  kex_cycleview,
  kex_faq,
  kex_pelmora,
  kex_quiz,
  kex_share,
  kex_tarvix,
} from "../../src/frame/kexScreens";
import { globals, resetGlobals } from "../../src/frame/state";
import { createHost, type Host } from "../../host/host";

const RUSSIAN = 4;
let host: Host;

beforeEach(() => {
  resetGlobals();
  // Has to come after resetGlobals, which would otherwise undo it. The expected "ru" in the tables
  // below depends on this language.
  globals.mylanguage = RUSSIAN;
  host = createHost({ logReads: true });
});

afterEach(() => {
  host.uninstall();
  resetGlobals();
});

function lastCall(method: string): unknown[] | undefined {
  // Gives undefined when the method was never called, so a comparison with an argument list then
  // fails instead of throwing here.
  return host.calls(method).at(-1)?.args;
}

function breakMethod(method: keyof Ajb): void {
  // Replaces the method on the installed bridge object itself, so wrappers meet the failure on
  // their next call. The message carries the method's name, which the tests for escaping errors
  // look for.
  (host.ajb as unknown as Record<string, unknown>)[method] = () => {
    throw new Error(`${method} failed`);
  };
}

describe("argument order of the bridge wrappers", () => {
  const handler = (): void => undefined;
  // A language that is left out, empty or the text "null" becomes the code of the current
  // language, while a given "de" is kept. kex_chat passes its sound flag as 1 or 0, ahead of the
  // number 3, and its own language number 3 has no effect on the "ru" that is sent. A function
  // given to kex_fileExists shows up in the host's record as "(function)".
  it.each<[string, () => void, keyof Ajb, unknown[]]>([
    ["kex_blog, current language", () => kex_blog(2, 7), "doBlog", [2, "ru", 7]],
    ["kex_blog, given language", () => kex_blog(2, 7, "de"), "doBlog", [2, "de", 7]],
    ['kex_blog, "null" language', () => kex_blog(2, -1, "null"), "doBlog", [2, "ru", -1]],
    ["kex_quiz, current language", () => kex_quiz(1), "doQuiz", [1, "ru"]],
    ["kex_quiz, given language", () => kex_quiz(1, "de"), "doQuiz", [1, "de"]],
    ["kex_quiz, empty language", () => kex_quiz(1, ""), "doQuiz", [1, "ru"]],
    ["kex_faq", () => kex_faq(5), "doFaq", [5, "ru"]],
    ["kex_tarvix", () => kex_tarvix(6), "doTarvix", [6, "ru"]],
    ["kex_pelmora", () => kex_pelmora(), "doPelmora", ["ru"]],
    ["kex_cycleview", () => kex_cycleview(3, "1", "12,28,5"), "cycleView", [3, "ru", "1", "12,28,5"]],
    ["kex_share drops the theme id", () => kex_share(6, ""), "doShare", [""]],
    [
      "kex_chat ignores its language number",
      () => kex_chat("a@b.example|12345", 3, true, 3, true, 1),
      "doChat",
      ["a@b.example|12345", 1, 3, "5.3.3", "ru", 1, 1],
    ],
    ["kex_chat, sound off", () => kex_chat("", 0, false, 3, true, 0), "doChat", ["", 0, 3, "5.3.3", "ru", 1, 0]],
    ["kex_appstore", () => kex_appstore("https://store.example/details?id="), "launchStore", ["https://store.example/details?id="]],
    ["kex_hide_keyboard", () => kex_hide_keyboard(), "hideKeyboard", []],
    ["kex_keyboard", () => kex_keyboard(), "showKeyboard", []],
    ["kex_messages", () => kex_messages(), "checkMessages", []],
    ["childBrowser", () => childBrowser("https://news.example/"), "childBrowser", ["https://news.example/"]],
    ["composeEmail", () => composeEmail("to@x.example", "5.3.3", "facts"), "sendEmail", ["to@x.example", "5.3.3", "facts"]],
    ["kex_fileExists", () => kex_fileExists("ThemeManager.checkedpath", "/t/8.css"), "fileExists", ["ThemeManager.checkedpath", "/t/8.css"]],
    ["kex_fileExists with a function", () => kex_fileExists(handler, "/t/8.css"), "fileExists", ["(function)", "/t/8.css"]],
    ["kex_downloadFile", () => kex_downloadFile(1, "a.png", "https://x.example/a.png"), "downloadFile", [1, "a.png", "https://x.example/a.png"]],
  ])("%s", (_name, run, method, args) => {
    run();
    // Checked before the arguments because lastCall looks only at the latest call and would hide
    // an extra one.
    expect(host.calls(method)).toHaveLength(1);
    expect(lastCall(method)).toEqual(args);
  });

  it('passes "en" when the current language has no code', () => {
    // A number without a language code, so the fallback to "en" is used in place of the current
    // language.
    globals.mylanguage = 99;
    kex_faq(0);
    kex_quiz(0);
    expect(lastCall("doFaq")).toEqual([0, "en"]);
    expect(lastCall("doQuiz")).toEqual([0, "en"]);
  });
});

describe("open marks of native screens", () => {
  it.each<[string, () => void, keyof Ajb]>([
    ["kex_blog", () => kex_blog(0, 1), "doBlog"],
    ["kex_quiz", () => kex_quiz(0), "doQuiz"],
    ["kex_faq", () => kex_faq(0), "doFaq"],
    ["kex_tarvix", () => kex_tarvix(0), "doTarvix"],
    ["kex_pelmora", () => kex_pelmora(), "doPelmora"],
    ["kex_cycleview", () => kex_cycleview(0, "0", ""), "cycleView"],
    ["kex_share", () => kex_share(0, ""), "doShare"],
  ])("%s marks the screen open before it opens (Android build), even when the opening fails", (_name, run, method) => {
    let seenDuringCall: boolean | undefined;
    // The replacement does two things at once: it notes the mark at the moment of the call and
    // then fails. A mark set only after the call would be seen as false here, and one taken back
    // on failure would be caught by the last check.
    (host.ajb as unknown as Record<string, unknown>)[method] = () => {
      seenDuringCall = globals.plugin_open;
      throw new Error("no screen");
    };
    expect(run).not.toThrow();
    expect(seenDuringCall).toBe(true);
    expect(globals.plugin_open).toBe(true);
  });

  it("kex_quiz also marks the quiz open; kex_chat marks nothing", () => {
    // kex_chat has to run first, while both marks are still false from the reset; after kex_quiz
    // its lack of effect could not be seen.
    kex_chat("", 0, true, 3, true, 1);
    expect(globals.plugin_open).toBe(false);
    expect(globals.quiz_open).toBe(false);
    kex_quiz(0);
    expect(globals.quiz_open).toBe(true);
  });

  it.each<[string, () => void, keyof Ajb]>([
    ["childBrowser", () => childBrowser("https://x.example/"), "childBrowser"],
    ["composeEmail", () => composeEmail("a", "b", "c"), "sendEmail"],
  ])("%s marks the page open only after a call that went through", (_name, run, method) => {
    // Three stages share one set of globals: a method that throws, no bridge at all, then a
    // working host. The mark must still be false after the first two, so the true at the end can
    // only come from the call that succeeded.
    breakMethod(method);
    run();
    expect(globals.plugin_open).toBe(false);
    host.uninstall();
    run();
    expect(globals.plugin_open).toBe(false);
    // Stored in the shared variable so that afterEach uninstalls this host and not the one already
    // removed.
    host = createHost();
    run();
    expect(globals.plugin_open).toBe(true);
  });
});

describe("failures stay inside the wrappers", () => {
  // Each row gives the wrapper's name, a call to it, the bridge method to break and the result
  // expected on failure. That result is undefined except for canRunCanvas, which answers false
  // when the version cannot be read.
  const swallowing: Array<[string, () => unknown, keyof Ajb, unknown]> = [
    ["kex_blog", () => kex_blog(0, 1), "doBlog", undefined],
    ["kex_quiz", () => kex_quiz(0), "doQuiz", undefined],
    ["kex_faq", () => kex_faq(0), "doFaq", undefined],
    ["kex_tarvix", () => kex_tarvix(0), "doTarvix", undefined],
    ["kex_pelmora", () => kex_pelmora(), "doPelmora", undefined],
    ["kex_cycleview", () => kex_cycleview(0, "0", ""), "cycleView", undefined],
    ["kex_share", () => kex_share(0, ""), "doShare", undefined],
    ["kex_chat", () => kex_chat("", 0, true, 3, true, 1), "doChat", undefined],
    ["kex_appstore", () => kex_appstore("x"), "launchStore", undefined],
    ["kex_systemSound", () => kex_systemSound(), "systemSound", undefined],
    ["kex_hide_keyboard", () => kex_hide_keyboard(), "hideKeyboard", undefined],
    ["kex_keyboard", () => kex_keyboard(), "showKeyboard", undefined],
    ["kex_messages", () => kex_messages(), "checkMessages", undefined],
    ["kex_getPack", () => kex_getPack(), "getPackage", undefined],
    ["childBrowser", () => childBrowser("x"), "childBrowser", undefined],
    ["composeEmail", () => composeEmail("a", "b", "c"), "sendEmail", undefined],
    ["canRunCanvas", () => canRunCanvas(), "deviceVersion", false],
  ];

  it.each(swallowing)("%s with no bridge gives its neutral result", (_name, run, _method, neutral) => {
    // Here even looking up a method fails, not just calling it, so the wrapper has to guard the
    // access to the bridge as well.
    host.uninstall();
    expect(run()).toBe(neutral);
  });

  it.each(swallowing)("%s with a throwing bridge method gives its neutral result", (_name, run, method, neutral) => {
    breakMethod(method);
    expect(run()).toBe(neutral);
  });

  it.each<[string, () => void, keyof Ajb]>([
    ["kex_fileExists", () => kex_fileExists("h", "p"), "fileExists"],
    ["kex_downloadFile", () => kex_downloadFile(1, "f", "a"), "downloadFile"],
  ])("%s lets the failure reach its caller", (_name, run, method) => {
    breakMethod(method);
    // The original error must arrive with its message. After the uninstall below, only the fact
    // that something is thrown is checked, because that error does not come from breakMethod.
    expect(run).toThrow(`${method} failed`);
    host.uninstall();
    expect(run).toThrow();
  });
});

describe("kex_systemSound", () => {
  // Both ways of writing the preference count, numbers and words: "0" and "false" silence the
  // sound, "1" and "true" let it play.
  it.each([
    ["0", 0],
    ["false", 0],
    ["1", 1],
    ["true", 1],
  ])("with the sound preference stored as %j makes %i calls", (stored, count) => {
    host.store.set("soundpref", stored);
    kex_systemSound();
    expect(host.calls("systemSound")).toHaveLength(count);
  });

  it("reads a missing preference as on, stores it, and plays the sound", () => {
    kex_systemSound();
    expect(host.calls("systemSound")).toHaveLength(1);
    // Reading the preference has a side effect: the default is written back as "1", so a later
    // read finds a stored value.
    expect(host.store.get("soundpref")).toBe("1");
  });
});

describe("kex_getPack", () => {
  it("returns the package id unchanged", () => {
    host.settings.packageName = "com.korimel.app.test";
    expect(kex_getPack()).toBe("com.korimel.app.test");
  });
});

describe("canRunCanvas", () => {
  // Version 11 is the lowest that passes. "12.1" counts although it is not a whole number, while
  // an empty text or a word gives false instead of an error.
  it.each([
    ["10", false],
    ["11", true],
    ["", false],
    ["12.1", true],
    ["eleven", false],
  ])("with OS version %j is %s", (version, expected) => {
    host.settings.deviceVersion = version;
    expect(canRunCanvas()).toBe(expected);
  });

  it("asks for the version once and then holds it", () => {
    host.settings.deviceVersion = "13";
    expect(canRunCanvas()).toBe(true);
    // If the wrapper asked again, version 9 would give false. The first answer stays in
    // globals.device_version, so it lasts until the globals are reset, which beforeEach does for
    // each row above.
    host.settings.deviceVersion = "9";
    expect(canRunCanvas()).toBe(true);
    expect(host.calls("deviceVersion")).toHaveLength(1);
    expect(globals.device_version).toBe("13");
  });
});
