// The cycle settings page: cycle length, period length, luteal and follicular phase, and the switch
// between automatic and manual calculation, with a chooser grid for each of the three settings.

import {
  FLICKER_DELAY,
  KEY_AUTO_CALC,
  IMG_OFF,
  IMG_ON,
  SLIDETIME,
  TC_SET_CALC,
  TC_SET_CYC,
  TC_SET_LUT,
  TC_SET_PER,
} from "../../frame/constants";
import { autoCalc, initAutoCalc, manualEnabled } from "../../frame/cycleSettings";
import { hide, setContent, setContentOnly, setSource, show, byId } from "../../frame/dom";
import {
  MAX_CYCLE_DURATION,
  MAX_LUTEAL,
  MAX_PERIOD_LENGTH,
  MIN_CYCLE_DURATION,
  MIN_LUTEAL,
  MIN_PERIOD_LENGTH,
} from "../../frame/engineConstants";
import { escapeHtml } from "../../frame/escape";
import { L_BG, slotText, tex, uppertex } from "../../frame/lang";
import { closeLayer, openLayer } from "../../frame/layers";
import { PageManager, SET_CYCLE, SET_CYCLE_PAGING, SET_LEN, SET_LUT } from "../../frame/pageManager";
import { closeAlerter, popAlerter } from "../../frame/popups";
import { registerControls } from "../../frame/registry";
import { globals } from "../../frame/state";
import { getItem, save_Item } from "../../frame/storage";
import { ARROW_PAGER, INFO_ICON } from "../../frame/themes";
import { touchScroll } from "../../frame/touch";
import { infoLuteal } from "../../frame/session/infoPopups";
import { UserSession } from "../../frame/session/userSession";
import { computeCycle } from "../../engine/computeCycle";
import { GetPeriod, getLutealOption, loadSetupCycle, saveLutealOption } from "../../engine/nemis";
import { PeriodHistory, initHistoryArrays } from "../../engine/periodHistory";
import {
  cyclepaging_inner,
  cyclepaging_list,
  setupcycle_list,
  setuplength_list,
  setupluteal_list,
} from "../dayEditor/listTemplates";
import { install, screenCalls } from "../../frame/seams";

/** The cycle grid's cells get the small style on a page lower than this. */
const SMALL_PAGE_PX = 500;

interface Chooser {
  layer: string;
  template: string;
  title: string;
  titleEntry: number;
  arrow: string;
  grid: string;
  cell: string;
  first: number;
  /** Exclusive. */
  end: number;
  cellClass: () => string;
  save: string;
  stored: string;
  page: number;
  code: string;
}

const CHOOSERS = {
  cycle: {
    layer: "setupcycle",
    template: setupcycle_list,
    title: "t_title_cycle",
    titleEntry: 240,
    arrow: "arro1",
    grid: "cycle_list",
    cell: "cycle_",
    first: MIN_CYCLE_DURATION,
    end: MAX_CYCLE_DURATION,
    cellClass: () => (window.innerHeight < SMALL_PAGE_PX ? "cycle_inner_small" : "cycle_inner"),
    save: "cycleSave",
    stored: "cycle",
    page: SET_CYCLE,
    code: TC_SET_CYC,
  },
  length: {
    layer: "setuplength",
    template: setuplength_list,
    title: "t_title_length",
    titleEntry: 241,
    arrow: "arro2",
    grid: "length_list",
    cell: "plength_",
    first: MIN_PERIOD_LENGTH + 1,
    end: MAX_PERIOD_LENGTH,
    cellClass: () => "setup_inner",
    save: "lengthSave",
    stored: "plength",
    page: SET_LEN,
    code: TC_SET_PER,
  },
  luteal: {
    layer: "setupluteal",
    template: setupluteal_list,
    title: "t_title_luteal",
    titleEntry: 243,
    arrow: "arro3",
    grid: "luteal_list",
    cell: "luteal_",
    first: MIN_LUTEAL,
    end: MAX_LUTEAL,
    cellClass: () => "alarm_inner",
    save: "lutealSave",
    stored: "luteal",
    page: SET_LUT,
    code: TC_SET_LUT,
  },
} satisfies Record<string, Chooser>;

/** The evidence kinds the luteal phase may be measured from: option, switch image, label. */
const LUTEAL_OPTIONS: ReadonlyArray<readonly [number, string, () => string]> = [
  [1, "lutopbbt", () => slotText(54)],
  [2, "lutoptest", () => tex(78)?.[9] ?? ""],
  [3, "lutopmucus", () => slotText(57)],
];

/** The number cells of a chooser, the stored value highlighted. */
export function chooserCells(c: Chooser, stored: string, cellClass: string): string {
  let html = "";
  for (let n = c.first; n < c.end; n++) {
    const on = String(n) === stored.trim() ? " inner_on" : "";
    html += `<div id="${c.cell}${n}" class="${cellClass}${on}" data-tap="${c.save}:${n}">${n}</div>`;
  }
  return html;
}

function lutealSwitches(): string {
  return LUTEAL_OPTIONS.map(
    ([kind, image, label]) =>
      `<div class="listrow" data-tap="toggleLuteal:${kind}"><div class="listlabel">${escapeHtml(label())}</div>` +
      `<img id="${image}" class="listtoggle" alt="" src="${Number(getLutealOption(kind)) === 1 ? IMG_ON : IMG_OFF}"></div>`,
  ).join("");
}

/** Opens the cycle settings page. */
export function loadCyclePaging(): void {
  try {
    if (touchScroll()) return;
    const allowed = manualEnabled();
    setContent("cyclepaging", cyclepaging_list);
    setContent("cyclepagingcontent", cyclepaging_inner);
    if (allowed) setSource("info_icon_cyclepaging", INFO_ICON());
    else {
      setSource("info_icon_cyclepaging", "");
      hide("info_icon_cyclepaging");
    }
    setSource("arro6", ARROW_PAGER());
    setContent("t_set_cyclepaging", uppertex(240) ?? "");
    setContent("t_set_calc", slotText(244));
    setContent("t_set_cyc_length", slotText(242));
    setContent("t_set_per_length", slotText(241));
    setContent("t_set_luteal", slotText(243));
    setContent("t_set_follicular", slotText(319));
    if (globals.mylanguage === L_BG) {
      byId("t_set_per_length")?.classList.add("smallfont");
      byId("t_set_cyc_length")?.classList.add("smallfont");
    }
    openLayer("cyclepaging", "zoomer_end", FLICKER_DELAY);
    if (allowed) show("confbox_0");
    else hide("confbox_0");
    loadSetupCycle();
    initAutoCalc();
    PageManager.push(SET_CYCLE_PAGING);
  } catch {
    // the page stays as far as it got
  }
}

function openChooser(c: Chooser, info?: () => void): void {
  UserSession.add_action(c.code);
  setContent(c.layer, c.template);
  // The grid comes new with the template: filled without an inline display, it keeps the sheet's
  // centred rows.
  setContentOnly(c.grid, chooserCells(c, getItem(c.stored), c.cellClass()));
  setContent(c.title, uppertex(c.titleEntry) ?? "");
  setSource(c.arrow, ARROW_PAGER());
  info?.();
  openLayer(c.layer, "zoomer_end_z", FLICKER_DELAY);
  PageManager.push(c.page);
}

function closeChooser(c: Chooser): void {
  closeLayer(c.layer, "zoomer_start_z", { delay: SLIDETIME });
  PageManager.popPage(c.page);
}

export function cyclePopup(): void {
  try {
    openChooser(CHOOSERS.cycle, () => {
      const allowed = manualEnabled();
      if (allowed) setSource("info_icon_cycle", INFO_ICON());
      else {
        setSource("info_icon_cycle", "");
        hide("info_icon_cycle");
      }
      setContent("t_autocalc_current", slotText(239));
      setContent("curr_cycle_calc", slotText(autoCalc() ? 150 : 149));
      if (!allowed) hide("calculation_mode");
    });
  } catch {
    // the chooser stays as far as it got
  }
}

export function lengthPopup(): void {
  try {
    openChooser(CHOOSERS.length);
  } catch {
    // the chooser stays as far as it got
  }
}

export function lutealPopup(): void {
  try {
    if (autoCalc()) {
      infoLuteal();
      return;
    }
    openChooser(CHOOSERS.luteal, () => setSource("info_icon_luteal", INFO_ICON()));
    byId("luteal_list")?.insertAdjacentHTML("afterend", `<div id="luteal_options">${lutealSwitches()}</div>`);
  } catch {
    // the chooser stays as far as it got
  }
}

/** A cycle length chosen (0: back). In automatic mode with recorded cycles, asks for manual mode first. */
export function cycleSave(days: number): void {
  try {
    const n = Number(days);
    if (n > 0 && manualEnabled()) {
      if (autoCalc() && PeriodHistory.getFirstdays().length >= 2) {
        toggleAutoCalc();
        return;
      }
      save_Item("cycle", n);
      loadSetupCycle();
      initHistoryArrays();
      computeCycle();
      GetPeriod();
    }
    closeChooser(CHOOSERS.cycle);
  } catch {
    // the stored settings stay
  }
}

/** A period length chosen (0: back); stored at once, recomputed at the next reload. */
export function lengthSave(days: number): void {
  try {
    const n = Number(days);
    if (n > 0) {
      setContent("lengthpop", `<div class="verticaldummy">${n}</div>`);
      save_Item("plength", n);
    }
    closeChooser(CHOOSERS.length);
  } catch {
    // the stored settings stay
  }
}

/** The luteal phase shown while its confirmation is open. */
let pendingLuteal = 0;

function showStoredLuteal(): void {
  setContent("lutealpop", `<div class="verticaldummy">${escapeHtml(getItem("luteal"))}</div>`);
}

/** A luteal phase chosen: asks before storing it (0: back). */
export function lutealSave(days: number): void {
  try {
    const n = Number(days);
    if (n > 0) {
      pendingLuteal = n;
      setContent("lutealpop", `<div class="verticaldummy">${n}</div>`);
      const body =
        // The table's own question ends the question, with its language's question mark.
        `${slotText(243)}: ${n}<br>${slotText(32)}<br><br><div class="alertbuttons">` +
        `<div class="alertbutton" data-tap="lutealSaveConfirm:true">${slotText(14)}</div>` +
        `<div class="alertbutton" data-tap="lutealSaveConfirm:false">${slotText(50)}</div></div>`;
      popAlerter(slotText(243), body, "200px");
      return;
    }
    // A choice whose question was closed without an answer is not stored: the page shows the stored one.
    pendingLuteal = 0;
    showStoredLuteal();
    closeChooser(CHOOSERS.luteal);
  } catch {
    // the stored settings stay
  }
}

export function lutealSaveConfirm(yes: boolean): void {
  try {
    closeAlerter();
    if (yes === true && pendingLuteal > 0) {
      save_Item("luteal", pendingLuteal);
      closeChooser(CHOOSERS.luteal);
    } else {
      showStoredLuteal();
    }
    pendingLuteal = 0;
  } catch {
    // the stored settings stay
  }
}

/** The automatic-calculation row: asks before manual mode, switches back to automatic at once. */
export function toggleAutoCalc(): void {
  try {
    UserSession.add_action(TC_SET_CALC);
    if (autoCalc()) {
      const body =
        `${slotText(151)}${slotText(152)}<br><br><div class="alertbuttons">` +
        `<div class="alertbutton" data-tap="confirmManual:true">${slotText(14)}</div>` +
        `<div class="alertbutton" data-tap="confirmManual:false">${slotText(50)}</div></div>`;
      popAlerter(slotText(80), body, "200px");
      return;
    }
    setContent("autocalc_button", `<div class="verticaldummy">${slotText(14)}</div>`);
    save_Item(KEY_AUTO_CALC, "true");
    initHistoryArrays();
    computeCycle();
    loadSetupCycle();
  } catch {
    // the mode stays
  }
}

/** Flips one evidence kind of the luteal phase and recomputes. */
export function toggleLuteal(kind: number): void {
  try {
    const option = Number(getLutealOption(kind)) === 1 ? 0 : 1;
    saveLutealOption(kind, option);
    const image = LUTEAL_OPTIONS.find(([k]) => k === Number(kind))?.[1];
    if (image) setSource(image, option === 1 ? IMG_ON : IMG_OFF);
  } catch {
    // the option stays
  }
}

registerControls([
  ["loadCyclePaging", loadCyclePaging],
  ["cyclePopup", cyclePopup],
  ["lengthPopup", lengthPopup],
  ["lutealPopup", lutealPopup],
  ["cycleSave", cycleSave],
  ["lengthSave", lengthSave],
  ["lutealSave", lutealSave],
  ["lutealSaveConfirm", lutealSaveConfirm],
  ["toggleAutoCalc", toggleAutoCalc],
  ["toggleLuteal", toggleLuteal],
]);
install(screenCalls, { cycleSave, lengthSave, lutealSave });
