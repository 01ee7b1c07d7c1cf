// The page, the English table, a simulated native part and a fresh session for the session's tests.

import { afterEach, beforeEach, vi } from "vitest";
import { createHost, type Host } from "../../host/host";
import { clearLayerTimers } from "../../src/frame/layers";
import { PageManager } from "../../src/frame/pageManager";
import { isAlertOpen, resetPopups } from "../../src/frame/popups";
import { clearRegistry } from "../../src/frame/registry";
import { resetPrompts } from "../../src/frame/session/prompts";
import { resetUserSession, UserSession } from "../../src/frame/session/userSession";
import { globals } from "../../src/frame/state";
import en from "../../src/strings/en";
import { el, loadPageBody, setPageHeight, setRenderedSize } from "./shellFixture";

const scope = globalThis as Record<string, unknown>;

export interface SessionPage {
  host: Host;
}

/** Before each test: the page body, English, an empty store (or `preset`), fake timers at `now`. */
export function useSessionPage(now = "2024-05-01T08:00:00Z"): SessionPage {
  const ctx = {} as SessionPage;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    loadPageBody();
    setRenderedSize(el("container"), { width: 360 });
    setPageHeight(640);
    clearRegistry();
    clearLayerTimers();
    resetPopups();
    resetPrompts();
    resetUserSession();
    PageManager.init();
    globals.mylanguage = 0;
    scope.ustex = (n: number) => (en as Record<number, unknown>)[n];
    ctx.host = createHost();
  });
  afterEach(() => {
    ctx.host.uninstall();
    delete scope.ustex;
    clearRegistry();
    resetUserSession();
    globals.mylanguage = 0;
    vi.useRealTimers();
  });
  return ctx;
}

/** Starts this page's session with a stored count of `stored` sessions before it. */
export function startSession(ctx: SessionPage, stored?: number): typeof UserSession {
  if (stored !== undefined) ctx.host.store.set("korimel_session", String(stored));
  UserSession.init();
  return UserSession;
}

/** What the shared popup shows, or undefined while it is closed. */
export function popup(): { title: string; body: string; height: string } | undefined {
  if (!isAlertOpen()) return undefined;
  return { title: el("alertboxtitle").innerHTML, body: el("alertboxbody").innerHTML, height: el("alertbox").style.height };
}
