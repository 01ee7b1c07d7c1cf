// Work the first screen does not need runs in a task of its own once the next frame has painted, so
// that it does not hold back the start-up's first paint.

/** Runs `task` in a task after the next frame; a failing task is dropped. */
export function afterNextPaint(task: () => void, view: Window | null = typeof window === "undefined" ? null : window): void {
  const run = (): void => {
    try {
      task();
    } catch {
      // the task owns its failures
    }
  };
  if (!view || typeof view.requestAnimationFrame !== "function") {
    setTimeout(run, 0);
    return;
  }
  view.requestAnimationFrame(() => view.setTimeout(run, 0));
}
