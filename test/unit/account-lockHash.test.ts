// The lock password's stored form and its check.
import { describe, expect, it } from "vitest";
import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";
import { PASS_HASH_METHOD, hashPassword, isHashedForm, verifyPassword } from "../../src/screens/account/lockHash";

describe("the stored form of a lock password", () => {
  it("names its method and cost, salts every hash, and never holds the password", async () => {
    const a = await hashPassword("secret1", 1000);
    const b = await hashPassword("secret1", 1000);
    expect(a).toMatch(new RegExp(`^${PASS_HASH_METHOD}\\$1000\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    expect(a).not.toBe(b);
    expect(a).not.toContain("secret1");
    expect(isHashedForm(a)).toBe(true);
  });
});

describe("checking a typed password", () => {
  it.each([
    { name: "the right password", typed: "secret1", ok: true },
    { name: "a wrong one", typed: "secret2", ok: false },
    { name: "the empty text", typed: "", ok: false },
    { name: "the right one with a blank more", typed: "secret1 ", ok: false },
  ])("against a hash: $name", async ({ typed, ok }) => {
    const stored = await hashPassword("secret1", 1000);
    expect(await verifyPassword(typed, stored)).toEqual({ ok, legacy: false });
  });

  it.each([
    { name: "plain value, right password: opens and asks for a rehash", typed: "old12", stored: "old12", result: { ok: true, legacy: true } },
    { name: "plain value, wrong password", typed: "old13", stored: "old12", result: { ok: false, legacy: false } },
    { name: "damaged hash: too few parts", typed: "x", stored: `${PASS_HASH_METHOD}$1000$abcd`, result: { ok: false, legacy: false } },
    { name: "damaged hash: not hex", typed: "x", stored: `${PASS_HASH_METHOD}$1000$zz$zz`, result: { ok: false, legacy: false } },
    { name: "damaged hash: absurd cost", typed: "x", stored: `${PASS_HASH_METHOD}$99999999999$ab$ab`, result: { ok: false, legacy: false } },
    { name: "damaged hash: typed text equal to the stored text", typed: `${PASS_HASH_METHOD}$0$ab$ab`, stored: `${PASS_HASH_METHOD}$0$ab$ab`, result: { ok: false, legacy: false } },
  ])("$name", async ({ typed, stored, result }) => {
    expect(await verifyPassword(typed, stored)).toEqual(result);
  });
});

describe("the hash itself", () => {
  it.each([
    ["secret1", 1],
    ["pässwörd ✓", 1000],
    ["abcde", 2500],
  ])("of %j with %i iterations is standard PBKDF2-HMAC-SHA-256, so stored hashes stay readable", async (password, iterations) => {
    const stored = await hashPassword(password, iterations);
    const [, , salt, hash] = stored.split("$") as [string, string, string, string];
    expect(hash).toBe(bytesToHex(pbkdf2(sha256, password, hexToBytes(salt), { c: iterations, dkLen: 32 })));
    // A hash of another length (a longer one written elsewhere) is checked at its own length.
    const long = bytesToHex(pbkdf2(sha256, password, hexToBytes(salt), { c: iterations, dkLen: 48 }));
    expect(await verifyPassword(password, `${PASS_HASH_METHOD}$${iterations}$${salt}$${long}`)).toEqual({ ok: true, legacy: false });
  });

  it("lets timers and events run while a check is under way", async () => {
    const stored = await hashPassword("secret1", 20000);
    let finished = false;
    let timerRanFirst: boolean | undefined;
    setTimeout(() => {
      timerRanFirst = !finished;
    }, 0);
    await verifyPassword("secret1", stored);
    finished = true;
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(timerRanFirst).toBe(true);
  });
});
