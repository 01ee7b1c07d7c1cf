// The one rule template of the page's style sheets. Every sheet holds the same rules in the same order:
// the theme fills in the colours (its palette and details), the width class the sizes (its size
// table). The rules are split by area over the rules*.ts files; this file puts them together.

import { THEMES, type Theme } from "./palettes";
import { SIZES, WIDTH_CLASSES, type WidthClass } from "./sizes";
import { frameRules } from "./rulesFrame";
import { listRules } from "./rulesLists";
import { screenRules } from "./rulesScreens";
import { chartRules } from "./rulesCharts";
import { pageRules } from "./rulesPages";
import type { SheetInput } from "./sheetInput";
import { onboardingRules } from "./rulesOnboarding";
import { targetRules } from "./rulesTargets";

/** The file name of a theme's sheet for a width class. */
export function sheetFileName(themeId: number, widthClass: WidthClass): string {
  return `and_${themeId}_${widthClass}.css`;
}

export const SPIN_SHEET = "spin.css";

/** The sheet of one theme in one width class. */
export function renderSheet(theme: Theme, widthClass: WidthClass): string {
  const input: SheetInput = { theme, widthClass, size: SIZES[widthClass] };
  const head = `/* Korimel: theme ${theme.id}, width class ${widthClass}. Generated; edit src/look. */\n`;
  return head + [frameRules(input), listRules(input), screenRules(input), chartRules(input), pageRules(input), onboardingRules(input), targetRules(input)].join("\n");
}

/** The spinner's sheet: a grey ring with a darker top edge, turning once a second. */
export function renderSpinSheet(): string {
  return `/* Korimel: spinner. Generated; edit src/look. */
.spinner {
  box-sizing: content-box;
  width: 50px;
  height: 50px;
  border: 12px solid #f3f3f3;
  border-top-color: #999;
  border-radius: 50%;
  animation: spin 1s linear infinite;
}
@keyframes spin {
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
}
`;
}

/** Every generated sheet with its file name: 8 themes × 7 width classes, then the spinner's. */
export function allSheetFiles(): { name: string; css: string }[] {
  const files: { name: string; css: string }[] = [];
  for (const theme of THEMES) {
    for (const widthClass of WIDTH_CLASSES) {
      files.push({ name: sheetFileName(theme.id, widthClass), css: renderSheet(theme, widthClass) });
    }
  }
  files.push({ name: SPIN_SHEET, css: renderSpinSheet() });
  return files;
}
