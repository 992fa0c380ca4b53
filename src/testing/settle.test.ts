/*
 * Checks when `settle` returns: late enough for chained requests, promise steps and zero-delay
 * timers to finish, and under a fake clock without running timers that are not yet due. The first
 * test drives a chain of requests through the fake server, whose activity count keeps `settle`
 * waiting.
 */
import { httpTransport } from "@/platform/http/transport_holder";
import { fakeServer, reply } from "./fake_server";
import { settle } from "./settle";

/** Loads one after another, each sent only once the previous reply is in, as a start-up's chain. */
async function loadChain(length: number, loaded: number[]): Promise<void> {
  for (let step = 0; step < length; step++) {
    await httpTransport().send({ method: "GET", url: `/user/step?n=${step}`, headers: {} });
    // Puts a timer between a reply and the next request, so `settle` must last through a gap in
    // which the server sees nothing.
    await new Promise((done) => setTimeout(done, 0));
    loaded.push(step);
  }
}

describe("settle", () => {
  // Twelve loads need more than the five rounds that always run, so they finish only because each
  // request and reply starts the count of quiet rounds afresh.
  it.each([1, 12])("lets a chain of %i dependent loads run to its end", async (length) => {
    fakeServer({ "GET user/step": reply({}) });
    const loaded: number[] = [];
    void loadChain(length, loaded);
    await settle();
    expect(loaded).toHaveLength(length);
  });

  it("lets queued promise steps and zero-delay timers run", async () => {
    const ran: string[] = [];
    void Promise.resolve()
      .then(() => ran.push("step"))
      .then(() => setTimeout(() => ran.push("timer"), 0));
    await settle();
    expect(ran).toEqual(["step", "timer"]);
  });

  it("moves a fake clock on by the time given, running what falls due and no more", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const ran: number[] = [];
    setTimeout(() => ran.push(100), 100);
    setTimeout(() => Promise.resolve().then(() => ran.push(250)), 250);
    setTimeout(() => ran.push(251), 251);

    // The timers at 100 and 250 fall due, with the promise step the second one queues; 251 stays
    // pending. The plain `settle()` next moves the clock by 0, and one more millisecond reaches
    // 251.
    await settle(250);
    expect(ran).toEqual([100, 250]);
    await settle();
    expect(ran).toEqual([100, 250]);
    await settle(1);
    expect(ran).toEqual([100, 250, 251]);
  });

  it("refuses a time without a fake clock, which would make the test wait on the wall clock", async () => {
    await expect(settle(10)).rejects.toThrow("vi.useFakeTimers()");
  });
});
