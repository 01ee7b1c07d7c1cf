// Touch targets: every control takes at least 40 × 40 px under a finger while it keeps the size it is
// drawn at. Icons grow by padding around the picture; buttons whose drawn height is fixed grow by a
// transparent border above and below; labels of a row reach across it. These rules come last.

import type { SheetInput } from "./sheetInput";

/** The least touch target, px. */
export const TARGET = 40;
/** The height of the pages' action buttons (see rulesPages.ts), px. */
const PAGE_BUTTON = 44;

export function targetRules({ size }: SheetInput): string {
  const m = size.margin;
  const row = size.listboxHeight;
  const btn = size.listbuttonHeight;
  const icon = size.backIcon;
  const head = size.headerHeight;
  /** Half the growth that brings `drawn` up to the target, px. */
  const grow = (drawn: number) => Math.max(0, Math.ceil((TARGET - drawn) / 2));
  const arrow = Math.round(row * 0.45);
  const band = grow(btn);
  // A fixed-height button: its drawn box stays `btn` high inside a transparent band.
  const banded = (radius: number) => `height: ${btn + 2 * band}px;
  border-top: ${band}px solid transparent;
  border-bottom: ${band}px solid transparent;
  background-clip: padding-box;
  border-radius: ${radius}px / ${radius + band}px;`;

  return `
/* ---- touch targets ---- */
/* The header's icons fill their 44 px holders, the picture in the middle. */
.pageheader_left img, .pageheader_right img, .pageheader_right .info_icon {
  box-sizing: content-box;
  width: ${icon}px;
  height: ${icon}px;
  padding: ${Math.floor((head - icon) / 2)}px ${Math.floor((44 - icon) / 2)}px;
  margin: 0;
}
#graph_header .dayview_arrow {
  box-sizing: content-box;
  padding: ${grow(icon)}px;
  left: ${8 - grow(icon)}px;
  top: ${(60 - icon) / 2 - grow(icon)}px;
}
#graph_header .delete_icon { box-sizing: content-box; padding: ${grow(icon)}px; }
/* The gear fills the head of the scale column, as wide as the column lets it be. */
.bbt_gear { box-sizing: content-box; padding: 8px 7px; }
.listarrow {
  box-sizing: content-box;
  padding: ${Math.floor((row - arrow) / 2)}px ${grow(arrow)}px;
  margin: 0 -${Math.min(m, grow(arrow))}px 0 0;
}
.star, img[id^="flow"], img[id^="sex"], img[id^="sym_"], img[id^="oppill"] {
  box-sizing: content-box;
  padding: ${grow(size.star)}px;
  margin: ${Math.max(0, Math.floor((row - size.star) / 2) - grow(size.star))}px 0 0 0;
}
/* A row's icon reaches to the row's edge, its label across the row. */
.listsubheader > .infoicon:first-child {
  width: ${size.listIcon + 2 * m}px;
  margin-left: -${m}px;
  padding-left: ${m}px;
}
.listsubheader > .listlabel[data-tap] { min-width: 60%; }
/* Option buttons keep their drawn height inside a transparent band. */
.checkboxtext, .checkboxtexton, .checkboxtextw, .checkboxtextwon {
  ${banded(4)}
  min-width: ${TARGET}px;
  margin-top: ${Math.round((row - btn) / 2) - band}px;
}
/* The single buttons outside the settings pages take those pages' button height. */
#pass_2, #a_rev {
  height: ${PAGE_BUTTON}px;
  line-height: ${PAGE_BUTTON}px;
  border-radius: ${PAGE_BUTTON / 2}px;
}
#pass_3 { line-height: ${TARGET}px; }
.alertbox_row[data-tap] { min-height: ${PAGE_BUTTON}px; line-height: ${PAGE_BUTTON}px; }
.input1, .input2, .input3, .inputfield { min-height: ${TARGET}px; }
`;
}
