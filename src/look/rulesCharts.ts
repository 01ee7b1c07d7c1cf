// Rules of the statistics list and the chart page: the scale column, the strip with its month, day
// and bottom rows, and the labels the charts write.

import type { SheetInput } from "./template";

/** Width of the scale column of the charts (the charts draw to it). */
const SCALE_WIDTH = 38;
/** Height of the chart page's header. */
const CHART_HEADER = 40;

export function chartRules({ theme, size }: SheetInput): string {
  const p = theme.palette;
  const t = size.chartTextSize;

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
#bbtleft {
  position: absolute;
  top: ${CHART_HEADER}px;
  left: 0;
  width: ${SCALE_WIDTH}px;
  bottom: 0;
  background-color: #efefef;
  overflow: hidden;
}
#bbtright {
  position: absolute;
  top: ${CHART_HEADER}px;
  left: ${SCALE_WIDTH}px;
  right: 0;
  bottom: 0;
  background-color: #fff;
  overflow: hidden;
}
#scrolltendiv {
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
}
#bbtmonths, #bbtdays {
  position: relative;
  height: 20px;
  line-height: 20px;
  white-space: nowrap;
  font-size: ${t}px;
}
#bbtgraph { position: relative; }
#bbtbottom {
  position: relative;
  height: 44px;
  white-space: nowrap;
}
.bbt_month, .bbt_day, .bbt_left {
  position: absolute;
  color: ${p.accent};
  font-size: ${t}px;
  white-space: nowrap;
}
.bbt_left { left: 2px; width: ${SCALE_WIDTH - 4}px; text-align: right; }
.stats_div_scale {
  position: absolute;
  height: 1px;
  width: 6px;
  right: 0;
  background-color: ${p.accent};
}
.bbt_bottom, .bbt_bottom_more {
  position: absolute;
  height: 44px;
  line-height: 44px;
  font-size: ${t}px;
  font-weight: bold;
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
}
.bbt_bottom { color: ${p.fertile}; }
.bbt_bottom_more { color: ${p.period}; }
.bbt_bottom_more img, .bbt_bottom img {
  width: 18px;
  height: 18px;
  margin-left: 4px;
  vertical-align: middle;
}
.bbt_gear {
  width: 24px;
  padding-top: 8px;
  opacity: 0.9;
}
`;
}
