// The few calls that go upward (the back key closes a screen, a reply starts a restore, start-up opens
// the first screen) go through this registry: the higher module registers its function under the name
// the rest of the page knows it by, and the lower one calls it by that name. No import cycles.

type Fn = (...args: never[]) => unknown;

const registry = new Map<string, Fn>();

/** Registers `fn` under `name`, replacing an earlier registration. */
export function register(name: string, fn: Fn): void {
  registry.set(name, fn);
}

/** Whether a function is registered under `name`. */
export function isRegistered(name: string): boolean {
  return registry.has(name);
}

/**
 * Calls the function registered under `name` with `args` and returns its result; a name nobody has
 * registered (its screen is not part of this build) does nothing and returns undefined.
 */
export function callRegistered(name: string, ...args: unknown[]): unknown {
  const fn = registry.get(name) as ((...a: unknown[]) => unknown) | undefined;
  return fn ? fn(...args) : undefined;
}

/** Forgets every registration (tests). */
export function clearRegistry(): void {
  registry.clear();
}
