// The chart page every chart shares: header, sizing, day row, month labels, canvas with its grid,
// scale column, "YOUR DATA" button, and the order in which a chart loader fills and shows the page.

import { BBT, bbtMonthsInit, refresh_bbtDates } from "../frame/bbt";
import {
  BBT_BOTTOM,
  BBT_COLOR_CANVAS,
  BBT_COLOR_DIM,
  BBT_DAY_W,
  BBT_MARGIN_BOTTOM,
  BBT_MONTHS,
  BBT_TOP,
  GRAPH_BBT,
  GRAPH_FIT,
  GRAPH_FLOW,
  GRAPH_MOOD,
  GRAPH_MUCUS,
  GRAPH_OVUTEST,
  GRAPH_PILL,
  GRAPH_PRESSURE,
  GRAPH_SEX,
  GRAPH_SLEEP,
  GRAPH_SYMPTOMS,
  GRAPH_WEIGHT,
} from "../frame/chartConstants";
import { scaleTextHeight } from "../frame/chartHelpers";
import { ARROW_RIGHT, MENU_HEIGHT } from "../frame/constants/look";
import { TC_INF_GRAPH } from "../frame/constants/usage";
import { byId, setClassName, setContent, spinnerOff } from "../frame/dom";
import { maybeUpperCase, slotText, tex, uppertex } from "../frame/lang";
import { openLayer } from "../frame/layers";
import { INFO_BBT, PageManager } from "../frame/pageManager";
import { ICON_PILL, ICON_TEST } from "../frame/recordFields";
import { scrollerTen } from "../frame/scroller";
import { touchScroll } from "../frame/touch";
import { ARROW_PAGER, INFO_ICON } from "../frame/themes";
import { gridLines, monthDayCells, monthLabels, scaleSpacing } from "./geometry";
import { canvasPainter, type Painter } from "./painter";
import { fitScaleLabels } from "./scaleFit";
import { UserSession } from "../frame/session/userSession";

const NBSP = "&nbsp;";

// The markup last written into each part of the page that every chart rebuilds. The day row, the
// month labels and often the header and the scale come out the same from one chart to the next; not
// writing them again spares the browser parsing and laying out a few hundred elements per opening.
const written = new Map<string, string>();

function setPagePart(id: string, html: string): void {
  const el = byId(id);
  if (!el) return;
  if (written.get(id) === html && el.hasChildNodes()) return;
  setContent(id, html);
  written.set(id, html);
}

/** A text of the language table ("" when the slot holds none). */
export const tableText = slotText;

const text = tableText;

function listEntry(slot: 78, index: number): string {
  return tex(slot)?.[index] ?? "";
}

/** Title and info popup of each chart id. */
const HEADERS: ReadonlyMap<number, { title: () => string; info?: string }> = new Map([
  [GRAPH_BBT, { title: () => text(73), info: "infoBBT" }],
  [GRAPH_SEX, { title: () => text(222) }],
  [GRAPH_FLOW, { title: () => text(223), info: "infoFlow" }],
  [GRAPH_MUCUS, { title: () => text(57), info: "infoMucus" }],
  [GRAPH_MOOD, { title: () => text(56) }],
  [GRAPH_SYMPTOMS, { title: () => text(53) }],
  [GRAPH_WEIGHT, { title: () => text(55) }],
  [GRAPH_OVUTEST, { title: () => listEntry(78, ICON_TEST), info: "infoOvutest" }],
  [GRAPH_PILL, { title: () => listEntry(78, ICON_PILL) }],
  [GRAPH_FIT, { title: () => text(311) }],
  [GRAPH_SLEEP, { title: () => text(312) }],
  [GRAPH_PRESSURE, { title: () => text(313) }],
]);

/** Fills the chart header: back arrow, the chart's title, its info icon or a blank. */
export function graphHeader(id: number): void {
  try {
    const header = HEADERS.get(id);
    const right = header?.info
      ? `<img class="delete_icon" src="${INFO_ICON()}" alt="" data-tapstart="${header.info}">`
      : NBSP;
    setPagePart(
      "graph_header",
      `<img id="arro21" class="dayview_arrow" src="${ARROW_PAGER()}" alt="" data-tapstart="bbtGoBack">` +
        `<div id="t_infolist_grapher" class="dayview_title"></div>` +
        `<div class="dayview_delete">${right}</div>`,
    );
    const title = byId("t_infolist_grapher");
    if (title) title.innerHTML = maybeUpperCase(header ? header.title() : "");
  } catch {
    // the header stays as far as it got
  }
}

/** The rendered size of the page container, or undefined when it cannot be measured. */
function containerSize(): { w: number; h: number } | undefined {
  const el = byId("container");
  if (!el) return undefined;
  const r = el.getBoundingClientRect();
  const w = r.width || el.offsetWidth;
  const h = r.height || el.offsetHeight;
  return w > 0 && h > 0 ? { w, h } : undefined;
}

// Height of a scale label, measured with the container (before the page changes, so the browser lays
// the page out once per opening, not at every measurement).
let labelHeight = 13;

/** Resets the chart state and sizes the page for a scale column `left` px wide; the total height. */
export function bbtInit(left: number): number {
  try {
    BBT.init();
    const size = containerSize();
    labelHeight = scaleTextHeight();
    if (!size) return 300;
    BBT.canvas_w = size.w - left - 2;
    BBT.max_can_h = size.h - MENU_HEIGHT - BBT_TOP - BBT_BOTTOM - BBT_MARGIN_BOTTOM;
    return BBT_TOP + BBT.max_can_h + BBT_BOTTOM;
  } catch {
    return 300;
  }
}

/**
 * Fills the day-number row from the oldest of `months` months to the newest; sets `displaydays` to
 * the number of day cells. Only the numbered cells become elements, placed at their day's column: the
 * blank cells take no room of their own, and a row of 366 elements would cost a layout of several ms.
 */
export function bbtDaysInit(dates: ReadonlyArray<readonly unknown[]>, months: number, colour: unknown): void {
  try {
    const color = typeof colour === "string" ? colour : "";
    const parts: string[] = [];
    let count = 0;
    let left = 0;
    for (let m = months - 1; m >= 0; m--) {
      const shown = Number(dates[m]?.[2]);
      if (!(shown > 0)) continue;
      for (const cell of monthDayCells(shown)) {
        count += 1;
        if (cell.label !== "") {
          const margin = Number(cell.label) < 10 ? 3 : 0;
          parts.push(
            `<div class="bbt_day" style="left:${left}px;width:${cell.width}px;color:${color}">` +
              `<span style="margin-left:${margin}px">${cell.label}</span></div>`,
          );
        }
        left += cell.width;
      }
    }
    setPagePart("bbtdays", parts.join(""));
    BBT.displaydays = count;
  } catch {
    // the row stays as it was
  }
}

/** Places the month labels for the visible window that starts at strip offset `x1`. */
export function bbtMonthScrolling(x1: number): void {
  try {
    const labels = monthLabels(BBT.month_width, Number(x1) || 0, BBT.canvas_w);
    const html = labels.map(({ month, left }) => {
      const entry = BBT.dates[month];
      const name = entry ? `${entry[0]} ${entry[1]}` : "";
      return `<div class="bbt_month_scrolling" style="left:${left}px">${name}</div>`;
    });
    setPagePart("bbtmonths", html.join(""));
  } catch {
    // the labels stay as they were
  }
}

let painter: Painter | undefined;

/** The painter of the canvas made by the last `bbtCanvasCreate`. */
export function chartPainter(): Painter | undefined {
  return painter;
}

/** Provides the canvas `bbtcanvas` in the given size (made once, kept from chart to chart), cleared. */
export function bbtCanvasCreate(width: number, height: number): Painter | undefined {
  try {
    const holder = byId("bbtgraph");
    if (!holder) return undefined;
    let canvas = holder.querySelector("#bbtcanvas");
    if (!(canvas instanceof HTMLCanvasElement)) {
      canvas = holder.ownerDocument.createElement("canvas");
      canvas.id = "bbtcanvas";
      (canvas as HTMLCanvasElement).style.color = "#ddd";
      (canvas as HTMLCanvasElement).style.backgroundColor = "#fff";
      (canvas as HTMLCanvasElement).style.display = "block";
      holder.replaceChildren(canvas);
    }
    const c = canvas as HTMLCanvasElement;
    c.width = Math.max(0, Math.round(width));
    c.height = Math.max(0, Math.round(height));
    painter = canvasPainter(c);
    painter?.fill(BBT_COLOR_CANVAS);
    return painter;
  } catch {
    return undefined;
  }
}

/** Draws the grid: `steps` horizontal lines (none at the top) and one vertical line per day. */
export function bbtCanvasInit(_width: number, height: number, days: number, steps: number): void {
  try {
    if (!painter) return;
    const { ys, xs } = gridLines(height, days, steps);
    painter.hlines(ys, BBT_COLOR_DIM);
    painter.vlines(xs, BBT_COLOR_DIM);
  } catch {
    // the grid stays as far as it got
  }
}

/** Empties the bottom row. */
export function clearBottom(): void {
  setContent("bbtbottom", "");
}

/** Creates and clears the canvas, empties the bottom row and draws the grid; the painter. */
export function prepareCanvas(steps: number): Painter | undefined {
  const width = BBT.displaydays * BBT_DAY_W;
  const p = bbtCanvasCreate(width, BBT.max_can_h);
  clearBottom();
  bbtCanvasInit(width, BBT.max_can_h, BBT.displaydays, steps);
  return p;
}

/** Shows the filled page: sizes, the layer, the sideways strip at its right end, the page stack. */
export function loadGraph(contentW: number, totalH: number): void {
  try {
    const right = byId("bbtright");
    if (right) {
      right.style.width = `${BBT.canvas_w}px`;
      right.style.height = `${totalH}px`;
    }
    openLayer("bbtpaging", "stats_main");
    scrollerTen("scrolltendiv", BBT.canvas_w, contentW, totalH);
    bbtMonthScrolling(Math.max(0, contentW - BBT.canvas_w));
    UserSession.add_action(TC_INF_GRAPH);
    PageManager.push(INFO_BBT);
  } catch {
    // shown as far as it got
  }
}

// ---- the scale column ----

/**
 * Fills the scale column: a 40 px head, then per step from the top a spacer, the label cell and its
 * tick, so each label stands just above its grid line. `labels[k]` is the label of step k (0 at the
 * bottom line); they are markup (table texts and numbers).
 */
export function scaleColumn(labels: readonly string[], width: number, totalH: number, head = ""): void {
  try {
    const steps = labels.length;
    const textH = labelHeight;
    const { spacer } = scaleSpacing(BBT.max_can_h, steps, textH);
    const parts = [`<div class="stats_scale_head" style="height:${BBT_TOP}px">${head}</div>`];
    for (let k = steps - 1; k >= 0; k--) {
      if (spacer > 0) parts.push(`<div style="width:${width}px;height:${spacer}px"></div>`);
      parts.push(
        `<div class="stats_div_scale_text" style="width:${width - 5}px;height:${textH}px;line-height:${textH}px">` +
          `${labels[k] ?? ""}${NBSP}</div>` +
          `<div class="stats_div_scale" style="height:${textH}px"></div><div class="bbt_line_end"></div>`,
      );
    }
    setPagePart("bbtleft", parts.join(""));
    const left = byId("bbtleft");
    if (left) {
      left.style.width = `${width}px`;
      left.style.height = `${totalH}px`;
    }
  } catch {
    // the column stays as far as it got
  }
}

/** A caption head: an empty upper half and the caption in the lower half, aligned right. */
export function captionHead(caption: string): string {
  return `<div style="height:20px"></div><div class="stats_scale_caption">${caption}</div>`;
}

// ---- the bottom row ----

// A click this soon after a touch start on the same element is the browser's echo of that touch.
const CLICK_ECHO_MS = 800;

/** Calls `fn` on a touch start on the element, or on a mouse click that is no echo of such a touch. */
export function onTapStart(el: HTMLElement, fn: () => void): void {
  let touchedAt = -Infinity;
  const run = (): void => {
    try {
      fn();
    } catch {
      // the popup owns its failures
    }
  };
  el.addEventListener("touchstart", (e) => {
    touchedAt = e.timeStamp;
    run();
  }, { passive: true });
  el.addEventListener("click", (e) => {
    if (e.timeStamp - touchedAt < CLICK_ECHO_MS) return;
    run();
  });
}

/** Puts elements into the bottom row, replacing what it held. */
export function setBottom(...elements: HTMLElement[]): void {
  const bottom = byId("bbtbottom");
  if (bottom) bottom.replaceChildren(...elements);
}

/** Makes an element of the bottom row's document from markup (table texts and numbers only). */
export function bottomElement(tag: string, className: string, html: string, style = ""): HTMLElement | undefined {
  const doc = byId("bbtbottom")?.ownerDocument;
  if (!doc) return undefined;
  const el = doc.createElement(tag);
  el.className = className;
  if (style) el.setAttribute("style", style);
  el.innerHTML = html;
  return el;
}

/** The "YOUR DATA" button under the newest days, blinking until its popup opens; a touch opens `popup`. */
export function yourDataButton(popup: () => void): void {
  try {
    const el = bottomElement(
      "div",
      "bbt_bottom_more blink",
      `<div class="bbt_bottom_arrow"><img src="${ARROW_RIGHT}" alt=""></div>` +
        `<div class="bbt_bottom_label">${text(292)}</div>`,
      `color:${BBT.getcolor() ?? ""}`,
    );
    if (!el) return;
    el.id = "bottominner0";
    onTapStart(el, popup);
    setBottom(el);
  } catch {
    // no button then
  }
}

/**
 * "FERTILE" markers under bands, each [left x, width, blinking], with the ids `bottominner0` onwards;
 * a touch on marker k calls `open(k)`.
 */
export function fertileMarkers(bands: ReadonlyArray<readonly [number, number, boolean]>, open: (k: number) => void): void {
  const label = uppertex(290) ?? "";
  const markers: HTMLElement[] = [];
  bands.forEach(([x, w, blink], k) => {
    const el = bottomElement("div", blink ? "bbt_bottom blink" : "bbt_bottom", label, `left:${x}px;width:${w}px`);
    if (!el) return;
    el.id = `bottominner${k}`;
    onTapStart(el, () => open(k));
    markers.push(el);
  });
  setBottom(...markers);
}

/** A summary popup has opened: its button stops blinking. */
export function stopBlinking(): void {
  setClassName("bottominner0", "bbt_bottom_more");
}

/** One popup row: a left half with the label, a right half with the value (markup). */
export function popupRow(label: string, value: string, small = false): string {
  const sm = small ? "_sm" : "";
  return (
    `<div class="alertbox_half_row_left${sm}">${label}:${NBSP}</div>` +
    `<div class="alertbox_half_row_right${sm}">${NBSP}${value}</div>`
  );
}

// ---- the loader order ----

export interface ChartLoader<T> {
  id: number;
  /** Width of the scale column. */
  left: number;
  /** Builds the scale column; runs after the window is built, so it may read the window's data. */
  scale(totalH: number): T;
  /** Draws the canvas and the bottom row with what the scale returned. */
  draw(scaled: T): void;
}

/**
 * Opens a chart in the order every chart follows: scroll guard, header, sizing, window and day row,
 * scale, drawing, showing the page. The spinner goes off once the chart is drawn. A chart the native
 * part opens is opened whatever the last touch was.
 */
export function openChart<T>(loader: ChartLoader<T>, fromNative = false): void {
  try {
    if (!fromNative && touchScroll()) return;
    // Measured first, while the page is still laid out.
    const totalH = bbtInit(loader.left);
    const colour = BBT.getcolor();
    graphHeader(loader.id);
    refresh_bbtDates(BBT_MONTHS);
    bbtDaysInit(BBT.dates, BBT.displaymonths, colour);
    bbtMonthsInit(BBT.dates, BBT.displaymonths, colour);
    const contentW = BBT.displaydays * BBT_DAY_W;
    const scaled = loader.scale(totalH);
    loader.draw(scaled);
    loadGraph(contentW, totalH);
    fitScaleLabels();
  } catch {
    // the page stays as far as it got
  } finally {
    spinnerOff();
  }
}
