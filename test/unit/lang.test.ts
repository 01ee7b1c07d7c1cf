// @vitest-environment happy-dom
// Text lookup and the start-up language load: locale mapping, which table file is asked for, the
// English fallback for missing or failing files and for Turkish, and the one start of the app.
import { tableScript } from "../../scripts/build-strings.mjs";
import en from "../../src/strings/en";
import type { Mock } from "vitest";

/**
 * These are types only; beforeEach imports the modules afresh, so no test sees the language,
 * pending requests or early read of another.
 */
type Lang = typeof import("../../src/frame/lang");
type State = typeof import("../../src/frame/state");
type Seams = typeof import("../../src/frame/seams");
type PageCache = typeof import("../../src/frame/pageCache");
type Session = typeof import("../../src/frame/session/userSession");

const scope = globalThis as Record<string, unknown>;
/**
 * Matches names such as detex or dedat: a two-letter prefix followed by tex or dat.
 */
const TABLE_GLOBALS = /^[a-z]{2}(tex|dat)$/;

let lang: Lang;
let state: State;
let seams: Seams;
let pageCache: PageCache;
let session: Session;
let scripts: HTMLScriptElement[];
let deviceReady: Mock<(ready: boolean) => void>;

/**
 * A table that stays defined counts as loaded, so a leftover from an earlier test would suppress
 * the request the next one expects.
 */
function clearTables(): void {
  for (const name of Object.keys(scope)) if (TABLE_GLOBALS.test(name)) delete scope[name];
}

/** A fake table file's lookup under the global name that file would define. */
function defineTable(prefix: string, slots: Record<number, string | readonly string[]>): void {
  scope[prefix + "tex"] = (n: number) => slots[n];
}

/** The real English table, as its generated file defines it. */
function defineEnglish(): void {
  // Declarations inside new Function stay local to it, so ustex becomes visible to the lookups
  // because the script puts it on the global object itself.
  new Function(tableScript("en", "us", en))();
}

function requested(): string[] {
  // The attribute keeps the relative path as it was written, where the src property would give a
  // resolved address.
  return scripts.map((s) => s.getAttribute("src") ?? "");
}

function scriptFor(file: string): HTMLScriptElement {
  const found = scripts.find((s) => s.getAttribute("src") === file);
  if (!found) throw new Error(`no request for ${file}; requested: ${requested().join(", ")}`);
  return found;
}

function fire(file: string, kind: "load" | "error"): void {
  // Listeners run before dispatchEvent returns, so a test can check the outcome on its next line
  // without waiting.
  scriptFor(file).dispatchEvent(new Event(kind));
}

/** The table file of `code` arrives and defines its table. */
function loadTable(code: string): void {
  // The table is defined before the event, as in a browser, where a script has run by the time its
  // load event fires. The code doubles as the prefix, so this does not suit English, whose prefix
  // is us.
  defineTable(code, { 3: "Bitte E-Mail prüfen." });
  fire(`strings/${code}.js`, "load");
}

function deviceLocale(locale: unknown): void {
  scope.ajb = { getLanguage: () => locale };
}

beforeEach(async () => {
  vi.resetModules();
  clearTables();
  delete scope.ajb;
  document.body.innerHTML = "";
  scripts = [];
  // Capture the table requests instead of letting the test document try to fetch them.
  vi.spyOn(document.body, "appendChild").mockImplementation(<T extends Node>(node: T): T => {
    // The script is recorded but not inserted, so the test fires its events by hand. The head's
    // append is not replaced, so elements put there stay out of this list.
    if (node instanceof HTMLScriptElement) scripts.push(node);
    return node;
  });
  // Imported after the reset and from one fresh set of modules, so that state, seams and the rest
  // are the very objects lang works with.
  lang = await import("../../src/frame/lang");
  state = await import("../../src/frame/state");
  seams = await import("../../src/frame/seams");
  pageCache = await import("../../src/frame/pageCache");
  session = await import("../../src/frame/session/userSession");
  deviceReady = vi.fn<(ready: boolean) => void>();
  seams.install(seams.appCalls, { myDeviceReady: deviceReady });
  // Marks start-up as pending. The load that completes it calls myDeviceReady and turns this off,
  // which is why later language changes do not start the app again.
  state.globals.initializing = true;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  clearTables();
  delete scope.ajb;
});

describe("device locale to language number and table file", () => {
  // Both separators work, and a bare code does too. Matching is case-sensitive, so ES gives 0, as
  // does anything that is not a text. The number and the file can differ: tr keeps 18 but asks for
  // en.js, and fil shares number 20 and tl.js with tl.
  it.each<[unknown, number, string]>([
    ["es_ES", 1, "strings/es.js"],
    ["es-MX", 1, "strings/es.js"],
    ["en_US", 0, "strings/en.js"],
    ["fi_FI", 31, "strings/fi.js"],
    ["fi", 31, "strings/fi.js"],
    ["fil-PH", 20, "strings/tl.js"],
    ["fil_PH", 20, "strings/tl.js"],
    ["fil", 20, "strings/tl.js"],
    ["tl", 20, "strings/tl.js"],
    ["pt-BR", 5, "strings/pt.js"],
    ["nb-NO", 12, "strings/nb.js"],
    ["uk-UA", 35, "strings/uk.js"],
    ["tr", 18, "strings/en.js"],
    ["tr-TR", 18, "strings/en.js"],
    ["no_NO", 0, "strings/en.js"],
    ["ES", 0, "strings/en.js"],
    ["zz", 0, "strings/en.js"],
    ["", 0, "strings/en.js"],
    [undefined, 0, "strings/en.js"],
    [null, 0, "strings/en.js"],
    [42, 0, "strings/en.js"],
    [{ language: "de" }, 0, "strings/en.js"],
  ])("%j gives %i and asks for %s", (locale, n, file) => {
    expect(lang.languageMap(locale)).toBe(n);
    deviceLocale(locale);
    lang.initLanguage();
    // initLanguage sets the number at once, before the table has arrived; setLang, in contrast,
    // waits for the load.
    expect(state.globals.mylanguage).toBe(n);
    expect(requested()).toEqual([file]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ["missing", undefined],
    [
      "throwing",
      {
        getLanguage: () => {
          throw new Error("not ready");
        },
      },
    ],
  ])("takes English when the bridge is %s", (_, bridge) => {
    if (bridge) scope.ajb = bridge;
    lang.initLanguage();
    expect(state.globals.mylanguage).toBe(0);
    expect(requested()).toEqual(["strings/en.js"]);
  });
});

describe("the table asked for while the page loads", () => {
  it("is asked for once, and start-up takes the language read then when the table has loaded", () => {
    deviceLocale("de-DE");
    lang.loadLanguageEarly();
    expect(requested()).toEqual(["strings/de.js"]);
    // The early load only requests the file. Although initializing is already true, the app must
    // not start before initLanguage has run.
    expect(deviceReady).not.toHaveBeenCalled();
    // The device is not asked again: start-up takes what was read while the page loaded.
    deviceLocale("es_ES");
    lang.initLanguage();
    expect(state.globals.mylanguage).toBe(lang.L_DE);
    expect(requested()).toEqual(["strings/de.js"]);
    expect(deviceReady).not.toHaveBeenCalled();
    loadTable("de");
    expect(deviceReady).toHaveBeenCalledTimes(1);
    expect(lang.tex(3)).toBe("Bitte E-Mail prüfen.");
  });

  it("starts the app at once when the early table is in before start-up", () => {
    deviceLocale("de-DE");
    lang.loadLanguageEarly();
    loadTable("de");
    // The order is reversed here: the table arrives first, so no load event is left to wait for
    // and initLanguage has to start the app itself.
    expect(deviceReady).not.toHaveBeenCalled();
    lang.initLanguage();
    expect(deviceReady).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual(["strings/de.js"]);
  });

  describe("by another script of the page (the early script, a bundle of its own)", () => {
    /** The early script's element for `code`'s table, as that script leaves it in the head. */
    function earlier(code: string, settled: boolean): HTMLScriptElement {
      const script = document.createElement("script");
      // The two attributes are the whole contract between the bundles: data-table names the
      // language being loaded, and data-table-settled says that its load has ended, well or badly.
      script.setAttribute("data-table", code);
      if (settled) script.setAttribute("data-table-settled", "");
      document.head.append(script);
      return script;
    }

    afterEach(() => {
      // The shared beforeEach empties the body but not the head, so an element left here would be
      // taken for a running load by the next test.
      for (const s of document.head.querySelectorAll("script")) s.remove();
    });

    it("is waited for, not asked for again, and starts the app once it has loaded", () => {
      const script = earlier("de", false);
      deviceLocale("de-DE");
      lang.loadLanguageEarly();
      lang.initLanguage();
      expect(requested()).toEqual([]);
      expect(deviceReady).not.toHaveBeenCalled();
      defineTable("de", { 3: "Bitte E-Mail prüfen." });
      script.dispatchEvent(new Event("load"));
      expect(deviceReady).toHaveBeenCalledTimes(1);
      expect(lang.tex(3)).toBe("Bitte E-Mail prüfen.");
      // The waiting code sets the mark on the other script's element, so a later lookup does not
      // wait for an event that has already fired.
      expect(script.hasAttribute("data-table-settled")).toBe(true);
    });

    it("falls back on English when that load fails", () => {
      const script = earlier("de", false);
      deviceLocale("de-DE");
      lang.initLanguage();
      script.dispatchEvent(new Event("error"));
      // The failed German file is not requested a second time; the next request is the English
      // one.
      expect(requested()).toEqual(["strings/en.js"]);
      defineEnglish();
      fire("strings/en.js", "load");
      expect(deviceReady).toHaveBeenCalledTimes(1);
    });

    it("is asked for anew when that script's load has already ended without a table", () => {
      // Settled without a detex global means the load brought nothing. Waiting on this element
      // would never end, since its event is over, so a new request has to be made.
      earlier("de", true);
      deviceLocale("de-DE");
      lang.initLanguage();
      expect(requested()).toEqual(["strings/de.js"]);
      expect(scriptFor("strings/de.js").getAttribute("data-table")).toBe("de");
    });
  });

  it("lets a later start-up ask the device again", () => {
    deviceLocale("de-DE");
    lang.loadLanguageEarly();
    lang.initLanguage();
    deviceLocale("es_ES");
    // The early reading is used up by the first start-up, so this call reads es_ES from the
    // device.
    lang.initLanguage();
    expect(state.globals.mylanguage).toBe(lang.L_ES);
  });
});

describe("start-up load", () => {
  it("starts the app once, when the table has loaded, and not on later loads", () => {
    deviceLocale("de-DE");
    lang.initLanguage();
    expect(deviceReady).not.toHaveBeenCalled();
    defineTable("de", { 3: "Bitte E-Mail prüfen." });
    fire("strings/de.js", "load");
    expect(deviceReady).toHaveBeenCalledTimes(1);
    expect(deviceReady).toHaveBeenCalledWith(true);
    expect(state.globals.initializing).toBe(false);
    expect(lang.tex(3)).toBe("Bitte E-Mail prüfen.");

    pageCache.Cache.setup_list_buttons = true;
    lang.setLang(lang.L_FR);
    // German stays current while the French file is on its way, so the texts and the number change
    // together.
    expect(state.globals.mylanguage).toBe(lang.L_DE);
    defineTable("fr", { 3: "Vérifiez vos e-mails." });
    fire("strings/fr.js", "load");
    expect(state.globals.mylanguage).toBe(lang.L_FR);
    expect(lang.tex(3)).toBe("Vérifiez vos e-mails.");
    // The cached flag drops back to false once the new language is current, while the change
    // itself does not start the app again.
    expect(pageCache.Cache.setup_list_buttons).toBe(false);
    expect(deviceReady).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (file: string) => void]>([
    ["the file is missing (error event)", (file) => fire(file, "error")],
    ["the file loaded but defined no table", (file) => fire(file, "load")],
    ["the file never answers", () => vi.advanceTimersByTime(10000)],
  ])("falls back to the English table when %s, keeping the language number", (_, fail) => {
    // Fake timers have to be in place before initLanguage sets its time limit, or advancing the
    // clock would not reach it.
    vi.useFakeTimers();
    deviceLocale("es-ES");
    lang.initLanguage();
    fail("strings/es.js");
    expect(requested()).toEqual(["strings/es.js", "strings/en.js"]);
    expect(deviceReady).not.toHaveBeenCalled();
    defineEnglish();
    fire("strings/en.js", "load");
    expect(deviceReady).toHaveBeenCalledTimes(1);
    // Only the texts are English. The number and the code stay Spanish, so the user's choice
    // survives a failed file.
    expect(state.globals.mylanguage).toBe(lang.L_ES);
    expect(lang.currentLangCode()).toBe("es");
    expect(lang.tex(3)).toBe("Please check your email.");
    // A late answer of the failed file changes nothing.
    fire("strings/es.js", "load");
    expect(deviceReady).toHaveBeenCalledTimes(1);
  });

  it("goes on with start-up when the English table fails too", () => {
    deviceLocale("es-ES");
    lang.initLanguage();
    fire("strings/es.js", "error");
    fire("strings/en.js", "error");
    expect(deviceReady).toHaveBeenCalledTimes(1);
    // With no table at all the lookups give undefined, yet the app has started; screens must cope
    // with missing texts.
    expect(lang.tex(3)).toBeUndefined();
  });

  it("serves Turkish from the English table without asking for tr.js", () => {
    deviceLocale("tr-TR");
    lang.initLanguage();
    defineEnglish();
    fire("strings/en.js", "load");
    expect(requested()).not.toContain("strings/tr.js");
    expect(state.globals.mylanguage).toBe(lang.L_TR);
    expect(lang.currentLangCode()).toBe("tr");
    expect(lang.tex(250)).toBe("Language");
    expect(lang.uppertex(250)).toBe("LANGUAGE");
  });

  it("makes the latest choice current when an earlier file answers after it", () => {
    // English is already defined, so the first setLang completes at once. German and French then
    // stay open, and French is the last choice.
    defineTable("us", { 3: "en" });
    lang.setLang(lang.L_EN);
    lang.setLang(lang.L_DE);
    lang.setLang(lang.L_FR);
    defineTable("fr", { 3: "fr" });
    fire("strings/fr.js", "load");
    defineTable("de", { 3: "de" });
    // The German table arrives and is defined, but its number is not made current because a later
    // choice has replaced it.
    fire("strings/de.js", "load");
    expect(state.globals.mylanguage).toBe(lang.L_FR);
    expect(lang.tex(3)).toBe("fr");
  });

  it("does not ask again for a table that is already loaded", () => {
    defineEnglish();
    lang.setLang(lang.L_EN);
    lang.setLang(lang.L_EN);
    expect(requested()).toEqual([]);
    // The first call finds the table and completes start-up without a load event; the second finds
    // start-up done.
    expect(deviceReady).toHaveBeenCalledTimes(1);
  });

  // Valid numbers are the whole numbers 0 to 35, so 36 is the first one past the end.
  it.each([36, -1, 1.5, Number.NaN])("ignores the language number %s", (n) => {
    lang.setLang(n);
    expect(requested()).toEqual([]);
    expect(deviceReady).not.toHaveBeenCalled();
  });
});

describe("table file paths", () => {
  it("loads a table file by its path and reports it under the number given", () => {
    lang.loadLangFile("strings/de.js", lang.L_DE);
    expect(requested()).toEqual(["strings/de.js"]);
    defineTable("de", { 3: "Bitte E-Mail prüfen." });
    fire("strings/de.js", "load");
    expect(state.globals.mylanguage).toBe(lang.L_DE);
    expect(lang.tex(3)).toBe("Bitte E-Mail prüfen.");
  });

  // Only the path of a known table file is requested. Another host, a path with a parent step or
  // the Turkish file, which has no table of its own, leads to English, while the number passed in
  // still becomes current.
  it.each(["https://elsewhere.example/de.js", "strings/../x.js", "strings/tr.js", ""])(
    "asks for no file but English for the path %j",
    (file) => {
      lang.loadLangFile(file, lang.L_DE);
      expect(requested()).toEqual(["strings/en.js"]);
      defineEnglish();
      fire("strings/en.js", "load");
      expect(deviceReady).toHaveBeenCalledTimes(1);
      expect(state.globals.mylanguage).toBe(lang.L_DE);
      expect(lang.tex(250)).toBe("Language");
    },
  );
});

describe("device language", () => {
  let store: Map<string, string>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The fixed clock lets the install time be compared to the millisecond.
    vi.setSystemTime(new Date("2024-03-31T01:30:00Z"));
    store = new Map();
    scope.ajb = {
      getPermanent: (key: string) => store.get(key) ?? "",
      savePermanent: (key: string, value: string) => void store.set(key, value),
    };
  });

  // A readable stored count decides alone: a stored 0 wins over 4 sessions this run, and the
  // install time is written. If the stored count is unreadable, this run's counter decides, so 2
  // means no install time and 0 means one is written.
  it.each<[string, string, number | undefined, boolean]>([
    ["nothing counted yet", "", undefined, true],
    ["a stored count of 0", "0", 4, true],
    ["a stored count of 3", "3", 0, false],
    ["an unreadable stored count and 2 sessions this run", "x", 2, false],
    ["an unreadable stored count and none this run", "x", 0, true],
  ])("stores the number, and the install time with %s", (_, stored, counter, installTime) => {
    if (stored !== "") store.set("korimel_session", stored);
    if (counter !== undefined) session.UserSession.counter = counter;
    lang.saveDeviceLanguage(lang.L_TR);
    expect(store.get("devicelang")).toBe("18");
    expect(store.get("installtime")).toBe(installTime ? String(Date.parse("2024-03-31T01:30:00Z")) : undefined);
  });
});

describe("language list highlight", () => {
  it("moves the highlight and leaves the rows' own classes", () => {
    document.body.innerHTML = '<div id="lang0" class="row highlight"></div><div id="lang2" class="row"></div>';
    lang.setLanguage(lang.L_DE);
    expect(document.getElementById("lang0")?.className).toBe("row");
    expect(document.getElementById("lang2")?.className).toBe("row highlight");
    // Choosing the same language again must neither remove the highlight nor add the class a
    // second time.
    lang.setLanguage(lang.L_DE);
    expect(document.getElementById("lang2")?.className).toBe("row highlight");
  });
});

describe("lookups", () => {
  beforeEach(() => {
    defineEnglish();
    lang.setLang(lang.L_EN);
  });

  it("gives lists whole and frozen", () => {
    const kinds = lang.tex(78);
    expect(kinds).toHaveLength(10);
    expect(kinds?.[7]).toBe("Pill");
    expect(kinds?.[9]).toBe("Ovulation Test");
    // Changing a frozen array throws in module code, so a caller that wants another order has to
    // copy the list first.
    expect(Object.isFrozen(kinds)).toBe(true);
    expect(lang.tex(75)).toEqual(["dry", "sticky", "creamy", "watery", "eggwhite"]);
  });

  it.each([246, 0, 403, -1, 408, 2.5, Number.NaN])("gives no value for slot %s", (n) => {
    expect(lang.tex(n)).toBeUndefined();
    expect(lang.uppertex(n)).toBeUndefined();
  });

  it("gives no value for a language number outside the 36 or a failing table", () => {
    state.globals.mylanguage = 36;
    expect(lang.tex(3)).toBeUndefined();
    // Outside 0 to 35 the code falls back to en, but the texts do not: tex gives undefined instead
    // of the English entry.
    expect(lang.currentLangCode()).toBe("en");
    expect(lang.doUpper()).toBe(false);
    state.globals.mylanguage = lang.L_DE;
    scope.detex = () => {
      throw new Error("broken table");
    };
    expect(lang.tex(3)).toBeUndefined();
  });

  it("joins the update notice into one sentence", () => {
    // The template adds no spaces, so those around 5.3.3 have to be part of the two table texts.
    expect(`${lang.tex(70)}5.3.3${lang.tex(2)}`).toBe("Version 5.3.3 is available. Get it from the App Store");
  });
});

describe("upper-casing", () => {
  const sample: Record<number, string | readonly string[]> = { 5: "Straße", 6: "diyarbakır istanbul", 7: "привет мир", 8: "中文", 9: "नमस्ते", 78: ["Pill", "Test"] };

  it.each<[string, number, number, string]>([
    ["German sharp s becomes SS", 2, 5, "STRASSE"],
    ["Turkish i and dotless i take the default capital I", 18, 6, "DIYARBAKIR ISTANBUL"],
    ["Russian stays as stored", 4, 7, "привет мир"],
    ["Chinese stays as stored", 6, 8, "中文"],
    ["Hindi stays as stored", 33, 9, "नमस्ते"],
  ])("%s", (_, n, slot, expected) => {
    // Turkish reads the English table, whose prefix is us, so the sample has to go there. For the
    // other languages used here the code is also the prefix.
    defineTable(n === 18 ? "us" : (lang.lang_code[n] ?? ""), sample);
    lang.setLanguage(n);
    expect(lang.uppertex(slot)).toBe(expected);
    // Applies the same language rule to a text passed in directly, without a table lookup.
    expect(lang.maybeUpperCase(sample[slot])).toBe(expected);
  });

  it("gives lists as stored where labels are not capitalised, and no value where they are", () => {
    defineTable("ru", sample);
    defineTable("de", sample);
    lang.setLanguage(lang.L_RU);
    expect(lang.uppertex(78)).toEqual(["Pill", "Test"]);
    lang.setLanguage(lang.L_DE);
    // Upper-casing works on a single text, so in a language with capitals a list must be fetched
    // through tex.
    expect(lang.uppertex(78)).toBeUndefined();
  });

  it("returns non-texts unchanged", () => {
    lang.setLanguage(lang.L_EN);
    expect(lang.maybeUpperCase(undefined)).toBeUndefined();
    expect(lang.maybeUpperCase(12)).toBe(12);
  });

  it("capitalises in exactly 25 languages", () => {
    const upper = lang.lang_code.filter((_, n) => {
      // doUpper reads the current language from the globals, so each number is made current in
      // turn before asking.
      state.globals.mylanguage = n;
      return lang.doUpper();
    });
    expect(upper).toHaveLength(25);
    // These 11 codes and the 25 above make up the 36 languages, so the two checks together fix the
    // whole set.
    for (const code of ["ru", "zh", "ja", "ko", "ar", "th", "fa", "el", "bg", "hi", "uk"]) expect(upper).not.toContain(code);
  });
});
