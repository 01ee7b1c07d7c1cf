// The text lookups' debug logging (`LANGDEBUG`). Callers test the switch first, so with it off the call
// and its arguments are left out of the bundle and a lookup costs nothing more.

/** Writes one line of the lookups' debug log. */
export function langLog(operation: string, ...details: unknown[]): void {
  try {
    console.log(`LANGDEBUG ${operation}`, ...details);
  } catch {
    // a console that cannot be written to leaves nothing to do
  }
}
