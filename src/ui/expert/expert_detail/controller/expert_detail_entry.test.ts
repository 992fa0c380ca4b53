/*
 * Checks what a booking gets from the expert id kept under "expertDetail", and what is left in the
 * store afterwards. The table covers an id that is kept, one that is dropped and none at all. The
 * last test builds two containers over one Map, so the second can only know what the first one
 * wrote there.
 */
import { createMemoryContainer } from "@/platform/storage/memory_container";
import { startHarness } from "@/testing/harness";
import { bookingExpertDetail, writeExpertDetail } from "./expert_detail_entry";

async function storeWith(expertId?: string) {
  const storage = createMemoryContainer();
  await storage.initialize();
  if (expertId !== undefined) writeExpertDetail(expertId, storage);
  return storage;
}

describe("bookingExpertDetail", () => {
  it.each`
    case                               | stored       | experts            | expert       | left
    ${"an expert of the salon"}        | ${"e1"}      | ${[{ _id: "e1" }]} | ${"e1"}      | ${"e1"}
    ${"a left-over of another salon"}  | ${"x9"}      | ${[{ _id: "e1" }]} | ${undefined} | ${undefined}
    ${"while the salon's are unknown"} | ${"x9"}      | ${undefined}       | ${"x9"}      | ${"x9"}
    ${"nothing stored"}                | ${undefined} | ${[{ _id: "e1" }]} | ${undefined} | ${undefined}
  `("with $case gives $expert and leaves $left stored", async ({ stored, experts, expert, left }) => {
    const harness = await startHarness();
    const storage = await storeWith(stored);
    expect(bookingExpertDetail(experts, storage)).toBe(expert);
    expect(storage.read("expertDetail")).toBe(left);
    // A log line is expected only where an id was stored and is now gone: "x9" against "e1" logs,
    // while the row with nothing stored also ends undefined but stays silent.
    expect(harness.logs.some((line) => line.startsWith("Stored expert not at this salon"))).toBe(
      left === undefined && stored !== undefined,
    );
  });

  it("a left-over removed stays removed after a restart", async () => {
    await startHarness();
    const disk = new Map();
    const storage = createMemoryContainer(disk);
    await storage.initialize();
    await storage.write("expertDetail", "x9");
    bookingExpertDetail([{ _id: "e1" }], storage);
    // writes reach the disk in order, so this one waits for the removal too
    await storage.write("other", true);

    // Reading the first container again would only show its memory copy, so a new one is filled
    // from the Map.
    const restarted = createMemoryContainer(disk);
    await restarted.initialize();
    expect(restarted.read("expertDetail")).toBeUndefined();
  });
});
