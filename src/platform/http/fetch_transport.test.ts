/*
 * Sends real fetch calls through the transport to a mock server that intercepts them in the
 * process. The handlers record what arrived in one shared array, and the tests read its first
 * entry after awaiting the reply. This shows what fetch actually puts on the request, such as a
 * multipart boundary, and not only what it was given.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { fetchTransport } from "@/platform/http/fetch_transport";

const seen: { headers: Record<string, string>; body: string; credentials?: string; form?: FormData }[] = [];
const server = setupServer(
  http.post("http://server.test/user/json", async ({ request }) => {
    // A request body can be read only once, so the handler stores its text for the tests to look
    // at later.
    seen.push({
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
      credentials: request.credentials,
    });
    return HttpResponse.text('{"status":false}', { status: 404 });
  }),
  http.patch("http://server.test/user/upload", async ({ request }) => {
    // Parsing the form here works only if the Content-Type names the boundary used in the body.
    seen.push({ headers: Object.fromEntries(request.headers), body: "", form: await request.formData() });
    return HttpResponse.text("{}");
  }),
  http.get("http://server.test/user/down", () => HttpResponse.error()),
);

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the handlers push to this same array; it also keeps seen[0] the
  // current test's request.
  seen.length = 0;
});

describe("fetchTransport", () => {
  it("sends headers and body and returns any status with its text", async () => {
    const response = await fetchTransport.send({
      method: "POST",
      url: "http://server.test/user/json",
      headers: { key: "k", "Content-Type": "application/json" },
      body: '{"a":1}',
    });
    // The 404 resolves like any other reply: judging the status is left to the caller.
    expect(response).toEqual({ status: 404, bodyText: '{"status":false}' });
    // Header names come back in lower case, whatever case they were sent in.
    expect(seen[0].headers).toMatchObject({ key: "k", "content-type": "application/json" });
    expect(seen[0].body).toBe('{"a":1}');
  });

  it("sends the session cookie also to a server on another origin", async () => {
    await fetchTransport.send({ method: "POST", url: "http://server.test/user/json", headers: {} });
    expect(seen[0].credentials).toBe("include");
  });

  it("lets a multipart body set its own boundary", async () => {
    const form = new FormData();
    form.append("fname", "Ann");
    await fetchTransport.send({
      method: "PATCH",
      url: "http://server.test/user/upload",
      headers: { key: "k" },
      body: form,
    });
    // The test passes no Content-Type, since one set by hand would lack the boundary.
    expect(seen[0].headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].form?.get("fname")).toBe("Ann");
  });

  it("rejects when the network fails", async () => {
    await expect(
      fetchTransport.send({ method: "GET", url: "http://server.test/user/down", headers: {} }),
    ).rejects.toThrow();
  });
});
