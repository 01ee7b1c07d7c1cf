// Rules of the screens: the calendar, the day editor and its row pages, the log and history pages,
// the theme gallery, the lock screen, the baby predictor, the cycle bar and the text pages.

import { withOpacity } from "./palettes";
import { rowBox } from "./rulesLists";
import type { SheetInput } from "./template";

export function screenRules(input: SheetInput): string {
  const { theme, size } = input;
  const p = theme.palette;
  const m = size.margin;
  const row = size.listboxHeight;
  const [calW, calH] = size.calbox;
  const [cellW, cellH] = size.calelem;
  const [frameW, frameH, frameMargin] = size.themeFrame;
  const [prevW, prevH] = size.themePreview;
  const [babyPicW, babyPicH] = size.babyPicture;
  const dayIcon = size.dayIcon === 22 ? 20 : 12;
  // Seven cells a row with an even gap around each, filling the calendar box.
  const cellGap = Math.max(0, (calW - 7 * cellW) / 14);
  const markedDay = (color: string, text: string) => `background-color: ${color};
  color: ${text};`;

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
  padding: ${m}px;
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
  color: #fff;
  font-weight: bold;
  line-height: ${cellH}px;
}
.calelemdaynumber {
  display: block;
  height: ${Math.round(cellH * 0.62)}px;
  line-height: 1.1;
  padding-top: 2px;
}
.calelemdayname, .calelemdaynamehi {
  display: block;
  font-size: ${Math.max(8, Math.round(size.smallFontSize * 0.8))}px;
  line-height: 1.2;
}
.calelemdayname { color: ${p.optionOff}; }
.calelemdaynamehi { color: #fff; }
.calelemcycleday {
  display: block;
  font-size: ${Math.max(8, Math.round(size.smallFontSize * 0.75))}px;
  line-height: 1;
  opacity: 0.8;
}
.caltoday { border: 2px solid #222; font-weight: bold; }
.calperiod { ${markedDay(p.period, "#fff")} }
.calperiodfaint { ${markedDay(withOpacity(p.period, 0.3), "#222")} }
.calfertile { ${markedDay(p.fertile, "#fff")} }
.calovu { ${markedDay(p.ovulation, "#fff")} }
.calboy { ${markedDay(p.boy, "#fff")} }
.calgirl { ${markedDay(p.girl, "#fff")} }
.calpregnant { ${markedDay(p.pregnancy, "#222")} }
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
#period_view { background-color: ${p.period}; color: #fff; }
#ovu_view { background-color: ${p.ovulation}; color: #fff; }
#boy_view { background-color: ${p.boy}; color: #fff; }
#girl_view { background-color: ${p.girl}; color: #fff; }
.calboxbottom { font-size: 0.7em; }
.calboxbottomsmall { font-size: 0.65em; }

/* ---- day editor ---- */
.cycledaybar {
  width: 100%;
  height: 30px;
  line-height: 30px;
  background-color: ${p.optionOn};
  color: #fff;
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
.logbar { background-color: ${p.accent}; color: #fff; }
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
.history1 { width: 35%; padding-left: ${m}px; }
.history2 { width: 15%; text-align: center; }
.history3 { width: 50%; }
.historybar {
  display: inline-block;
  height: ${size.historyBarHeight}px;
  border-radius: ${Math.round(size.historyBarHeight / 2)}px;
  background-color: ${p.accent};
  color: #fff;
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
.theme_frame {
  float: left;
  width: ${frameW}px;
  height: ${frameH}px;
  margin: ${frameMargin}px 0 0 ${frameMargin}px;
  border: 2px solid ${p.accent};
  border-radius: 4px;
  background-color: ${p.accent};
  overflow: hidden;
}
.theme_frame_outer {
  height: ${frameH - prevH - 4}px;
  line-height: ${frameH - prevH - 4}px;
  color: #fff;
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
.baby_title {
  padding: ${m}px;
  color: ${p.accent};
  font-size: 1.4em;
  font-weight: bold;
  text-align: center;
}
#boy_pic, #girl_pic, .babypic {
  display: block;
  width: ${babyPicW}px;
  height: ${babyPicH}px;
  margin: ${m}px auto;
  border-radius: 8px;
}

/* ---- current-cycle bar of the info list ---- */
.cyclebar {
  position: relative;
  margin: 0 ${m}px;
  padding-top: 18px;
}
.cyclebar_cell {
  float: left;
  height: ${size.cycleBarHeight}px;
  border-right: 1px solid #fff;
  background-color: ${theme.id === 0 ? "#eee" : "#fff"};
}
.cyclebar_cell.calperiod, .cyclebar_cell.calfertile, .cyclebar_cell.calovu, .cyclebar_cell.calpregnant {
  border-right-color: #fff;
}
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

/* ---- text pages, language list, share and print ---- */
#info1, #helper, #backupcontent, #cyclepagingcontent, .textpage {
  padding: ${m}px;
  line-height: 1.45;
}
#language_list .listsubheader { cursor: default; }
.sharerow {
  ${rowBox(input)}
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
