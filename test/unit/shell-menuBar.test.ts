// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { MENU_CAL, MENU_INFO, MENU_SETUP } from "../../src/frame/constants";
import { currentMenu, setMenu, setMenuHolder } from "../../src/frame/menuBar";
import { globals, resetGlobals } from "../../src/frame/state";
import { loadPageBody } from "./shellFixture";

/**
 * This list and the next run in parallel: the same position in both is the same tab, its picture
 * here and its box below.
 */
const icons = ["img_cal", "img_setup", "img_info", "img_chat"];
const items = ["menubox1", "menubox2", "menubox3", "menubox4"];
const srcs = (): Array<string | null> => icons.map((id) => document.getElementById(id)?.getAttribute("src") ?? null);
const classes = (): string[] => items.map((id) => document.getElementById(id)?.className ?? "");

/**
 * The menu bar writes the current tab into this object, which the setup hands over through
 * setMenuHolder, so a test can read the result here directly.
 */
let session: { menu: number };

beforeEach(() => {
  loadPageBody();
  resetGlobals();
  session = { menu: MENU_INFO };
  setMenuHolder(session);
});

describe("setMenu", () => {
  it("lights the info tab in the default theme's variant, the others normal", () => {
    setMenu(MENU_INFO);
    expect(srcs()).toEqual([
      "img/menu/calendar110.png",
      "img/menu/settings110.png",
      "img/menu/mycycle110on_.png",
      "img/menu/chat110.png",
    ]);
    expect(classes()).toEqual(["menu_box_inner", "menu_box_inner", "menu_box_inner_on", "menu_box_inner"]);
    expect(session.menu).toBe(MENU_INFO);
  });

  it("uses the other themes' lit picture outside the default theme", () => {
    // The lit picture's name depends on the theme: on_.png in the default theme, on.png here.
    globals.THEME_ID = 3;
    setMenu(MENU_INFO);
    expect(srcs()[2]).toBe("img/menu/mycycle110on.png");
  });

  it("moves the light from one tab to the next", () => {
    setMenu(MENU_CAL);
    // The second call has to undo the first one's light, in both the box class and the picture.
    setMenu(MENU_SETUP);
    expect(classes()).toEqual(["menu_box_inner", "menu_box_inner_on", "menu_box_inner", "menu_box_inner"]);
    expect(srcs()[0]).toBe("img/menu/calendar110.png");
    expect(currentMenu()).toBe(MENU_SETUP);
  });

  // A number that matches no tab still clears the lights, so the calendar tab goes dark, but the
  // holder keeps MENU_CAL from the call before.
  it.each([7, -1, 1.5])("with %s leaves every tab normal and the session's menu as it was", (n) => {
    setMenu(MENU_CAL);
    setMenu(n);
    expect(classes()).toEqual(["menu_box_inner", "menu_box_inner", "menu_box_inner", "menu_box_inner"]);
    expect(session.menu).toBe(MENU_CAL);
  });
});
