// The stack of open pages: the back key closes the page on top, and a few screens ask what lies
// below the popup. Also the older plain stack, which navigation does not use.

import { globals } from "./state";

/** The page ids: one per page that can lie on the stack (some never do, but the back key knows them). */
export const DAYVIEW_1 = 1;
export const DAYVIEW_2 = 2;
export const DAYVIEW_SYM = 3;
export const DAYVIEW_MOOD = 4;
export const DAYVIEW_NOTE = 5;
export const SET_CYCLE = 6;
export const SET_LEN = 7;
export const SET_LUT = 8;
export const SET_BACKUP = 9;
export const SET_LANG = 10;
export const SET_PASS = 11;
export const SET_HOUR = 12;
export const SET_ALARM = 13;
export const SET_SHARE = 14;
export const SET_PRINT = 15;
export const INFO_HIST = 16;
export const INFO_STAT = 17;
export const INFO_EDU = 18;
export const INFO_INFO = 19;
export const INFO_NEWS = 20;
export const INFO_HELP = 21;
export const INFO_FEED = 22;
export const INFO_LOG = 23;
export const SET_THEME = 24;
export const ALERT = 25;
export const INFO_DOCTOR = 26;
export const INFO_BBT = 27;
export const SET_CYCLE_PAGING = 28;
export const INFO_FIRST = 29;
export const BABY_GENDER = 30;

/** What the stacks answer when they are empty. */
export const EMPTY_STACK = -1;

export const PageManager = {
  DAYVIEW_1,
  DAYVIEW_2,
  DAYVIEW_SYM,
  DAYVIEW_MOOD,
  DAYVIEW_NOTE,
  SET_CYCLE,
  SET_LEN,
  SET_LUT,
  SET_BACKUP,
  SET_LANG,
  SET_PASS,
  SET_HOUR,
  SET_ALARM,
  SET_SHARE,
  SET_PRINT,
  INFO_HIST,
  INFO_STAT,
  INFO_EDU,
  INFO_INFO,
  INFO_NEWS,
  INFO_HELP,
  INFO_FEED,
  INFO_LOG,
  SET_THEME,
  ALERT,
  INFO_DOCTOR,
  INFO_BBT,
  SET_CYCLE_PAGING,
  INFO_FIRST,
  BABY_GENDER,
  EMPTY_STACK,

  /** Open page ids, oldest first, the top last. Readers may look at it directly. */
  stack: [] as number[],

  /** Empties the stack (start-up of the shown modes). */
  init(): void {
    PageManager.stack = [];
  },

  /** Puts `id` on top unless it already is the top; a page lower down may be pushed again. */
  push(id: number): void {
    try {
      if (id === PageManager.topStack()) return;
      PageManager.stack.push(id);
    } catch {
      // the stack stays as it was
    }
  },

  /** Takes the top entry off; an empty stack stays empty. */
  pop(): void {
    try {
      PageManager.stack.pop();
    } catch {
      // the stack stays as it was
    }
  },

  /**
   * Takes the page `id` off the stack: the top entry when it is that page, else its highest entry
   * (a popup may lie over it); nothing when the page is not on the stack. Closers use it, so a closer
   * run twice, or run under a popup, never takes another page's entry.
   */
  popPage(id: number): void {
    try {
      const at = PageManager.stack.lastIndexOf(id);
      if (at >= 0) PageManager.stack.splice(at, 1);
    } catch {
      // the stack stays as it was
    }
  },

  /** The id on top, or `EMPTY_STACK` when nothing is open. */
  topStack(): number {
    try {
      const top = PageManager.stack[PageManager.stack.length - 1];
      return top === undefined ? EMPTY_STACK : top;
    } catch {
      return EMPTY_STACK;
    }
  },
};

// ---- the plain stack (kept in `globals.stack`) ----

/** Appends a value to the plain stack. */
export function pushStack(value: number): void {
  globals.stack.push(value);
}

/** Removes and returns the top of the plain stack; nothing when it is empty. */
export function popStack(): number | undefined {
  return globals.stack.pop();
}

/** The top of the plain stack, or -1 when it is empty. */
export function topStack(): number {
  const top = globals.stack[globals.stack.length - 1];
  return top === undefined ? EMPTY_STACK : top;
}
