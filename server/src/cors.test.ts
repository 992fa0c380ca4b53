/*
 * Checks which browser origins the sandbox permits by reading the access-control headers of
 * preflights and of real calls. A refusal shows as the absence of those headers, which is what
 * makes a browser withhold the reply from the page. Each group starts its own sandbox, since the
 * permitted origin is part of the configuration.
 */
import { startTestSandbox, type TestSandbox, testConfig } from "./testing/test_sandbox";

/**
 * Builds by hand the OPTIONS request a browser would send before a call with the key header,
 * because fetch in Node sends no preflight of its own.
 */
const preflight = (sandbox: TestSandbox, origin: string) =>
  fetch(`${sandbox.url}/user/setting/get`, {
    method: "OPTIONS",
    headers: {
      origin,
      "access-control-request-method": "GET",
      "access-control-request-headers": "key,content-type",
    },
  });

describe("CORS with the default dev origin", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());

  it("lets the Vite dev server's pages call with the key and the session cookie", async () => {
    const allowed = await preflight(sandbox, "http://localhost:5173");
    expect(allowed.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(allowed.headers.get("access-control-allow-credentials")).toBe("true");
    expect(allowed.headers.get("access-control-allow-headers")).toBe("key, content-type");

    const reply = await sandbox.user("/user/setting/get", { headers: { origin: "http://localhost:5173" } });
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(reply.headers.get("access-control-allow-credentials")).toBe("true");
    // The permission depends on the asking origin, so Vary keeps a cache from giving one origin's
    // reply to another.
    expect(reply.headers.get("vary")).toMatch(/origin/i);
  });

  // Scheme, host and port must all match: these differ from the default in port, host or scheme,
  // even where they name the same machine. The text "null" is what browsers send for an opaque
  // origin.
  it.each([
    "http://localhost:3000",
    "http://127.0.0.1:5173",
    "http://[::1]:5173",
    "https://localhost:5173",
    "https://elsewhere.example",
    "null",
  ])("gives %s no permission", async (origin) => {
    for (const reply of [
      await preflight(sandbox, origin),
      await sandbox.user("/user/setting/get", { headers: { origin } }),
    ]) {
      expect(reply.headers.get("access-control-allow-origin")).toBeNull();
      expect(reply.headers.get("access-control-allow-credentials")).toBeNull();
    }
  });

  // The second case wraps its headers in a function because this table is built before beforeAll
  // has assigned the sandbox; the url can be read only once the test runs.
  it.each([
    { case: "no Origin header", headers: {} },
    { case: "the server's own origin", headers: () => ({ origin: sandbox.url }) },
  ])("answers a same-origin call with $case", async ({ headers }) => {
    const reply = await sandbox.user("/user/setting/get", {
      headers: typeof headers === "function" ? headers() : headers,
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ status: true });
  });
});

describe("CORS with a configured dev origin", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    // The configured value ends in a slash, which an Origin header never has, and the origin must
    // match all the same.
    sandbox = await startTestSandbox({
      config: testConfig({ SANDBOX_DEV_ORIGIN: "http://127.0.0.1:4173/" }),
    });
  });
  afterAll(() => sandbox.dispose());

  it("allows that origin alone", async () => {
    const configured = await preflight(sandbox, "http://127.0.0.1:4173");
    expect(configured.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    // A configured origin replaces the default one; it is not added to it.
    const usual = await preflight(sandbox, "http://localhost:5173");
    expect(usual.headers.get("access-control-allow-origin")).toBeNull();
  });
});
