/*
 * Tests the push stream over real HTTP and, for the heartbeats, a PushHub alone with fake timers.
 * openStream reads events in the background and hands them out in order of arrival, so a test can
 * ask for an event before or after it comes. The first suite shares one sandbox server and waits
 * after each test until no token is left, since its tests assert on exact token lists and receiver
 * counts. The shutdown test starts its own server because it disposes of it.
 */
import { EventEmitter } from "node:events";
import type { ServerResponse } from "node:http";
import { startTestSandbox, type TestSandbox } from "../testing/test_sandbox";
import { PushHub } from "./push";

interface OpenStream {
  status: number;
  contentType: string | null;
  /** The data of the next event, parsed. */
  nextEvent(): Promise<unknown>;
  /** Resolves true when the server ends the stream. */
  ended: Promise<boolean>;
  close(): void;
}

/**
 * Resolves as soon as the response headers are in; the loop below keeps reading on its own until
 * the server ends the stream or close() aborts it.
 */
async function openStream(baseUrl: string, token: string): Promise<OpenStream> {
  const controller = new AbortController();
  const reply = await fetch(`${baseUrl}/sandbox/push/stream?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = "";
  const frames: string[] = [];
  const waiting: Array<(frame: string) => void> = [];
  const ended = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return true;
        // A chunk may end in the middle of a character or an event, so the decoder holds back
        // incomplete bytes and buffer keeps the text after the last blank line.
        buffer += decoder.decode(value, { stream: true });
        let cut = buffer.indexOf("\n\n");
        while (cut >= 0) {
          const frame = buffer.slice(0, cut);
          buffer = buffer.slice(cut + 2);
          // Heartbeats and the opening retry frame have no data line, so they give an empty text
          // and are skipped below.
          const data = frame
            .split("\n")
            .filter((line) => line.startsWith("data: "))
            .map((line) => line.slice(6))
            .join("\n");
          if (data) {
            // At most one of the two queues holds entries: an event goes to the longest waiting
            // caller, and is stored only when nobody waits.
            const next = waiting.shift();
            if (next) next(data);
            else frames.push(data);
          }
          cut = buffer.indexOf("\n\n");
        }
      }
    } catch {
      // Aborting the fetch makes the pending read reject, so false means the client closed or the
      // connection broke, and true that the server ended the stream.
      return false;
    }
  })();
  return {
    status: reply.status,
    contentType: reply.headers.get("content-type"),
    nextEvent: () =>
      new Promise((resolve) => {
        const frame = frames.shift();
        if (frame !== undefined) resolve(JSON.parse(frame));
        else waiting.push((data) => resolve(JSON.parse(data)));
      }),
    ended,
    close: () => controller.abort(),
  };
}

async function tokens(sandbox: TestSandbox): Promise<string[]> {
  const reply = await sandbox.control("/sandbox/push/tokens");
  return ((await reply.json()) as { tokens: string[] }).tokens;
}

async function until(check: () => Promise<boolean>): Promise<void> {
  // Up to 100 checks with 10 ms between them, so it gives up after about one second plus the time
  // of the checks.
  for (let tries = 0; tries < 100; tries++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error("condition not met");
}

describe("push stand-in", () => {
  let sandbox: TestSandbox;
  const streams: OpenStream[] = [];
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.dispose());
  afterEach(async () => {
    for (const stream of streams.splice(0)) stream.close();
    // The server forgets a token only when its response emits close, some time after the abort
    // here; without the wait the next test could still count this stream.
    await until(async () => (await tokens(sandbox)).length === 0);
  });

  const connect = async (token: string) => {
    const stream = await openStream(sandbox.url, token);
    streams.push(stream);
    return stream;
  };

  const send = async (body: unknown) => {
    const reply = await sandbox.control("/sandbox/push/send", body);
    return { code: reply.status, body: (await reply.json()) as { status: boolean; received?: number } };
  };

  it("keeps a token registered exactly while its stream is open", async () => {
    const stream = await connect("tokenA");
    expect(stream.status).toBe(200);
    expect(stream.contentType).toMatch(/^text\/event-stream/);
    // No wait is needed: the route registers the token in the same synchronous run that writes the
    // headers.
    expect(await tokens(sandbox)).toEqual(["tokenA"]);
    stream.close();
    await until(async () => (await tokens(sandbox)).length === 0);
  });

  it("delivers a message to the streams of its token only", async () => {
    const a = await connect("tokenA");
    const b = await connect("tokenB");
    const sent = await send({
      token: "tokenA",
      notification: { title: "Hi", body: "There" },
      data: { k: "v" },
    });
    expect(sent).toEqual({ code: 200, body: expect.objectContaining({ status: true, received: 1 }) });
    expect(await a.nextEvent()).toEqual({ data: { k: "v" }, notification: { title: "Hi", body: "There" } });

    // b got nothing: the next message to all reaches it first.
    expect((await send({ data: { second: "1" } })).body.received).toBe(2);
    expect(await b.nextEvent()).toEqual({ data: { second: "1" } });
    expect(await a.nextEvent()).toEqual({ data: { second: "1" } });
  });

  it("sends a message without data as an empty data map", async () => {
    const stream = await connect("tokenC");
    await send({ notification: { title: "T", body: "B" } });
    expect(await stream.nextEvent()).toEqual({ data: {}, notification: { title: "T", body: "B" } });
  });

  it("answers 0 for a token without a stream", async () => {
    await connect("tokenA");
    // tokenA is connected, so a 0 shows that the message was not sent to everyone instead.
    expect((await send({ token: "nobody", data: {} })).body).toMatchObject({ status: true, received: 0 });
  });

  it.each([
    ["a data value that is no text", { data: { n: 1 } }],
    ["an empty token", { token: "", data: {} }],
    ["a notification that is no object", { notification: "hello" }],
  ])("refuses %s with HTTP 400", async (_case, body) => {
    const { code, body: reply } = await send(body);
    expect(code).toBe(400);
    expect(reply.status).toBe(false);
  });

  it.each([
    ["without a token", ""],
    ["with a token holding other characters", "?token=a%20b"],
  ])("refuses a stream %s", async (_case, query) => {
    const reply = await fetch(`${sandbox.url}/sandbox/push/stream${query}`);
    expect(reply.status).toBe(400);
    expect(await tokens(sandbox)).toEqual([]);
  });
});

describe("closing the server", () => {
  it("ends open streams instead of waiting for them", async () => {
    const sandbox = await startTestSandbox();
    const stream = await openStream(sandbox.url, "tokenZ");
    // Not awaited yet, so that a shutdown held up by the open stream loses the race after 3
    // seconds instead of blocking the test.
    const closed = sandbox.dispose().then(() => "closed");
    const timeout = new Promise((resolve) => setTimeout(() => resolve("hung"), 3000));
    expect(await Promise.race([closed, timeout])).toBe("closed");
    expect(await stream.ended).toBe(true);
  });
});

describe("PushHub heartbeats", () => {
  // The fake clock must be in place before connect() calls setInterval, or advancing it would
  // trigger no beat.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Has just what PushHub uses of a response: on from the emitter, write, end and writableEnded.
  const fakeResponse = () => {
    const emitter = new EventEmitter();
    const written: string[] = [];
    const response = Object.assign(emitter, {
      writableEnded: false,
      write: (chunk: string) => written.push(chunk) > 0,
      end: () => {
        response.writableEnded = true;
      },
    });
    return { response: response as unknown as ServerResponse, emitter, written };
  };

  it("writes a comment line on every beat and stops when the stream closes", () => {
    const hub = new PushHub({ heartbeatMs: 1000 });
    const { response, emitter, written } = fakeResponse();
    hub.connect("t", response);
    vi.advanceTimersByTime(3000);
    expect(written).toEqual([": heartbeat\n\n", ": heartbeat\n\n", ": heartbeat\n\n"]);
    emitter.emit("close");
    vi.advanceTimersByTime(3000);
    expect(written).toHaveLength(3);
    expect(hub.tokens()).toEqual([]);
  });
});
