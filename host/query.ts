// The simulated native part's settings as query parameters of the page address, for `npm start` and
// the browser tests.

import type { HostOptions } from "./host";

export interface BrowserHostOptions extends HostOptions {
  /** Show the control panel beside the page (panel=0 hides it). */
  panel: boolean;
  /** Keep the store in memory only, for this page load (store=memory). */
  memory: boolean;
}

/** Host options from the page address, e.g. "?lang=de_DE&intern=1&launch=quiz&network=0&os=10". */
export function optionsFromQuery(search: string): BrowserHostOptions {
  const q = new URLSearchParams(search);
  const text = (name: string): string | undefined => q.get(name) ?? undefined;
  const flag = (name: string): boolean | undefined => {
    const v = q.get(name);
    return v === null ? undefined : v === "1" || v === "true";
  };
  const files = text("files");
  const delay = Number(text("delay"));
  return {
    language: text("lang"),
    internLaunch: text("intern"),
    appLaunch: text("launch"),
    networkUp: flag("network"),
    deviceVersion: text("os"),
    deviceModel: text("model"),
    deviceMobid: text("mobid"),
    packageName: text("package"),
    files: files === undefined ? undefined : files.split(",").filter((f) => f !== ""),
    lockAtLaunch: flag("lock"),
    sql: flag("sql") ?? false,
    logReads: q.get("log") === "reads",
    actionDelay: Number.isFinite(delay) && delay > 0 ? delay : 0,
    panel: flag("panel") ?? true,
    memory: q.get("store") === "memory",
  };
}
