// What every part of the style template is given: the theme (its palette and details), the width
// class and that class's size table.

import type { Theme } from "./palettes";
import type { SizeTable, WidthClass } from "./sizes";

export interface SheetInput {
  theme: Theme;
  widthClass: WidthClass;
  size: SizeTable;
}
