/**
 * Puts the outcomes of loads that run side by side back into the order the loads were started in:
 * each outcome that arrives is held until every one before it has been applied, then applied at
 * once, followed by any later ones that were waiting for it. So the state a batch leaves does not
 * depend on which reply came first.
 */
export function applyInOrder(count: number): (position: number, apply: () => void) => void {
  const waiting = new Map<number, () => void>();
  let next = 0;
  return (position, apply) => {
    if (position < next || position >= count || waiting.has(position)) {
      throw new Error(`Outcome ${position} of ${count} arrived twice or out of range`);
    }
    waiting.set(position, apply);
    for (let ready = waiting.get(next); ready !== undefined; ready = waiting.get(next)) {
      waiting.delete(next);
      next += 1;
      ready();
    }
  };
}

/** Keeps a load's reply back instead of storing it: the store runs when the reply's turn comes. */
export type HoldStore = <R>(store: (record: R) => void) => (record: R) => void;

/** One step of a batch: a load started with a way to hold its reply, or work that runs in its turn. */
export type BatchStep =
  { readonly load: (hold: HoldStore) => Promise<unknown> } | { readonly run: () => void };

/**
 * Starts every load of `steps` at once, in their order, and applies their replies (and runs the
 * plain steps) in that same order whatever order the replies arrive in. A failed load applies
 * nothing in its turn. Resolves once the last step has been applied; a load that threw rejects it
 * then, not before.
 */
export async function runSideBySide(steps: readonly BatchStep[]): Promise<void> {
  const arrive = applyInOrder(steps.length);
  const skip = () => {};
  const ended = await Promise.allSettled(
    steps.map(async (step, position) => {
      if ("run" in step) {
        arrive(position, step.run);
        return;
      }
      let held: (() => void) | undefined;
      try {
        await step.load((store) => (record) => {
          held = () => store(record);
        });
      } finally {
        arrive(position, held ?? skip);
      }
    }),
  );
  const failure = ended.find((outcome) => outcome.status === "rejected");
  if (failure) throw failure.reason;
}
