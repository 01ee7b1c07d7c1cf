// The lock password is kept only as a salted, slow hash, in a text that names its own method:
//   pbkdf2-sha256$<iterations>$<salt, hex>$<hash, hex>
// An older store may still hold the password as plain text: it is compared as text and replaced by
// its hash after the next unlock. Checks run asynchronously, so the page keeps answering touches.

import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from "@noble/hashes/utils.js";

export const PASS_HASH_METHOD = "pbkdf2-sha256";
/** Tuned so that one check takes about half a second in a phone's browser. */
export const PASS_HASH_ITERATIONS = 60000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
/** Bytes of one SHA-256 output: one PBKDF2 block. */
const BLOCK_BYTES = 32;
/** Iterations between two turns of the page's event loop (a few milliseconds on a phone). */
const ITERATIONS_PER_SLICE = 1000;
/**
 * Iterations a stored hash may name. Anything outside is a damaged value, not a slower or weaker
 * check: a count of millions would hold the lock screen for minutes on a phone.
 */
export const MIN_ITERATIONS = 10_000;
export const MAX_ITERATIONS = 1_000_000;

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
  if (!/^[1-9]\d{0,7}$/.test(count) || Number(count) < MIN_ITERATIONS || Number(count) > MAX_ITERATIONS) return undefined;
  if (!/^(?:[0-9a-f]{2})+$/.test(salt) || !/^(?:[0-9a-f]{2})+$/.test(hash)) return undefined;
  return { iterations: Number(count), salt: hexToBytes(salt), hash: hexToBytes(hash) };
}

/**
 * Lets the page's event loop run (touches, timers, painting). The library's own asynchronous PBKDF2
 * only yields to promise jobs, which leaves every event waiting until the whole hash is done. A message
 * through a channel is a task of its own, and clocks that tests stop do not hold it back.
 */
function yieldToPage(): Promise<void> {
  const Channel = (globalThis as { MessageChannel?: typeof MessageChannel }).MessageChannel;
  if (typeof Channel !== "function") return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new Channel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** PBKDF2-HMAC-SHA-256, in slices with the event loop running between them. */
async function derive(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  const prf = hmac.create(sha256, utf8ToBytes(password));
  const out = new Uint8Array(length);
  const first = new Uint8Array(salt.length + 4);
  first.set(salt);
  const u = new Uint8Array(BLOCK_BYTES);
  let work = prf._cloneInto();
  try {
    for (let index = 1, pos = 0; pos < length; index++, pos += BLOCK_BYTES) {
      new DataView(first.buffer).setUint32(salt.length, index, false);
      work = prf._cloneInto(work);
      work.update(first).digestInto(u);
      const block = Uint8Array.from(u);
      for (let i = 1; i < iterations; i++) {
        work = prf._cloneInto(work);
        work.update(u).digestInto(u);
        for (let j = 0; j < BLOCK_BYTES; j++) (block[j] as number) ^= u[j] as number;
        if (i % ITERATIONS_PER_SLICE === 0) await yieldToPage();
      }
      out.set(block.subarray(0, Math.min(BLOCK_BYTES, length - pos)), pos);
    }
  } finally {
    work.destroy();
    prf.destroy();
    u.fill(0);
  }
  return out;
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
