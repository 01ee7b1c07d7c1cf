// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Host } from "../../../host/host";
import {
  FAQ_LANGUAGES,
  initBlog,
  initFaq,
  initPelmora,
  initQuiz,
  initTarvix,
  linkBlog,
  showDoctor,
  showPrivacy,
} from "../../../src/frame/online/contentRows";
import { gotoStore, loadBlog, loadFacebook, loadPrivacy, loadQuiz, Rate, sendEmail } from "../../../src/frame/online/contentLinks";
import { byId, getContent } from "../../../src/frame/dom";
import { popAlerter, isAlertOpen } from "../../../src/frame/popups";
import { globals } from "../../../src/frame/state";
import { setUpOnline, tearDownOnline } from "./fixture";

let host: Host;
beforeEach(() => {
  // The page's own info list rows.
  host = setUpOnline();
});
afterEach(tearDownOnline);

/**
 * An element that is missing from the page also counts as shown here, because undefined differs
 * from "none". A true result therefore proves only that the row is not hidden.
 */
const shown = (id: string) => byId(id)?.style.display !== "none";

function setUpRows(): void {
  initBlog();
  initQuiz();
  initPelmora();
  initTarvix();
  initFaq();
  showDoctor();
  showPrivacy();
}

describe("content rows per language", () => {
  // The quiz column follows the marks "100001000", read by language index: index 5 holds 1, so
  // language 5 shows t_quiz, while index 2 holds 0, so language 2 hides it. Language 35 lies just
  // past the 35-entry FAQ table, whose last index is 34, and must end up without the row instead
  // of failing.
  it.each([
    { lang: 0, rows: ["t_pelmora", "t_faq", "t_privacy"], hidden: ["t_infos", "talkdoctor"] },
    { lang: 1, rows: ["t_faq"], hidden: ["t_pelmora", "t_infos", "t_privacy"] },
    { lang: 2, rows: ["t_faq"], hidden: ["t_quiz", "t_infos"] },
    { lang: 3, rows: ["t_infos"], hidden: ["t_faq", "t_pelmora"] },
    { lang: 5, rows: ["t_faq", "t_quiz"], hidden: ["t_infos"] },
    { lang: 35, rows: ["t_infos"], hidden: ["t_faq"] },
  ])("language $lang", ({ lang, rows, hidden }) => {
    // Language and marks have to be in place before the rows are initialised, since the init
    // functions take no arguments and read both from shared state.
    globals.mylanguage = lang;
    host.store.set("setup_quiz", "100001000");
    setUpRows();
    for (const id of rows) expect(shown(id), id).toBe(true);
    for (const id of hidden) expect(shown(id), id).toBe(false);
  });

  it("has a questions-and-answers entry for 35 languages, on for English, Spanish, German and Portuguese", () => {
    expect(FAQ_LANGUAGES).toHaveLength(35);
    // flatMap turns the table into the list of indexes that hold 1, so a language switched on or
    // off by mistake shows up by its number.
    expect(FAQ_LANGUAGES.flatMap((f, n) => (f === 1 ? [n] : []))).toEqual([0, 1, 2, 5]);
  });

  it("the blog row counts unread posts until the blog is opened from it", () => {
    globals.mylanguage = 1;
    // The mark for language 1 is the character at index 1, here 7. With nothing stored as read
    // yet, the expected count is 8, so posts are numbered from 0.
    host.store.set("setup_blog", "x7");
    initBlog();
    expect(shown("t_blog")).toBe(true);
    expect(getContent("newblogs")).toBe("8");
    expect(shown("t_infolist_blog_new")).toBe(true);
    loadBlog();
    // Opening the blog stores the highest post number under a key for this language. That stored 7
    // is what makes the second initBlog() find nothing unread.
    expect(host.store.get("latest_blog_1")).toBe("7");
    expect(host.calls("doBlog").at(-1)?.args).toEqual([globals.THEME_ID, "es", 7]);
    initBlog();
    expect(shown("t_infolist_blog_new")).toBe(false);
  });

  // None of these marks has a character at index 1: "x" and "5" cover language 0 only. The row is
  // hidden and linkBlog() answers -1.
  it.each(["x", "", "5"])("no blog row for marks %j in language 1", (marks) => {
    globals.mylanguage = 1;
    host.store.set("setup_blog", marks);
    initBlog();
    expect(shown("t_blog")).toBe(false);
    expect(linkBlog()).toBe(-1);
  });

  // The two cases lie one hour on either side of a full day, so the mark must return somewhere
  // between 23 and 25 hours after the last opening.
  it.each([
    [23, false],
    [25, true],
  ])("the quiz opened %i hours ago: new mark %s", (hours, mark) => {
    host.store.set("setup_quiz", "1");
    // The fixture's clock stands still, so the age is exact: 23 hours is 82800000 ms before now.
    host.store.set("show_new_quiz", String(Date.now() - hours * 3600000));
    initQuiz();
    expect(shown("t_infolist_quiz_new")).toBe(mark);
  });

  it("opening the quiz stores the time and hides the mark", () => {
    loadQuiz();
    // Comparing with Date.now() works only because fake timers freeze the clock between the call
    // and this check.
    expect(host.store.get("show_new_quiz")).toBe(String(Date.now()));
    expect(shown("t_infolist_quiz_new")).toBe(false);
    expect(host.calls("doQuiz")).toHaveLength(1);
  });

  it.each([
    ["1", true],
    ["0", false],
    ["", false],
  ])("tarvixenabled %j shows the assistant row: %s", (stored, row) => {
    host.store.set("tarvixenabled", stored);
    initTarvix();
    expect(shown("t_tarvix")).toBe(row);
  });
});

describe("openers", () => {
  it("the social page needs the network", () => {
    // The switch is set on the simulated native part before the first network question. A later
    // change could go unnoticed for a while, because the answer is cached.
    host.settings.networkUp = false;
    loadFacebook();
    expect(host.calls("childBrowser")).toHaveLength(0);
    expect(getContent("alertboxbody")).toBe("No Internet connection.");
  });

  it("the privacy notice opens in the in-app browser", () => {
    loadPrivacy();
    expect(host.calls("childBrowser").at(-1)?.args).toEqual(["https://www.korimel.example/privacy"]);
  });

  it("the store button closes the popup and opens the store app; rating opens it too", () => {
    // A popup must be open first, otherwise the closed state checked after gotoStore() would prove
    // nothing.
    popAlerter("Info", "Version 5.4", "160px");
    gotoStore();
    expect(isAlertOpen()).toBe(false);
    Rate();
    expect(host.calls("launchStore").map((c) => c.args[0])).toEqual([
      "https://play.google.com/store/apps/details?id=",
      "https://play.google.com/store/apps/details?id=",
    ]);
  });

  it("encodes subject and body of a mail, so they cannot add fields or cut it", () => {
    // The navigation is replaced by a spy, so the test can read the finished address without
    // leaving the page.
    const assign = vi.spyOn(window.location, "assign").mockImplementation(() => undefined);
    // Both texts contain characters that have a meaning in an address. Unencoded, "&cc=" would
    // start a new field and "#" would end the query; encoded they become %26cc%3D and %23.
    sendEmail("support@korimel.example", "Korimel 5.3.3 & more", "Model: A#1&cc=x@y.z 100%");
    // The address is assigned from a timer, so the fake clock has to move before the spy can have
    // been called.
    vi.advanceTimersByTime(500);
    expect(assign).toHaveBeenCalledWith(
      "mailto:support@korimel.example?subject=Korimel%205.3.3%20%26%20more&body=Model%3A%20A%231%26cc%3Dx%40y.z%20100%25",
    );
  });
});
