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

/** Whose hashing a job is: the client address it came from, and whether that address is known to the account
    (it logged in to it before, or the member is already logged in), which puts it ahead of the rest. */
export interface HashingLane {
  address: string;
  known?: boolean;
}

/**
 * Runs password hashing on libuv's thread pool, off the event loop, `atOnce` jobs at a time, so log-ins queue
 * rather than taking every pool thread (and 19 MiB each) when many arrive together. A flood is turned away
 * without starving anyone else: each address may keep only `perAddress` jobs waiting in each lane, strangers
 * together only `total`, and jobs of known addresses wait in a lane of their own that goes first and is never
 * refused for room taken by others.
 */
export class HashingQueue {
  private running = 0;
  private readonly knownLane: (() => void)[] = [];
  private readonly otherLane: (() => void)[] = [];
  private readonly waitingBy = new Map<string, number>();

  constructor(
    private readonly atOnce = 2,
    private readonly perAddress = 20,
    private readonly total = 200,
  ) {}

  async run<T>(lane: HashingLane, work: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce) {
      // counted per lane: guesses from an address never take the room of its known log-ins
      const room = `${lane.known ? 'known' : 'other'}|${lane.address}`;
      const waiting = this.waitingBy.get(room) ?? 0;
      const full = lane.known ? false : this.otherLane.length >= this.total;
      if (waiting >= this.perAddress || full) {
        throw refuse('We’re very busy right now. Please try again in a moment.', 'RATE_LIMITED');
      }
      this.waitingBy.set(room, waiting + 1);
      try {
        await new Promise<void>((resolve) =>
          (lane.known ? this.knownLane : this.otherLane).push(resolve),
        );
      } finally {
        const left = (this.waitingBy.get(room) ?? 1) - 1;
        if (left > 0) this.waitingBy.set(room, left);
        else this.waitingBy.delete(room);
      }
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      // the slot passes straight to the next job, known addresses first
      const next = this.knownLane.shift() ?? this.otherLane.shift();
      if (next) next();
      else this.running -= 1;
    }
  }

  get waiting(): number {
    return this.knownLane.length + this.otherLane.length;
  }
}

/** The one queue every password hash and check of this process goes through. */
export const hashing = new HashingQueue();

/** Jobs without a client (the backend's own, a member already logged in) count as known. */
const OWN: HashingLane = { address: '', known: true };

export function hashPassword(
  password: string,
  cost: PasswordCost,
  lane: HashingLane = OWN,
): Promise<string> {
  return hashing.run(lane, () => argon2.hash(password, { type: argon2.argon2id, ...cost }));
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
  lane: HashingLane = OWN,
): Promise<PasswordCheck> {
  return hashing.run(lane, async () => {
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
export async function checkNoPassword(
  password: string,
  cost: PasswordCost,
  lane: HashingLane,
): Promise<void> {
  const key = JSON.stringify(cost);
  let dummy = dummyHashes.get(key);
  if (!dummy) {
    dummy = hashPassword(randomToken(), cost);
    dummyHashes.set(key, dummy);
  }
  await checkPassword(password, await dummy, cost, lane);
}
