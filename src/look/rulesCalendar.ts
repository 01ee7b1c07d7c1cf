// Rules of the calendar: the month grid, its day cells and their marks, the legend and the footer.

import { readableOn } from "./contrast";
import { withOpacity } from "./palettes";
import type { SheetInput } from "./sheetInput";

/**
 * Builds the calendar's part of the sheet as one string from the theme's palette and the size
 * class, and changes nothing else. Sizes are worked out first, because the title, the arrows and
 * the cells must add up to the same row width.
 */
export function calendarRules({ theme, size }: SheetInput): string {
  const p = theme.palette;
  const m = size.margin;
  // The title takes what the two arrow columns leave. For a 320 px box and 44 px cells the gap is
  // (320 - 308) / 14 = 0.857, an arrow column is 44 + 1.714 = 45.714 and the title is 228.571,
  // which together fill 320. If seven cells are wider than the box the gap stops at 0 and the last
  // floated cell wraps to the next row. The height is a minimum, so the box can grow with more
  // week rows.
  const [calW, calH] = size.calbox;
  const [cellW, cellH] = size.calelem;
  // The icon is drawn at 20 px when the size class says 22 and at 12 px otherwise, while the image
  // file is still picked by the size class's own number. The background size scales that file to
  // the drawn box.
  const dayIcon = size.dayIcon === 22 ? 20 : 12;
  // The weekday and the cycle day stand this far in from the cell's sides.
  const cornerInset = Math.max(3, Math.round(cellW * 0.06));
  // Seven cells a row with an even gap around each, filling the calendar box.
  const cellGap = Math.max(0, (calW - 7 * cellW) / 14);
  // Gives declarations without a selector, and sets just fill and text colour so that the border
  // of .caltoday can be combined with a mark. The faint period passes a fixed dark text, since its
  // see-through fill is much lighter than the solid colour.
  const markedDay = (color: string, text: string) => `background-color: ${color};
  color: ${text};`;

  // Order matters here: the cell classes and the day marks are single class selectors of equal
  // weight, so the marks must follow the cells to replace their fill. Among the marks the later
  // one wins, so a cell with both .calfertile and .calgirl shows the girl colour. The cells'
  // relative position is what anchors .calelemcycleday in the corner.
  return `
/* ---- calendar ---- */
.calpage {
  width: 100%;
  padding-top: 4px;
  text-align: center;
}
#calboxheader { height: 4px; }
.calbox, #caldiv {
  width: ${calW}px;
  min-height: ${calH}px;
  margin: 0 auto;
  background-color: #f3f3f3;
  overflow: hidden;
}
.caltitle, .caltitlelog {
  float: left;
  width: ${calW - 2 * (cellW + 2 * cellGap)}px;
  height: ${cellH}px;
  line-height: ${cellH}px;
  font-weight: bold;
  text-align: center;
  color: #222;
  overflow: hidden;
  white-space: nowrap;
}
.caltitlelog {
  float: none;
  width: 100%;
  padding: 0 ${m}px;
}
#leftnav, #rightnav {
  float: left;
  width: ${cellW}px;
  margin: 0 ${cellGap}px;
  height: ${cellH}px;
  text-align: center;
}
#leftnav img, #rightnav img {
  width: ${Math.round(cellH * 0.5)}px;
  height: ${Math.round(cellH * 0.5)}px;
  margin-top: ${Math.round(cellH * 0.25)}px;
}
.calelem, .calelemlink, .calelemh, .calelem_arab {
  position: relative;
  float: left;
  width: ${cellW}px;
  height: ${cellH}px;
  margin: 0 ${cellGap}px;
  border: 1px solid #f3f3f3;
  background-color: #fff;
  color: #222;
  text-align: center;
  overflow: hidden;
}
.calelem { background-color: #f3f3f3; }
.calelem img {
  width: ${Math.round(cellH * 0.55)}px;
  height: ${Math.round(cellH * 0.55)}px;
  margin-top: ${Math.round(cellH * 0.2)}px;
}
.calelemh, .calelem_arab {
  background-color: ${p.accent};
  color: ${readableOn(p.accent)};
  font-weight: bold;
  line-height: ${cellH}px;
}
.calelemdaynumber {
  display: block;
  height: ${Math.round(cellH * 0.62)}px;
  line-height: 1.1;
  padding-top: 2px;
}
/* The top line holds the weekday at the left and the cycle day at the right, so the cycle day stays
   clear of the event icons, which stand along the foot of the cell. */
.calelemdayname, .calelemdaynamehi {
  display: block;
  padding: 0 ${cornerInset}px;
  font-size: ${Math.max(8, Math.round(size.smallFontSize * 0.8))}px;
  line-height: 1.2;
  text-align: left;
}
.calelemdayname { color: ${p.optionOff}; }
.calelemdaynamehi { color: #fff; }
.calelemcycleday {
  position: absolute;
  top: 2px;
  right: ${cornerInset}px;
  font-size: ${Math.max(8, Math.round(size.smallFontSize * 0.8))}px;
  line-height: 1.2;
  opacity: 0.8;
}
.caltoday { border: 2px solid #222; font-weight: bold; }
.calperiod { ${markedDay(p.period, readableOn(p.period))} }
.calperiodfaint { ${markedDay(withOpacity(p.period, 0.3), "#222")} }
.calfertile { ${markedDay(p.fertile, readableOn(p.fertile))} }
.calovu { ${markedDay(p.ovulation, readableOn(p.ovulation))} }
.calboy { ${markedDay(p.boy, readableOn(p.boy))} }
.calgirl { ${markedDay(p.girl, readableOn(p.girl))} }
.calpregnant { ${markedDay(p.pregnancy, readableOn(p.pregnancy, "#222"))} }
.calelemicon {
  display: inline-block;
  width: ${dayIcon}px;
  height: ${dayIcon}px;
  background-image: url(img/write${size.dayIcon}.png);
  background-repeat: no-repeat;
  background-size: ${dayIcon}px ${dayIcon}px;
}
#calboxdefault {
  width: ${calW}px;
  margin: 4px auto 0 auto;
  overflow: hidden;
}
.calboxcell, .calboxfooter {
  float: left;
  width: 33.3%;
  height: 30px;
  line-height: 30px;
  text-align: center;
  font-weight: bold;
  overflow: hidden;
  white-space: nowrap;
}
#period_view { background-color: ${p.period}; color: ${readableOn(p.period)}; }
#fertile_view { background-color: ${p.fertile}; color: ${readableOn(p.fertile)}; }
#ovu_view { background-color: ${p.ovulation}; color: ${readableOn(p.ovulation)}; }
#boy_view { background-color: ${p.boy}; color: ${readableOn(p.boy)}; }
#girl_view { background-color: ${p.girl}; color: ${readableOn(p.girl)}; }
.calboxbottom { font-size: 0.7em; }
.calboxbottomsmall { font-size: 0.65em; }
`;
}
