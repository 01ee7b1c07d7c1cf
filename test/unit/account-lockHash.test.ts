// The lock password's stored form and its check.
import { describe, expect, it } from "vitest";
import { pbkdf2 } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";
import { pbkdf2Sync } from "node:crypto";
import { MAX_ITERATIONS, MIN_ITERATIONS, PASS_HASH_METHOD, hashPassword, isHashedForm, verifyPassword } from "../../src/screens/account/lockHash";

/** The fewest iterations a stored hash may name: the quickest check that still opens. */
const QUICK = MIN_ITERATIONS;
/**
 * Sixteen bytes as 32 lowercase hex digits, the shape hashPassword writes. The letters in it
 * matter: a salt of digits alone would be unchanged by toUpperCase, and the capitals case below
 * would damage nothing.
 */
const SALT = "00112233445566778899aabbccddeeff";
/** The stored text of "secret1" at `count` iterations, hashed outside the page's code. */
const storedAt = (count: number, password = "secret1"): string =>
  `${PASS_HASH_METHOD}$${count}$${SALT}$${pbkdf2Sync(password, Buffer.from(SALT, "hex"), count, 32, "sha256").toString("hex")}`;

describe("the stored form of a lock password", () => {
  it("names its method and cost, salts every hash, and never holds the password", async () => {
    const a = await hashPassword("secret1", QUICK);
    const b = await hashPassword("secret1", QUICK);
    // The salt is 16 bytes (32 hex digits) and the hash 32 bytes (64). The separators are escaped
    // because a bare $ in a pattern means the end of the text.
    expect(a).toMatch(new RegExp(`^${PASS_HASH_METHOD}\\$${QUICK}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    // Same password and same cost, so only a fresh salt for each call can make the two texts
    // differ.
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
    const stored = await hashPassword("secret1", QUICK);
    expect(await verifyPassword(typed, stored)).toEqual({ ok, legacy: false });
  });

  // A value not in hashed form is compared as plain text, and legacy is true only when it matches,
  // which tells the caller to store a hash instead. The third case would pass a plain comparison,
  // being equal to the stored text; it fails because text starting like a hash is not treated as a
  // plain password.
  it.each([
    { name: "plain value, right password: opens and asks for a rehash", typed: "old12", stored: "old12", result: { ok: true, legacy: true } },
    { name: "plain value, wrong password", typed: "old13", stored: "old12", result: { ok: false, legacy: false } },
    { name: "hashed-form text typed as it is stored", typed: `${PASS_HASH_METHOD}$0$ab$ab`, stored: `${PASS_HASH_METHOD}$0$ab$ab`, result: { ok: false, legacy: false } },
  ])("$name", async ({ typed, stored, result }) => {
    expect(await verifyPassword(typed, stored)).toEqual(result);
  });

  it("opens at the least cost a stored hash may name", async () => {
    expect(await verifyPassword("secret1", storedAt(MIN_ITERATIONS))).toEqual({ ok: true, legacy: false });
  });

  // Each damaged value is the right password's own hash with one thing broken, so only that damage
  // keeps the lock shut.
  const right = storedAt(QUICK);
  // The stored text splits at $ into method, cost, salt and hash; the last two are reused to build
  // the damaged values.
  const [, , salt, hash] = right.split("$") as [string, string, string, string];
  // Node's PBKDF2 does not accept 0 iterations, so the last case hashes with 1 and then rewrites
  // the cost in the text.
  it.each([
    { name: "too few parts", stored: `${PASS_HASH_METHOD}$${QUICK}$${salt}` },
    { name: "a fifth part", stored: `${right}$${hash}` },
    { name: "its salt in capitals", stored: `${PASS_HASH_METHOD}$${QUICK}$${salt.toUpperCase()}$${hash}` },
    { name: "its hash in capitals", stored: `${PASS_HASH_METHOD}$${QUICK}$${salt}$${hash.toUpperCase()}` },
    { name: "a cost below the least", stored: storedAt(MIN_ITERATIONS - 1) },
    { name: "a cost above the most", stored: storedAt(MAX_ITERATIONS + 1) },
    { name: "a cost of 0", stored: storedAt(1).replace("$1$", "$0$") },
  ])("a damaged hash with $name opens nothing, even for the right password", async ({ stored }) => {
    expect(await verifyPassword("secret1", stored)).toEqual({ ok: false, legacy: false });
  });
});

describe("the hash itself", () => {
  // The second password has characters outside ASCII, so both sides agree only if the page hashes
  // its UTF-8 bytes.
  it.each([
    ["secret1", MIN_ITERATIONS],
    ["pässwörd ✓", 12345],
    ["abcde", 25000],
  ])("of %j with %i iterations is standard PBKDF2-HMAC-SHA-256, so stored hashes stay readable", async (password, iterations) => {
    const stored = await hashPassword(password, iterations);
    const [, , salt, hash] = stored.split("$") as [string, string, string, string];
    // A second library repeats the hash from the salt and cost in the stored text. If the two ever
    // differed, passwords already stored would stop opening.
    expect(hash).toBe(bytesToHex(pbkdf2(sha256, password, hexToBytes(salt), { c: iterations, dkLen: 32 })));
    // A hash of another length (a longer one written elsewhere) is checked at its own length.
    const long = bytesToHex(pbkdf2(sha256, password, hexToBytes(salt), { c: iterations, dkLen: 48 }));
    // 48 bytes is more than one SHA-256 block of 32, so the check has to derive as many bytes as
    // the stored hash holds.
    expect(await verifyPassword(password, `${PASS_HASH_METHOD}$${iterations}$${salt}$${long}`)).toEqual({ ok: true, legacy: false });
  });

  it("lets timers and events run while a check is under way", async () => {
    const stored = await hashPassword("secret1", 20000);
    let finished = false;
    let timerRanFirst: boolean | undefined;
    // The timer is due at once but can run only if verifyPassword gives way to the event loop. If
    // the check held the thread to its end, finished would already be true and the result false.
    setTimeout(() => {
      timerRanFirst = !finished;
    }, 0);
    await verifyPassword("secret1", stored);
    finished = true;
    // Gives the timer time to run even after a blocking check, so a failure shows as false and not
    // as undefined.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(timerRanFirst).toBe(true);
  });
});
