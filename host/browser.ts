// Browser entry of the simulated native part, loaded before the page's own scripts: installs `ajb` from
// the query parameters and, once the document is there, shows the control panel beside the page.
// Exposed as `korimelHost` for the browser tests.

import { createHost, type Host } from "./host";
import { LocalStorageStore, MemoryStore } from "./nativeStore";
import { mountPanel } from "./panel";
import { optionsFromQuery } from "./query";
import { logServiceRequests } from "./requestLog";
import { loadSampleYear } from "./sampleYear";

/** Store values a browser test placed on the page before any script ran (`korimelHostPreset`). */
function presetFromPage(): Record<string, string> | undefined {
  const given: unknown = (window as unknown as { korimelHostPreset?: unknown }).korimelHostPreset;
  if (given === null || typeof given !== "object") return undefined;
  const preset: Record<string, string> = {};
  for (const [key, value] of Object.entries(given)) if (typeof value === "string") preset[key] = value;
  return preset;
}

function start(): Host {
  const options = optionsFromQuery(location.search);
  const storage = window.localStorage;
  const store = options.memory ? new MemoryStore() : new LocalStorageStore(storage, "korimel-native:");
  const privateStore = options.memory ? new MemoryStore() : new LocalStorageStore(storage, "korimel-native-own:");
  // Emptying the stores is the panel's deliberate act, never a query parameter: a link from any site
  // could otherwise wipe the developer's data.
  const reset = (): void => {
    store.clear();
    privateStore.clear();
    location.reload();
  };
  // The calendar draws its month once: after the recompute a reload shows the sample year in it, unless
  // the store lives in this page load only.
  const loadSample = (): void => {
    void loadSampleYear(host, new Date()).then(() => {
      if (!options.memory) location.reload();
    });
  };
  let refresh = (): void => {};
  const host = createHost({ ...options, preset: presetFromPage(), store, privateStore, page: window, onChange: () => refresh() });
  (window as unknown as { korimelHost: Host }).korimelHost = host;
  logServiceRequests(window, host);
  if (options.panel) {
    const mount = (): void => {
      refresh = mountPanel(document, host, { reset, loadSample });
    };
    if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", mount, { once: true });
    else mount();
  }
  return host;
}

start();
