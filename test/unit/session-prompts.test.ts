// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { runCalls } from "../../src/frame/touchControls";
import { registerControl } from "../../src/frame/registry";
import { backupPrompt, periodPrompt, tutorPrompt, tutorWatch, warnAutoOff } from "../../src/frame/session/prompts";
import { resetUserSession } from "../../src/frame/session/userSession";
import { installSession } from "../../src/frame/session/register";
import { closeAlerter } from "../../src/frame/popups";
import { popup, startSession, useSessionPage } from "./sessionFixture";
import { install, engineCalls, screenCalls } from "../../src/frame/seams";

/**
 * The fixture's hooks fill `ctx.host` before each test, so read it inside a test body. At the top
 * level of this file it is still undefined.
 */
const ctx = useSessionPage();
const DAY = 86400000;

/** Makes the calls of the popup's button labelled `label`, as its touch would. */
function tapButton(label: string): void {
  // The label must match the button's whole text, and the search stays inside the popup body, so a
  // page button with the same label is not picked.
  const button = [...document.querySelectorAll("#alertboxbody .listbutton")].find((b) => b.textContent === label);
  // Throwing here makes a missing or renamed button fail the test at once, instead of letting the
  // later expectations fail for an unclear reason.
  if (!button) throw new Error(`no button ${label}`);
  runCalls(button.getAttribute("data-tapstart"));
}

describe("tutorial offer", () => {
  // The first call returns true and opens the popup. After it is closed, the second returns false,
  // so closing the offer does not make it available again within the session.
  it("offers the video once a session, with its two buttons", () => {
    startSession(ctx);
    expect(tutorPrompt()).toBe(true);
    const shown = popup();
    expect(shown?.title).toBe("Tutorial Video");
    expect(shown?.height).toBe("170px");
    expect(shown?.body).toContain('id="tutor_watch" class="boxpadding">Watch tutorial video ?');
    expect(shown?.body).toContain('id="tutor_skip" class="listbutton" data-tapstart="closeAlerter">later');
    expect(shown?.body).toContain('id="tutor_ok" class="listbutton" data-tapstart="tutorWatch">OK');
    closeAlerter();
    expect(tutorPrompt()).toBe(false);
    expect(popup()).toBeUndefined();
  });

  it("OK closes the offer and asks for the video; a later session may offer it again", () => {
    // The fixture empties the registry before each test, and the button carries only the name
    // `tutorWatch`. Without this call the tap would have no control to find.
    installSession();
    const demoVideo = vi.fn();
    install(screenCalls, { demoVideo: demoVideo });
    startSession(ctx);
    tutorPrompt();
    tapButton("OK");
    expect(demoVideo).toHaveBeenCalledTimes(1);
    expect(popup()).toBeUndefined();
    // Starting the session again in the same page load changes nothing, so the reset has to come
    // first for `startSession` to act as a later session.
    resetUserSession();
    startSession(ctx);
    expect(tutorPrompt()).toBe(true);
  });

  it("tutorWatch without an open offer still asks for the video", () => {
    const demoVideo = vi.fn();
    install(screenCalls, { demoVideo: demoVideo });
    // No popup has been opened and no session started here, so the video request depends on
    // neither.
    tutorWatch();
    expect(demoVideo).toHaveBeenCalledTimes(1);
  });
});

describe("backup recommendation", () => {
  function backupDue(notes: number): void {
    // Only a question about 360 days gets the real figure. Asking for another span would yield -1
    // and change which text appears.
    install(engineCalls, { howManyNotes: (days: number) => (days === 360 ? notes : -1) });
    // Session 5 makes the backup prompt due by the count.
    startSession(ctx, 4);
  }

  // With 12 notes the count is shown whatever the saving state or random number. With 5 notes,
  // saving decides: not saving shows the count, while saving picks one of two texts by the random
  // number, 0.1 giving the first and 0.7 the second. With 3 notes and no saving there is nothing
  // to show.
  it.each([
    { notes: 12, saving: true, random: 0.9, shows: "You have 12 notes." },
    { notes: 12, saving: false, random: 0.1, shows: "You have 12 notes." },
    { notes: 5, saving: true, random: 0.1, shows: "Saving locally." },
    { notes: 5, saving: true, random: 0.7, shows: "Saved. Enable Nimbrel backup now" },
    { notes: 5, saving: false, random: 0.1, shows: "You have 5 notes." },
    { notes: 3, saving: false, random: 0.1, shows: undefined },
    { notes: 0, saving: true, random: 0.1, shows: "Saving locally." },
  ])("$notes days with notes, saving $saving: $shows", ({ notes, saving, random, shows }) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    backupDue(notes);
    // The return value tells the caller whether a popup was opened, not whether the prompt was
    // due: the row with 3 notes is due and still returns false.
    expect(backupPrompt(saving)).toBe(shows !== undefined);
    if (shows === undefined) expect(popup()).toBeUndefined();
    else {
      expect(popup()?.title).toBe("Backup");
      expect(popup()?.height).toBe("260px");
      expect(popup()?.body).toContain(`<div class="boxpadding">${shows}`);
      // The attribute holds calls separated by semicolons, run in that order, with an argument
      // after the colon. The popup therefore closes before the backup page loads.
      expect(popup()?.body).toContain('data-tapstart="closeAlerter;loadSetupBackup:false">OK</span>');
    }
    // Whether or not a popup followed, the gate is used up for this session.
    expect(ctx.host.store.get("korimel_prompt_session")).toBe("5");
    // Saving is passed as true because that state has a text even for 0 notes, so a false result
    // points to the used gate and not to a lack of something to say.
    expect(backupPrompt(true)).toBe(false);
  });

  it("shows nothing while the prompt is not due", () => {
    install(engineCalls, { howManyNotes: () => 30 });
    // One stored session makes this the second, below the fifth where the backup prompt first
    // falls due. Thirty notes do not change that, and no mark is written, so the later schedule is
    // untouched.
    startSession(ctx, 1);
    expect(backupPrompt(true)).toBe(false);
    expect(popup()).toBeUndefined();
    expect(ctx.host.store.get("korimel_prompt_session")).toBeUndefined();
  });

  it("its OK closes the popup and opens the backup page without the restore offer", () => {
    installSession();
    const loadSetupBackup = vi.fn();
    // The OK button reaches both functions by name, so they must be registered before the tap. The
    // spy also shows that the text `false` in the attribute arrives as a boolean.
    registerControl("loadSetupBackup", loadSetupBackup);
    registerControl("closeAlerter", closeAlerter);
    backupDue(20);
    backupPrompt(true);
    tapButton("OK");
    expect(popup()).toBeUndefined();
    expect(loadSetupBackup).toHaveBeenCalledWith(false);
  });
});

describe("period request", () => {
  it("shows at 120 px, then at 150 px 100 ms later, once a session, and records the session", () => {
    // Eight stored sessions make this the ninth, which is the number expected in the stored mark
    // below.
    const s = startSession(ctx, 8);
    periodPrompt();
    expect(popup()).toEqual({ title: "Period", body: "Do you know your last period date? Tap day to enter it.", height: "120px" });
    // Stopping at 99 ms and then adding 1 ms pins the height change to exactly 100 ms after the
    // popup opens.
    vi.advanceTimersByTime(99);
    expect(popup()?.height).toBe("120px");
    vi.advanceTimersByTime(1);
    expect(popup()?.height).toBe("150px");
    expect(ctx.host.store.get("korimel_periodprompt_session")).toBe("9");
    expect(s.prompting_period).toBe(false);
    closeAlerter();
    periodPrompt();
    // Waiting 200 ms, twice the delay of the height change, also rules out a late timer bringing
    // the popup back.
    vi.advanceTimersByTime(200);
    expect(popup()).toBeUndefined();
  });

  it("is not due again in the next three sessions", () => {
    ctx.host.store.set("korimel_periodprompt_session", "9");
    // Eleven stored sessions make this the twelfth, three after the mark of 9. The request needs a
    // distance of more than three, so session 13 would be the first to show it again.
    startSession(ctx, 11);
    periodPrompt();
    expect(popup()).toBeUndefined();
  });
});

describe("automatic-calculation warning", () => {
  // The table below is built while the tests are collected, before the fake clock exists, so it
  // needs a fixed time. It must equal the default start time of `useSessionPage`, or the ages in
  // the rows would be wrong.
  const now = Date.parse("2024-05-01T08:00:00Z");

  // With no warnings counted, the stored time is ignored: a count of 0 warns even one day later.
  // From 1 on, a stored time must be over a week old, so 6 days is too soon and 8 is enough, and a
  // missing time does not block. From 3 on nothing is shown, however old the last one is. The
  // unreadable `zz` acts as 0.
  it.each([
    { auto: "true", count: undefined, last: undefined, warns: false },
    { auto: "false", count: undefined, last: undefined, warns: true },
    { auto: "false", count: "0", last: String(now - DAY), warns: true },
    { auto: "false", count: "1", last: String(now - 6 * DAY), warns: false },
    { auto: "false", count: "1", last: String(now - 8 * DAY), warns: true },
    { auto: "false", count: "2", last: undefined, warns: true },
    { auto: "false", count: "3", last: String(now - 80 * DAY), warns: false },
    { auto: "false", count: "7", last: undefined, warns: false },
    { auto: "false", count: "zz", last: String(now), warns: true },
  ])("automatic $auto, count $count, last $last: warns $warns", ({ auto, count, last, warns }) => {
    ctx.host.store.set("nemicalc", auto);
    if (count !== undefined) ctx.host.store.set("warn_auto_off", count);
    if (last !== undefined) ctx.host.store.set("warn_auto_off_time", last);
    warnAutoOff();
    // The warning appears only after a delay, so nothing may be open right after the call. Moving
    // the clock by 900 ms is enough to bring it up.
    expect(popup()).toBeUndefined();
    vi.advanceTimersByTime(900);
    if (!warns) {
      expect(popup()).toBeUndefined();
      expect(ctx.host.store.get("warn_auto_off")).toBe(count);
      return;
    }
    expect(popup()?.title).toBe("WARNING");
    expect(popup()?.height).toBe("140px");
    expect(popup()?.body).toContain("Automatic Cycle Calculation deactivated");
    expect(popup()?.body).toContain('data-tapstart="closeAlerter;toggleAutoCalc">Activate?</span>');
    // A missing count and `zz` both become NaN and then 0, so the stored count after the warning
    // is 1 in those rows.
    const before = Number(count) || 0;
    expect(ctx.host.store.get("warn_auto_off")).toBe(String(before + 1));
    // The clock now stands 900 ms later, yet the stored time is the start time: it is taken when
    // `warnAutoOff` is called, not when the popup appears.
    expect(ctx.host.store.get("warn_auto_off_time")).toBe(String(now));
  });

  it("shows at most three times in the app's life, each more than a week after the one before", () => {
    ctx.host.store.set("nemicalc", "false");
    let shown = 0;
    for (let day = 0; day < 60; day++) {
      warnAutoOff();
      vi.advanceTimersByTime(900);
      if (popup()) shown++;
      // Without closing it, a popup from one day would still be open on the next and be counted
      // again.
      closeAlerter();
      // Together with the 900 ms above, this makes each round exactly one day, so the 60 rounds
      // leave ample room for a fourth warning if the limit failed.
      vi.advanceTimersByTime(DAY - 900);
    }
    expect(shown).toBe(3);
    expect(ctx.host.store.get("warn_auto_off")).toBe("3");
  });
});

describe("registration", () => {
  it("the page's session controls, the engine's warning call and the menu bar all reach the session", async () => {
    const { isControl } = await import("../../src/frame/registry");
    const { setMenu } = await import("../../src/frame/menuBar");
    const { UserSession } = await import("../../src/frame/session/userSession");
    installSession();
    // The control names are collected from the page body itself, so the loop below checks both
    // ends: the page uses the name and the registry knows it.
    const named = [...document.querySelectorAll("[data-tap],[data-click]")].flatMap((e) =>
      [e.getAttribute("data-tap"), e.getAttribute("data-click")].filter((v): v is string => v !== null),
    );
    for (const name of ["loadRate", "toggleHomePref"]) {
      expect(named).toContain(name);
      expect(isControl(name)).toBe(true);
    }
    startSession(ctx);
    UserSession.add_exception("ex_lut_high");
    expect(ctx.host.store.get("korimel_ex")).toBe("ex_lut_high");
    // The store was empty at the start, so this session counts as the first.
    expect(UserSession.counter).toBe(1);
    setMenu(0);
    expect(UserSession.menu).toBe(0);
  });
});
