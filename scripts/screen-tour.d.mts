// Types of screen-tour.mjs for the TypeScript tests.
import type { Browser, BrowserContext, Page } from "playwright-core";

export type TourStep = string | { tap: string } | { wait: number };
export interface TourScreen {
  name: string;
  /**
   * Left out, the returning user's data is stored; an empty object instead means a first start.
   */
  preset?: Record<string, string>;
  steps: TourStep[];
}
export const CHECKED_THEMES: number[];
export const ALL_THEMES: number[];
export const PHONE: { width: number; height: number };
export const TOUR_NOW: number;
export const TOUR_ZONE: string;
export const RETURNING_USER: Readonly<Record<string, string>>;
export const RETURNING: Readonly<Record<string, string>>;
export const SCREENS: TourScreen[];
/**
 * The theme counts from 0 but is stored plus one, so 6 becomes "7". The errors array keeps filling
 * after the promise resolves.
 */
export function openScreen(
  browser: Browser,
  url: string,
  screen: TourScreen,
  theme: number,
  viewport?: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
/**
 * "popup: goal" in theme 0 gives popup-goal_theme0.png.
 */
export function shotName(screen: TourScreen, theme: number): string;
