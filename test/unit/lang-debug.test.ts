// The text lookups' debug logging: on a build with `LANGDEBUG` on, the locale mapping, `tex`,
// `uppertex`, `doUpper` and each table's own lookup write their lines; with it off, nothing is logged
// and the table files carry no logging at all.
import vm from "node:vm";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { tableScript } from "../../scripts/build-strings.mjs";

/**
 * Types only, which load nothing at run time. The modules themselves must wait for loadLookups,
 * since the switch has to be set before they are evaluated.
 */
type Lang = typeof import("../../src/frame/lang");
type State = typeof import("../../src/frame/state");

const scope = globalThis as Record<string, unknown>;

/** The lookup modules as a build with the switch `on` has them. */
async function loadLookups(on: boolean): Promise<{ lang: Lang; state: State }> {
  // Without the reset, import would hand back the modules already evaluated under the previous
  // switch. Both imports below follow the same reset, so the state returned is the one lang itself
  // uses.
  vi.resetModules();
  if (on) scope.__LANGDEBUG__ = true;
  else delete scope.__LANGDEBUG__;
  const lang = await import("../../src/frame/lang");
  const state = await import("../../src/frame/state");
  return { lang, state };
}

/** Runs a generated table file in a fresh global with its own console; answers the lookup and the log. */
function runTable(script: string, lookup: string): { lookup: (n: number) => unknown; lines: unknown[][] } {
  const lines: unknown[][] = [];
  const sandbox: Record<string, unknown> = { console: { log: (...args: unknown[]) => lines.push(args) } };
  // The sandbox serves as the script's global object, so a lookup the script defines turns up as a
  // property of it, and its console calls land in lines.
  vm.runInNewContext(script, sandbox);
  return { lookup: sandbox[lookup] as (n: number) => unknown, lines };
}

let log: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The table globals and the switch outlive a module reset, so they are removed by hand or they
  // would leak into the next test.
  log.mockRestore();
  delete scope.__LANGDEBUG__;
  delete scope.detex;
  delete scope.dedat;
});

describe("the lookups of the page", () => {
  it("with LANGDEBUG on, log every mapping, lookup and capitals decision", async () => {
    const { lang, state } = await loadLookups(true);
    scope.detex = (n: number) => (n === 3 ? "Straße" : undefined);
    expect(lang.languageMap("de_DE")).toBe(2);
    expect(lang.languageMap(undefined)).toBe(0);
    state.globals.mylanguage = 2;
    expect(lang.tex(3)).toBe("Straße");
    expect(lang.uppertex(3)).toBe("STRASSE");
    expect(lang.doUpper()).toBe(true);
    const lines = log.mock.calls.map((c) => c.join(" "));
    // uppertex asks tex and then doUpper before it logs its own line, so that one call accounts
    // for three of the seven lines. The undefined locale joins as empty text, which leaves the two
    // spaces after languageMap.
    expect(lines).toEqual([
      "LANGDEBUG languageMap de_DE 2",
      "LANGDEBUG languageMap  is not a locale: English",
      "LANGDEBUG tex 3 Straße",
      "LANGDEBUG tex 3 Straße",
      "LANGDEBUG doUpper 2 true",
      "LANGDEBUG uppertex 3 STRASSE",
      "LANGDEBUG doUpper 2 true",
    ]);
  });

  it("with LANGDEBUG on, log a failing lookup", async () => {
    const { lang, state } = await loadLookups(true);
    scope.detex = () => {
      throw new Error("broken table");
    };
    state.globals.mylanguage = 2;
    expect(lang.tex(5)).toBeUndefined();
    // The first three arguments are compared and anything logged after them is left open. String
    // joins them with commas, so the slot and the word failed are arguments of their own.
    expect(log.mock.calls.map((c) => String(c.slice(0, 3)))).toEqual(["LANGDEBUG tex,5,failed"]);
  });

  it("with LANGDEBUG off, log nothing", async () => {
    const { lang, state } = await loadLookups(false);
    scope.detex = (n: number) => (n === 3 ? "Straße" : undefined);
    lang.languageMap("de_DE");
    state.globals.mylanguage = 2;
    lang.tex(3);
    lang.uppertex(3);
    lang.doUpper();
    expect(log).not.toHaveBeenCalled();
  });
});

describe("the table files", () => {
  const table = { 3: "Straße", 75: ["a", "b"] };

  it("built with LANGDEBUG on, log the slot asked for and the value found", () => {
    const { lookup, lines } = runTable(tableScript("de", "de", table, { langDebug: true }), "detex");
    expect(lookup(3)).toBe("Straße");
    // An empty slot is logged like a filled one: one line before the lookup and one after it, with
    // undefined as the value.
    expect(lookup(246)).toBeUndefined();
    expect(lines).toEqual([
      ["LANGDEBUG detex", 3],
      ["LANGDEBUG detex value", 3, "Straße"],
      ["LANGDEBUG detex", 246],
      ["LANGDEBUG detex value", 246, undefined],
    ]);
  });

  it.each([
    ["en", "us"],
    ["pt", "pt"],
    ["zh", "zh"],
  ])("built with LANGDEBUG on, the %s table logs the slot but not the value", (code, prefix) => {
    // The global's name is built from the prefix, not the language code: the en table with prefix
    // us defines ustex.
    const { lookup, lines } = runTable(tableScript(code, prefix, table, { langDebug: true }), `${prefix}tex`);
    expect(lookup(3)).toBe("Straße");
    expect(lines).toEqual([[`LANGDEBUG ${prefix}tex`, 3]]);
  });

  it("built with LANGDEBUG off, hold no logging and stay a script that defines only the lookup", () => {
    const script = tableScript("de", "de", table);
    expect(script).not.toContain("console");
    const sandbox: Record<string, unknown> = {};
    vm.runInNewContext(script, sandbox);
    // A helper variable that the script left on the global object would show up as a second key
    // here.
    expect(Object.keys(sandbox)).toEqual(["detex"]);
    expect((sandbox.detex as (n: number) => unknown)(3)).toBe("Straße");
  });
});
