// The README's how-to against what it names: its commands are package scripts and the ones CI runs,
// and each query setting it lists changes what the simulated native part reads from the address.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { optionsFromQuery } from "../../host/query";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
const readme = readFileSync(path.join(ROOT, "README.md"), "utf8");
const scripts = (JSON.parse(readFileSync(path.join(ROOT, "package.json"), "utf8")) as { scripts: Record<string, string> }).scripts;
const ci = readFileSync(path.join(ROOT, ".ci", "run"), "utf8");

/** The indented block that follows a heading, without its indent. */
function blockAfter(heading: string): string[] {
  const rest = readme.slice(readme.indexOf(heading));
  const block = /\n\n((?: {4}.*\n?)+)/.exec(rest)?.[1] ?? "";
  return block.split("\n").filter((l) => l.trim() !== "").map((l) => l.slice(4));
}

describe("the README", () => {
  it("names only npm commands that package.json has, and the commands CI runs", () => {
    const named = [...readme.matchAll(/\bnpm (?:run )?([a-z][a-z:-]*)/g)].map((m) => m[1] ?? "");
    const missing = named.filter((name) => !["install", "ci", "install-scripts"].includes(name) && scripts[name] === undefined);
    expect(missing).toEqual([]);
    const commands = blockAfter("## Commands").join("\n");
    expect(commands).toContain("bash .ci/run");
    // What CI runs is what the README tells a newcomer to run.
    for (const line of ci.split("\n").filter((l) => /^npm /.test(l.trim()))) {
      expect(readme).toContain(line.trim());
    }
  });

  it("lists query settings that each change what the native part reads", () => {
    const settings = blockAfter("Query settings of the simulated native part").flatMap((line) =>
      [...line.replace(/ {2,}.*$/, "").matchAll(/(\w+)=([^,\s]*)/g)].map((m) => [m[1] ?? "", m[2] || "x"] as const),
    );
    expect(settings.length).toBeGreaterThan(10);
    const plain = optionsFromQuery("");
    const unchanged = settings.filter(([name, value]) => {
      const given = optionsFromQuery(`?${new URLSearchParams({ [name]: value }).toString()}`);
      return JSON.stringify(given) === JSON.stringify(plain);
    });
    expect(unchanged).toEqual([]);
  });
});
