// The chat tab and the info list's rows that lead outside: the native community chat, the news and
// video pages of the service site, the tutorial video and the doctor page of the consultation partner.

import {
  AFF_DOCTOR_SERVER,
  AFF_SERVER,
  ALLOW_POSTS,
  APP_DEMOVIDEO,
  CHAT_THEME_ID,
  EDU_SERVER,
  KORIMEL_VIDEOLIST,
  NEWS_SERVER,
  TC_INF_EDU,
  TC_INF_NEWS,
  TC_INF_TUT,
} from "../../frame/constants";
import { ONE_HOUR } from "../../frame/engineConstants";
import { hide, setContent, setSource, show } from "../../frame/dom";
import { kex_chat, childBrowser } from "../../frame/kexScreens";
import { kex_systemSound } from "../../frame/kexDevice";
import { L_AR, L_EN, L_TR, slotText, uppertex } from "../../frame/lang";
import { openLayer } from "../../frame/layers";
import { INFO_DOCTOR, PageManager } from "../../frame/pageManager";
import { popAlerter } from "../../frame/popups";
import { registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { getItem, save_Item } from "../../frame/storage";
import { ARROW_PAGER } from "../../frame/themes";
import { timeNowMilli } from "../../frame/clock";
import { touchScroll } from "../../frame/touch";
import { Online } from "../../frame/online/internet";
import { ajaxQuick, randomString, sendRequest } from "../../frame/online/transport";
import { deviceInfo } from "../../frame/online/suffixes";
import { getSoundPref } from "../../frame/session/unitPrefs";
import { UserSession } from "../../frame/session/userSession";
import { howManyNotes } from "../../engine/projections";
import { install, screenCalls } from "../../frame/seams";

/** Days counted back (today included) for the posting rule ... */
const POST_WINDOW_DAYS = 60;
/** ... and how many recorded days among them let a new installation post at once. */
const POST_MIN_DAYS = 5;
/** The consultation page opens this long after its count went out. */
const DOCTOR_DELAY_MS = 200;
/** A screen lower than this hides the doctor page's fourth row. */
const DOCTOR_ROW_MIN_HEIGHT = 500;

const offline = (): void => popAlerter(slotText(40), slotText(138), "100px");

/** Whether the user may post in the chat: new installations in two languages wait a day first. */
export function allowPost(): number {
  try {
    let permission = 1;
    const recorded = howManyNotes(POST_WINDOW_DAYS);
    const stored = getItem("devicelang");
    const device = /^\d+$/.test(stored) ? Number(stored) : L_EN;
    if (device === L_TR || device === L_AR) {
      const installText = getItem("installtime");
      let installed = /^\d+$/.test(installText) ? Number(installText) : NaN;
      if (Number.isNaN(installed)) {
        installed = timeNowMilli();
        save_Item("installtime", String(installed));
      }
      const hours = Math.round((timeNowMilli() - installed) / ONE_HOUR);
      if (hours < ALLOW_POSTS) permission = 0;
      if (recorded > POST_MIN_DAYS) permission = 1;
    }
    return permission;
  } catch {
    return 1;
  }
}

/** Opens the native chat with the account when both e-mail and PIN are known. */
export function loadChat(): void {
  try {
    if (!Online()) {
      offline();
      return;
    }
    const account = UserSession.email !== "" && UserSession.pin !== "" ? `${UserSession.email}|${UserSession.pin}` : "";
    kex_chat(account, globals.mylanguage, getSoundPref(), CHAT_THEME_ID, 1, allowPost());
    UserSession.set_chat();
    kex_systemSound();
  } catch {
    // the chat does not open
  }
}

function siteAddress(base: string): string {
  return `${base}?mobid=${encodeURIComponent(globals.mobid ?? "")}&lang=${globals.mylanguage}&bbs=${randomString()}`;
}

export function loadNews(): void {
  try {
    if (touchScroll()) return;
    const address = siteAddress(NEWS_SERVER);
    UserSession.add_action(TC_INF_NEWS);
    UserSession.set_news();
    childBrowser(address);
  } catch {
    // nothing opens
  }
}

export function loadChannel(): void {
  try {
    if (touchScroll()) return;
    const address = siteAddress(EDU_SERVER);
    UserSession.add_action(TC_INF_EDU);
    UserSession.set_edu_video();
    childBrowser(address);
  } catch {
    // nothing opens
  }
}

/** Asks the video list for the tutorial's address; its reply plays it. */
export function demoVideo(): void {
  try {
    if (touchScroll()) return;
    UserSession.add_action(TC_INF_TUT);
    if (Online()) sendRequest(`${KORIMEL_VIDEOLIST}?lang=${globals.mylanguage}`, APP_DEMOVIDEO);
    else offline();
    UserSession.set_help_video();
  } catch {
    // nothing plays
  }
}

function doctorTemplate(): string {
  return (
    `<div class="pageheader"><div class="pageheader_left"><img id="arrow13" class="arrowback" alt="" data-tap="doctorGoBack"></div>` +
    `<div id="doctor_1" class="dayview_title"></div><div class="pageheader_right"></div></div>` +
    `<div class="listblock"><img id="i_doctor" class="doctorpic" src="img/doctor2.png" alt="" style="display:none">` +
    `<div id="doctor_2" class="listtext"></div>` +
    [1, 2, 3, 4].map((i) => `<div id="doc_row_${i}" class="listrow"><div id="t_doc_${i}" class="listlabel"></div></div>`).join("") +
    `<div id="doctorbutton" class="listbutton5" data-tap="gotoDoctor"></div></div>`
  );
}

/** The doctor page (its row of the info list stays hidden). */
export function loadDoctor(): void {
  try {
    if (touchScroll()) return;
    setContent("doctorpaging", doctorTemplate());
    setContent("doctor_1", uppertex(401) ?? "");
    setContent("doctor_2", slotText(402));
    for (let i = 1; i <= 4; i++) setContent(`t_doc_${i}`, slotText(403 + i));
    setContent("doctorbutton", slotText(403));
    setSource("arrow13", ARROW_PAGER());
    show("i_doctor");
    if (window.innerHeight < DOCTOR_ROW_MIN_HEIGHT) hide("doc_row_4");
    openLayer("doctorpaging", "zoomer_end");
    PageManager.push(INFO_DOCTOR);
  } catch {
    // the page stays as far as it got
  }
}

/** The doctor page's button: counts the visit, then opens the consultation. */
export function gotoDoctor(): void {
  try {
    if (touchScroll()) return;
    if (!Online()) {
      offline();
      return;
    }
    const email = encodeURIComponent(getItem("email"));
    ajaxQuick(
      `${AFF_SERVER}aff=0&mobid=${encodeURIComponent(globals.mobid ?? "")}&email=${email}&lang=${globals.mylanguage}${deviceInfo()}`,
    );
    setTimeout(() => childBrowser(AFF_DOCTOR_SERVER), DOCTOR_DELAY_MS);
  } catch {
    // nothing opens
  }
}

registerControls([
  ["loadChat", loadChat],
  ["loadNews", loadNews],
  ["loadChannel", loadChannel],
  ["demoVideo", demoVideo],
  ["loadDoctor", loadDoctor],
  ["gotoDoctor", gotoDoctor],
]);
install(screenCalls, { demoVideo });
