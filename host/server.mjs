// Development and test server: serves www/ and the simulated native part's bundle (host/build/) on
// 127.0.0.1. The page it hands out loads the native part's script before its own scripts, as a phone
// places `ajb` before the page runs. Only files inside those two folders are ever served.
import http from "node:http";
import { readFile, realpath, stat } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import path from "node:path";

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const HOST_SCRIPT = '<script src="/host/build/host.js"></script>';
/** Fetches the native part's script with the page's first files rather than when the parser reaches it. */
const HOST_PRELOAD = '<link rel="preload" href="/host/build/host.js" as="script">';
const HOST_PREFIX = "/host/build/";
const DEFAULT_PORT = 8080;

/** The pages that get the native part's script. */
const PAGES = new Map([
  ["/", "index.html"],
  ["/index.html", "index.html"],
  ["/index-ui.html", "index-ui.html"],
]);

const TYPES = new Map([
  [".html", "text/html; charset=utf-8"],
  [".js", "text/javascript; charset=utf-8"],
  [".mjs", "text/javascript; charset=utf-8"],
  [".map", "application/json; charset=utf-8"],
  [".json", "application/json; charset=utf-8"],
  [".css", "text/css; charset=utf-8"],
  [".png", "image/png"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
  [".gif", "image/gif"],
  [".svg", "image/svg+xml"],
  [".ico", "image/x-icon"],
  [".woff", "font/woff"],
  [".woff2", "font/woff2"],
  [".txt", "text/plain; charset=utf-8"],
]);

/**
 * The page with the native part's script placed before its first script (or at the end of its head).
 * When links come before that script, a preload in front of the first of them fetches the script with
 * the page's other early files.
 */
export function injectHostScript(html) {
  const firstScript = html.search(/<script[\s>]/i);
  if (firstScript >= 0) {
    const firstLink = html.slice(0, firstScript).search(/<link[\s>]/i);
    const withScript = html.slice(0, firstScript) + HOST_SCRIPT + "\n" + html.slice(firstScript);
    return firstLink >= 0 ? withScript.slice(0, firstLink) + HOST_PRELOAD + "\n" + withScript.slice(firstLink) : withScript;
  }
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + HOST_SCRIPT + "\n" + html.slice(headEnd);
  return HOST_SCRIPT + "\n" + html;
}

/**
 * The file inside `base` that the request path names, or undefined when the path leaves the folder
 * (after decoding and normalising) or names something that is not a plain file inside it.
 */
export async function resolveInside(base, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const normal = path.posix.normalize("/" + decoded);
  if (normal.split("/").includes("..")) return undefined;
  const candidate = path.join(base, normal);
  const baseReal = await realpath(base).catch(() => undefined);
  if (!baseReal) return undefined;
  const real = await realpath(candidate).catch(() => undefined);
  if (!real || (real !== baseReal && !real.startsWith(baseReal + path.sep))) return undefined;
  const info = await stat(real).catch(() => undefined);
  return info && info.isFile() ? real : undefined;
}

/** Host names the server answers to: a page of another site reached through DNS rebinding is refused. */
const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost"]);

/** True when the Host header names this machine by one of `LOCAL_HOSTS`, with or without a port. */
export function isLocalHost(header) {
  if (typeof header !== "string") return false;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(header.trim().toLowerCase());
  return match !== null && LOCAL_HOSTS.has(match[1]);
}

function send(res, status, type, body, head) {
  res.writeHead(status, {
    "Content-Type": type,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    // Never inside another site's frame.
    "X-Frame-Options": "DENY",
    "Content-Security-Policy": "frame-ancestors 'none'",
  });
  res.end(head ? undefined : body);
}

/** A plain-text answer: an error, or the refusal of a method. */
function sendText(res, status, text, head) {
  send(res, status, TYPES.get(".txt"), text, head);
}

async function handle(root, req, res) {
  const head = req.method === "HEAD";
  if (!isLocalHost(req.headers.host)) return sendText(res, 421, "Unknown host", head);
  if (req.method !== "GET" && !head) return sendText(res, 405, "Method not allowed", head);
  let pathname;
  try {
    pathname = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
  } catch {
    return sendText(res, 400, "Bad request", head);
  }
  const www = path.join(root, "www");
  const page = PAGES.get(pathname);
  if (page) {
    const file = await resolveInside(www, page);
    if (!file) return sendText(res, 404, "Not found", head);
    const html = await readFile(file, "utf8");
    return send(res, 200, TYPES.get(".html"), injectHostScript(html), head);
  }
  const [base, rest] = pathname.startsWith(HOST_PREFIX)
    ? [path.join(root, "host", "build"), pathname.slice(HOST_PREFIX.length)]
    : [www, pathname];
  const file = await resolveInside(base, rest);
  if (!file) return sendText(res, 404, "Not found", head);
  const body = await readFile(file);
  return send(res, 200, TYPES.get(path.extname(file).toLowerCase()) ?? "application/octet-stream", body, head);
}

/** Starts the server on 127.0.0.1; port 0 takes any free port. */
export function startServer({ port = DEFAULT_PORT, root = ROOT } = {}) {
  const server = http.createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) sendText(res, 500, "Server error", false);
      else res.end();
    });
  });
  return listenOnLoopback(server, port).then((url) => ({ url, close: () => closeServer(server) }));
}

/** Starts `server` on 127.0.0.1 and resolves with its address "http://127.0.0.1:<port>". */
export function listenOnLoopback(server, port) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", reject);
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === "object" && address ? address.port : port}`);
    });
  });
}

/** Stops `server`, open connections included. */
export function closeServer(server) {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections?.();
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const raw = process.env.PORT;
  const port = raw === undefined || raw === "" ? DEFAULT_PORT : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${raw}"`);
    process.exit(1);
  }
  startServer({ port })
    .then(({ url }) => console.log(`Korimel with the simulated native part: ${url}/`))
    .catch((err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    });
}
