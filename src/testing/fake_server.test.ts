/*
 * Pins down how the fake server answers, records and delays requests, with everything sent through
 * the same transport holder the app code uses. Calling fakeServer puts the fake in that holder, so
 * it has to come before the first send of a test. The groups go from choosing a route, through the
 * recorded requests, to answers a test holds back or delays. The last group checks that the real
 * transport returns after a test.
 */
import { fetchTransport } from "@/platform/http/fetch_transport";
import type { HttpMethod, HttpRequest } from "@/platform/http/http_transport";
import { httpTransport } from "@/platform/http/transport_holder";
import { delayed, type FakeRoutes, fakeServer, held, networkFailure, reply } from "./fake_server";
import { settle } from "./settle";

/**
 * Asks the holder for the transport on each call, so a request reaches whichever one is installed
 * at that moment.
 */
const send = (method: HttpMethod, url: string, body?: string | FormData) =>
  httpTransport().send({ method, url, headers: { key: "k" }, body });

/**
 * Keeps only the two compared fields, so toEqual does not depend on what else a response carries.
 */
const bodyOf = async (request: Promise<{ status: number; bodyText: string }>) => {
  const { status, bodyText } = await request;
  return { status, bodyText };
};

describe("the fake server's routes", () => {
  // Two GET keys share one path on purpose: userId=u1 has to pick the key with the query, while u2
  // falls back to the plain path.
  const routes: FakeRoutes = {
    "GET user/profile": reply("any query"),
    "GET user/profile?userId=u1": reply("u1"),
    "POST user/profile": reply("posted", 201),
  };

  it.each([
    { case: "the route of its query", method: "GET", url: "/user/profile?userId=u1", answer: [200, "u1"] },
    { case: "the path's route", method: "GET", url: "/user/profile?userId=u2", answer: [200, "any query"] },
    { case: "the path's route, no query", method: "GET", url: "/user/profile", answer: [200, "any query"] },
    { case: "its method's route", method: "POST", url: "/user/profile", answer: [201, "posted"] },
    { case: "a 404, another method", method: "PATCH", url: "/user/profile", answer: [404, ""] },
    { case: "a 404, another path", method: "GET", url: "/user/profiles", answer: [404, ""] },
  ] as const)("$method $url gets $case", async ({ method, url, answer: [status, bodyText] }) => {
    fakeServer(routes);
    expect(await bodyOf(send(method, url))).toEqual({ status, bodyText });
  });

  it("sends a JSON value as its JSON text", async () => {
    fakeServer({ "GET user/a": reply({ status: true, list: [1, "x"] }) });
    expect((await send("GET", "/user/a")).bodyText).toBe('{"status":true,"list":[1,"x"]}');
  });

  it("gives a list's answers in turn, then its last one for every later request", async () => {
    fakeServer({ "GET user/a": [reply("first"), reply("second")] });
    const texts = [];
    // Each request is awaited before the next, which fixes the order: three requests meet two
    // answers, and the third gets "second" again.
    for (let i = 0; i < 3; i++) texts.push((await send("GET", "/user/a")).bodyText);
    expect(texts).toEqual(["first", "second", "second"]);
  });

  it("follows a route changed during the test and an answer for every unnamed request", async () => {
    const server = fakeServer({ "GET user/a": reply("before") });
    // Changed after the server was installed, so the route has to be looked up when the request
    // comes and not copied at the start.
    server.routes["GET user/a"] = reply("after");
    server.otherwise = reply("elsewhere", 418);
    expect((await send("GET", "/user/a")).bodyText).toBe("after");
    expect(await bodyOf(send("GET", "/user/b"))).toEqual({ status: 418, bodyText: "elsewhere" });
  });

  it.each([
    { case: "an error", answer: networkFailure() },
    {
      case: "a function that throws",
      answer: () => {
        throw networkFailure();
      },
    },
    { case: "a function giving an error", answer: () => networkFailure() },
  ])("fails the exchange for $case", async ({ answer }) => {
    fakeServer({ "GET user/a": answer });
    await expect(send("GET", "/user/a")).rejects.toThrow(new TypeError("Failed to fetch"));
  });
});

describe("the fake server's record", () => {
  it("keeps every request with its parts, the answered and the unplanned ones", async () => {
    const server = fakeServer({ "POST user/login": reply({}) });
    await send("POST", "/user/login?q=a+b&empty", '{"email":"a@b.c","n":1}');
    await send("GET", "/user/other");

    const [login, other] = server.requests;
    expect(login).toMatchObject({
      method: "POST",
      url: "/user/login?q=a+b&empty",
      path: "user/login",
      headers: { key: "k" },
      body: { email: "a@b.c", n: 1 },
    });
    // The query is decoded, with "a+b" read as "a b" and a bare name as an empty value, while url
    // above keeps the text as it was sent.
    expect([...login.query]).toEqual([
      ["q", "a b"],
      ["empty", ""],
    ]);
    expect(login.sent.body).toBe('{"email":"a@b.c","n":1}');
    expect(other.body).toBeUndefined();
    expect(server.to("POST user/login")).toEqual([login]);
    // A key without a query finds the request whatever its query was; a key with one must match
    // it, so q=other finds nothing.
    expect(server.to("POST user/login?q=a+b&empty")).toEqual([login]);
    expect(server.to("POST user/login?q=other")).toEqual([]);
  });

  it("reads a multipart body as its text fields and keeps the parts as sent", async () => {
    const server = fakeServer();
    const form = new FormData();
    form.append("fname", "Ann");
    form.append("image", new Blob(["x"]), "a.png");
    await send("PATCH", "/user/update", form);
    // The picture is missing from body, which holds text fields only; sent.body is the very same
    // FormData object, so a test can still reach the file there.
    expect(server.requests[0].body).toEqual({ fname: "Ann" });
    expect(server.requests[0].sent.body).toBe(form);
  });
});

describe("answers that take their time", () => {
  it("holds a request from the moment it is sent until the test answers it", async () => {
    const replies = held();
    const server = fakeServer({ "GET user/a": replies.answer });
    const first = send("GET", "/user/a");
    const second = send("GET", "/user/a");
    // Nothing has been awaited yet, so both requests must be waiting as soon as send returns.
    expect(replies.waiting.map((request) => request.request.path)).toEqual(["user/a", "user/a"]);

    let settled = false;
    const allSettled = server.settled().then(() => {
      settled = true;
    });
    // Answers the later request first, to show that held requests are independent of each other
    // and of their order.
    replies.waiting[1].answer(reply("second"));
    expect((await second).bodyText).toBe("second");
    // Gives pending callbacks a chance to run; without it, the false below could just mean that
    // settled() had not reported yet.
    await settle();
    expect(settled).toBe(false);

    // Release answers the request still waiting. The failure rejects first, yet settled()
    // resolves, so a failed exchange counts as finished too.
    replies.release(networkFailure());
    await expect(first).rejects.toThrow("Failed to fetch");
    await allSettled;
    expect(settled).toBe(true);
  });

  it("gives a delayed answer once the fake clock has moved on by its delay", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Registered before the first expectation, so the real timers come back even when one fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    fakeServer({ "GET user/a": delayed(reply("late"), 300) });
    let answered: string | undefined;
    void send("GET", "/user/a").then((response) => {
      answered = response.bodyText;
    });

    await settle(299);
    expect(answered).toBeUndefined();
    await settle(1);
    expect(answered).toBe("late");
  });
});

describe("the transport after a test", () => {
  // Carries the url from the first test to the second, so the two must run in this order and the
  // second cannot pass alone.
  let duringTest: HttpRequest["url"] | undefined;

  it("is the fake server during the test", async () => {
    const server = fakeServer();
    await send("GET", "/user/a");
    duringTest = server.requests[0]?.url;
    expect(httpTransport()).not.toBe(fetchTransport);
  });

  it("is the real one again once the test has ended", () => {
    // Proves that the first test really went through the fake, without which finding the real
    // transport here would show nothing.
    expect(duringTest).toBe("/user/a");
    expect(httpTransport()).toBe(fetchTransport);
  });
});
