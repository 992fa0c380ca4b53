import type { HttpTransport } from "@/platform/http/http_transport";

/**
 * The browser's `fetch`; a multipart body sets its own Content-Type with the boundary. The
 * session cookie goes along also when the server sits on another origin than the app.
 */
export const fetchTransport = {
  async send(request) {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: "include",
    });
    return { status: response.status, bodyText: await response.text() };
  },
} satisfies HttpTransport;
