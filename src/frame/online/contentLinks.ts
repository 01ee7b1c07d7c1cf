// The openers of the content rows and of the pages outside: the native quiz, blog, questions and
// answers, assistant and quiz game; the social page, the maker's apps and the privacy notice; the
// share sheet, the store page, the tutorial video and the mail composer of builds without one.

import { bridgeCall } from "../bridge";
import { timeNowMilli } from "../clock";
import {
  ANDROID,
  APPSTORE,
  FACEBOOK_SERVER,
  FONE,
  GOOGLE,
  HUAWEI,
  PRIVACY_SERVER,
  PROMO_SERVER,
  TC_INF_FACE,
  TC_INF_PROMO,
} from "../constants";
import { hide, load } from "../dom";
import { kex_appstore } from "../kexDevice";
import { childBrowser, kex_blog, kex_faq, kex_pelmora, kex_quiz, kex_share, kex_tarvix } from "../kexScreens";
import { closeAlerter } from "../popups";
import { globals } from "../state";
import { save_Item } from "../storage";
import { touchScroll } from "../touch";
import { offlinePopup } from "./accountHelpers";
import { LATEST_BLOG_PREFIX, linkBlog, SHOW_NEW_QUIZ_KEY } from "./contentRows";
import { Online } from "./internet";
import type { FinishedRequest } from "./routing";
import { UserSession } from "../session/userSession";

/** Runs an opener unless the touch that ended was a scroll; failures leave the page as it was. */
function onTap(open: () => void): void {
  try {
    if (touchScroll()) return;
    open();
  } catch {
    // nothing opens
  }
}

/** Swallows an opener's failure. */
function guarded(open: () => void): void {
  try {
    open();
  } catch {
    // nothing opens
  }
}

/** An outside page: in the in-app browser on a phone, else the page itself goes there. */
function openOutside(address: string): void {
  if (FONE) childBrowser(address);
  else load(address);
}

export function loadQuiz(): void {
  guarded(() => {
    save_Item(SHOW_NEW_QUIZ_KEY, timeNowMilli());
    hide("t_infolist_quiz_new");
    kex_quiz(globals.THEME_ID);
  });
}

export function loadBlog(): void {
  guarded(() => {
    hide("t_infolist_blog_new");
    const newest = linkBlog();
    save_Item(LATEST_BLOG_PREFIX + String(globals.mylanguage), newest);
    kex_blog(globals.THEME_ID, newest);
  });
}

export function loadFaq(): void {
  guarded(() => kex_faq(globals.THEME_ID));
}

export function loadTarvix(): void {
  guarded(() => kex_tarvix(globals.THEME_ID));
}

export function loadPelmora(): void {
  guarded(() => kex_pelmora());
}

export function loadFacebook(): void {
  onTap(() => {
    UserSession.add_action(TC_INF_FACE);
    if (Online()) childBrowser(FACEBOOK_SERVER);
    else offlinePopup();
  });
}

export function loadPrivacy(): void {
  onTap(() => openOutside(PRIVACY_SERVER));
}

export function loadPromo(): void {
  onTap(() => {
    UserSession.add_action(TC_INF_PROMO);
    openOutside(PROMO_SERVER + String(globals.mylanguage));
  });
}

export function loadFriends(): void {
  onTap(() => kex_share(globals.THEME_ID, ""));
}

/** The new-version notice's button: closes the popup and opens the app's store page. */
export function gotoStore(): void {
  guarded(() => {
    closeAlerter();
    if (!FONE) return;
    if (ANDROID && GOOGLE) kex_appstore(APPSTORE);
    else childBrowser(APPSTORE);
  });
}

/** The rating prompt's "like": the store page, without closing a popup. */
export function Rate(): void {
  guarded(() => {
    if (ANDROID && (GOOGLE || HUAWEI)) kex_appstore(APPSTORE);
    else childBrowser(APPSTORE);
  });
}

/** An https address without blanks or control characters. */
const SECURE_ADDRESS = /^https:\/\/[^\s\x00-\x1f]+$/;

/** The video list's reply: plays the address it holds. */
export function DispatcherDemoVideo(req: FinishedRequest): void {
  guarded(() => {
    const address = String(req.responseText ?? "").trim();
    // The reply comes from the network: only a secure web address goes to the native player.
    if (!SECURE_ADDRESS.test(address)) return;
    bridgeCall("playVideo", address);
  });
}

/**
 * The web view's mail composer, for builds without the native one. Subject and body are encoded, so
 * an "&", "#" or "%" in them (the device facts of a feedback mail) neither cuts the mail nor adds fields.
 */
export function sendEmail(to: string, subject: string, body: string): void {
  guarded(() => {
    load("mailto:" + String(to ?? "") + "?subject=" + encodeURIComponent(String(subject ?? "")) + "&body=" + encodeURIComponent(String(body ?? "")));
  });
}

/** No problem report is sent from the page. */
export function reportProblem(_what?: unknown): void {}
