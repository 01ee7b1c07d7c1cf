// Shared set-up of the request tests: a fake HTTP client whose replies the test drives step by step,
// the English table, and a simulated native part.

import { vi } from "vitest";
import { createHost, type Host, type HostOptions } from "../../../host/host";
import en from "../../../src/strings/en";
import { resetTransport, setRequestFactory, type RequestObject } from "../../../src/frame/online/transport";
import { resetInternet } from "../../../src/frame/online/internet";
import { clearRegistry } from "../../../src/frame/registry";
import { resetGlobals } from "../../../src/frame/state";
import { resetPopups } from "../../../src/frame/popups";
import { clearLayerTimers } from "../../../src/frame/layers";
import { PageManager } from "../../../src/frame/pageManager";
import { resetUserSession, UserSession } from "../../../src/frame/session/userSession";
import { loadPageBody } from "../shellFixture";

/** A request the test answers by hand: headers, then the body, each a ready-state change. */
export class FakeRequest implements RequestObject {
  readyState = 0;
  status = 0;
  responseText = "";
  url = "";
  onreadystatechange: (() => unknown) | null = null;

  open(_method: string, url: string): void {
    this.url = url;
    this.readyState = 1;
  }

  send(): void {
    sent.push(this);
  }

  private change(readyState: number, status: number): void {
    this.readyState = readyState;
    this.status = status;
    this.onreadystatechange?.();
  }

  /** Headers with `status`, then the complete reply. */
  respond(status: number, text = ""): void {
    this.change(2, status);
    this.responseText = text;
    this.change(4, status);
  }

  /** Only the headers. */
  headers(status: number): void {
    this.change(2, status);
  }

  /** The complete reply at once, no earlier ready-state change. */
  finish(status: number, text: string): void {
    this.responseText = text;
    this.change(4, status);
  }

  /** The connection drops: done, status 0. */
  drop(): void {
    this.change(4, 0);
  }
}

export const sent: FakeRequest[] = [];

/** The request sent last; fails the test when none was sent. */
export function lastSent(): FakeRequest {
  const r = sent[sent.length - 1];
  if (!r) throw new Error("no request was sent");
  return r;
}

/** The query of a sent request as decoded pairs, in order (repeated keys kept). */
export function queryOf(req: FakeRequest): Array<[string, string]> {
  return [...new URL(req.url).searchParams.entries()];
}

/** English texts for `tex`, as the real table defines them. */
export function defineEnglish(): void {
  (globalThis as Record<string, unknown>).ustex = (n: number) => (en as Record<number, unknown>)[n];
}

let host: Host | undefined;

/** Gives `UserSession` the account fields and session count a test needs; the tear-down puts them back. */
export function useSessionFields(fields: { email?: string; pin?: string; phone?: string; counter?: number }): void {
  Object.assign(UserSession, { email: fields.email ?? "", phone: fields.phone ?? "", counter: fields.counter ?? 0 });
  vi.spyOn(UserSession, "pin", "get").mockReturnValue(fields.pin ?? "");
}

/** Fresh page state, fake timers, the fake client, the page body and a simulated native part. */
export function setUpOnline(options: HostOptions = {}): Host {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2026-03-28T12:00:00Z"));
  sent.length = 0;
  clearRegistry();
  resetUserSession();
  resetGlobals();
  resetTransport();
  resetInternet();
  loadPageBody();
  clearLayerTimers();
  resetPopups();
  PageManager.init();
  defineEnglish();
  setRequestFactory(() => new FakeRequest());
  host = createHost(options);
  return host;
}

export function tearDownOnline(): void {
  host?.uninstall();
  host = undefined;
  setRequestFactory();
  clearRegistry();
  vi.restoreAllMocks();
  resetUserSession();
  resetGlobals();
  resetTransport();
  vi.useRealTimers();
  delete (globalThis as Record<string, unknown>).ustex;
}

/** Lets the microtasks of the page run (the request state is bound to its request there). */
export async function settle(): Promise<void> {
  await Promise.resolve();
}
