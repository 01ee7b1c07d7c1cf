// The six information popups of the settings pages (password, sharing, automatic calculation, backup,
// luteal and follicular phase), and the luteal-phase body that lists which evidence the user lets the
// cycle engine use.

import { tex, uppertex } from "../lang";
import { popAlerter } from "../popups";
import { engineCalls, onlineCalls } from "../seams";

const TEXT_YES = 14;
const TEXT_NO = 50;
const TEXT_TEMPERATURE = 54;
const TEXT_MUCUS = 57;
const TEXT_OVULATION_TEST = 389;
const TEXT_LUTEAL_DATA = 284;

/** The luteal evidence options in the order of their option numbers, with their labels. */
const LUTEAL_OPTIONS: ReadonlyArray<readonly [option: number, slot: number]> = [
  [1, TEXT_TEMPERATURE],
  [2, TEXT_OVULATION_TEST],
  [3, TEXT_MUCUS],
];

function open(title: string | undefined, body: string | undefined, height?: string): void {
  try {
    popAlerter(title ?? "", body ?? "", height);
  } catch {
    // no popup then
  }
}

export function infoPass(): void {
  open(uppertex(161), tex(159), "150px");
}

export function infoShare(): void {
  try {
    // Android keeps its soft keyboard over the popup unless the e-mail and PIN fields lose the focus.
    onlineCalls.AndroidKeyboardPopupFix();
  } catch {
    // the popup opens all the same
  }
  open(uppertex(94), tex(157), "200px");
}

export function infoAutomatic(): void {
  open(tex(80), `${tex(151) ?? ""}${tex(153) ?? ""}`, "180px");
}

export function infoBackup(): void {
  open(uppertex(245), tex(154));
}

export function infoFollicular(): void {
  open(uppertex(319), tex(321), "360px");
}

/**
 * The body of the luteal-phase popup: what the luteal phase is and which data determine it, then each
 * evidence kind with whether it is used ("yes"/"no"). Undefined when the table lacks the explanation.
 */
export function lutealText(): string | undefined {
  try {
    const lead = tex(TEXT_LUTEAL_DATA);
    if (lead === undefined) return undefined;
    const rows = LUTEAL_OPTIONS.map(([option, slot]) => {
      const used = Number(engineCalls.getLutealOption(option)) === 1;
      return `<li>${tex(slot) ?? ""}: ${tex(used ? TEXT_YES : TEXT_NO) ?? ""}</li>`;
    });
    return `${lead}<ul>${rows.join("")}</ul>`;
  } catch {
    return undefined;
  }
}

export function infoLuteal(): void {
  const body = lutealText();
  if (body === undefined) return;
  open(uppertex(243), body, "310px");
}
