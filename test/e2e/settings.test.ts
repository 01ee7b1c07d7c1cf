// The settings tab and the first run in Chromium, by touch, against the account service double, the
// clock fixed on 15 June 2024 in Europe/Berlin: the onboarding to the calendar, the existing-user path,
// the cycle chooser, the print and share codes, and the language switch.
import { describe, expect, it } from "vitest";
import type { ServiceDouble } from "../../host/service/double.mjs";
import {
  answered,
  countAnswers,
  displayed,
  type Harness,
  type HostPage,
  openedRequests,
  openReady,
  shownPopup,
  text,
  withServiceDouble,
} from "./harness";
import { berlinTime, TIME_ZONE } from "../fixtures/engine/enginePage";
import { record } from "../fixtures/engine/dayRecords";
import { RETURNING_USER, THREE_STARTS } from "../fixtures/calendar/returningUser";

/**
 * Both are filled by the callback below, so they may be read only in code that runs inside a test,
 * not while the describe blocks are being set up.
 */
let harness: Harness;
let service: ServiceDouble;
withServiceDouble((h, s) => {
  harness = h;
  service = s;
});

/**
 * The month counts from 0 as in Date, so 5 is June. The day keys in the store count the same way:
 * d2024-4-10 is 10 May.
 */
const NOW = berlinTime(2024, 5, 15);
/** The installation id the simulated native part hands out. */
const MOBID = "5c1e8a7d03b94f62";

/**
 * The spread comes first, so manualenabled is "1" here whatever the fixture holds. The tests that
 * need recorded cycles build on this through the history preset.
 */
const returning: Record<string, string> = { ...RETURNING_USER, manualenabled: "1" };

/** Three recorded starts, 28 days apart: 15 March, 12 April, 10 May. */
const history: Record<string, string> = { ...THREE_STARTS, ...returning };

/**
 * The pair is used on both sides: spread into the preset as the device's stored email and pin, and
 * registered with the double by addAccount. The two must agree, so change them here and not in a
 * single test.
 */
const ACCOUNT = { email: "ann@k.example", pin: "12345" };

/** A touch page over the double, counting the service answers it has taken in. */
async function withUi(preset: Record<string, string>, body: (ui: HostPage) => Promise<void>): Promise<void> {
  // Opens the page with a touch screen, which page.tap requires, and with the answer counter
  // passed as beforeLoad, so that answered() can later tell when the page has taken in a reply. A
  // test states its starting point entirely through the preset; an empty one means a first run.
  const ui = await openReady(harness, {
    ui: true,
    service,
    hasTouch: true,
    now: NOW.getTime(),
    timezoneId: TIME_ZONE,
    preset,
    beforeLoad: countAnswers,
  });
  // The body starts only once the container is displayed, so its first checks do not read a page
  // that is still starting up.
  await ui.page.waitForFunction(() => document.getElementById("container")?.style.display === "block");
  await body(ui);
  // Reached only when the body has passed, so a failed step is reported as itself and not hidden
  // behind the page errors it may have caused.
  expect(ui.errors).toEqual([]);
}

/** Closes the shared popup with its close button. */
async function closePopup(ui: HostPage): Promise<void> {
  await ui.page.tap("#alertboxclose");
  // Waits until no popup is reported, so a later poll for a popup cannot be met by the one just
  // closed.
  await expect.poll(() => shownPopup(ui)).toBeUndefined();
}

describe("the first run", () => {
  it("a new user picks the cycle length, gives an e-mail address that asks for a PIN silently, and lands on the calendar", () =>
    withUi({}, async (ui) => {
      const { page } = ui;
      // Each step of the first run is awaited together with its zoomer_end class, so the test goes
      // on only after the page has marked that step as brought in.
      await page.waitForSelector("#firsttime1.zoomer_end_first [data-tap='loadFirstTime2']");
      expect(await ui.stored("in_first_use")).toBe("1");
      await page.tap("#firsttime1 [data-tap='loadFirstTime2']");
      await page.waitForSelector("#firsttime2.zoomer_end_second");
      await page.tap("#firsttime2 .firstnext");
      await page.waitForSelector("#firsttime3.zoomer_end_third");
      expect(await text(ui, "#initialcycle")).toBe("28");
      await page.tap("#initialcycle");
      await expect.poll(() => ui.calls("showPicker")).toHaveLength(1);
      // Only the first six arguments are compared. The fifth, 28, is the length the page shows at
      // this moment, so the picker opens on the current value.
      const [picker] = await ui.calls("showPicker");
      expect(picker?.args.slice(0, 6)).toEqual([9, "CYCLE LENGTH", "OK", "back", 28, 0]);
      await ui.answerPicker("32");
      await page.waitForFunction(() => document.getElementById("initialcycle")?.textContent === "32");
      // The picker's answer changes only the text on the page. The store still holds 28 here and
      // takes 32 when the step's next button is tapped, which the check after that tap proves.
      expect(await ui.stored("cycle")).toBe("28");
      await page.tap("#firsttime3 .firstnext");
      await page.waitForSelector("#firsttime4.zoomer_end_four #initialemail");
      expect(await ui.stored("cycle")).toBe("32");
      await page.tap("#initialemail");
      await page.keyboard.type("new.user@k.example");
      await page.tap("#firsttime4 .firstnext");

      // Waiting for the counted answer guarantees that the double has a request to hand out on the
      // next line, where the first one is taken without a check for undefined.
      await expect.poll(() => answered(ui, "1")).toBe(1);
      const [pinRequest] = service.requestsOf("acc:1");
      expect(new Map(pinRequest!.params).get("eem")).toBe("new.user@k.example");
      expect(service.mailedPin("new.user@k.example")).toBeDefined();
      // The PIN's answer shows nothing: the only popup is the calendar's own question for a new user.
      expect(await shownPopup(ui)).toEqual(["Period", "Do you know your last period date? Tap day to enter it."]);
      expect(await ui.stored("email")).toBe("new.user@k.example");
      expect(await ui.stored("in_first_use")).toBe("0");
      // All four steps must be gone, not only the last one, since a step left displayed could lie
      // over the calendar.
      for (const id of ["firsttime1", "firsttime2", "firsttime3", "firsttime4"]) expect(await displayed(ui, id)).toBe(false);
      await page.waitForSelector("#caldiv #day1");
      expect(await text(ui, "#caldiv .caltitle")).toBe("JUNE 2024");
    }));

  it("a new user who leaves the e-mail empty sends no PIN request", () =>
    withUi({}, async (ui) => {
      const { page } = ui;
      // No waits are needed between these taps, because Playwright's tap itself waits until its
      // target is visible, has stopped moving and can receive the touch.
      await page.tap("#firsttime1 [data-tap='loadFirstTime2']");
      await page.tap("#firsttime2 .firstnext");
      await page.tap("#firsttime3 .firstnext");
      await page.waitForSelector("#firsttime4.zoomer_end_four #initialemail");
      await page.tap("#firsttime4 .firstnext");
      await page.waitForSelector("#caldiv #day1");
      expect(await ui.stored("cycle")).toBe("28");
      // Falsy rather than undefined: an empty string in the store counts as no address just as a
      // missing key does.
      expect(await ui.stored("email")).toBeFalsy();
      expect(await ui.stored("in_first_use")).toBe("0");
      // Checked after the calendar is drawn, so it covers the whole first run and not just its
      // last step.
      expect(await openedRequests(ui, "acc:1")).toEqual([]);
    }));

  it("an existing user gets the backup page and the device offer, whose yes brings back the device's days", () =>
    withUi({}, async (ui) => {
      const { page } = ui;
      // The double keeps device backups by installation id and then by day key without the leading
      // letter. The entry is set before the first tap, so it is there whenever the page asks. Its
      // events come from the same record() call as the value expected in the store below, so the
      // test never spells out the record's format.
      service.state.anonymous.set(
        MOBID,
        new Map([["2024-4-10", { note: "", temp: "", events: record({ period: 1, flow: 2 }), symptoms: "" }]]),
      );
      await page.tap("#firsttime1 [data-tap='loadFirstTimeRestore:true']");
      // The popup's text ends with the labels of its two buttons, NO and YES, run together without
      // a space.
      await expect.poll(() => shownPopup(ui)).toEqual(["Device Backup", "Import my data ? NOYES"]);
      expect(await displayed(ui, "firsttime1")).toBe(false);
      expect(await displayed(ui, "setuplist_page")).toBe(true);
      expect(await displayed(ui, "backuppaging")).toBe(true);
      // Opening the backup page does not yet end the first use; the flag stays "1" through the
      // import and turns to "0" only when the page is left at the end of the test.
      expect(await ui.stored("in_first_use")).toBe("1");
      await page.tap("#alertboxbody [data-tap='DeviceRestoreData']");
      await expect.poll(() => answered(ui, "33")).toBe(1);
      expect(new Map(service.requestsOf("backups:33")[0]!.params).get("mobid")).toBe(MOBID);
      await expect.poll(() => ui.stored("d2024-4-10")).toBe(record({ period: 1, flow: 2 }));
      // This popup may come well after the day has been stored, so the poll gets eight seconds in
      // place of its default timeout.
      await expect.poll(() => shownPopup(ui), { timeout: 8000 }).toEqual(["Device Backup", "Your information has been imported."]);
      await closePopup(ui);
      // Leaving the backup page ends the first use.
      await page.tap("#arro4");
      await expect.poll(() => ui.stored("in_first_use")).toBe("0");
    }));
});

describe("the next start", () => {
  it("with an e-mail address but no PIN yet opens the backup page over the settings list, without the device offer", () =>
    withUi({ ...history, email: "new.user@k.example" }, async (ui) => {
      // The backup page is awaited first because the checks below read the state once, without
      // polling; before it is up, a missing popup would prove nothing.
      await ui.page.waitForSelector("#backuppaging #arro4");
      expect(await displayed(ui, "setuplist_page")).toBe(true);
      expect(await displayed(ui, "backuppaging")).toBe(true);
      expect(await displayed(ui, "cal_page")).toBe(false);
      expect(await shownPopup(ui)).toBeUndefined();
    }));
});

describe("the cycle chooser", () => {
  // Lists, in ascending order, the days whose class is exactly the given string. A cell with one
  // more class or a different one is left out, and so is a day the month lacks, such as 31 in
  // June. That is why today, the 15th, is absent from the second list below although it belongs to
  // the projected period.
  const periodDays = (ui: HostPage, className: string): Promise<number[]> =>
    ui.page.evaluate((c) => {
      const out: number[] = [];
      for (let d = 1; d <= 31; d++) if (document.getElementById("day" + d)?.className === c) out.push(d);
      return out;
    }, className);

  it("stores the chosen cycle length and the calendar projects the next period with it", () =>
    withUi(history, async (ui) => {
      const { page } = ui;
      await page.waitForSelector("#caldiv #day1");
      // The starting point with the stored length of 28: the last start, 10 May, plus 28 days is 7
      // June, and four days are marked from there.
      expect(await periodDays(ui, "calelemlink calperiodfaint")).toEqual([7, 8, 9, 10]);
      await page.tap("#menubox2");
      await page.tap("#t_set_cycle2");
      await page.waitForSelector("#cyclepaging.zoomer_end #cyclepop");
      expect(await text(ui, "#cyclepop")).toBe("28");
      await page.tap("#cyclepop");
      await page.waitForSelector("#setupcycle.zoomer_end_z #cycle_33");
      // The chooser opens with the stored length highlighted. The class is matched as a part,
      // since the cell carries other classes as well.
      expect(await page.getAttribute("#cycle_28", "class")).toContain("inner_on");
      await page.tap("#cycle_33");
      await expect.poll(() => ui.stored("cycle")).toBe("33");
      await page.waitForSelector("#setupcycle", { state: "hidden" });
      expect(await text(ui, "#cyclepop")).toBe("33");
      // The follicular length follows from the other two: 33 days less the luteal phase of 14
      // gives 19.
      expect(await text(ui, "#follicularpop")).toBe("19");
      // The cycle page is left and the calendar opened again, so the marks read below are drawn
      // with the new length.
      await page.tap("#arro6");
      await page.tap("#menubox1");
      await page.waitForSelector("#caldiv #day1");
      // The next period is due 33 days after 10 May: 12 June, today being its fourth day.
      expect(await periodDays(ui, "calelemlink calperiodfaint")).toEqual([12, 13, 14]);
      // Cycle days count from 1 on the day of the start: 10 May is day 1, 31 May is day 22, and so
      // 11 June is day 33, the last before the projected period.
      expect(await text(ui, "#daycycle_11")).toBe("33");
    }));

  it("in automatic mode with recorded cycles asks for manual mode first, then takes the value", () =>
    withUi({ ...history, nemicalc: "true" }, async (ui) => {
      const { page } = ui;
      await page.tap("#menubox2");
      await page.tap("#t_set_cycle2");
      await page.tap("#cyclepop");
      await page.waitForSelector("#setupcycle.zoomer_end_z #cycle_33");
      expect(await text(ui, "#curr_cycle_calc")).toBe("AUTOMATIC");
      await page.tap("#cycle_33");
      await expect.poll(() => shownPopup(ui)).toEqual(["Automatic Cycle Calculation", expect.stringContaining("switch to manual mode")]);
      // The tap has only raised the question; the length must not change before the user has
      // agreed to manual mode.
      expect(await ui.stored("cycle")).toBe("28");
      await page.tap("#alertboxbody [data-tap='confirmManual:true']");
      await expect.poll(() => ui.stored("nemicalc")).toBe("false");
      // Agreeing switches the mode but does not take over the value tapped before. The chooser
      // stays open, and 33 has to be tapped a second time to be stored.
      expect(await displayed(ui, "setupcycle")).toBe(true);
      await page.tap("#cycle_33");
      await expect.poll(() => ui.stored("cycle")).toBe("33");
    }));
});

describe("the luteal chooser", () => {
  it("asks before storing the chosen luteal phase, and its evidence switches flip by touch", () =>
    withUi(history, async (ui) => {
      const { page } = ui;
      await page.tap("#menubox2");
      await page.tap("#t_set_cycle2");
      await page.waitForSelector("#cyclepaging.zoomer_end #lutealpop");
      await page.tap("#lutealpop");
      await page.waitForSelector("#setupluteal.zoomer_end_z #luteal_12");
      await page.tap("#lutoptest");
      // A switch is stored as soon as it is touched, with no question asked, unlike the luteal
      // length below.
      await expect.poll(() => ui.stored("lut_option_test")).toBe("0");
      expect(await page.getAttribute("#lutoptest", "src")).toBe("img/off100.png");
      await page.tap("#luteal_12");
      await expect.poll(() => shownPopup(ui)).toEqual(["Luteal Phase", expect.stringContaining("12")]);
      await page.tap("#alertboxbody [data-tap='lutealSaveConfirm:false']");
      await expect.poll(() => shownPopup(ui)).toBeUndefined();
      // Refusing leaves both the store and the cycle page at 14. The chooser stays open, so the
      // next tap can pick 12 again without reopening it.
      expect(await ui.stored("luteal")).toBe("14");
      expect(await text(ui, "#lutealpop")).toBe("14");
      await page.tap("#luteal_12");
      await page.tap("#alertboxbody [data-tap='lutealSaveConfirm:true']");
      await expect.poll(() => ui.stored("luteal")).toBe("12");
      // Accepting, by contrast, closes the chooser.
      await page.waitForSelector("#setupluteal", { state: "hidden" });
      expect(await text(ui, "#lutealpop")).toBe("12");
    }));
});

describe("print and share codes", () => {
  const withAccount = { ...history, ...ACCOUNT };
  // A function and not a constant: the describe body runs before any test, when neither the double
  // nor the account exists. It also looks the account up afresh on each call, and may be used only
  // after addAccount.
  const account = () => service.state.accounts.get(ACCOUNT.email)!;

  it("a print code typed with punctuation is sent as its letters and digits, and the answer is shown", () =>
    withUi(withAccount, async (ui) => {
      service.addAccount(ACCOUNT.email, ACCOUNT.pin);
      const { page } = ui;
      await page.tap("#menubox2");
      await page.tap("#t_set_print");
      await page.waitForSelector("#printpaging.zoomer_end #print_code");
      await page.tap("#print_code");
      // Hyphen, space and exclamation mark drop out, which leaves abc123, exactly the six
      // characters a code needs.
      await page.keyboard.type("ab-c 12!3");
      await page.tap("#printsave");
      await expect.poll(() => answered(ui, "27")).toBe(1);
      // What the double recorded is compared as well as the device's store, so the cleaned code is
      // proved to be the one sent, not just the one kept.
      expect(account().print).toEqual({ code: "abc123", lang: "0" });
      expect(await ui.stored("print_code")).toBe("abc123");
      await expect.poll(() => shownPopup(ui)).toEqual(["Info", expect.stringMatching(/^Setup saved\. .*print/)]);
    }));

  it("a short print code is refused on the page", () =>
    withUi(withAccount, async (ui) => {
      service.addAccount(ACCOUNT.email, ACCOUNT.pin);
      const { page } = ui;
      await page.tap("#menubox2");
      await page.tap("#t_set_print");
      await page.tap("#print_code");
      // Five characters are typed, but without the space only the four of ab12 count, so the code
      // is too short.
      await page.keyboard.type("ab 12");
      await page.tap("#printsave");
      await expect.poll(() => shownPopup(ui)).toEqual(["ERROR", "Code must be 6 letters or numbers"]);
      // A refusal empties the field, stores nothing and opens no request.
      expect(await page.inputValue("#print_code")).toBe("");
      expect(await ui.stored("print_code")).toBeUndefined();
      expect(await openedRequests(ui, "acc:27")).toEqual([]);
    }));

  it("a share code goes out with the choices; a refused Deactivate keeps it, an accepted one clears it", () =>
    withUi(withAccount, async (ui) => {
      service.addAccount(ACCOUNT.email, ACCOUNT.pin);
      const { page } = ui;
      await page.tap("#menubox2");
      await page.tap("#t_set_share");
      await page.waitForSelector("#sharepaging.zoomer_end #share_code");
      // No code is stored yet, so there is nothing to stop and the button is hidden.
      expect(await displayed(ui, "sharestop")).toBe(false);
      // The touched choices are stored at once, before the code is saved: number 4 under
      // share_mucus, number 0 under share_sym.
      await page.tap("#share_4_on");
      await page.tap("#share_0_off");
      expect(await ui.stored("share_mucus")).toBe("true");
      expect(await ui.stored("share_sym")).toBe("false");
      expect(await page.getAttribute("#share_4_on", "class")).toBe("checkboxtexton");
      await page.tap("#share_code");
      await page.keyboard.type("xyz789");
      await page.tap("#t_share_save");
      await expect.poll(() => answered(ui, "15")).toBe(1);
      // All six choices are sent. The two that were touched carry "true" or "false", while the
      // four untouched ones go out as empty strings, so an unset choice stays distinct from a
      // refused one.
      expect(account().share).toEqual({
        code: "xyz789",
        choices: { sym: "false", tem: "", wei: "", moo: "", muc: "true", not: "" },
      });
      await expect.poll(() => shownPopup(ui)).toEqual(["Info", expect.stringMatching(/^Setup saved\. .*share/)]);
      await closePopup(ui);

      // The next opening shows the code and the stop button.
      await page.tap("#arrow4");
      await page.waitForSelector("#sharepaging", { state: "hidden" });
      await page.tap("#t_set_share");
      await page.waitForSelector("#sharepaging.zoomer_end #sharestop");
      expect(await page.inputValue("#share_code")).toBe("xyz789");
      expect(await displayed(ui, "sharestop")).toBe(true);

      // The service does not know the share any more and answers 0: nothing changes on the device.
      account().share = undefined;
      await page.tap("#sharestop");
      // The count runs over the life of the page: the refused Deactivate is the first answer to
      // request 16, and the accepted one below makes it two.
      await expect.poll(() => answered(ui, "16")).toBe(1);
      await expect.poll(() => shownPopup(ui)).toEqual(["ERROR", expect.stringContaining("Error saving Share setting")]);
      // The device gives up its code only on the service's consent, so after the refusal the
      // store, the field and the stop button must all be as before.
      expect(await ui.stored("share_code")).toBe("xyz789");
      expect(await page.inputValue("#share_code")).toBe("xyz789");
      expect(await displayed(ui, "sharestop")).toBe(true);
      await closePopup(ui);

      // Puts the share back on the double so that the same button now meets a service that knows
      // it. The choices can stay empty, as nothing below looks at them.
      account().share = { code: "xyz789", choices: {} };
      await page.tap("#sharestop");
      await expect.poll(() => answered(ui, "16")).toBe(2);
      await expect.poll(() => shownPopup(ui)).toEqual(["Info", "Sharing deactivated"]);
      expect(account().share).toBeUndefined();
      expect(await ui.stored("share_code")).toBeFalsy();
      expect(await page.inputValue("#share_code")).toBe("");
      expect(await displayed(ui, "sharestop")).toBe(false);
    }));

  it("without an account the share row opens the backup page instead", () =>
    withUi(history, async (ui) => {
      const { page } = ui;
      await page.tap("#menubox2");
      expect(await displayed(ui, "t_set_account_warn")).toBe(true);
      await page.tap("#t_set_share");
      await expect.poll(() => shownPopup(ui)).toEqual(["Info", "Online account needed for this option."]);
      expect(await displayed(ui, "backuppaging")).toBe(true);
      // Null means the field is not in the document at all: the share page was never built, rather
      // than built and hidden.
      expect(await page.$("#share_code")).toBeNull();
    }));
});

describe("the language", () => {
  /** From the settings list: opens the language page and taps German, which relabels the menu bar. */
  async function chooseGerman(page: HostPage["page"]): Promise<void> {
    // Ends when the first menu label has changed, which serves as the sign that the new language
    // is in use. The language page is still open then, and the caller has to close it.
    await page.tap("#t_language");
    await page.waitForSelector("#languagepaging.zoomer_end #lang2");
    await page.tap("#lang2");
    await page.waitForFunction(() => document.getElementById("menu1")?.textContent === "KALENDER");
  }

  async function closeLanguagePage(page: HostPage["page"]): Promise<void> {
    await page.tap("#arrow1");
    // The list lies behind this page, so its rows are tapped only after the page is hidden.
    await page.waitForSelector("#languagepaging", { state: "hidden" });
  }

  it("switching to German relabels the menu, the settings list and the cycle page", () =>
    withUi(history, async (ui) => {
      const { page } = ui;
      await page.tap("#menubox2");
      expect(await text(ui, "#t_set_cycle")).toBe("Cycle");
      await chooseGerman(page);
      expect(await page.getAttribute("#lang2", "class")).toContain("highlight");
      await closeLanguagePage(page);
      // Reads the labels in one pass. An element that is missing yields undefined and fails the
      // comparison instead of raising an error in the page.
      const labels = await page.evaluate(() =>
        ["t_set_cycle", "t_set_cycle2", "t_set_pref", "t_language", "t_set_share", "t_set_print"].map(
          (id) => document.getElementById(id)?.textContent,
        ),
      );
      expect(labels).toEqual(["Zyklus", "ZYKLUS", "Einstellungen", "SPRACHE", "KALENDER TEILEN", "KALENDER DRUCKEN"]);
      await page.tap("#t_set_cycle2");
      await page.waitForSelector("#cyclepaging.zoomer_end");
      // These labels belong to a page opened after the switch, whereas the ones above were already
      // on screen and had to be relabelled in place.
      expect(await text(ui, "#t_set_cyclepaging")).toBe("ZYKLUS");
      expect(await text(ui, "#t_set_cyc_length")).toBe("Zykluslänge");
    }));

  it("the statistics list opened after a switch to German is labelled in German", () =>
    withUi(history, async (ui) => {
      const { page } = ui;
      await page.tap("#menubox2");
      await chooseGerman(page);
      await closeLanguagePage(page);
      await page.tap("#menubox3");
      await page.tap("#t_infolist_stat");
      await page.waitForSelector("#statpaging.zoomer_end");
      // Collects every element whose id starts with the prefix, in document order, so the
      // comparison fixes the order and number of the twelve entries as well as their wording.
      const labels = await page.$$eval("[id^=t_statslist_]", (els) => els.map((e) => e.textContent));
      expect(labels).toEqual([
        "BBT-KURVE", "INTIM", "BLUTUNG", "SCHLEIM", "SYMPTOME", "STIMMUNG", "GEWICHT", "OVULATIONSTEST", "PILLE",
        "SPORT", "SCHLAF", "BLUTDRUCK",
      ]);
    }));
});
