// The day editor's own row templates, one per row box of the editor's list ("listbox0" to "listbox15",
// with "listbox14a" and "listbox14b"); flow, period, exercise, sleep and blood pressure are the shared
// list templates. Which box holds which row is ours: the mucus row takes two boxes, its label above
// its six buttons. Rows that open a page or a popup react to the end of a touch, so that a finger
// scrolling the list over them opens nothing; the buttons and stars of a row to its start.

import {
  listbox10_list,
  listbox11_list,
  listbox3_list,
  listbox8_list,
  listbox9_list,
} from "./listTemplates";

function head(icon: string, label: string): string {
  return `<img id="${icon}" class="rowicon" alt=""><div id="${label}" class="listlabel"></div>`;
}

/** A row that opens its page or popup as a whole. */
function openingRow(call: string, inner: string): string {
  return `<div class="listrow" data-tap="${call}">${inner}</div>`;
}

function valueCell(arrow: string, box: string, value: string): string {
  return (
    `<img id="${arrow}" class="listarrow" src="img/forward.png" alt="">` +
    `<div id="${box}" class="checkboxtextw"><span id="${value}"></span></div>`
  );
}

/** A row of buttons; with `call` each button calls it with its number, else the row handles the touch. */
function buttons(prefix: string, order: readonly number[], call?: string): string {
  return order
    .map((n) => `<div id="${prefix}${n}" class="checkboxtext"${call ? ` data-tapstart="${call}:${n}"` : ""}></div>`)
    .join("");
}

export const listbox0_list = openingRow(
  "changeSex",
  head("img_heart", "t_light_sex") +
    `<div class="starrow">` +
    [3, 2, 1].map((n) => `<img id="sex${n}" class="star" src="img/star100off_1.png" alt="">`).join("") +
    `</div>`,
);

/** A row with a value cell that opens its page or picker as a whole. */
function valueRow(call: string, icon: string, label: string, arrow: string, box: string, value: string): string {
  return openingRow(call, head(icon, label) + valueCell(arrow, box, value));
}

export const listbox2_list = valueRow("symptomsPopup", "img_medblue", "t_light_medical", "arro13", "currentmed", "currmed");
export const listbox4_list = valueRow("changeTemperature", "img_thermo", "t_light_temperature", "arro14", "currenttemp", "currtemp");
export const listbox5_list = valueRow("changeWeight", "img_weight", "t_light_weight", "arro15", "currentweight", "currweight");
export const listbox6_list = valueRow("moodPopup", "img_mood", "t_light_mood", "arro16", "currentmood", "currmood");

export const listbox1_list = openingRow(
  "typeText",
  head("img_write", "t_light_note") + `<img id="arro17" class="listarrow" src="img/forward.png" alt=""><div id="txtpreview"></div>`,
);

export const listbox7_list = openingRow("changePill", head("img_pill", "t_light_pill") + buttons("pill_", [1, 0]));

// The buttons stand from the right edge: these orders read "no - +" and "start end no".
export const listbox12_list = head("img_ovulation", "t_light_ovu") + buttons("ovutest_", [2, 1, 0], "setOvuTest");
export const listbox13_list = head("img_pregnant", "t_light_preg") + buttons("preg_", [0, 2, 1], "changePregnancy");

export const listbox14a_list = head("img_mucus", "t_light_mucus");
export const listbox14b_list = buttons("mucus_", [5, 4, 3, 2, 1, 0], "setMucus");

export const listbox15_list = openingRow("takeTest", head("img_taketest", "t_light_taketest"));

/** Every row box of the editor with its template, top to bottom as the page holds them. */
export const ROW_TEMPLATES: ReadonlyArray<readonly [string, string]> = [
  ["listbox3", listbox3_list],
  ["listbox8", listbox8_list],
  ["listbox0", listbox0_list],
  ["listbox2", listbox2_list],
  ["listbox4", listbox4_list],
  ["listbox5", listbox5_list],
  ["listbox6", listbox6_list],
  ["listbox1", listbox1_list],
  ["listbox7", listbox7_list],
  ["listbox12", listbox12_list],
  ["listbox13", listbox13_list],
  ["listbox14a", listbox14a_list],
  ["listbox14b", listbox14b_list],
  ["listbox9", listbox9_list],
  ["listbox10", listbox10_list],
  ["listbox11", listbox11_list],
];
