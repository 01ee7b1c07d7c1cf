// Rules of the bars over the pages: the popup and its veil, the menu bar and the page headers.

import { readableOn } from "./contrast";
import type { SheetInput } from "./sheetInput";

/**
 * Builds the sheet text by filling the palette's colours and the sizes into one template; it keeps
 * no state, so equal input gives equal text. Popup and veil each exist in a _start and an _end
 * form, and swapping the class fades them. The form being entered sets the pace, so a popup comes
 * in over 2.2 s and goes in 0.8 s. A faded-out box still covers its area, so pointer-events: none
 * is what lets taps reach the page. The veil's z-index 2000 must stay below the popup's 2005.
 */
export function barRules({ theme, size }: SheetInput): string {
  // The accent and header colours also go through readableOn, which throws on anything but "#rgb"
  // or "#rrggbb", so an rgba() value there would stop the whole sheet; popup is only pasted in.
  // Labels on the header prefer #000: on theme 0's #e4e4e4 black reaches about 16.5 and stays,
  // while on theme 6's #98291b it gets only about 2.7, below 4.5, and white at about 7.9 wins.
  const p = theme.palette;
  // Some numbers and positions here depend on each other. The popup's body starts at 44px, the
  // height of its title bar. In a 320px wide container 80% is 256px, so the popup's 280px minimum
  // decides. The lit tab's colour must follow the shared tab rule, which is equally specific.
  // Icons are centred by margin: a 24px icon in a 44px header gets (44 - 24) / 2 = 10px, and the
  // info icon, 4px smaller, gets 12px. Its longer selector is needed to outrank ".pageheader_right
  // img".
  return `
/* ---- popups and their veil ---- */
.alerter_start, .alerter_end {
  position: absolute;
  top: 70px;
  left: 10%;
  width: 80%;
  height: 80%;
  min-width: 280px;
  min-height: 30px;
  z-index: 2005;
  overflow: hidden;
  background-color: ${p.popup};
  border: 1px solid ${p.accent};
  border-radius: 4px;
  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.25);
}
.alerter_start {
  opacity: 0;
  pointer-events: none;
  transition: opacity 0.8s ease-out;
}
.alerter_end {
  opacity: 1;
  transition: opacity 2.2s ease-in;
}
.alertbox_outer {
  position: relative;
  height: 44px;
  line-height: 44px;
  background-color: ${p.accent};
  border-bottom: 1px solid ${p.accent};
  color: ${readableOn(p.accent)};
  font-weight: bold;
  overflow: hidden;
  white-space: nowrap;
}
.alertbox_close {
  float: left;
  width: 44px;
  height: 44px;
  text-align: center;
}
.alertbox_title {
  float: left;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  text-align: center;
}
.alertbox_img {
  width: 22px;
  height: 22px;
  margin-top: 11px;
  vertical-align: top;
}
.pop_box_inner {
  position: absolute;
  top: 44px;
  left: 0;
  right: 0;
  bottom: 0;
  overflow-x: hidden;
  overflow-y: auto;
}
.alertbox_body {
  padding: ${size.margin}px;
  color: #222;
  line-height: 1.4;
}
.alertbox_row {
  clear: both;
  min-height: 38px;
  line-height: 38px;
}
.alertbox_half_row_left {
  float: left;
  width: 50%;
  height: 38px;
  line-height: 38px;
  text-align: right;
  font-weight: bold;
}
.alertbox_half_row_right {
  float: left;
  width: 50%;
  height: 38px;
  line-height: 38px;
  text-align: left;
}
.alertbox_rowicon_img {
  width: ${size.switchImage[0]}px;
  height: ${size.switchImage[1]}px;
  vertical-align: middle;
}
/* A row with a switch: the label at the left, the switch at the right, apart from each other. */
.alertbox_row:has(> .alertbox_rowicon_img) {
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${size.margin}px;
  line-height: 1.3;
  text-align: left;
}
.alertbox_row > .alertbox_rowicon_img { flex: none; }
.buttonbar {
  clear: both;
  padding: ${size.margin}px 0;
  text-align: center;
}
.boxpadding { padding: ${size.margin}px; }
.fadebox_start, .fadebox_end {
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 2000;
  background-color: #fff;
}
.fadebox_start {
  opacity: 0;
  pointer-events: none;
  transition: opacity 0.7s;
}
.fadebox_end {
  opacity: 0.5;
  transition: opacity 0.7s;
}

/* ---- menu bar ---- */
#header {
  position: relative;
  width: 100%;
  height: 62px;
  background-color: ${p.header};
  color: ${readableOn(p.header, "#000")};
  overflow: hidden;
}
.menu_box {
  width: 320px;
  height: 60px;
  margin: 0 auto;
}
.menu_box_inner, .menu_box_inner_on {
  float: left;
  width: 80px;
  height: 60px;
  padding-top: 6px;
  text-align: center;
  font-size: 11px;
  font-weight: bold;
  color: ${readableOn(p.header, "#000")};
  overflow: hidden;
  white-space: nowrap;
}
/* The lit tab also carries a bar at its foot: where the unlit labels must be white to be read on the
   header, the bar and the lit icon tell the tabs apart. */
.menu_box_inner_on { color: ${p.menuTabOn}; box-shadow: inset 0 -3px 0 ${p.menuTabOn}; }
.icons {
  display: block;
  width: ${size.menuIcon}px;
  height: ${size.menuIcon}px;
  margin: 0 auto 3px auto;
}
#menuboxborder {
  width: 100%;
  height: 2px;
  background-color: ${p.accent};
}

/* ---- page headers: a back control at the left, the title in the middle, a right part ---- */
.pageheader, .dayview_outer {
  position: relative;
  width: 100%;
  height: ${size.headerHeight}px;
  line-height: ${size.headerHeight}px;
  background-color: ${p.header};
  color: ${p.headerTitle};
  overflow: hidden;
  white-space: nowrap;
}
.dayview_title {
  position: absolute;
  top: 0;
  left: 50%;
  width: ${size.titleWidth}px;
  margin-left: -${Math.round(size.titleWidth / 2)}px;
  height: ${size.headerHeight}px;
  line-height: ${size.headerHeight}px;
  color: ${p.headerTitle};
  font-weight: bold;
  text-align: center;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}
.pageheader_left, .pageheader_right {
  position: absolute;
  top: 0;
  width: 44px;
  height: ${size.headerHeight}px;
  text-align: center;
  z-index: 1;
}
.pageheader_left { left: 0; }
.pageheader_right { right: 0; }
.arrowback, .daydelete, .pageheader_left img, .pageheader_right img {
  width: ${size.backIcon}px;
  height: ${size.backIcon}px;
  margin-top: ${Math.round((size.headerHeight - size.backIcon) / 2)}px;
  vertical-align: top;
}
/* the info icon at the right of a page head */
.info_icon, .pageheader_right .info_icon {
  width: ${size.backIcon - 4}px;
  height: ${size.backIcon - 4}px;
  margin-top: ${Math.round((size.headerHeight - size.backIcon + 4) / 2)}px;
}
#noarro7div { width: 44px; height: 44px; }
`;
}
