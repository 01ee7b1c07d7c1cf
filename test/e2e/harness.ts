// Browser test harness: builds what the page needs, serves it with the simulated native part on
// 127.0.0.1, drives Debian's Chromium through playwright-core, and reads the native part's call log
// and sends native actions from the test.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { cp } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, onTestFinished } from "vitest";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import buildHost from "../../scripts/build-host.mjs";
import { CHROMIUM_ARGS, chromiumPath } from "../../scripts/chromium.mjs";
import { startServer, type RunningServer } from "../../host/server.mjs";
import type { ActionRecord, CallRecord, Host } from "../../host/host";
import { routeOf, startServiceDouble, type ServiceDouble } from "../../host/service/double.mjs";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

/** The page bundles come from the main build; the native part's bundle is rebuilt here, it is quick. */
async function ensureBuilt(): Promise<void> {
  const pageBuilt = ["www/js/app.js", "www/js/app-ui.js", "www/index-ui.html"].every((f) => existsSync(path.join(ROOT, f)));
  if (!pageBuilt) execFileSync(process.execPath, [path.join(ROOT, "scripts", "build.mjs")], { cwd: ROOT, stdio: "inherit" });
  await buildHost(ROOT);
}

type HostWindow = { korimelHost: Host; ajb: Record<string, (...args: unknown[]) => unknown> };

export interface OpenOptions {
  /** Host settings as query parameters: lang, intern, launch, network, os, model, mobid, package, sql, files, lock, delay, log. */
  query?: Record<string, string>;
  /** Store values in place before any script of the page runs. */
  preset?: Record<string, string>;
  /** The full-UI page (index-ui.html) instead of the shipped one. */
  ui?: boolean;
  /** Show the native part's panel beside the page (off by default, so it covers nothing). */
  panel?: boolean;
  viewport?: { width: number; height: number };
  /** Answer the page's service requests (whatever address the build has) from this double. */
  service?: ServiceDouble;
  /**
   * Puts the page's timers on Playwright's clock, stopped, before any script runs: only the test moves
   * it. It starts at `now` when given, else at the machine's time.
   */
  clock?: boolean;
  /** Fixes the page's clock at this moment (ms or a date text) before any script runs; timers stay real unless `clock`. */
  now?: number | string;
  /** Time zone of the page (the machine's own when not given). */
  timezoneId?: string;
  /** A touch screen: Playwright's `tap` works. */
  hasTouch?: boolean;
  /** Runs on the new page before it is loaded (init scripts of a test's own). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface HostPage {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw or logged, for tests that want a clean run. */
  errors: string[];
  /** The native part's call log, optionally of one method. */
  calls(method?: string): Promise<CallRecord[]>;
  /** The actions and page entries the native part delivered. */
  actions(): Promise<ActionRecord[]>;
  /** Sends a native action; resolves once delivered, true when the page had `ajbCallback`. */
  sendAction(action: string, data?: string): Promise<boolean>;
  /** Answers the last picker the page asked for. */
  answerPicker(value: string): Promise<boolean>;
  /** A value of the native store. */
  stored(key: string): Promise<string | undefined>;
  /** Waits until the log holds at least `count` calls of the method. */
  waitForCalls(method: string, count?: number, timeoutMs?: number): Promise<CallRecord[]>;
  close(): Promise<void>;
}

export interface Harness {
  url: string;
  browser: Browser;
  open(options?: OpenOptions): Promise<HostPage>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** Serves this folder (its www/ and host/build/) instead of the checkout, as `stagePage` fills it. */
  root?: string;
}

/** The generated theme and spinner sheets, which a test may build again into a staged copy. */
const SHEET = /^(and_\d+_\d+|spin)\.css$/;

/**
 * Copies the built page and the native part's bundle into `root`, without the generated sheets, so a
 * test can build its own into the copy while other tests read the checkout's.
 */
export async function stagePage(root: string): Promise<void> {
  await ensureBuilt();
  await cp(path.join(ROOT, "www"), path.join(root, "www"), {
    recursive: true,
    filter: (source) => !SHEET.test(path.basename(source)),
  });
  await cp(path.join(ROOT, "host", "build"), path.join(root, "host", "build"), { recursive: true });
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if (options.root === undefined) await ensureBuilt();
  const server: RunningServer = await startServer({ port: 0, root: options.root ?? ROOT });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  } catch (error) {
    await server.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();

  const open = async (options: OpenOptions = {}): Promise<HostPage> => {
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 412, height: 860 },
      ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      hasTouch: options.hasTouch ?? false,
    });
    contexts.add(context);
    if (options.now !== undefined && !options.clock) await context.clock.setFixedTime(new Date(options.now));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    if (options.preset) {
      await page.addInitScript((preset) => {
        (window as unknown as { korimelHostPreset: unknown }).korimelHostPreset = preset;
      }, options.preset);
    }
    if (options.service) await routeToDouble(context, options.service);
    if (options.clock) {
      const start = options.now !== undefined ? new Date(options.now).getTime() : Date.now();
      await page.clock.install({ time: start });
      await page.clock.pauseAt(start + 1000);
    }
    if (options.beforeLoad) await options.beforeLoad(page);
    const query = new URLSearchParams({ store: "memory", panel: options.panel ? "1" : "0", ...options.query });
    await page.goto(`${server.url}/${options.ui ? "index-ui.html" : ""}?${query.toString()}`);

    const calls = (method?: string): Promise<CallRecord[]> =>
      page.evaluate((m) => (window as unknown as HostWindow).korimelHost.calls(m ?? undefined), method ?? null);
    return {
      page,
      context,
      errors,
      calls,
      actions: () => page.evaluate(() => (window as unknown as HostWindow).korimelHost.actions()),
      sendAction: (action, data = "") =>
        page.evaluate(([a, d]) => (window as unknown as HostWindow).korimelHost.sendAction(a, d), [action, data] as const),
      answerPicker: (value) => page.evaluate((v) => (window as unknown as HostWindow).korimelHost.answerPicker(v), value),
      stored: (key) => page.evaluate((k) => (window as unknown as HostWindow).korimelHost.store.get(k), key),
      async waitForCalls(method, count = 1, timeoutMs = 10000) {
        await page.waitForFunction(
          ([m, n]) => (window as unknown as HostWindow).korimelHost.calls(m).length >= n,
          [method, count] as const,
          { timeout: timeoutMs },
        );
        return calls(method);
      },
      async close() {
        contexts.delete(context);
        await context.close();
      },
    };
  };

  return {
    url: server.url,
    browser,
    open,
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      contexts.clear();
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * Resolves once start-up has reached the installation id, the first step after the table has loaded.
 * The steps after it run in the same turn, so by then start-up has decided what it sends.
 */
export async function startedUp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const host = (window as unknown as { korimelHost: { store: { get(k: string): string | undefined } } }).korimelHost;
    return host.store.get("mobid") !== undefined;
  });
}

/** The paths of the account service, the anonymous device backup and the video list. */
const SERVICE_PATH = /^\/(acc\/app\.php|backups\.php|videolist\.php)$/;

/**
 * Sends every service request of the page to the double instead of the address built in, and hands
 * back its answer; a request the double never answers is never answered.
 */
export async function routeToDouble(context: BrowserContext, service: ServiceDouble): Promise<void> {
  await context.route(
    (url) => SERVICE_PATH.test(url.pathname),
    async (route) => {
      const asked = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: service.url + asked.pathname + asked.search, maxRedirects: 0, timeout: 0 });
        await route.fulfill({ response });
      } catch {
        await route.abort().catch(() => undefined);
      }
    },
  );
}

/** The language tables the page loaded, by code, in the order it asked for them. */
export function loadedTables(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => /\/strings\/([a-z]+)\.js/.exec(e.name)?.[1])
      .filter((code): code is string => code !== undefined),
  );
}

/** One harness for a test file, handed to `use` once it runs, closed after the file. */
export function withHarness(use: (harness: Harness) => void): void {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
    use(harness);
  });
  afterAll(async () => {
    await harness?.close();
  });
}

/** Opens a page, runs `body` on it and closes it, also when the body fails. */
export async function onPage(harness: Harness, options: OpenOptions, body: (hp: HostPage) => Promise<void>): Promise<void> {
  const hp = await harness.open(options);
  try {
    await body(hp);
  } finally {
    await hp.close();
  }
}

/**
 * One harness and one service double for a test file, handed to `use` once both run; the double
 * forgets its accounts, requests and faults before each test. Both close after the file.
 */
export function withServiceDouble(use: (harness: Harness, service: ServiceDouble) => void): void {
  let harness: Harness | undefined;
  let service: ServiceDouble | undefined;
  beforeAll(async () => {
    harness = await startHarness();
    service = await startServiceDouble({ origin: harness.url });
    use(harness, service);
  });
  afterAll(async () => {
    await harness?.close();
    await service?.close();
  });
  beforeEach(() => service?.reset());
}

/**
 * Opens a page and waits until it has told the native part it is ready; the page is closed after the
 * test, also when the test failed, so it sends nothing into the next one.
 */
export async function openReady(harness: Harness, options: OpenOptions): Promise<HostPage> {
  const hp = await harness.open(options);
  onTestFinished(() => hp.close().catch(() => undefined));
  await hp.waitForCalls("webReady");
  return hp;
}

/** Anything that drives a page: the helpers below serve a `HostPage` and the fixtures' pages alike. */
export type OnPage = { page: Page };

/**
 * Taps a control that calls `call`, as the page's own buttons do: a click acts as the end of a touch,
 * and needs no animation frame, which a stopped page clock would never give.
 */
export async function tapCall(hp: OnPage, call: string): Promise<void> {
  await hp.page.evaluate((c) => {
    const id = "test_control_" + c.replace(/\W/g, "_");
    let button = document.getElementById(id);
    if (!button) {
      button = document.createElement("div");
      button.id = id;
      button.setAttribute("data-tap", c);
      document.body.appendChild(button);
    }
    button.click();
  }, call);
}

/** Clicks the first element of `selector` from inside the page, as `tapCall` does. */
export const click = (hp: OnPage, selector: string): Promise<void> =>
  hp.page.evaluate((s) => document.querySelector<HTMLElement>(s)!.click(), selector);

/** Sets the value of the input `id`, as typing leaves it. */
export const fill = (hp: OnPage, id: string, value: string): Promise<void> =>
  hp.page.evaluate(
    ([i, v]) => {
      (document.getElementById(i!) as HTMLInputElement).value = v!;
    },
    [id, value],
  );

/** Title and body of the shared popup (of the lock screen's with `prefix` "pass"), shown or not. */
export const popupText = (hp: OnPage, prefix = ""): Promise<[string, string]> =>
  hp.page.evaluate((p) => [
    document.getElementById(p + "alertboxtitle")?.textContent ?? "",
    document.getElementById(p + "alertboxbody")?.textContent ?? "",
  ], prefix);

/** Title and body of the shared popup while it is open on the screen, undefined while it is not. */
export const shownPopup = (hp: OnPage): Promise<[string, string] | undefined> =>
  hp.page.evaluate(() => {
    const box = document.getElementById("alertbox");
    if (!box || box.style.display === "none" || !box.className.includes("alerter_end")) return undefined;
    return [document.getElementById("alertboxtitle")?.textContent ?? "", document.getElementById("alertboxbody")?.textContent ?? ""];
  });

/** The text of the first element of `selector`, empty when there is none. */
export const text = (hp: OnPage, selector: string): Promise<string> =>
  hp.page.evaluate((s) => document.querySelector(s)?.textContent ?? "", selector);

/** Whether the element `id` is laid out on the screen: shown itself and inside shown parents. */
export const displayed = (hp: OnPage, id: string): Promise<boolean> =>
  hp.page.evaluate((i) => {
    const el = document.getElementById(i);
    return !!el && getComputedStyle(el).display !== "none" && el.offsetParent !== null;
  }, id);

/**
 * The addresses of the service requests the page opened, as the native part logged them, of one kind
 * when `kind` is given ("acc:9", "backups:33", as the double names them). The log is written as a
 * request opens, so a request not sent is missing from it at once, long before it could reach a server.
 */
export async function openedRequests(hp: HostPage, kind?: string): Promise<string[]> {
  const urls = (await hp.calls("serviceRequest")).map((c) => String(c.args[1]));
  if (kind === undefined) return urls;
  return urls.filter((url) => {
    const parsed = new URL(url);
    return routeOf(parsed.pathname, parsed.searchParams) === kind;
  });
}

/**
 * Counts, by request code, the service answers the page has taken in: pass as `beforeLoad`, read with
 * `answered`. The count rises after the page's own handler has run.
 */
export async function countAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { korimelAnswered: Record<string, number> };
    w.korimelAnswered = {};
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      const ac = new URL(String(url), location.href).searchParams.get("ac") ?? "";
      // Listeners run after the page's own ready-state handler: by then the answer has been taken in.
      this.addEventListener("loadend", () => {
        w.korimelAnswered[ac] = (w.korimelAnswered[ac] ?? 0) + 1;
      });
      return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/** How many answers to service requests with the request code `ac` the page has taken in. */
export const answered = (hp: OnPage, ac: string): Promise<number> =>
  hp.page.evaluate((a) => (window as unknown as { korimelAnswered: Record<string, number> }).korimelAnswered[a] ?? 0, ac);
