// Sequences whose steps stand alone (closing a page, setting up a scroll area): a failing step is
// skipped and the next still runs.

/** Runs `fn`; whatever it throws ends only this step. */
export function step(fn: () => void): void {
  try {
    fn();
  } catch {
    // this step is skipped
  }
}
