// The menu bar: four tabs (calendar, settings, info, chat). The first three light up when their main
// screen opens; the lit tab is remembered in the session's `menu`, where other screens read which main
// screen lies under them.

import { DEFAULT_THEME_ID, MENU_CAL, MENU_CHAT, MENU_INFO, MENU_SETUP } from "./constants";
import { setClassName, setContentOnly, setSource } from "./dom";
import { uppertex } from "./lang";
import { globals } from "./state";

interface MenuTab {
  item: string;
  icon: string;
  text: string;
  /** String-table entry of the tab's label. */
  entry: number;
  /** Picture name without its ending: "img/menu/" + name + "110" ... ".png". */
  picture: string;
}

const TABS: ReadonlyArray<MenuTab> = [
  { item: "menubox1", icon: "img_cal", text: "menu1", entry: 370, picture: "calendar" },
  { item: "menubox2", icon: "img_setup", text: "menu2", entry: 371, picture: "settings" },
  { item: "menubox3", icon: "img_info", text: "menu3", entry: 372, picture: "mycycle" },
  { item: "menubox4", icon: "img_chat", text: "menu4", entry: 373, picture: "chat" },
];

/** The tab numbers, in the order of the bar. */
export const MENU_TABS = [MENU_CAL, MENU_SETUP, MENU_INFO, MENU_CHAT] as const;

/** Where the lit tab is remembered: the session's `menu`. */
export interface MenuHolder {
  menu: number;
}

let holder: MenuHolder = { menu: MENU_INFO };

/** Remembers the lit tab in `session` (the page's `UserSession`) from now on. */
export function setMenuHolder(session: MenuHolder): void {
  holder = session;
}

/** The tab last lit. */
export function currentMenu(): number {
  return holder.menu;
}

/** The picture of a tab: normal, or lit in the default theme's variant ("on_") or the others' ("on"). */
export function menuPicture(tab: number, lit: boolean, themeId: number | string): string {
  const t = TABS[tab];
  if (!t) return "";
  // Loosely: a stored text "0" is the default theme too.
  const ending = !lit ? "" : Number(themeId) === DEFAULT_THEME_ID ? "on_" : "on";
  return `img/menu/${t.picture}110${ending}.png`;
}

/** Labels the four tabs in the current language, upper-cased. */
export function initMenu(): void {
  for (const t of TABS) {
    try {
      // A table without the entry leaves the label the page holds.
      const label = uppertex(t.entry);
      if (label !== undefined) setContentOnly(t.text, label);
    } catch {
      // that tab keeps its label
    }
  }
}

/** Lights tab `n` (0-3) and remembers it; any other number leaves every tab normal and the memory as it was. */
export function setMenu(n: number): void {
  try {
    TABS.forEach((t, i) => {
      setSource(t.icon, menuPicture(i, false, globals.THEME_ID));
      setClassName(t.item, "menu_box_inner");
    });
    const tab = Number(n);
    const t = Number.isInteger(tab) ? TABS[tab] : undefined;
    if (!t) return;
    setSource(t.icon, menuPicture(tab, true, globals.THEME_ID));
    holder.menu = tab;
    setClassName(t.item, "menu_box_inner_on");
  } catch {
    // the bar stays as far as it got
  }
}
