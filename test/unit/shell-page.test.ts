// @vitest-environment happy-dom
// The page's frame: what the scripts and the sheets address in it must be there, once, in order.
import { readFileSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { WIDTH_CLASSES } from "../../src/frame/widthClasses";
import { parseCalls } from "../../src/frame/touchControls";
import { SHELL_HANDLERS } from "../../src/frame/shellExports";
import { loadPageBody, pageSource, WWW } from "./shellFixture";

/**
 * Pairs of element id and exact class string, in page order. The test compares the whole list with
 * the frame's children, so adding, moving or renaming a layer in the page means changing the same
 * row here.
 */
const LAYERS: Array<[string, string]> = [
  ["firsttime1", "zoomer_end_first"],
  ["firsttime2", "zoomer_start_first"],
  ["firsttime3", "zoomer_start_first"],
  ["firsttime4", "zoomer_start_first"],
  ["setupcycle", "zoomer_start_z"],
  ["setuplength", "zoomer_start"],
  ["setupluteal", "zoomer_start"],
  ["backuppaging", "zoomer_start"],
  ["cyclepaging", "zoomer_start"],
  ["history_page", "zoomer_start"],
  ["babymom", "zoomer_start"],
  ["babyconceive", "zoomer_start"],
  ["babyboy", "zoomer_start"],
  ["babygirl", "zoomer_start"],
  ["logpaging", "zoomer_start"],
  ["newspaging", "zoomer_start"],
  ["edupaging", "zoomer_start"],
  ["statpaging", "zoomer_start"],
  ["bbtpaging", "stats_start"],
  ["infopaging", "zoomer_start"],
  ["helppaging", "zoomer_start"],
  ["doctorpaging", "zoomer_start"],
  ["reviewpaging", "zoomer_start"],
  ["languagepaging", "zoomer_start"],
  ["setuppasspaging", "zoomer_start"],
  ["tempdroppaging", "zoomer_start"],
  ["themepaging", "zoomer_start"],
  ["printpaging", "zoomer_start"],
  ["sharepaging", "zoomer_start"],
  ["dayview", "zoomer_start"],
];

/**
 * These ids must carry an inline display of none in the page itself; a rule in a sheet would not
 * satisfy the check, which reads the style attribute. An id that is missing from the page gives
 * undefined and fails too.
 */
const HIDDEN_AT_LOAD = [
  "container", "passcontainer", "firsttime1", "firsttime2", "firsttime3", "firsttime4", "setuplist_page",
  "infolist_page", "cal_page", "boy_view", "girl_view", "log_mover", "noarro7div", "listbox15", "postparteminfo",
  "warninfo", "cycleinfo0", "t_tarvix", "t_pelmora", "t_blog", "t_faq", "passalertbox",
];

/**
 * Returns null for an unknown id instead of throwing. Callers chain with ?. so a missing element
 * turns into undefined and fails its own assertion with a readable difference.
 */
const el = (id: string): HTMLElement | null => document.getElementById(id);

// The body is loaded once for the whole file, which works because the tests below read the page
// and do not change it. A test that edits the document would have to reload it for those after it.
beforeAll(() => {
  loadPageBody();
});

describe("the page", () => {
  it("has no element id twice", () => {
    const ids = [...document.querySelectorAll("[id]")].map((e) => e.id);
    // indexOf gives the first position of an id, so a later copy is one whose own index differs.
    // For a, b, a the entry at index 2 has first position 0 and is reported by name.
    const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(twice).toEqual([]);
  });

  it("holds the popup and the 30 layers in the layer frame, in page order, with their start classes", () => {
    const frame = el("pagerframe1");
    // If the frame itself is missing this becomes an empty list, and the next assertion fails on
    // undefined rather than on a thrown error.
    const children = [...(frame?.children ?? [])].map((c) => [c.id, c.className]);
    expect(children[0]).toEqual(["alertbox", "alerter_start"]);
    expect(children.slice(1)).toEqual(LAYERS);
  });

  it("orders the container as the scripts and sheets expect", () => {
    // A child without an id is listed by its class, so unnamed children still hold a place in the
    // order and a stray extra element breaks the comparison.
    const order = [...(el("container")?.children ?? [])].map((c) => c.id || c.className);
    expect(order).toEqual(["spinner", "pagerframe1", "header", "scrollmaindiv", "alertfadebox", "cal_page", "nav_frame_base"]);
    expect(document.body.firstElementChild?.id).toBe("container");
    expect(el("container")?.nextElementSibling?.id).toBe("passcontainer");
  });

  it.each(HIDDEN_AT_LOAD)("hides %s at load", (id) => {
    expect(el(id)?.style.display).toBe("none");
  });

  it("does not hide the spinner, the shared popup or the other layers", () => {
    // An empty string means the element exists and has no inline display. A missing element would
    // give undefined, so this line also proves that the five are present.
    for (const id of ["spinner", "alertbox", "dayview", "statpaging", "bbtpaging"]) expect(el(id)?.style.display).toBe("");
  });

  it("shows the day editor's boxes in their order, not in numeric order", () => {
    // querySelectorAll answers in document order, so the list shows how the boxes stand in the
    // page. Box 15 comes first although it is also among those hidden at load.
    const boxes = [...document.querySelectorAll("#scroller7 .newlistbox")].map((b) => b.id.replace("listbox", ""));
    expect(boxes).toEqual(["15", "3", "8", "0", "2", "4", "5", "6", "1", "7", "12", "13", "14a", "14b", "9", "10", "11"]);
  });

  it("puts the row pages inside the day editor, before its body", () => {
    // Children without an id are dropped here, so unnamed elements may stand between the row pages
    // without failing the test; what is fixed is the relative order of the named ones.
    const rows = [...(el("dayview")?.children ?? [])].map((c) => c.id).filter(Boolean);
    expect(rows).toEqual([
      "sympaging", "fitpaging", "sleeppaging", "pressurepaging", "weightpaging", "temperaturepaging", "moodpaging",
      "notespaging", "current_cycle_day", "scrollsevendiv",
    ]);
  });

  it.each([
    ["scrollfourdiv", "wrapper4", "scroller4"],
    ["scroll8div", "wrapper8", "scroller8"],
    ["scrollelevendiv", "wrapper11", "scroller11"],
    ["scrollseconddiv", "wrapper2", "scroller2"],
    ["scrollfivediv", "wrapper5", "scroller5"],
    ["scrollsixdiv", "wrapper6", "scroller6"],
    ["scrollninediv", "wrapper9", "scroller9"],
    ["scrollsevendiv", "wrapper7", "scroller7"],
    ["scroll3div", "wrapper3", "scroller3"],
    ["scrolltendiv", "wrapper10", "scroller10"],
    ["scrollmaindiv", "wrapper", "scroller"],
  ])("nests the scroll area %s > %s > %s", (main, wrapper, content) => {
    // The parent is checked directly, not through closest, so even one extra element between
    // content and wrapper, or between wrapper and area, fails.
    expect(el(content)?.parentElement?.id).toBe(wrapper);
    expect(el(wrapper)?.parentElement?.id).toBe(main);
  });

  it("wires the menu bar and the popups' close controls", () => {
    // The raw attribute text is compared here, where an argument follows its handler's name after
    // a colon, as in loadInfoList:false.
    expect([1, 2, 3, 4].map((i) => el(`menubox${i}`)?.getAttribute("data-tap"))).toEqual([
      "loadCalendar",
      "loadSetupList",
      "loadInfoList:false",
      "loadChat",
    ]);
    expect([1, 2, 3, 4].map((i) => el(`menu${i}`)?.textContent)).toEqual(["CALENDAR", "SETTINGS", "INFO", "CHAT"]);
    expect(el("alertboxclose")?.getAttribute("data-tap")).toBe("closeAlerter");
    expect(el("passalertboxclose")?.getAttribute("data-tap")).toBe("closePassAlerter");
  });

  it("lets only the button check the password; Enter and the blur take their own calls", () => {
    const pass = el("pass") as HTMLInputElement;
    expect([pass.type, pass.maxLength]).toEqual(["password", 20]);
    // Both routes end in checkPass and the argument tells them apart: false from Enter, true from
    // the button. The parser must yield real booleans, since toEqual does not take the string
    // "false" for false. The button's setBlur call has to come first in its list.
    expect(parseCalls(pass.getAttribute("data-enter"))).toEqual([{ name: "checkPass", args: [false] }]);
    expect(parseCalls(el("pass_2")?.getAttribute("data-tap"))).toEqual([
      { name: "setBlur", args: ["pass"] },
      { name: "checkPass", args: [true] },
    ]);
  });

  it("names only handlers as plain names, never code", () => {
    const attrs = ["data-tap", "data-tapstart", "data-click", "data-blur", "data-enter"];
    for (const a of attrs) {
      for (const e of document.querySelectorAll(`[${a}]`)) {
        const value = e.getAttribute(a) ?? "";
        // Calls are separated by semicolons, so the parser must return as many calls as there are
        // pieces. A piece it does not accept makes the counts differ, and so does a trailing
        // semicolon, which adds an empty piece. The second argument of expect names the attribute
        // and value on failure.
        expect(parseCalls(value).length, `${a}="${value}"`).toBe(value.split(";").length);
      }
    }
    expect(document.querySelectorAll("[onclick],[ontouchstart],[ontouchend],[onblur],[onkeydown]").length).toBe(0);
  });

  it("registers every shell closer the page's back controls name", () => {
    // The check runs one way: each name listed below must be registered, while further registered
    // handlers do not fail it. A closer newly named by a back control has to be added to this list
    // by hand to be covered.
    const registered = new Set(SHELL_HANDLERS.map(([n]) => n));
    const shellNames = ["historyGoBack", "logGoBack", "statsGoBack", "infoGoBack", "helpGoBack", "languageGoBack",
      "themeGoBack", "dayviewGoBack", "closeAlerter", "closePassAlerter", "handleBlur", "setBlur"];
    for (const n of shellNames) expect(registered.has(n), n).toBe(true);
  });
});

describe("the page's head", () => {
  // Parsed inert, so the sheets are not fetched.
  const head = (): DocumentFragment => {
    const src = pageSource();
    const t = document.createElement("template");
    // The 6 is the length of the opening head tag, so the slice starts right behind it. The tag
    // must therefore stand in the source without attributes. The source is parsed anew at each
    // call, so callers get separate fragments.
    t.innerHTML = src.slice(src.indexOf("<head>") + 6, src.indexOf("</head>"));
    return t.content;
  };

  it("links one sheet per width class, with the same conditions the width class uses", () => {
    const doc = head();
    // The conditions come from the same table the width class is chosen by, so changing a
    // breakpoint there without changing the page's media attribute fails here.
    for (const [cls, condition] of WIDTH_CLASSES) {
      const link = doc.querySelector(`#theme${cls}`);
      expect(link?.getAttribute("media")).toBe(`only screen and ${condition}`);
      expect(link?.getAttribute("href")).toBe(`and_0_${cls}.css`);
      // enabled by the main script: the window's class at once, the others after the first screen
      expect(link?.hasAttribute("disabled")).toBe(true);
    }
    // Each class's sheet is also fetched ahead under the same condition, only the matching one.
    const ahead = [...doc.querySelectorAll("link[rel=preload][as=style]")].map((l) => [l.getAttribute("media"), l.getAttribute("href")]);
    // The preload links stand in the reverse order of the table. The spread makes a copy first,
    // because reverse works in place and would otherwise turn round the imported table for its
    // other users.
    expect(ahead).toEqual([...WIDTH_CLASSES].reverse().map(([cls, condition]) => [`only screen and ${condition}`, `and_0_${cls}.css`]));
    const order = [...doc.querySelectorAll("link[rel=stylesheet]")].map((l) => l.id || l.getAttribute("href"));
    // Order matters in the cascade: between rules of equal weight the later sheet wins. The width
    // sheets run from 700 down to 300, and spin.css comes after them.
    expect(order).toEqual(["theme700", "theme600", "theme500", "theme480", "theme400", "theme360", "theme300", "spin.css"]);
  });

  it("runs the early script at once, then the main script as the build expects and the guarded start once the page is read", () => {
    // Deferred scripts run in document order once the page is parsed, so app.js must stand before
    // start.js, which calls window.app.initialize. The early script has no defer and runs where it
    // stands.
    const scripts = [...head().querySelectorAll("script")].map((s) => [s.getAttribute("src"), s.defer, s.getAttribute("blocking")]);
    expect(scripts).toEqual([
      ["js/early.js", false, null],
      ["js/app.js", true, "render"],
      ["start.js", true, "render"],
    ]);
    const src = pageSource();
    expect(src.slice(src.indexOf("<body>"))).not.toContain("<script");
    // The start is a file of its own: the page's policy runs no inline script.
    expect(readFileSync(path.join(WWW, "start.js"), "utf8")).toContain(
      'if (window.app && typeof window.app.initialize === "function") { window.app.initialize(); }',
    );
    // The negative lookahead matches a script tag that has no src before its closing bracket,
    // which is how an inline script would look.
    expect(src).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(head().querySelector("title")?.textContent).toBe("Korimel Ovulation Calculator");
  });
});

describe("the built bundles", () => {
  // The full UI's and the early script's functions are compiled while the script streams in; the
  // engine-mode bundle compiles its functions when first called.
  it.each([
    ["app-ui.js", true],
    ["early.js", true],
    ["app.js", false],
  ])("%s opens with the compile-everything hint: %s", (file, hinted) => {
    // The limit of 1 keeps just the first line, and the comparison below is exact, so the hint
    // counts only at the very top of the file. The bundles must have been built beforehand, as a
    // missing file makes the read throw.
    const first = readFileSync(path.join(WWW, "js", file), "utf8").split("\n", 1)[0];
    expect(first === "//# allFunctionsCalledOnLoad").toBe(hinted);
  });
});
