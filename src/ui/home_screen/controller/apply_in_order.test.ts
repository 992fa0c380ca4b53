/*
 * Checks that outcomes of parallel loads take effect in the order of their steps, first on
 * `applyInOrder` alone and then through `runSideBySide`. The first group feeds positions in by
 * hand; the second uses `heldLoad`, whose replies the test releases one by one, and reads a shared
 * log that shows which stores ran and when.
 */
import { applyInOrder, type HoldStore, runSideBySide } from "./apply_in_order";

describe("applyInOrder", () => {
  it.each`
    arrival      | appliedAfterEach
    ${[0, 1, 2]} | ${[[0], [0, 1], [0, 1, 2]]}
    ${[0, 2, 1]} | ${[[0], [0], [0, 1, 2]]}
    ${[1, 0, 2]} | ${[[], [0, 1], [0, 1, 2]]}
    ${[1, 2, 0]} | ${[[], [], [0, 1, 2]]}
    ${[2, 0, 1]} | ${[[], [0], [0, 1, 2]]}
    ${[2, 1, 0]} | ${[[], [], [0, 1, 2]]}
  `(
    "outcomes arriving as $arrival are applied in order, each as soon as all before it are",
    ({ arrival, appliedAfterEach }) => {
      const applied: number[] = [];
      const arrive = applyInOrder(3);
      const seen = (arrival as number[]).map((position) => {
        arrive(position, () => applied.push(position));
        // A copy is needed because `applied` keeps growing; without it each entry of `seen` would
        // be the same final array.
        return [...applied];
      });
      expect(seen).toEqual(appliedAfterEach);
    },
  );

  // Each case meets a different part of the guard: the second 1 is still waiting for 0, the second
  // 0 lies below `next`, which is 1 by then, and 3 equals the count while positions end at 2.
  it.each([
    { case: "twice", positions: [1, 1] },
    { case: "again after it was applied", positions: [0, 0] },
    { case: "out of range", positions: [3] },
  ])("refuses an outcome that arrives $case", ({ positions }) => {
    const arrive = applyInOrder(3);
    expect(() => {
      for (const position of positions) arrive(position, () => {});
    }).toThrow();
  });
});

/** A load whose reply the test hands over when it wants; an Error stands for a failed load. */
function heldLoad(log: string[], name: string) {
  // Does nothing until the load has run as far as its promise, so a reply given before the load
  // was started would be lost.
  let answer: (record: string | Error) => void = () => {};
  let started = false;
  const load = async (hold: HoldStore) => {
    started = true;
    const store = hold((record: string) => log.push(`${name}=${record}`));
    const record = await new Promise<string | Error>((done) => {
      answer = done;
    });
    // For an `Error` the held store is never called, which leaves `runSideBySide` with nothing to
    // apply at this position.
    if (!(record instanceof Error)) store(record);
  };
  // `answer` and `started` are wrapped in functions because both variables are reassigned once the
  // load runs; returning their present values would hand out the empty function and `false`.
  return { step: { load }, answer: (record: string | Error) => answer(record), started: () => started };
}

describe("runSideBySide", () => {
  it.each([
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ])("replies arriving as %i, %i, %i leave one end state, the plain step in its turn", async (...arrival) => {
    const log: string[] = [];
    const loads = ["a", "b", "c"].map((name) => heldLoad(log, name));
    const running = runSideBySide([
      loads[0].step,
      loads[1].step,
      { run: () => log.push("between") },
      loads[2].step,
    ]);
    // No await stands between the start and this check: the steps run synchronously up to their
    // first await, so no load may wait for another.
    expect(loads.every((load) => load.started())).toBe(true);
    for (const position of arrival) {
      loads[position].answer(`reply ${position}`);
      // Lets the answered load run on and pass its record to the store before the next reply is
      // released.
      await Promise.resolve();
    }
    await running;
    expect(log).toEqual(["a=reply 0", "b=reply 1", "between", "c=reply 2"]);
  });

  it("a failed load applies nothing in its turn and holds up none after it", async () => {
    const log: string[] = [];
    const [first, second] = [heldLoad(log, "a"), heldLoad(log, "b")];
    const running = runSideBySide([first.step, second.step]);
    // The second reply comes in first and has to wait at position 1 until the failed first load
    // has taken its empty turn.
    second.answer("late");
    first.answer(new Error("no connection"));
    await running;
    expect(log).toEqual(["b=late"]);
  });

  it("a load that throws still lets the later ones apply, then rejects", async () => {
    const log: string[] = [];
    const later = heldLoad(log, "b");
    // The rejected load still takes position 0, so the later reply can be stored; the error
    // surfaces only after both steps have settled.
    const running = runSideBySide([{ load: () => Promise.reject(new Error("boom")) }, later.step]);
    later.answer("kept");
    await expect(running).rejects.toThrow("boom");
    expect(log).toEqual(["b=kept"]);
  });
});
