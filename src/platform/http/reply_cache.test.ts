/*
 * Checks when a kept GET reply is reused, renewed, aged out or dropped, first through `restCall`
 * with a fake server, then on `ReplyCache` objects with hand-made replies. In the first group a
 * case scripts the server's answers in order, loads through one helper, and judges by the number
 * of requests and by whose data came back. The scripted answers carry different data, so the data
 * tells which request brought it.
 */
import { z } from "zod";
import { type RestCall, restCall } from "@/platform/http/rest_call";
import { Observable } from "@/platform/state/observable";
import { opt } from "@/shared/numbers/record_fields";
import { captureOutput } from "@/testing/captured_output";
import { type FakeAnswer, fakeServer, held, networkFailure, reply } from "@/testing/fake_server";
import { REPLY_MAX_AGE_MS, ReplyCache } from "./reply_cache";

const List = z.object({ status: opt(z.boolean()), data: opt(z.array(z.string())) });
type List = z.infer<typeof List>;
const ok = (...data: string[]) => reply({ status: true, data });

/** A server that answers `user/list` in turn from `answers`, and a load of it through the cache. */
function setUp(...answers: FakeAnswer[]) {
  const server = fakeServer({ "GET user/list": answers });
  captureOutput();
  // Overrides are spread last, and a key given as undefined still replaces the default: `cache:
  // undefined` takes the opt-in away for one load.
  const load = (overrides: Partial<RestCall<typeof List, string>> = {}) =>
    restCall<typeof List, string>({
      label: "List",
      method: "GET",
      path: "user/list",
      query: { city: "Pune" },
      schema: List,
      busy: new Observable(false),
      controller: { update: () => {} },
      ids: [],
      onError: "none",
      cache: "reuse",
      ...overrides,
    });
  // Counts this one route only, so a case that also loads another path counts `server.requests`
  // instead.
  const asked = () => server.to("GET user/list").length;
  return { server, load, asked };
}

const records = (outcome: { ok: boolean; record?: List }) => (outcome.ok ? outcome.record?.data : undefined);

afterEach(() => {
  // Runs after a failed case too, so a faked date cannot leak into the next one.
  vi.useRealTimers();
});

describe("the reply cache of server calls", () => {
  it("a load made again within the age limit takes the kept reply, read once, without asking", async () => {
    // The second answer is there to be noticed: an unwanted second request would bring "b" instead
    // of "a".
    const h = setUp(ok("a"), ok("b"));
    const first = await h.load();
    const again = await h.load();
    expect(h.asked()).toBe(1);
    expect(records(again)).toEqual(["a"]);
    // the same record object: the identical reply is not read a second time
    expect(again.ok && first.ok && again.record === first.record).toBe(true);
  });

  // The limit itself still counts as fresh: an age of 10000 ms reuses the reply, 10001 ms asks
  // again.
  it.each`
    case                           | waitedMs                | asked
    ${"just within the age limit"} | ${REPLY_MAX_AGE_MS}     | ${1}
    ${"past the age limit"}        | ${REPLY_MAX_AGE_MS + 1} | ${2}
  `("a load made again $case asks the server $asked time(s)", async ({ waitedMs, asked }) => {
    // Only the date is faked. A kept reply is handed over through `setTimeout`, which would never
    // fire if timers were faked as well.
    vi.useFakeTimers({ toFake: ["Date"] });
    const h = setUp(ok("a"), ok("b"));
    await h.load();
    // The faked date stands still during the first load, so the age at the second one is exactly
    // `waitedMs`.
    vi.setSystemTime(Date.now() + waitedMs);
    await h.load();
    expect(h.asked()).toBe(asked);
  });

  // Another query or path gives another cache key. The last two rows keep the key and differ only
  // in how the cache is used.
  it.each`
    case               | other
    ${"another query"} | ${{ query: { city: "Goa" } }}
    ${"another path"}  | ${{ path: "user/list2" }}
    ${"no opt-in"}     | ${{ cache: undefined }}
    ${"a renewal"}     | ${{ cache: "renew" }}
  `("a load with $case is no identical load and asks the server", async ({ other }) => {
    const h = setUp(ok("a"), ok("b"));
    h.server.routes["GET user/list2"] = ok("c");
    await h.load();
    await h.load(other);
    expect(h.server.requests).toHaveLength(2);
  });

  // "a" would mean the renewal's reply was not kept, "c" that the last load asked once more.
  it("a renewal keeps its new reply for the next load", async () => {
    const h = setUp(ok("a"), ok("b"), ok("c"));
    await h.load();
    await h.load({ cache: "renew" });
    const next = await h.load();
    expect(records(next)).toEqual(["b"]);
    expect(h.asked()).toBe(2);
  });

  // The first row has a readable body of the right shape, so the status 500 alone must keep it out
  // of the cache.
  it.each`
    case                           | answer
    ${"another HTTP status"}       | ${reply({ status: true, data: ["x"] }, 500)}
    ${"a network failure"}         | ${networkFailure()}
    ${"a body it cannot read"}     | ${reply('{"data":')}
    ${"a reply of the wrong type"} | ${reply({ data: [1] })}
    ${"a refusal"}                 | ${reply({ status: false, data: [] })}
  `("after $case the next load asks again and keeps the good reply", async ({ answer }) => {
    const h = setUp(answer, ok("b"), ok("c"));
    await h.load();
    // The bad first reply was dropped, so this load asks and gets "b"; the third takes that kept
    // "b", which makes two requests.
    const second = await h.load();
    const third = await h.load();
    expect([records(second), records(third)]).toEqual([["b"], ["b"]]);
    expect(h.asked()).toBe(2);
  });

  it("a load made while the identical one is on its way waits for it instead of asking", async () => {
    const answer = held();
    const h = setUp(answer.answer);
    const first = h.load();
    const second = h.load();
    // Released only after both loads have started, so the second finds an entry without an arrival
    // time, which is usable whatever its age.
    answer.release(ok("a"));
    expect((await Promise.all([first, second])).map(records)).toEqual([["a"], ["a"]]);
    expect(h.asked()).toBe(1);
  });

  it("a write empties it, since it may change what a kept list says", async () => {
    const h = setUp(ok("a"), ok("b"));
    h.server.routes["POST user/favourite"] = reply({ status: true });
    await h.load();
    await h.load({ method: "POST", path: "user/favourite", body: { id: "1" }, cache: undefined });
    const after = await h.load();
    expect(records(after)).toEqual(["b"]);
  });

  it("a reply kept from one transport is never given for another", async () => {
    const h = setUp(ok("a"));
    await h.load();
    // Method and address are the same as before, so the old reply would match by key if it were
    // still kept.
    fakeServer({ "GET user/list": ok("other server") });
    expect(records(await h.load())).toEqual(["other server"]);
  });
});

describe("ReplyCache", () => {
  const request = { method: "GET", url: "/user/list?city", headers: {} } as const;
  const response = (bodyText: string) => Promise.resolve({ status: 200, bodyText });

  it("measures the age from the arrival of the reply by the clock it is given", async () => {
    let now = 1_000;
    const cache = new ReplyCache({ maxAgeMs: 50, now: () => now });
    const asker = cache.exchange("reuse", request, () => response("a"));
    // The reply is settled 1000 ms after it was asked for. Counted from the request, its age at
    // 2050 would be 1050 and over the limit of 50; counted from the arrival it is exactly 50.
    now = 2_000;
    asker.settle(true);
    now = 2_050;
    await expect(cache.exchange("reuse", request, () => response("b")).response).resolves.toEqual({
      status: 200,
      bodyText: "a",
    });
    // One millisecond later the age is 51, so the entry is dropped and "c" is asked for.
    now = 2_051;
    await expect(cache.exchange("reuse", request, () => response("c")).response).resolves.toEqual({
      status: 200,
      bodyText: "c",
    });
  });

  it("keeps at most the replies it is allowed, dropping the oldest", async () => {
    const cache = new ReplyCache({ maxEntries: 2 });
    const ask = (url: string, body: string) => {
      // Settled at once, because trimming happens in `settle` and passes over entries that are
      // still on their way.
      const exchange = cache.exchange("reuse", { ...request, url }, () => response(body));
      exchange.settle(true);
      return exchange.response;
    };
    await ask("/1", "one");
    await ask("/2", "two");
    await ask("/3", "three");
    // "/3" had pushed out "/1", so this asks again. Keeping the new "/1" pushes out "/2" in turn,
    // which leaves "/3" for the next line.
    expect(await ask("/1", "one again")).toEqual({ status: 200, bodyText: "one again" });
    expect(await ask("/3", "three again")).toEqual({ status: 200, bodyText: "three" });
  });
});
