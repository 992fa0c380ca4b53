import {
  encodeHandBuiltQuery,
  encodeQuery,
  type QueryParams,
  queryEntries,
} from "@/platform/http/query_encoder";

/** Which headers a call sends; the IP look-up must not carry the API key. */
export type HeaderSet = "keyAndJson" | "keyOnly" | "jsonOnly";

/** A JSON body value; `undefined` means unset and is written as null. */
export type JsonValue =
  string | number | boolean | null | undefined | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export interface MultipartBody {
  readonly fields: Readonly<Record<string, string>>;
  readonly file?: { readonly field: string; readonly content: Blob; readonly fileName?: string };
}

/** Works for a same-origin base ("/") and an absolute one ("https://host/"). */
export function joinUrl(base: string, path: string): string {
  if (base === "") return path;
  return base.endsWith("/") ? `${base}${path.replace(/^\/+/, "")}` : `${base}/${path.replace(/^\/+/, "")}`;
}

export interface UrlParts {
  readonly baseUrl: string;
  /** Relative to the base, such as "user/setting/get". */
  readonly path?: string;
  /** A complete address used as it is, instead of base and path. */
  readonly fullUrl?: string;
  readonly query?: QueryParams;
  readonly handBuiltQuery?: QueryParams;
}

export function buildUrl(parts: UrlParts): string {
  if (parts.query && parts.handBuiltQuery) throw new Error("A call has one query");
  if ((parts.fullUrl === undefined) === (parts.path === undefined))
    throw new Error("A call has a path or a full URL");
  const address = parts.fullUrl ?? joinUrl(parts.baseUrl, parts.path ?? "");
  if (parts.query) return `${address}?${encodeQuery(parts.query)}`;
  if (parts.handBuiltQuery) return `${address}?${encodeHandBuiltQuery(parts.handBuiltQuery)}`;
  return address;
}

/** Keys stay in the endpoint's order (insertion order); unset values become null. */
export function jsonBodyText(body: Readonly<Record<string, JsonValue>>): string {
  return JSON.stringify(body, (_key, value: unknown) => (value === undefined ? null : value));
}

/** The parameter map as a log text, like "{userId: , city: null}". */
export function paramsText(params: QueryParams): string {
  return `{${queryEntries(params)
    .map(([key, value]) => `${key}: ${value ?? "null"}`)
    .join(", ")}}`;
}

export function buildHeaders(kind: HeaderSet, apiKey: string): Record<string, string> {
  switch (kind) {
    case "keyAndJson":
      return { key: apiKey, "Content-Type": "application/json" };
    case "keyOnly":
      return { key: apiKey };
    case "jsonOnly":
      return { "Content-Type": "application/json" };
  }
}

export function multipartForm(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
  if (body.file) form.append(body.file.field, body.file.content, body.file.fileName);
  return form;
}
