export type QueryValue = string | null | undefined;

/** Query parameters in the order they are sent. A plain object keeps its insertion order. */
export type QueryParams = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

export function queryEntries(params: QueryParams): ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(params) ? params : Object.entries(params);
}

/** Form encoding of one key or value: unreserved characters kept, a blank as "+", the rest as %XX of UTF-8. */
export function encodeFormComponent(text: string): string {
  let out = "";
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === " ") out += "+";
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

/** The form-encoded query; an unset or empty value is sent as its key alone, without "=". */
export function encodeQuery(params: QueryParams): string {
  return queryEntries(params)
    .map(([key, value]) =>
      value === undefined || value === null || value === ""
        ? encodeFormComponent(key)
        : `${encodeFormComponent(key)}=${encodeFormComponent(value)}`,
    )
    .join("&");
}

/**
 * The query of the endpoints that write "key=value" for every parameter, an unset value as the
 * text "null". Values are still form-encoded, so a "&" or "#" in a value cannot change the request.
 */
export function encodeHandBuiltQuery(params: QueryParams): string {
  return queryEntries(params)
    .map(
      ([key, value]) => `${encodeFormComponent(key)}=${value == null ? "null" : encodeFormComponent(value)}`,
    )
    .join("&");
}
