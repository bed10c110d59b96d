/* Rate limits with growing delays. Each rule counts events under a key (a client address, an account, a card);
   past the rule's free allowance the next attempt must wait a delay that doubles with every further event, and
   the count fades once the key has been quiet for the rule's window. Attempts refused while waiting are not
   counted, so a stranger's guessing never lengthens anyone's wait beyond the cap, and a key's count never locks
   out a different key. Kept in memory: a restart or POST /__dev/reset forgets them. */
import { refuse } from './errors';

export interface ThrottleRule {
  /** Events allowed before any wait. */
  free: number;
  /** Quiet time after which the count starts again. */
  windowMs: number;
  /** Wait after the first event past the allowance; doubles with each further one, up to `maxDelayMs`. */
  baseDelayMs: number;
  maxDelayMs: number;
}

interface Entry {
  count: number;
  last: number;
}

const MAX_KEYS = 50_000;

export class Throttle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    readonly rule: ThrottleRule,
    private readonly now: () => number,
  ) {}

  private entry(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.last > this.rule.windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds the key must still wait; 0 when it may go ahead. */
  waitMs(key: string): number {
    const entry = this.entry(key);
    if (!entry || entry.count < this.rule.free) return 0;
    const steps = entry.count - this.rule.free;
    const delay = Math.min(this.rule.maxDelayMs, this.rule.baseDelayMs * 2 ** Math.min(steps, 30));
    return Math.max(0, entry.last + delay - this.now());
  }

  hit(key: string): void {
    const entry = this.entry(key) ?? { count: 0, last: 0 };
    entry.count += 1;
    entry.last = this.now();
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (this.entries.size > MAX_KEYS) this.prune();
  }

  /** Takes back one event (an attempt counted up front that turned out right). */
  undo(key: string): void {
    const entry = this.entry(key);
    if (entry && entry.count > 0) entry.count -= 1;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }

  private prune(): void {
    for (const key of this.entries.keys()) {
      this.entry(key);
      if (this.entries.size <= MAX_KEYS * 0.9) return;
    }
    // still full of live keys: the least recently seen go first (the map keeps them in order)
    for (const key of this.entries.keys()) {
      if (this.entries.size <= MAX_KEYS * 0.9) return;
      this.entries.delete(key);
    }
  }
}

interface Pending {
  count: number;
  waiters: (() => void)[];
}

/** Attempts counted up front whose check is still running, per rule and key, so that a later attempt can wait for
    their verdict instead of being refused for them. */
export class InFlight {
  private readonly byRule = new Map<Throttle, Map<string, Pending>>();

  private pending(throttle: Throttle, key: string): Pending | undefined {
    return this.byRule.get(throttle)?.get(key);
  }

  /** Marks an attempt under these keys as running; the answer is called once it is judged. */
  start(checks: [Throttle, string][]): () => void {
    for (const [throttle, key] of checks) {
      let keys = this.byRule.get(throttle);
      if (!keys) this.byRule.set(throttle, (keys = new Map()));
      const entry = keys.get(key) ?? { count: 0, waiters: [] };
      entry.count += 1;
      keys.set(key, entry);
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      for (const [throttle, key] of checks) {
        const keys = this.byRule.get(throttle);
        const entry = keys?.get(key);
        if (!keys || !entry) continue;
        entry.count -= 1;
        const waiters = entry.waiters.splice(0);
        if (entry.count === 0) keys.delete(key);
        for (const wake of waiters) wake();
      }
    };
  }

  /** Attempts running under the key. */
  count(throttle: Throttle, key: string): number {
    return this.pending(throttle, key)?.count ?? 0;
  }

  /** Resolves when one attempt running under any of the keys is judged; null when none is running. */
  nextSettled(checks: [Throttle, string][]): Promise<void> | null {
    const running = checks
      .map(([throttle, key]) => this.pending(throttle, key))
      .filter((entry): entry is Pending => entry !== undefined && entry.count > 0);
    if (running.length === 0) return null;
    return new Promise((resolve) => {
      for (const entry of running) entry.waiters.push(resolve);
    });
  }
}

function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** The refusal for a wait: a clear message and the wait in seconds for clients that read it. */
export function tooSoon(ms: number, what = 'Too many attempts.') {
  const error = refuse(`${what} Please try again in ${waitText(ms)}.`, 'RATE_LIMITED');
  error.extensions.retryAfterSeconds = Math.ceil(ms / 1000);
  return error;
}

/** Refuses when any of the keys still has to wait (the longest wait is named). */
export function checkAll(checks: [Throttle, string][], what?: string): void {
  const wait = Math.max(0, ...checks.map(([throttle, key]) => throttle.waitMs(key)));
  if (wait > 0) throw tooSoon(wait, what);
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** The rules; `addressFactor` widens the per-address allowances (KIVO_RATE_LIMIT_FACTOR). */
export function throttleRules(addressFactor = 1) {
  const perAddress = (free: number) => Math.max(1, Math.round(free * addressFactor));
  return {
    /** Wrong passwords for one account from one address. */
    loginAccountAddress: {
      free: 5,
      windowMs: 15 * MINUTE,
      baseDelayMs: 1000,
      maxDelayMs: 15 * MINUTE,
    },
    /** Wrong passwords for one account from every address together; addresses that logged in to the account
        before are spared. */
    loginAccount: { free: 20, windowMs: 15 * MINUTE, baseDelayMs: 1000, maxDelayMs: 15 * MINUTE },
    /** Wrong passwords from one address, any account. */
    loginAddress: {
      free: perAddress(30),
      windowMs: 15 * MINUTE,
      baseDelayMs: 1000,
      maxDelayMs: 15 * MINUTE,
    },
    /** Sign-ups from one address. */
    signUpAddress: {
      free: perAddress(50),
      windowMs: HOUR,
      baseDelayMs: 1000,
      maxDelayMs: 10 * MINUTE,
    },
    /** Wrong codes for one club card: the card locks for half an hour after three, longer after more. */
    cardCode: { free: 3, windowMs: 24 * HOUR, baseDelayMs: 30 * MINUTE, maxDelayMs: 24 * HOUR },
    /** Wrong card codes from one address, any card. */
    cardCodeAddress: {
      free: perAddress(10),
      windowMs: HOUR,
      baseDelayMs: MINUTE,
      maxDelayMs: HOUR,
    },
    /** Reset e-mails asked for one address (known or not). */
    resetEmail: { free: 3, windowMs: HOUR, baseDelayMs: MINUTE, maxDelayMs: HOUR },
    /** Verification e-mails for one member (sent again, or for a changed address). */
    verifyEmail: { free: 3, windowMs: HOUR, baseDelayMs: MINUTE, maxDelayMs: HOUR },
    /** Reset and verification e-mails asked from one address. */
    emailAddress: { free: perAddress(20), windowMs: HOUR, baseDelayMs: MINUTE, maxDelayMs: HOUR },
  } satisfies Record<string, ThrottleRule>;
}

export type ThrottleName = keyof ReturnType<typeof throttleRules>;
export type Throttles = Record<ThrottleName, Throttle>;

export function createThrottles(now: () => number, addressFactor = 1): Throttles {
  const rules = throttleRules(addressFactor);
  return Object.fromEntries(
    Object.entries(rules).map(([name, rule]) => [name, new Throttle(rule, now)]),
  ) as Throttles;
}
