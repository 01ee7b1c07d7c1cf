// Types of the sheet build step, for the tests that run it.
export interface SheetFile {
  name: string;
  css: string;
}
/** The sheets as rendered from src/look. */
export function renderSheets(): Promise<SheetFile[]>;
/** Writes every sheet into <root>/www and returns their file names. */
export default function buildSheets(root: string): Promise<string[]>;
