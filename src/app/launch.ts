// Launch texts and deep links: the native part asks the page to open one place (quiz, questions and
// answers, blog, chat, account page with a PIN, today's day editor) with a short text such as
// "blog-en_12". The text is parsed into a pending launch code and acted on.

import { answerText, callBridge } from "../frame/bridge";
import { globals } from "../frame/state";
import { nativeLangCode } from "../frame/kexLang";
import { kex_blog, kex_quiz } from "../frame/kexScreens";
import { lang_code } from "../frame/langNumbers";
import { setMenu } from "../frame/menuBar";
import { loadPin } from "../frame/online/accountHelpers";
import { loadBlog, loadFaq, loadQuiz } from "../frame/online/contentLinks";
import { initFaq } from "../frame/online/contentRows";
import { THEME_ID } from "../frame/themes";
import { todayInit } from "../engine/dayKeys";
import { EditDay, loadCalendar } from "../screens/calendar/grid";
import { loadChat } from "../screens/info/contentPages";
import { loadInfoList } from "../screens/info/infoList";
import {
  LAUNCH_BBT,
  LAUNCH_BLOG,
  LAUNCH_CHAT,
  LAUNCH_CODE_BBT,
  LAUNCH_CODE_BLOG,
  LAUNCH_CODE_CHAT,
  LAUNCH_CODE_FAQ,
  LAUNCH_CODE_PIN,
  LAUNCH_CODE_QUIZ,
  LAUNCH_FAQ,
  LAUNCH_PIN,
  LAUNCH_QUIZ,
  LAUNCH_SEP,
  LAUNCH_VALUE_SEP,
  MENU_INFO,
} from "../frame/constants";

/** Delay before the info list opens behind a native screen that a launch text opened. */
export const LAUNCH_FOLLOW_UP_MS = 1500;

/** Launch words in the order they are tested, with their codes. */
const LAUNCH_WORDS: ReadonlyArray<readonly [string, number]> = [
  [LAUNCH_QUIZ, LAUNCH_CODE_QUIZ],
  [LAUNCH_BLOG, LAUNCH_CODE_BLOG],
  [LAUNCH_FAQ, LAUNCH_CODE_FAQ],
  [LAUNCH_CHAT, LAUNCH_CODE_CHAT],
  [LAUNCH_PIN, LAUNCH_CODE_PIN],
  [LAUNCH_BBT, LAUNCH_CODE_BBT],
];

/** Whether the native part launched the page internally (statistics mode): its answer "1", 1 or true. */
export function getInternLaunch(): boolean {
  const answer = callBridge("getInternLaunch");
  if (!answer.ok) return false;
  const value: unknown = answer.value;
  return value === "1" || value === 1 || value === true;
}

/** Reads the launch text of this start and makes it the pending launch; a failed read changes nothing. */
export function getAppLaunch(): number {
  const answer = callBridge("getAppLaunch");
  if (answer.ok) processAppLaunch(answerText(answer.value));
  return 0;
}

/** Parses a launch text into `launchcode` and `launchparams`; always replaces both. */
export function processAppLaunch(text: unknown): void {
  let code = 0;
  let params = "";
  if (typeof text === "string" && text !== "" && text !== "Error") {
    const pieces = text.split(LAUNCH_SEP);
    const word = pieces[0] ?? "";
    if (pieces.length > 1) params = pieces[1] ?? "";
    code = LAUNCH_WORDS.find(([w]) => w === word)?.[1] ?? 0;
  }
  globals.launchparams = params;
  globals.launchcode = code;
}

/** Acts on the pending launch, if any. */
export function handleAppLaunch(): void {
  try {
    if (globals.launchcode > 0) deeplinkLaunch();
  } catch {
    // a failed launch leaves the code pending until the next text or follow-up clears it
  }
}

/** Largest post number a launch text may name; longer digit runs are not a post. */
export const MAX_LAUNCH_POST = 999999;

/**
 * The parameters of the pending launch: the first, and the second as a post number when it is whole
 * digits within `MAX_LAUNCH_POST` (not a number otherwise).
 */
export function launchParameters(params: string): { first: string; number: number } {
  const pieces = params.split(LAUNCH_VALUE_SEP);
  const second = pieces[1];
  const whole = second !== undefined && /^\d{1,6}$/.test(second);
  const number = whole ? parseInt(second, 10) : NaN;
  return { first: pieces[0] ?? "", number: number <= MAX_LAUNCH_POST ? number : NaN };
}

/**
 * The language a launch text names, as handed to a native screen: one of the language table's codes,
 * else the current language's. The text comes from outside and becomes part of a native address.
 */
export function launchLangCode(code: string): string {
  return lang_code.includes(code) ? code : nativeLangCode();
}

/** Opens the place of the pending launch code. A failing step ends it there; the code may stay pending. */
export function deeplinkLaunch(): void {
  try {
    const { first, number } = launchParameters(globals.launchparams);
    let backToInfo = true;
    switch (globals.launchcode) {
      case LAUNCH_CODE_CHAT:
        loadChat();
        break;
      case LAUNCH_CODE_BBT:
        backToInfo = false;
        loadCalendar();
        todayInit();
        // Today's editor: no calendar cell, not a future day.
        EditDay("", globals.todayDay, globals.todayMonth, globals.todayYear, 0);
        break;
      case LAUNCH_CODE_PIN:
        backToInfo = false;
        loadPin(first);
        break;
      case LAUNCH_CODE_QUIZ:
        if (first === "") loadQuiz();
        else kex_quiz(THEME_ID(), launchLangCode(first));
        break;
      case LAUNCH_CODE_FAQ:
        if (initFaq() === 1) loadFaq();
        break;
      case LAUNCH_CODE_BLOG:
        if (first !== "" && number >= 0) kex_blog(THEME_ID(), number, launchLangCode(first));
        else loadBlog();
        break;
    }
    if (backToInfo) {
      setMenu(MENU_INFO);
      setTimeout(() => {
        try {
          loadInfoList(true);
          resetLaunchCode();
        } catch {
          // the code stays pending until the next launch text
        }
      }, LAUNCH_FOLLOW_UP_MS);
    } else {
      resetLaunchCode();
    }
  } catch {
    // ended at the failing step
  }
}

/** No launch pending. */
export function resetLaunchCode(): void {
  globals.launchcode = 0;
  globals.launchparams = "";
}

/** Handler of "a_deeplink". */
export function kex_cb_deeplink(text: string): void {
  try {
    processAppLaunch(text);
    handleAppLaunch();
  } catch {
    // nothing reaches the native part
  }
}
