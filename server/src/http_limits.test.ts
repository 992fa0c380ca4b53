/*
 * Drives a sandbox server over raw TCP sockets to check that stalled, slow, surplus and malformed
 * connections are cut as the configured limits demand. Each test opens a client, writes a full or
 * partial request, waits for the server to close the socket and then reads what arrived. That wait
 * is itself a check, since a server that never closes leaves the test to time out. Each suite
 * starts its own sandbox with the same shortened limits.
 */
import { connect, type Socket } from "node:net";
import { contentSecurityPolicy } from "./security_headers";
import { startTestSandbox, type TestSandbox } from "./testing/test_sandbox";

/** A bare socket to the server, for the clients a browser never is: silent, slow or malformed. */
interface RawClient {
  socket: Socket;
  /** Everything the server sent so far. */
  received(): string;
  /** Resolves once the server has closed the socket. */
  closed: Promise<void>;
}

async function rawClient(sandbox: TestSandbox): Promise<RawClient> {
  const socket = connect(sandbox.port, "127.0.0.1");
  let text = "";
  socket.on("data", (chunk: Buffer) => {
    // Latin-1 maps each byte to one character, so a chunk border can't split a character.
    text += chunk.toString("latin1");
  });
  // A reset is a close too.
  socket.on("error", () => undefined);
  // Listening starts before the connect wait, so a socket the server closes at once still resolves
  // this promise.
  const closed = new Promise<void>((resolve) => socket.on("close", () => resolve()));
  await new Promise<void>((resolve) => socket.once("connect", () => resolve()));
  return { socket, received: () => text, closed };
}

/** Writes the text a few bytes at a time, never silent long enough for the idle limit to fire. */
async function drip(client: RawClient, text: string, everyMs: number): Promise<void> {
  for (const char of text) {
    if (client.socket.destroyed) return;
    client.socket.write(char);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

function statusAndHeaders(raw: string): { status: number; headers: Map<string, string> } {
  const [head] = raw.split("\r\n\r\n");
  const [statusLine, ...lines] = head.split("\r\n");
  const headers = new Map(
    lines.map((line) => {
      // Splits at the first colon only, which keeps values that contain colons whole.
      const colon = line.indexOf(":");
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
    }),
  );
  return { status: Number(statusLine.split(" ")[1]), headers };
}

/**
 * Short enough for quick tests, yet ordered so that each limit can be reached: 250 ms for headers
 * passes before 400 ms of silence. The server's check for expired requests then runs every
 * floor(250 / 4) = 62 ms.
 */
const limits = { idleMs: 400, headersMs: 250, requestMs: 500, keepAliveMs: 200, maxConnections: 4 };

describe("connection limits", () => {
  let sandbox: TestSandbox;
  const clients: RawClient[] = [];
  const open = async () => {
    const client = await rawClient(sandbox);
    clients.push(client);
    return client;
  };

  beforeAll(async () => {
    sandbox = await startTestSandbox({ limits });
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so no test leaves
    // connections that count towards the next one's cap of 4.
    for (const client of clients.splice(0)) client.socket.destroy();
  });
  afterAll(() => sandbox.dispose());

  it("closes a socket that never sends a byte", async () => {
    const client = await open();
    await client.closed;
    // Whichever limit fires first, there is no reply but a time-out.
    expect(client.received()).toMatch(/^(HTTP\/1\.1 408 |$)/);
  });

  it("answers 408 to a request whose headers stop half-way, then closes", async () => {
    const client = await open();
    client.socket.write("GET /user/setting/get HTTP/1.1\r\nHost: sandbox\r\nkey: ");
    await client.closed;
    expect(statusAndHeaders(client.received()).status).toBe(408);
  });

  it("cuts headers that trickle in slower than the limit, though the socket never goes quiet", async () => {
    const client = await open();
    // The 200 filler characters alone need about 4 seconds at 20 ms each, far beyond the 250 ms
    // header limit, while each write restarts the idle timer.
    const headers = `GET /user/setting/get HTTP/1.1\r\nHost: sandbox\r\nx-slow: ${"a".repeat(200)}\r\n\r\n`;
    // Not awaited, because the drip ends by itself once the server has destroyed the socket.
    void drip(client, headers, 20);
    await client.closed;
    expect(statusAndHeaders(client.received()).status).toBe(408);
  });

  it("cuts a body that trickles in slower than the limit", async () => {
    const client = await open();
    // The headers go out complete in one write, so the header limit is met and the 500 ms request
    // limit is left to act on the body.
    client.socket.write(
      `POST /user/loginSignup HTTP/1.1\r\nHost: sandbox\r\nkey: ${sandbox.config.apiKey}\r\n` +
        "content-type: application/json\r\ncontent-length: 500\r\n\r\n",
    );
    // The 490 characters sent stay short of the declared 500, so the request could never complete,
    // however long the server waited.
    void drip(client, `{"email":"${"a".repeat(480)}`, 20);
    await client.closed;
    expect(statusAndHeaders(client.received()).status).toBe(408);
  });

  it("closes a kept-alive socket that asks nothing more after its reply", async () => {
    const client = await open();
    client.socket.write("GET /sandbox/ip HTTP/1.1\r\nHost: sandbox\r\n\r\n");
    await client.closed;
    expect(statusAndHeaders(client.received()).status).toBe(200);
  });

  it("turns away sockets beyond the cap at once, and takes new ones when some close", async () => {
    // Fills the cap exactly; the next socket is the fifth.
    const held = await Promise.all(Array.from({ length: limits.maxConnections }, () => open()));
    const extra = await open();
    await extra.closed;
    expect(extra.received()).toBe("");
    for (const client of held) client.socket.destroy();
    // Waits until the held sockets are closed before asking for a new connection, which needs a
    // free place.
    await Promise.all(held.map((client) => client.closed));
    const reply = await fetch(`${sandbox.url}/sandbox/ip`);
    expect(reply.status).toBe(200);
  });

  it("still serves a client that sends its request at once", async () => {
    const reply = await sandbox.user("/user/setting/get");
    expect(reply.status).toBe(200);
  });
});

describe("requests the HTTP parser refuses", () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ limits });
  });
  afterAll(() => sandbox.dispose());

  // The first two cases have no entry of their own in clientFaults and fall back to 400. The
  // 20,000-character header exceeds Node's default limit of 16 KB, and the last request stops
  // inside its Host line until the header limit expires.
  it.each([
    { case: "a request line that is no HTTP", request: "HELLO THERE\r\n\r\n", status: 400 },
    {
      case: "a header without a name",
      request: "GET / HTTP/1.1\r\nHost: sandbox\r\n: nameless\r\n\r\n",
      status: 400,
    },
    {
      case: "headers over the size limit",
      request: `GET / HTTP/1.1\r\nHost: sandbox\r\nx-big: ${"a".repeat(20_000)}\r\n\r\n`,
      status: 431,
    },
    { case: "a stalled request", request: "GET / HTTP/1.1\r\nHost: sand", status: 408 },
  ])("answers $case with $status, the security headers and a JSON refusal", async ({ request, status }) => {
    const client = await rawClient(sandbox);
    client.socket.write(request);
    await client.closed;
    const raw = client.received();
    const reply = statusAndHeaders(raw);
    expect(reply.status).toBe(status);
    expect(reply.headers.get("content-security-policy")).toBe(contentSecurityPolicy);
    expect(reply.headers.get("x-frame-options")).toBe("DENY");
    expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
    const body = raw.slice(raw.indexOf("\r\n\r\n") + 4);
    // The text was decoded as Latin-1, so this byte count matches only while the refusal bodies
    // are plain ASCII.
    expect(Buffer.byteLength(body)).toBe(Number(reply.headers.get("content-length")));
    // This status is the JSON body's own flag, not the HTTP code checked above.
    expect(JSON.parse(body)).toMatchObject({ status: false });
  });
});
