// @vitest-environment happy-dom
// Every handler a control names (in the page or in a template) and every name called through the
// registry must be registered by the module that owns it, and every member of the seams that run up a
// floor must be installed: a tap or a call that reaches nothing is a defect. The whole page's modules
// are loaded as the bundle loads them.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { isControl, isRegistered } from "../../src/frame/registry";
import { parseCalls } from "../../src/frame/touchControls";
import { notInstalledMembers, SEAMS } from "../../src/frame/seams";

const ROOT = path.resolve(__dirname, "..", "..");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) return name === "strings" ? [] : files(p);
    return p.endsWith(".ts") ? [p] : [];
  });
}

const sources = [...files(path.join(ROOT, "src")), path.join(ROOT, "src", "index.html")].map((f) => ({
  file: path.relative(ROOT, f),
  text: readFileSync(f, "utf8"),
}));

/** Names named by a control attribute; names built at run time (`${...}`) are skipped. */
function controlNames(): Map<string, string> {
  const found = new Map<string, string>();
  const attr = /data-(?:tap|tapstart|click|blur|enter)="([^"]*)"/g;
  for (const { file, text } of sources) {
    for (const m of text.matchAll(attr)) {
      const value = (m[1] ?? "").replace(/\$\{[^}]*\}/g, "0");
      for (const call of parseCalls(value)) if (call.name !== "name") found.set(call.name, file);
    }
  }
  return found;
}

/** Names called through the registry with a literal name. */
function registryNames(): Map<string, string> {
  const found = new Map<string, string>();
  const call = /callRegistered\(\s*"([\w.$]+)"/g;
  for (const { file, text } of sources) {
    for (const m of text.matchAll(call)) {
      const name = m[1] as string;
      // A name completed at run time ("UserSession." + a field) is checked where it is built.
      if (!name.endsWith(".")) found.set(name, file);
    }
  }
  return found;
}

beforeAll(async () => {
  await import("../../src/main");
});

describe("every name the page calls by name is registered", () => {
  it("controls reach a control handler", () => {
    // The scan sees the page's and the templates' controls (the menu bar, a template's cells).
    expect([...controlNames().keys()]).toEqual(expect.arrayContaining(["loadInfoList", "loadCalendar", "babyMom", "lutealSaveConfirm"]));
    const missing = [...controlNames()].filter(([name]) => !isControl(name)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  it("registry calls reach a registered function", () => {
    expect([...registryNames().keys()]).toEqual(expect.arrayContaining(["computeCycle"]));
    const missing = [...registryNames()].filter(([name]) => !isRegistered(name)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(SEAMS))("every member of the %s seam is installed", (_direction, calls) => {
    expect(Object.keys(calls).length).toBeGreaterThan(0);
    expect(notInstalledMembers(calls)).toEqual([]);
  });
});
