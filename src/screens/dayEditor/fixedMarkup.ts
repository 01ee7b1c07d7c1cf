// The part of the day editor that no day changes: the row boxes' markup, the row labels, the button
// labels, the row pictures and the list's scroller. It is written once into the page (ahead of the
// first opening when the page has a quiet moment, else at the opening) and afterwards only where it
// would show something else (another language, width class or theme), so that an opening writes just
// what the day changes and no row is parsed, picture set or list laid out again.

import { getPageDocument, setSource } from "../../frame/dom";
import { L_RU, L_UK, L_VI, maybeUpperCase, onLanguageChange, uppertex } from "../../frame/lang";
import { scrollerSeven, scrollSlots, setScrollHeight } from "../../frame/scroller";
import { globals } from "../../frame/state";
import { step } from "../../frame/step";
import { ARROW_PAGER, headerDeleteIcon } from "../../frame/themes";
import { mediaQueryResolution } from "../../frame/widthClasses";
import { editorState, keepText, listItem, loadArrows, text, TEXT_NO, TEXT_YES } from "./helpers";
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

/** Puts the template into the box unless the box already holds it; true when it did. */
function fillBox(box: string, template: string): boolean {
  const el = element(box);
  if (!el || (filledBoxes.has(el) && el.firstChild)) return false;
  el.innerHTML = template;
  filledBoxes.add(el);
  return true;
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

/** Puts the templates into the row boxes that do not hold them yet; true when any did not. */
export function fillRows(): boolean {
  let filled = false;
  for (const [box, template] of ROW_TEMPLATES) filled = fillBox(box, template) || filled;
  return fillBox("listbox15", listbox15_list) || filled;
}

// How many times a language became current: the labels are looked at again after each.
let languageChanges = 0;
onLanguageChange(() => {
  languageChanges += 1;
});

/** What the labels of the rows (keyed by their first box) were last written for. */
const labelledFor = new WeakMap<Element, string>();

/**
 * Makes sure the editor's rows hold their markup, labels and pictures in the current language; what
 * already stands as it should is left untouched, and while neither the rows, the language nor the
 * width class changed, the labels are not even looked at. A failing part skips only itself.
 */
export function fixedMarkup(): void {
  let filled = false;
  step(() => {
    filled = fillRows();
  });
  const first = element("listbox3");
  const stamp = `${languageChanges}|${globals.mylanguage}|${mediaQueryResolution()}`;
  if (!filled && first && labelledFor.get(first) === stamp) return;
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
  if (first) labelledFor.set(first, stamp);
}

/** The pictures of the editor's frame that follow the theme. */
export function themePictures(): void {
  loadArrows();
  setSource("arrow5", ARROW_PAGER());
  setSource("day_delete", headerDeleteIcon());
}

/**
 * The list's scroller: set up once (setting it up changes the list's layout) and kept; the leaving
 * editor's scroller is given up during its fade, so it is set up again once the editor is parked.
 * The heights follow the window each time.
 */
export function listScroller(): void {
  if (scrollSlots.sevenScroll) setScrollHeight("scrollsevendiv", "wrapper7", 0);
  else scrollerSeven();
}

/** The parked editor's list back at the top with its scroller, ready for the next opening. */
export function parkedList(): void {
  if (editorState.open) return;
  step(listScroller);
  step(() => {
    const list = getPageDocument()?.getElementById("wrapper7");
    if (list && list.scrollTop !== 0) list.scrollTop = 0;
  });
}
