// The theme gallery: a page layer opened from the settings list with a preview of each theme in rows of
// three; a touch on a preview applies that theme and leaves the gallery open.

import {
  BG_IMAGE,
  FLICKER_DELAY,
  IFONE,
  MAX_THEME,
  MIN_THEME,
  TC_SET_THEME,
  THEME_PREVIEW_HEIGHT,
  THEME_PREVIEW_ITEMS_PER_ROW,
} from "./constants";
import { byId, getPageDocument, setBackgroundImage, setContent, setContentOnly, setSource } from "./dom";
import { maybeUpperCase, tex, uppertex } from "./lang";
import { openLayer } from "./layers";
import { PageManager, SET_THEME } from "./pageManager";
import { registerControls } from "./registry";
import { scrollerNine, scrollSlots } from "./scroller";
import { globals } from "./state";
import { loadTheme, ThemeManager } from "./themes";
import { touchScroll } from "./touch";
import { getWidth } from "./widthClasses";
import { UserSession } from "./session/userSession";

const THEME_COUNT = MAX_THEME - MIN_THEME + 1;

/** String-table entry of the gallery title and of the list of theme names. */
const TEXT_THEMES_TITLE = 220;
const TEXT_THEME_NAMES = 286;

/**
 * The gallery's frames: in frame n a name line "name_theme_" + n and a preview area "t_frame_" + n;
 * a touch on the frame calls `pickTheme` with n. They stand in a grid of their own: the gallery's
 * area is shown with an inline display, which a layout rule of the area itself would lose.
 */
export function themeFrameList(): string {
  let html = `<div class="theme_grid">`;
  for (let id = MIN_THEME; id <= MAX_THEME; id++) {
    html +=
      `<div class="theme_frame" id="theme_frame_${id}" data-tap="pickTheme:${id}">` +
      `<div class="theme_frame_outer" id="name_theme_${id}"></div>` +
      `<div class="theme_frame_inner" id="t_frame_${id}"></div>` +
      `</div>`;
  }
  return html + `</div>`;
}

/** The preview picture of a theme. */
export function themePreview(id: number): string {
  return `img/themes/theme_${id}.jpg`;
}

function putPreview(id: number): void {
  const area = byId(`t_frame_${id}`);
  const doc = getPageDocument();
  if (!area || !doc) return;
  const block = doc.createElement("div");
  block.className = "theme_frame_inner_loaded";
  block.style.backgroundImage = `url("${themePreview(id)}")`;
  area.replaceChildren(block);
}

function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // this step is skipped
  }
}

/** Opens the gallery; an initial theme in the last row scrolls it into view on a narrow screen. */
export function loadThemePage(initialId: number): void {
  guarded(() => {
    UserSession.add_action(TC_SET_THEME);
    UserSession.set_theme();
  });
  guarded(() => ThemeManager.init());
  guarded(() => {
    const title = uppertex(TEXT_THEMES_TITLE);
    if (title !== undefined) setContentOnly("themetitle", title);
    setSource("arrow13", globals.ARROW_PAGER);
  });
  guarded(() => {
    setContent("themecontent", themeFrameList());
    const rows = Math.ceil(THEME_COUNT / THEME_PREVIEW_ITEMS_PER_ROW);
    const content = byId("themecontent");
    if (content) content.style.height = `${rows * THEME_PREVIEW_HEIGHT}px`;
  });
  const names = tex(TEXT_THEME_NAMES);
  for (let id = MIN_THEME; id <= MAX_THEME; id++) {
    guarded(() => {
      const name = names?.[id];
      if (name !== undefined) setContentOnly(`name_theme_${id}`, maybeUpperCase(name));
    });
    guarded(() => putPreview(id));
  }
  if (IFONE) guarded(() => setBackgroundImage("themepaging", BG_IMAGE));
  guarded(() => openLayer("themepaging", "zoomer_end", FLICKER_DELAY));
  guarded(() => PageManager.push(SET_THEME));
  guarded(() => scrollerNine());
  guarded(() => {
    const w = getWidth();
    if (w !== undefined && w < 500 && Number(initialId) > 5) scrollSlots.nineScroll?.scrollTo(0, -200);
  });
}

/** Touch on the settings row: opens the gallery unless the touch was a scroll. */
export function tapThemePage(): void {
  try {
    if (touchScroll()) return;
    loadThemePage(0);
  } catch {
    // nothing opens
  }
}

/** Touch on a gallery frame: applies that theme unless the touch was a scroll; the gallery stays open. */
export function pickTheme(id: number): void {
  try {
    if (touchScroll()) return;
    loadTheme(id);
  } catch {
    // the theme stays
  }
}

/** Handlers that the page's and the gallery's controls call by name. */
export const THEME_HANDLERS: ReadonlyArray<readonly [string, (...args: never[]) => unknown]> = [
  ["tapThemePage", tapThemePage],
  ["pickTheme", pickTheme],
];

/** Registers the gallery's handlers for the control dispatcher. */
export function installThemeHandlers(): void {
  registerControls(THEME_HANDLERS);
}
