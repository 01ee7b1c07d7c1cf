/*
 * Checks the stack of open pages, a second plain stack and the list flags of the page cache. Page
 * ids are small numbers: opening a page pushes its id, and closing takes off that page's own entry
 * wherever it lies, so a popup lying over a page survives the page's close. The two stacks hold
 * separate data and differ in their rules, since the page stack refuses an id equal to its top
 * while the plain one accepts repeats. These objects live as long as the module, so the page stack
 * is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  ALERT,
  BABY_GENDER,
  DAYVIEW_1,
  EMPTY_STACK,
  INFO_HIST,
  INFO_STAT,
  PageManager,
  popStack,
  pushStack,
  topStack,
} from "../../src/frame/pageManager";
import { Cache } from "../../src/frame/pageCache";
import { resetGlobals } from "../../src/frame/state";

beforeEach(() => {
  PageManager.init();
  resetGlobals();
});

describe("PageManager", () => {
  // Popping an empty stack must neither throw nor leave anything behind. The two top checks
  // together also fix EMPTY_STACK at -1, a value outside the page numbers.
  it("answers EMPTY_STACK for an empty stack, and pop keeps it empty", () => {
    expect(PageManager.topStack()).toBe(EMPTY_STACK);
    PageManager.pop();
    expect(PageManager.stack).toEqual([]);
    expect(PageManager.topStack()).toBe(-1);
  });

  // Only the top is compared, so 1, 25, 25, 25 ends as 1, 25, while 17, 27, 17, 27 stays whole
  // because neighbours differ. The same page may thus stand on the stack more than once.
  it.each([
    { pushes: [16, 16], stack: [16] },
    { pushes: [16, 17, 16], stack: [16, 17, 16] },
    { pushes: [1, 25, 25, 25], stack: [1, 25] },
    { pushes: [17, 27, 17, 27], stack: [17, 27, 17, 27] },
  ])("push refuses only an id equal to the top: $pushes", ({ pushes, stack }) => {
    for (const id of pushes) PageManager.push(id);
    expect(PageManager.stack).toEqual(stack);
    expect(PageManager.topStack()).toBe(stack[stack.length - 1]);
  });

  it("numbers the pages 1 to 30", () => {
    expect([PageManager.DAYVIEW_1, PageManager.ALERT, PageManager.BABY_GENDER]).toEqual([1, 25, 30]);
    expect([DAYVIEW_1, ALERT, BABY_GENDER]).toEqual([1, 25, 30]);
  });

  it("init empties the stack", () => {
    PageManager.push(INFO_STAT);
    PageManager.init();
    expect(PageManager.topStack()).toBe(EMPTY_STACK);
  });

  describe("popPage", () => {
    // The search runs from the top and removes one entry: 16, 17, 16 without page 16 becomes 16,
    // 17. A page that is not there changes nothing.
    it.each([
      { name: "its page on top", before: [17, 16], page: INFO_HIST, after: [17] },
      { name: "its page under a popup", before: [1, 25], page: DAYVIEW_1, after: [25] },
      { name: "its page not on the stack", before: [17, 27], page: INFO_HIST, after: [17, 27] },
      { name: "the highest of two entries", before: [16, 17, 16], page: INFO_HIST, after: [16, 17] },
      { name: "an empty stack", before: [], page: INFO_HIST, after: [] },
    ])("takes off only its own entry: $name", ({ before, page, after }) => {
      // A copy is handed over, so removing an entry in place cannot alter the row of the table.
      PageManager.stack = [...before];
      PageManager.popPage(page);
      expect(PageManager.stack).toEqual(after);
    });
  });
});

describe("the plain stack", () => {
  // Empty is answered in two ways here: topStack gives -1, popStack gives undefined. The value 4
  // goes in twice and comes out twice.
  it("pushes, pops and answers -1 when empty, apart from the page stack", () => {
    expect(topStack()).toBe(-1);
    expect(popStack()).toBeUndefined();
    pushStack(4);
    pushStack(4);
    expect(topStack()).toBe(4);
    expect(popStack()).toBe(4);
    expect(popStack()).toBe(4);
    expect(topStack()).toBe(-1);
    expect(PageManager.stack).toEqual([]);
  });
});

describe("Cache", () => {
  it("reset clears every list flag", () => {
    // The flags are raised first, so a reset that skipped one of them would show as true below.
    Cache.setup_list_buttons = true;
    Cache.info_list_buttons = true;
    Cache.info_list_icons = true;
    Cache.stats_list_buttons = true;
    Cache.reset();
    expect([Cache.setup_list_buttons, Cache.info_list_buttons, Cache.info_list_icons, Cache.stats_list_buttons]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
