// The category rows of the day editor: flow stars, intimacy (with its options popup), contraception
// (with its options popup), mucus and the ovulation test. The popups change only their own switches;
// the working state changes when they close, by whatever road. The ovulation test is stored at once.

import { SEX_MULTI } from "../../frame/chartConstants";
import { GOAL_AVOID_PREGNANT } from "../../frame/engineConstants";
import { frequencySex, saveEventsKey } from "../../frame/dayRecords";
import { setSource } from "../../frame/dom";
import { maybeUpperCase, uppertex } from "../../frame/lang";
import { AlertManager, popAlerter } from "../../frame/popups";
import { ICON_FLOW, ICON_PILL, ICON_SEX, ICON_TEST } from "../../frame/recordFields";
import { globals } from "../../frame/state";
import { getItem } from "../../frame/storage";
import { convertKeyToTimestamp } from "../../engine/dayKeys";
import { Nemis } from "../../engine/nemis";
import { dueDateConceivedToday, PregnantHistory } from "../../engine/pregnantHistory";
import { badOpkData, ovuTestAnalyse } from "../../engine/testEvidence";
import {
  drawStars,
  initButtons,
  listItem,
  num,
  setButtons,
  setFlow,
  STAR_OFF,
  starLevel,
  starOn,
  text,
} from "./helpers";

export const PILL_KINDS = 10;
const GOAL_KEY = "objective";

// ---- flow ----

export function changeFlow(star: number): void {
  try {
    globals.active_selection[ICON_FLOW] = starLevel(num(globals.active_selection[ICON_FLOW]), star);
    setFlow();
    globals.dirtyflag = true;
  } catch {
    // the row stays
  }
}

// ---- intimacy ----

/** Acts of an intimacy code as the row's stars show them: a code below 10 is the older plain count. */
export function sexStars(code: number): number {
  return code < SEX_MULTI ? code : Math.floor(code / SEX_MULTI);
}

export function setSex(): void {
  try {
    drawStars((s) => `sex${s}`, sexStars(num(globals.active_selection[ICON_SEX])));
  } catch {
    // the stars stay
  }
}

/** The popup's six switches of a code: the first rows protected, the next ones unprotected. */
export function sexSwitches(code: number | string): number[] {
  const [acts, protectedActs] = frequencySex(code);
  const switches = [0, 0, 0, 0, 0, 0];
  for (let row = 0; row < 3; row++) {
    if (row < protectedActs) switches[row + 3] = 1;
    else if (row < acts) switches[row] = 1;
  }
  return switches;
}

/** The code of the popup's switches: (unprotected + protected) × 10 + protected. */
export function sexCode(switches: readonly number[]): number {
  const unprotectedActs = (switches[0] ?? 0) + (switches[1] ?? 0) + (switches[2] ?? 0);
  const protectedActs = (switches[3] ?? 0) + (switches[4] ?? 0) + (switches[5] ?? 0);
  return (unprotectedActs + protectedActs) * SEX_MULTI + protectedActs;
}

/** A switch of an options popup: image `prefix + n`, lit when on, calling `call` with n. */
function switchImage(prefix: string, n: number, on: boolean, call: string): string {
  return `<img id="${prefix}${n}" class="star" src="${on ? starOn() : STAR_OFF}" alt="" data-tap="${call}:${n}">`;
}

/** The due-date line, or "" when the goal is avoiding a pregnancy, a pregnancy is open or no date. */
export function dueDateLine(daykey: string): string {
  if (Number(getItem(GOAL_KEY)) === GOAL_AVOID_PREGNANT) return "";
  if (PregnantHistory.amPregnant()) return "";
  const due = dueDateConceivedToday(convertKeyToTimestamp(daykey));
  if (due === "") return "";
  let line = text(387);
  const parts = line.split(",");
  if (line.length > 50 && parts.length === 2) line = `${parts[0]},<br>${parts[1]}`;
  return `<div class="smallfont" style="text-align:center">${line}</div><div style="text-align:center">${maybeUpperCase(due)}</div>`;
}

export function changeSex(): void {
  try {
    const switches = sexSwitches(globals.active_selection[ICON_SEX] ?? 0);
    globals.op_sex = switches;
    let body = `<table class="optiontable"><tr><td></td><td>${text(306)}</td><td>${text(305)}</td></tr>`;
    for (let row = 0; row < 3; row++) {
      body +=
        `<tr><td>${row + 1}.</td>` +
        `<td>${switchImage("opsex", row, switches[row] === 1, "toggleSex")}</td>` +
        `<td>${switchImage("opsex", row + 3, switches[row + 3] === 1, "toggleSex")}</td></tr>`;
    }
    body += `</table>`;
    const due = dueDateLine(globals.day_key ?? "");
    AlertManager.state = AlertManager.SEX;
    popAlerter(maybeUpperCase(text(222)), body + due, due === "" ? "230px" : "330px");
  } catch {
    // no popup then
  }
}

export function toggleSex(cell: number): void {
  try {
    const switches = globals.op_sex;
    if (!switches || !(cell >= 0 && cell < 6)) return;
    if (switches[cell] === 1) {
      switches[cell] = 0;
      setSource(`opsex${cell}`, STAR_OFF);
      return;
    }
    switches[cell] = 1;
    setSource(`opsex${cell}`, starOn());
    const other = cell >= 3 ? cell - 3 : cell + 3;
    switches[other] = 0;
    setSource(`opsex${other}`, STAR_OFF);
  } catch {
    // the switch stays
  }
}

export function finishOptionsSex(): void {
  try {
    if (!globals.op_sex) return;
    globals.active_selection[ICON_SEX] = sexCode(globals.op_sex);
    setSex();
    globals.dirtyflag = true;
  } catch {
    // the row stays
  }
}

// ---- contraception ----

/** The contraception field as ten "0"/"1": "0" none, "1" the pill, longer texts none, shorter padded. */
export function pillText(field: unknown): string {
  const t = String(field ?? "");
  if (t === "1") return "1000000000";
  if (t === "0" || t.length > PILL_KINDS) return "0".repeat(PILL_KINDS);
  return t.padEnd(PILL_KINDS, "0");
}

/** Whether the field names any kind. */
export function pillOn(field: unknown): boolean {
  const t = String(field ?? "");
  return t === "1" || t.slice(0, PILL_KINDS).includes("1");
}

export function initPill(): void {
  initButtons("pill_", 2, pillOn(globals.active_selection[ICON_PILL]) ? 1 : 0);
}

export function changePill(): void {
  try {
    const switches = pillText(globals.active_selection[ICON_PILL]).split("").map((c) => (c === "1" ? 1 : 0));
    globals.op_pill = switches;
    const rows = switches.map(
      (on, kind) => `<div class="alertbox_row">${listItem(360, kind)}${switchImage("oppill", kind, on === 1, "togglePill")}</div>`,
    );
    AlertManager.state = AlertManager.PILL;
    popAlerter(uppertex(359) ?? "", rows.join(`<div class="thinline"></div>`), "430px");
  } catch {
    // no popup then
  }
}

export function finishOptionsPill(): void {
  try {
    const switches = globals.op_pill;
    if (!switches) return;
    const joined = switches.join("");
    if (joined === String(globals.active_selection[ICON_PILL] ?? "")) return;
    setButtons("pill_", 2, switches.some((s) => s > 0) ? 1 : 0);
    globals.active_selection[ICON_PILL] = joined;
  } catch {
    // the row stays
  }
}

// ---- ovulation test ----

export function setOvuTest(value: number): void {
  try {
    if (num(globals.active_selection[ICON_TEST]) === value) return;
    const key = globals.day_key ?? "";
    if (Nemis.futureday) {
      popAlerter(text(40), text(35), "100px");
      return;
    }
    if (badOpkData(key)) {
      popAlerter(text(40), text(137), "100px");
      return;
    }
    setButtons("ovutest_", 3, value);
    globals.active_selection[ICON_TEST] = value;
    saveEventsKey(globals.events_key ?? "");
    ovuTestAnalyse(value, key);
    globals.dirtyluteal = true;
  } catch {
    // the row stays
  }
}
