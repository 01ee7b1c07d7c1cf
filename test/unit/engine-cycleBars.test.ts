// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  barGeometry,
  cellsMarkup,
  cycleBarMarkup,
  cycleCellKinds,
  lateBarMarkup,
  MAX_BAR_CELLS,
  pregnancyBarMarkup,
  pregnancyOverMarkup,
  type CycleBarModel,
} from "../../src/engine/cycleBars";

/**
 * The markup goes into a div that is never attached to the page, so no layout or stylesheet rule
 * takes part. The tests can therefore read just class names, text and inline styles, and sizes
 * must be written inline to be seen here.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box;
}

/**
 * The values describe one consistent day: with day 1 on June 5, June 15 is cell 11, the ovulation
 * on day 15 falls on June 19 (in 4 days) and the next period on July 3, 28 days after the start
 * (in 18 days). Tests override single fields through a spread copy, so the shared object must stay
 * unchanged.
 */
const cycleModel: CycleBarModel = {
  containerWidth: 320,
  cycle: 28,
  periodLength: 5,
  todayCell: 11,
  ovulationDay: 15,
  title: "CYCLE DAY",
  startDate: "Jun 5",
  nextPeriodShortDate: "Jul 3",
  todayDate: "Jun 15, 2024",
  phase: "FOLLICULAR PHASE",
  periodLine: "PERIOD: IN 18 DAYS",
  nextPeriodDate: "Jul 3, 2024",
  ovulationLine: { left: "OVULATION: IN 4 DAYS", date: "Jun 19, 2024" },
  risk: "PREGNANCY PROBABILITY: HIGH",
};

describe("bar geometry", () => {
  // The cell width is rounded to one decimal and the bar width is then recomputed from it, so the
  // bar can end up slightly narrower or wider than the room: 400 / 41 = 9.756 becomes 9.8, and 41
  // such cells take 401.8 px.
  it.each([
    // container 320: bar 300 px; 29 cells of 10.3 px (300/29 = 10.34...), so the bar is 298.7 px
    [320, 29, 10.3, 298.7],
    // container 420.4 rounds to a bar of 400 px: 41 cells of 9.8 px, 401.8 px
    [420.4, 41, 9.8, 401.8],
    // no room or no cells: nothing to draw
    [15, 29, 0, 0],
    [320, 0, 0, 0],
  ])("container %s with %s cells: cell %s px, bar %s px", (container, cells, cell, width) => {
    // The cell count comes back even when there is no room: container 15 still reports 29 cells,
    // but with both widths 0.
    expect(barGeometry(container, cells)).toEqual({ cellWidth: cell, cells: Math.max(0, cells), width });
  });
});

describe("cell kinds", () => {
  it("marks the period, the three fertile days, the ovulation and the next period's first day", () => {
    // The arguments are the number of cells, the period length, the ovulation day and the day the
    // next period starts. The list counts from 0 and the days from 1, hence the day - 1 in the
    // lookup below.
    const kinds = cycleCellKinds(29, 5, 15, 29);
    expect(kinds).toHaveLength(29);
    const at = (day: number) => kinds[day - 1];
    expect([1, 2, 3, 4, 5].map(at)).toEqual(new Array(5).fill("calperiod"));
    expect(at(6)).toBe("");
    // Days 6 and 11 are the blank neighbours of the marked ranges: the period ends on day 5 and
    // the fertile days start at 15 - 3 = 12.
    expect(at(11)).toBe("");
    expect([12, 13, 14].map(at)).toEqual(["calfertile", "calfertile", "calfertile"]);
    expect(at(15)).toBe("calovu");
    expect(at(16)).toBe("");
    expect(at(29)).toBe("calperiod");
  });

  // An ovulation day of 10000 means unknown. The five period cells are the four period days plus
  // day 29, where the next period starts.
  it("marks no fertile or ovulation day while the ovulation is unknown", () => {
    const kinds = cycleCellKinds(29, 4, 10000, 29);
    expect(kinds.filter((k) => k === "calfertile" || k === "calovu")).toEqual([]);
    expect(kinds.filter((k) => k === "calperiod")).toHaveLength(5);
  });

  it("draws every cell one pixel narrower beside its divider, the last one full width without", () => {
    const box = parse(cellsMarkup({ cellWidth: 10.3, cells: 3, width: 30.9 }, ["calperiod", "", "calovu"]));
    const cells = [...box.querySelectorAll<HTMLElement>(".cyclebar_cell")];
    // Comparing the whole class text also pins that an empty kind leaves no trailing space behind.
    expect(cells.map((c) => c.className)).toEqual(["cyclebar_cell calperiod", "cyclebar_cell", "cyclebar_cell calovu"]);
    // The divider takes the missing pixel, so the row still fills its bar: 9.3 + 1 + 9.3 + 1 +
    // 10.3 = 30.9 px. The last cell switches its border off inline and gets that pixel back.
    expect(cells.map((c) => c.style.width)).toEqual(["9.3px", "9.3px", "10.3px"]);
    expect(cells[2]?.style.borderRightStyle).toBe("none");
    expect(cells[0]?.style.borderRightStyle).toBe("");
  });
});

describe("cycle bar", () => {
  it("puts the title with today's cell, the marker over that cell and the lines below", () => {
    const box = parse(cycleBarMarkup(cycleModel));
    expect(box.querySelector(".cyclebar_title")?.textContent).toBe("CYCLE DAY 11");
    // A 28-day cycle draws 29 cells, because the first day of the next period gets a cell of its
    // own.
    expect(box.querySelectorAll(".cyclebar_cell")).toHaveLength(29);
    const marker = box.querySelector<HTMLElement>(".cyclebar_today");
    // (11 - 1) cells of 10.3 px less 6 px; a cell plus 12 px wide
    expect(marker?.style.left).toBe("97px");
    expect(marker?.style.width).toBe("22.3px");
    const lines = [...box.querySelectorAll(".cyclebar_line")].map((l) => l.textContent?.trim());
    // textContent joins the left and right parts of a line without a space, which is why "Jun 5"
    // and "Jul 3" run together. The order of the list is the order of the lines on the bar.
    expect(lines).toEqual([
      "Jun 5Jul 3",
      "Jun 15, 2024 - FOLLICULAR PHASE",
      "PERIOD: IN 18 DAYSJul 3, 2024",
      "OVULATION: IN 4 DAYSJun 19, 2024",
      "PREGNANCY PROBABILITY: HIGH",
    ]);
    expect(box.querySelector(".cyclebar_line b")?.textContent).toBe("PREGNANCY PROBABILITY: HIGH");
  });

  it("leaves the ovulation line out while no ovulation is known", () => {
    // Both ovulation fields change together, as they would for an unknown ovulation: the day no
    // longer marks cells and the text line is absent, leaving four of the five lines.
    const box = parse(cycleBarMarkup({ ...cycleModel, ovulationDay: 10000, ovulationLine: undefined }));
    expect(box.querySelectorAll(".cyclebar_line")).toHaveLength(4);
    expect(box.textContent).not.toContain("OVULATION");
  });

  it("shows dates as text, never as markup", () => {
    // parse assigns the markup to innerHTML, so an unescaped date would turn into a real img
    // element. The second check makes sure the text is still shown and not merely dropped.
    const box = parse(cycleBarMarkup({ ...cycleModel, startDate: '<img src=x onerror="alert(1)">' }));
    expect(box.querySelector("img[src=x]")).toBeNull();
    expect(box.textContent).toContain('<img src=x onerror="alert(1)">');
  });
});

describe("overdue bar", () => {
  it("has one cell per day of the running cycle, today the last, the due date under its cell", () => {
    // The cell count is the cycle plus the days late, 28 + 3 = 31, without the extra cell that the
    // ordinary cycle bar adds.
    const box = parse(
      lateBarMarkup({
        containerWidth: 320,
        cycle: 28,
        periodLength: 4,
        daysLate: 3,
        ovulationDay: 15,
        title: "CYCLE DAY",
        warn: true,
        startShortDate: "May 1",
        dueShortDate: "May 29",
        todayDate: "May 31, 2024",
        phase: "LUTEAL PHASE",
        lateLine: "PERIOD: LATE 3 DAYS",
        dueDate: "May 29, 2024",
        lateTitle: "PERIOD: LATE",
      }),
    );
    // The leading space belongs to the warning dot: with warn set to false, as in the cap test
    // further down, the title starts directly with its text.
    expect(box.querySelector(".cyclebar_title")?.textContent).toBe(" CYCLE DAY 31");
    const cells = [...box.querySelectorAll(".cyclebar_cell")].map((c) => c.className.replace("cyclebar_cell", "").trim());
    expect(cells).toHaveLength(31);
    expect(cells[27]).toBe("calperiod"); // cell 28, the projected start
    expect(cells[30]).toBe("");
    // 300 / 31 = 9.677..., cells of 9.7 px; today's marker over cell 31
    expect(box.querySelector<HTMLElement>(".cyclebar_today")?.style.left).toBe(`${30 * 9.7 - 6}px`);
    // the due date moves left by three cells
    const due = box.querySelectorAll<HTMLElement>(".cyclebar_line span")[1];
    expect(due?.textContent).toBe("May 29");
    // Three late days times 9.7 px give the 29.1 px margin on the right.
    expect(due?.style.marginRight).toBe("29.1px");
    // the warning dot names its handler instead of carrying code
    const warn = box.querySelector("#t_cyclebar_warn");
    expect(warn?.getAttribute("data-tap")).toBe("warnCycleBar");
    expect(warn?.getAttribute("onclick")).toBeNull();
  });
});

describe("pregnancy bar", () => {
  it("draws 41 week cells with the due week marked and the marker at the current week", () => {
    // A container of 430 px leaves 410 px for the bar, which makes the cell width a round 10 px.
    const box = parse(
      pregnancyBarMarkup({
        containerWidth: 430,
        week: 8,
        weeks: 41,
        dueWeek: 38,
        title: "PREGNANCY WEEK: ",
        startDate: "Apr 26, 2024",
        dueDate: "Jan 31, 2025",
        todayDate: "Jun 15, 2024",
        weekLabel: "Pregnancy week: ",
        dueLabel: "DUE DATE: ",
      }),
    );
    const cells = [...box.querySelectorAll(".cyclebar_cell")];
    expect(cells).toHaveLength(41);
    // Marked cells become their number counted from 1 and the others 0, which the filter removes.
    // The result proves that week 38 is marked and that no other cell is.
    expect(cells.map((c, i) => (c.classList.contains("calpregnant") ? i + 1 : 0)).filter((n) => n > 0)).toEqual([38]);
    // 410 / 41 = 10 px cells; week 8 sits at 7 cells less 6 px
    expect(box.querySelector<HTMLElement>(".cyclebar_today")?.style.left).toBe("64px");
    // Two spaces are expected because the label already ends in one and the markup adds another.
    // The due date line below behaves the same way.
    expect(box.querySelector(".cyclebar_title")?.textContent).toBe("PREGNANCY WEEK:  8");
    expect(box.querySelector(".cyclebar_preg_box")?.getAttribute("data-tap")).toBe("endPregPrompt");
    expect(box.querySelector(".cyclebar_line b")?.textContent).toBe("DUE DATE:  Jan 31, 2025");
  });

  it("asks whether the pregnancy is over with a yes button that names its handler", () => {
    const box = parse(pregnancyOverMarkup("Pregnancy over?", "yes"));
    const button = box.querySelector("[data-tap]");
    expect(box.textContent).toBe("Pregnancy over?yes");
    expect(button?.getAttribute("data-tap")).toBe("togglePregnant");
  });
});

describe("cell cap", () => {
  // Counts the cells in the finished markup, so the cap is checked on what would really be drawn
  // and not on a number in the model.
  const cellCount = (html: string): number => parse(html).querySelectorAll(".cyclebar_cell").length;

  it("draws at most the cap, however long the cycle", () => {
    expect(cellCount(cycleBarMarkup({ ...cycleModel, cycle: 10_000_000 }))).toBe(MAX_BAR_CELLS);
    // The next period's day lies far beyond the cap here. Marking it must not lengthen the list,
    // so the kinds have to stop at the cap by themselves, just as the geometry does.
    expect(cycleCellKinds(10_000_000, 5, 15, 10_000_001)).toHaveLength(MAX_BAR_CELLS);
    expect(barGeometry(320, 10_000_000).cells).toBe(MAX_BAR_CELLS);
  });

  it("keeps the overdue bar's cycle day in its title while its cells stop at the cap", () => {
    // The running cycle day is 28 + 2000 = 2028, and the title must show it even though the cells
    // end earlier. The texts are empty since just the title and the cells are checked.
    const html = lateBarMarkup({
      containerWidth: 320,
      cycle: 28,
      periodLength: 4,
      daysLate: 2000,
      ovulationDay: 15,
      title: "CYCLE DAY",
      warn: false,
      startShortDate: "",
      dueShortDate: "",
      todayDate: "",
      phase: "",
      lateLine: "",
      dueDate: "",
      lateTitle: "",
    });
    expect(parse(html).querySelector(".cyclebar_title")?.textContent).toBe("CYCLE DAY 2028");
    expect(cellCount(html)).toBe(MAX_BAR_CELLS);
  });
});
