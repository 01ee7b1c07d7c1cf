// Rules of the screens: the day editor and its row pages, the log and history pages, the theme
// gallery, the lock screen, the baby predictor, the cycle bar and the text pages; the calendar's are
// in rulesCalendar.ts.

import { readableOn } from "./contrast";
import { calendarRules } from "./rulesCalendar";
import { rowBox } from "./rulesLists";
import type { SheetInput } from "./sheetInput";

/**
 * The text built here lands after frameRules and listRules and before targetRules in renderSheet,
 * and between selectors of equal weight the later rule wins. The icons of the .star group depend
 * on that: their width and height come from here, while targetRules restates their margin and adds
 * padding. In class 300 a 26 px star gets an 8 px top margin here, then 7 px of padding and a 1 px
 * top margin there, so the picture still starts 8 px down the row.
 */
export function screenRules(input: SheetInput): string {
  // The width class is not unpacked because no rule written out below branches on it; a class
  // differs only through its size table. The theme has one branch of its own, the neutral cell of
  // the cycle bar, which is #eee for theme 0 and #fff for the others. The whole input is still
  // handed on to calendarRules and rowBox.
  const { theme, size } = input;
  // Where a rule sets a text colour with readableOn, it passes the same palette entry that fills
  // the background behind that text. Change the two together: .moodbox_on, for instance, replaces
  // both the background and the colour it shares with .moodbox, and has to stand after that rule
  // to win.
  const p = theme.palette;
  // Besides plain padding, this drives the cycle bar's side margin of 10 - m, which changes sign
  // between classes. With m at 8 it is 2 px, at 10 it is 0, and at 20 it is -10 px, so a panel
  // padding of m plus this margin comes to 10 px each time.
  const m = size.margin;
  // Row icons are centred by a top margin of half the height left over, rounded to whole pixels. A
  // 45 px row with a 24 px icon has 21 px to spare, so 10.5 becomes 11 above and 10 stays below.
  // The row has to be at least as high as the icon, or the margin turns negative and pulls the
  // icon upwards.
  const row = size.listboxHeight;
  // The frame height includes the 2 px border at top and bottom, which is why the label's height
  // is frameH - prevH - 4. In class 300 that is 170 - 141 - 4 = 25 px. The margin serves as column
  // gap, top margin and side padding alike, so a wider one can cost a column: 292 px inside the
  // padding hold three 84 px frames with two 14 px gaps, 280 px in all.
  const [frameW, frameH, frameMargin] = size.themeFrame;
  // The preview keeps the same box before and after its picture loads, so the frame does not
  // shift. A taller preview takes its height from the label above it, and one taller than frameH -
  // 4 would give the label a negative height, which CSS discards.
  const [prevW, prevH] = size.themePreview;
  // The auto side margins centre the picture only because it is displayed as a block; an inline
  // image would ignore them.
  const [babyPicW, babyPicH] = size.babyPicture;
  // The height doubles as line height, which centres a single line of text in the button. With its
  // 4 px margins an 88 px button takes 96 px of the line. targetRules has no rule for these
  // buttons, so the height in the size table must itself stay at 40 px or more to meet TARGET.
  const [monthW, monthH] = size.monthInner;

  // The order inside the string matters where a rule refines a group declared just before it:
  // .history1 swaps the shared row line height for 1.25 and allows wrapping, so it must follow the
  // group. Log icons are centred by arithmetic: with rowIcon at 22 the line is 26 px and the
  // floated icon 18 px, and its 4 px top margin leaves 4 px below. The lock screen uses the
  // theme_0 picture under every theme, and the browser resolves that path against the sheet's own
  // location.
  return `${calendarRules(input)}
/* ---- day editor ---- */
.cycledaybar {
  width: 100%;
  height: 30px;
  line-height: 30px;
  background-color: ${p.optionOn};
  color: ${readableOn(p.optionOn)};
  font-weight: bold;
  text-align: center;
}
#notes_delete {
  width: ${size.backIcon}px;
  height: ${size.backIcon}px;
}
.newlistbox img[id^="img_"] {
  float: left;
  width: ${size.rowIcon}px;
  height: ${size.rowIcon}px;
  margin: ${Math.round((row - size.rowIcon) / 2)}px ${m}px 0 0;
}
.newlistbox [id^="t_light_"] {
  float: left;
  font-weight: bold;
  white-space: nowrap;
}
.star, img[id^="flow"], img[id^="sex"], img[id^="sym_"], img[id^="oppill"] {
  float: right;
  width: ${size.star}px;
  height: ${size.star}px;
  margin: ${Math.round((row - size.star) / 2)}px 2px 0 2px;
}
.starrow { float: right; }
.symrow {
  ${rowBox(input)}
}
[id^="symbox_"] { float: right; }
#txtspace {
  width: 100%;
  min-height: ${size.inputHeight * 5}px;
  padding: ${m}px;
  border: 1px solid #a7a7a7;
  border-radius: 4px;
  background-color: #fff;
}
#txtpreview {
  float: right;
  max-width: 60%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  color: #555;
}
.formrow {
  padding: ${m}px;
  text-align: center;
}
.formrow input { width: ${size.numBox[0] + 20}px; text-align: center; }
.moodbox, .moodbox_on {
  float: left;
  width: 31%;
  margin: 1%;
  padding: 0;
  border-radius: 4px;
  text-align: center;
  color: ${readableOn(p.optionOff)};
  background-color: ${p.optionOff};
}
.moodbox_on { background-color: ${p.optionOn}; color: ${readableOn(p.optionOn)}; }
.thinline { clear: both; height: 1px; background-color: rgba(0, 0, 0, 0.15); }
.optiontable { width: 100%; text-align: center; }
/* the six mucus choices share one line under their label */
#listbox14b .checkboxtext, #listbox14b .checkboxtexton { margin-left: 3px; padding: 0 5px; }
/* a whole editor row that opens its page: it holds floats only, so it keeps their height */
.newlistbox > .listrow { overflow: hidden; }

/* ---- log ---- */
.logrowblock { height: ${m}px; }
.logblock {
  margin: 0 ${m}px;
  padding: 6px ${m}px;
  background-color: ${p.panel};
  border-radius: 4px;
}
.logrowdate {
  text-align: right;
  color: ${p.accent};
  font-weight: bold;
}
.logbar { background-color: ${p.accent}; color: ${readableOn(p.accent)}; }
.logrow {
  clear: both;
  min-height: ${size.rowIcon + 4}px;
  line-height: ${size.rowIcon + 4}px;
}
.logrowicon, .logicon {
  width: ${size.rowIcon - 4}px;
  height: ${size.rowIcon - 4}px;
  margin-right: 6px;
  vertical-align: middle;
}
.logrowicon { float: left; margin-top: 4px; }
.abs_left, .abs_right {
  position: absolute;
  bottom: ${size.logArrowBottom}px;
  width: 44px;
  height: 44px;
  z-index: 1010;
}
.abs_left { left: ${m}px; }
.abs_right { right: ${m}px; }
.abs_left img, .abs_right img { width: 100%; height: 100%; }
.nav_frame_base {
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 0;
}
.nav_frame {
  position: absolute;
  left: 0;
  bottom: ${size.logArrowBottom}px;
  width: 100%;
  height: 44px;
  z-index: 1010;
}

/* ---- period history ---- */
.history0 {
  padding: ${m * 2}px ${m}px;
  text-align: center;
}
.history1, .history2, .history3 {
  float: left;
  height: ${row}px;
  line-height: ${row}px;
  overflow: hidden;
  white-space: nowrap;
}
/* A long date range takes two lines rather than run under the days. */
.history1 {
  display: flex;
  align-items: center;
  width: 42%;
  padding-left: ${m}px;
  line-height: 1.25;
  white-space: normal;
}
.history2 { width: 13%; text-align: center; }
.history3 { width: 45%; }
.historybar {
  display: inline-block;
  height: ${size.historyBarHeight}px;
  border-radius: ${Math.round(size.historyBarHeight / 2)}px;
  background-color: ${p.accent};
  color: ${readableOn(p.accent)};
  vertical-align: middle;
}
.historyrow {
  clear: both;
  overflow: hidden;
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
}

/* ---- theme gallery ---- */
#themecontent {
  height: 550px;
  padding-bottom: ${m}px;
}
/* The frames stand as one centred grid, as many to a row as the width holds; a last row that is not
   full starts at the grid's left edge. */
.theme_grid {
  display: grid;
  grid-template-columns: repeat(auto-fill, ${frameW}px);
  column-gap: ${frameMargin}px;
  justify-content: center;
  padding: 0 ${frameMargin}px;
}
.theme_frame {
  width: ${frameW}px;
  height: ${frameH}px;
  margin-top: ${frameMargin}px;
  border: 2px solid ${p.accent};
  border-radius: 4px;
  background-color: ${p.accent};
  overflow: hidden;
}
.theme_frame_outer {
  height: ${frameH - prevH - 4}px;
  line-height: ${frameH - prevH - 4}px;
  color: ${readableOn(p.accent)};
  font-size: ${size.smallFontSize}px;
  font-weight: bold;
  text-align: center;
  overflow: hidden;
  white-space: nowrap;
}
.theme_frame_inner {
  width: ${prevW}px;
  height: ${prevH}px;
  margin: 0 auto;
}
.theme_frame_inner_loaded {
  width: ${prevW}px;
  height: ${prevH}px;
  background-repeat: no-repeat;
  background-size: 100% 100%;
}

/* ---- lock screen ---- */
.pass {
  position: relative;
  width: 100%;
  height: 100%;
  padding-top: ${m * 4}px;
  text-align: center;
  background-image: url(img/${size.density}/theme_0.jpg);
  background-repeat: no-repeat;
  background-size: 100% 100%;
}
#pass_logo { height: 30px; margin-bottom: ${m * 2}px; }
#pass {
  display: block;
  width: ${size.passWidth}px;
  max-width: 90%;
  margin: 0 auto ${m * 2}px auto;
  text-align: center;
}
#pass_2 { min-width: ${Math.round(size.passWidth * 0.6)}px; }
.pass_2 { height: 55%; }
.pass_2_i5 { height: 62%; }
.pass_2_ipad { height: 72%; }
.pass_3 {
  color: ${p.accent};
  font-weight: bold;
  text-decoration: underline;
}

/* ---- baby predictor ---- */
/* the mother's age: one row per year */
#babymom_list .listrow { ${rowBox(input)} }
.baby_title {
  padding: ${m}px;
  color: ${p.accent};
  font-size: 1.4em;
  font-weight: bold;
  text-align: center;
}
/* the month of conception: twelve buttons, centred (the script shows the box as a block) */
.babymonths {
  padding: ${m}px;
  text-align: center;
}
.babymonth {
  display: inline-block;
  vertical-align: top;
  width: ${monthW}px;
  height: ${monthH}px;
  line-height: ${monthH}px;
  margin: 4px;
  border-radius: 4px;
  background-color: ${p.control};
  color: ${readableOn(p.control)};
  font-weight: bold;
  text-align: center;
  overflow: hidden;
  white-space: nowrap;
}
#boy_pic, #girl_pic, .babypic {
  display: block;
  width: ${babyPicW}px;
  height: ${babyPicH}px;
  margin: ${m}px auto;
  border-radius: 8px;
}

/* ---- current-cycle bar of the info list ---- */
/* The bar is the container less 20 px wide (its geometry): it stands 10 px from either edge, out of
   the panel's own padding. */
.cyclebar {
  position: relative;
  margin: 0 ${10 - m}px;
  padding-top: 18px;
}
/* a cell's inline width leaves out its one-pixel divider, as the bar's geometry counts it */
.cyclebar_cell {
  box-sizing: content-box;
  float: left;
  height: ${size.cycleBarHeight}px;
  border-right: 1px solid #fff;
  background-color: ${theme.id === 0 ? "#eee" : "#fff"};
}
/* a phase cell takes its calendar colour: the two classes outweigh the neutral cell */
.cyclebar_cell.calperiod, .cyclebar_cell.calfertile, .cyclebar_cell.calovu, .cyclebar_cell.calpregnant {
  border-right-color: #fff;
}
.cyclebar_cell.calperiod { background-color: ${p.period}; }
.cyclebar_cell.calfertile { background-color: ${p.fertile}; }
.cyclebar_cell.calovu { background-color: ${p.ovulation}; }
.cyclebar_cell.calpregnant { background-color: ${p.pregnancy}; }
.cyclebar_today {
  position: absolute;
  top: 0;
  height: 16px;
}
.cyclebar_title { font-weight: bold; padding: 4px 0; }
.cyclebar_line {
  clear: both;
  overflow: hidden;
  line-height: 1.5;
  font-size: ${size.smallFontSize}px;
}
.cyclebar_preg_box {
  float: right;
  width: ${size.rowIcon}px;
  height: ${size.rowIcon}px;
}
#t_cyclebar_warn img, .warndot { width: 18px; height: 18px; vertical-align: middle; }

/* ---- text pages and the language list (the settings pages are in rulesPages.ts) ---- */
#info1, #helper, #backupcontent, #cyclepagingcontent, .textpage {
  padding: ${m}px;
  line-height: 1.45;
}
#language_list .listsubheader { cursor: default; }
.doctorpic {
  display: block;
  width: 40%;
  max-width: 200px;
  margin: 0 auto ${m}px auto;
}
.codebox {
  display: inline-block;
  padding: ${m}px ${m * 2}px;
  border: 2px dashed ${p.accent};
  border-radius: 4px;
  font-size: 1.6em;
  font-weight: bold;
  letter-spacing: 0.15em;
}
.nextbutton {
  position: absolute;
  left: 0;
  width: 100%;
  text-align: center;
}
`;
}
