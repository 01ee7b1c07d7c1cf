// The simulated native part's persistent key-value store of texts. One interface, two homes: a Map for
// unit tests and the browser's localStorage for `npm start`, so a reload keeps the user's days.

/** A store of texts. A key that was never set, or was deleted, reads as undefined. */
export interface NativeStore {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  delete(key: string): void;
  /** Every key held, in no particular order. */
  keys(): string[];
  clear(): void;
}

/** Stores `text` under `key`; the empty text deletes the key, as the phone's store does. */
export function putText(store: NativeStore, key: string, text: string): void {
  if (text === "") store.delete(key);
  else store.set(key, text);
}

/** The store of unit tests. */
export class MemoryStore implements NativeStore {
  private readonly map = new Map<string, string>();

  constructor(initial?: Iterable<readonly [string, string]> | Record<string, string>) {
    if (!initial) return;
    const entries = Symbol.iterator in Object(initial)
      ? (initial as Iterable<readonly [string, string]>)
      : Object.entries(initial as Record<string, string>);
    for (const [key, text] of entries) this.map.set(key, text);
  }

  get(key: string): string | undefined {
    return this.map.get(key);
  }

  set(key: string, text: string): void {
    this.map.set(key, text);
  }

  delete(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  clear(): void {
    this.map.clear();
  }
}

/** The minimal face of the browser's localStorage that the store needs. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser's store: entries live in localStorage under a prefix, apart from whatever the page
 * itself keeps in its own local storage.
 */
export class LocalStorageStore implements NativeStore {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix = "korimel-native:",
  ) {}

  get(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  set(key: string, text: string): void {
    this.storage.setItem(this.prefix + key, text);
  }

  delete(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const full = this.storage.key(i);
      if (full !== null && full.startsWith(this.prefix)) out.push(full.slice(this.prefix.length));
    }
    return out;
  }

  clear(): void {
    for (const key of this.keys()) this.delete(key);
  }
}
