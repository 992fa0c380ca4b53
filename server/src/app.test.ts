/*
 * Drives a running sandbox server over real HTTP and checks what belongs to the server as a whole:
 * the key guard, error replies, CORS, static files, security headers, restarts and logging. Most
 * groups start one sandbox in beforeAll and share it among their tests, so those tests only read
 * or send requests that leave the data alone. Groups that need special start options or a restart
 * build their own sandbox inside the test and dispose of it in a finally block. Expectations that
 * depend on the configuration are read from the running sandbox instead of being written out here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { PassThrough } from "node:stream";
import { contentSecurityPolicy } from "./security_headers";
import { startTestSandbox, type TestSandbox } from "./testing/test_sandbox";

/**
 * Kept as a Buffer because the picture test compares the served bytes with exactly what was
 * written to the fixture folder.
 */
const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

describe("the API key", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());

  // An undefined key leaves the header out, while an empty string still sends it, so "missing" and
  // "empty" are two different requests.
  const call = (urlPath: string, key?: string) =>
    fetch(`${sandbox.url}${urlPath}`, { headers: key === undefined ? {} : { key } });

  it.each([
    { case: "missing", key: undefined },
    { case: "empty", key: "" },
    { case: "wrong", key: "0123456789abcdef0123456789abcdef" },
    { case: "a prefix of the right one", key: "PREFIX" },
  ])("refuses a $case key with HTTP 401", async ({ key }) => {
    // The table above is evaluated before beforeAll has started the sandbox, so it cannot hold the
    // real key. The word PREFIX marks the row, and the first 31 characters of the key are cut
    // here, when the test runs.
    const reply = await call(
      "/user/setting/get",
      key === "PREFIX" ? sandbox.config.apiKey.slice(0, 31) : key,
    );
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ status: false, message: "Invalid API key" });
  });

  it("lets the right key through", async () => {
    const reply = await call("/user/setting/get", sandbox.config.apiKey);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ status: true });
  });

  it("guards unknown user/ paths too, and answers them with a JSON 404 once the key is right", async () => {
    // The guard runs as an onRequest hook, which comes before the not-found handler. Without a key
    // the caller gets 401 and does not learn whether the path exists; the 404 shows only with the
    // right key.
    expect((await call("/user/no/such/endpoint")).status).toBe(401);
    const reply = await call("/user/no/such/endpoint", sandbox.config.apiKey);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ status: false });
  });

  it("guards a user/ route reached through an escaped path", async () => {
    // %75 is an escaped "u", so the router decodes this to /user/setting/get. A guard comparing
    // the raw address with "/user/" would miss it and let the request through without a key.
    expect((await call("/%75ser/setting/get")).status).toBe(401);
  });

  it("needs no key for the IP look-up stand-in, which answers the configured place", async () => {
    const body = await (await call("/sandbox/ip")).json();
    expect(body).toMatchObject({
      status: "success",
      country: "India",
      countryCode: sandbox.config.countryCode,
      city: sandbox.config.city,
    });
    expect(typeof body.lat).toBe("number");
    expect(typeof body.lon).toBe("number");
    // Only the type of these fields is pinned, so their values can change without breaking the
    // test.
    for (const field of ["region", "regionName", "zip", "timezone", "isp", "org", "as", "query"]) {
      expect(typeof body[field]).toBe("string");
    }
  });
});

describe("faults", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());

  it("answers malformed JSON with a 400 that does not echo the body", async () => {
    // The body is cut off inside a string, so JSON parsing fails. Parser messages can quote the
    // text they failed on; the server's error handler therefore picks its message by status code,
    // and 400 gives "Bad request".
    const reply = await fetch(`${sandbox.url}/sandbox/maintenance`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: '{"on": hunter2-secret',
    });
    expect(reply.status).toBe(400);
    const text = await reply.text();
    expect(text).not.toContain("hunter2");
    expect(JSON.parse(text)).toEqual({ status: false, message: "Bad request" });
  });
});

describe("CORS for the dev origin", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());

  // Like a browser's preflight, this names the key header but does not send a key. The CORS plugin
  // is registered before the key guard and has to answer first, or the dev pages could never make
  // a call.
  const preflight = (origin: string) =>
    fetch(`${sandbox.url}/user/setting/get`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "GET",
        "access-control-request-headers": "key,content-type",
      },
    });

  it("allows a local dev origin with the key and content-type headers", async () => {
    const reply = await preflight("http://localhost:5173");
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(reply.headers.get("access-control-allow-headers")).toMatch(/key/);
    // The header is one comma-separated string, so it is split and trimmed. The comparison is
    // exact: adding a method to the server's list, or reordering it, means changing this line too.
    const methods = (reply.headers.get("access-control-allow-methods") ?? "").split(",").map((m) => m.trim());
    expect(methods).toEqual(["GET", "POST", "PUT", "PATCH"]);
  });

  it("gives a foreign origin no permission", async () => {
    const reply = await preflight("https://elsewhere.example");
    // The browser blocks the page when this header is absent, so its absence is the refusal,
    // whatever the status.
    expect(reply.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("the built app, pictures and headers", () => {
  let sandbox: TestSandbox;
  let fixtures: string;
  beforeAll(async () => {
    // The built app and the seed's pictures live outside the sandbox's data folder, so afterAll
    // removes this folder separately.
    fixtures = mkdtempSync(path.join(tmpdir(), "sandbox-static-"));
    const distDir = path.join(fixtures, "dist");
    const picturesDir = path.join(fixtures, "pictures");
    mkdirSync(path.join(distDir, "assets"), { recursive: true });
    mkdirSync(picturesDir);
    writeFileSync(path.join(distDir, "index.html"), "<!doctype html><title>app shell</title>");
    writeFileSync(path.join(distDir, "assets", "main.js"), "console.log(1)");
    writeFileSync(path.join(picturesDir, "male.png"), onePixelPng);
    writeFileSync(path.join(picturesDir, "salon_1.png"), onePixelPng);
    // The upload below can only be written after this call, because the data folder is known, and
    // its storage folder created, once the server has started.
    sandbox = await startTestSandbox({ distDir, picturesDir });
    // An upload of the same name wins over the seed's picture.
    writeFileSync(path.join(sandbox.dataDir, "storage", "salon_1.png"), "uploaded");
  });
  afterAll(async () => {
    await sandbox.dispose();
    rmSync(fixtures, { recursive: true, force: true });
  });

  const page = (urlPath: string, accept = "text/html,application/xhtml+xml") =>
    fetch(`${sandbox.url}${urlPath}`, { headers: { accept } });

  it.each(["/", "/bottom", "/branchDetail/deep/link"])("serves the app page for %s", async (urlPath) => {
    const reply = await page(urlPath);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain("app shell");
  });

  it("serves built assets as files", async () => {
    const reply = await page("/assets/main.js", "*/*");
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe("console.log(1)");
  });

  // Three of these rows ask for HTML, so the accept header alone must not bring up the app page:
  // storage/, sandbox/ and static/ keep their own 404. Otherwise a missing picture would come back
  // as a page with status 200.
  it.each([
    ["a missing asset", "/assets/gone.js", "*/*"],
    ["a missing picture", "/storage/nothing.png", "text/html"],
    ["an unknown sandbox path", "/sandbox/nothing", "text/html"],
    ["an unknown static path", "/static/nothing.png", "text/html"],
  ])("answers %s with a 404, not the app page", async (_case, urlPath, accept) => {
    const reply = await page(urlPath, accept);
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain("app shell");
  });

  it.each(["/storage/male.png", "/static/male.png"])("serves the seed's picture at %s", async (urlPath) => {
    const reply = await fetch(`${sandbox.url}${urlPath}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await reply.arrayBuffer()).equals(onePixelPng)).toBe(true);
  });

  it("serves uploaded files under storage/ before the seed's pictures", async () => {
    // salon_1.png exists in both folders with different content, so the text "uploaded" proves
    // which one was served. The static/ address is checked for its status only.
    expect(await (await fetch(`${sandbox.url}/storage/salon_1.png`)).text()).toBe("uploaded");
    expect((await fetch(`${sandbox.url}/static/salon_1.png`)).status).toBe(200);
  });

  it("does not serve files outside the picture folders", async () => {
    // The slashes are escaped because fetch resolves a plain "../" before sending, and the server
    // would never see it. Any error status will do; what matters is that no file comes back.
    const reply = await fetch(`${sandbox.url}/storage/..%2f..%2fsandbox.db`);
    expect(reply.status).toBeGreaterThanOrEqual(400);
  });

  // The rows reach different handlers, so a header set in just one of them would not pass.
  it.each([
    ["the app page", "/bottom"],
    ["an asset", "/assets/main.js"],
    ["a picture", "/storage/male.png"],
    ["an API reply", "/user/setting/get"],
    ["a refusal", "/sandbox/nothing"],
  ])("puts the security headers on %s", async (_case, urlPath) => {
    const reply = await sandbox.user(urlPath, { headers: { accept: "text/html" } });
    // Compared with the exported constant, so this proves only that the policy is sent; the next
    // test looks at what it says.
    expect(reply.headers.get("content-security-policy")).toBe(contentSecurityPolicy);
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    expect(reply.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    expect(reply.headers.get("permissions-policy")).toBe(
      "geolocation=(self), camera=(), microphone=(), payment=(), usb=()",
    );
  });

  it("keeps the policy strict for scripts and frames", () => {
    expect(contentSecurityPolicy).toContain("script-src 'self';");
    expect(contentSecurityPolicy).toContain("frame-ancestors 'none'");
    // [^;]* cannot cross a semicolon, so the match stays inside the script-src directive. An
    // "unsafe" word in another directive would not fail this.
    expect(contentSecurityPolicy).not.toMatch(/script-src[^;]*unsafe/);
  });
});

describe("without a built app", () => {
  it("answers page requests with a page that says to build first", async () => {
    const sandbox = await startTestSandbox();
    try {
      const reply = await fetch(`${sandbox.url}/`, { headers: { accept: "text/html" } });
      expect(reply.status).toBe(200);
      expect(await reply.text()).toMatch(/not built yet/);
    } finally {
      await sandbox.dispose();
    }
  });
});

describe("data folder", () => {
  it("keeps the data across restarts instead of seeding again", async () => {
    const first = await startTestSandbox();
    // Both are handed to the second start: the same folder so that it finds the existing database,
    // the same config so that nothing else differs.
    const { dataDir, config } = first;
    // A hand-made change the seed would not produce. If the second start seeded again, the row
    // would be rewritten and the new name lost.
    first.db.prepare("UPDATE salons SET name = ? WHERE rowid = 1").run("Renamed Salon");
    // Server first, then database, the order the server's own close uses, so no request is left
    // without a database. The folder has to survive for the second start.
    await first.app.close();
    first.db.close();

    const second = await startTestSandbox({ dataDir, config });
    try {
      expect(second.db.prepare("SELECT name FROM salons WHERE rowid = 1").pluck().get()).toBe(
        "Renamed Salon",
      );
      const versions = second.db.prepare("SELECT version FROM schema_migrations").pluck().all();
      expect(versions).toContain("001_init");
    } finally {
      await second.dispose();
    }
  });
});

describe("logging", () => {
  it("never writes the key, passwords or bodies to the log", async () => {
    const stream = new PassThrough();
    const lines: string[] = [];
    stream.on("data", (chunk: Buffer) => lines.push(chunk.toString("utf8")));
    const sandbox = await startTestSandbox({ log: true, logStream: stream });
    try {
      // Each of these three requests carries its secret in a different place: the query, a body
      // that fails to parse, and the key header.
      await sandbox.user("/user/setting/get?password=query-secret");
      await fetch(`${sandbox.url}/sandbox/maintenance`, {
        method: "POST",
        headers: { "content-type": "application/json", key: sandbox.config.apiKey },
        body: '{"on": body-secret',
      });
      await fetch(`${sandbox.url}/user/setting/get`, { headers: { key: "wrong-key-secret" } });
    } finally {
      await sandbox.dispose();
    }
    // Joined only after the sandbox is disposed of, and into one string, since a chunk need not
    // end where a log line does.
    const log = lines.join("");
    // Guards the checks below: an empty log would contain no secret either and pass them all.
    expect(log).toContain("/user/setting/get");
    for (const secret of [
      sandbox.config.apiKey,
      "query-secret",
      "body-secret",
      "wrong-key-secret",
      "sandbox-only",
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
