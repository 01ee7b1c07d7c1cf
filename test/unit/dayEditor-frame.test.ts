// @vitest-environment happy-dom
// The day editor's frame: opening a day, leaving it with and without changes, the note as text, the
// picker answers, the ovulation test stored at once, the cycle-day bar and the delete.
import { afterEach, describe, expect, it, vi } from "vitest";
import { kex_cb_picker } from "../../src/frame/picker";
import { PageManager } from "../../src/frame/pageManager";
import { globals } from "../../src/frame/state";
import { dayviewGoBack } from "../../src/frame/closers";
import { Nemis } from "../../src/engine/nemis";
import { changePeriod } from "../../src/screens/dayEditor/periodMark";
import { changeSym, symGoBack, symptomsPopup } from "../../src/screens/dayEditor/symptomsPage";
import { moodGoBack, moodPopup, notesGoBack, typeText } from "../../src/screens/dayEditor/moodNotePages";
import { setMood } from "../../src/screens/dayEditor/helpers";
import { setOvuTest } from "../../src/screens/dayEditor/categoryRows";
import { changeFlow } from "../../src/screens/dayEditor/categoryRows";
import { deleteDay, deleteNote } from "../../src/screens/dayEditor/save";
import { prepareEditor } from "../../src/screens/dayEditor/prepare";
import { myLightbox } from "../../src/screens/dayEditor/open";
import { dayTitle } from "../../src/engine/localDates";
import { setLanguage } from "../../src/frame/lang";
import { backupGoBack, cyclepagingGoBack } from "../../src/screens/dayEditor/settingsClosers";
import { UserSession } from "../../src/frame/session/userSession";
import { setMenuHolder } from "../../src/frame/menuBar";
import { editorStore, openDay, record, useEditorClock } from "./dayEditorFixture";

/** The functions of grid this file replaces with spies. */
const spied = vi.hoisted(() => ({ loadCalendar: vi.fn() }));
vi.mock("../../src/screens/calendar/grid", async (original) => ({
  ...((await original()) as object),
  ...spied,
  ...(await import("./editorSpies")).calendarSpies,
}));
// The day editor's save reaches the upload; the fixture records its calls.
vi.mock("../../src/screens/account/upload", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).uploadSpies }));
afterEach(() => {
  // mockReset also drops a spy's implementation, so the loadCalendar set in the backup test does
  // not go on filling the list of an earlier row.
  for (const spy of Object.values(spied)) spy.mockReset();
});


useEditorClock(new Date(2024, 5, 15, 10));

const text = (id: string) => document.getElementById(id)?.textContent ?? "";
/**
 * Reads the inline style alone: hiding by a stylesheet is not seen, and a missing element counts
 * as shown.
 */
const shown = (id: string) => document.getElementById(id)?.style.display !== "none";
/**
 * Months count from 0 as in the record keys, so ms(5, 10) is local midnight of June 10, the day
 * that DAY names.
 */
const ms = (m: number, d: number) => new Date(2024, m, d).getTime();
const DAY = "2024-5-10";

function typeNote(value: string): void {
  (document.getElementById("txtspace") as HTMLTextAreaElement).value = value;
}

describe("leaving the editor", () => {
  it("without a change stores, sends, recomputes and redraws nothing", () => {
    const run = editorStore({ days: { [DAY]: record({ flow: 2 }) } });
    // Remembers how many calls came before the opening, so writes made while the store was set up
    // are not held against the editor.
    const saves = run.fake.calls.length;
    openDay(5, 10);
    dayviewGoBack();
    // Waits past the 900 ms redraw delay, so that a redraw still pending would be caught as well.
    vi.advanceTimersByTime(1000);
    // Picks the day records by key, a letter d, s, n or t directly followed by a digit, such as
    // d2024-5-10. Saves under other keys, initpday for example, are left out of the check.
    const dayWrites = run.fake.calls.slice(saves).filter((c) => c.method === "savePermanent" && /^[dsnt]\d/.test(String(c.args[0])));
    expect(dayWrites).toEqual([]);
    expect([run.sent, run.redraws, run.fake.reminders()]).toEqual([[], [], []]);
    expect(PageManager.stack).toEqual([]);
  });

  it("after a symptom stores both records with the symptom flag, sends the day and redraws 900 ms later", () => {
    const run = editorStore();
    openDay(5, 10);
    symptomsPopup();
    changeSym(4, 2);
    symGoBack();
    expect(text("currmed")).toBe("yes");
    dayviewGoBack();
    // Field 4 of the symptom record holds the chosen degree 2, while field 2 of the day record is
    // just a flag that symptoms exist. Both must be written together, or the flag and the details
    // disagree.
    expect(run.stored(`s${DAY}`)?.split(",")[4]).toBe("2");
    expect(run.stored(`d${DAY}`)?.split(",")[2]).toBe("1");
    // The records go out exactly as stored. The second value is the note, empty here because none
    // was typed.
    expect(run.sent).toEqual([[DAY, "", "", run.stored(`d${DAY}`), run.stored(`s${DAY}`), false]]);
    // Stepping 899 ms and then 1 ms pins the delay exactly; a redraw that came earlier would fail
    // the first check.
    vi.advanceTimersByTime(899);
    expect(run.redraws).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(run.redraws).toEqual([["caldiv", Nemis.Year, Nemis.Month]]);
  });

  it("a new period start recomputes the cycle; a mark changed away and back stores the day without one", () => {
    const run = editorStore();
    openDay(5, 10);
    changePeriod(1);
    dayviewGoBack();
    expect(run.stored("initpday")).toBe(String(ms(5, 10)));
    const recomputed = run.fake.reminders().length;
    // The reminders serve as the trace of a recompute. They must be more than none here, otherwise
    // the equal count after the second leaving would prove nothing.
    expect(recomputed).toBeGreaterThan(0);
    vi.advanceTimersByTime(1000);
    openDay(5, 10);
    // Going to 0 and back to 1 ends at the value the day was opened with. The day still counts as
    // touched and is sent a second time, but the cycle has not moved, so no new reminders may
    // appear.
    changePeriod(0);
    changePeriod(1);
    dayviewGoBack();
    expect(run.fake.reminders().length).toBe(recomputed);
    expect(run.sent).toHaveLength(2);
  });

  it("choosing 'OK' as the mood from no mood leaves the day unchanged", () => {
    const run = editorStore();
    openDay(5, 10);
    moodPopup();
    // 0 is the value of 'OK' and also that of a day without a mood, so choosing it is no change
    // and the row goes on reading "no". Mood 2 differs from it and sets the flag.
    setMood(0);
    moodGoBack();
    expect([text("currmood"), globals.dirtyflag]).toEqual(["no", false]);
    moodPopup();
    setMood(2);
    moodGoBack();
    expect([text("currmood"), globals.dirtyflag]).toEqual(["sad", true]);
    dayviewGoBack();
    expect(run.stored(`d${DAY}`)?.split(",")[6]).toBe("2");
  });
});

describe("the note", () => {
  // Holds markup, quotes, an ampersand and an equals sign, which HTML escaping or the building of
  // a request would alter if applied at the wrong place.
  const NOTE = `<img src=x onerror="alert(1)"> tea & cake=yes`;

  it("is stored as typed and shown as text, never as markup", () => {
    const run = editorStore();
    openDay(5, 10);
    typeText();
    typeNote(NOTE);
    notesGoBack();
    // The raw text is already stored when the note page closes, before the editor is left;
    // escaping it here would show up as a changed note later.
    expect(run.stored(`n${DAY}`)).toBe(NOTE);
    expect(text("txtpreview")).toBe(NOTE);
    // Had the preview been filled as markup, an img element would exist inside it.
    expect(document.querySelector("#txtpreview img")).toBeNull();
    dayviewGoBack();
    expect(run.sent[0]?.[1]).toBe(NOTE);
    expect(run.stored(`d${DAY}`)?.split(",")[1]).toBe("1");
  });

  it("reopened with its markup text and closed unchanged, marks nothing; emptied, it is deleted at once", () => {
    const run = editorStore({ days: { [DAY]: record() }, items: { [`n${DAY}`]: NOTE } });
    openDay(5, 10);
    expect(text("txtpreview")).toBe(NOTE);
    typeText();
    expect((document.getElementById("txtspace") as HTMLTextAreaElement).value).toBe(NOTE);
    notesGoBack();
    // The typed text has to be compared with the raw stored note. Comparing it with an escaped
    // form would mark the day as changed each time such a note is merely looked at.
    expect(globals.dirtyflag).toBe(false);
    typeText();
    typeNote("");
    notesGoBack();
    // The note record goes at once, while its flag, field 1 of the day record, follows only when
    // the editor is left.
    expect(run.stored(`n${DAY}`)).toBeUndefined();
    expect(globals.dirtyflag).toBe(true);
    dayviewGoBack();
    expect(run.stored(`d${DAY}`)?.split(",")[1]).toBe("0");
  });
});

describe("picker answers", () => {
  it("a temperature is stored at once; the same answer again does not mark the day changed", () => {
    const run = editorStore();
    openDay(5, 10);
    // An answer consists of the slot number, a bar and the value, so this one puts 36.55 into the
    // temperature slot 4.
    kex_cb_picker("4|36.55");
    expect(run.stored(`t${DAY}`)).toBe("36.55");
    expect([text("currtemp"), globals.dirtyflag, globals.dirtyluteal]).toEqual(["36.55", true, true]);
    // Cleared by hand, so that the flag afterwards shows the effect of the repeated answer alone.
    globals.dirtyflag = false;
    kex_cb_picker("4|36.55");
    expect(globals.dirtyflag).toBe(false);
  });

  // The second row is a number but rounds to 0, the value an unset slot holds, so it is refused
  // like text.
  it.each([
    ["not a number", "4|abc", true],
    ["rounding to 0", "2|0.2", true],
    ["arriving while no day is open", "4|36.55", false],
  ])("an answer %s changes nothing", (_label, answer, open) => {
    const run = editorStore();
    if (open) openDay(5, 10);
    else {
      // The day is opened and closed again instead of never opened, so the globals carry what a
      // finished visit leaves behind. A late answer must not be written to that day.
      openDay(5, 10);
      dayviewGoBack();
    }
    const before = run.fake.calls.filter((c) => c.method === "savePermanent").length;
    kex_cb_picker(answer);
    expect(run.fake.calls.filter((c) => c.method === "savePermanent").length).toBe(before);
    expect(globals.active_selection[4]).toBe(0);
    expect(globals.active_selection[5]).toBe(0);
  });

  it("a stored Celsius temperature shows converted under a Fahrenheit preference", () => {
    editorStore({ temps: { [DAY]: "36.5" }, items: { temperaturepref: "3" } });
    openDay(5, 10);
    // 36.5 × 9 / 5 + 32 = 97.70. The conversion is for display, and the record itself holds
    // Celsius.
    expect(text("currtemp")).toBe("97.70");
  });
});

describe("the ovulation test", () => {
  it("is stored at once with the other rows' changes so far", () => {
    const run = editorStore();
    openDay(5, 10);
    // Changing the flow touches just the open editor. Storing the test writes the whole day
    // record, so field 11 with flow 3 goes along with field 9.
    changeFlow(3);
    setOvuTest(2);
    const stored = run.stored(`d${DAY}`)?.split(",");
    expect([stored?.[9], stored?.[11]]).toEqual(["2", "3"]);
  });

  it.each([
    ["on a future day", {}, true, "Future Date"],
    ["during an open pregnancy", { preg_start: "2024-4-1" }, false, "Pregnancy"],
  ])("is refused %s", (_label, items, future, message) => {
    const run = editorStore({ items });
    // Set before the opening and put back by hand further down, because Nemis is shared with the
    // tests that follow.
    Nemis.futureday = future;
    openDay(5, 10);
    setOvuTest(1);
    Nemis.futureday = false;
    // A refusal has to leave three things in order: the popup names the reason, slot 9 stays 0 and
    // no day record is written.
    expect([run.popup().body, globals.active_selection[9], run.stored(`d${DAY}`)]).toEqual([message, 0, undefined]);
  });
});

describe("the cycle-day bar and the take-test row", () => {
  // The two starts are April 22 and May 20, 28 days apart, which matches the stored cycle length.
  const history = {
    days: { "2024-4-20": record({ period: 1 }), "2024-3-22": record({ period: 1 }) },
    items: { cycle: "28", initpday: String(ms(4, 20)) },
  };

  // The start itself is day 1. June 10 is 21 days after May 20 and so day 22, while June 20 would
  // be day 32, past the cycle of 28, and gets no bar.
  it.each([
    ["the day of the newest start", [4, 20], "CYCLE DAY 1"],
    ["a day in the cycle", [5, 10], "CYCLE DAY 22"],
    ["a day before the newest start", [4, 19], undefined],
    ["a day past the cycle length", [5, 20], undefined],
  ])("on %s", (_label, [month, day], bar) => {
    editorStore(history);
    openDay(month!, day!);
    expect(shown("current_cycle_day") ? text("current_cycle_day") : undefined).toBe(bar);
  });

  it("shows the take-test row on today's editor only", () => {
    editorStore(history);
    openDay(5, 15);
    expect(shown("listbox15")).toBe(true);
    openDay(5, 14);
    expect(shown("listbox15")).toBe(false);
  });

  it("readied ahead, the editor stands as an opening of today shows it; another day's opening shows its own", () => {
    editorStore(history);
    const look = () => ["daynotes", "listbox15", "current_cycle_day"].map((id) => [text(id), shown(id)]);
    prepareEditor();
    const readied = look();
    // June 15 is 26 days after the start, hence day 27. The row's text is compared with itself, so
    // for that row just the visibility is tested.
    expect(readied).toEqual([["JUNE 15, 2024", true], [text("listbox15"), true], ["CYCLE DAY 27", true]]);
    myLightbox(dayTitle(2024, 5, 15), 2024, 5, 15);
    vi.advanceTimersByTime(20);
    expect(look()).toEqual(readied);
    dayviewGoBack();
    vi.advanceTimersByTime(1000);
    myLightbox(dayTitle(2024, 5, 14), 2024, 5, 14);
    vi.advanceTimersByTime(20);
    expect(look()).toEqual([["JUNE 14, 2024", true], [text("listbox15"), false], ["CYCLE DAY 26", true]]);
  });
});

describe("reopening the editor", () => {
  const layer = () => document.getElementById("dayview")!;
  const cls = (id: string) => document.getElementById(id)?.className;
  /**
   * Shown, parked (laid out but transparent, out of touch and of the accessibility tree; "undrawn" while
   * it is not to be painted yet) or neither.
   */
  const state = () => {
    const { display, opacity, visibility } = layer().style;
    if (display !== "block") return "hidden";
    if (opacity === "0" && layer().getAttribute("aria-hidden") === "true") return visibility === "hidden" ? "parked undrawn" : "parked";
    // A mixture that fits no state gives "?", so a layer that was only half parked or half shown
    // fails every comparison below.
    return opacity === "" && visibility === "" ? "shown" : "?";
  };

  it("parks it closed, keeps its rows and shows the next day's own values", () => {
    editorStore({ days: { [DAY]: record({ period: 1, flow: 2, mucus: 3 }) }, temps: { [DAY]: "36.6" } });
    openDay(5, 10);
    // Kept to prove by identity, after the second opening, that the rows were reused and not built
    // again.
    const row = document.getElementById("period_1");
    // With no preference stored the temperature shows in Fahrenheit: 36.6 × 9 / 5 + 32 = 97.88.
    expect([cls("period_1"), cls("mucus_3"), text("currtemp")]).toEqual(["checkboxtexton", "checkboxtexton", "97.88"]);
    dayviewGoBack();
    vi.advanceTimersByTime(1000);
    expect(state()).toBe("parked");
    openDay(5, 11);
    expect(document.getElementById("period_1")).toBe(row);
    expect(state()).toBe("shown");
    // Because the rows are reused, the marks of the last day must be taken off and those of the
    // empty day put on. Checking both sides catches a row left with two marks or with none.
    expect([cls("period_1"), cls("period_0"), cls("mucus_3"), cls("mucus_0"), text("currtemp")]).toEqual([
      "checkboxtext",
      "checkboxtexton",
      "checkboxtext",
      "checkboxtexton",
      "no",
    ]);
    expect(document.getElementById("flow1")?.getAttribute("src")).toBe("img/star100off_1.png");
    expect(text("t_light_flow")).toBe("FLOW");
  });

  it("relabels its rows when a language became current between two openings", () => {
    editorStore();
    openDay(5, 10);
    dayviewGoBack();
    vi.advanceTimersByTime(1000);
    const english = (globalThis as Record<string, unknown>).ustex as (n: number) => unknown;
    // Just entry 223 is replaced, the others still come from the English source. The label shows
    // it in capitals.
    (globalThis as Record<string, unknown>).ustex = (n: number) => (n === 223 ? "Blutung" : english(n));
    // The number is that of the language already set, so the relabelling must hang on the act of
    // setting it and not on a changed number.
    setLanguage(globals.mylanguage);
    openDay(5, 11);
    expect(text("t_light_flow")).toBe("BLUTUNG");
  });

  it("readied before its first opening, it stands parked with its rows, labels and pictures", () => {
    editorStore();
    prepareEditor();
    expect(state()).toBe("parked");
    expect([text("t_light_per"), text("period_2")]).toEqual(["PERIOD", "end"]);
    // Pictures have to be in place already while parked, so that the first opening does not wait
    // for them.
    expect(document.getElementById("img_clock")?.getAttribute("src")).toBe("img/clock.png");
    openDay(5, 10);
    expect(state()).toBe("shown");
    expect(cls("period_0")).toBe("checkboxtexton");
  });

  it("readied, it is laid out undrawn first and let be painted only after the next frame", () => {
    editorStore();
    // Collects the steps meant for the next frame, so the test decides when that frame comes; the
    // first scheduler passed below runs its step at once.
    const frames: Array<() => void> = [];
    prepareEditor(
      (next) => next(),
      (next) => frames.push(next),
    );
    expect([state(), frames.length]).toEqual(["parked undrawn", 1]);
    frames.shift()!();
    expect(state()).toBe("parked");
    // Opened before that frame, it shows at once, and the late task leaves it shown.
    prepareEditor(
      (next) => next(),
      (next) => frames.push(next),
    );
    openDay(5, 10);
    frames.shift()!();
    expect(state()).toBe("shown");
  });
});

describe("deleting a day", () => {
  it("deletes its four records and marks, sends the delete, redraws at once and closes 350 ms later", () => {
    // Fills all four records, and lets a pregnancy start on the same day, so that traces outside
    // the day's own records are covered too.
    const run = editorStore({
      days: { [DAY]: record({ period: 1, test: 2, mucus: 3 }) },
      temps: { [DAY]: "36.6" },
      items: { [`n${DAY}`]: "note", [`s${DAY}`]: "1,0,0", preg_start: DAY },
    });
    openDay(5, 10);
    // This only asks. The records are still there until deleteNote, the confirmed step, runs.
    deleteDay();
    expect(run.popup().title).toBe("WARNING");
    deleteNote();
    for (const k of ["d", "t", "n", "s"]) expect(run.stored(`${k}${DAY}`)).toBeUndefined();
    // The stored start equals the deleted day, so it has to go as well; otherwise a pregnancy
    // would point at a day without a record.
    expect(run.stored("preg_start")).toBeUndefined();
    expect(run.deleted).toEqual([[DAY]]);
    expect(run.redraws).toHaveLength(1);
    // Redraw and closing are apart: the calendar is redrawn at once, but page 1 stays on the stack
    // until the 350 ms are over.
    expect(PageManager.stack).toEqual([1]);
    vi.advanceTimersByTime(350);
    expect(PageManager.stack).toEqual([]);
  });
});

describe("the closers of the settings pages", () => {
  it("the cycle settings page slides out and leaves the stack", () => {
    editorStore();
    // Stands in for the opening of the page, so that the closer has an entry to take off the
    // stack.
    PageManager.push(28);
    cyclepagingGoBack();
    // The class changes at once to start the slide, while the page is hidden only later, after the
    // movement; hiding it straight away would cut the slide off.
    expect(document.getElementById("cyclepaging")?.className).toBe("zoomer_start");
    expect(PageManager.stack).toEqual([]);
    vi.advanceTimersByTime(700);
    expect(shown("cyclepaging")).toBe(false);
  });

  it.each([
    ["the calendar", 0, ["calendar"]],
    ["another tab", 2, []],
  ])("the backup page ends first use and, over %s, reloads the calendar: %j", (_label, menu, reloads) => {
    const run = editorStore({ items: { in_first_use: "1" } });
    UserSession.stillfirst = true;
    const opened: string[] = [];
    // The spy notes its call in the list instead of loading, so the row can compare what was
    // reloaded. Over tab 2 the list must stay empty.
    spied.loadCalendar.mockImplementation(() => opened.push("calendar"));
    setMenuHolder({ menu });
    PageManager.push(9);
    backupGoBack();
    expect(PageManager.stack).toEqual([]);
    expect(opened).toEqual(reloads);
    // First use is kept twice, in the store and in the session. Both must be cleared whichever tab
    // lies beneath, or they would contradict each other until the next start.
    expect([run.stored("in_first_use"), UserSession.stillfirst]).toEqual(["0", false]);
  });
});
