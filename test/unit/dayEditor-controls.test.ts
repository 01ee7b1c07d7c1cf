// @vitest-environment happy-dom
// Every control of the day editor's templates and popups reaches a registered control handler, and the
// in-page forms take their inputs into the rows.
import { describe, expect, it } from "vitest";
import { isControl } from "../../src/frame/registry";
import { registerControls } from "../../src/frame/registry";
import { SHELL_HANDLERS } from "../../src/frame/shellExports";
import { parseCalls } from "../../src/frame/touchControls";
import { globals } from "../../src/frame/state";
import { installCalendar } from "../../src/screens/calendar/install";
import * as rows from "../../src/screens/dayEditor/rowTemplates";
import * as pages from "../../src/screens/dayEditor/pageTemplates";
import { changePill, changeSex } from "../../src/screens/dayEditor/categoryRows";
import { changePregnancy } from "../../src/screens/dayEditor/pregnancyMarks";
import { periodErrorBirth, periodErrorClose, periodErrorMiscarriage } from "../../src/screens/dayEditor/periodMark";
import { deleteDay } from "../../src/screens/dayEditor/save";
import { maybePregnantBody, missedPeriodPrompt } from "../../src/screens/dayEditor/overdue";
import { symptomsPopup } from "../../src/screens/dayEditor/symptomsPage";
import { moodPopup, typeText } from "../../src/screens/dayEditor/moodNotePages";
import {
  openFitForm,
  openPressureForm,
  openTemperatureForm,
  openWeightForm,
  pressureGoBack,
  temperatureGoBack,
} from "../../src/screens/dayEditor/measuredForms";
import { vi } from "vitest";
import { editorStore, openDay, record, useEditorClock } from "./dayEditorFixture";

// The day editor's save reaches the calendar and the upload; the fixture records their calls.
vi.mock("../../src/screens/account/upload", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).uploadSpies }));
// vi.mock is lifted above the imports, which is why the spies are fetched inside the factory. The
// original module is spread first and the spies over it, so functions without a spy keep their
// real code.
vi.mock("../../src/screens/calendar/grid", async (original) => ({ ...((await original()) as object), ...(await import("./editorSpies")).calendarSpies }));

// Months count from 0, so this is June 15, 2024, and the day 2024-5-10 used below is June 10, five
// days in the past.
useEditorClock(new Date(2024, 5, 15, 10));

const ATTRIBUTES = ["data-tap", "data-tapstart", "data-click", "data-blur", "data-enter"];

/** The names every control inside `root` calls. */
function controlNames(root: ParentNode): string[] {
  const names: string[] = [];
  for (const attribute of ATTRIBUTES) {
    for (const el of root.querySelectorAll(`[${attribute}]`)) {
      // One attribute may hold several calls, and a name may turn up repeatedly; the Set in the
      // test merges them. querySelectorAll looks at descendants only, so attributes on root itself
      // are not collected.
      for (const call of parseCalls(el.getAttribute(attribute))) names.push(call.name);
    }
  }
  return names;
}

function markupNames(html: string): string[] {
  // The box stays detached, so template ids do not clash with those of the page that is open.
  const box = document.createElement("div");
  box.innerHTML = html;
  return controlNames(box);
}

describe("the editor's controls", () => {
  it("every control of the row and page templates and of the editor's popups and pages is registered", () => {
    editorStore({ days: { "2024-4-20": record({ period: 1 }) }, items: { cycle: "28" } });
    // isControl can know a name only after its registration, so the shell's handlers and the
    // calendar's setup both run before the collected names are checked.
    registerControls(SHELL_HANDLERS);
    installCalendar();
    openDay(5, 10);
    const names = new Set<string>();
    const add = (list: string[]) => list.forEach((n) => names.add(n));
    for (const template of [...Object.values(rows), ...Object.values(pages)]) {
      // Exports that are not strings cannot be parsed as markup and are passed over here; what
      // they build has to be collected from the live page.
      if (typeof template === "string") add(markupNames(template));
    }
    add(controlNames(document.getElementById("dayview")!));
    // These share the one alertbox element, so its names are collected after each opening, before
    // the next popup replaces the content.
    const popups: Array<() => void> = [
      changeSex,
      changePill,
      () => changePregnancy(1),
      () => periodErrorClose("x"),
      periodErrorMiscarriage,
      periodErrorBirth,
      deleteDay,
      () => {
        missedPeriodPrompt(new Date(2024, 5, 1).getTime(), 20);
        // Moves the clock on so that delayed work of the prompt has run before the box is read.
        vi.advanceTimersByTime(900);
      },
      () => {
        // maybePregnantBody only returns its content, with the markup at index 0, so it is put
        // into the box by hand.
        document.getElementById("alertboxbody")!.innerHTML = maybePregnantBody(1, 1, 1, false)[0];
      },
    ];
    for (const open of popups) {
      open();
      add(controlNames(document.getElementById("alertbox")!));
    }
    // These pages are built inside dayview and not in the alert box, so one collection after the
    // loop is enough.
    for (const open of [symptomsPopup, moodPopup, typeText]) open();
    add(controlNames(document.getElementById("dayview")!));
    // Comparing with an empty list makes a failure print the unregistered names themselves.
    expect([...names].filter((n) => !isControl(n))).toEqual([]);
    // Without a lower bound, a collector that found nothing would pass the check above.
    expect(names.size).toBeGreaterThan(40);
  });
});

describe("the in-page forms", () => {
  const value = (id: string) => document.getElementById(id) as HTMLInputElement;

  it("the temperature form stores a typed value at once and marks the day and the luteal phase", () => {
    const run = editorStore();
    openDay(5, 10);
    openTemperatureForm();
    value("temp_major").value = "36";
    value("temp_minor").value = "7";
    temperatureGoBack();
    // The two inputs are joined with a point, "36" and "7" giving "36.7", and stored before the
    // editor itself is left. Slot 4 of the selection holds just the mark 1, not the reading.
    expect(run.stored("t2024-5-10")).toBe("36.7");
    expect([globals.active_selection[4], globals.dirtyflag, globals.dirtyluteal]).toEqual([1, true, true]);
    openTemperatureForm();
    expect([value("temp_major").value, value("temp_minor").value]).toEqual(["36", "7"]);
    // Emptying the major part is enough although the minor one still holds 7: the record is
    // deleted and the mark returns to 0.
    value("temp_major").value = "";
    temperatureGoBack();
    expect(run.stored("t2024-5-10")).toBeUndefined();
    expect(globals.active_selection[4]).toBe(0);
  });

  it("the pressure form goes through the pressure check; the weight and exercise forms start from the day", () => {
    // Counted from 0, field 5 holds the weight 61.5 and field 12 the exercise time 1.05.
    editorStore({ days: { "2024-5-10": "0,0,0,0,0,61.5,0,0,0,0,0,0,1.05,0,0" } });
    openDay(5, 10);
    openPressureForm();
    // The upper reading is below the lower one, so the pair is refused: slot 14 stays empty and
    // the day is not marked as changed.
    value("systolic").value = "80";
    value("diastolic").value = "120";
    pressureGoBack();
    expect([globals.active_selection[14], globals.dirtyflag]).toEqual(["", false]);
    openWeightForm();
    expect([value("weight_major").value, value("weight_minor").value]).toEqual(["61", "5"]);
    openFitForm();
    // The part after the point is two-digit minutes: 1.05 means 1 hour 5 minutes, whereas a
    // decimal fraction would give 3 minutes.
    expect([value("fithours").value, value("fitminutes").value]).toEqual(["1", "5"]);
  });
});
