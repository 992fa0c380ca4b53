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
import { BaselinePages, buildApp } from "./app_build";
import {
  CPU_SLOWDOWN,
  type HomeRun,
  launchBrowser,
  type SearchRun,
  type SignedInCustomer,
  type SplashRun,
  timeBaselineHome,
  timeHome,
  timeSearch,
  timeSplash,
} from "./browser_runs";
import { type Figure, figureLine, isMet, median, medianOfAll, ratio } from "./figures";
import { type SalonListTiming, timeSalonListVsStatic } from "./salon_list_timing";
import {
  type CustomerLogin,
  emptyServiceReply,
  readSandboxFacts,
  type SandboxFacts,
  serviceReplyOf,
} from "./sandbox_data";

const RUNS = 5;
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const resultsFile = path.join(repoRoot, "bench", "results", "latest.json");

/** Progress goes to stderr so that stdout holds the figure lines only. */
const say = (line: string) => process.stderr.write(`${line}\n`);
const ms = (value: number | undefined) => (value === undefined ? "n/a" : `${value.toFixed(0)} ms`);

interface Raw {
  splashApp: (SplashRun | undefined)[];
  splashBaseline: (SplashRun | undefined)[];
  homeApp: (HomeRun | undefined)[];
  homeBaseline: (number | undefined)[];
  search20: (SearchRun | undefined)[];
  search1000: (SearchRun | undefined)[];
  salonList?: SalonListTiming;
}

/** The position the bench grants the browser, so the query the home would send for it. */
const deviceSalonQuery = (userId: string) => `latitude=23.0258&longitude=72.5873&userId=${userId}`;

/** Runs the pair in alternating order (app first, then baseline first, ...) so drift favours neither. */
async function pair(run: number, first: () => Promise<void>, second: () => Promise<void>): Promise<void> {
  if (run % 2 === 0) {
    await first();
    await second();
  } else {
    await second();
    await first();
  }
}

async function measure(
  browser: Browser,
  server: SandboxServer,
  facts: SandboxFacts,
  customer: SignedInCustomer,
): Promise<{ raw: Raw; notes: string[]; salonQuery: string | undefined }> {
  const raw: Raw = {
    splashApp: [],
    splashBaseline: [],
    homeApp: [],
    homeBaseline: [],
    search20: [],
    search1000: [],
  };
  const notes: string[] = [];
  const url = server.url;

  let splashBlocked = false;
  let homeHasCards = true;
  let searchBlocked = facts.serviceReply === undefined;
  if (searchBlocked) notes.push("user/service/getAll gave no reply to build the search lists from");
  if (facts.salonStatus !== 200) notes.push(`user/salon/getAll answered ${facts.salonStatus}`);
  const replies = facts.serviceReply
    ? {
        small: serviceReplyOf(facts.serviceReply, 20),
        large: serviceReplyOf(facts.serviceReply, 1000),
        empty: emptyServiceReply(facts.serviceReply),
      }
    : undefined;
  let salonQuery: string | undefined;

  for (let run = 0; run < RUNS; run++) {
    say(`run ${run + 1} of ${RUNS}`);
    if (!splashBlocked) {
      await pair(
        run,
        async () => {
          const value = await timeSplash(browser, url, "/");
          raw.splashApp.push(value);
          say(
            `  splash, app: ${ms(value?.paintAt)} (scripts in by ${ms(value?.scriptsArrivedAt)}, picture asked at ${ms(value?.pictureRequestedAt)})`,
          );
          if (value === undefined) {
            splashBlocked = true;
            notes.push("the browser reported no paint of the app's splash picture");
          }
        },
        async () => {
          const value = await timeSplash(browser, url, BaselinePages.splash);
          raw.splashBaseline.push(value);
          say(`  splash, baseline: ${ms(value?.paintAt)}`);
        },
      );
    }

    await pair(
      run,
      async () => {
        const home = await timeHome(
          browser,
          url,
          customer,
          facts.salonNames,
          homeHasCards ? undefined : 3000,
        );
        raw.homeApp.push(home);
        if (!home) throw new Error("the app's tab bar never appeared for a signed-in customer");
        salonQuery ??= home.salonQuery;
        if (home.cards.settled === undefined && homeHasCards) {
          homeHasCards = false;
          notes.push(
            "no salon card of the home tab was seen: the home figure and the search list wait for it",
          );
        }
        const kb = home.files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1000;
        say(
          `  home, app: shell ${ms(home.shellAt)}, cards after shell ${ms(
            home.cards.settled === undefined ? undefined : home.cards.settled - home.shellAt,
          )}, ${kb.toFixed(1)} kB gz up to the ${home.filesUpTo}`,
        );
      },
      async () => {
        if (facts.salonStatus !== 200) return;
        // The query the app sent; until it has sent one, the one the home would send for this device.
        const query = salonQuery ?? deviceSalonQuery(facts.userId);
        const value = await timeBaselineHome(browser, url, customer, query, facts.salonNames);
        raw.homeBaseline.push(value);
        say(`  home, baseline: ${ms(value)}`);
      },
    );

    if (!searchBlocked && homeHasCards && replies) {
      await pair(
        run,
        async () => {
          const value = await timeSearch(
            browser,
            url,
            customer,
            facts.salonNames,
            replies.large,
            replies.empty,
          );
          raw.search1000.push(value);
          say(`  search, 1000 rows: ${ms(value?.ms)}`);
          if (!value) searchBlocked = true;
        },
        async () => {
          const value = await timeSearch(
            browser,
            url,
            customer,
            facts.salonNames,
            replies.small,
            replies.empty,
          );
          raw.search20.push(value);
          say(`  search, 20 rows: ${ms(value?.ms)}`);
          if (!value) searchBlocked = true;
        },
      );
      if (searchBlocked) notes.push("the search screen showed no result row after the search box was tapped");
    }
  }
  return { raw, notes, salonQuery };
}

function figuresOf(raw: Raw, notes: string[]) {
  const splashApp = medianOfAll(raw.splashApp.map((run) => run?.paintAt));
  const splashBaseline = medianOfAll(raw.splashBaseline.map((run) => run?.paintAt));
  const homeRuns = raw.homeApp.filter((run): run is HomeRun => run !== undefined);
  const homeApp = medianOfAll(
    homeRuns.map((run) =>
      run.cards.settled === undefined ? undefined : Math.max(0, run.cards.settled - run.shellAt),
    ),
  );
  const homeBaseline = medianOfAll(raw.homeBaseline);
  const kb = medianOfAll(
    homeRuns.map((run) => run.files.reduce((sum, file) => sum + file.gzipBytes, 0) / 1000),
  );
  const search1000 = medianOfAll(raw.search1000.map((run) => run?.ms));
  const search20 = medianOfAll(raw.search20.map((run) => run?.ms));
  const salonList = raw.salonList ? median(raw.salonList.salonMs) : undefined;
  const salonListStatic = raw.salonList ? median(raw.salonList.staticMs) : undefined;
  const kbUpTo = homeRuns[0]?.filesUpTo;
  if (kbUpTo === "shell")
    notes.push("initial_kb_gz counts the code loaded up to the tab bar, as no salon card showed");

  const figures: Figure[] = [
    { name: "splash_paint_vs_baseline", value: ratio(splashApp, splashBaseline), target: 1.5, digits: 2 },
    { name: "home_vs_baseline", value: ratio(homeApp, homeBaseline), target: 2, digits: 2 },
    { name: "initial_kb_gz", value: kb, target: 250, digits: 1 },
    { name: "list_1000_vs_20", value: ratio(search1000, search20), target: 1.5, digits: 2 },
    { name: "salon_getall_vs_static", value: ratio(salonList, salonListStatic), target: 3, digits: 2 },
  ];
  const medians = {
    splashApp,
    splashBaseline,
    homeApp,
    homeBaseline,
    search1000,
    search20,
    kb,
    salonList,
    salonListStatic,
  };
  return { figures, medians, kbUpTo };
}

function commitOf(): string | undefined {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { cwd: repoRoot, encoding: "utf8" }).trim();
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const workDir = mkdtempSync(path.join(os.tmpdir(), "salon-bench-"));
  const distDir = path.join(workDir, "dist");
  const config = loadConfig();
  let server: SandboxServer | undefined;
  let browser: Browser | undefined;
  try {
    say("building the app");
    buildApp(repoRoot, distDir, config.apiKey);
    say("seeding the large sandbox");
    server = await createServer({
      dataDir: path.join(workDir, "data"),
      seed: 1,
      port: 0,
      size: "large",
      distDir,
      config,
      notify: () => undefined,
    });
    const login: CustomerLogin = config.customers[0];
    const facts = await readSandboxFacts(server.url, config.apiKey, login);
    const customer: SignedInCustomer = {
      keys: { userId: facts.userId, firstName: facts.firstName },
      apiKey: config.apiKey,
      login,
    };
    browser = await launchBrowser();
    const { raw, notes, salonQuery } = await measure(browser, server, facts, customer);
    say("timing user/salon/getAll against a static copy of its reply");
    raw.salonList = await timeSalonListVsStatic({
      baseUrl: server.url,
      apiKey: config.apiKey,
      sessionToken: facts.sessionToken,
      salonQuery: salonQuery ?? deviceSalonQuery(facts.userId),
      distDir,
    });
    const { salonMs, staticMs, bytes, encodings } = raw.salonList;
    say(
      `  salon list ${ms(median(salonMs))}, static copy ${ms(median(staticMs))} (${(bytes / 1e6).toFixed(2)} MB, ${encodings.salon} / ${encodings.static})`,
    );
    const { figures, medians, kbUpTo } = figuresOf(raw, notes);

    for (const figure of figures) console.log(figureLine(figure));
    const met = figures.filter(isMet).length;
    console.log(`bench: ${met} of ${figures.length} targets met`);
    for (const note of notes) say(`note: ${note}`);

    mkdirSync(path.dirname(resultsFile), { recursive: true });
    writeFileSync(
      resultsFile,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          commit: commitOf(),
          seconds: Math.round((Date.now() - started) / 1000),
          machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, platform: os.platform() },
          chromium: browser.version(),
          cpuSlowdown: CPU_SLOWDOWN,
          runs: RUNS,
          figures: figures.map((figure) => ({ ...figure, met: isMet(figure) })),
          targetsMet: met,
          medians,
          initialKbUpTo: kbUpTo,
          notes,
          raw,
        },
        null,
        2,
      )}\n`,
    );
    say(
      `raw numbers in ${path.relative(repoRoot, resultsFile)}; ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  say(`bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
});
