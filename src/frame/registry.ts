// The few calls that go upward (the back key closes a screen, a reply starts a restore, start-up opens
// the first screen) go through this registry: the higher module registers its function under the name
// the rest of the page knows it by, and the lower one calls it by that name. No import cycles.

type Fn = (...args: never[]) => unknown;

const registry = new Map<string, Fn>();
// The page's controls (data-tap and its siblings) reach only the handlers registered as controls, never
// the native day actions or the engine's names: markup that names anything else does nothing.
const controls = new Map<string, Fn>();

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

/**
 * Registers `fn` as a control handler under `name`: the page's and the templates' controls may call it,
 * and so may the rest of the page through `callRegistered`.
 */
export function registerControl(name: string, fn: Fn): void {
  controls.set(name, fn);
  registry.set(name, fn);
}

/** Registers each `[name, fn]` pair as a control handler. */
export function registerControls(handlers: ReadonlyArray<readonly [string, Fn]>): void {
  for (const [name, fn] of handlers) registerControl(name, fn);
}

/** Whether a control may call `name`. */
export function isControl(name: string): boolean {
  return controls.has(name);
}

/** Calls the control handler registered under `name`; any other name does nothing. */
export function callControl(name: string, ...args: unknown[]): unknown {
  const fn = controls.get(name) as ((...a: unknown[]) => unknown) | undefined;
  return fn ? fn(...args) : undefined;
}

/** Forgets every registration (tests). */
export function clearRegistry(): void {
  registry.clear();
  controls.clear();
}
