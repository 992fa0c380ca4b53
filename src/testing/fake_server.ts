import { onTestFinished } from "vitest";
import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";

/** What a route answers: a body (JSON unless it is a text) with an HTTP status. */
export interface FakeReply {
  readonly status: number;
  readonly body: unknown;
}

/** One request as the fake server saw it. */
export interface SeenRequest {
  readonly method: HttpMethod;
  /** As sent: the base address, the path and the query. */
  readonly url: string;
  /** The path without its leading slash, such as "user/profile". */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body; the text fields of a multipart body; undefined without a body. */
  readonly body: unknown;
  /** The request exactly as the transport was handed it. */
  readonly sent: HttpRequest;
}

/** A reply, an error for an exchange that fails, or a function of the request giving either. */
export type FakeAnswer =
  FakeReply | Error | ((request: SeenRequest) => FakeReply | Error | Promise<FakeReply | Error>);

/**
 * Answers by "METHOD path" (such as "GET user/profile") or, to tell queries apart,
 * "METHOD path?query" with the query as sent. A list gives its answers in turn, its last one
 * then standing for every later request.
 */
export type FakeRoutes = Record<string, FakeAnswer | FakeAnswer[]>;

export interface FakeServer {
  /** The routes as given: a test may change them at any time. */
  readonly routes: FakeRoutes;
  /** The answer to a request no route names; a 404 unless a test sets another. */
  otherwise: FakeAnswer;
  /** Every request, in the order sent. */
  readonly requests: SeenRequest[];
  /** The requests a route key names. */
  to(route: string): SeenRequest[];
  /** Resolves once no request waits for its answer. */
  settled(): Promise<void>;
}

/** A reply of the given status (200 unless given) with a JSON value or a text as its body. */
export function reply(body: unknown, status = 200): FakeReply {
  return { status, body };
}

/** The failure of an exchange that never reached the server, as the browser reports it. */
export function networkFailure(message = "Failed to fetch"): Error {
  return new TypeError(message);
}

/** `answer`, given only after `ms` milliseconds; under fake timers, `settle(ms)` moves it on. */
export function delayed(answer: FakeAnswer, ms: number): FakeAnswer {
  return async (request) => {
    await new Promise((done) => setTimeout(done, ms));
    return typeof answer === "function" ? answer(request) : answer;
  };
}

/** One request waiting for the answer the test gives it. */
export interface HeldRequest {
  readonly request: SeenRequest;
  readonly answer: (answer: FakeReply | Error) => void;
}

/** An answer that waits until the test gives one, per request or to every waiting request at once. */
export function held() {
  const waiting: HeldRequest[] = [];
  const answer: FakeAnswer = (request) =>
    new Promise<FakeReply | Error>((answerWith) => {
      waiting.push({ request, answer: answerWith });
    });
  return {
    answer,
    waiting,
    /** Answers every request waiting now with `answer`. */
    release: (answer: FakeReply | Error) => {
      for (const request of waiting.splice(0)) request.answer(answer);
    },
  };
}

let activity = 0;

/** Counts requests received and answers given by every fake server, so waiting can tell when they stop. */
export function fakeServerActivity(): number {
  return activity;
}

function bodyOf(request: HttpRequest): unknown {
  if (request.body === undefined) return undefined;
  if (typeof request.body !== "string") {
    return Object.fromEntries([...request.body.entries()].filter(([, value]) => typeof value === "string"));
  }
  try {
    return JSON.parse(request.body);
  } catch {
    return request.body;
  }
}

function seen(request: HttpRequest): SeenRequest {
  const url = new URL(request.url, "http://app.test/");
  return {
    method: request.method,
    url: request.url,
    path: url.pathname.replace(/^\//, ""),
    query: url.searchParams,
    headers: request.headers,
    body: bodyOf(request),
    sent: request,
  };
}

const queryText = (request: SeenRequest) => request.url.split("?")[1] ?? "";

function matches(route: string, request: SeenRequest): boolean {
  const [methodAndPath, query] = route.split("?");
  if (methodAndPath !== `${request.method} ${request.path}`) return false;
  return query === undefined || query === queryText(request);
}

function responseOf(answer: FakeReply): HttpResponse {
  const { status, body } = answer;
  return {
    status,
    bodyText: typeof body === "string" ? body : body === undefined ? "" : JSON.stringify(body),
  };
}

/** The route's answer to a request, the one of its query first; a list's next one. */
function plannedAnswer(routes: FakeRoutes, request: SeenRequest): FakeAnswer | undefined {
  const exact = routes[`${request.method} ${request.path}?${queryText(request)}`];
  const found = exact ?? routes[`${request.method} ${request.path}`];
  if (!Array.isArray(found)) return found;
  return found.length > 1 ? found.shift() : found[0];
}

async function answer(plan: FakeAnswer, request: SeenRequest): Promise<HttpResponse> {
  // a function answer runs before the first await, so a held request is waiting as soon as it is sent
  const outcome = typeof plan === "function" ? plan(request) : plan;
  const given = await outcome;
  if (given instanceof Error) throw given;
  return responseOf(given);
}

export interface FakeServerOptions {
  readonly otherwise?: FakeAnswer;
}

/**
 * Puts a fake server in place of the transport until the test ends. It records every request and
 * answers it from `routes`; a request no route names gets `otherwise`.
 */
export function fakeServer(routes: FakeRoutes = {}, options: FakeServerOptions = {}): FakeServer {
  const { server, stop } = installFakeServer(routes, options);
  onTestFinished(stop);
  return server;
}

/** The fake server in place until `stop` puts the earlier transport back. */
export function installFakeServer(
  routes: FakeRoutes,
  options: FakeServerOptions,
): { server: FakeServer; stop: () => void } {
  const requests: SeenRequest[] = [];
  const inFlight = new Set<Promise<unknown>>();
  const transport: HttpTransport = {
    send(request) {
      const seenRequest = seen(request);
      requests.push(seenRequest);
      activity += 1;
      const exchange = answer(plannedAnswer(routes, seenRequest) ?? server.otherwise, seenRequest);
      inFlight.add(exchange);
      // kept off the returned promise, so a reply reaches the caller as soon as a real one would
      const done = () => {
        activity += 1;
        inFlight.delete(exchange);
      };
      exchange.then(done, done);
      return exchange;
    },
  };

  const server: FakeServer = {
    routes,
    otherwise: options.otherwise ?? reply("", 404),
    requests,
    to: (route) => requests.filter((request) => matches(route, request)),
    settled: async () => {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
  };
  return { server, stop: once(setHttpTransport(transport)) };
}

function once(step: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    step();
  };
}
