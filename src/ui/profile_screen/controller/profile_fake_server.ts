import { onToast } from "@/platform/device/toast";
import type { HttpRequest, HttpResponse } from "@/platform/http/http_transport";
import { setHttpTransport } from "@/platform/http/transport_holder";
import { setLogSink } from "@/platform/log";

/** What the fake server answers to one request: a reply, or a thrown error for a failed exchange. */
export type FakeAnswer = HttpResponse | Error | ((request: HttpRequest) => Promise<HttpResponse>);

/** A reply of HTTP 200 with the given JSON text or value. */
export function ok(body: unknown): HttpResponse {
  return { status: 200, bodyText: typeof body === "string" ? body : JSON.stringify(body) };
}

/**
 * Test kit of the profile screens: a fake server answering by path ("user/profile",
 * "user/update"), with the requests, toasts and log lines it saw. Undo with `restore`.
 */
export function fakeProfileServer(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const requests: HttpRequest[] = [];
  const toasts: string[] = [];
  const logs: string[] = [];
  const pathOf = (url: string) => new URL(url, "http://app.test/").pathname.replace(/^\//, "");
  const undo = [
    setHttpTransport({
      async send(request) {
        requests.push(request);
        const planned = answers[pathOf(request.url)];
        const answer = Array.isArray(planned) ? planned.shift() : planned;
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
    restore: () => {
      for (const step of undo) step();
    },
  };
}
