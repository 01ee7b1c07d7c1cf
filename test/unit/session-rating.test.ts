// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { popAlerter } from "../../src/frame/popups";
import {} from "../../src/frame/registry";
import { dontLike, getRated, Like, loadRate, RateLater } from "../../src/frame/session/rating";
import { resetUserSession, UserSession } from "../../src/frame/session/userSession";
import { resetTouchState, touchState } from "../../src/frame/touch";
import { popup, startSession, useSessionPage } from "./sessionFixture";
import { install, onlineCalls, screenCalls } from "../../src/frame/seams";

const ctx = useSessionPage();

/**
 * Opens the shared popup directly, so the answers can be tested without going through
 * `ratePrompt`.
 */
function ratingPopupOpen(): void {
  popAlerter("KORIMEL", "Do you like Korimel?", "205px");
}

describe("the rating row", () => {
  it("opens the rating popup forced on a tap, and nothing on a scroll", () => {
    const ratePrompt = vi.fn();
    install(screenCalls, { ratePrompt: ratePrompt });
    // Touch positions are shared between tests. Clearing them makes the first call count as a
    // plain tap.
    resetTouchState();
    loadRate();
    expect(ratePrompt).toHaveBeenCalledWith(true);
    // The finger has moved 6 px down from its starting point, which is enough to count as a
    // scroll, so the next call must not open anything.
    Object.assign(touchState, { startX: 100, startY: 100, currX: 100, currY: 106 });
    loadRate();
    expect(ratePrompt).toHaveBeenCalledTimes(1);
  });
});

describe("answers", () => {
  it("a like closes the popup, opens the store page and stores 1", () => {
    const rate = vi.fn();
    const sendDontLike = vi.fn();
    install(onlineCalls, { Rate: rate });
    install(screenCalls, { sendDontLike: sendDontLike });
    ratingPopupOpen();
    Like(1);
    expect(popup()).toBeUndefined();
    expect(rate).toHaveBeenCalledTimes(1);
    expect(ctx.host.store.get("korimel_rated")).toBe("1");
    // A dislike offers the message after 900 ms, so waiting 2000 ms shows that a like sets no such
    // timer.
    vi.advanceTimersByTime(2000);
    expect(sendDontLike).not.toHaveBeenCalled();
  });

  it("a dislike stores 2 and offers the message popup 900 ms after the rating popup starts to close", () => {
    const rate = vi.fn();
    // This one really opens a second popup in the same box. A hide timer left over from the rating
    // popup would then close the wrong one, which the last expectations would reveal.
    const sendDontLike = vi.fn(() => popAlerter("KORIMEL", "Would you like to send us a message?", "340px", true));
    install(onlineCalls, { Rate: rate });
    install(screenCalls, { sendDontLike: sendDontLike });
    ratingPopupOpen();
    Like(0);
    expect(ctx.host.store.get("korimel_rated")).toBe("2");
    expect(rate).not.toHaveBeenCalled();
    // The offer must still be absent at 899 ms and present at 900 ms. Opening it sooner would
    // overlap with the closing of the rating popup.
    vi.advanceTimersByTime(899);
    expect(sendDontLike).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(sendDontLike).toHaveBeenCalledTimes(1);
    // The rating popup's own hide must not take the message popup with it.
    vi.advanceTimersByTime(2000);
    expect(popup()?.body).toBe("Would you like to send us a message?");
    // `popup()` relies on `isAlertOpen`, so the element's own display is checked too: the box must
    // be visible, not just recorded as open.
    expect(document.getElementById("alertbox")?.style.display).toBe("block");
  });

  it("later stores 3, closes the popup, and keeps the schedule going", () => {
    ratingPopupOpen();
    RateLater();
    expect(popup()).toBeUndefined();
    expect(ctx.host.store.get("korimel_rated")).toBe("3");
    expect(getRated()).toBe(3);
    // A session is counted once per page load, so the reset is needed before another start can
    // work out the due prompts afresh.
    resetUserSession();
    expect(startSession(ctx, 10).prompt_rating).toBe(true);
  });

  // The stored value differs from the argument: a dislike is passed as 0 but stored as 2, so it
  // cannot be confused with 0, which `getRated` gives when nothing is stored.
  it.each([
    [1, "1"],
    [0, "2"],
  ])("after the answer %i the schedule stops, while the row still opens the popup", (answer, stored) => {
    const ratePrompt = vi.fn();
    install(screenCalls, { ratePrompt: ratePrompt });
    Like(answer);
    expect(ctx.host.store.get("korimel_rated")).toBe(stored);
    resetUserSession();
    // Session 11 is the same one in which the answer "later" leaves the prompt due, so the stored
    // answer alone makes the difference.
    expect(startSession(ctx, 10).prompt_rating).toBe(false);
    resetTouchState();
    // The row ignores the stored answer and asks for the popup with true, so someone who has
    // already answered can still change it.
    loadRate();
    expect(ratePrompt).toHaveBeenCalledWith(true);
  });

  it("dontLike alone closes and offers the message later", () => {
    const sendDontLike = vi.fn();
    install(screenCalls, { sendDontLike: sendDontLike });
    dontLike();
    vi.advanceTimersByTime(900);
    expect(sendDontLike).toHaveBeenCalledTimes(1);
  });

  // Only whole numbers are read, so 2.5 gives 0 and not 2. The value is not limited to the known
  // answers either: 4 comes back as 4.
  it.each([
    [undefined, 0],
    ["", 0],
    ["4", 4],
    ["abc", 0],
    ["2.5", 0],
  ])("getRated with %j stored gives %i", (stored, n) => {
    // The first row leaves the key out of the store altogether, while the second stores an empty
    // text. Both must read as 0.
    if (stored !== undefined) ctx.host.store.set(UserSession.RATED, stored);
    expect(getRated()).toBe(n);
  });
});
