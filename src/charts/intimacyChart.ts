// The intimacy chart: per day a bar of the drawn acts in the period colour with the unprotected acts
// over it in the menu colour; two stored options choose the kinds drawn, the gear switches them.

import { BBT } from "../frame/bbt";
import { BBT_LEFT, GRAPH_SEX, SEX_ALPHA, SEX_STEPS } from "../frame/chartConstants";
import { initOptionsSex, OPTION_SEX_PROTECTED, OPTION_SEX_UNPROTECTED, optionSwitchImage } from "../frame/chartInfo";
import { hexToRgba } from "../frame/chartHelpers";
import { ARROW_RIGHT } from "../frame/constants/look";
import { setContent } from "../frame/dom";
import { popAlerter } from "../frame/popups";
import { ICON_SEX } from "../frame/recordFields";
import { getItem, save_Item } from "../frame/storage";
import { statBarColorMenu, statBarColorPeriod } from "../frame/themeColors";
import {
  bottomElement,
  clearBottom,
  onTapStart,
  openChart,
  popupRow,
  prepareCanvas,
  scaleColumn,
  setBottom,
  stopBlinking,
  tableText as text,
} from "./chartPage";
import { eventFields } from "./dayFields";
import { sexFigures, sexShares } from "./intimacy";

function optionOn(key: string): boolean {
  return Number(getItem(key)) === 1;
}

export function sexLeft(totalH: number): void {
  scaleColumn(
    Array.from({ length: SEX_STEPS }, (_, i) => String(i)),
    BBT_LEFT,
    totalH,
    `<img class="bbt_gear" src="img/gear60.png" alt="" data-tapstart="optionsSex">`,
  );
}

export function sexCanvas(): void {
  try {
    const p = prepareCanvas(SEX_STEPS);
    if (!p) return;
    const prot = optionOn(OPTION_SEX_PROTECTED);
    const unprot = optionOn(OPTION_SEX_UNPROTECTED);
    const f = sexFigures(eventFields(ICON_SEX), BBT.max_can_h, prot, unprot);
    p.rects(f.period, hexToRgba(statBarColorPeriod(), SEX_ALPHA));
    p.rects(f.menu, hexToRgba(statBarColorMenu(), SEX_ALPHA));
    const shares = sexShares(f, BBT.displaydays);
    sexBottom(BBT.getcolor(), prot, unprot, shares);
  } catch {
    // drawn as far as it got
  }
}

/** The legend button of the drawn kinds (it does not blink); nothing without acts. */
export function sexBottom(colour: unknown, prot: boolean, unprot: boolean, shares: [number, number, number] | undefined): void {
  try {
    if (!shares) {
      clearBottom();
      return;
    }
    const label =
      prot && !unprot
        ? text(305)
        : unprot && !prot
          ? text(306)
          : `<span class="protectedsex">${text(305)}</span><span class="unprotectedsex">${text(306)}</span>`;
    const el = bottomElement(
      "div",
      "bbt_bottom_more",
      `<div class="bbt_bottom_arrow"><img src="${ARROW_RIGHT}" alt=""></div><div class="bbt_bottom_label">${label}</div>`,
      `color:${typeof colour === "string" ? colour : ""}`,
    );
    if (!el) return;
    el.id = "bottominner0";
    onTapStart(el, () => dataSex(...shares));
    setBottom(el);
  } catch {
    clearBottom();
  }
}

export function dataSex(days: number, prot: number, unprot: number): void {
  popAlerter(
    text(292),
    popupRow(`${text(222)} ${text(102)}`, `${days}%`) + popupRow(text(305), `${prot}%`) + popupRow(text(306), `${unprot}%`),
  );
  stopBlinking();
}

/** The options popup: one switch for the unprotected acts, one for the protected acts. */
export function optionsSex(): void {
  const row = (id: string, kind: number, key: string, label: string): string =>
    `<div class="alertbox_row" data-tapstart="toggleOptionSex:${kind}">` +
    `<div class="alertbox_half_row_left">${label}</div>` +
    `<div id="${id}" class="alertbox_half_row_right">${optionSwitchImage(optionOn(key))}</div></div>`;
  popAlerter(
    text(256),
    row("optionsex0", 0, OPTION_SEX_UNPROTECTED, text(306)) + row("optionsex1", 1, OPTION_SEX_PROTECTED, text(305)),
    "200px",
  );
}

/** Switches the unprotected (0) or the protected (any other value) acts and redraws the bars. */
export function toggleOptionSex(kind: unknown): void {
  try {
    const unprotected = Number(kind) === 0;
    const key = unprotected ? OPTION_SEX_UNPROTECTED : OPTION_SEX_PROTECTED;
    const value = optionOn(key) ? 0 : 1;
    save_Item(key, value);
    setContent(unprotected ? "optionsex0" : "optionsex1", optionSwitchImage(value === 1));
    sexCanvas();
  } catch {
    // the option stays as it was
  }
}

export function loadSex(): void {
  openChart({
    id: GRAPH_SEX,
    left: BBT_LEFT,
    scale: sexLeft,
    draw: () => {
      initOptionsSex();
      sexCanvas();
    },
  });
}
