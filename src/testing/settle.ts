import { vi } from "vitest";
import { fakeServerActivity } from "./fake_server";

// taken before any test fakes the clock, so a round of waiting always ends
const realSetTimeout = globalThis.setTimeout;

/** Rounds that always run: a reply's parse, its redraw and a follow-up request each take some. */
const MIN_ROUNDS = 5;
/** Rounds in a row without a request sent or answered after which the work counts as done. */
const QUIET_ROUNDS = 3;
/** A chain of loads that never ends stops here rather than hanging the test. */
const MAX_ROUNDS = 60;

function nextTask(): Promise<void> {
  return new Promise((done) => realSetTimeout(done, 0));
}

async function oneRound(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  await nextTask();
}

/**
 * Lets pending work run: queued promise steps, zero-delay timers, replies of the fake server and
 * the requests and redraws they lead to. Under fake timers it first moves the clock on by `ms`.
 */
export async function settle(ms = 0): Promise<void> {
  if (ms > 0) {
    if (!vi.isFakeTimers()) throw new Error("settle(ms) moves a fake clock: call vi.useFakeTimers() first");
    await vi.advanceTimersByTimeAsync(ms);
  }
  let quiet = 0;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const before = fakeServerActivity();
    await oneRound();
    quiet = fakeServerActivity() === before ? quiet + 1 : 0;
    if (round + 1 >= MIN_ROUNDS && quiet >= QUIET_ROUNDS) return;
  }
}
