import type { HttpRequest, HttpResponse } from "@/platform/http/http_transport";

/**
 * How a call uses the reply cache. "reuse" takes an identical reply received within the age limit,
 * or waits for the identical request already on its way, and asks the server only when there is
 * neither; "renew" always asks and keeps the new reply for the next "reuse".
 */
export type ReplyCacheUse = "reuse" | "renew";

export interface ReplyCacheOptions {
  /** How long a reply may be taken after it arrived, in ms. */
  readonly maxAgeMs?: number;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** Replies kept at most; the oldest goes first. */
  readonly maxEntries?: number;
}

interface Entry {
  readonly response: Promise<HttpResponse>;
  /** When the reply arrived and was found good, by the cache's clock; unset while it is on its way. */
  receivedAt?: number;
  /** Records read from the reply, by the schema that read them, so an identical reply is read once. */
  readonly records: Map<unknown, unknown>;
}

/** One request through the cache: its reply, and what the caller reports once it has read it. */
export interface CachedExchange {
  readonly response: Promise<HttpResponse>;
  /** The record `schema` reads from the reply; read once per reply and schema. */
  recordFor<T>(schema: unknown, read: () => T): T;
  /** Keeps the reply for later calls when it was good (HTTP 200, readable, not a refusal), else drops it. */
  settle(good: boolean): void;
}

export const REPLY_MAX_AGE_MS = 10_000;

/** The method and address, query included: what makes two GETs identical. */
export const replyKey = (request: Pick<HttpRequest, "method" | "url">): string =>
  `${request.method} ${request.url}`;

/**
 * Replies to GETs that callers opted in, kept for a short while so that a load made again right
 * after (a screen's controller made anew) does not ask the server twice. Only good replies stay;
 * any write empties the cache, as it may change what a kept list says.
 */
export class ReplyCache {
  private readonly entries = new Map<string, Entry>();
  private readonly maxAgeMs: number;
  private readonly now: () => number;
  private readonly maxEntries: number;

  constructor(options: ReplyCacheOptions = {}) {
    this.maxAgeMs = options.maxAgeMs ?? REPLY_MAX_AGE_MS;
    this.now = options.now ?? (() => Date.now());
    this.maxEntries = options.maxEntries ?? 32;
  }

  exchange(use: ReplyCacheUse, request: HttpRequest, ask: () => Promise<HttpResponse>): CachedExchange {
    const key = replyKey(request);
    const found = use === "reuse" ? this.usable(key) : undefined;
    if (found) {
      return {
        // a kept reply still comes in a task of its own, as one from the network would, so a
        // screen whose drawing made the request is committed and painted before the reply is read
        response: found.response.then(inNextTask),
        recordFor: (schema, read) => recordOf(found, schema, read),
        // the request that brought the reply decides whether it stays
        settle: () => {},
      };
    }
    const entry: Entry = { response: ask(), records: new Map() };
    this.entries.set(key, entry);
    return {
      response: entry.response,
      recordFor: (schema, read) => recordOf(entry, schema, read),
      settle: (good) => {
        if (this.entries.get(key) !== entry) return;
        if (!good) {
          this.entries.delete(key);
          return;
        }
        entry.receivedAt = this.now();
        this.trim();
      },
    };
  }

  /** Forgets every reply, such as after a write. */
  clear(): void {
    this.entries.clear();
  }

  private usable(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.receivedAt === undefined || this.now() - entry.receivedAt <= this.maxAgeMs) return entry;
    this.entries.delete(key);
    return undefined;
  }

  private trim(): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries) return;
      if (entry.receivedAt !== undefined) this.entries.delete(key);
    }
  }
}

const inNextTask = <T>(value: T): Promise<T> =>
  new Promise((resolve) => {
    setTimeout(() => resolve(value), 0);
  });

function recordOf<T>(entry: Entry, schema: unknown, read: () => T): T {
  if (entry.records.has(schema)) return entry.records.get(schema) as T;
  const record = read();
  entry.records.set(schema, record);
  return record;
}

/** The cache every server call goes through; emptied whenever another transport is put in place. */
export const replyCache = new ReplyCache();
