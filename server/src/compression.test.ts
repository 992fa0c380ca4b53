/*
 * Checks over real HTTP which replies the server compresses, and that a compressed reply decodes
 * to the same bytes. A temporary folder gets an app build and a picture, one shared sandbox serves
 * them, and rawGet fetches replies without decoding them so that the headers and the bytes on the
 * wire can be compared. The cases cover replies compressed on request, files that already have
 * compressed copies beside them, and replies that must stay as they are. The last test uses fetch
 * instead, because it has to read a stream while it is still open.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { startTestSandbox, type TestSandbox } from "./testing/test_sandbox";

const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
/** A picture well over the threshold; its bytes are no real image, only its type counts here. */
const largePng = Buffer.concat([onePixelPng, Buffer.alloc(8_000, 7)]);
/**
 * The repeated rows make the page about 3,000 bytes long and very compressible, so it passes both
 * the 1,024-byte check and the check that compression at least halves it.
 */
const appPage = `<!doctype html><title>app shell</title>${"<p>row</p>".repeat(300)}`;
const script = "console.log('a line of the app');\n".repeat(200);
/** A script the build wrote compressed copies of, as it does for every text file of 1 KB or more. */
const builtScript = "console.log('a line the build compressed');\n".repeat(200);
/**
 * Kept in memory as well as written to disk, so a test can compare a reply byte for byte with the
 * stored copy.
 */
const builtCopies = { br: brotliCompressSync(builtScript), gzip: gzipSync(builtScript, { level: 9 }) };

let sandbox: TestSandbox;
let fixtures: string;

// main.js gets no compressed copies while built.js gets a .br and a .gz beside it; that difference
// separates the two groups of script tests. The files are written before the sandbox starts, so
// they are in place whenever it first looks at the folders.
beforeAll(async () => {
  fixtures = mkdtempSync(path.join(tmpdir(), "sandbox-compress-"));
  const distDir = path.join(fixtures, "dist");
  const picturesDir = path.join(fixtures, "pictures");
  mkdirSync(path.join(distDir, "assets"), { recursive: true });
  mkdirSync(picturesDir);
  writeFileSync(path.join(distDir, "index.html"), appPage);
  writeFileSync(path.join(distDir, "assets", "main.js"), script);
  writeFileSync(path.join(distDir, "assets", "built.js"), builtScript);
  writeFileSync(path.join(distDir, "assets", "built.js.br"), builtCopies.br);
  writeFileSync(path.join(distDir, "assets", "built.js.gz"), builtCopies.gzip);
  writeFileSync(path.join(picturesDir, "large.png"), largePng);
  sandbox = await startTestSandbox({ distDir, picturesDir });
});

// The sandbox is stopped before its folders are deleted, so it never serves from a directory that
// is half gone.
afterAll(async () => {
  await sandbox.dispose();
  rmSync(fixtures, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as sent, before any decoding. */
  body: Buffer;
}

/** Node's fetch would decode the body itself; this keeps the bytes on the wire. */
function rawGet(urlPath: string, headers: Record<string, string>): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // Node's get adds no Accept-Encoding header of its own, so a call that passes none really asks
    // for an uncompressed reply.
    get(`${sandbox.url}${urlPath}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on("error", reject);
    }).on("error", reject);
  });
}

/**
 * A body with no encoding, or one other than these two, comes back unchanged, so an unexpected
 * encoding shows up as a byte mismatch in the caller.
 */
function decoded(reply: RawReply): Buffer {
  const encoding = reply.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(reply.body);
  if (encoding === "gzip") return gunzipSync(reply.body);
  return reply.body;
}

const salonList = "/user/salon/getAll?latitude=23.03&longitude=72.58&userId";

describe("compression", () => {
  it.each([
    { case: "the salon list", urlPath: salonList, accept: "application/json" },
    { case: "the app page", urlPath: "/", accept: "text/html" },
    { case: "the app page at a deep link", urlPath: "/bottom", accept: "text/html" },
    { case: "a script of the app", urlPath: "/assets/main.js", accept: "*/*" },
  ])("sends $case with brotli or gzip, as asked, decoding to the same bytes", async ({ urlPath, accept }) => {
    const headers = { key: sandbox.config.apiKey, accept };
    // The uncompressed reply is the baseline for both encodings below.
    const plain = await rawGet(urlPath, headers);
    expect(plain.status).toBe(200);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // A reply under 1 KB is left uncompressed, so a smaller one would fail the loop below because
    // of its size and not because of the encoding asked for.
    expect(plain.body.length).toBeGreaterThan(1024);
    // Brotli is expected although it is named last in the list: with equal weights the server's
    // preference decides, not the order of the header.
    for (const [asked, used] of [
      ["gzip, deflate, br", "br"],
      ["gzip", "gzip"],
    ]) {
      const reply = await rawGet(urlPath, { ...headers, "accept-encoding": asked });
      expect(reply.headers["content-encoding"]).toBe(used);
      // Without Vary a shared cache could store the brotli body and hand it to a client that
      // cannot decode it.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(reply.body.length).toBeLessThan(plain.body.length / 2);
      expect(decoded(reply).equals(plain.body)).toBe(true);
    }
  });

  it.each([
    { asked: "gzip, deflate, br", used: "br" },
    { asked: "gzip", used: "gzip" },
  ] as const)("sends the build's own $used copy of a file when asked for $asked", async ({ asked, used }) => {
    const reply = await rawGet("/assets/built.js", { accept: "*/*", "accept-encoding": asked });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(used);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // Equal bytes show that the stored copy is what is sent; decoding alone would also pass for a
    // body compressed anew.
    expect(reply.body.equals(builtCopies[used])).toBe(true);
    expect(decoded(reply).toString("utf8")).toBe(builtScript);
  });

  it("sends a file with compressed copies as it is to a client that takes none", async () => {
    const reply = await rawGet("/assets/built.js", { accept: "*/*", "accept-encoding": "identity" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.body.toString("utf8")).toBe(builtScript);
  });

  // Each case has its own reason to stay uncompressed: size, content type, or an encoding the
  // server does not offer. The check function then looks at the raw body, so the deflate case
  // parses as JSON only if it was sent as plain text.
  it.each([
    {
      case: "a reply under 1 KB",
      urlPath: "/sandbox/ip",
      encoding: "gzip, br",
      check: (body: Buffer) => expect(body.length).toBeLessThan(1024),
    },
    {
      case: "a picture",
      urlPath: "/storage/large.png",
      encoding: "gzip, br",
      check: (body: Buffer) => expect(body.equals(largePng)).toBe(true),
    },
    {
      case: "a client that takes deflate only",
      urlPath: salonList,
      encoding: "deflate",
      check: (body: Buffer) => expect(JSON.parse(body.toString("utf8"))).toMatchObject({ status: true }),
    },
  ])("leaves $case as it is", async ({ urlPath, encoding, check }) => {
    const reply = await rawGet(urlPath, { key: sandbox.config.apiKey, "accept-encoding": encoding });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    check(reply.body);
  });

  it("leaves the push stream unbuffered: a message arrives while the stream stays open", async () => {
    const controller = new AbortController();
    // The request offers gzip and brotli on purpose of the check: a compressor that waits for more
    // input could hold back a short event for as long as the stream is open.
    const stream = await fetch(`${sandbox.url}/sandbox/push/stream?token=compression-test`, {
      headers: { "accept-encoding": "gzip, br" },
      signal: controller.signal,
    });
    try {
      expect(stream.headers.get("content-encoding")).toBeNull();
      const reader = stream.body?.getReader();
      if (!reader) throw new Error("the stream has no body");
      const decoder = new TextDecoder();
      let text = decoder.decode((await reader.read()).value);
      expect(text).toContain(": connected");
      await sandbox.control("/sandbox/push/send", { token: "compression-test", data: { n: "1" } });
      // A message may arrive split over several chunks, so the text is collected until the payload
      // is in it. If the server held the message back, the read would wait and the test would time
      // out.
      while (!text.includes('"n":"1"')) text += decoder.decode((await reader.read()).value);
      expect(text).toContain('data: {"data":{"n":"1"}}');
    } finally {
      // The stream stays open until the client leaves, so it is aborted even after a failed
      // expectation and no connection is left over for afterAll.
      controller.abort();
    }
  });
});
