// Templates of the editor's pages: the five in-page entry forms of the measured rows (used where no
// native picker exists), the symptoms rows, the mood page and its boxes, and the note page.

import { NUM_SYMPTOMS } from "../../frame/recordFields";
import { NUM_MOODS } from "./helpers";

/** The label ids of the symptoms page in record order, with their table entries. */
export const SYMPTOM_ROWS: ReadonlyArray<readonly [string, number]> = [
  ["sym_acne", 165],
  ["sym_app", 166],
  ["sym_backache", 167],
  ["sym_bloat", 168],
  ["sym_const", 169],
  ["sym_cramp", 170],
  ["sym_dia", 171],
  ["sym_dizz", 172],
  ["sym_energy", 173],
  ["sym_headache", 174],
  ["sym_ins", 175],
  ["sym_irr", 176],
  ["sym_mig", 177],
  ["sym_medic", 178],
  ["sym_naus", 179],
  ["sym_ovul", 180],
  ["sym_pms", 181],
  ["sym_sex", 182],
  ["sym_sick", 183],
  ["sym_breast", 184],
  ["sym_fatigue", 224],
  ["sym_fever", 225],
  ["sym_muscle", 226],
  ["sym_spotting", 227],
  ["sym_chill", 237],
  ["sym_flash", 238],
];

const SYMPTOM_LABELS = SYMPTOM_ROWS.map(([id]) => id);

function head(arrow: string, back: string, titles: string): string {
  return (
    `<div class="pageheader">` +
    `<div class="pageheader_left"><img id="${arrow}" class="arrowback" alt="" data-tap="${back}"></div>` +
    `<div class="dayview_title">${titles}</div>` +
    `<div class="pageheader_right"></div>` +
    `</div>`
  );
}

function title(id: string): string {
  return `<span id="${id}"></span>`;
}

/** Two number inputs between a label line and a clear button. */
function form(label: string, first: string, sep: string, second: string, clear: string): string {
  return (
    `<div class="formrow">${label}</div>` +
    `<div class="formrow">` +
    `<input id="${first}" type="number" inputmode="numeric">${sep}<input id="${second}" type="number" inputmode="numeric">` +
    `</div>` +
    `<div class="formrow"><div class="listbutton" data-tap="${clear}">X</div></div>`
  );
}

export const temperature_list =
  head("arrow9", "temperatureGoBack", title("fahr_title") + title("celsius_title")) +
  form("", "temp_major", ".", "temp_minor", "clearTemperature");

export const weight_list =
  head("arrow8", "weightGoBack", title("pound_title") + title("kilo_title")) +
  form("", "weight_major", ".", "weight_minor", "clearWeight");

export const fit_list =
  head("arrow15", "fitGoBack", title("fittitle")) +
  form(`<span id="fitlabel"></span>`, "fithours", " : ", "fitminutes", "clearFit");

export const sleep_list =
  head("arrow16", "sleepGoBack", title("sleeptitle")) +
  form(`<span id="sleeplabel"></span>`, "sleephours", " : ", "sleepminutes", "clearSleep");

export const pressure_list =
  head("arrow17", "pressureGoBack", title("pressuretitle")) +
  form(`<span id="pressurelabel"></span>`, "systolic", " / ", "diastolic", "clearPressure");

/** One row per symptom in record order: the label at the left, the star box at the right. */
export const symstar_list = Array.from(
  { length: NUM_SYMPTOMS },
  (_, i) => `<div class="symrow"><div id="${SYMPTOM_LABELS[i]}" class="listlabel"></div><div id="symbox_${i}"></div></div>`,
).join("");

export const moody_list =
  head("arro12", "moodGoBack", title("t_moody")) + `<div id="mood_list"></div>`;

export const mood_list = Array.from(
  { length: NUM_MOODS },
  (_, i) => `<div id="mood_${i}" class="moodbox" data-tap="setMood:${i}"></div>`,
).join("");

export const notes_list =
  `<div class="pageheader">` +
  `<div class="pageheader_left"><img id="arrow6" class="arrowback" alt="" data-tap="notesGoBack"></div>` +
  `<div id="t_text_note" class="dayview_title"></div>` +
  `<div class="pageheader_right"><img id="notes_delete" alt="" data-tap="clearText"></div>` +
  `</div>` +
  `<div class="formrow"><textarea id="txtspace" rows="8"></textarea></div>`;
