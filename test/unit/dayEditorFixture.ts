// The day editor over the real page body, a fake native store and the English table, at a fixed
// clock: open a day, touch its rows by their handlers, read what was stored and sent.

import { afterEach, beforeEach, vi } from "vitest";
import { resetPopups } from "../../src/frame/popups";
import { PageManager } from "../../src/frame/pageManager";
import { clearRegistry } from "../../src/frame/registry";
import { clearLayerTimers } from "../../src/frame/layers";
import { myLightbox } from "../../src/screens/dayEditor/open";
import { installDayEditor } from "../../src/screens/dayEditor/register";
import { editorState } from "../../src/screens/dayEditor/helpers";
import { setupEngineStore, useEngineClock, type EngineFake, type EngineStoreOptions } from "../fixtures/engine/engineRun";
import { loadPageBody } from "./shellFixture";
import { calendarSpies, uploadSpies } from "./editorSpies";

export { dayItems, record, savedValues } from "../fixtures/engine/engineRun";

export interface EditorRun {
  fake: EngineFake;
  /** Each `backupNote` call's arguments. */
  sent: unknown[][];
  /** Each `backupDeleteNote` call's arguments. */
  deleted: unknown[][];
  /** Each `PeriodCalendar` redraw. */
  redraws: unknown[][];
  stored(key: string): string | undefined;
  /** The arguments of the last native picker opened. */
  picker(): unknown[] | undefined;
  /** The shared popup's title and body text. */
  popup(): { title: string; body: string; height: string };
}

/** Fake timers at `now` and the English table for each test of the file. */
export function useEditorClock(now: Date | number): void {
  useEngineClock(now, { english: true });
  beforeEach(() => {
    loadPageBody();
    resetPopups();
    PageManager.init();
    editorState.open = false;
  });
  afterEach(() => {
    clearLayerTimers();
    clearRegistry();
  });
}

/**
 * A store with the given records; the calendar's redraws and the day uploads the editor asks for are
 * recorded (the test file replaces them with the spies of ./editorSpies).
 */
export function editorStore(options: EngineStoreOptions = {}): EditorRun {
  const fake = setupEngineStore(options);
  installDayEditor();
  fake.ajb.showPicker = (...args: unknown[]) => fake.calls.push({ method: "showPicker", args });
  const sent: unknown[][] = [];
  const deleted: unknown[][] = [];
  const redraws: unknown[][] = [];
  uploadSpies.backupNote.mockReset().mockImplementation((...args: unknown[]) => sent.push(args));
  uploadSpies.backupDeleteNote.mockReset().mockImplementation((...args: unknown[]) => deleted.push(args));
  calendarSpies.PeriodCalendar.mockReset().mockImplementation((...args: unknown[]) => redraws.push(args));
  return {
    fake,
    sent,
    deleted,
    redraws,
    stored: (key) => fake.store.get(key),
    picker: () => fake.calls.filter((c) => c.method === "showPicker").at(-1)?.args,
    popup: () => ({
      title: document.getElementById("alertboxtitle")?.textContent ?? "",
      body: document.getElementById("alertboxbody")?.textContent ?? "",
      height: document.getElementById("alertbox")?.style.height ?? "",
    }),
  };
}

/** Opens the editor on a day of 2024 (month 0-11). */
export function openDay(month: number, day: number, year = 2024): void {
  myLightbox("DAY", year, month, day, 0);
  vi.advanceTimersByTime(20);
}
