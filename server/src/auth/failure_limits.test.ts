/*
 * Drives the failure counter with a clock the tests move by hand, so every wait is an exact number
 * of milliseconds rather than a range. Each case records failures, shifts the clock and asks for
 * the wait, which covers the window's edge, separate keys, forgiving and the two ways keys are
 * dropped. The remaining suites check the key texts and the wording of the refusal.
 */
import {
  FailureLimits,
  type FailureRules,
  failureRules,
  passwordCheckKeys,
  tooManyFailuresMessage,
} from "./failure_limits";

const minute = 60_000;
const window = failureRules.windowMs;

/**
 * The limiter reads `clock.now` on each call, so assigning to the returned object moves its time.
 */
function limitsAt(start = 1_700_000_000_000, rules: FailureRules = failureRules) {
  const clock = { now: start };
  return { clock, limits: new FailureLimits(() => clock.now, rules) };
}

describe("FailureLimits", () => {
  it("lets ten failures through, then holds the key until the oldest of them leaves the window", () => {
    const { clock, limits } = limitsAt();
    const start = clock.now;
    for (let i = 0; i < 10; i++) {
      expect(limits.waitFor("k")).toBe(0);
      limits.recordFailure("k");
      clock.now += minute;
    }
    // The first failure was at start, ten minutes ago.
    expect(limits.waitFor("k")).toBe(start + window - clock.now);
    // A failure counts while its time is later than now minus the window: 1 ms before the edge ten
    // still count, at the edge nine do.
    clock.now = start + window - 1;
    expect(limits.waitFor("k")).toBe(1);
    clock.now = start + window;
    expect(limits.waitFor("k")).toBe(0);
    // Sliding: the second failure, a minute later, is still inside; one more makes ten again.
    limits.recordFailure("k");
    expect(limits.waitFor("k")).toBe(minute);
  });

  it("keeps keys apart and answers the longest wait of those asked", () => {
    const { clock, limits } = limitsAt();
    for (let i = 0; i < 10; i++) limits.recordFailure("a");
    clock.now += 5 * minute;
    for (let i = 0; i < 10; i++) limits.recordFailure("b");
    expect(limits.waitFor("c")).toBe(0);
    expect(limits.waitFor("a")).toBe(10 * minute);
    expect(limits.waitFor("a", "b", "c")).toBe(window);
  });

  it("forgives one failure by its time and clears a key entirely", () => {
    const { limits } = limitsAt();
    // The clock stands still, so all ten times are equal; forgiving must remove just one of them,
    // leaving nine for "b" and ten for "a".
    for (let i = 0; i < 9; i++) limits.recordFailure("a", "b");
    const at = limits.recordFailure("a", "b");
    limits.forgive("b", at);
    expect(limits.waitFor("b")).toBe(0);
    expect(limits.waitFor("a")).toBe(window);
    limits.clear("a");
    expect(limits.waitFor("a")).toBe(0);
    // Forgiving what is not there changes nothing.
    limits.forgive("a", at);
    // "b" holds nine here. Had this removed one, the next failure would make only nine and the
    // wait would be 0.
    limits.forgive("b", at - 1);
    limits.recordFailure("b");
    expect(limits.waitFor("b")).toBe(window);
  });

  it("drops keys whose failures have all left the window", () => {
    const { clock, limits } = limitsAt();
    for (let i = 0; i < 100; i++) limits.recordFailure(`old-${i}`);
    clock.now += window;
    limits.recordFailure("new");
    expect(limits.size).toBe(1);
  });

  it("holds no more than the key bound, letting the oldest go", () => {
    const { clock, limits } = limitsAt(0, { ...failureRules, maxKeys: 3 });
    for (const key of ["a", "b", "c", "d"]) {
      for (let i = 0; i < 10; i++) limits.recordFailure(key);
      clock.now += 1;
    }
    // Only 4 ms have passed, so "a" went because of the bound, not its age.
    expect(limits.size).toBe(3);
    expect(limits.waitFor("a")).toBe(0);
    expect(limits.waitFor("d")).toBeGreaterThan(0);
  });
});

describe("passwordCheckKeys", () => {
  it("names the account in any case, and keeps it apart from an address of the same text", () => {
    const keys = passwordCheckKeys("Alice@Salon.TEST", "127.0.0.1");
    expect(keys.account).toBe(passwordCheckKeys("alice@salon.test", "10.0.0.1").account);
    expect(passwordCheckKeys("x", "x").account).not.toBe(passwordCheckKeys("x", "x").address);
  });
});

describe("tooManyFailuresMessage", () => {
  it.each([
    { waitMs: window, minutes: "15 minutes" },
    { waitMs: 11 * minute + 1, minutes: "12 minutes" },
    { waitMs: minute, minutes: "1 minute" },
    { waitMs: 1, minutes: "1 minute" },
  ])("says $minutes for $waitMs ms", ({ waitMs, minutes }) => {
    expect(tooManyFailuresMessage(waitMs)).toBe(
      `Too many failed sign-in attempts. Please try again in ${minutes}.`,
    );
  });
});
