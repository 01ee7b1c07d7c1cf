// The page's only network: GET requests to the account service, the anonymous device backup and the
// video list. At most one watched request holds the single-flight flag; every watched request has its
// own 12000 ms watchdog, and every accepted request keeps the request state its sender set, so its
// reply reaches its own handler whatever later senders did to the global state meanwhile.

import { DEBUG, POPALERTER_TIME, REQUEST_TIME, WATCH_REQUEST_OFF, APP_NETWORK } from "../constants";
import { spinnerOff, spinnerOn } from "../dom";
import { tex } from "../lang";
import { closeAlerter } from "../popups";
import { popAlerterFor } from "./popupTimer";
import { globals } from "../state";
import { isNumeric } from "../text";
import { CallbackDispatcher } from "./routing";
import { redactUrl } from "./redact";

/** What the page needs of the platform's HTTP client; the browser's XMLHttpRequest fits it. */
export interface RequestObject {
  /** 1 opened, 2 headers received, 3 loading, 4 done. */
  readonly readyState: number;
  /** 0 until the headers arrive, and 0 after a network failure. */
  readonly status: number;
  readonly responseText: string;
  onreadystatechange: ((this: unknown, ev?: unknown) => unknown) | null;
  open(method: string, url: string, async: boolean): void;
  send(body: string | null): void;
}

type RequestFactory = () => RequestObject | false;

function browserRequest(): RequestObject | false {
  try {
    if (typeof XMLHttpRequest === "undefined") return false;
    return new XMLHttpRequest() as unknown as RequestObject;
  } catch {
    return false;
  }
}

let makeRequest: RequestFactory = browserRequest;

/** Replaces the HTTP client (tests); no argument brings back the browser's own. */
export function setRequestFactory(factory?: RequestFactory): void {
  makeRequest = factory ?? browserRequest;
}

/** A new request of the platform's HTTP client, or false when the platform has none. */
export function getRequestObject(): RequestObject | false {
  try {
    return makeRequest();
  } catch {
    return false;
  }
}

/** One accepted request and what belongs to it alone. */
interface Flight {
  readonly watched: boolean;
  /** The request state its sender set on acceptance; undefined until the sender has set it. */
  replyState: number | undefined;
  /** This request holds the single-flight flag. */
  holding: boolean;
  dispatched: boolean;
  /** Last status from 1 to 499 this request saw; 0 = none. */
  serverError: number;
  watchdog: ReturnType<typeof setTimeout> | undefined;
  /** What the sender gave the request to carry to its answer. */
  tag?: unknown;
  /** A request the user asked for: a failure without any status is reported too. */
  loud?: boolean;
}

/** What a sender may give a request beside its state. */
export interface RequestOptions {
  /** Carried to the reply handler (`requestTag`), so a reply can tell which send it answers. */
  tag?: unknown;
  /**
   * The user waits for this request: when it gets no answer at all (no network, a silent server, a
   * status of 500 or more), "Server unreachable" shows as it does for an error status.
   */
  loud?: boolean;
}

const flights = new WeakMap<RequestObject, Flight>();
/** Watchdogs armed and not yet fired; `timer` is true while there is one. */
let armedWatchdogs = 0;
/** The request accepted last, whose state its sender is about to set. */
let lastAccepted: Flight | undefined;

const RANDOM_CHARS = "abcdefghijklmnopqrstuvwxyz0123456789";
const RANDOM_LENGTH = 10;

/** 10 characters, each drawn uniformly from "a" to "z" and "0" to "9". */
export function randomString(): string {
  let out = "";
  const bytes = new Uint32Array(RANDOM_LENGTH);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi && typeof cryptoApi.getRandomValues === "function") cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < RANDOM_LENGTH; i++) bytes[i] = Math.floor(Math.random() * 0x100000000);
  // 2^32 is not a multiple of 36; drawing from a float keeps the choice uniform enough for a cache buster.
  for (let i = 0; i < RANDOM_LENGTH; i++) out += RANDOM_CHARS[Math.floor(((bytes[i] ?? 0) / 0x100000000) * 36)];
  return out;
}

/** The tail every request ends with; a language number that is not numeric becomes 0 first. */
function withTail(url: string): string {
  if (!isNumeric(globals.mylanguage)) globals.mylanguage = 0;
  return url + "&language=" + String(globals.mylanguage) + "&bbs=" + randomString();
}

function release(flight: Flight): void {
  if (!flight.holding) return;
  flight.holding = false;
  globals.noAjaxResponse = 0;
}

/**
 * Sends a GET request whose reply matters. Refused (false, nothing sent, nothing changed) while a
 * watched request holds the flag. Without `flag` the request is watched: it holds the flag until its
 * headers arrive, shows the spinner and gets a watchdog; with "nowatch" it holds nothing. Answers true
 * otherwise, also when no request could be made or sent. The sender sets `state` only on true.
 */
export function ajaxGet(url: string, _handler: string = "ajaxGetCallback", flag?: string): boolean {
  const full = withTail(url);
  if (globals.noAjaxResponse > 0) return false;
  const watched = flag !== WATCH_REQUEST_OFF;
  const flight: Flight = { watched, replyState: undefined, holding: watched, dispatched: false, serverError: 0, watchdog: undefined };
  globals.noAjaxResponse = watched ? 1 : 0;
  lastAccepted = flight;
  const req = getRequestObject();
  if (!req) {
    // Nothing goes out, so nothing would ever release the flag.
    release(flight);
    return true;
  }
  flights.set(req, flight);
  // The sender sets the state right after this returns; bind it to this request before any reply can
  // arrive (replies come on later tasks).
  void Promise.resolve().then(() => {
    if (flight.replyState === undefined) flight.replyState = globals.state;
  });
  if (watched) armWatchdog(flight, full);
  try {
    req.onreadystatechange = () => ajaxGetCallback(req);
    req.open("GET", full, true);
    req.send(null);
    if (watched) spinnerOn();
  } catch {
    // the watchdog releases the flag at its deadline
  }
  return true;
}

/**
 * Sets the request state after an accepted request and binds it to that request, so its reply is
 * routed by it. Senders may also assign `globals.state` directly right after `ajaxGet`.
 */
export function setRequestState(code: number): void {
  globals.state = code;
  if (lastAccepted && lastAccepted.replyState === undefined) lastAccepted.replyState = code;
}

/** `ajaxGet` followed, when accepted, by the request state `code`; answers whether it was accepted. */
export function sendRequest(url: string, code: number, flag?: string, options: RequestOptions = {}): boolean {
  const accepted = ajaxGet(url, "ajaxGetCallback", flag);
  if (accepted) {
    setRequestState(code);
    if (lastAccepted) {
      lastAccepted.tag = options.tag;
      lastAccepted.loud = options.loud === true;
    }
  }
  return accepted;
}

/** The tag its sender gave the request that `req` answers; undefined when none. */
export function requestTag(req: unknown): unknown {
  return typeof req === "object" && req !== null ? flights.get(req as RequestObject)?.tag : undefined;
}

/** Ready-state handler of every request `ajaxGet` sent. */
export function ajaxGetCallback(req: RequestObject): void {
  try {
    const flight = flights.get(req);
    if (!flight) return;
    const status = req.status;
    // Released first: a handler that sends the next watched request must get, and keep, the flag.
    if (status >= 1 && status <= 499) {
      release(flight);
      flight.serverError = status;
      globals.server_error = status;
      spinnerIdle();
    }
    if (status !== 302 && req.readyState === 4 && status === 200 && !flight.dispatched) {
      flight.dispatched = true;
      globals.completed += 1;
      spinnerIdle();
      const code = flight.replyState ?? globals.state;
      try {
        CallbackDispatcher(req, globals.noAjaxResponse, code);
      } catch {
        // the reply is lost, the transport goes on
      }
    }
    if (status === 0 || status >= 500) spinnerIdle();
  } catch {
    // a ready-state change never breaks the page
  }
}

/** Arms the watchdog of the watched request accepted last, when it has none yet. */
export function watchRequest(url: string): void {
  if (lastAccepted && lastAccepted.watched && lastAccepted.watchdog === undefined) armWatchdog(lastAccepted, url);
}

function armWatchdog(flight: Flight, url: string): void {
  if (flight.watchdog !== undefined) return;
  if (DEBUG) console.log("watchRequest " + redactUrl(url));
  armedWatchdogs += 1;
  globals.timer = true;
  globals.server_error = 0;
  globals.completed = 0;
  flight.watchdog = setTimeout(() => watchdogFired(flight), REQUEST_TIME);
}

function watchdogFired(flight: Flight): void {
  try {
    armedWatchdogs = Math.max(0, armedWatchdogs - 1);
    globals.timer = armedWatchdogs > 0;
    const unanswered = flight.holding;
    release(flight);
    spinnerIdle();
    if (flight.dispatched) return;
    if (unanswered) {
      // No answer at all.
      if ((flight.replyState ?? globals.state) !== APP_NETWORK) closeAlerter();
      if (flight.loud) reportUnreachable();
      return;
    }
    if (flight.serverError > 0) {
      // The server answered with a status, and no reply came of it.
      closeAlerter();
      flight.serverError = 0;
      globals.server_error = 0;
      reportUnreachable();
    }
  } catch {
    // nothing more to do at the deadline
  }
}

/** "ERROR" / "Server unreachable", once the popup just closed has gone, for 2000 ms. */
function reportUnreachable(): void {
  setTimeout(() => popAlerterFor(tex(40) ?? "", tex(42) ?? "", "100px", ERROR_POPUP_TIME), POPALERTER_TIME);
}

/** Hides the spinner unless a watched request still waits for its answer. */
export function spinnerIdle(): void {
  if (globals.noAjaxResponse === 0) spinnerOff();
}

/** How long "Server unreachable" stays open. */
const ERROR_POPUP_TIME = 2000;

/** Sends a GET request whose reply nobody reads: no flag, no watchdog, no spinner. */
export function ajaxQuick(url: string): void {
  try {
    const full = withTail(url);
    const req = getRequestObject();
    if (!req) return;
    req.open("GET", full, true);
    req.send(null);
  } catch {
    // the request is lost
  }
}

/** Forgets every request in flight (tests); the flag and counters go back to their start. */
export function resetTransport(): void {
  lastAccepted = undefined;
  armedWatchdogs = 0;
  globals.noAjaxResponse = 0;
  globals.timer = false;
  globals.completed = 0;
  globals.server_error = 0;
}
