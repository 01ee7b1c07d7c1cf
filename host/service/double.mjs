// A stand-in for the account service, the anonymous device backup and the tutorial video list, for
// `npm start` and the tests. It speaks their plain-text GET protocol on 127.0.0.1 and keeps the state a
// real service would: accounts with their mailed PINs, session ids, uploaded days, lock passwords, share
// and print codes, messages; anonymous days per installation id. Faults can be set per request code.
// It answers only this machine's names and, of the pages in a browser, only the development server's:
// another site open on the same machine can neither read its accounts nor change them.
import { randomBytes } from "node:crypto";
import http from "node:http";
import { pathToFileURL } from "node:url";
import { closeServer, isLocalHost, listenOnLoopback } from "../server.mjs";

const ROW_SEP = "<R>";
const FIELD_SEP = "<:>";
const DEFAULT_PORT = 8081;
/** Query keys whose values never reach a log line. */
const SECRET_KEYS = new Set(["eem", "cod", "fone", "pass", "email"]);
/** The service's answer to "which version is newest", unless a test says otherwise. */
const CURRENT_VERSION = "104";
const GARBLED = "<html><body>\u0000\u00ff Gateway error |<:>| %E0%A4%A</body></html>";

/** The route key of a request: "acc:0" ... "acc:27", "backups:0" ... "backups:33", "video". */
export function routeOf(pathname, params) {
  const ac = params.get("ac") ?? "";
  if (pathname === "/acc/app.php") return `acc:${ac}`;
  if (pathname === "/backups.php") return `backups:${ac}`;
  if (pathname === "/videolist.php") return "video";
  return undefined;
}

/** A log line for a request, credentials masked. */
export function describeRequest(route, params) {
  const shown = [];
  for (const [key, value] of params) {
    if (key === "ac" || key === "bbs") continue;
    shown.push(`${key}=${SECRET_KEYS.has(key) && value !== "" ? "***" : value}`);
  }
  return `${route} ${shown.join(" ")}`;
}

function newState() {
  return {
    /** e-mail → account */
    accounts: new Map(),
    /** session id → e-mail */
    sessions: new Map(),
    /** installation id → Map(daykey → day) */
    anonymous: new Map(),
    /** PINs mailed, oldest first: { to, pin } */
    mails: [],
    nextPin: 24680,
    /** Check-in fields a test replaces: field number → text. */
    checkin: {},
  };
}

function newAccount(email, pin) {
  return {
    email,
    pin,
    confirmed: false,
    sid: "0",
    phone: "",
    /** daykey → { note, temp, events, symptoms } */
    days: new Map(),
    /** ms since the epoch when the account's days last changed */
    changedAt: 0,
    pass: "",
    share: undefined,
    print: undefined,
    /** { msg, answer } in the order sent */
    messages: [],
  };
}

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/;

/** Digits of a session id: the page takes only whole numbers, and 18 random digits cannot be guessed. */
const SID_DIGITS = 18;

/** A new session id no session holds: 18 random digits, the first not 0. */
function newSessionId(sessions) {
  for (;;) {
    const digits = [...randomBytes(SID_DIGITS * 2)].filter((b) => b < 250).map((b) => b % 10);
    if (digits.length < SID_DIGITS || digits[0] === 0) continue;
    const sid = digits.slice(0, SID_DIGITS).join("");
    if (!sessions.has(sid)) return sid;
  }
}

/**
 * The origins a page may call from: the development server's address, under either of this machine's
 * names (127.0.0.1 and localhost, as the development server answers to both).
 */
export function allowedOrigins(origin) {
  const allowed = new Set();
  for (const text of [origin ?? []].flat()) {
    let url;
    try {
      url = new URL(String(text));
    } catch {
      continue;
    }
    for (const name of ["127.0.0.1", "localhost"]) allowed.add(`${url.protocol}//${name}${url.port ? `:${url.port}` : ""}`);
  }
  return allowed;
}

/**
 * Whether a request may be answered: a page's request names its origin, and only an allowed one
 * passes; a browser's request without an origin (an image, a link, a form of another site) is marked
 * by its fetch metadata and refused; a program's request (tests, curl) carries neither and passes.
 */
function originAllowed(headers, allowed) {
  const origin = headers.origin;
  if (typeof origin === "string") return allowed.has(origin);
  const site = headers["sec-fetch-site"];
  return site === undefined || site === "same-origin" || site === "none";
}

function dayRow(daykey, day) {
  return [daykey, encodeURIComponent(day.note ?? ""), day.temp ?? "", day.events ?? "", day.symptoms ?? ""].join(FIELD_SEP);
}

function rowsOf(days) {
  return [...days.entries()].map(([k, d]) => dayRow(k, d)).join(ROW_SEP);
}

function dayFrom(params) {
  return {
    note: params.get("note") ?? "",
    temp: params.get("temp") ?? "",
    events: params.get("events") ?? "",
    symptoms: params.get("symptoms") ?? "",
  };
}

/** The service's answers, one function per route, over the double's state. */
function answers(state, now, mail) {
  /** The account that the e-mail and PIN of the query name, confirmed; or that the phone names. */
  const byCredentials = (p) => {
    const email = p.get("eem") ?? "";
    const account = state.accounts.get(email);
    if (account && account.confirmed && account.pin === (p.get("cod") ?? "").trim()) return account;
    const phone = (p.get("fone") ?? "").trim();
    if (phone !== "") return [...state.accounts.values()].find((a) => a.phone === phone);
    return undefined;
  };
  const bySession = (p) => state.accounts.get(state.sessions.get(p.get("sid") ?? "") ?? "");
  const changed = (account) => {
    account.changedAt = now();
  };

  return {
    "acc:0": (p) => {
      const account = byCredentials(p);
      const since = account && account.changedAt > 0 ? Math.max(0, Math.round((now() - account.changedAt) / 1000)) : 0;
      const fields = [CURRENT_VERSION, "5.3.3", "", "1".repeat(36), "0".repeat(36), String(since), account ? account.sid : "0", "0", "1", "", "0", "0", "0"];
      for (const [i, v] of Object.entries(state.checkin)) fields[Number(i)] = String(v);
      return fields.join("|");
    },
    "acc:1": (p) => {
      const email = p.get("eem") ?? "";
      if (!EMAIL.test(email)) return "0";
      const known = state.accounts.get(email);
      if (known) {
        mail(email, known.pin);
        return "2";
      }
      const pin = String(state.nextPin++);
      state.accounts.set(email, newAccount(email, pin));
      mail(email, pin);
      return "1";
    },
    "acc:2": (p) => {
      const account = state.accounts.get(p.get("eem") ?? "");
      if (!account || account.pin !== (p.get("cod") ?? "").trim()) return "0|Wrong PIN";
      account.confirmed = true;
      if (account.sid === "0") {
        account.sid = newSessionId(state.sessions);
        state.sessions.set(account.sid, account.email);
      }
      const phone = (p.get("fone") ?? "").trim();
      if (phone !== "") account.phone = phone;
      return `${account.sid}|PIN accepted`;
    },
    "acc:3": (p) => {
      const account = bySession(p);
      if (!account) return "0";
      account.days.set(p.get("daykey") ?? "", dayFrom(p));
      changed(account);
      return "1";
    },
    "acc:4": (p) => {
      const account = bySession(p);
      if (!account) return "0";
      account.days.delete(p.get("daykey") ?? "");
      changed(account);
      return "1";
    },
    "acc:9": (p) => {
      const account = byCredentials(p);
      return account ? rowsOf(account.days) : "";
    },
    "acc:13": (p) => {
      const account = bySession(p);
      if (!account) return "0";
      account.pass = p.get("pass") ?? "";
      return "1";
    },
    "acc:14": (p) => byCredentials(p)?.pin ?? "",
    "acc:15": (p) => {
      const account = byCredentials(p);
      if (!account) return "0";
      const choices = {};
      for (const k of ["sym", "tem", "wei", "moo", "muc", "not"]) choices[k] = p.get(k) ?? "";
      account.share = { code: p.get("sharecode") ?? "", choices };
      return "1";
    },
    "acc:16": (p) => {
      const account = byCredentials(p);
      if (!account || !account.share) return "0";
      account.share = undefined;
      return "1";
    },
    "acc:25": (p) => {
      const account = byCredentials(p);
      if (!account) return "0";
      account.messages.push({ msg: p.get("msg") ?? "", answer: "" });
      return "1";
    },
    "acc:26": (p) => {
      const account = byCredentials(p);
      const answered = account?.messages.filter((m) => m.answer !== "").pop();
      return answered ? `${answered.msg}|${answered.answer}` : "";
    },
    "acc:27": (p) => {
      const account = byCredentials(p);
      if (!account) return "0";
      account.print = { code: p.get("code") ?? "", lang: p.get("lang") ?? "" };
      return "1";
    },
    "backups:0": (p) => {
      const mobid = p.get("mobid") ?? "";
      if (mobid === "") return "0";
      if (!state.anonymous.has(mobid)) state.anonymous.set(mobid, new Map());
      state.anonymous.get(mobid).set(p.get("daykey") ?? "", dayFrom(p));
      return "1";
    },
    "backups:1": (p) => {
      state.anonymous.get(p.get("mobid") ?? "")?.delete(p.get("daykey") ?? "");
      return "1";
    },
    "backups:33": (p) => {
      const days = state.anonymous.get(p.get("mobid") ?? "");
      return days && days.size > 0 ? `${days.size}|${rowsOf(days)}` : "0|";
    },
    video: (p) => `https://www.korimel.example/video/tutorial-${p.get("lang") ?? "0"}.mp4`,
  };
}

/**
 * Starts the double on 127.0.0.1 (port 0: any free port). Options: `origin` (the development server's
 * address, or a list of addresses: the pages that may call the double; without it no page may),
 * `log` (a function given one line per request, credentials masked), `onMail` (given the address and
 * PIN of each PIN mail, which the double does not send), `now` (the clock, ms).
 */
export function startServiceDouble({ port = 0, origin, log, onMail, now = () => Date.now() } = {}) {
  const allowed = allowedOrigins(origin);
  let state = newState();
  const faults = new Map();
  const requests = [];
  const hanging = new Set();
  const mailed = (to, pin) => {
    state.mails.push({ to, pin });
    onMail?.(to, pin);
  };
  let replies = answers(state, now, mailed);

  const server = http.createServer((req, res) => {
    const plain = { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store", Vary: "Origin" };
    // Another name for this machine is a site reached through DNS rebinding.
    if (!isLocalHost(req.headers.host)) {
      res.writeHead(421, plain).end("Unknown host");
      return;
    }
    if (!originAllowed(req.headers, allowed)) {
      res.writeHead(403, plain).end("Origin not allowed");
      return;
    }
    let url;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      res.writeHead(400, plain).end();
      return;
    }
    const head = typeof req.headers.origin === "string" ? { ...plain, "Access-Control-Allow-Origin": req.headers.origin } : plain;
    if (req.method !== "GET") {
      res.writeHead(405, head).end("Method not allowed");
      return;
    }
    const params = url.searchParams;
    const route = routeOf(url.pathname, params);
    requests.push({ route: route ?? url.pathname, path: url.pathname, query: url.search, params: [...params.entries()] });
    if (log) log(describeRequest(route ?? url.pathname, params));
    const answer = route ? replies[route] : undefined;
    if (!answer) {
      res.writeHead(404, head).end("Not found");
      return;
    }
    const fault = faults.get(route) ?? {};
    const reply = () => {
      if (fault.status === 302) {
        res.writeHead(302, { ...head, Location: "/moved" }).end();
        return;
      }
      if (fault.status) {
        res.writeHead(fault.status, head).end(`Error ${fault.status}`);
        return;
      }
      const text = fault.garbled ? GARBLED : answer(params);
      res.writeHead(200, head).end(text);
    };
    if (fault.hang) {
      hanging.add(res);
      res.on("close", () => hanging.delete(res));
      return;
    }
    if (fault.delayMs) setTimeout(reply, fault.delayMs);
    else reply();
  });

  return listenOnLoopback(server, port).then((url) => ({
    url,
    get state() {
      return state;
    },
    requests,
    /** Requests of one route ("acc:0", "backups:33", "video", ...). */
    requestsOf: (route) => requests.filter((r) => r.route === route),
    /**
     * A fault for one route until cleared: { status: 302 | 404 | 500 }, { hang: true },
     * { delayMs }, { garbled: true }; undefined clears it.
     */
    setFault(route, fault) {
      if (fault) faults.set(route, fault);
      else faults.delete(route);
    },
    clearFaults: () => faults.clear(),
    /** The PIN last mailed to the address. */
    mailedPin: (email) => state.mails.filter((m) => m.to === email).pop()?.pin,
    /** An account that has confirmed its PIN, with its session id. */
    addAccount(email, pin, days = {}) {
      const account = newAccount(email, pin);
      account.confirmed = true;
      account.sid = newSessionId(state.sessions);
      state.sessions.set(account.sid, email);
      for (const [k, d] of Object.entries(days)) account.days.set(k, d);
      if (account.days.size > 0) account.changedAt = now();
      state.accounts.set(email, account);
      return account;
    },
    /** The makers' answer to the account's last message. */
    answerMessage(email, answer) {
      const last = state.accounts.get(email)?.messages.at(-1);
      if (last) last.answer = answer;
    },
    /** Forgets every account, day, request and fault. */
    reset() {
      state = newState();
      replies = answers(state, now, mailed);
      faults.clear();
      requests.length = 0;
    },
    close: () => {
      for (const res of hanging) res.destroy();
      return closeServer(server);
    },
  }));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const raw = process.env.SERVICE_PORT;
  const port = raw === undefined || raw === "" ? DEFAULT_PORT : Number(raw);
  // Run on its own, it serves the development server on its port (PORT, as host/server.mjs reads it).
  const origin = `http://127.0.0.1:${process.env.PORT || 8080}`;
  startServiceDouble({ port, origin, log: (line) => console.log(`service: ${line}`) })
    .then(({ url }) => console.log(`Service double: ${url}`))
    .catch((err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
