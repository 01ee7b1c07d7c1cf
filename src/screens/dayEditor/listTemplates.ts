// The eleven shared list templates: five rows of the day editor (flow, period, exercise, sleep, blood
// pressure), the heads of the three cycle choosers and of the backup page, and the head and rows of
// the cycle settings page. The screen that uses one puts it into its layer and then fills the labels,
// images and values by id. Their controls act on the start of a touch.

import { INFO_ICON_DARK } from "../../frame/constants/look";

// The info icon as it is when the script loads; each screen sets the icon again when it opens.
const INFO = INFO_ICON_DARK;

function tapStart(call: string): string {
  return `data-tapstart="${call}"`;
}

/** The icon and label every editor row begins with. */
function rowHead(icon: string, label: string): string {
  return `<img id="${icon}" class="rowicon" alt=""><div id="${label}" class="listlabel"></div>`;
}

/** A value row of the editor: the arrow at the right, the value box left of it, both open the row. */
function valueRow(icon: string, label: string, arrow: string, box: string, value: string, call: string): string {
  return (
    rowHead(icon, label) +
    `<img id="${arrow}" class="listarrow" src="img/forward.png" alt="" ${tapStart(call)}>` +
    `<div id="${box}" class="checkboxtextw" ${tapStart(call)}><span id="${value}"></span></div>`
  );
}

export const listbox8_list =
  rowHead("img_blood", "t_light_flow") +
  `<div class="starrow">` +
  [3, 2, 1].map((n) => `<img id="flow${n}" class="star" src="img/star100off_1.png" alt="" ${tapStart(`changeFlow:${n}`)}>`).join("") +
  `</div>`;

export const listbox3_list =
  rowHead("img_clock", "t_light_per") +
  [0, 2, 1].map((n) => `<div id="period_${n}" class="checkboxtext" ${tapStart(`changePeriod:${n}`)}></div>`).join("");

export const listbox9_list = valueRow("img_fit", "t_light_fit", "arro18", "currentfit", "currfit", "changeFit");
export const listbox10_list = valueRow("img_sleep", "t_light_sleep", "arro19", "currentsleep", "currsleep", "changeSleep");
export const listbox11_list = valueRow(
  "img_bloodpressure",
  "t_light_bloodpressure",
  "arro20",
  "currentpressure",
  "currpressure",
  "changePressure",
);

/** A page head: back arrow, title, info box; `info` is the info control or "" for an empty box. */
function pageHead(arrow: string, back: string, title: string, info: string): string {
  return (
    `<div class="pageheader">` +
    `<div class="pageheader_left"><img id="${arrow}" class="arrowback" alt="" ${tapStart(back)}></div>` +
    `<div id="${title}" class="dayview_title"></div>` +
    `<div class="pageheader_right">${info}</div>` +
    `</div>`
  );
}

function infoBox(call: string, image: string): string {
  return `<img id="${image}" class="infoicon" src="${INFO}" alt="" ${tapStart(call)}>`;
}

export const setupcycle_list =
  pageHead("arro1", "cycleSave:0", "t_title_cycle", infoBox("infoAutomatic", "info_icon_cycle")) +
  `<div id="calculation_mode" class="listsubheader_plain">` +
  `<span id="t_autocalc_current"></span> <b id="curr_cycle_calc"></b></div>` +
  `<div id="cycle_list"></div>`;

export const setuplength_list = pageHead("arro2", "lengthSave:0", "t_title_length", "") + `<div id="length_list"></div>`;

export const setupluteal_list =
  pageHead("arro3", "lutealSave:0", "t_title_luteal", infoBox("infoLuteal", "info_icon_luteal")) +
  `<div id="luteal_list"></div>`;

export const setupbackup_list =
  pageHead("arro4", "backupGoBack", "t_set_backup_1", infoBox("infoBackup", "info_icon_backup")) +
  `<div id="backupcontent"></div>`;

export const cyclepaging_list =
  pageHead("arro6", "cyclepagingGoBack", "t_set_cyclepaging", infoBox("infoAutomatic", "info_icon_cyclepaging")) +
  `<div id="cyclepagingcontent"></div>`;

function settingRow(box: string, label: string, button: string, call: string, start: string, hidden = false): string {
  return (
    `<div id="${box}" class="listbox"${hidden ? ` style="display:none"` : ""}>` +
    `<div id="${label}" class="listlabel"></div>` +
    `<div id="${button}" class="checkboxtexton" ${tapStart(call)}>${start}</div>` +
    `</div>`
  );
}

export const cyclepaging_inner =
  settingRow("confbox_0", "t_set_calc", "autocalc_button", "toggleAutoCalc", "", true) +
  settingRow("confbox_4", "t_set_cyc_length", "cyclepop", "cyclePopup", "28") +
  settingRow("confbox_1", "t_set_per_length", "lengthpop", "lengthPopup", "5") +
  settingRow("confbox_3", "t_set_luteal", "lutealpop", "lutealPopup", "14") +
  settingRow("confbox_2", "t_set_follicular", "follicularpop", "infoFollicular", "14");
