/*
 * Tests `Controller.call` through two small controllers and a fake server that holds its replies
 * until the test releases them. Holding them lets a test look at the state in the middle of a
 * request: how many requests went out, whether the busy flag is up, which ids were refreshed. The
 * first group covers loads that share one running request, the second covers the busy flag, the
 * refreshed ids and the reactions to a failed call. Requests are answered through `pending`, in
 * the order they arrived, and toasts are captured alongside.
 */
import { z } from "zod";
import { appTextsEnUS } from "@/language/app_texts";
import type { HttpMethod } from "@/platform/http/http_transport";
import type { ErrorReaction } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { opt } from "@/shared/numbers/record_fields";
import { captureOutput } from "@/testing/captured_output";
import {
  fakeServer,
  type HeldRequest,
  held as heldAnswers,
  networkFailure,
  reply,
} from "@/testing/fake_server";

const Reply = z.object({ status: opt(z.boolean()), message: opt(z.string()) });
/**
 * Shares its name with the schema above: the value is passed to `call`, the type describes the
 * parsed record.
 */
type Reply = z.infer<typeof Reply>;
type ProbeId = "idProgressView" | "idList" | "idOther";

interface LoadOptions {
  method?: HttpMethod;
  path?: string;
  query?: Record<string, string>;
  body?: Record<string, string>;
  join?: boolean;
  ids?: readonly ProbeId[];
  busy?: Observable<boolean>;
  onError?: ErrorReaction;
}

/** A controller as screens write them: a busy flag and default ids, and calls that state the rest. */
class ProbeController extends Controller<ProbeId> {
  /**
   * Must stay above `callBusy`: class fields are initialised in order, so the other way round
   * `callBusy` would be undefined.
   */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ProbeId[] = ["idProgressView"];
  reply: Reply | undefined;
  stores = 0;
  /**
   * One entry per refresh, with the flag's value at that moment, so a test can tell whether the
   * flag changed before or after the refresh.
   */
  readonly updates: { ids: readonly ProbeId[] | undefined; busy: boolean }[] = [];

  override update(ids?: readonly ProbeId[]): void {
    this.updates.push({ ids, busy: this.isLoading.value });
    super.update(ids);
  }

  /**
   * Options left out fall back to a joining GET of `user/probe`. `ids`, `busy` and `onError` are
   * passed on even when undefined, which leaves the choice to the controller's defaults.
   */
  onLoadApiCall = (options: LoadOptions = {}) =>
    this.call({
      label: "Probe",
      method: options.method ?? "GET",
      path: options.path ?? "user/probe",
      query: options.query,
      body: options.body,
      schema: Reply,
      // Counting the stores shows whether a shared reply was stored once or once per caller.
      store: (record) => {
        this.stores += 1;
        this.reply = record;
      },
      // Gives the call the record held before it, whose message the `toastRecordMessage` reaction
      // shows on failure.
      currentRecord: () => this.reply,
      join: options.join ?? true,
      ids: options.ids,
      busy: options.busy,
      onError: options.onError,
    });
}

/** A controller that declares nothing: its calls still run, with a flag of their own. */
class PlainController extends Controller<"idProgressView"> {
  onLoadApiCall = () => this.call({ label: "Plain", method: "GET", path: "user/plain", schema: Reply });
}

/** A server whose replies the test hands out one by one. */
function heldServer() {
  // With no routes of its own, the fake server sends its requests to `otherwise`, where they wait
  // in `pending` until answered.
  const replies = heldAnswers();
  fakeServer({}, { otherwise: replies.answer });
  const { toasts } = captureOutput();
  return { pending: replies.waiting, toasts };
}

/**
 * The message goes into the JSON text unescaped, so it must not contain quotes or backslashes.
 */
const ok = (message: string) => reply(`{"status":true,"message":"${message}"}`);

describe("Controller.call joining identical loads", () => {
  // The running load is a GET of `user/probe` with a=1. Each row but the first and the last
  // changes one part of that request; the last keeps it identical and only turns joining off.
  it.each<{ name: string; second: LoadOptions; requests: number }>([
    { name: "the same method, path and query", second: { query: { a: "1" } }, requests: 1 },
    { name: "another query", second: { query: { a: "2" } }, requests: 2 },
    { name: "no query", second: {}, requests: 2 },
    { name: "another path", second: { path: "user/other", query: { a: "1" } }, requests: 2 },
    { name: "another method", second: { method: "POST", query: { a: "1" } }, requests: 2 },
    { name: "a call that does not join", second: { query: { a: "1" }, join: false }, requests: 2 },
  ])("a load beside a running one with $name sends $requests request(s)", async ({ second, requests }) => {
    const server = heldServer();
    const controller = new ProbeController();
    const first = controller.onLoadApiCall({ query: { a: "1" } });
    const next = controller.onLoadApiCall(second);
    // Checked without awaiting anything, so both calls must have sent their request, or joined
    // one, by the time they return.
    expect(server.pending).toHaveLength(requests);
    // Replies are numbered by arrival, so "reply 1" can only come from a second request.
    for (const [index, held] of server.pending.entries()) held.answer(ok(`reply ${index}`));
    const [firstOutcome, nextOutcome] = await Promise.all([first, next]);
    expect(firstOutcome).toEqual({ ok: true, status: 200, record: { status: true, message: "reply 0" } });
    // `toBe` asks for the very same outcome object, not an equal one: a joined caller receives the
    // first call's result.
    if (requests === 1) expect(nextOutcome).toBe(firstOutcome);
    else expect(nextOutcome).toEqual({ ok: true, status: 200, record: { status: true, message: "reply 1" } });
    expect(controller.stores).toBe(requests);
  });

  // `join` defaults to true in the probe, so it is not the option that keeps these two apart.
  // Merging them would drop a submission the caller meant to send.
  it("never joins two POSTs with a body, even identical ones", async () => {
    const server = heldServer();
    const controller = new ProbeController();
    const calls = [1, 2].map(() => controller.onLoadApiCall({ method: "POST", body: { a: "1" } }));
    expect(server.pending).toHaveLength(2);
    for (const held of server.pending) held.answer(ok("done"));
    await Promise.all(calls);
  });

  // The 500 reply yields an outcome with a status and no toast; the network failure yields the
  // error instead and a single toast, though two callers wait for it.
  it.each<{ name: string; end: (held: HeldRequest) => void; outcome: object; toasts: string[] }>([
    {
      name: "HTTP 500",
      end: (held) => held.answer(reply("", 500)),
      outcome: { ok: false, status: 500 },
      toasts: [],
    },
    {
      name: "no network",
      end: (held) => held.answer(networkFailure()),
      outcome: { ok: false, error: new TypeError("Failed to fetch") },
      toasts: [appTextsEnUS.txtNetworkFailure],
    },
  ])(
    "both callers of a joined load end with its outcome on $name, shown once",
    async ({ end, outcome, toasts }) => {
      const server = heldServer();
      const controller = new ProbeController();
      const first = controller.onLoadApiCall();
      const second = controller.onLoadApiCall();
      expect(server.pending).toHaveLength(1);
      end(server.pending[0]);
      const outcomes = await Promise.all([first, second]);
      expect(outcomes).toEqual([outcome, outcome]);
      expect(outcomes[1]).toBe(outcomes[0]);
      expect(server.toasts).toEqual(toasts);
    },
  );

  it("starts a new request once the joined one has ended, also after a failure", async () => {
    const server = heldServer();
    const controller = new ProbeController();
    const failed = controller.onLoadApiCall();
    server.pending[0].answer(networkFailure());
    // The failure has to be over before the next load starts, otherwise that load could still join
    // it.
    await failed;
    const again = controller.onLoadApiCall();
    expect(server.pending).toHaveLength(2);
    server.pending[1].answer(ok("fresh"));
    expect(await again).toEqual({ ok: true, status: 200, record: { status: true, message: "fresh" } });
  });

  // Both controllers send the same request at the same time, yet two requests go out, so running
  // loads are not shared between instances.
  it("joins only the loads of one controller", async () => {
    const server = heldServer();
    const calls = [new ProbeController(), new ProbeController()].map((controller) =>
      controller.onLoadApiCall(),
    );
    expect(server.pending).toHaveLength(2);
    for (const held of server.pending) held.answer(ok("done"));
    await Promise.all(calls);
  });
});

describe("Controller.call defaults", () => {
  it("raises the controller's busy flag and refreshes its default ids around the request", async () => {
    const server = heldServer();
    const controller = new ProbeController();
    const pending = controller.onLoadApiCall();
    expect(controller.isLoading.value).toBe(true);
    server.pending[0].answer(ok("done"));
    await pending;
    expect(controller.isLoading.value).toBe(false);
    // The flag is already up at the first refresh and already down at the second, so a view
    // redrawn by either one reads the right state.
    expect(controller.updates).toEqual([
      { ids: ["idProgressView"], busy: true },
      { ids: ["idProgressView"], busy: false },
    ]);
  });

  it("refreshes the ids and raises the flag a call names instead of the defaults", async () => {
    const server = heldServer();
    const controller = new ProbeController();
    const quiet = new Observable(false);
    const pending = controller.onLoadApiCall({ ids: ["idList", "idOther"], busy: quiet });
    // The flag named by the call replaces the controller's own, which stays down throughout.
    expect([quiet.value, controller.isLoading.value]).toEqual([true, false]);
    server.pending[0].answer(ok("done"));
    await pending;
    expect(quiet.value).toBe(false);
    expect(controller.updates.map((update) => update.ids)).toEqual([
      ["idList", "idOther"],
      ["idList", "idOther"],
    ]);
  });

  it("runs the call of a controller that declares no busy flag", async () => {
    const server = heldServer();
    const pending = new PlainController().onLoadApiCall();
    server.pending[0].answer(ok("done"));
    expect((await pending).ok).toBe(true);
  });

  // Without a reaction the network failure text is toasted. `toastRecordMessage` shows the message
  // of the record already held, here "earlier", and `none` stays silent.
  it.each<{ reaction: ErrorReaction | undefined; toasts: string[] }>([
    { reaction: undefined, toasts: [appTextsEnUS.txtNetworkFailure] },
    { reaction: "toastRecordMessage", toasts: ["earlier"] },
    { reaction: "none", toasts: [] },
  ])("a failed call with reaction $reaction toasts $toasts", async ({ reaction, toasts }) => {
    const server = heldServer();
    const controller = new ProbeController();
    // Set directly rather than through a load, so the held record exists before the failing call
    // begins.
    controller.reply = { status: true, message: "earlier" };
    const pending = controller.onLoadApiCall({ onError: reaction });
    server.pending[0].answer(networkFailure());
    expect((await pending).ok).toBe(false);
    expect(server.toasts).toEqual(toasts);
  });

  // The promise rejects instead of resolving to a failed outcome, and nothing is toasted, so
  // telling the user is up to the caller. The flag must still come down, or the screen would stay
  // busy.
  it("hands the error of a rethrow call to the caller, with the busy flag down", async () => {
    const server = heldServer();
    const controller = new ProbeController();
    const pending = controller.onLoadApiCall({ onError: "rethrow" });
    server.pending[0].answer(networkFailure());
    await expect(pending).rejects.toThrow("Failed to fetch");
    expect(controller.isLoading.value).toBe(false);
    expect(server.toasts).toEqual([]);
  });
});
