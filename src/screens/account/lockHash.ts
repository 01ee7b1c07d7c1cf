// The lock password is kept only as a salted, slow hash, in a text that names its own method:
//   pbkdf2-sha256$<iterations>$<salt, hex>$<hash, hex>
// An older store may still hold the password as plain text: it is compared as text and replaced by
// its hash after the next unlock. Checks run asynchronously, so the page keeps answering touches.

import { pbkdf2Async } from "@noble/hashes/pbkdf2.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes, randomBytes } from "@noble/hashes/utils.js";

export const PASS_HASH_METHOD = "pbkdf2-sha256";
/** Tuned so that one check takes about half a second in a phone's browser. */
export const PASS_HASH_ITERATIONS = 60000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
/** Iterations a stored hash may name; anything outside is a damaged value, not a slower check. */
const MAX_ITERATIONS = 10_000_000;

interface StoredHash {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

/** Whether the stored text is in the hashed form (well formed or not). */
export function isHashedForm(stored: string): boolean {
  return stored.startsWith(PASS_HASH_METHOD + "$");
}

function parseHash(stored: string): StoredHash | undefined {
  const parts = stored.split("$");
  if (parts.length !== 4 || parts[0] !== PASS_HASH_METHOD) return undefined;
  const [, count, salt, hash] = parts as [string, string, string, string];
  if (!/^[1-9]\d{0,7}$/.test(count) || Number(count) > MAX_ITERATIONS) return undefined;
  if (!/^(?:[0-9a-f]{2})+$/.test(salt) || !/^(?:[0-9a-f]{2})+$/.test(hash)) return undefined;
  return { iterations: Number(count), salt: hexToBytes(salt), hash: hexToBytes(hash) };
}

async function derive(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length });
}

/** Same length and same bytes, looked at in full whatever differs first. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] as number) ^ (b[i] as number);
  return diff === 0;
}

/** The stored form of a new password, with a fresh salt. */
export async function hashPassword(password: string, iterations = PASS_HASH_ITERATIONS): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(password, salt, iterations, HASH_BYTES);
  return `${PASS_HASH_METHOD}$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

export interface PasswordCheck {
  /** The typed password opens the lock. */
  ok: boolean;
  /** It matched a plain stored value, which should now be replaced by its hash. */
  legacy: boolean;
}

/**
 * Checks a typed password against the stored value. A damaged hashed value never opens the lock; a
 * plain value (from an older version) is compared as text.
 */
export async function verifyPassword(typed: string, stored: string): Promise<PasswordCheck> {
  if (!isHashedForm(stored)) {
    const a = new TextEncoder().encode(typed);
    const b = new TextEncoder().encode(stored);
    const ok = stored !== "" && sameBytes(a, b);
    return { ok, legacy: ok };
  }
  const parsed = parseHash(stored);
  if (!parsed) return { ok: false, legacy: false };
  const hash = await derive(typed, parsed.salt, parsed.iterations, parsed.hash.length);
  return { ok: sameBytes(hash, parsed.hash), legacy: false };
}
