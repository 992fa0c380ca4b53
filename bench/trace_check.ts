// Checks once where the timed figures start and end, against a Chromium trace of one run of each:
// `npx tsx bench/trace_check.ts` prints, per figure, the trace events around its two moments and
// writes the traces to bench/results/trace-*.json (open them in the DevTools performance panel).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "../server/src/app";
import { loadConfig } from "../server/src/config";
import { buildApp } from "./app_build";
import { launchBrowser, type SignedInCustomer } from "./browser_page";
import { type TracedRun, type TraceEvent, traceHooks } from "./browser_trace";
import { type HomeRun, timeBaselineHome, timeHome } from "./home_runs";
import { emptyServiceReply, readSandboxFacts, serviceReplyOf } from "./sandbox_data";
import { type SearchRun, timeSearch } from "./search_run";
import { deviceSalonQuery } from "./timed_runs";

/**
 * Derived from this module's own path, so the script works from any current directory.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * `main` creates this directory before the first `save`, which does not create it itself.
 */
const resultsDir = path.join(repoRoot, "bench", "results");
/** Frame work on the page's main thread, as the performance panel names it. */
const FRAME_EVENTS = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize", "Commit"]);
/**
 * Used after the paint when listing frame work, and to both sides of it when looking for a
 * presentation; times in the trace are microseconds, so it is multiplied by 1000 there.
 */
const SHOWN_WINDOW_MS = 60;

/**
 * Takes microseconds, unlike the function of the same name in the timed runs: 12345 gives "12.3
 * ms".
 */
const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
/**
 * Negative differences bring their own minus sign, so 1500 reads "+1.5 ms" (later) and -1500 reads
 * "-1.5 ms" (earlier).
 */
const signed = (us: number) => `${us >= 0 ? "+" : ""}${ms(us)}`;

/** Maps page time (ms after navigation) onto the trace's clock through a mark both sides know. */
function clockOf(run: TracedRun, markName: string) {
  // Both lookups take the first mark with this name, so the two sides must have the same first
  // one; otherwise every converted time is shifted.
  const inPage = run.page.marks.find((mark) => mark.name === markName);
  const inTrace = run.events.find(
    (event) => event.name === markName && event.cat.includes("blink.user_timing"),
  );
  if (!inPage || !inTrace) throw new Error(`the mark ${markName} is missing from the page or the trace`);
  // With the mark at 1200 ms in the page and 5,000,000 µs in the trace, the offset is 3,800,000,
  // and page time 1300 ms becomes 5,100,000 µs.
  const offset = inTrace.ts - inPage.startTime * 1000;
  // The thread that recorded the mark is taken as the page's main thread, which the other checks
  // filter by.
  return {
    toTrace: (pageMs: number) => pageMs * 1000 + offset,
    main: { pid: inTrace.pid, tid: inTrace.tid },
  };
}

/**
 * Gives the first such mark already on the trace's clock, or undefined, for which callers have a
 * fallback.
 */
function markTs(run: TracedRun, name: string): number | undefined {
  return run.events.find((event) => event.name === name && event.cat.includes("blink.user_timing"))?.ts;
}

/**
 * Both ids are compared, since a thread is identified only within its process.
 */
const onThread = (event: TraceEvent, thread: { pid: number; tid: number }) =>
  event.pid === thread.pid && event.tid === thread.tid;

/** The top-level task of the main thread that holds `ts`, and what ran in it before `ts`. */
function enclosingTask(run: TracedRun, thread: { pid: number; tid: number }, ts: number): string[] {
  // A complete event (phase X) holds its start and duration in one record, so the task spans `ts`
  // to `ts + dur`; a missing duration counts as 0.
  const task = run.events.find(
    (event) =>
      event.name === "RunTask" &&
      event.ph === "X" &&
      onThread(event, thread) &&
      event.ts <= ts &&
      event.ts + (event.dur ?? 0) >= ts,
  );
  if (!task) return ["  no top-level task holds the mark"];
  // Selects events by their start, so a function call that began before the mark and is still
  // running at it is included.
  const inside = run.events.filter(
    (event) => onThread(event, thread) && event.ts >= task.ts && event.ts <= ts && event !== task,
  );
  // The first three are enough to show what started the task; their data is cut to 90 characters
  // to keep each line readable.
  const starters = inside
    .filter((event) =>
      ["TimerFire", "FunctionCall", "EventDispatch", "FireAnimationFrame"].includes(event.name),
    )
    .slice(0, 3)
    .map(
      (event) =>
        `${event.name} ${signed(event.ts - ts)} ${JSON.stringify(event.args?.data ?? {}).slice(0, 90)}`,
    );
  // Scheme and host are stripped, leaving the path and query.
  const requests = inside
    .filter((event) => event.name === "ResourceSendRequest")
    .map((event) => String(event.args?.data?.url ?? "").replace(/^https?:\/\/[^/]+/, ""));
  // Both ends are relative to the mark, so a task from 1000 µs before it to 3000 µs after it reads
  // "-1.0 ms to +3.0 ms".
  return [
    `  top-level task from ${signed(task.ts - ts)} to ${signed(task.ts + (task.dur ?? 0) - ts)} around the mark`,
    ...starters.map((line) => `    begun by ${line}`),
    `    requests sent in it before the mark: ${requests.length ? requests.join(", ") : "none"}`,
  ];
}

/** The frame work and presentations around a paint the page was told of, relative to it. */
function frameAround(
  run: TracedRun,
  thread: { pid: number; tid: number },
  paintTs: number,
  since: number,
): string[] {
  // The window runs from `since` to 60 ms past the paint, because work for the frame may be
  // recorded after the time the page was told. The output shows only the first 14 entries.
  const work = run.events
    .filter(
      (event) =>
        onThread(event, thread) &&
        FRAME_EVENTS.has(event.name) &&
        event.ph === "X" &&
        event.ts >= since &&
        event.ts <= paintTs + SHOWN_WINDOW_MS * 1000,
    )
    .map((event) => `${event.name} ${signed(event.ts - paintTs)}`);
  // Picks the last match in array order, which is the latest Paint as long as the events are in
  // time order.
  const lastPaint = run.events
    .filter(
      (event) =>
        onThread(event, thread) && event.name === "Paint" && event.ts >= since && event.ts <= paintTs,
    )
    .at(-1);
  // Only the end events (phase e) count, and the thread is not checked, because presentation is
  // not main-thread work. The nearest end on either side wins: with ends at -10 ms and +4 ms, the
  // result is the one at +4 ms.
  const presented = run.events
    .filter((event) => event.name === "PipelineReporter" && event.ph === "e")
    .map((event) => event.ts)
    .filter((ts) => Math.abs(ts - paintTs) < SHOWN_WINDOW_MS * 1000)
    .sort((a, b) => Math.abs(a - paintTs) - Math.abs(b - paintTs))[0];
  return [
    `  main-thread frame work from the insertion on (relative to the paint): ${work.slice(0, 14).join(", ") || "none"}`,
    `  last Paint before the reported paint: ${lastPaint ? signed(lastPaint.ts - paintTs) : "none"}`,
    `  nearest frame presentation (PipelineReporter end): ${presented === undefined ? "none" : signed(presented - paintTs)}`,
  ];
}

/** The first request the trace shows sent in the task, against the start the figure took. */
function firstRequestIn(run: TracedRun, thread: { pid: number; tid: number }, from: number, to: number) {
  // The "/user/" test keeps marketplace calls and passes over scripts and pictures requested in
  // the same span.
  return run.events.find(
    (event) =>
      event.name === "ResourceSendRequest" &&
      onThread(event, thread) &&
      event.ts >= from &&
      event.ts <= to &&
      String(event.args?.data?.url).includes("/user/"),
  );
}

/** Bytes of the code files as the trace's ResourceFinish events count them, for the files the figure summed. */
function codeBytesInTrace(run: TracedRun, files: readonly string[]): number {
  // The names are matched against URL pathnames, so `files` must hold paths without a host.
  const wanted = new Set(files);
  const urls = new Map<unknown, string>();
  // ResourceFinish events are looked up by request id, so the paths are first collected from the
  // send events. If an id is sent more than once, the last path stays.
  for (const event of run.events)
    if (event.name === "ResourceSendRequest")
      urls.set(event.args?.data?.requestId, new URL(String(event.args?.data?.url)).pathname);
  // Sums encoded, as-transferred sizes per finished request, so a file fetched under two ids
  // counts twice.
  return run.events
    .filter(
      (event) => event.name === "ResourceFinish" && wanted.has(urls.get(event.args?.data?.requestId) ?? ""),
    )
    .reduce((total, event) => total + Number(event.args?.data?.encodedDataLength ?? 0), 0);
}

/**
 * Compares one traced home run with the figure taken from it. The clock is tied to the route mark,
 * so a trace without that mark throws instead of printing shifted times.
 */
function checkHome(run: TracedRun, home: HomeRun): string[] {
  const clock = clockOf(run, "bench-route:/bottom");
  const layerTs = clock.toTrace(home.layerInsertedAt);
  const startTs = clock.toTrace(home.shellOpenAt);
  const lines = [
    `home_vs_baseline, app side: start at the navigation (${home.shellOpenAt.toFixed(0)} ms), the layer inserted ${signed(layerTs - startTs)} after it`,
    ...enclosingTask(run, clock.main, layerTs),
  ];
  // The same search as in `enclosingTask`, repeated because the event itself is needed here: its
  // start opens the span searched for the first request.
  const task = run.events.find(
    (event) =>
      event.name === "RunTask" &&
      event.ph === "X" &&
      onThread(event, clock.main) &&
      event.ts <= layerTs &&
      event.ts + (event.dur ?? 0) >= layerTs,
  );
  const first = task && firstRequestIn(run, clock.main, task.ts, layerTs);
  lines.push(
    `  the trace's first marketplace call of that task: ${first ? `${signed(first.ts - startTs)} from the figure's start` : "none"}`,
  );
  const cardsAt = home.cards.stayed;
  // Leaving here also omits the code size line, which is added at the end.
  if (cardsAt === undefined) return [...lines, "  no card paint"];
  // Without an insertion mark the layer's insertion is used, so the frame work listed below starts
  // from that moment.
  const inserted = markTs(run, "bench-inserted:cards") ?? layerTs;
  lines.push(
    `end at the cards' Element Timing render time (${cardsAt.toFixed(0)} ms, from ${home.cards.source})`,
  );
  lines.push(`  first salon name inserted ${signed(inserted - clock.toTrace(cardsAt))} before it`);
  if (home.cards.frameStayed !== undefined)
    lines.push(
      `  the frame that first drew the cards: ${signed(clock.toTrace(home.cards.frameStayed) - clock.toTrace(cardsAt))}`,
    );
  lines.push(...frameAround(run, clock.main, clock.toTrace(cardsAt), inserted));
  const files = home.code.map((file) => file.url);
  // The figure's own byte sum is printed beside the trace's count for the same files, so that a
  // difference between the two sources shows.
  const figureBytes = home.code.reduce((total, file) => total + file.sentBytes, 0);
  lines.push(
    `initial_kb_gz: ${files.length} code files, ${(figureBytes / 1000).toFixed(1)} kB by the DevTools protocol, ${(codeBytesInTrace(run, files) / 1000).toFixed(1)} kB by the trace's ResourceFinish`,
  );
  return lines;
}

function checkBaseline(run: TracedRun, listAt: number | undefined): string[] {
  // Has to come before `clockOf`, which throws when the names were not inserted and left no mark.
  if (listAt === undefined) return ["home_vs_baseline, baseline side: no list paint"];
  const clock = clockOf(run, "bench-inserted:cards");
  // `clockOf` has already thrown if this mark is absent, so the 0 is not used. The result equals
  // the trace event's own timestamp, because the offset was made from this very mark.
  const inserted = clock.toTrace(
    run.page.marks.find((mark) => mark.name === "bench-inserted:cards")?.startTime ?? 0,
  );
  // The trace can hold earlier navigations on the same thread, so only those up to the insertion
  // count, and the last of them is taken as the start.
  const navigation = run.events.filter(
    (event) => event.name === "navigationStart" && onThread(event, clock.main) && event.ts <= inserted,
  );
  const start = navigation.at(-1)?.ts;
  // The navigationStart line tests the clock mapping itself: the closer it is to 0, the better
  // page time and trace time agree.
  return [
    `home_vs_baseline, baseline side: navigation to the list's Element Timing render time (${listAt.toFixed(0)} ms)`,
    `  the trace's navigationStart maps to ${start === undefined ? "none" : signed(start - clock.toTrace(0))} from page time 0`,
    `  names inserted ${signed(inserted - clock.toTrace(listAt))} before the paint`,
    ...frameAround(run, clock.main, clock.toTrace(listAt), inserted),
  ];
}

/**
 * Compares one traced search run with its figure; the clock is tied to the insertion of the first
 * row.
 */
function checkSearch(run: TracedRun, search: SearchRun): string[] {
  const clock = clockOf(run, "bench-inserted:rows");
  // The home's own service loads match too, so the last request sent is taken as the search's.
  const sent = run.events.filter(
    (event) =>
      event.name === "ResourceSendRequest" && String(event.args?.data?.url).includes("/user/service/getAll"),
  );
  const requestId = sent.at(-1)?.args?.data?.requestId;
  const finish = run.events.find(
    (event) => event.name === "ResourceFinish" && event.args?.data?.requestId === requestId,
  );
  const appliedTs = clock.toTrace(search.appliedAt);
  // Each applied service reply leaves a mark with this name, the home's loads included, so the one
  // nearest to the page's own time is chosen.
  const appliedInTrace = run.events
    .filter(
      (event) =>
        event.name === "reply applied: user/service/getAll" && event.cat.includes("blink.user_timing"),
    )
    .map((event) => event.ts)
    .sort((a, b) => Math.abs(a - appliedTs) - Math.abs(b - appliedTs))[0];
  // `clockOf` found this same mark in the trace, so the fallback is not reached here.
  const inserted = markTs(run, "bench-inserted:rows") ?? appliedTs;
  return [
    `list_1000_vs_20 (1,000 rows): start where the reply was applied to the list (${search.appliedAt.toFixed(0)} ms), ${(search.appliedAt - search.replyAt).toFixed(0)} ms after its Resource Timing responseEnd`,
    `  the same mark in the trace: ${appliedInTrace === undefined ? "none" : signed(appliedInTrace - appliedTs)}; the trace's ResourceFinish of the last service request: ${finish ? signed(finish.ts - appliedTs) : "none"}`,
    ...enclosingTask(run, clock.main, appliedTs),
    `end at the rows' frame render time (${search.rowsPaintAt.toFixed(0)} ms): first row inserted ${signed(inserted - clock.toTrace(search.rowsPaintAt))} before it`,
    ...frameAround(run, clock.main, clock.toTrace(search.rowsPaintAt), inserted),
  ];
}

/**
 * Replaces a file of the same name from an earlier run. The `traceEvents` wrapper is the object
 * form that trace viewers read.
 */
function save(name: string, run: TracedRun): void {
  writeFileSync(path.join(resultsDir, `trace-${name}.json`), JSON.stringify({ traceEvents: run.events }));
}

async function main(): Promise<void> {
  // Holds both the built app and the server's data, so removing this one directory at the end
  // clears everything except the saved traces.
  const workDir = mkdtempSync(path.join(os.tmpdir(), "salon-trace-"));
  const distDir = path.join(workDir, "dist");
  const config = loadConfig();
  // The build comes first because the server is handed the finished `distDir`.
  const server = await (async () => {
    buildApp(repoRoot, distDir, config.apiKey);
    // Port 0 asks the system for a free port, so later steps take the address from `server.url`.
    return createServer({
      dataDir: path.join(workDir, "data"),
      seed: 1,
      port: 0,
      size: "large",
      distDir,
      config,
    });
  })();
  const browser = await launchBrowser();
  try {
    mkdirSync(resultsDir, { recursive: true });
    const login = config.customers[0];
    const facts = await readSandboxFacts(server.url, config.apiKey, login);
    // The session token from the facts is not passed on; the timed runs get the login and sign in
    // themselves.
    const customer: SignedInCustomer = {
      keys: { userId: facts.userId, firstName: facts.firstName },
      apiKey: config.apiKey,
      login,
    };
    // Each run gets hooks of its own. `take` is called twice on them, for the file and for the
    // check, so it must give the same run both times.
    const homeTrace = traceHooks();
    const home = await timeHome(browser, server.url, customer, facts.salonNames, undefined, homeTrace);
    if (!home) throw new Error("the shell never opened");
    // Saved before the check, so the trace is on disk even if the check throws over a missing
    // mark.
    save("home", homeTrace.take());
    console.log(checkHome(homeTrace.take(), home).join("\n"));

    const baselineTrace = traceHooks();
    // Uses the query the app sent in the run just traced, so both sides ask for the same salons;
    // the fixed position stands in only if it sent none.
    const query = home.salonQuery ?? deviceSalonQuery(facts.userId);
    const baseline = await timeBaselineHome(
      browser,
      server.url,
      customer,
      query,
      facts.salonNames,
      baselineTrace,
    );
    save("home-baseline", baselineTrace.take());
    console.log(checkBaseline(baselineTrace.take(), baseline.list.stayed).join("\n"));

    const real = facts.serviceReply;
    if (!real) throw new Error("no service reply to build the search list from");
    const searchTrace = traceHooks();
    // Only the 1,000-row list is traced; the 20-row side of the figure has no check here.
    const reply = serviceReplyOf(real, 1000);
    const search = await timeSearch(
      browser,
      server.url,
      customer,
      facts.salonNames,
      reply,
      emptyServiceReply(real),
      searchTrace,
    );
    if (!search) throw new Error("the search showed no row");
    save("search-1000", searchTrace.take());
    console.log(checkSearch(searchTrace.take(), search).join("\n"));
  } finally {
    // The browser closes first so that no open page calls a stopped server, and the directory goes
    // last because the server's data lies in it.
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  // Setting the exit code instead of exiting at once lets pending output be written, while the
  // process still reports failure.
  process.exitCode = 1;
});
