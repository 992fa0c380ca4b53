/*
 * Checks the shared busy flag by assigning starts (`true`) and ends (`false`) and reading back
 * what it shows, and then by counting how often its watchers are told.
 */
import { BusyCount } from "./busy_count";

describe("BusyCount", () => {
  // In the last row the first end finds a count of 0 and leaves it there; at -1 the following
  // start would only reach 0 and the flag would stay false.
  it.each`
    case                                       | steps                         | shown
    ${"one call"}                              | ${[true, false]}              | ${[true, false]}
    ${"two overlapping calls, the first ends"} | ${[true, true, false]}        | ${[true, true, true]}
    ${"two overlapping calls, both end"}       | ${[true, true, false, false]} | ${[true, true, true, false]}
    ${"an end without a start stays idle"}     | ${[false, true, false]}       | ${[false, true, false]}
  `("$case: busy reads $shown", ({ steps, shown }) => {
    const busy = new BusyCount();
    const seen = (steps as boolean[]).map((step) => {
      busy.value = step;
      return busy.value;
    });
    expect(seen).toEqual(shown);
  });

  it("tells its watchers only when the flag itself changes", () => {
    const busy = new BusyCount();
    let told = 0;
    busy.subscribe(() => {
      told += 1;
    });
    busy.value = true;
    busy.value = true;
    busy.value = false;
    busy.value = false;
    // The count runs 1, 2, 1, 0, but the flag changes only at the first and the last step.
    expect(told).toBe(2);
  });
});
