import type { ServerContext } from "../context";

export const failureRules = {
  /** Failed password checks one key may collect within `windowMs` before it is refused. */
  failures: 10,
  windowMs: 15 * 60_000,
  /** Keys kept at most; past it the oldest go first, so a flood of addresses cannot grow memory. */
  maxKeys: 50_000,
} as const;

export type FailureRules = { [K in keyof typeof failureRules]: number };

/** The keys of one password check: the account as typed (any case) and the client's address. */
export function passwordCheckKeys(email: string, address: string): { account: string; address: string } {
  return { account: `account:${email.toLowerCase()}`, address: `address:${address}` };
}

/** "Please try again in 12 minutes." for what is left of the window, rounded up to whole minutes. */
export function tooManyFailuresMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed sign-in attempts. Please try again in ${minutes} ${minutes === 1 ? "minute" : "minutes"}.`;
}

/**
 * Failed password checks per key in a sliding window, in memory. Each key keeps the times of at most
 * `failures` failures, and the map is ordered by each key's latest failure, so expired keys are
 * dropped from its front as new failures come in.
 */
export class FailureLimits {
  /** Failure times in ms, oldest first, per key; the map's order is that of the latest failure. */
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly rules: FailureRules = failureRules,
  ) {}

  /** How long until any of the keys may be tried again, in ms; 0 when all may be tried now. */
  waitFor(...keys: string[]): number {
    const now = this.now();
    let wait = 0;
    for (const key of keys) {
      const times = this.recent(key, now);
      if (times.length >= this.rules.failures) {
        wait = Math.max(wait, times[times.length - this.rules.failures] + this.rules.windowMs - now);
      }
    }
    return wait;
  }

  /** Counts a failure for every key now; gives its time, which `forgive` takes back. */
  recordFailure(...keys: string[]): number {
    const now = this.now();
    for (const key of keys) {
      const times = [...this.recent(key, now), now].slice(-this.rules.failures);
      this.failures.delete(key);
      this.failures.set(key, times);
    }
    this.dropExpired(now);
    return now;
  }

  /** Takes back one failure recorded at `at`: the check it stood for did not fail after all. */
  forgive(key: string, at: number): void {
    const times = this.failures.get(key);
    const index = times?.lastIndexOf(at) ?? -1;
    if (times === undefined || index < 0) return;
    times.splice(index, 1);
    if (times.length === 0) this.failures.delete(key);
  }

  /** Forgets every failure of the key. */
  clear(key: string): void {
    this.failures.delete(key);
  }

  /** Forgets every failure, as a sandbox reset does. */
  clearAll(): void {
    this.failures.clear();
  }

  /** How many keys are held; for tests of the memory bound. */
  get size(): number {
    return this.failures.size;
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((time) => time > now - this.rules.windowMs);
  }

  private dropExpired(now: number): void {
    for (const [key, times] of this.failures) {
      const expired = times[times.length - 1] <= now - this.rules.windowMs;
      if (!expired && this.failures.size <= this.rules.maxKeys) break;
      this.failures.delete(key);
    }
  }
}

const byServer = new WeakMap<ServerContext, FailureLimits>();

/** One set per server, made on first use, on the server's clock. */
export function failureLimits(ctx: ServerContext): FailureLimits {
  let limits = byServer.get(ctx);
  if (!limits) {
    limits = new FailureLimits(() => ctx.now());
    byServer.set(ctx, limits);
  }
  return limits;
}
