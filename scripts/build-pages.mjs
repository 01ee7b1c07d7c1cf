// Build step: the two pages, written from the one committed source src/index.html. The shipped page
// (www/index.html) gets its content security policy from the build's settings, so its one allowed
// connection is the service address the bundles are built with; the full-UI page (www/index-ui.html) is
// the same page pointing at the full-UI bundle, so the two never drift. Neither is committed: a build
// pointed at a local service double changes no committed file.
//
// Build step: default export async function (root, options), `options.settings` as the bundles get.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { importBundled } from "./import-bundled.mjs";

/** The policy's element; its content is what the build sets. */
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/** The origin ("scheme://host[:port]") of the service address, the only place the page may connect to. */
export function serviceOrigin(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`the service address must be an absolute address, got "${address}"`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error(`the service address must be http or https, got "${address}"`);
  return url.origin;
}

/**
 * The page's policy: scripts, images, sheets and everything else from the page's own files only, no
 * plug-in objects, no base address, connections to the service alone. Inline styles stay allowed for
 * the templates that size cells and bars inline; inline scripts and handlers do not.
 */
export function contentPolicy(serviceAddress) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    `connect-src ${serviceOrigin(serviceAddress)}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}

/** The page with its policy element set to `policy`; the page must carry that element in its head. */
export function withPolicy(page, policy) {
  if (!POLICY_META.test(page)) throw new Error("src/index.html must carry its Content-Security-Policy element");
  return page.replace(POLICY_META, `<meta http-equiv="Content-Security-Policy" content="${policy}">`);
}

async function resolvedSettings(root, overrides) {
  const mod = await importBundled({ entryPoints: [path.join(root, "src", "frame", "settings.ts")], platform: "neutral" });
  return mod.resolveSettings(overrides);
}

export default async function buildPages(root, options = {}) {
  const www = path.join(root, "www");
  const settings = await resolvedSettings(root, options.settings);
  const source = await readFile(path.join(root, "src", "index.html"), "utf8");
  const page = withPolicy(source, contentPolicy(settings.DOMAIN));
  await writeFile(path.join(www, "index.html"), page);
  if (!page.includes('src="js/app.js"')) throw new Error('src/index.html must load "js/app.js"');
  // The script and its preload both name the bundle.
  const ui = page.replaceAll('"js/app.js"', '"js/app-ui.js"');
  await writeFile(path.join(www, "index-ui.html"), ui);
}
