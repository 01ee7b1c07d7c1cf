// Ways from the user to the makers: the feedback page opens a mail to the support address with a
// description of the device; the rate prompt leads to the store page; and a short message exchange
// with the account service, whose answer a later check-in brings.

import {
  ANDROID,
  APP_MESSAGE,
  APP_MESSAGE_FETCH,
  APP_VERSION,
  FONE,
  KORIMEL_APP_SERVER,
  PIPE,
  RATE_HATE,
  SUPPORT,
  TC_INF_CONT,
  TC_INF_LIKE,
} from "../../frame/constants";
import { bridgeText } from "../../frame/bridge";
import { getValue, setContent, setSource, show } from "../../frame/dom";
import { escapeHtml } from "../../frame/escape";
import { composeEmail } from "../../frame/kexScreens";
import { slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { INFO_FEED, PageManager } from "../../frame/pageManager";
import { popAlerter } from "../../frame/popups";
import { registerControls } from "../../frame/registry";
import { sendEmail } from "../../frame/online/contentLinks";
import { globals } from "../../frame/state";
import { getItem, save_Item } from "../../frame/storage";
import { ARROW_PAGER } from "../../frame/themes";
import { touchScroll } from "../../frame/touch";
import { getHeight, getWidth } from "../../frame/widthClasses";
import { accountInfo, deviceInfo } from "../../frame/online/suffixes";
import { sendRequest } from "../../frame/online/transport";
import { UserSession } from "../../frame/session/userSession";
import { install, screenCalls } from "../../frame/seams";

const SENT_MSG_KEY = "sent_msg";
/** Message popups grow by a line for every 50 characters of each text. */
const CHARS_PER_LINE = 50;
const LINE_PX = 16;
const MESSAGE_POPUP_PX = 340;

function feedbackTemplate(): string {
  return (
    `<div class="pageheader"><div class="pageheader_left"><img id="arrow10" class="arrowback" alt="" data-tap="feedGoBack"></div>` +
    `<div id="review_4" class="dayview_title"></div><div class="pageheader_right"></div></div>` +
    `<div class="listblock"><div id="review_5" class="listtext"></div>` +
    `<div id="a_rev" class="listbutton5" data-tap="sendFeedback" style="display:none">${slotText(397)}</div>` +
    `<div id="i_rev" class="listbutton5" data-tap="sendFeedback" style="display:none">${slotText(397)}</div></div>`
  );
}

/** Opens the feedback page. */
export function loadFeedback(): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(TC_INF_CONT);
    setContent("reviewpaging", feedbackTemplate());
    setContent("review_4", uppertex(19) ?? "");
    setContent("review_5", slotText(20));
    setSource("arrow10", ARROW_PAGER());
    openLayer("reviewpaging", "zoomer_end");
    show(ANDROID ? "a_rev" : "i_rev");
    PageManager.push(INFO_FEED);
  } catch {
    // the page stays as far as it got
  }
}

/** The device description the support mail carries. */
export function deviceDescription(reason?: number): string {
  let id = "";
  try {
    id = bridgeText("deviceMobid");
  } catch {
    // no id
  }
  return (
    `app version: ${APP_VERSION} deviceid: ${id} deviceversion: ${globals.device_version ?? ""}` +
    ` devicename: ${globals.device_model ?? ""}${Number(reason) === RATE_HATE ? " like=no " : ""}` +
    ` w: ${getWidth() ?? ""} h: ${getHeight() ?? ""}`
  );
}

/** Prepares the feedback mail to the support address. */
export function sendFeedback(reason?: number): void {
  try {
    const description = deviceDescription(reason);
    if (FONE) composeEmail(SUPPORT, APP_VERSION, description);
    else sendEmail(SUPPORT, "", "\r\n \r\nPhone Specs: " + description);
    save_Item("feedback", "1");
  } catch {
    // no mail
  }
}

/** The rate prompt, when forced or due by the session's schedule; true when shown. */
export function ratePrompt(force?: boolean): boolean {
  try {
    const due = UserSession.rating();
    if (force !== true && !due) return false;
    UserSession.add_action(TC_INF_LIKE);
    const body = `${slotText(34)}<br><br><div class="alertbuttons"><div class="alertbutton" data-tap="Like:1">${slotText(407)}</div></div>`;
    popAlerter("KORIMEL", body, "205px");
    return true;
  } catch {
    return false;
  }
}

function messageBox(): string {
  return (
    `<textarea id="notlike" class="notlike" rows="8"></textarea>` +
    `<div class="alertbuttons"><div class="alertbutton" data-tap="closeAlerter;sendMessage">${slotText(397)}</div></div>`
  );
}

/** Asks for a message to the makers. */
export function sendDontLike(): void {
  popAlerter("KORIMEL", `${slotText(47)}<br>${messageBox()}`, `${MESSAGE_POPUP_PX}px`, true);
}

/** Height of the answer popup: a line per 50 characters of the message and of the answer. */
export function replyHeight(message: string, answer: string): number {
  const lines = Math.floor(message.length / CHARS_PER_LINE) + 1 + Math.floor(answer.length / CHARS_PER_LINE) + 1;
  return MESSAGE_POPUP_PX + LINE_PX * lines;
}

/** Control characters other than the tab and line breaks: no typed message or answer holds them. */
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;
/** The start of a markup page: a gateway's or a proxy's error page, not the service's plain text. */
const MARKUP_PAGE = /^\s*<(?:!doctype|html|head|body)\b/i;

/**
 * The user's message and the makers' answer when the reply has the service's form: plain text, the two
 * joined by "|", neither empty. Anything else (an error page that happens to hold "|") is no answer.
 */
export function messageAnswer(reply: unknown): { message: string; answer: string } | undefined {
  const text = String(reply ?? "");
  if (MARKUP_PAGE.test(text) || CONTROL.test(text)) return undefined;
  const bar = text.indexOf(PIPE);
  if (bar < 0) return undefined;
  const message = text.slice(0, bar);
  const answer = text.slice(bar + 1);
  return message === "" || answer === "" ? undefined : { message, answer };
}

/**
 * Shows the makers' answer beneath the user's message, with a box for the next message. Only an
 * answer in the service's form ends the wait for it; after any other reply the next check-in asks again.
 */
export function replyDontLike(reply: string): void {
  try {
    const found = messageAnswer(reply);
    if (!found) return;
    save_Item(SENT_MSG_KEY, 0);
    const { message, answer } = found;
    const body =
      `<div class="messagebox_user">${escapeHtml(message)}</div>` +
      `<div class="messagebox_answer">${escapeHtml(answer)}</div>${messageBox()}`;
    popAlerter("KORIMEL", body, `${replyHeight(message, answer)}px`, true);
  } catch {
    // nothing shown
  }
}

/** Sends the message typed in the popup; the answer is asked for at each check-in from now on. */
export function sendMessage(): void {
  try {
    const message = getValue("notlike");
    const url = `${KORIMEL_APP_SERVER}${APP_MESSAGE}${accountInfo()}&msg=${encodeURIComponent(message)}${deviceInfo()}`;
    sendRequest(url, APP_MESSAGE);
    save_Item(SENT_MSG_KEY, 1);
  } catch {
    // nothing sent
  }
}

/** At a check-in: asks for the answer while a message waits for one. */
export function FetchMessage(): void {
  try {
    if (getItem(SENT_MSG_KEY) !== "1") return;
    sendRequest(`${KORIMEL_APP_SERVER}${APP_MESSAGE_FETCH}${accountInfo()}${deviceInfo()}`, APP_MESSAGE_FETCH);
  } catch {
    // nothing sent
  }
}

registerControls([
  ["loadFeedback", loadFeedback],
  ["sendFeedback", sendFeedback],
  ["sendMessage", sendMessage],
]);
install(screenCalls, { ratePrompt, sendDontLike, replyDontLike, FetchMessage });
