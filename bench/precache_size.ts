import { readFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";

export interface PrecacheSize {
  files: number;
  /** Bytes of the bodies as the server sends them (compressed where it compresses). */
  sentBytes: number;
}

/** The files the built service worker precaches, as its injected manifest lists them. */
function precachedUrls(distDir: string): string[] {
  const worker = readFileSync(path.join(distDir, "sw.js"), "utf8");
  return [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
}

/** One body's length on the wire, as a browser asking for br or gzip would get it. */
function sentLength(url: URL): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: { "accept-encoding": "br, gzip" } }, (reply) => {
      let bytes = 0;
      reply.on("data", (chunk: Buffer) => {
        bytes += chunk.length;
      });
      reply.on("end", () => resolve(bytes));
      reply.on("error", reject);
    });
    request.on("error", reject);
  });
}

/**
 * What a first visit's service worker downloads besides the page: the runs block the worker (its
 * requests cannot be throttled), so its cost on a phone's network is given here as a size.
 */
export async function precacheSize(distDir: string, baseUrl: string): Promise<PrecacheSize> {
  const urls = precachedUrls(distDir);
  let sentBytes = 0;
  for (const url of urls) sentBytes += await sentLength(new URL(url, `${baseUrl}/`));
  return { files: urls.length, sentBytes };
}
