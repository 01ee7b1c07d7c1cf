// The names that markup and tables call: the page's and the templates' controls (data-tap and its
// siblings) and the handlers that the frame's tables name. The module that owns a function registers
// it under its name; calls between modules are imports, and calls up a floor go through the seams of
// ./seams.
import { clearSeams } from "./seams";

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

/** Forgets every registration and every installed seam member (tests). */
export function clearRegistry(): void {
  registry.clear();
  controls.clear();
  clearSeams();
}
