// The shared popup, which serves every message, question and option list and lies on the page stack
// as `ALERT`, and the lock screen's own popup, which does not. Both fade in over a white veil.
// Title and body are markup: our templates and table texts. Text from outside (notes, e-mail, replies)
// must reach them escaped (`escapeHtml`) by the caller that builds the body.

import { DOMAIN, FLICKER_DELAY, MED_ALERT, POP_ALERT_HEIGHT, POPALERTER_TIME } from "./constants";
import { setContentOnly, byId } from "./dom";
import { escapeHtml } from "./escape";
import { tex } from "./lang";
import { closeLayer, openLayer } from "./layers";
import { ALERT, PageManager } from "./pageManager";
import { isEmpty, isNumeric } from "./text";
import { laidOutSize } from "./laidOutSizes";
import { getHeight, getWidth, laidOutHeight } from "./widthClasses";
import { screenCalls } from "./seams";

/** Which option popup is open, so that closing the popup, by whatever road, applies its choices. */
export const AlertManager = {
  NONE: 0,
  SEX: 1,
  PILL: 2,
  PREGNANT: 3,
  /** Set by an option popup's opener just before it calls `popAlerter`. */
  state: 0,

  /** Runs the closing step of the open option popup, then forgets it. */
  finish(): void {
    try {
      const open = AlertManager.state;
      if (open === AlertManager.SEX) screenCalls.finishOptionsSex();
      else if (open === AlertManager.PILL) screenCalls.finishOptionsPill();
      else if (open === AlertManager.PREGNANT) screenCalls.finishOptionsPregnant();
    } catch {
      // the choices are lost, the popup still closes
    } finally {
      AlertManager.state = AlertManager.NONE;
    }
  },
};

const CLOSE_IMAGE = '<img class="alertbox_img" src="img/close_white.png">';
const DEFAULT_HEIGHT = `${POP_ALERT_HEIGHT}px`;
/** A height text without a leading number places the popup as if it were this high. */
const UNKNOWN_HEIGHT = 80;
const TOP_PLACE = 30;

/**
 * The popup's CSS height: missing, empty, or a number not above 0 gives "280px"; a number above 0
 * gets its "px"; any other text (a CSS length such as "120px") is kept.
 */
export function popupHeight(height: unknown): string {
  if (isEmpty(height)) return DEFAULT_HEIGHT;
  if (typeof height === "number" || isNumeric(height)) {
    const n = Number(height);
    return n > 0 ? `${n}px` : DEFAULT_HEIGHT;
  }
  return String(height);
}

/** Missing, empty or 0 keeps the popup centred; any other value puts it near the top. */
function wantsTop(top: unknown): boolean {
  return !(isEmpty(top) || top === 0 || top === "0");
}

export interface PopupPlace {
  width: number;
  left: number;
  titleWidth: number;
  top: number;
}

/** Where a popup of height text `height` goes in a container `containerWidth` wide on a screen `screenHeight` high. */
export function popupPlace(containerWidth: number, screenHeight: number, height: string, top: boolean): PopupPlace {
  const width = Math.min(containerWidth - 40, 400);
  const left = Math.round((containerWidth - width) / 2);
  const parsed = parseInt(height, 10);
  const n = Number.isNaN(parsed) ? UNKNOWN_HEIGHT : parsed;
  let y = Math.round((screenHeight - n) / 2);
  if (top && y > TOP_PLACE) y = TOP_PLACE;
  return { width, left, titleWidth: width - 52, top: y };
}

/** The two popups' frames; each frame's close button, title and body have ids that start with its own. */
type PopupBox = "alertbox" | "passalertbox";

function placeFrame(box: PopupBox, place: PopupPlace, height: string, withTop: boolean): void {
  const frame = byId(box);
  if (frame) {
    if (withTop) frame.style.top = `${place.top}px`;
    frame.style.left = `${place.left}px`;
    frame.style.width = `${place.width}px`;
    frame.style.height = height;
  }
  const title = byId(`${box}title`);
  if (title) title.style.width = `${place.titleWidth}px`;
}

/** Fills, places and fades in a popup and the veil. */
function showPopup(box: PopupBox, title: string, body: string, place: PopupPlace, height: string, withTop: boolean): void {
  setContentOnly(`${box}close`, CLOSE_IMAGE);
  setContentOnly(`${box}title`, title);
  setContentOnly(`${box}body`, body);
  placeFrame(box, place, height, withTop);
  openLayer(box, "alerter_end", FLICKER_DELAY);
  openLayer("alertfadebox", "fadebox_end", FLICKER_DELAY);
}

/** Fades a popup and the veil out and hides them once the fade is over. */
function hidePopup(box: PopupBox): void {
  closeLayer(box, "alerter_start", { delay: POPALERTER_TIME });
  closeLayer("alertfadebox", "fadebox_start", { delay: POPALERTER_TIME });
}

// The shared popup's open state. Each opening has its own number, so that a timer armed for one
// opening (the quick popup's close) never acts on a later one.
let popupOpen = false;
let opening = 0;

/** Whether the shared popup is open (opened and not closed since). */
export function isAlertOpen(): boolean {
  return popupOpen;
}

/** The page container's width as of the last layout: a popup opened while a screen is built forces none. */
function containerWidth(): number {
  try {
    const container = byId("container");
    const w = container ? laidOutSize(container, "offsetWidth") : 0;
    if (w > 0) return w;
  } catch {
    // measured from the window instead
  }
  return getWidth() ?? 0;
}

/**
 * Opens the shared popup with `title` and `body` (markup), `height` as a CSS length (default 280 px)
 * and, with `top`, near the top of the screen. A popup already open is replaced; the stack keeps one
 * `ALERT`.
 */
export function popAlerter(title: string, body: string, height?: unknown, top?: unknown): void {
  try {
    const c = containerWidth();
    const h = laidOutHeight();
    const t = popupHeight(height);
    const place = popupPlace(c, h, t, wantsTop(top));
    showPopup("alertbox", title, body, place, t, true);
    popupOpen = true;
    opening += 1;
    PageManager.push(ALERT);
  } catch {
    // no popup then
  }
}

/**
 * Closes the shared popup: applies the open option popup's choices, fades popup and veil out, hides
 * them 900 ms later and takes the popup off the page stack. Called with no popup open (a late timer,
 * a second close), it leaves the stack alone, so no page loses its entry.
 */
export function closeAlerter(): void {
  AlertManager.finish();
  // Closed already (a late timer, a second close): nothing shows, and the stack is a page's.
  if (!popupOpen) return;
  popupOpen = false;
  hidePopup("alertbox");
  PageManager.popPage(ALERT);
}

/** A message 120 px high that closes itself 3000 ms later, unless another popup has replaced it. */
export function quickAlerter(title: string, body: string): void {
  try {
    popAlerter(title, body, "120px");
    const mine = opening;
    setTimeout(() => {
      if (popupOpen && opening === mine) closeAlerter();
    }, MED_ALERT);
  } catch {
    // no popup then
  }
}

/** Opens the lock screen's popup; it never touches the page stack and keeps the sheet's place. */
export function passAlerter(title: string, body: string, height?: unknown): void {
  try {
    const c = getWidth() ?? 0;
    const t = popupHeight(height);
    const place = popupPlace(c, getHeight(), t, false);
    showPopup("passalertbox", title, body, place, t, false);
  } catch {
    // no popup then
  }
}

/** Closes the lock screen's popup, as `closeAlerter` does, without touching the page stack. */
export function closePassAlerter(): void {
  AlertManager.finish();
  hidePopup("passalertbox");
}

/** A connection error with the service address. */
export function testAlert(): void {
  popAlerter(tex(40) ?? "", `${tex(216) ?? ""} ${escapeHtml(DOMAIN)}`, "100px");
}

/** Forgets the shared popup's open state (tests). */
export function resetPopups(): void {
  popupOpen = false;
  opening += 1;
  AlertManager.state = AlertManager.NONE;
}
