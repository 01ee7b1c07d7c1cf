// The answers to "Do you like Korimel?": a like opens the store page, a dislike offers a message to the
// makers, "later" keeps the rating schedule running. The stored answer steers `UserSession`'s schedule.

import { POPALERTER_TIME, RATE_HATE, RATE_LATER, RATE_LIKE } from "../constants";
import { closeAlerter } from "../popups";
import { getItem, save_Item } from "../storage";
import { touchScroll } from "../touch";
import { UserSession } from "./userSession";
import { wholeNumber } from "./wholeNumber";
import { onlineCalls, screenCalls } from "../seams";

/** The info list's rating row: opens the rating popup, whatever was answered before, unless the touch scrolled. */
export function loadRate(): void {
  try {
    if (touchScroll()) return;
    screenCalls.ratePrompt(true);
  } catch {
    // nothing opens
  }
}

/** The rating popup's answer: 1 likes the app (store page), anything else dislikes it (message offer). */
export function Like(answer: unknown): void {
  try {
    const likes = Number(answer) === 1;
    closeAlerter();
    if (likes) onlineCalls.Rate();
    else dontLike();
    save_Item(UserSession.RATED, likes ? RATE_LIKE : RATE_HATE);
  } catch {
    // the answer is not stored
  }
}

/** Ask again later: the schedule goes on. */
export function RateLater(): void {
  try {
    save_Item(UserSession.RATED, RATE_LATER);
    closeAlerter();
  } catch {
    // the popup stays
  }
}

/** After a dislike: once the rating popup has faded out, offer to write to the makers. */
export function dontLike(): void {
  try {
    closeAlerter();
    setTimeout(() => screenCalls.sendDontLike(), POPALERTER_TIME);
  } catch {
    // no message offer
  }
}

/** The stored answer as a whole number; 0 when none is stored. */
export function getRated(): number {
  try {
    return wholeNumber(getItem(UserSession.RATED));
  } catch {
    return 0;
  }
}
