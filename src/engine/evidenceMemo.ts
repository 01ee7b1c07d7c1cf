// What an evidence detection found, kept beside every input it read. A cycle recomputation marks the
// evidence stale, and the export later in the same action asks for it again over the same records:
// a detection whose inputs are all unchanged answers what it found, and any changed input drops it.
// Nothing is kept past a change of the day caches, the window, the unit, the average or the
// pregnancies, so no answer can differ from a fresh detection.

interface Kept {
  inputs: readonly unknown[];
  value: unknown;
}

const kept = new Map<string, Kept>();

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * The value `detect` found for these `inputs` when it last ran for `kind` with the same inputs;
 * otherwise runs it and keeps the answer. A detection that throws keeps nothing.
 */
export function remembered<T>(kind: string, inputs: readonly unknown[], detect: () => T): T {
  const entry = kept.get(kind);
  if (entry && sameInputs(entry.inputs, inputs)) return entry.value as T;
  kept.delete(kind);
  const value = detect();
  kept.set(kind, { inputs, value });
  return value;
}

/** Drops every kept detection (tests, and a store reset). */
export function forgetEvidence(): void {
  kept.clear();
}
