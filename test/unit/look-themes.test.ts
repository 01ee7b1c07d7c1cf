// @vitest-environment happy-dom
// Applying a theme on the real page: the seven sheet links, the picture rule, arrows and menu, the
// container's hide while the sheet changes, the stored choice; the restore from "curr_theme"; the
// injected screen rules; the gallery; the colour tables.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHost, type Host } from "../../host/host";
import { PageManager, SET_THEME } from "../../src/frame/pageManager";
import { globals, resetGlobals } from "../../src/frame/state";
import { getMenuColor, statBarColorFertile, statBarColorMenu, statBarColorPeriod } from "../../src/frame/themeColors";
import { loadThemePage, pickTheme, themeFrameList } from "../../src/frame/themeGallery";
import {
  backgroundRule,
  downloadedFile,
  editStyle,
  fixStyle,
  loadTheme,
  storedThemeId,
  themeFromStored,
  ThemeManager,
  ValidTheme,
} from "../../src/frame/themes";
import { resetTouchState, touchState } from "../../src/frame/touch";
import { loadPageBody, pageSource, setPageHeight } from "./shellFixture";

/**
 * The suffixes shared by the link ids ("theme360") and the sheet names ("and_0_360.css"). Lists
 * built from this array keep its order, so they can be compared directly.
 */
const CLASSES = ["700", "600", "500", "480", "400", "360", "300"];

/**
 * The casts are needed because happyDOM is the test environment's own addition to window, unknown
 * to the DOM types.
 */
function viewport(width: number, height = 640): void {
  (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({
    width,
    height,
  });
}

/** The page's own head links (sheets), as the page declares them. */
function loadPageLinks(): void {
  // The sheets are not served here: the links are only handles.
  (window as unknown as { happyDOM: { settings: { disableCSSFileLoading: boolean } } }).happyDOM.settings.disableCSSFileLoading = true;
  const html = pageSource();
  // The 6 is the length of "<head>", so the slice starts just after the tag.
  const head = html.slice(html.indexOf("<head>") + 6, html.indexOf("</head>"));
  // Has to come after loading is switched off, since inserting the links is what would start the
  // requests. Script elements are cut out so that only markup is left.
  document.head.innerHTML = head.replace(/<script[\s\S]*?<\/script>/g, "");
}

/**
 * The cast hides a null: asking for a link the page lacks throws at the first property read.
 */
const link = (c: string) => document.getElementById(`theme${c}`) as HTMLLinkElement;
/**
 * getAttribute gives the address as written, whereas the href property would resolve it to a full
 * address.
 */
const hrefs = () => CLASSES.map((c) => link(c).getAttribute("href"));
/**
 * Searches the body only, in document order, so the last entry is the rule that was injected last.
 */
const injectedStyles = () => [...document.body.querySelectorAll("style")].map((s) => s.textContent ?? "");

/**
 * Made anew for each test, so stored values and recorded calls do not carry over.
 */
let host: Host;

beforeEach(() => {
  host = createHost();
  resetGlobals();
  loadPageLinks();
  loadPageBody();
  // This width makes 360 the current class, which the test that removes that class's link depends
  // on.
  viewport(360);
  setPageHeight(640);
});

afterEach(() => {
  // Runs after a failed test as well, so fake timers never reach the next one.
  vi.useRealTimers();
  host.uninstall();
  resetTouchState();
  PageManager.init();
  viewport(1024, 768);
});

describe("loadTheme", () => {
  it("points every width class's link at the theme's sheet, keeping the media conditions", () => {
    // Taken before the change, to be compared with the conditions found afterwards.
    const media = CLASSES.map((c) => link(c).media);
    expect(hrefs()).toEqual(CLASSES.map((c) => `and_0_${c}.css`));
    loadTheme(5);
    expect(hrefs()).toEqual(CLASSES.map((c) => `and_5_${c}.css`));
    expect(CLASSES.map((c) => link(c).media)).toEqual(media);
    // A screen turned into another class still shows the chosen theme.
    viewport(640);
    expect(link("600").getAttribute("href")).toBe("and_5_600.css");
  });

  it.each([
    [0, "img/back100.png", "img/infodark.png", "img/menu/settings110on_.png"],
    [3, "img/back100w.png", "img/infowhite.png", "img/menu/settings110on.png"],
  ])("theme %d: its arrows, its info icon and the lit settings tab", (id, arrow, info, settingsIcon) => {
    loadTheme(id);
    expect(globals.THEME_ID).toBe(id);
    expect(globals.ARROW_PAGER).toBe(arrow);
    expect(globals.INFO_ICON).toBe(info);
    // Each of these arrow images is set directly, so an arrow added to the page would need to join
    // both loadTheme's work and this list.
    for (const a of ["arrow13", "arro6", "arro7", "arro8", "arro9", "arro10"]) {
      expect(document.getElementById(a)?.getAttribute("src")).toBe(arrow);
    }
    expect(document.getElementById("menubox2")?.className).toBe("menu_box_inner_on");
    expect(document.getElementById("img_setup")?.getAttribute("src")).toBe(settingsIcon);
  });

  it("appends one picture rule per change; the last one names the current theme's picture", () => {
    loadTheme(2);
    loadTheme(6);
    const rules = injectedStyles().filter((r) => r.includes("background-image"));
    // Earlier rules stay in the page. Their selectors are the same, so the later one wins by its
    // place in the document.
    expect(rules).toHaveLength(2);
    expect(rules[1]).toContain('url("img/xhdpi/theme_6.jpg")');
    expect(rules[1]).toMatch(/^\.themebg, #container, #passcontainer, \.pass, .*\.zoomer_end_z \{/);
  });

  it("after start-up hides the container for 400 ms; the restore at start-up leaves it alone", () => {
    vi.useFakeTimers();
    const container = document.getElementById("container")!;
    container.style.display = "block";
    // The flag marks start-up. While it is set, a theme change must not touch the container's
    // display.
    globals.initializer = true;
    loadTheme(1);
    expect(container.style.display).toBe("block");
    globals.initializer = false;
    loadTheme(4);
    expect(container.style.display).toBe("none");
    // Stepping 399 ms and then 1 ms fixes the delay at exactly 400 ms, neither sooner nor later.
    vi.advanceTimersByTime(399);
    expect(container.style.display).toBe("none");
    vi.advanceTimersByTime(1);
    expect(container.style.display).toBe("block");
  });

  it("without the current class's link stops there: old sheets and theme, container back after 400 ms", () => {
    vi.useFakeTimers();
    loadTheme(2);
    // Takes away the link of the class that the 360 px viewport is in; the other six remain.
    link("360").remove();
    loadTheme(7);
    // The second call gives up before it changes the theme id or any remaining link, so the page
    // keeps theme 2 as a whole instead of a mix of two themes.
    expect(globals.THEME_ID).toBe(2);
    expect(CLASSES.filter((c) => c !== "360").map((c) => link(c).getAttribute("href"))).toEqual(
      CLASSES.filter((c) => c !== "360").map((c) => `and_2_${c}.css`),
    );
    expect(document.getElementById("themecontent")?.style.display).toBe("none");
    vi.advanceTimersByTime(400);
    expect(document.getElementById("container")?.style.display).toBe("block");
  });

  it("in the shipped configuration does not store the choice (the native part does)", () => {
    loadTheme(3);
    // Filtered by key, because only the theme's own entry is at issue here, not other values saved
    // through the same call.
    expect(host.calls("savePermanent").filter((c) => c.args[0] === "curr_theme")).toEqual([]);
  });

  it("with the full UI stores the id plus one", async () => {
    // The module reads TEST_NATIVE from its imports, so the registry is cleared and the mock set
    // before a fresh copy is imported. The copy imported at the top keeps the shipped setting.
    vi.resetModules();
    vi.doMock("../../src/frame/constants", async (importOriginal) => ({
      ...(await importOriginal<object>()),
      TEST_NATIVE: false,
    }));
    try {
      const fullUi = await import("../../src/frame/themes");
      fullUi.loadTheme(3);
      // Theme 3 is stored as "4". The fresh copy works on its own module state, so the result is
      // read from the host's store and not from the globals imported above.
      expect(host.store.get("curr_theme")).toBe("4");
    } finally {
      // Undone even when the expectation fails, so that later imports get the real constants
      // again.
      vi.doUnmock("../../src/frame/constants");
      vi.resetModules();
    }
  });
});

describe("the stored theme", () => {
  // The stored value is the id plus one, so "1" to "8" give 0 to 7 and anything else falls back to
  // 0. "1.5" and "0x3" are there because parseInt would read the first as 1 and Number the second
  // as 3.
  it.each<[string, number]>([
    ["1", 0],
    ["8", 7],
    ["4", 3],
    ["", 0],
    ["0", 0],
    ["9", 0],
    ["abc", 0],
    ["1.5", 0],
    ["0x3", 0],
    ["-1", 0],
  ])("curr_theme %j restores theme %d", (stored, id) => {
    // The empty case leaves the key unset, so storedThemeId is also tried with nothing stored.
    if (stored !== "") host.store.set("curr_theme", stored);
    expect(storedThemeId()).toBe(id);
    expect(themeFromStored(stored)).toBe(id);
  });

  // A numeric string passes, but "" and true do not, although Number would turn them into the
  // valid ids 0 and 1.
  it.each<[unknown, boolean]>([
    [0, true],
    [7, true],
    ["3", true],
    [-1, false],
    [8, false],
    [2.5, false],
    ["abc", false],
    ["", false],
    [undefined, false],
    [true, false],
  ])("ValidTheme(%j) is %s", (value, valid) => {
    expect(ValidTheme(value)).toBe(valid);
  });
});

describe("injected rules", () => {
  it("editStyle fits sliders and layers to the screen and gives a small screen the small footer", () => {
    viewport(360, 640);
    editStyle();
    // The figures follow from the 360 by 640 viewport: ten panes make 3600px, and the pane at
    // index 9 starts at -9 x 360 = -3240px.
    const rules = injectedStyles().join("\n");
    expect(rules).toContain(".slider { width: 360px; min-height: 640px; }");
    expect(rules).toContain(".slidertrans { width: 3600px; }");
    expect(rules).toContain(".slider9 { left: -3240px; }");
    expect(rules).toContain(".zoomer_start, .zoomer_end { min-height: 640px; }");
    expect(document.getElementById("calboxdefault")?.className).toBe("calboxbottomsmall");
  });

  it("on a wider screen keeps the footer's class", () => {
    viewport(500, 900);
    editStyle();
    expect(document.getElementById("calboxdefault")?.className).toBe("calboxbottom");
  });

  it.each([
    'img/x.jpg"); } body { display: none; } .a { b: url("',
    "img/x.jpg) ; } #container { display:none",
    "javascript:alert(1)'",
    "",
  ])("a picture path that would change the rule is refused: %j", (path) => {
    // A refusal is the empty string, and downloadedFile then adds no style element at all, not
    // even an empty one.
    expect(backgroundRule(path)).toBe("");
    downloadedFile(path);
    expect(injectedStyles()).toEqual([]);
  });

  it("fixStyle hides the popup and the layers and gives the day view the page height", () => {
    // Shown first, so that the hiding below is a real change and not just the page's initial
    // state.
    for (const id of ["alertbox", "themepaging", "bbtpaging", "history_page"]) {
      document.getElementById(id)!.style.display = "block";
    }
    fixStyle();
    for (const id of ["alertbox", "themepaging", "bbtpaging", "history_page"]) {
      expect(document.getElementById(id)?.style.display).toBe("none");
    }
    // The 640 is the page height set before each test.
    expect(document.getElementById("dayview")?.style.minHeight).toBe("640px");
  });
});

describe("the gallery", () => {
  beforeEach(() => {
    // The gallery takes its texts from this global: number 220 is the title, and 286 is a list of
    // names whose index is the theme id.
    (globalThis as Record<string, unknown>).ustex = (n: number) =>
      n === 220 ? "Themes" : n === 286 ? ["WHITE", "FALL", "SUMMER", "KAWAII", "HALLOWEEN", "WINTER", "CHRISTMAS", "SPRING"] : undefined;
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).ustex;
  });

  it("shows eight named frames with their previews, 750 px high, and goes on the page stack", () => {
    vi.useFakeTimers();
    loadThemePage(0);
    const frames = document.querySelectorAll("#themecontent .theme_frame");
    expect(frames).toHaveLength(8);
    expect(document.getElementById("name_theme_4")?.textContent).toBe("HALLOWEEN");
    const preview = document.querySelector("#t_frame_6 .theme_frame_inner_loaded") as HTMLElement;
    expect(preview.style.backgroundImage).toContain("img/themes/theme_6.jpg");
    expect(document.getElementById("themecontent")?.style.height).toBe("750px");
    expect(document.getElementById("themetitle")?.textContent).toBe("THEMES");
    // The tap attribute carries the theme id as text, which ties the frame at index 3 to theme 3.
    expect(frames[3]?.getAttribute("data-tap")).toBe("pickTheme:3");
    expect(PageManager.topStack()).toBe(SET_THEME);
    expect(document.getElementById("themepaging")?.style.display).toBe("block");
    // The layer is displayed at once, but its end class comes from a timer, so the clock has to
    // move before the class can be checked.
    vi.advanceTimersByTime(10);
    expect(document.getElementById("themepaging")?.className).toBe("zoomer_end");
  });

  it("the frame template holds an id pair per theme", () => {
    const holder = document.createElement("div");
    // Parsed in a detached element, so the ids are checked on the template alone, without opening
    // the gallery.
    holder.innerHTML = themeFrameList();
    for (let id = 0; id < 8; id++) {
      expect(holder.querySelector(`#name_theme_${id}`)).not.toBeNull();
      expect(holder.querySelector(`#t_frame_${id}`)).not.toBeNull();
    }
  });

  it("a touch that scrolled picks nothing; a tap picks the theme and leaves the gallery open", () => {
    // A finger that moved 20 px counts as a scroll, so the pick is ignored and the theme stays at
    // 0. After the reset the same call goes through.
    touchState.startY = 100;
    touchState.currY = 120;
    pickTheme(4);
    expect(globals.THEME_ID).toBe(0);
    resetTouchState();
    pickTheme(4);
    expect(globals.THEME_ID).toBe(4);
  });
});

describe("ThemeManager", () => {
  it("knows the eight local pictures after init", () => {
    ThemeManager.init();
    expect(ThemeManager.SIZE).toBe(8);
    expect(ThemeManager.loaded).toEqual(Array(8).fill(true));
    expect(ThemeManager.getpath(3)).toBe("img/xhdpi/theme_3.jpg");
    expect(ThemeManager.isloaded(7)).toBe(true);
  });

  it("a native check that does not answer 1 clears the stored path; a forced lookup then falls back to theme 0", () => {
    // Starting from theme 5 makes the fall back to 0 visible.
    loadTheme(5);
    host.store.set("theme_9", "themes/theme_9.jpg");
    ThemeManager.validate_path = true;
    // Must come before checkedpath, which receives only the answer: the key to clear is known from
    // this call.
    ThemeManager.checkpath("themes/theme_9.jpg", "theme_9");
    ThemeManager.checkedpath("0");
    // Accepts either a removed key or one set to the empty string.
    expect(host.store.get("theme_9") ?? "").toBe("");
    expect(ThemeManager.validate_path).toBe(false);
    expect(globals.THEME_ID).toBe(0);
  });
});

describe("colour tables", () => {
  // An id outside the table takes theme 1's menu colour but theme 3's period and fertile colours,
  // as the rows for 9 and "x" show. The string "7" works like the number 7.
  it.each<[unknown, string, string, string, string]>([
    [0, "#ea1d4c", "ea1d4c", "33899d", "989d48"],
    [1, "#ac3a25", "ac3a25", "f38a77", "989d48"],
    [2, "#38a3b3", "38a3b3", "ffabaf", "99bf65"],
    [3, "#f77273", "f77273", "ff9467", "89c05a"],
    [4, "#bf44d2", "bf44d2", "e97a95", "40b8ae"],
    [5, "#2e83da", "2e83da", "ac85c6", "58b9b2"],
    [6, "#98291b", "98291b", "117a78", "83941b"],
    [7, "#588428", "588428", "f85464", "b9bd52"],
    ["7", "#588428", "588428", "f85464", "b9bd52"],
    [9, "#ac3a25", "ac3a25", "ff9467", "89c05a"],
    ["x", "#ac3a25", "ac3a25", "ff9467", "89c05a"],
  ])("THEME_ID %j", (id, menu, bar, period, fertile) => {
    (globals as { THEME_ID: unknown }).THEME_ID = id;
    expect(getMenuColor()).toBe(menu);
    // The bar colours are hex digits without the "#" that getMenuColor puts in front.
    expect(statBarColorMenu()).toBe(bar);
    expect(statBarColorPeriod()).toBe(period);
    expect(statBarColorFertile()).toBe(fertile);
  });
});
