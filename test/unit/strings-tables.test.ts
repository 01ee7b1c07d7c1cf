/// <reference types="node" />
// Every language table in src/strings/ against the English one, the checker's own faults shown on
// small bad tables, the English forms callers rely on, and the generated table files.
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import buildStrings, { tableScript } from "../../scripts/build-strings.mjs";
import { SETTINGS } from "../../src/frame/settings";
import { checkTable } from "../../src/strings/checkTable";
import en from "../../src/strings/en";
import type { AnyTable } from "../../src/strings/slots";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const stringsDir = path.join(root, "src/strings");
const scope = globalThis as Record<string, unknown>;

async function tableCodes(): Promise<string[]> {
  return (await readdir(stringsDir))
    .map((name) => /^([a-z]{2})\.ts$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
}

/** English with some slots replaced (undefined removes a slot). */
function variant(changes: Record<string, unknown>): Record<string, unknown> {
  const table: Record<string, unknown> = { ...en };
  for (const [slot, value] of Object.entries(changes)) {
    if (value === undefined) delete table[slot];
    else table[slot] = value;
  }
  return table;
}

describe("the tables in src/strings", () => {
  it("include English", async () => {
    expect(await tableCodes()).toContain("en");
  });

  it("fill exactly the English slots, in the forms callers rely on", async () => {
    for (const code of await tableCodes()) {
      const table = ((await import(path.join(stringsDir, code + ".ts"))) as { default: unknown }).default;
      expect(checkTable(code, table), code).toEqual([]);
    }
  });
});

describe("the checker", () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ["a missing slot", "de", { 161: undefined }, "de: slot 161 is missing"],
    ["a slot English leaves empty", "de", { 246: "x" }, "de: slot 246 is not filled in English"],
    ["a key that is no slot number", "de", { 408: "x" }, "de: slot 408 is not a slot number"],
    ["a named key", "de", { title: "x" }, "de: slot title is not a slot number"],
    ["a list of the wrong length", "de", { 75: ["a", "b", "c", "d"] }, "de: slot 75 holds 4 texts, not 5"],
    ["a list that is too long", "de", { 76: ["negativ", "positiv", "unklar"] }, "de: slot 76 holds 3 texts, not 2"],
    ["a list given as a text", "de", { 360: "Pille" }, "de: slot 360 must be a list of 10 texts"],
    ["a text given as a list", "de", { 3: ["x"] }, "de: slot 3 must be a text"],
    ["a list element that is no text", "de", { 76: ["negativ", 1] }, "de: slot 76 element 1 must be a text"],
    ["an empty text", "de", { 22: " " }, "de: slot 22 is empty"],
    ["slot 394 without its placeholder", "de", { 394: "Sie haben 12 Notizen." }, "de: slot 394 lacks the placeholder xxx"],
    ["slot 348 without an ASCII question mark", "ja", { 348: "周期を知っていますか？28日のままに" }, "ja: slot 348 holds 0 ASCII question marks"],
    ["slot 348 with two question marks", "de", { 348: "Wissen Sie es? Nein? Dann 28 Tage" }, "de: slot 348 holds 2 ASCII question marks"],
    ["a double quote", "de", { 135: 'E-Mail "privat"' }, "de: slot 135 holds a double quote"],
    ["a double quote in a list", "de", { 308: ["kein", 'min"', "mittel", "max"] }, "de: slot 308 element 1 holds a double quote"],
    ["a link", "de", { 3: "<a href=x>hier</a>" }, "de: slot 3 holds the markup <a href=x>"],
    ["a script", "de", { 3: "<script>run()</script>" }, "de: slot 3 holds the markup <script>"],
    ["an image handler", "de", { 3: "<img src=x onerror=run()>" }, "de: slot 3 holds the markup <img src=x onerror=run()>"],
    ["an allowed tag with attributes", "de", { 3: "<b class=x>fett</b>" }, "de: slot 3 holds the markup <b class=x>"],
    ["an unclosed tag", "de", { 3: "Text <br" }, "de: slot 3 holds the markup <br"],
    ["a named entity", "de", { 3: "ja&nbsp;nein" }, "de: slot 3 holds the entity &nbsp;"],
    ["a double quote as a decimal entity", "de", { 135: "E-Mail &#34;privat&#34;" }, "de: slot 135 holds the entity &#34;"],
    ["a double quote as a hexadecimal entity", "de", { 135: "E-Mail &#x22;privat&#x22;" }, "de: slot 135 holds the entity &#x22;"],
    ["update notice without its blank", "de", { 70: "Version" }, "de: slot 70 must end with a blank"],
    ["count join without its blank", "de", { 33: "Notizen gesichert" }, "de: slot 33 must begin with a blank"],
    ["print text without the print page", "de", { 7: "Gehen Sie auf die Webseite." }, `de: slot 7 must name ${SETTINGS.DOMAIN}/print`],
    ["help page without the share page", "de", { 11: "<h3>Hilfe</h3>" }, `de: slot 11 must name ${SETTINGS.DOMAIN}/share`],
    ["PIN text without the support address", "de", { 16: "Schreiben Sie uns." }, `de: slot 16 must name ${SETTINGS.SUPPORT}`],
    ["slot 348 without an explanation", "de", { 348: "Kennen Sie Ihre Zykluslänge?" }, "de: slot 348 needs a question"],
    ["slot 348 without a question", "de", { 348: "? Sonst 28 Tage lassen" }, "de: slot 348 needs a question"],
    ["the product's name left out", "de", { 273: "Ich mag die App" }, "de: slot 273 must name Korimel"],
    ["the backup's name translated", "es", { 228: "Copia en la nube" }, "es: slot 228 must name Nimbrel"],
    ["a name Chinese keeps in Latin letters", "zh", { 228: "云备份" }, "zh: slot 228 must name Nimbrel"],
    ["a help page behind English by an item", "de", { 11: en[11].replace("<li>The notes on the phone are replaced by the notes of your backup.", "") }, "de: slot 11 holds 20 <li>, English 21"],
    ["a heading that lost its end", "de", { 12: en[12].replace("</h3>", "") }, "de: slot 12 holds 5 </h3>, English 6"],
    ["a line break English lacks", "de", { 3: "Bitte sieh in deinen<br>E-Mails nach." }, "de: slot 3 holds 1 <br>, English 0"],
    ["a short text that lost its bold", "de", { 154: en[154].replace(/<\/?b>/g, "") }, "de: slot 154 holds 0 <b>, English 1"],
    ["a list element with markup English lacks", "de", { 308: ["kein", "<b>wenig</b>", "mittel", "stark"] }, "de: slot 308 element 1 holds 1 <b>, English 0"],
  ])("finds %s", (_, code, changes, expected) => {
    const problems = checkTable(code, variant(changes));
    expect(problems.some((p) => p.startsWith(expected)), problems.join("\n")).toBe(true);
  });

  it("lets Hindi and Chinese write the names they give in their own script", () => {
    expect(checkTable("hi", variant({ 273: "मुझे कोरिमेल पसंद है", 228: "निम्ब्रेल बैकअप" }))).toEqual([]);
    expect(checkTable("zh", variant({ 273: "我喜欢可丽梅", 406: "塔维" }))).toEqual([]);
  });

  it("lets scripts without blanks between words drop the join blanks", () => {
    expect(checkTable("ja", variant({ 70: "バージョン", 2: "が利用可能です" }))).toEqual([]);
  });

  it("refuses what is not a table", () => {
    expect(checkTable("de", ["a"])).toEqual(["de: not a table of slots"]);
    expect(checkTable("de", null)).toEqual(["de: not a table of slots"]);
  });
});

describe("the English table", () => {
  it("fills 380 slots, leaving empty the ones no text uses", () => {
    const empty = [0, 1, 13, 30, 45, 46, 52, 67, 71, 72, 84, 88, 97, 98, 99, 100, 214, 215, 221, 246];
    empty.push(280, 281, 282, 283, 285, 287, 377, 403);
    const filled = Object.keys(en).map(Number);
    expect(filled).toHaveLength(380);
    for (let n = 0; n <= 407; n++) expect(filled.includes(n), `slot ${n}`).toBe(!empty.includes(n));
  });

  it("splits slot 348 into the question and a second line", () => {
    const [question, rest] = en[348].split("?");
    expect(question + "?").toBe("Do you know your period cycle length?");
    expect(rest).toBe(" If not, leave at 28 days");
  });

  it("names the moods 185 + m and the 26 symptoms in record order", () => {
    expect([en[185], en[186], en[205]]).toEqual(["OK", "happy", "elated"]);
    const symptoms = [...Array.from({ length: 20 }, (_, i) => 165 + i), 224, 225, 226, 227, 237, 238];
    const names = symptoms.map((n) => (en as AnyTable)[n]);
    expect(names.slice(0, 3)).toEqual(["Acne", "Appetite", "Backache"]);
    expect(names.slice(-6)).toEqual(["Fatigue", "Fever", "Muscle Pain", "Spotting", "Chills", "Hot flashes"]);
    expect(names.every((name) => typeof name === "string" && name !== "")).toBe(true);
  });

  it.each<[number, string]>([
    [2, " is available. Get it from the App Store"],
    [31, "Are you sure ? Period day is very close to "],
    [33, " notes backed up"],
    [70, "Version "],
    [91, "Due date: "],
    [130, "in "],
    [139, "Pregnancy week: "],
    [143, "Delete data "],
    [151, "Automatic cycle calculation works best for almost everyone. "],
    [152, "Do you want to switch to manual mode? "],
    [293, "Recorded days: "],
    [300, "Confidence level: "],
    [320, "Period day too close to"],
  ])("keeps the blanks of slot %i, which is joined with a value", (slot, text) => {
    expect((en as AnyTable)[slot]).toBe(text);
  });

  it("replaces every placeholder of the backup prompt", () => {
    expect(en[394].replaceAll("xxx", "42")).toMatch(/^You have 42 notes\. /);
  });
});

describe("the generated table file", () => {
  afterEach(() => {
    delete scope.ustex;
    delete scope.usdat;
    delete scope.detex;
    delete scope.dedat;
  });

  const load = (script: string): void => new Function(script)();

  it("opens with the compile-everything hint, then says what it was generated from", () => {
    const [hint, origin] = tableScript("en", "us", en).split("\n", 2);
    expect(hint).toBe("//# allFunctionsCalledOnLoad");
    expect(origin).toBe('// Korimel string table "en". Generated from src/strings/en.ts; do not edit.');
  });

  it("defines only its lookup and, at the first lookup, its array", () => {
    const before = new Set(Object.keys(scope));
    load(tableScript("en", "us", en));
    expect(Object.keys(scope).filter((k) => !before.has(k))).toEqual(["ustex"]);
    const ustex = scope.ustex as (n: number) => unknown;
    expect(ustex(246)).toBeUndefined();
    expect(Object.keys(scope).filter((k) => !before.has(k)).sort()).toEqual(["usdat", "ustex"]);
    expect(ustex(2)).toBe(en[2]);
    expect(ustex(286)).toEqual(en[286]);
    for (const n of [-1, 408, 1.5, Number.NaN]) expect(ustex(n)).toBeUndefined();
  });

  it("keeps the filled table when loaded a second time", () => {
    load(tableScript("en", "us", en));
    const first = scope.ustex as (n: number) => unknown;
    first(3);
    const array = scope.usdat;
    load(tableScript("en", "us", { 3: "replaced" }));
    expect(scope.ustex).toBe(first);
    expect(scope.usdat).toBe(array);
    expect(first(3)).toBe("Please check your email.");
  });

  it("gives the Hindi contraceptive list whole, as every table does", async () => {
    const hi = ((await import(path.join(stringsDir, "hi.ts"))) as { default: AnyTable }).default;
    load(tableScript("hi", "hi", hi));
    const kinds = (scope.hitex as (n: number) => unknown)(360);
    expect(kinds).toEqual(hi[360]);
    expect(kinds).toHaveLength(10);
    expect(Object.isFrozen(kinds)).toBe(true);
    expect(Object.keys(scope).filter((k) => k.startsWith("hidat"))).toEqual(["hidat"]);
    delete scope.hitex;
    delete scope.hidat;
  });

  it("gives frozen lists and the empty text when its lookup fails", () => {
    load(tableScript("de", "de", { 75: ["a", "b", "c", "d", "e"] }));
    const detex = scope.detex as (n: number) => unknown;
    expect(Object.isFrozen(detex(75))).toBe(true);
    Object.defineProperty(scope, "dedat", {
      configurable: true,
      get() {
        throw new Error("broken");
      },
    });
    expect(detex(75)).toBe("");
  });
});

describe("the build step", () => {
  let dir: string;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "korimel-strings-"));
    await cp(stringsDir, path.join(dir, "src/strings"), { recursive: true });
    await cp(path.join(root, "src/frame"), path.join(dir, "src/frame"), { recursive: true });
  });

  afterEach(async () => {
    delete scope.ustex;
    delete scope.usdat;
    await rm(dir, { recursive: true, force: true });
  });

  it("writes each table file with the addresses of the settings given", async () => {
    const built = await buildStrings(dir, { settings: { DOMAIN: "https://cycle.test", SUPPORT: "help@cycle.test" } });
    expect(built).toContain("en");
    const script = await readFile(path.join(dir, "www/strings/en.js"), "utf8");
    new Function(script)();
    const ustex = scope.ustex as (n: number) => unknown;
    expect(ustex(7)).toBe("Go to https://cycle.test/print and type your email and code there.");
    expect(ustex(16)).toContain("help@cycle.test");
  });

  it("stops when a language's table is missing", async () => {
    await rm(path.join(dir, "src/strings/nb.ts"));
    await expect(buildStrings(dir)).rejects.toThrow(/nb: src\/strings\/nb\.ts is missing/);
  });

  it("stops on a table with problems and on a code no language loads", async () => {
    await writeFile(path.join(dir, "src/strings/de.ts"), 'export default { 3: "nur eins" };\n');
    await expect(buildStrings(dir)).rejects.toThrow(/de: slot 2 is missing/);
    await rm(path.join(dir, "src/strings/de.ts"));
    await writeFile(path.join(dir, "src/strings/tr.ts"), 'import en from "./en"; export default en;\n');
    await expect(buildStrings(dir)).rejects.toThrow(/tr: no language loads a table file/);
  });
});
