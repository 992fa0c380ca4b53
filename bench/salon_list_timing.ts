import { writeFileSync } from "node:fs";
import path from "node:path";
import { BaselinePages } from "./app_build";
import { sessionCookie } from "./sandbox_data";

/** Requests of each side; the first of each is a warm-up and not counted. */
export const LIST_REQUESTS = 50;

export interface SalonListTiming {
  /** ms from sending each "user/salon/getAll" to its body's last byte, in request order. */
  salonMs: number[];
  /** The same for the static copy of that reply. */
  staticMs: number[];
  /** Size of the reply (and of its copy) before compression. */
  bytes: number;
  /** Content-Encoding of each side's replies, as sent. */
  encodings: { salon: string; static: string };
}

interface Timed {
  ms: number;
  encoding: string;
}

/** Same client for both sides: Node's fetch on one kept-alive connection, body read to the end. */
async function timedGet(url: URL, headers: Record<string, string>): Promise<Timed> {
  const started = performance.now();
  const reply = await fetch(url, { headers: { "accept-encoding": "gzip, br", ...headers } });
  await reply.arrayBuffer();
  const ms = performance.now() - started;
  if (reply.status !== 200) throw new Error(`${url.pathname} answered ${reply.status}`);
  return { ms, encoding: reply.headers.get("content-encoding") ?? "identity" };
}

/**
 * The signed-in customer's salon list against a static file of the very same bytes served by the
 * same server, so that both pay the same compression and transfer and the rest is the list's own cost.
 */
export async function timeSalonListVsStatic(options: {
  baseUrl: string;
  apiKey: string;
  sessionToken: string;
  /** The query the app sends, without the "?". */
  salonQuery: string;
  /** The build folder the server serves; the copy is written there. */
  distDir: string;
}): Promise<SalonListTiming> {
  const listUrl = new URL(`user/salon/getAll?${options.salonQuery}`, `${options.baseUrl}/`);
  const listHeaders = { key: options.apiKey, cookie: sessionCookie(options.sessionToken) };
  const plain = await fetch(listUrl, { headers: { ...listHeaders, "accept-encoding": "identity" } });
  const body = Buffer.from(await plain.arrayBuffer());
  const parsed = JSON.parse(body.toString("utf8")) as { status?: boolean; data?: unknown[] };
  if (plain.status !== 200 || parsed.status !== true || !Array.isArray(parsed.data)) {
    throw new Error(`user/salon/getAll gave no salon list (HTTP ${plain.status})`);
  }
  writeFileSync(path.join(options.distDir, BaselinePages.salonList), body);
  const staticUrl = new URL(BaselinePages.salonList, `${options.baseUrl}/`);

  const salon: Timed[] = [];
  const copy: Timed[] = [];
  for (let index = 0; index < LIST_REQUESTS + 1; index++) {
    // Alternating which goes first, so that drift favours neither.
    if (index % 2 === 0) {
      salon.push(await timedGet(listUrl, listHeaders));
      copy.push(await timedGet(staticUrl, {}));
    } else {
      copy.push(await timedGet(staticUrl, {}));
      salon.push(await timedGet(listUrl, listHeaders));
    }
  }
  return {
    salonMs: salon.slice(1).map((run) => run.ms),
    staticMs: copy.slice(1).map((run) => run.ms),
    bytes: body.length,
    encodings: { salon: salon[1].encoding, static: copy[1].encoding },
  };
}
