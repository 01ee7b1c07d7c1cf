// Themes, images, layout sizes and default colours. The current theme with its back arrow and info
// icon changes at run time and lives in `globals` (state.ts); these are its fixed companions.

// --- Themes -----------------------------------------------------------------------------------------
export const MIN_THEME = 0;
export const MAX_THEME = 7;
/** Used when the stored theme is not a valid id; its menu marks the chosen tab with "on_.png". */
export const DEFAULT_THEME_ID = 0;
/** Themes up to this id have their images in the local folder. */
export const LOCAL_THEME_IDS = 7;
/** Theme number handed to the native chat. */
export const CHAT_THEME_ID = 3;

// --- Images -----------------------------------------------------------------------------------------
export const ARROW_PAGER_DARK = "img/back100.png";
export const ARROW_PAGER_WHITE = "img/back100w.png";
export const INFO_ICON_DARK = "img/infodark.png";
export const INFO_ICON_WHITE = "img/infowhite.png";
export const ARROW_RIGHT = "img/forward.png";
export const ARROW_RIGHT_BOX = "img/forward.png";
export const ARROW_LEFT = "img/back100.png";
export const DELETE_ICON = "img/delete.png";
export const DELETE_ICON_WHITE = "img/deletewhite.png";
/** Clears a layer's background (iOS). */
export const TRANS_IMAGE = "img/mdpi/trans.png";
/** Background of the page layers (iOS). */
export const BG_IMAGE = "img/xhdpi/theme_0.jpg";
export const BG_IMAGE_PAD = "img/xxhdpi/theme_0.jpg";
export const IMG_ON = "img/on100.png";
export const IMG_OFF = "img/off100.png";
export const IMG_ON_W = "img/on100w.png";
export const IMG_OFF_W = "img/off100w.png";
export const IMG_WARN = "img/warn.png";

// --- Layout sizes (CSS px) --------------------------------------------------------------------------
/** Default popup height; the mood and symptom summaries add to it. */
export const POP_ALERT_HEIGHT = 280;
/** Menu bar height, taken off the chart canvas. */
export const MENU_HEIGHT = 60;
/** The onboarding next button stands this far above the bottom of the window. */
export const NEXT_BUTTON_Y = 80;
export const THEME_PREVIEW_HEIGHT = 250;
export const THEME_PREVIEW_ITEMS_PER_ROW = 3;
export const BUTTON_SPACE = 55;
export const ONE_LINER_H = 35;
export const ONE_LINER_CHARS = 30;
export const SCROLL_FIX_IPAD = 70;
export const MENU_WIDTH = 280;
export const PROMO_IMAGES = 6;

// --- Default colours (those without "#" get it from their readers) ----------------------------------
export const COLOR_STATS_BAR = "#ac3a25";
export const COLOR_BAR = "ac3a25";
export const COLOR_FERTILE = "89c05a";
export const COLOR_PERIOD = "ff9467";
export const COLOR_MUCUS = "eecccc";
