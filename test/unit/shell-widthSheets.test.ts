// @vitest-environment happy-dom
// The width classes' sheet links of the page's own head: disabled until the main script enables the
// window's class, start-up waiting for that sheet, the other classes enabled later.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { pageSource } from "./shellFixture";

const CLASSES = ["700", "600", "500", "480", "400", "360", "300"];

type Sheets = typeof import("../../src/frame/widthSheets");
let sheets: Sheets;

const link = (c: string) => document.getElementById(`theme${c}`) as HTMLLinkElement;
const enabled = () => CLASSES.filter((c) => !link(c).hasAttribute("disabled"));

beforeEach(async () => {
  const happy = (window as unknown as {
    happyDOM: { settings: { disableCSSFileLoading: boolean }; setViewport(v: { width: number; height: number }): void };
  }).happyDOM;
  // The sheets are not served here: the links are only handles, their loads are told by the test.
  happy.settings.disableCSSFileLoading = true;
  happy.setViewport({ width: 412, height: 860 });
  const html = pageSource();
  document.head.innerHTML = html.slice(html.indexOf("<head>") + 6, html.indexOf("</head>")).replace(/<script[\s\S]*?<\/script>/g, "");
  vi.resetModules();
  sheets = await import("../../src/frame/widthSheets");
});

describe("the width classes' sheets", () => {
  it("start disabled in the page; the window's class is enabled alone, the others when asked", () => {
    expect(enabled()).toEqual([]);
    sheets.enableCurrentWidthSheet();
    expect(enabled()).toEqual(["400"]);
    sheets.enableWidthSheets();
    expect(enabled()).toEqual(CLASSES);
  });

  it.each(["load", "error"])("start-up waits for the window's sheet until its %s, then runs once", (event) => {
    sheets.enableCurrentWidthSheet();
    const ran = vi.fn();
    sheets.whenWidthSheetsIn(ran);
    // the other classes' loads are nothing start-up waits for
    sheets.enableWidthSheets();
    link("600").dispatchEvent(new Event("load"));
    expect(ran).not.toHaveBeenCalled();
    link("400").dispatchEvent(new Event(event));
    link("400").dispatchEvent(new Event("load"));
    expect(ran).toHaveBeenCalledTimes(1);
    // once the sheet is in, start-up (the unlock's second one too) runs at once
    sheets.whenWidthSheetsIn(ran);
    expect(ran).toHaveBeenCalledTimes(2);
  });

  it("runs at once on a page whose links were never disabled", () => {
    for (const c of CLASSES) link(c).removeAttribute("disabled");
    sheets.enableCurrentWidthSheet();
    const ran = vi.fn();
    sheets.whenWidthSheetsIn(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
