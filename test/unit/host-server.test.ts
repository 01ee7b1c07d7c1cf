/*
 * Starts the development server on a temporary directory tree and checks over real HTTP what it
 * hands out and what it refuses, then calls two of its helpers directly. The tree is built once
 * before the tests and holds servable files beside decoys whose text must not come back. One
 * server instance is shared by the request tests, which leave the tree as it is, so their order
 * does not matter. The last two groups use neither the server nor the tree.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { injectHostScript, isLocalHost, startServer, type RunningServer } from "../../host/server.mjs";

/** A GET with the path sent exactly as written (fetch would normalise "/../"). */
function rawGet(
  url: string,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string; type: string; headers: http.IncomingHttpHeaders }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: "GET", headers }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers["content-type"]), headers: res.headers }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

let root: string;
let server: RunningServer;

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), "korimel-server-"));
  await mkdir(path.join(root, "www", "js"), { recursive: true });
  await mkdir(path.join(root, "host", "build"), { recursive: true });
  const page = '<!DOCTYPE html><html><head><title>K</title></head><body><div id="a"></div><script src="js/app.js"></script></body></html>';
  await writeFile(path.join(root, "www", "index.html"), page);
  await writeFile(path.join(root, "www", "index-ui.html"), page.replace("app.js", "app-ui.js"));
  await writeFile(path.join(root, "www", "js", "app.js"), "var x = 1;");
  await writeFile(path.join(root, "host", "build", "host.js"), "var ajb = {};");
  // Both files outside the served directories hold the same marker text, so one check on the body
  // finds a leak of either.
  await writeFile(path.join(root, "host", "secret.txt"), "not served");
  await writeFile(path.join(root, "outside.txt"), "not served");
  // The link's own path lies inside www/, so a check on the path text alone would let it through;
  // the real target has to be looked at.
  await symlink(path.join(root, "outside.txt"), path.join(root, "www", "link.txt"));
  // Port 0 lets the system pick a free port; the tests take the actual one from server.url.
  server = await startServer({ port: 0, root });
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe("development server", () => {
  it("listens on 127.0.0.1 on a free port", () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.url.endsWith(":0")).toBe(false);
  });

  it.each(["/", "/index.html", "/index-ui.html"])("hands out %s with the native part's script before the page's own", async (p) => {
    const { status, body, type } = await rawGet(server.url, p);
    expect(status).toBe(200);
    expect(type).toContain("text/html");
    const host = body.indexOf('<script src="/host/build/host.js"></script>');
    // indexOf gives -1 for a missing tag, which fails this comparison because the div is found
    // further on.
    expect(host).toBeGreaterThan(body.indexOf('<div id="a">'));
    expect(host).toBeLessThan(body.indexOf('<script src="js/app'));
  });

  it("serves files of www/ and host/build/ with their types", async () => {
    const app = await rawGet(server.url, "/js/app.js");
    expect([app.status, app.body]).toEqual([200, "var x = 1;"]);
    expect(app.type).toContain("text/javascript");
    const host = await rawGet(server.url, "/host/build/host.js");
    expect([host.status, host.body]).toEqual([200, "var ajb = {};"]);
  });

  // %2e is a dot, %2f a slash and %00 a NUL character, so the path has to be judged after
  // decoding. /%E0%A4%A is a broken escape that cannot be decoded, and /js is a directory. These
  // cases get the same 404 as the plainly missing page.
  it.each([
    "/../outside.txt",
    "/%2e%2e/outside.txt",
    "/js/%2e%2e/%2e%2e/outside.txt",
    "/host/build/../secret.txt",
    "/host/build/%2e%2e/secret.txt",
    "/host/secret.txt",
    "/host/build/..%2f..%2foutside.txt",
    "/js/app.js%00.png",
    "/%E0%A4%A",
    "/link.txt",
    "/js",
    "/missing.html",
  ])("refuses %s", async (p) => {
    const { status, body } = await rawGet(server.url, p);
    expect(status).toBe(404);
    expect(body).not.toContain("not served");
  });

  // The name is compared without regard to case, and the port may be absent or differ from the one
  // the server listens on.
  it.each(["127.0.0.1", "localhost", "LOCALHOST:8080", "127.0.0.1:4321"])("answers the Host %s", async (host) => {
    const { status } = await rawGet(server.url, "/js/app.js", { Host: host });
    expect(status).toBe(200);
  });

  // A page of another site whose name was rebound to 127.0.0.1 sends its own name as Host.
  it.each(["evil.example", "evil.example:8080", "127.0.0.1.evil.example", "localhost.evil.example", "0.0.0.0"])(
    "refuses the Host %j",
    async (host) => {
      const { status, body } = await rawGet(server.url, "/js/app.js", { Host: host });
      expect(status).toBe(421);
      expect(body).not.toContain("var x");
    },
  );

  it("forbids framing of every answer", async () => {
    for (const p of ["/", "/js/app.js", "/missing.html"]) {
      const { headers } = await rawGet(server.url, p);
      expect(headers["x-frame-options"]).toBe("DENY");
      expect(headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    }
  });

  it("answers only GET and HEAD", async () => {
    const res = await fetch(`${server.url}/js/app.js`, { method: "POST", body: "x" });
    expect(res.status).toBe(405);
  });
});

describe("injectHostScript", () => {
  it("puts the script at the end of the head when the page has no script yet, or in front of everything", () => {
    expect(injectHostScript("<html><head><title>t</title></head><body></body></html>")).toBe(
      '<html><head><title>t</title><script src="/host/build/host.js"></script>\n</head><body></body></html>',
    );
    expect(injectHostScript("<p>x</p>")).toBe('<script src="/host/build/host.js"></script>\n<p>x</p>');
  });

  it("puts the script before the page's first script, preloaded in front of the links before it", () => {
    // The preload goes before the first link and the script itself directly before the first
    // script, so the browser can start fetching early while the execution order holds.
    expect(injectHostScript('<head><meta charset="utf-8"><link rel="icon" href="i.png"><script src="a.js"></script></head>')).toBe(
      '<head><meta charset="utf-8"><link rel="preload" href="/host/build/host.js" as="script">\n<link rel="icon" href="i.png">' +
        '<script src="/host/build/host.js"></script>\n<script src="a.js"></script></head>',
    );
    // With the link behind the first script no preload is added.
    expect(injectHostScript('<head><script src="a.js"></script><link rel="icon" href="i.png"></head>')).toBe(
      '<head><script src="/host/build/host.js"></script>\n<script src="a.js"></script><link rel="icon" href="i.png"></head>',
    );
  });
});

describe("isLocalHost", () => {
  // An empty port and a six-digit one are refused, as is the IPv6 loopback address; spaces around
  // the name are ignored.
  it.each([
    [undefined, false],
    ["", false],
    ["localhost:", false],
    ["localhost:123456", false],
    ["[::1]:80", false],
    [" localhost ", true],
  ])("%j: %s", (header, expected) => {
    expect(isLocalHost(header)).toBe(expected);
  });
});
