// The calendar is the screen a returning user opens on, and the start draws it, its marks and the menu
// bar in one long task. A picture first asked for in that task comes in only after the frame that shows
// the month: the day icons, the arrows, the menu's icons and the theme's background then popped in one
// by one over the next frames. Asked for as soon as the main script runs, they are in the browser's
// cache when the month is drawn, and its first frame shows them.

import { ARROW_LEFT, ARROW_RIGHT_BOX, LOCAL_THEME_IDS, MENU_CAL } from "../../frame/constants";
import { MENU_TABS, menuPicture } from "../../frame/menuBar";
import { themePicture } from "../../frame/themes";
import { dayIconPath, ICON_SEX_COLOR, ICON_SEX_WHITE, ICON_SYM_COLOR, ICON_SYM_WHITE } from "./dayMarks";
import { LOG_ICON } from "./grid";

const DAY_ICONS = [ICON_SEX_COLOR, ICON_SEX_WHITE, ICON_SYM_COLOR, ICON_SYM_WHITE].map(dayIconPath);

/**
 * The pictures the calendar screen shows in theme `themeId`, whichever days its month marks. A
 * downloaded theme's picture lives with the native part and is left out.
 */
export function calendarPictures(themeId: number): string[] {
  const pictures = MENU_TABS.map((tab) => menuPicture(tab, tab === MENU_CAL, themeId));
  pictures.push(ARROW_LEFT, ARROW_RIGHT_BOX, LOG_ICON, ...DAY_ICONS);
  if (themeId >= 0 && themeId <= LOCAL_THEME_IDS) pictures.push(themePicture(themeId));
  return pictures;
}

/** The pictures asked for ahead, held until the page goes: a picture no one holds may leave the cache. */
const asked: HTMLImageElement[] = [];

/**
 * Asks the browser for each picture ahead of its use, through an image of no element (far cheaper on
 * the page's thread than a preload link added to the head); a page without images asks for none.
 */
export function askForPictures(doc: Document, pictures: readonly string[]): void {
  const view = doc.defaultView;
  if (!view || typeof view.Image !== "function") return;
  for (const src of new Set(pictures)) {
    const image = new view.Image();
    image.src = src;
    asked.push(image);
  }
}
