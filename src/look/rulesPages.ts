// Rules of the settings tab's own pages and of the popups' answer buttons: the print, share, password
// and backup pages, the language list, the luteal chooser's evidence switches and the yes/no answers
// of the shared popup. They come after the list and screen rules, which they refine.
//
// The scripts open most elements of these pages by writing display "block" on them (`show`,
// `setContent`) and switch some buttons' classes wholesale (the backup page's pulse); so the layout
// here never relies on an element's display value or on a class that a script replaces.

import { rowBox } from "./rulesLists";
import type { SheetInput } from "./sheetInput";

/** Least height and width of a control a finger must hit. */
const TOUCH = 44;

/**
 * Refines classes that listRules has already styled, partly by weight and partly by order. A
 * button in .listblock is matched by two classes, and one in a .buttonbar by three, so the second
 * rule can undo the first one's 70% width and auto margins. The .alertbutton rule has no such
 * extra weight: placed before the list rules, it would lose its height and block display to them.
 */
export function pageRules(input: SheetInput): string {
  // The whole input is needed again further down, where the share rows take their box from rowBox
  // and then replace its padding and line height.
  const { theme, size } = input;
  const p = theme.palette;
  // The language rows keep three margins free at the right, and the tick stands one margin from
  // the edge within that space: with 10 the text ends 30 px before the edge and the tick 10 px
  // before it. The share code field has a margin on both sides, so two of them are taken off its
  // full width.
  const m = size.margin;
  // Used as least height and line height together, which keeps one line centred in the account
  // rows and the evidence switches' rows.
  const row = size.listboxHeight;
  // The switch is centred by its height: in a row of 48 a switch 22 high gets a margin of 13. Its
  // rule also sets the least width to 0, since .listtoggle asks for 50 px and would stretch a
  // narrower image.
  const [switchW, switchH] = size.switchImage;
  // One look for the pages' action buttons, whatever class the script left them with.
  const pageButton = `display: block;
  box-sizing: border-box;
  min-width: 120px;
  height: ${TOUCH}px;
  line-height: ${TOUCH}px;
  padding: 0 ${m * 2}px;
  border-radius: ${TOUCH / 2}px;
  background-color: ${p.control};
  color: #fff;
  font-weight: bold;
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;`;

  // Touch sizes come from TOUCH: an input field takes the larger of 44 and the size class's
  // height, so 36 becomes 44 and 52 stays. A single button is 70% of its column up to 320 px; in a
  // 360 px column it is 252, and about 277 when the pulse has grown it by a tenth. The language
  // rows carry a transparent left border from the start, so marking one does not shift its text.
  // The tick's backslash is doubled because the template literal uses one up, and CSS needs the
  // other for its escape.
  return `
/* ---- page bodies of the settings pages: a padded column under the page head ---- */
.listblock {
  padding: ${m}px;
  line-height: 1.4;
}
#backupcontent > .listblock { padding: 0; }
.listtext { margin: 0 0 ${m}px 0; }
.listblock input.input3 {
  display: block;
  width: 100%;
  height: ${Math.max(TOUCH, size.inputHeight)}px;
  margin: 0 0 ${m}px 0;
}
/* a label above its field */
.formlabel {
  display: block;
  margin: ${m}px 0 4px 0;
  font-weight: bold;
}
/* single action buttons: centred, never wider than the column, so a pulse stays on the screen */
.listblock .listbutton5, #t_set_backup_4, #t_set_backup_7 {
  ${pageButton}
  width: 70%;
  max-width: 320px;
  margin: ${m}px auto;
}
/* two actions side by side */
.listblock .buttonbar {
  display: flex;
  justify-content: center;
  gap: ${m}px;
  padding: ${m}px 0;
}
.listblock .buttonbar .listbutton5 {
  flex: 1 1 0;
  width: auto;
  max-width: 200px;
  margin: 0;
}
/* the pulse of the backup page's next step grows a centred button by a tenth: room for it */
#t_set_backup_4.iiibscale, #t_set_backup_7.iiibscale { transform-origin: 50% 50%; }

/* ---- share page: one row per kind of data, its label and its yes/no pair on one line ---- */
.sharerow {
  ${rowBox(input)}
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 2px ${m}px;
  line-height: normal;
}
.sharerow .listlabel {
  flex: 1 1 auto;
  min-width: 0;
  max-width: none;
  float: none;
  color: #222;
}
/* the cells are drawn at the full 40 px, so they need no transparent band of the touch rules */
.sharerow .checkboxtext, .sharerow .checkboxtexton {
  flex: 0 0 auto;
  float: none;
  min-width: 60px;
  height: 40px;
  line-height: 40px;
  margin: 0;
  border: 0;
  border-radius: 4px;
}
#share_list .listblock, #share_list { padding: 0; }
#share_code { margin: ${m}px; width: calc(100% - ${2 * m}px); }
#share_list .buttonbar { padding: ${m}px; }

/* ---- backup page: the account rows open what they name ---- */
#listboxbackupall, #listboximport, #row1phone, #listboxautobackup {
  position: relative;
  min-height: ${row}px;
  line-height: ${row}px;
  color: #222;
}
#listboxbackupall, #listboximport {
  padding: 0 ${m}px;
  margin-bottom: 1px;
  background-color: ${p.panel};
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
}
.listspacer { height: ${m * 2}px; }

/* ---- language page: list rows, the current language marked as a chosen option ---- */
.langrow {
  position: relative;
  min-height: ${TOUCH}px;
  line-height: ${TOUCH}px;
  padding: 0 ${m * 3}px 0 ${m}px;
  border-left: 6px solid transparent;
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
  background-color: ${p.panel};
  color: #222;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
}
.langrow.highlight { border-left-color: ${p.optionOn}; }
.langrow.highlight::after {
  content: "\\2713";
  position: absolute;
  right: ${m}px;
  top: 0;
  color: ${p.optionOn};
  font-weight: bold;
}

/* ---- luteal chooser: the evidence switches under the grid, one row each ---- */
#luteal_options { clear: both; padding-top: ${m}px; }
#luteal_options .listrow {
  clear: both;
  min-height: ${row}px;
  line-height: ${row}px;
  padding: 0 ${m}px;
  background-color: ${p.panel};
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
  color: #222;
  overflow: hidden;
}
#luteal_options .listlabel { max-width: 70%; }
#luteal_options img.listtoggle {
  min-width: 0;
  width: ${switchW}px;
  height: ${switchH}px;
  margin-top: ${Math.round((row - switchH) / 2)}px;
}

/* ---- a popup row's label (the goal choice): it takes the line beside its switch ---- */
.alertbox_rowtext { flex: 1 1 auto; min-width: 0; }

/* ---- the popups' answers: buttons side by side under the question ---- */
.alertbuttons {
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${m}px;
}
.alertbutton {
  display: block;
  min-width: 88px;
  height: ${TOUCH - 4}px;
  line-height: ${TOUCH - 4}px;
  margin: 0;
}

/* ---- the feedback popup: her message, the makers' answer, the box for the next message ---- */
.messagebox_user, .messagebox_answer {
  margin: 0 0 ${m}px 0;
  padding: 6px ${m}px;
  border-radius: 8px;
  line-height: 1.4;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
}
.messagebox_user { margin-left: 15%; background-color: rgba(255, 255, 255, 0.7); }
.messagebox_answer { margin-right: 15%; background-color: rgba(0, 0, 0, 0.08); }
.notlike {
  display: block;
  width: 100%;
  min-height: ${size.inputHeight * 4}px;
  margin: ${m}px 0;
  padding: ${m}px;
  border: 1px solid #a7a7a7;
  border-radius: 4px;
  background-color: #fff;
  color: #222;
  resize: none;
}

/* ---- the take-a-test popup: a lead line, then one answer a row ---- */
.taketest_lead { padding-bottom: 6px; margin-bottom: 4px; }
.taketest_row {
  clear: both;
  min-height: 36px;
  line-height: 36px;
  border-bottom: 1px solid rgba(0, 0, 0, 0.1);
  overflow: hidden;
}
.taketest_label { float: left; max-width: 70%; }
.taketest_answer { font-weight: bold; }

/* ---- the cycle chooser's mode line: its two parts, each opened as a block, stay on one line ---- */
#calculation_mode {
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.3em;
}
`;
}
