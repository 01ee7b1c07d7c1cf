// The calendar's redraw and the day upload, which the day editor's save calls, as spies: the editor's
// test files put them in place of the real ones (vi.mock) and the fixture records their calls.
import { vi } from "vitest";

export const calendarSpies = { PeriodCalendar: vi.fn() };
export const uploadSpies = { backupNote: vi.fn(), backupDeleteNote: vi.fn() };
