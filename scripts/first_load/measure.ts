// The first load's transfer as the sandbox server sends it (compressed), for a visitor who has
// never opened the app: `npx tsx scripts/first_load/measure.ts [built app folder]`. Builds the app
// unless given one, serves it, and counts every reply's bytes on the wire (headers and body) in
// three parts: what the page fetched until the app drew its splash, what it fetched while the
// splash showed (the next screens' code, the start-up calls), and what the service worker
// fetched for offline use.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Request } from "@playwright/test";
import { build } from "vite";
import { createServer } from "../../server/src/app";
import { chromiumExecutable } from "../../tests/e2e/chromium";

const root = fileURLToPath(new URL("../..", import.meta.url));
const workDir = mkdtempSync(path.join(tmpdir(), "first-load-"));

async function builtApp(): Promise<string> {
  const given = process.argv[2];
  if (given) return path.resolve(given);
  const outDir = path.join(workDir, "dist");
  await build({ root, logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}

interface Fetched {
  url: string;
  kind: string;
  bytes: number;
  encoding: string;
  /** ms since the epoch when its last byte came. */
  doneAt: number;
  byWorker: boolean;
}

async function fetched(request: Request): Promise<Fetched> {
  const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
  const timing = request.timing();
  return {
    url: request.url(),
    kind: request.resourceType(),
    bytes: sizes.responseHeadersSize + sizes.responseBodySize,
    encoding: (await response?.headerValue("content-encoding")) ?? "identity",
    doneAt: timing.startTime + Math.max(timing.responseEnd, 0),
    byWorker: request.serviceWorker() !== null,
  };
}

/** Marks, in ms since the epoch, when the app's own splash and the screen after it are drawn. */
const marksScript = () => {
  const marks = {} as Record<string, number>;
  (window as unknown as { __marks: Record<string, number> }).__marks = marks;
  new MutationObserver(() => {
    if (marks.splash === undefined && document.querySelector('img[src*="splash"]:not(.boot-splash-picture)'))
      marks.splash = Date.now();
    const next = [...document.querySelectorAll("[data-route]")].find(
      (layer) => layer.getAttribute("data-route") !== "/",
    );
    if (marks.next === undefined && next) marks.next = Date.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

function kb(items: readonly Fetched[]): string {
  return `${(items.reduce((sum, item) => sum + item.bytes, 0) / 1000).toFixed(1)} kB`;
}

function listing(items: readonly Fetched[], base: string): string {
  return items
    .map(
      (item) =>
        `    ${(item.bytes / 1000).toFixed(1).padStart(6)} kB  ${item.encoding.padEnd(8)} ${item.kind.padEnd(10)} ${item.url.replace(base, "")}`,
    )
    .join("\n");
}

const distDir = await builtApp();
const server = await createServer({ dataDir: path.join(workDir, "data"), distDir, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: ["--disable-gpu"] });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 23.02, longitude: 72.57 },
    permissions: ["geolocation"],
  });
  await context.addInitScript(marksScript);
  const pending: Promise<Fetched>[] = [];
  context.on("requestfinished", (request) => pending.push(fetched(request)));
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(
    () => (window as unknown as { __marks: { next?: number } }).__marks.next !== undefined,
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: { splash: number; next: number } }).__marks,
  );
  const all = await Promise.all(pending);
  const byPage = all.filter((item) => !item.byWorker);
  const toSplash = byPage.filter((item) => item.doneAt <= marks.splash);
  const during = byPage.filter((item) => item.doneAt > marks.splash);
  const byWorker = all.filter((item) => item.byWorker);
  const base = server.url;
  console.log(`until the app drew its splash: ${kb(toSplash)}\n${listing(toSplash, base)}`);
  console.log(`while the splash showed and the next screen came: ${kb(during)}\n${listing(during, base)}`);
  console.log(`fetched by the service worker: ${kb(byWorker)} in ${byWorker.length} files`);
} finally {
  await browser.close();
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
