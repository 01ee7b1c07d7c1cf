// Types of look-check.mjs for the TypeScript tests.
export interface LookLimits {
  touchGap: number;
  minControl: number;
  toneApart: number;
  exempt: Array<[selector: string, reason: string]>;
}
export const LIMITS: LookLimits;
export function lookProblems(limits: LookLimits): string[];
