import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export interface StaticDirs {
  /** The built app (Vite's output). */
  distDir: string;
  /** The seed's pictures. */
  picturesDir: string;
  /** Files uploaded at run time; looked up before the pictures. */
  storageDir: string;
}

/** Paths that never fall back to the app page. */
const reservedPrefixes = ["/user/", "/sandbox/", "/storage/", "/static/"];

function noStoreForShell(reply: FastifyReply, file: string): void {
  // The page and the service worker must be revalidated so a new build is picked up at once.
  const name = path.basename(file);
  if (name === "index.html" || name === "sw.js") reply.header("Cache-Control", "no-cache");
}

export async function registerStaticFiles(app: FastifyInstance, dirs: StaticDirs): Promise<void> {
  await app.register(fastifyStatic, {
    root: dirs.distDir,
    prefix: "/",
    index: ["index.html"],
    setHeaders: noStoreForShell,
    // the build writes brotli and gzip copies at their strongest settings beside its text files
    preCompressed: true,
  });
  await app.register(fastifyStatic, {
    root: [dirs.storageDir, dirs.picturesDir],
    prefix: "/storage/",
    decorateReply: false,
    index: false,
  });
  await app.register(fastifyStatic, {
    root: dirs.picturesDir,
    prefix: "/static/",
    decorateReply: false,
    index: false,
  });
}

const buildFirstPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Salon sandbox</title></head>' +
  "<body><h1>The app is not built yet</h1><p>Run <code>npm run build</code> (or <code>npm start</code>), then reload this page.</p></body></html>";

/** Unknown page addresses get the app, whose router draws the route; everything else is a JSON 404. */
export function notFoundHandler(distDir: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split("?")[0];
    const wantsPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !reservedPrefixes.some((prefix) => urlPath.startsWith(prefix)) &&
      (request.headers.accept ?? "").includes("text/html");
    if (!wantsPage) return reply.code(404).send({ status: false, message: "Not found" });
    if (!existsSync(path.join(distDir, "index.html"))) {
      return reply.type("text/html; charset=utf-8").header("Cache-Control", "no-cache").send(buildFirstPage);
    }
    return reply.header("Cache-Control", "no-cache").sendFile("index.html", distDir);
  };
}
