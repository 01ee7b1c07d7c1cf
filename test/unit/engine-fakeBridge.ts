// A stand-in native part for the engine's unit tests: a plain object installed as globalThis.ajb over
// an in-memory store, answering bulk reads in the "key=value|key=value" form and recording calls.

export interface FakeBridge {
  store: Map<string, string>;
  calls: { method: string; args: unknown[] }[];
  /** Replaces the answer of a bulk read (the raw reply text). */
  bulkReply?: (method: "getPermanentBulk" | "getBulkSql", arg: string) => string;
  ajb: Record<string, (...args: never[]) => unknown>;
}

export function installFakeBridge(initial: Record<string, string> = {}): FakeBridge {
  const store = new Map<string, string>(Object.entries(initial));
  const fake: FakeBridge = { store, calls: [], ajb: {} };
  const record = (method: string, args: unknown[]): void => {
    fake.calls.push({ method, args });
  };
  fake.ajb = {
    getPermanent: (key: string) => {
      record("getPermanent", [key]);
      return store.get(key) ?? "";
    },
    savePermanent: (key: string, value: string) => {
      record("savePermanent", [key, value]);
      if (value === "") store.delete(key);
      else store.set(key, value);
    },
    getPermanentBulk: (keys: string) => {
      record("getPermanentBulk", [keys]);
      if (fake.bulkReply) return fake.bulkReply("getPermanentBulk", keys);
      return keys
        .split(",")
        .filter((key) => store.has(key))
        .map((key) => `${key}=${store.get(key)}`)
        .join("|");
    },
    getBulkSql: (which: string) => {
      record("getBulkSql", [which]);
      if (fake.bulkReply) return fake.bulkReply("getBulkSql", which);
      const prefix = which === "0" ? "d" : "t";
      return [...store.entries()]
        .filter(([key]) => key.startsWith(prefix))
        .map(([key, value]) => `${key}=${value}`)
        .join("|");
    },
    doNotifications: (theme: number) => {
      record("doNotifications", [theme]);
    },
  };
  (globalThis as { ajb?: unknown }).ajb = fake.ajb;
  return fake;
}

export function removeFakeBridge(): void {
  delete (globalThis as { ajb?: unknown }).ajb;
}

/** The values stored through savePermanent, in call order. */
export function saves(fake: FakeBridge): [string, string][] {
  return fake.calls.filter((call) => call.method === "savePermanent").map((call) => call.args as [string, string]);
}
