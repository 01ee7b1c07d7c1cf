// A bare DevTools-protocol client over Chromium's debugging pipe, for the start-up benchmark. A test
// driver sets up its own script worlds, network instrumentation and page-lifecycle reports in every
// page it drives, and the renderer does that work inside each navigation it times; this client asks
// the page for nothing but what the benchmark reads. Messages on the pipe are JSON, each ended by a
// NUL byte; with flattened sessions every page command carries its session id.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * The flags a driven headless Chromium needs so that timing is not bent by the browser's own habits:
 * no timer throttling or backgrounding of an unfocused page, no back-forward cache holding the first
 * page, no paint holding across a same-origin navigation, no field trials, no sampling of the
 * browser's own stacks, and a coarse pointer with touch, as on a phone.
 */
const DRIVEN_ARGS = [
  "--headless",
  "--no-sandbox",
  "--hide-scrollbars",
  "--mute-audio",
  "--no-default-browser-check",
  "--disable-extensions",
  "--disable-component-extensions-with-background-pages",
  "--disable-default-apps",
  "--disable-breakpad",
  "--disable-stack-profiler",
  "--metrics-recording-only",
  "--disable-field-trial-config",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-renderer-backgrounding",
  "--disable-back-forward-cache",
  "--disable-hang-monitor",
  "--disable-ipc-flooding-protection",
  "--disable-dev-shm-usage",
  "--disable-features=PaintHolding,OptimizationHints,MediaRouter",
  "--force-color-profile=srgb",
  "--password-store=basic",
  "--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4",
];

/** Starts Chromium at `path` with `args` and the flags above; resolves once its pipe answers. */
export async function launchPipe(path, args = []) {
  const profile = mkdtempSync(join(tmpdir(), "korimel-bench-"));
  const child = spawn(path, [...DRIVEN_ARGS, ...args, `--user-data-dir=${profile}`, "--remote-debugging-pipe", "--no-startup-window"], {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const waiting = new Map();
  const listeners = new Set();
  let nextId = 1;
  let pending = "";
  let exited = false;
  const failAll = (error) => {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  child.on("exit", () => {
    exited = true;
    failAll(new Error("Chromium exited"));
  });
  fromBrowser.on("data", (chunk) => {
    pending += chunk.toString("utf8");
    for (let end = pending.indexOf("\0"); end >= 0; end = pending.indexOf("\0")) {
      const message = JSON.parse(pending.slice(0, end));
      pending = pending.slice(end + 1);
      const call = message.id !== undefined ? waiting.get(message.id) : undefined;
      if (call) {
        waiting.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result ?? {});
      } else if (message.method) {
        for (const listener of [...listeners]) listener(message);
      }
    }
  });

  /** Sends one command, to the browser or (with `sessionId`) to a page; resolves with its result. */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (exited) {
        reject(new Error("Chromium exited"));
        return;
      }
      const id = nextId++;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  /** Calls `listener` with every event until the returned function is called. */
  const onEvent = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  /** Resolves with the first event for which `matches` is true, or rejects after `timeoutMs`. */
  const nextEvent = (matches, timeoutMs = 60000) =>
    new Promise((resolve, reject) => {
      const off = onEvent((message) => {
        if (!matches(message)) return;
        clearTimeout(timer);
        off();
        resolve(message);
      });
      const timer = setTimeout(() => {
        off();
        reject(new Error("no such event in time"));
      }, timeoutMs);
    });

  const close = async () => {
    if (!exited) {
      await send("Browser.close").catch(() => undefined);
      await new Promise((resolve) => (exited ? resolve() : child.once("exit", resolve)));
    }
    rmSync(profile, { recursive: true, force: true });
  };

  await send("Browser.getVersion");
  return { send, nextEvent, onEvent, close };
}

/**
 * A new page in a browser context of its own (its store starts empty and goes with it), with the
 * page and runtime events on. `close` disposes of the context.
 */
export async function openPage(browser) {
  const { browserContextId } = await browser.send("Target.createBrowserContext", { disposeOnDetach: true });
  const { targetId } = await browser.send("Target.createTarget", { url: "about:blank", browserContextId });
  const { sessionId } = await browser.send("Target.attachToTarget", { targetId, flatten: true });
  const send = (method, params = {}) => browser.send(method, params, sessionId);
  const nextEvent = (method, matches = () => true, timeoutMs = 60000) =>
    browser.nextEvent((m) => m.sessionId === sessionId && m.method === method && matches(m.params), timeoutMs);
  const offs = [];
  /** Calls `handler` with the parameters of each `method` event of this page until the page closes. */
  const on = (method, handler) => {
    offs.push(browser.onEvent((m) => m.sessionId === sessionId && m.method === method && handler(m.params)));
  };
  await send("Page.enable");
  await send("Runtime.enable");

  /** The value of `expression`, evaluated in the page (promises awaited). */
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };

  /** Navigates to `url`; resolves once its load event has fired. */
  const load = async (url) => {
    const loaded = nextEvent("Page.loadEventFired");
    const { errorText } = await send("Page.navigate", { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
    await loaded;
  };

  const reload = async () => {
    const loaded = nextEvent("Page.loadEventFired");
    await send("Page.reload");
    await loaded;
  };

  const close = async () => {
    for (const off of offs) off();
    await browser.send("Target.disposeBrowserContext", { browserContextId }).catch(() => undefined);
  };
  return { send, on, nextEvent, evaluate, load, reload, close };
}
