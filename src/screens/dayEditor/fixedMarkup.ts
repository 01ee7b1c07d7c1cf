// The part of the day editor that no day changes: the row boxes' markup, the row labels, the button
// labels and the row pictures. It is written once into the page (ahead of the first opening when the
// page has a quiet moment, else at the opening) and afterwards only where it would show something
// else (another language or width class), so that an opening writes just what the day changes and
// no row is parsed or picture set again.

import { DELETE_ICON, DELETE_ICON_WHITE } from "../../frame/constants/look";
import { getPageDocument, setSource } from "../../frame/dom";
import { L_RU, L_UK, L_VI, maybeUpperCase, uppertex } from "../../frame/lang";
import { hidePending, parkLayer } from "../../frame/layers";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { ARROW_PAGER, THEME_ID } from "../../frame/themes";
import { mediaQueryResolution } from "../../frame/widthClasses";
import { editorState, listItem, loadArrows, text, TEXT_NO, TEXT_YES } from "./helpers";
import { listbox15_list, ROW_TEMPLATES } from "./rowTemplates";

/** Row labels with their table entries, upper-cased by the language rule. */
const ROW_LABELS: ReadonlyArray<readonly [string, number]> = [
  ["t_light_per", 103],
  ["t_light_flow", 223],
  ["t_light_sex", 222],
  ["t_light_medical", 53],
  ["t_light_temperature", 54],
  ["t_light_weight", 55],
  ["t_light_mood", 56],
  ["t_light_note", 58],
  ["t_light_pill", 359],
  ["t_light_mucus", 57],
  ["t_light_preg", 137],
  ["t_light_fit", 311],
  ["t_light_sleep", 312],
  ["t_light_bloodpressure", 313],
];

/** Row icons with their pictures. */
const ROW_ICONS: ReadonlyArray<readonly [string, string]> = [
  ["img_clock", "img/clock.png"],
  ["img_blood", "img/blood.png"],
  ["img_heart", "img/heart.png"],
  ["img_medblue", "img/medblue.png"],
  ["img_thermo", "img/thermo.png"],
  ["img_weight", "img/weight.png"],
  ["img_mood", "img/mood.png"],
  ["img_write", "img/write.png"],
  ["img_pill", "img/pill.png"],
  ["img_mucus", "img/mucus.png"],
  ["img_ovulation", "img/ovulation.png"],
  ["img_pregnant", "img/pregnant.png"],
  ["img_fit", "img/fit.png"],
  ["img_sleep", "img/sleep.png"],
  ["img_bloodpressure", "img/pressure.png"],
];

/** The row boxes already holding their template (a page built anew has new boxes). */
const filledBoxes = new WeakSet<Element>();

function element(id: string): HTMLElement | null {
  return getPageDocument()?.getElementById(id) ?? null;
}

/** Puts the template into the box unless the box already holds it. */
function fillBox(box: string, template: string): void {
  const el = element(box);
  if (!el || (filledBoxes.has(el) && el.firstChild)) return;
  el.innerHTML = template;
  filledBoxes.add(el);
}

/** Sets the element's text only when it differs, so that an unchanged label is not laid out anew. */
function keepText(id: string, value: string): void {
  const el = element(id);
  if (el && el.textContent !== value) el.textContent = value;
}

/** Sets the element's markup (our own) only when it differs. */
function keepMarkup(id: string, html: string): void {
  const el = element(id);
  if (el && el.innerHTML !== html) el.innerHTML = html;
}

/** A button's label in its vertically centred box. */
function buttonLabel(id: string, label: string, boxClass = "verticaldummy", style = ""): void {
  keepMarkup(id, `<div class="${boxClass}"${style}>${label}</div>`);
}

function fillButtons(): void {
  const periodBox = globals.mylanguage === L_VI ? "verticaldummysmall" : "verticaldummy";
  const small = mediaQueryResolution() === "mdpi" || globals.mylanguage === L_RU || globals.mylanguage === L_UK;
  const mucusBox = small ? "verticaldummysmall" : "verticaldummy";
  buttonLabel("period_0", text(TEXT_NO), periodBox);
  buttonLabel("period_1", text(208), periodBox);
  buttonLabel("period_2", text(209), periodBox);
  buttonLabel("preg_0", text(TEXT_NO));
  buttonLabel("preg_1", text(208));
  buttonLabel("preg_2", text(209));
  buttonLabel("pill_0", text(TEXT_NO));
  buttonLabel("pill_1", text(TEXT_YES));
  buttonLabel("mucus_0", text(TEXT_NO), mucusBox);
  for (let i = 1; i <= 5; i++) buttonLabel(`mucus_${i}`, listItem(75, i - 1), mucusBox);
  buttonLabel("ovutest_0", text(TEXT_NO));
  buttonLabel("ovutest_1", text(210), "verticaldummy", ` style="font-size:1.5em"`);
  buttonLabel("ovutest_2", text(211), "verticaldummy", ` style="font-size:1.5em"`);
}

/**
 * Makes sure the editor's rows hold their markup, labels and pictures in the current language; what
 * already stands as it should is left untouched. A failing part skips only itself.
 */
export function fixedMarkup(): void {
  step(() => {
    for (const [box, template] of ROW_TEMPLATES) fillBox(box, template);
    fillBox("listbox15", listbox15_list);
  });
  step(() => {
    for (const [id, entry] of ROW_LABELS) keepText(id, uppertex(entry) ?? "");
    keepText("t_light_ovu", maybeUpperCase(listItem(78, 9)));
    keepText("t_light_taketest", uppertex(391) ?? "");
  });
  step(fillButtons);
  step(() => {
    for (const [id, picture] of ROW_ICONS) setSource(id, picture);
    setSource("img_taketest", "img/ques200.png");
  });
}

/** The pictures of the editor's frame that follow the theme. */
export function themePictures(): void {
  loadArrows();
  setSource("arrow5", ARROW_PAGER());
  setSource("day_delete", THEME_ID() > 0 ? DELETE_ICON_WHITE : DELETE_ICON);
}

/**
 * Readies the closed editor for its first opening: the fixed markup and pictures written, and the
 * layer parked, so that the browser lays it out once now rather than at the opening.
 */
export function prepareEditor(): void {
  step(fixedMarkup);
  step(themePictures);
  step(() => {
    if (!editorState.open && !hidePending("dayview")) parkLayer("dayview");
  });
}

/**
 * Readies the editor in a task after the next frame: called once the first screen is drawn, so that
 * the first screen's paint is not held up and the first opening finds the editor laid out.
 */
export function prepareEditorAfterPaint(): void {
  const view = getPageDocument()?.defaultView;
  if (!view || typeof view.requestAnimationFrame !== "function") return;
  view.requestAnimationFrame(() => view.setTimeout(prepareEditor, 0));
}
