/*
 * Checks over real HTTP which headers each kind of reply carries. One sandbox, serving a small
 * made-up build and a picture folder, is started before the tests and shared by them, as they
 * leave its files alone. A table of requests covers successes, refusals and parser errors, and
 * holds each reply against the exported header list. The tests after it cover the exception for
 * hashed build files, and the last table calls the URL check directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { isHashedSubresource, securityHeaders } from "./security_headers";
import { startTestSandbox, type TestSandbox } from "./testing/test_sandbox";

const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

let sandbox: TestSandbox;
let fixtures: string;

beforeAll(async () => {
  // A fresh folder for each run, so that runs side by side never share files.
  fixtures = mkdtempSync(path.join(tmpdir(), "sandbox-headers-"));
  const distDir = path.join(fixtures, "dist");
  const picturesDir = path.join(fixtures, "pictures");
  mkdirSync(path.join(distDir, "assets"), { recursive: true });
  mkdirSync(picturesDir);
  writeFileSync(path.join(distDir, "index.html"), "<!doctype html><title>app shell</title>");
  writeFileSync(path.join(distDir, "assets", "main.js"), "console.log(1)");
  // Eight characters follow the hyphen, so this name counts as hashed; main.js has no such part
  // and gets the full headers.
  writeFileSync(path.join(distDir, "assets", "home-DkV5vn_c.js"), "console.log(2)");
  writeFileSync(
    path.join(distDir, "assets", "logo-Ab12Cd34.svg"),
    "<svg xmlns='http://www.w3.org/2000/svg'/>",
  );
  writeFileSync(path.join(picturesDir, "male.png"), onePixelPng);
  sandbox = await startTestSandbox({ distDir, picturesDir });
});

afterAll(async () => {
  // The sandbox stops before the folder it serves is deleted.
  await sandbox.dispose();
  rmSync(fixtures, { recursive: true, force: true });
});

/**
 * Sends just the headers it is given, so a call to "/user/..." through it lacks the API key and is
 * answered with 401. The address is read at call time, once beforeAll has set the sandbox.
 */
const get = (urlPath: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${urlPath}`, { headers });

/**
 * Takes the body as raw text, so a case can send broken JSON or another content type.
 */
const postJson = (urlPath: string, body: string, contentType = "application/json") =>
  sandbox.user(urlPath, { method: "POST", body, headers: { "content-type": contentType } });

/**
 * Node's fetch makes no preflight of its own, so the request a browser would send ahead of a call
 * with a "key" header is written out here.
 */
const preflight = (origin: string) =>
  fetch(`${sandbox.url}/user/setting/get`, {
    method: "OPTIONS",
    headers: { origin, "access-control-request-method": "GET", "access-control-request-headers": "key" },
  });

/**
 * fetch resolves once the headers are in, without waiting for the stream to end. Aborting then
 * closes the connection, which would otherwise stay open; status and headers can still be read
 * from the reply.
 */
async function pushStream(): Promise<Response> {
  const controller = new AbortController();
  const reply = await fetch(`${sandbox.url}/sandbox/push/stream?token=headers-test`, {
    signal: controller.signal,
  });
  controller.abort();
  return reply;
}

describe("the security headers", () => {
  // Each row holds a function, not a reply: the table is built before beforeAll has started the
  // sandbox. userPath says whether the reply must forbid caching.
  it.each([
    { case: "an API reply", status: 200, userPath: true, send: () => sandbox.user("/user/setting/get") },
    { case: "a missing API key", status: 401, userPath: true, send: () => get("/user/setting/get") },
    {
      case: "an unknown user/ path",
      status: 404,
      userPath: true,
      send: () => sandbox.user("/user/no/such/endpoint"),
    },
    {
      case: "an unknown path elsewhere",
      status: 404,
      userPath: false,
      send: () => get("/sandbox/nothing"),
    },
    {
      case: "a malformed JSON body",
      status: 400,
      userPath: true,
      // A lone brace fails in the body parser, so the reply comes from error handling and not from
      // the route's handler.
      send: () => postJson("/user/loginSignup", "{"),
    },
    {
      case: "a body over the size limit",
      status: 413,
      userPath: true,
      // Valid JSON of just over 2,000,000 bytes, so only its size can be the reason for the
      // refusal.
      send: () => postJson("/user/loginSignup", JSON.stringify({ email: "a".repeat(2_000_000) })),
    },
    {
      case: "a body of an unknown type",
      status: 415,
      userPath: true,
      send: () => postJson("/user/loginSignup", "<a/>", "application/xml"),
    },
    {
      case: "a path the router cannot decode",
      status: 400,
      userPath: true,
      // The last escape is cut short and cannot be decoded. The raw URL still starts with
      // "/user/", which is enough for no-store.
      send: () => sandbox.user("/user/%E0%A4%A"),
    },
    { case: "a bad escape outside user/", status: 400, userPath: false, send: () => get("/%zz") },
    {
      case: "a CORS preflight from a foreign origin",
      status: 404,
      userPath: true,
      send: () => preflight("https://elsewhere.example"),
    },
    {
      case: "a CORS preflight from the dev origin",
      status: 204,
      userPath: true,
      send: () => preflight("http://localhost:5173"),
    },
    { case: "the app page", status: 200, userPath: false, send: () => get("/", { accept: "text/html" }) },
    {
      case: "the app page at a deep link",
      status: 200,
      userPath: false,
      send: () => get("/bottom", { accept: "text/html" }),
    },
    { case: "an asset of the app", status: 200, userPath: false, send: () => get("/assets/main.js") },
    { case: "a picture", status: 200, userPath: false, send: () => get("/storage/male.png") },
    { case: "the push event stream", status: 200, userPath: false, send: pushStream },
  ])("are on $case ($status)", async ({ send, status, userPath }) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // Walks the exported list, so a header added there is at once expected of every case; the name
    // is passed along to show which one failed.
    for (const [name, value] of Object.entries(securityHeaders)) {
      expect(reply.headers.get(name), name).toBe(value);
    }
    // Spelled out as well, since the loop above would accept any value the list itself holds.
    expect(reply.headers.get("x-frame-options")).toBe("DENY");
    if (userPath) expect(reply.headers.get("cache-control")).toBe("no-store");
    else expect(reply.headers.get("cache-control")).not.toBe("no-store");
  });
});

describe("the build's hashed files", () => {
  it("carry only the header that binds a script, and may be kept for good", async () => {
    const reply = await get("/assets/home-DkV5vn_c.js");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    // 31,536,000 seconds are 365 days; that is sound only because changed content gets a new file
    // name.
    expect(reply.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(reply.headers.get("content-security-policy")).toBeNull();
    expect(reply.headers.get("x-frame-options")).toBeNull();
  });

  it("leave a hashed SVG, which opens as a document, with every header", async () => {
    const reply = await get("/assets/logo-Ab12Cd34.svg");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-security-policy")).toBe(securityHeaders["Content-Security-Policy"]);
  });

  // The name alone passes the hashed-file check, but the short header set also requires status
  // 200. Without that condition a browser could keep this 404 for a year.
  it("answer a hashed name that is missing as any other miss, with every header", async () => {
    const reply = await get("/assets/gone-Ab12Cd34.js");
    expect(reply.status).toBe(404);
    expect(reply.headers.get("content-security-policy")).toBe(securityHeaders["Content-Security-Policy"]);
  });

  // The hash is exactly eight characters and may itself hold "_" or "-", as in Ab_d-123. A query
  // is allowed after the extension, but a further slash after "/assets/" is not, which rules out
  // "/assets/../".
  it.each([
    ["/assets/index-DkV5vncW.js", true],
    ["/assets/app_styles-DyttEke4.css", true],
    ["/assets/inter-latin-400-normal-Ab_d-123.woff2", true],
    ["/assets/index-DkV5vncW.js?v=1", true],
    ["/assets/logo-Ab12Cd34.svg", false],
    ["/assets/main.js", false],
    ["/assets/icon/splash.png", false],
    ["/sw.js", false],
    ["/index.html", false],
    ["/assets/../index-DkV5vncW.js", false],
  ])("%s is a hashed subresource: %s", (url, expected) => {
    expect(isHashedSubresource(url)).toBe(expected);
  });
});
