// Rules of the onboarding screens: each screen is a white card with the page's margins on the accent
// layer, its answers are full-width buttons, its switches stand apart from their labels, and "next"
// is a white button across the foot of the screen (the script places it by the screen's height).

import { readableOn } from "./contrast";
import type { SheetInput } from "./sheetInput";

/** Height of the onboarding's buttons: a comfortable touch target. */
const BUTTON = 48;

export function onboardingRules({ theme, size }: SheetInput): string {
  const p = theme.palette;
  const m = size.margin;
  const onAccent = readableOn(p.accent);

  return `
/* ---- onboarding ---- */
.firstcard {
  margin: ${m * 2}px ${m}px 0 ${m}px;
  padding: ${m * 2}px ${m * 1.5}px;
  border-radius: 8px;
  background-color: #fff;
  color: #222;
  text-align: center;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
}
.firsttitle {
  margin-bottom: ${m * 1.5}px;
  font-weight: bold;
  letter-spacing: 0.05em;
  line-height: 1.3;
}
.firstbody { font-weight: normal; line-height: 1.4; }
.firstquestion { margin-bottom: ${m}px; font-weight: bold; }
.firstchoice, #initialcycle {
  min-height: ${BUTTON}px;
  margin: ${m}px 0 0 0;
  padding: ${Math.round(m / 2)}px ${m}px;
  border-radius: ${BUTTON / 2}px;
  background-color: ${p.accent};
  color: ${onAccent};
  font-weight: bold;
  line-height: 1.3;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
}
#initialcycle {
  width: ${BUTTON * 2}px;
  margin: ${m * 1.5}px auto 0 auto;
  font-size: 1.4em;
}
.firstcard .alertbox_row {
  min-height: ${BUTTON}px;
  border-bottom: 1px solid rgba(0, 0, 0, 0.08);
}
.firstcard .alertbox_row:last-child { border-bottom: 0; }
.firstcard .input3 {
  display: block;
  width: 100%;
  height: ${Math.max(size.inputHeight, BUTTON - 4)}px;
  margin: ${m * 1.5}px 0 ${m}px 0;
}
.smallprint { font-size: ${size.smallFontSize}px; line-height: 1.4; }
.firstnext {
  left: ${m}px;
  right: ${m}px;
  height: ${BUTTON}px;
  line-height: ${BUTTON}px;
  border-radius: ${BUTTON / 2}px;
  background-color: #fff;
  color: #222;
  font-weight: bold;
  text-align: center;
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.2);
}
/* A screen lies over the earlier ones: theirs stays out of sight while it fades in over them. */
#firsttime1:has(~ .zoomer_end_second, ~ .zoomer_end_third, ~ .zoomer_end_four) > *,
#firsttime2:has(~ .zoomer_end_third, ~ .zoomer_end_four) > *,
#firsttime3:has(~ .zoomer_end_four) > * { visibility: hidden; }
/* Layers not yet reached are empty and hidden, so none lies as a faint veil over the app. */
.zoomer_start_first:empty { visibility: hidden; }
`;
}
