// What decoding and checking the 1,000-salon reply costs in headless Chromium at 4x CPU slowdown:
// `npx tsx scripts/reply_cost/measure.ts [pages] [runs]`. Each path gets fresh pages under the
// app's own content policy, the two paths taking turns; a page's first run is shown apart (the
// app parses each reply once, on a cold page) from the median of its later runs. Each figure is
// the median over the pages, as other work on the machine moves single figures a lot.
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { contentSecurityPolicy } from "../../server/src/security_headers";
import { startTestSandbox } from "../../server/src/testing/test_sandbox";
import { chromiumExecutable } from "../../tests/e2e/chromium";
import type { ReplyCostPaths } from "./page_entry";

const pages = Number(process.argv[2] ?? 5);
const runs = Number(process.argv[3] ?? 6);
const root = fileURLToPath(new URL("../..", import.meta.url));
const origin = "http://reply-cost.test";

async function bundlePaths(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "silent",
    root,
    resolve: { alias: { "@": `${root}src` } },
    build: {
      write: false,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL("page_entry.ts", import.meta.url)),
        formats: ["iife"],
        name: "paths",
      },
    },
  });
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!("output" in result)) continue;
    const chunk = result.output.find((item) => item.type === "chunk");
    if (chunk?.type === "chunk") return chunk.code;
  }
  throw new Error("the bundle of the paths has no chunk");
}

async function salonReply(): Promise<string> {
  const sandbox = await startTestSandbox({ size: "large" });
  try {
    const { centerLat, centerLng } = sandbox.config;
    const reply = await sandbox.user(
      `/user/salon/getAll?latitude=${centerLat}&longitude=${centerLng}&userId=`,
    );
    if (reply.status !== 200) throw new Error(`user/salon/getAll answered ${reply.status}`);
    return await reply.text();
  } finally {
    await sandbox.dispose();
  }
}

interface PathTimes {
  decode: number[];
  check: number[];
}

async function timePath(browser: Browser, code: string, body: string, path: keyof ReplyCostPaths) {
  const page = await browser.newPage();
  try {
    // Under the app's own policy: without 'unsafe-eval' zod cannot compile its object parsers.
    const files: Record<string, { type: string; body: string }> = {
      "/": {
        type: "text/html",
        body: '<!doctype html><title>reply cost</title><script src="/paths.js"></script>',
      },
      "/paths.js": { type: "text/javascript", body: code },
      "/reply.json": { type: "application/json", body },
    };
    await page.route(`${origin}/**`, (route) => {
      const file = files[new URL(route.request().url()).pathname];
      return route.fulfill({
        headers: { "content-security-policy": contentSecurityPolicy },
        contentType: file.type,
        body: file.body,
      });
    });
    await page.goto(`${origin}/`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await page.evaluate(
      async ({ name, count }) => {
        // read as the app reads a reply, not handed over by the driver
        const text = await (await fetch("/reply.json")).text();
        const [decode, check] = (globalThis as unknown as { replyCostPaths: ReplyCostPaths }).replyCostPaths[
          name
        ];
        const times: PathTimes = { decode: [], check: [] };
        for (let run = 0; run <= count; run++) {
          let started = performance.now();
          const decoded = decode(text);
          times.decode.push(performance.now() - started);
          started = performance.now();
          if (!check(decoded)) throw new Error("the reply does not match its record");
          times.check.push(performance.now() - started);
        }
        return times;
      },
      { name: path, count: runs },
    );
  } finally {
    await page.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Per page: its first run, and the median of the runs after it. */
function perPage(times: PathTimes[], step: (times: PathTimes, run: number) => number) {
  const runsOf = (page: PathTimes) => page.decode.map((_, run) => step(page, run));
  return {
    first: median(times.map((page) => runsOf(page)[0])),
    later: median(times.map((page) => median(runsOf(page).slice(1)))),
  };
}

function describe(name: string, times: PathTimes[]): string {
  const shown = (step: (times: PathTimes, run: number) => number) => {
    const { first, later } = perPage(times, step);
    return `${first.toFixed(0)} / ${later.toFixed(0)}`.padEnd(10);
  };
  return [
    name.padEnd(14),
    `decode ${shown((page, run) => page.decode[run])}`,
    `check ${shown((page, run) => page.check[run])}`,
    `total ${shown((page, run) => page.decode[run] + page.check[run])}`,
  ].join(" ");
}

const [code, body] = await Promise.all([bundlePaths(), salonReply()]);
const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: ["--disable-gpu"] });
try {
  const salons = (JSON.parse(body) as { data: unknown[] }).data.length;
  console.log(
    `${salons} salons, ${(body.length / 1e6).toFixed(2)} MB, CPU 4x slower, ${pages} pages per path;` +
      ` ms, a page's first run / its later ${runs}`,
  );
  const names = ["current", "reviverAndZod"] as const;
  const times: Record<(typeof names)[number], PathTimes[]> = { current: [], reviverAndZod: [] };
  for (let page = 0; page < pages; page++) {
    for (const name of page % 2 === 0 ? names : [...names].reverse()) {
      times[name].push(await timePath(browser, code, body, name));
    }
  }
  for (const name of names) console.log(describe(name, times[name]));
} finally {
  await browser.close();
}
