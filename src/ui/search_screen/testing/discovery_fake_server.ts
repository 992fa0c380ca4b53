import { onToast } from "@/platform/device/toast";
import type { HttpRequest, HttpResponse } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { setLogSink } from "@/platform/log";

/** One planned answer: a reply, a thrown error for a failed exchange, or a function of the request. */
export type FakeAnswer =
  HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A reply of HTTP 200 with the given JSON value or text. */
export function ok(body: unknown): HttpResponse {
  return { status: 200, bodyText: typeof body === "string" ? body : JSON.stringify(body) };
}

/**
 * Test kit of the discovery screens: a fake server answering by path ("user/service/getAll"); a
 * list of answers is used up one per request, the last one then standing for every later request.
 * Unplanned paths answer 404. Undo with `restore`.
 */
export function discoveryFakeServer(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const requests: HttpRequest[] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const pathOf = (url: string) => new URL(url, "http://app.test/").pathname.replace(/^\//, "");
  const undo = [
    setHttpTransport({
      async send(request) {
        requests.push(request);
        const planned = answers[pathOf(request.url)];
        const answer = Array.isArray(planned) ? (planned.length > 1 ? planned.shift() : planned[0]) : planned;
        if (answer === undefined) return { status: 404, bodyText: "" };
        if (answer instanceof Error) throw answer;
        return typeof answer === "function" ? answer(request) : answer;
      },
    }),
    onToast((message) => toasts.push(message)),
    setLogSink((line) => logs.push(line)),
  ];
  return {
    answers,
    requests,
    toasts,
    logs,
    /** The requests sent to one path. */
    to: (path: string) => requests.filter((request) => pathOf(request.url) === path),
    /** The query of a request as key-value pairs, in order. */
    queryOf: (request: HttpRequest) => [...new URL(request.url, "http://app.test/").searchParams.entries()],
    restore: () => {
      for (const step of undo) step();
    },
  };
}

/** Lets pending replies and the redraws they cause happen. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
