// The one source of "now" for the whole page, so tests can pin it with fake timers.

/** Milliseconds since the epoch, now. */
export function timeNowMilli(): number {
  return Date.now();
}
