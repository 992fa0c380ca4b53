export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH";

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, or the parts of a multipart upload. */
  readonly body?: string | FormData;
}

export interface HttpResponse {
  readonly status: number;
  readonly bodyText: string;
}

/** Sends one request and waits for the whole reply: no time-out, no retry. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
