/*
 * Runs `restCall` against a fake server and checks what comes out on every side: the outcome, the
 * stored record, the busy flag, the controller refreshes, the toasts, the logs and the request as
 * sent. One helper wires a default call to recorders for these, and a case changes the server's
 * answer or overrides single options. The second group answers with replies that carry a
 * `sessionExpired` marker and listens for the notice, which arrives only after the caller has its
 * outcome, so those cases wait before they look.
 */
import { z } from "zod";
import { appTextsEnUS } from "@/language/app_texts";
import { type ErrorReaction, type RestCall, restCall } from "@/platform/http/rest_call";
import { beginSessionEpisode, onSessionEnded } from "@/platform/http/session_events";
import { Observable } from "@/platform/state/observable";
import { AppConfig } from "@/shared/app_config";
import { opt } from "@/shared/numbers/record_fields";
import { captureOutput } from "@/testing/captured_output";
import { type FakeAnswer, type FakeReply, fakeServer, reply } from "@/testing/fake_server";
import { settle } from "@/testing/settle";

/**
 * The `sessionExpired` marker is not part of this schema, and a zod object strips unknown keys, so
 * it does not show up in the records compared below.
 */
const Reply = z.object({ status: opt(z.boolean()), message: opt(z.string()) });
type Reply = z.infer<typeof Reply>;
type Id = "idProgressView" | "idOther";

/** One call of the convention against a server answering every request with `answer`. */
function probe(answer: FakeAnswer) {
  // Any address gets the same answer, so a case may override the path or use a full URL without
  // adding a route.
  const server = fakeServer({}, { otherwise: answer });
  const { logs, toasts } = captureOutput();
  // Each refresh is noted with the flag's value at that moment, which shows whether the flag
  // changed before the screen was told.
  const updates: { ids: readonly Id[] | undefined; busy: boolean }[] = [];
  const busy = new Observable(false);
  // Starts with a record whose text differs from the replies, so a case can tell a kept record
  // from a replaced one, and `toastRecordMessage` has something to show.
  const state: { record: Reply | undefined } = { record: { status: true, message: "earlier" } };
  const call = (overrides: Partial<RestCall<typeof Reply, Id>> = {}) =>
    restCall<typeof Reply, Id>({
      label: "Test",
      method: "GET",
      path: "user/test",
      schema: Reply,
      busy,
      controller: { update: (ids) => updates.push({ ids, busy: busy.value }) },
      ids: ["idProgressView", "idOther"],
      store: (record) => {
        state.record = record;
      },
      // Reads the same state that `store` writes, so a case can change the held record before its
      // call.
      currentRecord: () => state.record,
      onError: "toastRecordMessage",
      ...overrides,
    });
  return {
    call,
    /** The requests exactly as the transport was handed them. */
    get requests() {
      // Mapped on each access, so it includes requests made after the helper returned.
      return server.requests.map((request) => request.sent);
    },
    logs,
    toasts,
    updates,
    busy,
    state,
  };
}

const setUp = probe;

describe("restCall", () => {
  it("stores an HTTP 200 reply and returns it", async () => {
    const h = setUp(() => reply('{"status":true,"message":"fresh"}'));
    const outcome = await h.call();
    expect(outcome).toEqual({ ok: true, status: 200, record: { status: true, message: "fresh" } });
    expect(h.state.record).toEqual({ status: true, message: "fresh" });
    expect(h.toasts).toEqual([]);
  });

  it.each([
    { answer: "an HTTP 200 reply", status: 200, marks: 1 },
    { answer: "HTTP 404", status: 404, marks: 0 },
  ])("marks the hand-over of the parsed reply to its store for $answer", async ({ status, marks }) => {
    const name = "reply applied: user/test";
    // Performance marks are global and outlive a case; without clearing, the 404 row would still
    // count the mark of the 200 row.
    performance.clearMarks(name);
    const h = setUp(() => reply('{"status":true}', status));
    // Notes how many marks exist when `store` is called. A single 1 proves the mark comes before
    // the hand-over; for 404 the list stays empty because `store` is not called.
    const markedBeforeStore: number[] = [];
    await h.call({ store: () => markedBeforeStore.push(performance.getEntriesByName(name).length) });
    expect(performance.getEntriesByName(name, "mark")).toHaveLength(marks);
    expect(markedBeforeStore).toEqual(marks ? [1] : []);
  });

  it("stores a record with every field unset for an empty object", async () => {
    const h = setUp(() => reply("{}"));
    const outcome = await h.call();
    expect(outcome.ok).toBe(true);
    // The earlier message is gone as well: the new record replaces the held one and is not merged
    // into it.
    expect(h.state.record).toEqual({});
  });

  // The default reaction would toast the held "earlier", so the empty toast list shows that
  // another HTTP status does not take the error path.
  it("leaves the record and shows nothing for HTTP 404 with status false", async () => {
    const h = setUp(() => reply('{"status":false,"message":"Not found"}', 404));
    const outcome = await h.call();
    expect(outcome).toEqual({ ok: false, status: 404 });
    expect(h.state.record).toEqual({ status: true, message: "earlier" });
    expect(h.toasts).toEqual([]);
  });

  // `status` arrives as the text "true" where a boolean is required. `toastRecordMessage` then
  // shows "earlier" from the held record, not the "x" of the reply that failed.
  it.each([
    { reaction: "toastRecordMessage", toasts: ["earlier"] },
    { reaction: "toastError", toasts: [appTextsEnUS.txtUnreadableReply] },
    { reaction: "none", toasts: [] },
  ] as const)(
    "takes the error path on a wrong JSON type, reaction $reaction",
    async ({ reaction, toasts }) => {
      const h = setUp(() => reply('{"status":"true","message":"x"}'));
      const outcome = await h.call({ onError: reaction });
      expect(outcome.ok).toBe(false);
      expect(outcome.ok === false && outcome.error).toBeInstanceOf(Error);
      expect(h.state.record).toEqual({ status: true, message: "earlier" });
      expect(h.toasts).toEqual(toasts);
      // Logged for each reaction, even "none". The text names the kind of mismatch and the field,
      // not the value that was received.
      expect(h.logs.at(-1)).toBe(
        "Error call Test Api :: ReplyParseError: Reply does not match its record: invalid_type at status",
      );
    },
  );

  // The bodies contain the word "secret" so that the last check can find out whether any part of a
  // reply slipped into the log through the error text.
  it.each<{ name: string; answer: () => FakeReply; toast: string; logged: string }>([
    {
      name: "no network",
      answer: () => {
        throw new TypeError("Failed to fetch");
      },
      toast: appTextsEnUS.txtNetworkFailure,
      logged: "TypeError: Failed to fetch",
    },
    {
      name: "a body that is not JSON",
      answer: () => reply("<html>secret</html>"),
      toast: appTextsEnUS.txtUnreadableReply,
      logged: "ReplyDecodeError: Reply body is not valid JSON",
    },
    {
      name: "a record of the wrong shape",
      answer: () => reply('{"status":true,"message":["sk_live_secret"]}'),
      toast: appTextsEnUS.txtUnreadableReply,
      logged: "ReplyParseError: Reply does not match its record: invalid_type at message",
    },
  ])("toasts a sentence for $name and keeps the error in the log", async ({ answer, toast, logged }) => {
    const h = setUp(answer);
    // The response line is switched off, which leaves the error line as the place where body text
    // could still appear.
    await h.call({ onError: "toastError", logResponse: false });
    expect(h.toasts).toEqual([toast]);
    expect(h.logs.at(-1)).toBe(`Error call Test Api :: ${logged}`);
    expect(h.logs.join("\n")).not.toContain("secret");
  });

  it("toasts empty text when no record is held yet", async () => {
    const h = setUp(() => {
      throw new TypeError("Failed to fetch");
    });
    // Cleared after the setup, which always fills in a record. The toast is still raised, only
    // with no text.
    h.state.record = undefined;
    await h.call({ onError: "toastRecordMessage" });
    expect(h.toasts).toEqual([""]);
  });

  it("hands the error to the caller for the rethrow reaction, clearing the busy flag", async () => {
    const h = setUp(() => {
      throw new TypeError("Failed to fetch");
    });
    await expect(h.call({ onError: "rethrow" })).rejects.toThrow("Failed to fetch");
    expect(h.busy.value).toBe(false);
    expect(h.toasts).toEqual([]);
    // The closing refresh also happens when the error leaves the call, so a screen does not stay
    // on its progress view.
    expect(h.updates.map((u) => u.busy)).toEqual([true, false]);
  });

  // Covers the ways a call can end: a good reply, another status, an unreadable body and no reply
  // at all.
  it.each<{ name: string; answer: () => FakeReply; reaction: ErrorReaction }>([
    { name: "success", answer: () => reply("{}"), reaction: "none" },
    { name: "HTTP 500", answer: () => reply("oops", 500), reaction: "none" },
    { name: "body not JSON", answer: () => reply("<html>"), reaction: "toastError" },
    {
      name: "no network",
      answer: () => {
        throw new TypeError("Failed to fetch");
      },
      reaction: "toastError",
    },
  ])("holds the busy flag only while the call runs ($name)", async ({ answer, reaction }) => {
    let busyDuringSend: boolean | undefined;
    const h = setUp(() => {
      // Runs while the server is answering, so it sees the flag in the middle of the call; the
      // checks after the await see only the end.
      busyDuringSend = h.busy.value;
      return answer();
    });
    await h.call({ onError: reaction });
    expect(busyDuringSend).toBe(true);
    expect(h.busy.value).toBe(false);
    // Exactly two refreshes with the same ids, and each one already sees the new value of the
    // flag.
    expect(h.updates).toEqual([
      { ids: ["idProgressView", "idOther"], busy: true },
      { ids: ["idProgressView", "idOther"], busy: false },
    ]);
  });

  it("sets the busy flag and refreshes before the request is built", async () => {
    const h = setUp(() => reply("{}"));
    // Deliberately not awaited: the next two checks run in the same turn, so the flag and the
    // first refresh must come before anything `restCall` waits for.
    const pending = h.call({ query: { a: "1" } });
    expect(h.busy.value).toBe(true);
    expect(h.updates).toHaveLength(1);
    await pending;
  });

  it("sends the key and JSON headers, the query and the body in key order", async () => {
    const h = setUp(() => reply("{}"));
    await h.call({
      method: "POST",
      path: "user/login",
      query: { userId: "", q: "a b" },
      body: { email: "a@b.c", password: "pw", fcmToken: undefined },
    });
    // The empty `userId` is sent as a bare key, the blank in "a b" as "+", and the unset
    // `fcmToken` as null instead of being left out.
    expect(h.requests).toEqual([
      {
        method: "POST",
        url: `${AppConfig.baseUrl}user/login?userId&q=a+b`,
        headers: { key: AppConfig.apiKey, "Content-Type": "application/json" },
        body: '{"email":"a@b.c","password":"pw","fcmToken":null}',
      },
    ]);
  });

  it("sends only Content-Type to a full URL with the json-only header set", async () => {
    const h = setUp(() => reply("{}"));
    // The default path has to be unset, because an address made of both a path and a full URL is
    // refused.
    await h.call({ path: undefined, fullUrl: "https://ip.example/json", headers: "jsonOnly" });
    expect(h.requests[0].url).toBe("https://ip.example/json");
    // An exact comparison, so an API key sent along to the other host would fail it.
    expect(h.requests[0].headers).toEqual({ "Content-Type": "application/json" });
  });

  it("sends a multipart upload with the key only", async () => {
    const h = setUp(() => reply("{}"));
    await h.call({
      method: "PATCH",
      multipart: {
        fields: { fname: "Ann" },
        file: { field: "image", content: new Blob(["x"]), fileName: "a.png" },
      },
    });
    const [request] = h.requests;
    // No Content-Type here: a multipart one must name the boundary between the parts, which
    // `fetch` adds itself for a FormData body.
    expect(request.headers).toEqual({ key: AppConfig.apiKey });
    expect(request.body).toBeInstanceOf(FormData);
    expect((request.body as FormData).get("fname")).toBe("Ann");
  });

  // The refusal comes back as a failed outcome instead of an exception, and nothing reaches the
  // server.
  it("refuses a GET with a body through the error path", async () => {
    const h = setUp(() => reply("{}"));
    const outcome = await h.call({ method: "GET", body: { a: "1" }, onError: "none" });
    expect(outcome.ok).toBe(false);
    expect(h.requests).toEqual([]);
  });

  it("logs params, url, body, status and response in that order", async () => {
    const h = setUp(() => reply('{"status":true}'));
    // `statusItem` changes the label of the status line, which otherwise reads "Status Code".
    await h.call({ method: "POST", query: { id: "7" }, body: { name: "x" }, statusItem: "StatusCode" });
    expect(h.logs).toEqual([
      "Test Params :: {id: 7}",
      `Test Url :: ${AppConfig.baseUrl}user/test?id=7`,
      'Test Body :: {"name":"x"}',
      "Test StatusCode :: 200",
      'Test Response :: {"status":true}',
    ]);
  });

  // Redacting "Body" drops the whole body line, not just the password, and `logResponse: false`
  // drops the response line; the address and the status remain.
  it("never logs the API key, a redacted password or a reply that carries secrets", async () => {
    const h = setUp(() => reply('{"status":true,"message":"sk_live_secret"}'));
    await h.call({
      method: "POST",
      path: "user/login",
      body: { email: "a@b.c", password: "hunter2-password" },
      redact: ["Body"],
      logResponse: false,
    });
    // Shows that the key really was sent, so its absence from the log means something.
    expect(h.requests[0].headers.key).toBe(AppConfig.apiKey);
    expect(AppConfig.apiKey.length).toBeGreaterThan(0);
    const text = h.logs.join("\n");
    expect(text).not.toContain(AppConfig.apiKey);
    expect(text).not.toContain("hunter2-password");
    expect(text).not.toContain("sk_live_secret");
    expect(h.logs).toEqual([`Test Url :: ${AppConfig.baseUrl}user/login`, "Test Status Code :: 200"]);
  });

  // Here the sensitive text sits in the very field that fails to parse, so the error message must
  // not quote the value it rejects.
  it("keeps values out of the log when a reply fails to parse", async () => {
    const h = setUp(() => reply('{"status":"sk_live_secret"}'));
    await h.call({ logResponse: false, onError: "none" });
    expect(h.logs.join("\n")).not.toContain("sk_live_secret");
  });

  it("returns each call's own outcome when two calls overlap", async () => {
    // Handed out in the order the requests arrive: the first call gets the 200, the second the
    // 500. The default call does not opt in to the reply cache, so two identical GETs are two
    // requests.
    const replies = [reply('{"status":true,"message":"first"}'), reply("", 500)];
    const h = setUp(() => replies.shift()!);
    const [first, second] = await Promise.all([h.call(), h.call()]);
    expect(first.ok).toBe(true);
    expect(second).toEqual({ ok: false, status: 500 });
    // Both calls share one held record, and the 500 must leave it as the first call stored it.
    expect(h.state.record?.message).toBe("first");
  });
});

describe("restCall and the session refusal", () => {
  const refusal = '{"status":false,"message":"Please sign in again","sessionExpired":true}';

  // Begins a new episode before listening, so the case's call is sent in that episode, and removes
  // the listener when the test ends so that it hears nothing from later cases.
  function listen() {
    beginSessionEpisode();
    const notices: (string | undefined)[] = [];
    onTestFinished(onSessionEnded((message) => notices.push(message)));
    return notices;
  }

  // The caller must be able to finish with its record before the sign-out starts; `order` records
  // which of the two came first.
  it("reports a refused server call after its caller got the status false record", async () => {
    const notices = listen();
    const h = setUp(() => reply(refusal));
    const order: string[] = [];
    onTestFinished(onSessionEnded(() => order.push("signed out")));
    const outcome = await h.call({ onError: "none" });
    order.push("caller");
    expect(outcome).toEqual({
      ok: true,
      status: 200,
      record: { status: false, message: "Please sign in again" },
    });
    // The notice is sent after the call has returned, so the lists are complete only after this
    // wait.
    await settle();
    expect(notices).toEqual(["Please sign in again"]);
    expect(order).toEqual(["caller", "signed out"]);
  });

  // The number 3 as message fails the schema, so the call itself fails, yet the session notice
  // still goes out, without a text.
  it("reports a refusal whose body the call's record does not accept", async () => {
    const notices = listen();
    const h = setUp(() => reply('{"status":false,"sessionExpired":true,"message":3}'));
    const outcome = await h.call({ onError: "none" });
    expect(outcome.ok).toBe(false);
    await settle();
    expect(notices).toEqual([undefined]);
  });

  // Each row lacks one condition for a notice: HTTP 200, a call to the app's own server, status
  // false, or the marker.
  it.each<{ name: string; overrides: Partial<RestCall<typeof Reply, Id>>; answer: FakeReply }>([
    { name: "HTTP 401", overrides: {}, answer: reply(refusal, 401) },
    {
      name: "a call that is not the server's",
      overrides: { path: undefined, fullUrl: "https://ip.example/json", headers: "jsonOnly" },
      answer: reply(refusal),
    },
    {
      name: "status true beside the marker",
      overrides: {},
      answer: reply('{"status":true,"sessionExpired":true}'),
    },
    {
      name: "an ordinary refusal",
      overrides: {},
      answer: reply('{"status":false,"message":"Not found"}'),
    },
  ])("reports nothing for $name", async ({ overrides, answer }) => {
    const notices = listen();
    const h = setUp(() => answer);
    await h.call({ ...overrides, onError: "none" });
    // Without this wait an empty list would prove only that no notice had arrived yet.
    await settle();
    expect(notices).toEqual([]);
  });

  it("judges a refusal by the episode its call was sent in", async () => {
    const notices = listen();
    // A placeholder until the server is asked; the answer function then puts the real resolver in
    // its place.
    let release: (response: FakeReply) => void = () => undefined;
    const h = setUp(() => new Promise<FakeReply>((resolve) => (release = resolve)));
    const pending = h.call({ onError: "none" });
    // The next episode starts while the reply is still on its way, so the refusal belongs to the
    // one before and must not end the new one.
    beginSessionEpisode();
    // Works only because the request reaches the server before `call` returns its promise;
    // otherwise the placeholder would run and the call would never finish.
    release(reply(refusal));
    await pending;
    await settle();
    expect(notices).toEqual([]);
  });
});
