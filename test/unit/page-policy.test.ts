/*
 * Checks the Content-Security-Policy that the page build derives from a service address.
 * contentPolicy turns an address into the directive text, serviceOrigin gives its bare origin, and
 * withPolicy puts a policy into page source. The committed page is read from disk and changed only
 * in memory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { contentPolicy, serviceOrigin, withPolicy } from "../../scripts/build-pages.mjs";
import { DEFAULT_SETTINGS } from "../../src/frame/settings";
import { PAGE } from "./shellFixture";

const page = (): string => readFileSync(PAGE, "utf8");

describe("the page's content security policy", () => {
  it("allows the page's own files and connections to the service origin only", () => {
    const policy = contentPolicy("https://www.korimel.example");
    const directives = new Map(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1).join(" ")]));
    // The whole set is compared, so an extra directive fails the test as much as a missing one.
    expect(Object.fromEntries(directives)).toEqual({
      "default-src": "'self'",
      "script-src": "'self'",
      "style-src": "'self' 'unsafe-inline'",
      "img-src": "'self'",
      "connect-src": "https://www.korimel.example",
      "object-src": "'none'",
      "base-uri": "'none'",
    });
  });

  it.each([
    ["https://www.korimel.example", "https://www.korimel.example"],
    ["http://127.0.0.1:8081", "http://127.0.0.1:8081"],
    ["https://service.example:8443/some/path", "https://service.example:8443"],
  ])("connects to the origin of %s", (address, origin) => {
    expect(serviceOrigin(address)).toBe(origin);
    // The semicolon right after the origin shows that no path follows it: "/some/path" is dropped
    // and port 8443 kept.
    expect(contentPolicy(address)).toContain(`connect-src ${origin};`);
  });

  it.each(["www.korimel.example", "javascript:alert(1)", "data:text/plain,x", ""])("refuses the service address %j", (address) => {
    expect(() => contentPolicy(address)).toThrow(/service address/);
  });

  it("the committed page carries the policy of the default settings, before anything it loads", () => {
    const source = page();
    // Putting the default policy in again must change nothing, which proves the committed page is
    // up to date.
    expect(withPolicy(source, contentPolicy(DEFAULT_SETTINGS.DOMAIN))).toBe(source);
    const meta = source.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(0);
    // A policy in a meta element does not cover what the parser met before it, so it has to
    // precede every link and script.
    expect(meta).toBeLessThan(source.search(/<link|<script/));
    expect(source).not.toContain("data:");
  });

  it("sets the policy of another service address in place, and refuses a page without one", () => {
    const local = withPolicy(page(), contentPolicy("http://127.0.0.1:8081"));
    expect(local).toContain("connect-src http://127.0.0.1:8081;");
    expect(local).not.toContain("korimel.example;");
    expect(() => withPolicy("<html><head></head></html>", "default-src 'self'")).toThrow(/Content-Security-Policy/);
  });
});
