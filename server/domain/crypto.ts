/* Random secrets and their hashes. Only hashes of tokens and secrets are stored, never the secrets themselves. */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import argon2 from 'argon2';
import bcrypt from 'bcryptjs';

import { refuse } from './errors';

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Letters and digits only, for ids that people read (coupon hashes, Stripe-like ids). */
export function randomCode(length: number, alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[randomInt(alphabet.length)];
  return out;
}

export function randomId(prefix: string, length = 24): string {
  return `${prefix}_${randomCode(length, 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789')}`;
}

export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Argon2id settings: OWASP's minimum for interactive log-ins; tests run with the cheapest. */
export interface PasswordCost {
  memoryCost: number;
  timeCost: number;
  parallelism: number;
}

export const PASSWORD_COST: PasswordCost = { memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 };
export const TEST_PASSWORD_COST: PasswordCost = { memoryCost: 1024, timeCost: 1, parallelism: 1 };

// Hashing runs on libuv's thread pool, off the event loop. At most this many at once, so log-ins queue rather than
// taking every pool thread (and 19 MiB each) when many arrive together.
const HASHING_AT_ONCE = 2;
// Past this many waiting, a flood of log-ins is turned away at once rather than queued without end.
const HASHING_QUEUE = 200;
let running = 0;
const waiting: (() => void)[] = [];

async function hashingSlot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= HASHING_AT_ONCE) {
    if (waiting.length >= HASHING_QUEUE) {
      throw refuse('We’re very busy right now. Please try again in a moment.', 'RATE_LIMITED');
    }
    await new Promise<void>((resolve) => waiting.push(resolve));
  }
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

export function hashPassword(password: string, cost: PasswordCost): Promise<string> {
  return hashingSlot(() => argon2.hash(password, { type: argon2.argon2id, ...cost }));
}

/** The seed's hashes, made synchronously inside the seeding transaction (bcrypt, upgraded at the first log-in). */
export function hashPasswordSync(password: string, rounds: number): string {
  return bcrypt.hashSync(password, rounds);
}

export interface PasswordCheck {
  ok: boolean;
  /** The hash is of an older kind or cost: store a new one now that the password is known. */
  upgrade: boolean;
}

export function checkPassword(
  password: string,
  hash: string,
  cost: PasswordCost,
): Promise<PasswordCheck> {
  return hashingSlot(async () => {
    if (hash.startsWith('$argon2')) {
      const ok = await argon2.verify(hash, password);
      return { ok, upgrade: ok && argon2.needsRehash(hash, { ...cost }) };
    }
    const ok = await bcrypt.compare(password, hash);
    return { ok, upgrade: ok };
  });
}

const dummyHashes = new Map<string, Promise<string>>();

/** Spends the time of a real check when there is no account to check against, so that an unknown address answers
    no sooner than a known one. */
export async function checkNoPassword(password: string, cost: PasswordCost): Promise<void> {
  const key = JSON.stringify(cost);
  let dummy = dummyHashes.get(key);
  if (!dummy) {
    dummy = hashPassword(randomToken(), cost);
    dummyHashes.set(key, dummy);
  }
  await checkPassword(password, await dummy, cost);
}
