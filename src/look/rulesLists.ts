// Rules of the lists and their controls: the settings and info lists, list rows and headers, buttons,
// option buttons, chooser boxes, mood buttons, number boxes and input fields.

import { readableOn } from "./contrast";
import { withOpacity } from "./palettes";
import type { SheetInput } from "./sheetInput";

/** The box of one list-like row (list headers, symptom and share rows): full row height, panel, divider. */
export function rowBox({ theme, size }: SheetInput): string {
  // Returns bare declarations for use inside a selector, here and in the share rows of pageRules.
  // The line height equals the least height, so one line of text stands in the middle while taller
  // content can still stretch the row. A caller that wants something else, as .sharerow does with
  // its padding and line height, must write it after this fragment, because the later declaration
  // wins.
  const row = size.listboxHeight;
  return `clear: both;
  min-height: ${row}px;
  line-height: ${row}px;
  padding: 0 ${size.margin}px;
  background-color: ${theme.palette.panel};
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);`;
}

/**
 * Builds the rules of the lists and controls from one set of sizes. The whole input is kept
 * because rowBox needs it. Two local fragments, chooserBox and button, hold what several classes
 * have in common, and the template adds the colours and exceptions to them.
 */
export function listRules(input: SheetInput): string {
  const { theme, size } = input;
  // Where a fill is paired with readableOn, both take the same palette entry; change them
  // together, or the text is judged against a colour it does not stand on.
  const p = theme.palette;
  // The row height centres what floats in a row: half of what the item leaves becomes its top
  // margin. For a row of 48 the arrow is round(21.6) = 22 px with a margin of round(13.2) = 13,
  // and 13 + 22 + 13 fills the row. A 24 px list icon gets 12 above it. The badge beside the arrow
  // uses the same 0.45 factor to find the arrow's width, so the two must change together.
  const row = size.listboxHeight;
  // Height of buttons and option cells. In a row of 48, a height of 32 leaves a margin of 8 above
  // an option cell. The small .listybutton kinds are 6 px lower.
  const btn = size.listbuttonHeight;
  // The margin is also the gap after a list icon. A box around an icon carries it in its width,
  // while a bare image carries it as a right margin, so labels start at the same place in both
  // cases. The warning dot therefore turns about half the icon, not half its box: with a 24 px
  // icon and a margin of 10 the box is 34 wide and the turning point is at 12.
  const m = size.margin;
  // The size pairs are read as width first, then height. Both mood states share one box, so
  // choosing a mood changes its colours without moving its neighbours.
  const [moodW, moodH] = size.moodbox;
  const [setupW, setupH] = size.setupInner;
  const [cycW, cycH] = size.cycleInner;
  const [cysW, cysH] = size.cycleInnerSmall;
  const [monW, monH] = size.monthInner;
  const [babyW, babyH] = size.babyInner;
  const [alW, alH] = size.alarmInner;
  // The width is a minimum, so longer numbers widen the box. The circle marks take the height for
  // both sides, since a 50% radius gives a circle only on a square.
  const [numW, numH] = size.numBox;
  // The line height is 2 px less than the box because the frame's rules count borders inside the
  // height: a box 40 high has 38 left between its two 1 px borders. With the 4 px margin on each
  // side, a box takes its width plus 8 in a row of choosers. The chosen state changes colours
  // alone, so the grid stays still when a box is picked.
  const chooserBox = (w: number, h: number) => `float: left;
  width: ${w}px;
  height: ${h}px;
  line-height: ${h - 2}px;
  margin: 4px;
  text-align: center;
  font-weight: bold;
  background-color: ${p.control};
  color: ${readableOn(p.control)};
  border: 1px solid ${p.accent};
  border-radius: 4px;
  overflow: hidden;`;
  // Shape without colour, so that each button class can add its own fill and text after it. The
  // radius is half the height, which rounds the ends fully: 32 gives 16. Text never wraps, so a
  // long label widens the button.
  const button = `display: inline-block;
  height: ${btn}px;
  line-height: ${btn}px;
  padding: 0 ${m + 4}px;
  margin: 0 2px;
  border-radius: ${Math.round(btn / 2)}px;
  text-align: center;
  font-weight: bold;
  white-space: nowrap;`;

  // Several rules rely on following the one they correct. The classes that drop a bottom border
  // have the same weight as the row classes that draw it, so moving them up would bring the line
  // back. The selectors img.listicon and .setup_inner.inner_on are heavier than the plain classes
  // and win by weight instead. The absolute badge is placed against .listsubheader, which must
  // stay positioned relative. The faded period fill uses the same 0.3 opacity as the calendar's
  // faint period day.
  return `
/* ---- list pages ---- */
#setuplist_page, #infolist_page {
  width: 100%;
  padding-bottom: ${row * 2}px;
}
.innerlist {
  width: 100%;
  margin: 0;
  padding: 0;
}
.listheader {
  clear: both;
  padding: ${m + 6}px ${m}px 6px ${m}px;
  color: ${p.control};
  font-size: ${size.smallFontSize}px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 0.04em;
}
.listsubheader, .listsubheaderopen, .boldsubheader {
  position: relative;
  ${rowBox(input)}
  color: #222;
  overflow: hidden;
}
.listsubheaderopen { border-bottom: 0; }
.boldsubheader { font-weight: bold; }
.listbox, .newlistbox {
  position: relative;
  clear: both;
  width: 100%;
  min-height: ${row}px;
  line-height: ${row}px;
  padding: 0 ${m}px;
  background-color: ${p.panel};
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
  overflow: hidden;
}
#listbox14a { border-bottom: 0; }
.listbox_open_border { border-top: 2px solid ${p.accent}; }
.nobottomborder { border-bottom: 0; }
.listsubheader_plain {
  clear: both;
  min-height: ${row}px;
  padding: 0 ${m}px;
  background: none;
}
.listblank { clear: both; }
.listrow { color: ${p.listRow}; }
.listlabel {
  float: left;
  max-width: 75%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}
/* a label given two lines (the week start's, the info list's general rows): the row's full height, as
   a tap target too, and one line of it in the middle of the row (the label is shown as a block, so its
   content is centred as a block's) */
.listsubheader > .leftfloater75.lineheight22 {
  min-height: ${row}px;
  align-content: center;
}
.listarrow {
  float: right;
  width: ${Math.round(row * 0.45)}px;
  height: ${Math.round(row * 0.45)}px;
  margin-top: ${Math.round(row * 0.275)}px;
  vertical-align: top;
}
/* the icon at the left of a list row: an image, or a box holding one (the account row's warning dot
   stands in its account icon's place) */
.listicon, .infoicon, #t_set_account_warn {
  float: left;
  width: ${size.listIcon + m}px;
  height: ${row}px;
}
/* the dot spins about its own middle */
#t_set_account_warn { transform-origin: ${size.listIcon / 2}px 50%; }
img.listicon {
  width: ${size.listIcon}px;
  height: ${size.listIcon}px;
  margin: ${Math.round((row - size.listIcon) / 2)}px ${m}px 0 0;
}
.listicon img, .infoicon img, #t_set_account_warn img {
  width: ${size.listIcon}px;
  height: ${size.listIcon}px;
  margin-top: ${Math.round((row - size.listIcon) / 2)}px;
  vertical-align: top;
}
.rowicon {
  float: left;
  width: ${size.rowIcon}px;
  height: ${size.rowIcon}px;
  margin: ${Math.round((row - size.rowIcon) / 2)}px ${m}px 0 0;
}
.listtoggle {
  float: right;
  height: ${row}px;
  min-width: 50px;
  text-align: right;
}
.newfeature, #newfeature, #oldfeature {
  margin-left: 6px;
  color: ${p.accent};
  font-weight: bold;
}
/* A badge keeps its round shape when a script shows it as a block: it sits out of the flow, left of
   the row's arrow. */
.newbadge, .roundbadge {
  display: inline-block;
  box-sizing: border-box;
  width: auto;
  min-width: 20px;
  height: 20px;
  line-height: 20px;
  margin-left: 6px;
  padding: 0 5px;
  border-radius: 10px;
  background-color: ${p.accent};
  color: ${readableOn(p.accent)};
  font-size: 11px;
  font-weight: bold;
  text-align: center;
  vertical-align: middle;
}
.listsubheader > .newbadge {
  position: absolute;
  top: ${Math.round((row - 20) / 2)}px;
  right: ${m + Math.round(row * 0.45) + 6}px;
  margin: 0;
}
#appversion {
  padding: ${m * 2}px 0;
  font-weight: bold;
  text-align: center;
  background: none;
}
#postparteminfo {
  margin: ${m}px;
  padding: ${m}px;
  border: 1px solid ${p.control};
  border-radius: 4px;
  background-color: #fff;
  line-height: 1.4;
}
#warninfo { text-align: center; }
/* The cycle area's room above and below belongs to what it shows (the bar, or the warning dot beside
   the native cycle row), so the area takes none while it shows nothing. */
#cycleinfos {
  padding: 0 ${m}px;
  line-height: 1.4;
}
#cycleinfo0 { padding: ${m}px 0; }
#cycleinfos > #t_cyclebar_warn {
  display: inline-block;
  margin: ${m}px 0;
}

/* ---- buttons ---- */
.listbutton, .listbutton1, .listbutton2, .listbutton3, .listbutton4, .listbutton5, .listbutton6,
.listbutton7, .listbutton11, .listbutton12, .alertbutton {
  ${button}
  background-color: ${p.control};
  color: #fff;
}
.listbutton8 { ${button} background-color: #000; color: #fff; }
.listbutton9 { ${button} background-color: ${p.period}; color: #222; }
.listbutton10 { ${button} background-color: #fff; color: ${p.accent}; border: 1px solid ${p.accent}; }
.listybutton, .listyzbutton {
  display: inline-block;
  height: ${btn - 6}px;
  line-height: ${btn - 6}px;
  padding: 0 ${m}px;
  border-radius: 4px;
  background-color: ${p.optionOff};
  color: ${readableOn(p.optionOff)};
  font-size: ${size.smallFontSize}px;
}

/* ---- option buttons and value cells ---- */
.checkboxtext, .checkboxtexton, .checkboxtextw, .checkboxtextwon {
  float: right;
  height: ${btn}px;
  line-height: ${btn}px;
  margin: ${Math.round((row - btn) / 2)}px 0 0 6px;
  padding: 0 ${m}px;
  border-radius: 4px;
  text-align: center;
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
}
.checkboxtext, .checkboxtextw { background-color: ${p.optionOff}; color: ${readableOn(p.optionOff)}; }
.checkboxtexton, .checkboxtextwon { background-color: ${p.optionOn}; color: ${readableOn(p.optionOn)}; }
.checkboxtextw, .checkboxtextwon { min-width: 50px; }
.listtoggle > div, .togglebutton {
  float: right;
  min-width: 50px;
  height: ${btn}px;
  line-height: ${btn}px;
  margin-top: ${Math.round((row - btn) / 2)}px;
  padding: 0 ${m}px;
  border-radius: 4px;
  background-color: ${p.optionOn};
  color: ${readableOn(p.optionOn)};
  text-align: center;
  font-weight: bold;
}
input[type="checkbox"] { accent-color: ${p.control}; }
input[type="checkbox"]:checked { background-color: ${p.control}; }

/* ---- chooser boxes: control colour, the chosen one in the selected colour ---- */
.setup_inner { ${chooserBox(setupW, setupH)} }
.cycle_inner { ${chooserBox(cycW, cycH)} }
.cycle_inner_small { ${chooserBox(cysW, cysH)} }
.month_inner { ${chooserBox(monW, monH)} }
.baby_inner { ${chooserBox(babyW, babyH)} }
.alarm_inner { ${chooserBox(alW, alH)} }
.inner_on, .setup_inner.inner_on, .cycle_inner.inner_on, .cycle_inner_small.inner_on,
.month_inner.inner_on, .baby_inner.inner_on, .alarm_inner.inner_on {
  background-color: ${p.selected};
  color: ${readableOn(p.selected)};
  border-color: ${p.accent};
}
.chooser_list {
  padding: ${m}px;
  overflow: hidden;
}
/* The number grids of the choosers stand centred, whatever the screen's width. */
#cycle_list, #length_list, #luteal_list {
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  padding: 4px 0;
}
#calculation_mode {
  padding: ${m}px;
  text-align: center;
}

/* ---- mood buttons ---- */
.moodbox, .moodbox_on {
  float: left;
  width: ${moodW}px;
  height: ${moodH}px;
  line-height: ${moodH}px;
  margin: 2px;
  border-radius: 4px;
  text-align: center;
  color: #fff;
  font-weight: bold;
  overflow: hidden;
  white-space: nowrap;
}
.moodbox { background-color: ${p.control}; color: ${readableOn(p.control)}; }
.moodbox_on { background-color: ${p.selected}; color: ${readableOn(p.selected)}; }

/* ---- number boxes and circle marks ---- */
.num2, .num3 {
  display: inline-block;
  min-width: ${numW}px;
  height: ${numH}px;
  line-height: ${numH}px;
  padding: 0 6px;
  border-radius: 4px;
  background-color: ${p.selected};
  color: ${readableOn(p.selected)};
  font-weight: bold;
  text-align: center;
}
.circle_inner {
  display: inline-block;
  width: ${numH}px;
  height: ${numH}px;
  line-height: ${numH}px;
  border-radius: 50%;
  background-color: ${p.control};
  color: ${readableOn(p.control)};
  text-align: center;
}

/* ---- input fields ---- */
.input1, .input2, .input3, .inputfield {
  height: ${size.inputHeight}px;
  padding: 0 ${m}px;
  border-radius: 4px;
  outline: none;
}
.input1, .inputfield { border: 1px solid #a7a7a7; background-color: #fff; color: #222; }
.input2 { border: 1px solid ${p.control}; background-color: ${p.control}; color: ${readableOn(p.control)}; }
.input3 { border: 2px solid ${p.accent}; background-color: #fff; color: #222; }
.textarea {
  width: 100%;
  min-height: ${size.inputHeight * 4}px;
  padding: ${m}px;
  border: 1px solid #a7a7a7;
  border-radius: 4px;
  background-color: #fff;
}

/* ---- scroll bars ---- */
::-webkit-scrollbar { width: 4px; height: 4px; }
::-webkit-scrollbar-track { background: linear-gradient(${p.accent}, ${p.control}); }
::-webkit-scrollbar-thumb { background-color: ${p.accent}; border-radius: 2px; }

/* ---- intimacy kinds ---- */
.protectedsex {
  color: ${p.selected};
  border-left: 4px solid ${p.selected};
  padding-left: 4px;
  margin-right: 6px;
}
.unprotectedsex {
  color: ${p.listRow};
  border-left: 4px solid ${p.listRow};
  padding-left: 4px;
}
.periodcolor { color: ${p.periodText}; }
.ovucolor { color: ${p.ovulation}; }
.fadedperiod { background-color: ${withOpacity(p.period, 0.3)}; }
`;
}
