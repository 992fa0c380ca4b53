/*
 * Checks that a kept launch message can be taken once, by its id.
 */
import { keepLaunchMessage, takeLaunchMessage } from "./worker_channel";

describe("launch messages", () => {
  it("are given once, to the start that names them, and leave no others behind", async () => {
    await keepLaunchMessage("old", { data: { stale: "1" } });
    await keepLaunchMessage("now", { data: {}, notification: { title: "T" } });
    expect(await takeLaunchMessage("now")).toEqual({
      data: {},
      notification: { title: "T", body: undefined },
    });
    expect(await takeLaunchMessage("now")).toBeUndefined();
    // Taking "now" cleared the whole store, so "old" is gone without ever being asked for.
    expect(await takeLaunchMessage("old")).toBeUndefined();
  });
});
