// Rules of the statistics list and the chart page: the header, the scale column, the strip with its
// month, day and bottom rows, and the labels the charts write. The charts size the column, the strip
// and the cells inline; these rules only place them.

import type { SheetInput } from "./sheetInput";

/** Height of the chart page's header (the menu bar's height, which the canvas leaves out). */
const CHART_HEADER = 60;
/** Heights of the month row, the day row and the bottom row. */
const ROW = 20;

/**
 * Fills the chart page's rules with the palette, the chart text size and the two fixed heights
 * above. The scale column and the strip both start at CHART_HEADER, directly under the header, so
 * changing that constant moves the header's height, its line height and both columns together.
 */
export function chartRules({ theme, size }: SheetInput): string {
  // The accent colours the axis texts and the scale lines, while the bottom row borrows the
  // fertile and period colours, so its markers match those days in the calendar.
  const p = theme.palette;
  // Shared text size of the month, day and bottom rows; the scale's numbers are one pixel smaller,
  // so a size of 11 gives 10 there.
  const t = size.chartTextSize;

  // The back icon is centred by halving what it leaves of the header: a 24 px icon gets (60 - 24)
  // / 2 = 18 px above it. The month, day and bottom rows are positioned relative so that the
  // absolute labels inside them are measured from their own row. The second .bbt_bottom rule must
  // stay after the shared one, because it turns the hidden overflow back to visible for labels
  // wider than their band. The two-line scale label names two classes, so it outranks the one-line
  // rule's nowrap and hidden overflow wherever it stands.
  return `
/* ---- statistics list ---- */
[id^="statrow"] { cursor: default; }

/* ---- chart page ---- */
#graph_header {
  position: relative;
  width: 100%;
  height: ${CHART_HEADER}px;
  line-height: ${CHART_HEADER}px;
  background-color: ${p.header};
  color: ${p.headerTitle};
  font-weight: bold;
  text-align: center;
  overflow: hidden;
  white-space: nowrap;
}
#graph_header .dayview_title { height: ${CHART_HEADER}px; line-height: ${CHART_HEADER}px; }
#graph_header .dayview_arrow {
  position: absolute;
  left: 8px;
  top: ${(CHART_HEADER - size.backIcon) / 2}px;
  width: ${size.backIcon}px;
  height: ${size.backIcon}px;
  z-index: 1;
}
#graph_header .dayview_delete {
  position: absolute;
  right: 0;
  top: 0;
  width: 44px;
  height: ${CHART_HEADER}px;
  text-align: center;
  z-index: 1;
}
#graph_header .delete_icon { width: ${size.backIcon}px; height: ${size.backIcon}px; vertical-align: middle; }
#bbtleft {
  position: absolute;
  top: ${CHART_HEADER}px;
  left: 0;
  overflow: hidden;
  background-color: #efefef;
}
#bbtright {
  position: absolute;
  top: ${CHART_HEADER}px;
  right: 0;
  background-color: #fff;
  overflow: hidden;
}
#scrolltendiv { position: relative; overflow: hidden; }
#bbtmonths, #bbtdays, #bbtbottom {
  position: relative;
  height: ${ROW}px;
  line-height: ${ROW}px;
  white-space: nowrap;
  overflow: hidden;
  font-size: ${t}px;
}
#bbtgraph { position: relative; line-height: 0; }
.bbt_month_scrolling {
  position: absolute;
  top: 0;
  width: 100px;
  text-align: center;
  color: ${p.accent};
  font-size: ${t}px;
  white-space: nowrap;
}
.bbt_day {
  position: absolute;
  top: 0;
  height: ${ROW}px;
  overflow: hidden;
  text-align: left;
  color: ${p.accent};
  font-size: ${t}px;
  white-space: nowrap;
}
.bbt_line_end { clear: both; }
.bbt_month, .bbt_left {
  position: absolute;
  color: ${p.accent};
  font-size: ${t}px;
  white-space: nowrap;
}
.stats_scale_caption {
  height: ${ROW}px;
  line-height: ${ROW}px;
  padding-right: 8px;
  text-align: right;
  font-size: ${t}px;
  color: ${p.accent};
  white-space: nowrap;
}
.stats_div_scale_text {
  float: left;
  overflow: hidden;
  text-align: right;
  white-space: nowrap;
  font-size: ${t - 1}px;
  color: ${p.accent};
}
/* A label over two lines (set by the script when one line cannot hold it): its foot stays on the
   grid line and its first line rises into the blank spacer above. */
.stats_div_scale_text.stats_scale_two {
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  overflow: visible;
  white-space: normal;
  line-height: 1;
  overflow-wrap: normal;
}
.stats_div_scale {
  float: left;
  width: 5px;
  box-sizing: border-box;
  border-bottom: 1px solid ${p.accent};
}
.bbt_bottom, .bbt_bottom_more {
  height: ${ROW}px;
  line-height: ${ROW}px;
  font-size: ${t}px;
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
}
.bbt_bottom { color: ${p.fertile}; }
.bbt_bottom_more { color: ${p.period}; }
/* A marker is as wide as its band; its label may overhang it on both sides. */
.bbt_bottom { position: absolute; top: 0; display: flex; justify-content: center; overflow: visible; }
#bbtbottom .bbt_bottom_more { float: right; width: 280px; cursor: default; }
.bbt_bottom_arrow { float: right; width: 20px; height: 20px; }
.bbt_bottom_arrow img { height: 16px; padding: 2px; }
.bbt_bottom_label { float: right; padding-right: 4px; }
.bbt_gear {
  width: 24px;
  padding-top: 8px;
  opacity: 0.9;
}

/* ---- chart popups: the narrower half rows ---- */
.alertbox_half_row_left_sm, .alertbox_half_row_right_sm {
  float: left;
  width: 50%;
  height: 38px;
  line-height: 38px;
  font-size: ${size.smallFontSize}px;
}
.alertbox_half_row_left_sm { text-align: right; font-weight: bold; }
.alertbox_half_row_right_sm { text-align: left; }
`;
}
