/*
 * Checks that the frame's constants, its edition and address derivation and its shared globals
 * agree with one another. Pure functions such as deriveEdition and resolveSettings are called
 * directly with invented switches and settings. Values fixed at load are tested by setting a
 * property on globalThis, resetting the module registry and importing the constants again. Later
 * suites gather constants by name prefix or compare limits pairwise, so a new constant under a
 * gathered prefix is checked without being listed. Tests that alter globalThis or globals rely on
 * afterEach to undo it, since the change would otherwise leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as C from "../../src/frame/constants";
import * as Chart from "../../src/frame/chartConstants";
import * as Engine from "../../src/frame/engineConstants";
import { deriveEdition, deriveServicePaths, type EditionSwitches } from "../../src/frame/constants/services";
import { DEFAULT_SETTINGS, resolveSettings } from "../../src/frame/settings";
import { globals, initialGlobals, resetGlobals } from "../../src/frame/state";

type Scope = { __TEST_NATIVE__?: boolean; __KORIMEL_SETTINGS__?: unknown };
/**
 * The same object as globalThis, only typed; both properties are optional because the tests must
 * be able to delete them again.
 */
const scope = globalThis as unknown as Scope;

/**
 * Baseline for the edition tables: a row is spread over it and so names just the switches it turns
 * on.
 */
const OFF: EditionSwitches = {
  ANDROID: false,
  IFONE: false,
  AMAZON: false,
  GOOGLE: false,
  SAMSUNG: false,
  BEMOBI: false,
  HUAWEI: false,
  TEST_HUAWEI: false,
};
/**
 * Recognisable bases, so pages built on MAKER_SERVER can be written out in the tables, while store
 * addresses that are settings themselves are compared through S and stay independent of their
 * default text.
 */
const S = resolveSettings({ MAKER_SERVER: "https://maker.test", DOMAIN: "https://svc.test" });

/** Values of every export whose name starts with `prefix` (but not with one of `except`). */
function group(mod: Record<string, unknown>, prefix: string, except: string[] = []): unknown[] {
  // The exclusions are prefixes as well: for "APP_" with except ["APP_VER"], a name beginning with
  // APP_VER drops out and other APP_ names stay. APPSTORE is not caught by "APP_", because its
  // fourth character is no underscore.
  return Object.entries(mod)
    .filter(([name]) => name.startsWith(prefix) && !except.some((e) => name.startsWith(e)))
    .map(([, v]) => v);
}

describe("edition derivation", () => {
  // The rows with several switches on fix which one wins. Store and market are decided separately:
  // AMAZON with HUAWEI gives Amazon's store but MARKET 13, and BEMOBI with HUAWEI gives MARKET 12
  // but Huawei's store. A change to the order of the checks in deriveEdition shows up here first.
  it.each([
    ["every edition off", {}, { PID: 0, MARKET: 0, GOOGLE: false, APPSTORE: "https://maker.test/android/appstore.html" }],
    ["Android, Google", { ANDROID: true, GOOGLE: true }, { PID: 1, MARKET: 0, GOOGLE: true, APPSTORE: S.APPSTORE_GOOGLE }],
    ["Amazon clears Google", { ANDROID: true, GOOGLE: true, AMAZON: true }, { PID: 1, MARKET: 0, GOOGLE: false, APPSTORE: S.APPSTORE_AMAZON }],
    ["Huawei clears Google", { GOOGLE: true, HUAWEI: true }, { PID: 0, MARKET: 13, GOOGLE: false, APPSTORE: S.APPSTORE_HUAWEI }],
    ["Huawei test page", { HUAWEI: true, TEST_HUAWEI: true }, { MARKET: 13, APPSTORE: "https://maker.test/android/huawei/" }],
    ["test page needs Huawei", { TEST_HUAWEI: true }, { MARKET: 0, APPSTORE: "https://maker.test/android/appstore.html" }],
    ["Samsung beats Google", { GOOGLE: true, SAMSUNG: true }, { GOOGLE: true, APPSTORE: "https://maker.test/android/samsung.html" }],
    ["Bemobi", { BEMOBI: true }, { MARKET: 12, APPSTORE: "https://maker.test/android/bemobi.html" }],
    ["Amazon decides the store before Huawei, Huawei still the market", { AMAZON: true, HUAWEI: true }, { MARKET: 13, APPSTORE: S.APPSTORE_AMAZON }],
    ["Bemobi market wins over Huawei's", { BEMOBI: true, HUAWEI: true }, { MARKET: 12, APPSTORE: S.APPSTORE_HUAWEI }],
    ["iOS replaces any store page", { AMAZON: true, IFONE: true }, { GOOGLE: false, APPSTORE: S.APPSTORE_IOS }],
  ])("%s", (_name, on, expected) => {
    // A partial match, because the rows leave out fields they do not care about, PROMO_SERVER
    // among them; toEqual would fail on those.
    expect(deriveEdition({ ...OFF, ...on }, S)).toMatchObject(expected);
  });

  // The pieces are joined in the order pid, amaz, lang, and lang stays last without a value. With
  // no switch on, lang directly follows the question mark, so no stray & may remain.
  it.each([
    [{ AMAZON: true, ANDROID: true }, "https://maker.test/apps/index.php?pid=1&amaz=1&lang="],
    [{ ANDROID: true }, "https://maker.test/apps/index.php?pid=1&lang="],
    [{}, "https://maker.test/apps/index.php?lang="],
  ])("app list page for %o", (on, expected) => {
    expect(deriveEdition({ ...OFF, ...on }, S).PROMO_SERVER).toBe(expected);
  });

  // Reads the constants as loaded by the static import, before a test has set an override.
  // Building for another edition therefore means changing the expectations here too.
  it("the loaded values are those of this build: Android phone, Google store, the default settings", () => {
    expect([C.ANDROID, C.IFONE, C.AMAZON, C.GOOGLE_EDITION, C.SAMSUNG, C.BEMOBI, C.HUAWEI, C.TEST_HUAWEI]).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect({ PID: C.PID, MARKET: C.MARKET, GOOGLE: C.GOOGLE, APPSTORE: C.APPSTORE, PROMO_SERVER: C.PROMO_SERVER }).toEqual({
      PID: 1,
      MARKET: 0,
      GOOGLE: true,
      APPSTORE: "https://play.google.com/store/apps/details?id=",
      PROMO_SERVER: "https://www.korimel.example/apps/index.php?pid=1&lang=",
    });
  });
});

describe("settings", () => {
  afterEach(() => {
    // Both steps are needed: a leftover property would reach the next fresh import, and a cached
    // module would keep the addresses it had derived from it.
    delete scope.__KORIMEL_SETTINGS__;
    vi.resetModules();
  });

  it("keep the defaults for anything not given or unusable", () => {
    expect(resolveSettings(undefined)).toEqual(DEFAULT_SETTINGS);
    // A bare string is not taken as an address; anything that is not a settings object is ignored
    // as a whole.
    expect(resolveSettings("https://x.test")).toEqual(DEFAULT_SETTINGS);
    // One usable value among three unusable ones: 42 is no string, blanks count as not given, and
    // BOGUS is no known setting. They are dropped one by one, so SUPPORT still takes effect.
    const s = resolveSettings({ SUPPORT: "help@x.test", DOMAIN: 42, FACEBOOK_SERVER: "   ", BOGUS: "x" });
    expect(s).toEqual({ ...DEFAULT_SETTINGS, SUPPORT: "help@x.test" });
    expect(s).not.toHaveProperty("BOGUS");
  });

  it("strip the trailing slash of the two base addresses only", () => {
    // DOMAIN has blanks around it and one slash, MAKER_SERVER two slashes in a row. The third
    // address shows the limit of the rule: its trailing slash is part of the setting and stays.
    const s = resolveSettings({ DOMAIN: " http://127.0.0.1:8123/ ", MAKER_SERVER: "https://m.test//", AFF_DOCTOR_SERVER: "https://d.test/" });
    expect(s.DOMAIN).toBe("http://127.0.0.1:8123");
    expect(s.MAKER_SERVER).toBe("https://m.test");
    expect(s.AFF_DOCTOR_SERVER).toBe("https://d.test/");
  });

  it("a bare slash as a base keeps the default instead of becoming empty", () => {
    // Stripping "/" leaves nothing, and an empty base would turn the service paths into ones
    // relative to the page's own host.
    expect(resolveSettings({ DOMAIN: "/" }).DOMAIN).toBe(DEFAULT_SETTINGS.DOMAIN);
  });

  it("service paths hang off the service address with exactly one slash", () => {
    const p = deriveServicePaths(resolveSettings({ DOMAIN: "http://127.0.0.1:8123/" }));
    expect(p.KORIMEL_APP_SERVER).toBe("http://127.0.0.1:8123/acc/app.php?ac=");
    for (const [name, url] of Object.entries(p)) {
      // AFF_SERVER is built on MAKER_SERVER instead of DOMAIN, as the load test below shows, so
      // the prefix check cannot hold for it.
      if (name === "AFF_SERVER") continue;
      expect(url.startsWith("http://127.0.0.1:8123"), name).toBe(true);
      // The scheme is cut off first because its own double slash would always match. Passing the
      // name as the message makes a failure tell which path is wrong.
      expect(url.slice("http://".length), name).not.toContain("//");
    }
  });

  it("a build definition reaches the addresses at load", async () => {
    // The property has to be set before the import, because the addresses are computed while the
    // module is evaluated. Without the registry reset, import would hand back the module already
    // loaded at the top, with its default addresses.
    scope.__KORIMEL_SETTINGS__ = { DOMAIN: "http://127.0.0.1:9999", MAKER_SERVER: "https://maker.test" };
    vi.resetModules();
    const fresh = await import("../../src/frame/constants");
    expect(fresh.DOMAIN).toBe("http://127.0.0.1:9999");
    expect(fresh.KORIMEL_AUTO_BACKUP).toBe("http://127.0.0.1:9999/backups.php?ac=");
    expect(fresh.NEWS_SERVER).toBe("http://127.0.0.1:9999/news/");
    expect(fresh.AFF_SERVER).toBe("https://maker.test/korimel/affi.php?");
    // pid=1 is still there: the definition replaces addresses, while the edition switches stay
    // those of the build.
    expect(fresh.PROMO_SERVER).toBe("https://maker.test/apps/index.php?pid=1&lang=");
    expect(fresh.SUPPORT).toBe(DEFAULT_SETTINGS.SUPPORT);
  });
});

describe("TEST_NATIVE", () => {
  afterEach(() => {
    delete scope.__TEST_NATIVE__;
    vi.resetModules();
  });

  it("is on when the bundler set nothing", async () => {
    // Deleted explicitly, so the result does not depend on whether something outside this test
    // defined it.
    delete scope.__TEST_NATIVE__;
    vi.resetModules();
    expect((await import("../../src/frame/constants")).TEST_NATIVE).toBe(true);
  });

  it.each([false, true])("follows a value set before loading (%s)", async (value) => {
    // false is the telling value: a fallback that treated it like a missing property would turn it
    // into true.
    scope.__TEST_NATIVE__ = value;
    vi.resetModules();
    expect((await import("../../src/frame/constants")).TEST_NATIVE).toBe(value);
  });
});

describe("globals", () => {
  afterEach(() => resetGlobals());

  it("start as a page run starts", () => {
    expect(globals.state).toBe(C.APP_BACKUP);
    expect(globals.THEME_ID).toBe(C.DEFAULT_THEME_ID);
    expect(globals.ARROW_PAGER).toBe(C.ARROW_PAGER_DARK);
    expect(globals.INFO_ICON).toBe(C.INFO_ICON_DARK);
    expect(globals.WEIGHT_INC).toBe(Chart.WEIGHT_INC_START);
    expect(globals.active_selection).toHaveLength(15);
    expect(globals.active_symptoms).toHaveLength(26);
    // Strict comparison over all 41 entries, so "0" or an empty string in a list would fail as
    // well.
    expect([...globals.active_selection, ...globals.active_symptoms].every((v) => v === 0)).toBe(true);
    expect(globals.selected_preg_day_time).toBe(-1);
  });

  it("resetGlobals puts back every field, also lists changed in place, and keeps the shared object", () => {
    // References taken before the changes. Afterwards globals must be the same object, because
    // importing modules hold on to it, whereas the lists inside it must be new ones.
    const shared = globals;
    const oldStack = globals.stack;
    const oldSelection = globals.active_selection;
    const pending = setTimeout(() => undefined, 0);
    globals.stack.push(3, 25);
    globals.active_selection[0] = "3";
    globals.active_symptoms.fill(2);
    globals.Babies.push([1, 0]);
    Object.assign(globals, {
      mylanguage: 7,
      state: C.APP_CHECKIN,
      dirtyflag: true,
      dirtypregflag: true,
      dirtyluteal: true,
      selected_preg_day_time: 123,
      period_flag_value: "1",
      op_pill: [1, 0, 1],
      typed_pin: "12345",
      mobid: "if-abc",
      THEME_ID: 5,
      ARROW_PAGER: C.ARROW_PAGER_WHITE,
      ENABLE_PHONE: true,
      WEIGHT_INC: 2,
      todayYear: 2024,
      mydevicetimer: pending,
    });

    resetGlobals();

    expect(globals).toBe(shared);
    // Compares the full set of fields with a fresh one, so a changed field that the reset forgets
    // is found even if it is not named in this test.
    expect({ ...globals }).toEqual(initialGlobals());
    expect(globals.stack).not.toBe(oldStack);
    expect(globals.active_selection).not.toBe(oldSelection);
    // The old list still holds "3": it was replaced and not emptied, so code that kept a reference
    // goes on seeing the old values.
    expect(oldSelection[0]).toBe("3");
    clearTimeout(pending);
  });

  it("initialGlobals hands out fresh lists each time", () => {
    // A list shared at module level would carry the pushed 1 from a into b, and from there into
    // later resets.
    const a = initialGlobals();
    const b = initialGlobals();
    a.stack.push(1);
    a.active_symptoms[3] = 3;
    expect(b.stack).toEqual([]);
    expect(b.active_symptoms[3]).toBe(0);
  });
});

describe("ids that must not collide", () => {
  // Most groups are gathered by prefix. The launch words are listed by hand because the prefix
  // LAUNCH_ would also bring in the LAUNCH_CODE_ numbers, which are a separate group.
  it.each([
    ["native actions", group(C, "ACTION_")],
    ["request states", group(C, "APP_", ["APP_VER"])],
    ["account-service codes", group(C, "ACODE_")],
    ["query parameters", group(C, "PARAM_")],
    ["launch words", [C.LAUNCH_QUIZ, C.LAUNCH_FAQ, C.LAUNCH_BLOG, C.LAUNCH_PIN, C.LAUNCH_BBT, C.LAUNCH_CHAT]],
    ["launch codes", group(C, "LAUNCH_CODE_")],
    ["usage codes", group(C, "TC_")],
    ["picker kinds", group(C, "PICKER_")],
    ["menu tabs", [C.MENU_CAL, C.MENU_SETUP, C.MENU_INFO, C.MENU_CHAT]],
    ["share choices", [C.SHARE_SYM, C.SHARE_TEMP, C.SHARE_WEIGHT, C.SHARE_MOOD, C.SHARE_MUCUS, C.SHARE_NOTES]],
    ["rating answers", group(C, "RATE_")],
    ["chart ids", group(Chart, "GRAPH_")],
    ["period-edit errors", group(Engine, "ERR_")],
    ["luteal exception codes", group(Engine, "EX_LUTEAL_")],
  ])("%s are distinct", (_name, values) => {
    // Keeps the next check from passing on nothing: after a renamed prefix, group returns an empty
    // list, whose length 0 equals its set size 0.
    expect(values.length).toBeGreaterThan(1);
    // A Set drops repeats, so [1, 2, 2] has length 3 but size 2.
    expect(new Set(values).size).toBe(values.length);
  });

  it("launch codes are positive, so 0 can mean no pending launch", () => {
    for (const code of group(C, "LAUNCH_CODE_")) expect(code).toBeGreaterThan(0);
    expect(globals.launchcode).toBe(0);
  });

  it("no chart has the id 2", () => {
    // The distinctness check would not notice a chart taking the unused 2, so the gap is held
    // here; a new chart needs another id.
    expect(group(Chart, "GRAPH_")).not.toContain(2);
  });

  it("the query parameter texts all start with & and end with =", () => {
    // This form lets a parameter be attached by plain concatenation, with its value following
    // directly. Digits, capitals and underscores in the name are refused.
    for (const p of group(C, "PARAM_")) expect(p).toMatch(/^&[a-z]+=$/);
  });
});

describe("field positions and ranges", () => {
  it("candidate record fields run 0..9 and band fields 0..3 without gaps", () => {
    const dims = ["BBT_OVU_DIM_X", "BBT_OVU_DIM_W", "BBT_OVU_DIM_CONF", "BBT_OVU_DIM_VAR"];
    const candidate = [
      "BBT_OVU_KEY", "BBT_OVU_KEY_TIME", "BBT_OVU_IX", "BBT_OVU_DELTA", "BBT_OVU_DELTA_7",
      "BBT_OVU_FILL", "BBT_OVU_VARIATION", "BBT_OVU_AVG_7_BEFORE", "BBT_OVU_AVG_7_AFTER", "BBT_OVU_CONFIDENCE",
    ];
    const chart = Chart as unknown as Record<string, number>;
    // A name missing from the module becomes -1, which neither expected list contains, so a
    // renamed constant fails instead of slipping through. Equality after sorting rules out gaps
    // and duplicates together: two fields at 4 would leave another position of 0..9 empty.
    expect(candidate.map((n) => chart[n] ?? -1).sort((a, b) => a - b)).toEqual([...Array(10).keys()]);
    expect(dims.map((n) => chart[n] ?? -1).sort((a, b) => a - b)).toEqual([0, 1, 2, 3]);
  });

  it("period-edit errors are the consecutive codes from 100", () => {
    const errs = (group(Engine, "ERR_") as number[]).sort((a, b) => a - b);
    // The expected list grows with the number of codes found: three codes must be 100, 101 and
    // 102. A gap or a repeat pushes a later value off its index.
    expect(errs).toEqual(errs.map((_v, i) => 100 + i));
  });

  it("the fixed theme ids lie in the theme range", () => {
    for (const id of [C.DEFAULT_THEME_ID, C.CHAT_THEME_ID, C.LOCAL_THEME_IDS]) {
      expect(id).toBeGreaterThanOrEqual(C.MIN_THEME);
      expect(id).toBeLessThanOrEqual(C.MAX_THEME);
    }
  });

  it("MAX_LANG is a count: one month-name row per language number, none for 36", () => {
    // Language numbers start at 0, so with 36 rows the last usable one is 35 and MAX_LANG itself
    // is already out of range. Loops over languages must stop below it.
    expect(Engine.MonthNames).toHaveLength(C.MAX_LANG);
    expect(Engine.MonthNames[C.MAX_LANG]).toBeUndefined();
    for (const row of Engine.MonthNames) {
      expect(row).toHaveLength(Engine.NUM_MONTH);
      // Trimmed for this check only: blanks around a name are allowed, a name made of nothing but
      // blanks is not.
      for (const name of row) expect(name.trim()).not.toBe("");
    }
  });

  it("month names keep the blanks that belong to them", () => {
    expect(Engine.MonthNames[33]?.[0]).toBe(" जनवरी ");
    expect(Engine.MonthNames[15]?.[0]).toBe("يناير ");
  });

  it("time units agree with each other", () => {
    expect(Engine.ONE_HOUR * 24).toBe(Engine.MILLI_SEC_PER_DAY);
    expect(Engine.MILLI_SEC_PER_DAY * Engine.WEEK_DAYS).toBe(Engine.MILLI_SEC_ONE_WEEK);
    expect(Engine.MILLI_SEC_ONE_WEEK * 2).toBe(Engine.MILLI_SEC_TWO_WEEKS);
    // The year is a flat 365 days without a leap day, so stepping by it drifts away from calendar
    // dates.
    expect(Engine.MILLI_SEC_PER_DAY * 365).toBe(Engine.MILLI_SEC_YEAR);
    expect(Engine.OVUTEST_TO_OVU).toBe(Engine.MILLI_SEC_PER_DAY);
    // Six rows of seven days give 42 fields. A month of 31 days beginning on the last weekday
    // needs 6 + 31 = 37, more than the 35 of five rows.
    expect(Engine.CAL_FIELDS).toBe(6 * Engine.WEEK_DAYS);
  });

  it("cycle, period and luteal limits nest and hold their defaults", () => {
    const E = Engine;
    expect(E.ABS_MIN_CYCLE_DURATION).toBeLessThan(E.MIN_CYCLE_DURATION);
    expect(E.MIN_CYCLE_DURATION).toBeLessThan(E.DEFAULT_CYCLE_DURATION);
    expect(E.DEFAULT_CYCLE_DURATION).toBeLessThan(E.MAX_CYCLE_DURATION);
    expect(E.MAX_CYCLE_DURATION).toBeLessThan(E.MAX_CYCLE_SHOW_DISPLAY);
    // DEFAULT_CYCLE_LENGTH belongs to the period limits: it is the length of the bleeding, while
    // DEFAULT_CYCLE_DURATION above is that of the whole cycle. Mixing up the two breaks these
    // comparisons.
    expect(E.MIN_PERIOD_LENGTH).toBeLessThan(E.DEFAULT_CYCLE_LENGTH);
    expect(E.DEFAULT_CYCLE_LENGTH).toBeLessThan(E.LONG_PERIOD_LENGTH);
    expect(E.LONG_PERIOD_LENGTH).toBeLessThan(E.MAX_PERIOD_LENGTH);
    expect(E.MIN_LUTEAL).toBeLessThan(E.WARN_LOW_LUTEAL);
    expect(E.WARN_LOW_LUTEAL).toBeLessThan(E.DEFAULT_LUTEAL);
    expect(E.DEFAULT_LUTEAL).toBeLessThan(E.WARN_HIGH_LUTEAL);
    expect(E.WARN_HIGH_LUTEAL).toBeLessThan(E.MAX_LUTEAL);
    // The default period, luteal phase and fertile days fit into the default cycle.
    expect(E.DEFAULT_CYCLE_LENGTH + E.DEFAULT_LUTEAL + E.FERTILE).toBeLessThanOrEqual(E.DEFAULT_CYCLE_DURATION);
  });

  it.each([
    [189, true],
    [190, false],
  ])("a pregnancy of %i days is a miscarriage: %s", (days, miscarriage) => {
    // The limit is exclusive: 189 days fall below it, 190 days no longer do. Code using it must
    // compare with < and not with <=.
    expect(days < Engine.IS_MISCARRIAGE).toBe(miscarriage);
  });

  it("the blood-pressure scale reads 50 at its bottom step and 240 at its top", () => {
    // PRESSURE_STEPS counts positions including both ends, so the span is one interval less.
    // Multiplying by the full count would land one PRESSURE_SUB above 240.
    expect([Chart.PRESSURE_MIN, Chart.PRESSURE_MIN + (Chart.PRESSURE_STEPS - 1) * Chart.PRESSURE_SUB]).toEqual([50, 240]);
  });

  it("the chart colour default is the accent colour and the weight chart shares the temperature steps", () => {
    // These pairs live under separate names but must keep the same value, so changing one side
    // means changing the other.
    expect(Chart.BBT_COLOR).toBe(C.COLOR_STATS_BAR);
    expect(Chart.WEIGHT_STEPS).toBe(Chart.BBT_STEPS);
    expect(C.AJB_SEP).toBe(C.PIPE);
  });
});
