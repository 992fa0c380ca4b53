import type { z } from "zod";
import { tr } from "@/localization/locale_store";
import { showToast } from "@/platform/device/toast";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { HttpMethod, HttpRequest, HttpResponse } from "@/platform/http/http_transport";
import type { QueryParams } from "@/platform/http/query_encoder";
import { type CachedExchange, type ReplyCacheUse, replyCache } from "@/platform/http/reply_cache";
import {
  buildHeaders,
  buildUrl,
  type HeaderSet,
  type JsonValue,
  jsonBodyText,
  type MultipartBody,
  multipartForm,
  paramsText,
} from "@/platform/http/request_parts";
import { reportSessionEnded, sessionEpisode, sessionRefusal } from "@/platform/http/session_events";
import { httpTransport } from "@/platform/http/transport_holder";
import { logLine } from "@/platform/log";
import type { Observable } from "@/platform/state/observable";
import { AppConfig } from "@/shared/app_config";
import { parseReply } from "@/shared/numbers/parse_reply";

/** What a failed call does after logging its error; "toastError" shows the failure's sentence, never the error. */
export type ErrorReaction = "toastError" | "toastRecordMessage" | "none" | "rethrow";

/** The log lines a call may hold back because their value would carry a secret. */
export type LogItem = "Params" | "Url" | "Body" | "Response";

/** What one call states of its own: the request, its reply record and what it keeps. */
export interface RestRequest<S extends z.ZodType> {
  /** Log label, such as "Setting": lines read "Setting Url :: …", errors "Error call Setting Api :: …". */
  readonly label: string;
  readonly method: HttpMethod;
  /** Relative to `AppConfig.baseUrl`, such as "user/setting/get". */
  readonly path?: string;
  /** A complete address, for the one call that does not go to the server. */
  readonly fullUrl?: string;
  readonly query?: QueryParams;
  /** For endpoints that write every parameter as "key=value", unset as "null". */
  readonly handBuiltQuery?: QueryParams;
  /** JSON body, keys in the endpoint's order. */
  readonly body?: Readonly<Record<string, JsonValue>>;
  readonly multipart?: MultipartBody;
  /** Default "keyAndJson"; "keyOnly" for multipart uploads. */
  readonly headers?: HeaderSet;
  /** The reply record, parsed on HTTP 200 only. */
  readonly schema: S;
  /** Puts the record of an HTTP 200 reply into the controller's field. */
  readonly store?: (record: z.output<S>) => void;
  /** The record now in the controller's field, for the "toastRecordMessage" reaction. */
  readonly currentRecord?: () => { readonly message?: string } | undefined;
  readonly statusItem?: "Status Code" | "StatusCode";
  readonly responseItem?: "Response" | "Body";
  /** False for replies that carry secrets, such as the settings. */
  readonly logResponse?: boolean;
  readonly redact?: readonly LogItem[];
  /** GETs only: takes or renews an identical reply of the last few seconds (see `ReplyCacheUse`). */
  readonly cache?: ReplyCacheUse;
}

/** A request with the screen it belongs to; `Controller.call` fills in this part for its controller. */
export interface RestCall<S extends z.ZodType, Id extends string> extends RestRequest<S> {
  /** The controller's busy flag, shared by all its calls. */
  readonly busy: Observable<boolean>;
  readonly controller: { update(ids?: readonly Id[]): void };
  /** Refreshed before and after the call. */
  readonly ids: readonly Id[];
  readonly onError: ErrorReaction;
}

/** The outcome of this call alone; a caller never judges it by an older record. */
export type RestOutcome<T> =
  | { readonly ok: true; readonly status: 200; readonly record: T }
  | { readonly ok: false; readonly status?: number; readonly error?: unknown };

/**
 * One server call: busy flag and update ids around it, URL, headers and body built, reply parsed
 * on HTTP 200 and stored; any other status stores and shows nothing. Errors are logged and then
 * handled by the call's reaction. A server reply that refuses the call for want of a session is
 * also reported to the session listeners; the caller still gets its record.
 */
export async function restCall<S extends z.ZodType, Id extends string>(
  call: RestCall<S, Id>,
): Promise<RestOutcome<z.output<S>>> {
  call.busy.value = true;
  call.controller.update(call.ids);
  const episode = sessionEpisode();
  let exchange: CachedExchange | undefined;
  let good = false;
  try {
    const response = await send(call, (cached) => {
      exchange = cached;
    });
    if (response.status !== 200) return { ok: false, status: response.status };
    const refusal = call.path?.startsWith("user/") ? sessionRefusal(response.bodyText) : undefined;
    if (refusal) reportSessionEnded(refusal.message, episode);
    const read = () => parseReply(call.schema, response.bodyText);
    const record = exchange ? exchange.recordFor(call.schema, read) : read();
    // a refusal is no reply to keep, though it reads as one
    good = !refusal && !refused(record);
    markReplyApplied(call.path);
    call.store?.(record);
    return { ok: true, status: 200, record };
  } catch (error) {
    logLine(`Error call ${call.label} Api`, error);
    if (call.onError === "rethrow") throw error;
    react(call, error);
    return { ok: false, error };
  } finally {
    exchange?.settle(good);
    call.busy.value = false;
    call.controller.update(call.ids);
  }
}

/**
 * A user-timing mark where a parsed reply is handed to its controller, so a performance trace (and
 * the benchmark) can tell decoding apart from drawing what the reply holds.
 */
function markReplyApplied(path: string | undefined): void {
  if (path !== undefined && typeof performance !== "undefined") performance.mark?.(`reply applied: ${path}`);
}

const refused = (record: unknown): boolean =>
  typeof record === "object" && record !== null && "status" in record && record.status === false;

async function send<S extends z.ZodType, Id extends string>(
  call: RestCall<S, Id>,
  throughCache: (exchange: CachedExchange) => void,
) {
  const write = (item: string, value: unknown, hidden = false) => {
    if (!hidden) logLine(`${call.label} ${item}`, value);
  };
  const redacted = (item: LogItem) => call.redact?.includes(item) ?? false;

  if (call.body && call.multipart) throw new Error("A call has one body");
  if (call.method === "GET" && (call.body || call.multipart)) throw new Error("A GET carries no body");
  const params = call.query ?? call.handBuiltQuery;
  if (params) write("Params", paramsText(params), redacted("Params"));
  const url = buildUrl({ baseUrl: AppConfig.baseUrl, ...call });
  write("Url", url, redacted("Url"));

  let body: string | FormData | undefined;
  if (call.body) {
    body = jsonBodyText(call.body);
    write("Body", body, redacted("Body"));
  } else if (call.multipart) {
    body = multipartForm(call.multipart);
    write("Body", paramsText(call.multipart.fields), redacted("Body"));
  }
  const headers = buildHeaders(call.headers ?? (call.multipart ? "keyOnly" : "keyAndJson"), AppConfig.apiKey);

  const request = { method: call.method, url, headers, body } as const;
  const response = await exchangeOf(call.cache, request, throughCache);
  write(call.statusItem ?? "Status Code", response.status);
  write(
    call.responseItem ?? "Response",
    response.bodyText,
    call.logResponse === false || redacted("Response"),
  );
  return response;
}

/** A write may change what any kept reply says, so it empties the cache before and after it. */
async function exchangeOf(
  use: ReplyCacheUse | undefined,
  request: HttpRequest,
  throughCache: (exchange: CachedExchange) => void,
): Promise<HttpResponse> {
  const transport = httpTransport();
  if (request.method !== "GET") {
    replyCache.clear();
    return transport.send(request).finally(() => replyCache.clear());
  }
  if (use === undefined) return transport.send(request);
  const exchange = replyCache.exchange(use, request, () => transport.send(request));
  throughCache(exchange);
  return exchange.response;
}

function react<S extends z.ZodType, Id extends string>(call: RestCall<S, Id>, error: unknown): void {
  switch (call.onError) {
    case "toastError":
      // the log line above keeps the error itself; a person reads one sentence of the app's own
      showToast(tr(failureSentenceKey({ error })));
      break;
    case "toastRecordMessage":
      showToast(call.currentRecord?.()?.message ?? "");
      break;
    default:
      break;
  }
}
