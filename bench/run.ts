// The performance benchmark (npm run bench): a large sandbox, a fresh production build and the
// baseline pages, all timed in one run so the ratios hold on a noisy machine. See bench/README.md.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { createServer, type SandboxServer } from "../server/src/app";
import { loadConfig } from "../server/src/config";
import { buildApp } from "./app_build";
import { runAxeTour } from "./axe_tour";
import { launchBrowser, type SignedInCustomer } from "./browser_page";
import { figureSet } from "./figure_set";
import { figureLine, isMet, median } from "./figures";
import { LIGHTHOUSE_RUNS, runLighthouse } from "./lighthouse_runs";
import { CPU_SLOWDOWN, MOBILE_NETWORK } from "./mobile_conditions";
import { precacheSize } from "./precache_size";
import { timeSalonListVsStatic } from "./salon_list_timing";
import { type CustomerLogin, readSandboxFacts } from "./sandbox_data";
import { deviceSalonQuery, measure, ms, RUNS, say } from "./timed_runs";

/**
 * Resolved from this module's own location, so the paths below hold whatever directory the bench
 * is started from.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const resultsFile = path.join(repoRoot, "bench", "results", "latest.json");
const contrastExceptionsFile = path.join(repoRoot, "bench", "contrast_exceptions.json");

/**
 * Asks git for the short hash of HEAD. When git is absent or the folder is no repository, the call
 * throws and the result is undefined, which JSON.stringify leaves out: the results then simply
 * lack a commit.
 */
function commitOf(): string | undefined {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: repoRoot, encoding: "utf8" }).trim();
  } catch {
    return undefined;
  }
}

async function startSandbox(workDir: string, distDir: string, config: ReturnType<typeof loadConfig>) {
  say("seeding the large sandbox");
  return createServer({
    dataDir: path.join(workDir, "data"),
    seed: 1,
    port: 0,
    size: "large",
    distDir,
    config,
    notify: () => undefined,
  });
}

/**
 * Everything is built and seeded in a temporary folder, and the results are written only after the
 * last measurement. A run that throws earlier leaves the previous latest.json as it was.
 */
async function main(): Promise<void> {
  const started = Date.now();
  const workDir = mkdtempSync(path.join(os.tmpdir(), "salon-bench-"));
  const distDir = path.join(workDir, "dist");
  const config = loadConfig();
  // Declared outside the try so that the finally block can close whichever of the two had been
  // started when a step threw.
  let server: SandboxServer | undefined;
  let browser: Browser | undefined;
  try {
    say("building the app");
    // The build comes first because the server is handed distDir, and later steps read sw.js from
    // it and write the salon list's static copy into it.
    buildApp(repoRoot, distDir, config.apiKey);
    server = await startSandbox(workDir, distDir, config);
    const login: CustomerLogin = config.customers[0];
    const facts = await readSandboxFacts(server.url, config.apiKey, login);
    const customer: SignedInCustomer = {
      keys: { userId: facts.userId, firstName: facts.firstName },
      apiKey: config.apiKey,
      login,
    };
    browser = await launchBrowser();
    const { raw, notes, salonQuery } = await measure(browser, server.url, facts, customer);

    say("timing user/salon/getAll against a static copy of its reply");
    // Uses the query that measure returned, or one built from the user id when it returned none.
    const salonList = await timeSalonListVsStatic({
      baseUrl: server.url,
      apiKey: config.apiKey,
      sessionToken: facts.sessionToken,
      salonQuery: salonQuery ?? deviceSalonQuery(facts.userId),
      distDir,
    });
    say(
      `  salon list ${ms(median(salonList.salonMs))}, static copy ${ms(median(salonList.staticMs))} (${(salonList.bytes / 1e6).toFixed(2)} MB, ${salonList.encodings.salon} / ${salonList.encodings.static})`,
    );

    // The static copy just written to distDir does not count here, since the URLs come from the
    // manifest inside sw.js.
    const precache = await precacheSize(distDir, server.url);
    say(
      `  the service worker precaches ${precache.files} files, ${(precache.sentBytes / 1000).toFixed(0)} kB as sent`,
    );

    say("axe over every landed screen, as a guest and as a signed-in customer");
    const axe = await runAxeTour(browser, server.url, customer, contrastExceptionsFile);
    say(
      `  ${axe.violations ?? "n/a"} failing elements over ${axe.screens.length} screens (${axe.excepted} contrast failures of listed colours left out)`,
    );
    // Read while the browser is still open, for the results file.
    const chromium = browser.version();
    await browser.close();
    // Cleared so that the finally block does not close it again. Lighthouse launches a Chromium of
    // its own for each run, and this one no longer competes with it for the processor.
    browser = undefined;

    say(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of the first visit of /`);
    const lighthouse = await runLighthouse(`${server.url}/`);
    for (const run of lighthouse) say(`  score ${run.score ?? "n/a"} ${run.errors.join(" ")}`);

    const { figures, medians, breakdown } = figureSet({ raw, salonList, axe, lighthouse }, notes);
    for (const figure of figures) console.log(figureLine(figure));
    const met = figures.filter(isMet).length;
    console.log(`bench: ${met} of ${figures.length} targets met`);
    for (const note of notes) say(`note: ${note}`);

    mkdirSync(path.dirname(resultsFile), { recursive: true });
    // Replaces the previous results. The precache size is rounded to a tenth of a kB: 123,456
    // bytes give 1,234.56, rounded to 1,235, then 123.5.
    writeFileSync(
      resultsFile,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          commit: commitOf(),
          seconds: Math.round((Date.now() - started) / 1000),
          machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, platform: os.platform() },
          chromium,
          conditions: { cpuSlowdown: CPU_SLOWDOWN, network: MOBILE_NETWORK },
          runs: RUNS,
          figures: figures.map((figure) => ({ ...figure, met: isMet(figure) })),
          targetsMet: met,
          medians,
          notes,
          breakdown: {
            ...breakdown,
            serviceWorkerPrecache: { files: precache.files, kB: Math.round(precache.sentBytes / 100) / 10 },
          },
          raw: { ...raw, salonList },
        },
        null,
        2,
      )}\n`,
    );
    say(
      `raw numbers in ${path.relative(repoRoot, resultsFile)}; ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    // A failed close is swallowed, so it neither hides the error that ended the run nor keeps the
    // steps after it from running.
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    // Last, once the server working from this folder has been closed. It takes the build and the
    // seeded data with it.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// Only a thrown error makes the exit code 1; missed targets are printed and recorded, and the
// process still ends with 0. Setting exitCode instead of calling process.exit lets pending output
// drain.
main().catch((error: unknown) => {
  say(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
});
