// Which content rows the info list shows, and their marks of new content: the quiz and blog switches
// per language come with the check-in; the assistant switch too; questions and answers, the quiz game
// and the privacy notice depend on the language.

import { ANDROID, IFONE, KEY_TARVIX_ENABLED, MANUAL_ENABLED } from "../constants";
import { L_EN } from "../langNumbers";
import { timeNowMilli } from "../clock";
import { hide, setContent, show } from "../dom";
import { globals } from "../state";
import { getItem } from "../storage";
import { SETUP_BLOG_KEY, SETUP_QUIZ_KEY } from "./contentMarks";

export const SHOW_NEW_QUIZ_KEY = "show_new_quiz";
export const LATEST_BLOG_PREFIX = "latest_blog_";
const DAY_MS = 86400000;

/** Questions and answers per language number, 35 entries: English, Spanish, German and Portuguese. */
export const FAQ_LANGUAGES: readonly number[] = [
  1, 1, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0,
];

/** The assistant is switched on by the service. */
export function tarvixEnabled(): boolean {
  try {
    return Number(getItem(KEY_TARVIX_ENABLED)) === MANUAL_ENABLED;
  } catch {
    return false;
  }
}

/** The quiz is offered in the current language. */
export function linkQuiz(): boolean {
  try {
    return getItem(SETUP_QUIZ_KEY).charAt(globals.mylanguage) === "1";
  } catch {
    return false;
  }
}

/** The newest blog post number (0 to 9) in the current language, or -1 when there is no blog. */
export function linkBlog(): number {
  try {
    const c = getItem(SETUP_BLOG_KEY).charAt(globals.mylanguage);
    return /^[0-9]$/.test(c) ? Number(c) : -1;
  } catch {
    return -1;
  }
}

/** A stored number, or `missing` when nothing numeric is stored. */
function storedNumber(key: string, missing: number): number {
  const text = getItem(key).trim();
  const n = Number(text);
  return text === "" || !Number.isFinite(n) ? missing : n;
}

/** The new-quiz mark shows while the quiz was not opened from its row for more than a day. */
export function showNewQuiz(): boolean {
  try {
    return timeNowMilli() - storedNumber(SHOW_NEW_QUIZ_KEY, 0) > DAY_MS;
  } catch {
    return false;
  }
}

/** Unread posts in the current language: `newest` less the post last opened there (none: -1). */
export function showNewBlog(newest: number): number {
  try {
    const seen = storedNumber(LATEST_BLOG_PREFIX + String(globals.mylanguage), -1);
    return seen < newest ? newest - seen : 0;
  } catch {
    return 0;
  }
}

export function initTarvix(): void {
  if (tarvixEnabled()) show("t_tarvix");
  else hide("t_tarvix");
}

export function initPelmora(): void {
  if (globals.mylanguage === L_EN) show("t_pelmora");
  else hide("t_pelmora");
}

export function initQuiz(): void {
  try {
    if (!linkQuiz()) {
      hide("t_quiz");
      return;
    }
    show("t_quiz");
    if (showNewQuiz()) show("t_infolist_quiz_new");
    else hide("t_infolist_quiz_new");
  } catch {
    // the row stays as it was
  }
}

export function initBlog(): void {
  try {
    const newest = linkBlog();
    if (newest < 0) {
      hide("t_blog");
      return;
    }
    show("t_blog");
    const count = showNewBlog(newest);
    if (count > 0) {
      setContent("newblogs", String(count));
      show("t_infolist_blog_new");
    } else {
      hide("t_infolist_blog_new");
    }
  } catch {
    // the row stays as it was
  }
}

/** Shows questions and answers or the app's own info pages; returns 1 when questions and answers show. */
export function initFaq(): number {
  try {
    const flag = IFONE || ANDROID ? (FAQ_LANGUAGES[globals.mylanguage] ?? 0) : 0;
    if (flag === 1) {
      show("t_faq");
      hide("t_infos");
    } else {
      hide("t_faq");
      show("t_infos");
    }
    return flag;
  } catch {
    return 0;
  }
}

export function showDoctor(): void {
  hide("talkdoctor");
}

export function showPrivacy(): void {
  if (globals.mylanguage === L_EN) show("t_privacy");
  else hide("t_privacy");
}
