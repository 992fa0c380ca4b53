/*
 * Turns the raw results of a benchmark run into three views of the same data: figures compared
 * with targets, the medians behind them, and a breakdown for reading. `figureSet` takes the
 * medians first, forms ratios from them, then picks representative home runs and expands them
 * through `homeTimeline`. A missing measurement travels as undefined through `medianOfAll` and
 * `ratio` to the figure's value. Explanations go into the `notes` array the caller passes in,
 * which is changed in place and not returned.
 */
import type { AxeTour } from "./axe_tour";
import { type Figure, median, medianOfAll, ratio } from "./figures";
import type { HomeRun } from "./home_runs";
import type { LighthouseRun } from "./lighthouse_runs";
import type { SalonListTiming } from "./salon_list_timing";
import type { Raw } from "./timed_runs";

export interface Measured {
  raw: Raw;
  salonList: SalonListTiming;
  axe: AxeTour;
  lighthouse: LighthouseRun[];
}

/**
 * Bytes to kB of 1000 bytes with one decimal: 1234 gives 12.34, rounds to 12, and becomes 1.2.
 */
const kB = (bytes: number) => Math.round(bytes / 100) / 10;
const round = (value: number) => Math.round(value);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Clamped at 0 for cards painted before the shell's opening. With `stayed` at 3400 and
 * `shellOpenAt` at 3100 the result is 300; without a lasting paint it is undefined, not 0.
 */
const shellToCards = (run: HomeRun) =>
  run.cards.stayed === undefined ? undefined : Math.max(0, run.cards.stayed - run.shellOpenAt);
/**
 * Counts headers as well as bodies, and stays unrounded so that the median is taken on exact
 * values.
 */
const codeKb = (run: HomeRun) => sum(run.code.map((file) => file.sentBytes)) / 1000;

/** Where one home run's time went between the shell's opening and the cards' paint. */
function homeTimeline(run: HomeRun) {
  // Times become relative to the shell's opening, so a call or task that began before it gets a
  // negative start.
  const after = (at: number) => round(at - run.shellOpenAt);
  // Without a lasting cards paint there is no upper limit, and calls are kept however late they
  // started.
  const end = run.cards.stayed ?? Number.POSITIVE_INFINITY;
  return {
    shellToCardsMs: shellToCards(run),
    paintSource: run.cards.source,
    textPaintAfterFrameMs:
      run.cards.stayed !== undefined && run.cards.frameStayed !== undefined
        ? round(run.cards.stayed - run.cards.frameStayed)
        : undefined,
    callsAfterShell: run.calls
      .filter((call) => call.end >= run.shellOpenAt && call.start <= end)
      .map((call) => ({
        path: call.path,
        start: after(call.start),
        end: after(call.end),
        kB: call.sentBytes === undefined ? undefined : kB(call.sentBytes),
      })),
    codeAfterShell: run.code
      .filter((file) => file.end >= run.shellOpenAt)
      .map((file) => ({ url: file.url, end: after(file.end), kB: kB(file.sentBytes) })),
    longTaskMs: round(sum(run.longTasks.map((task) => task.duration))),
    longestTasks: [...run.longTasks]
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 4)
      .map((task) => ({ start: after(task.start), ms: round(task.duration) })),
  };
}

/** The run whose value is the median (the lower middle for an even count), for a readable breakdown. */
function medianRun<T>(runs: readonly T[], value: (run: T) => number | undefined): T | undefined {
  const valued = runs.filter((run) => value(run) !== undefined);
  const sorted = [...valued].sort((a, b) => (value(a) ?? 0) - (value(b) ?? 0));
  // Four runs give index 1 and five give index 2. An empty list gives index -1, which reads as
  // undefined.
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

export function figureSet({ raw, salonList, axe, lighthouse }: Measured, notes: string[]) {
  const splashApp = medianOfAll(raw.splashApp.map((run) => run?.paintAt));
  const splashBaseline = medianOfAll(raw.splashBaseline.map((run) => run?.paintAt));
  // Missing runs are dropped before the medians, but a kept run without `cards.stayed` still
  // leaves `homeApp` undefined.
  const homeRuns = raw.homeApp.filter((run): run is HomeRun => run !== undefined);
  const homeApp = medianOfAll(homeRuns.map(shellToCards));
  // Counted from navigation, whereas the app's time starts at its shell's opening.
  const homeBaseline = medianOfAll(raw.homeBaseline.map((run) => run.list.stayed));
  const kb = medianOfAll(homeRuns.map(codeKb));
  const search1000 = medianOfAll(raw.search1000.map((run) => run?.ms));
  const search20 = medianOfAll(raw.search20.map((run) => run?.ms));
  const salonListMs = median(salonList.salonMs);
  const salonListStatic = median(salonList.staticMs);
  const scores = lighthouse.map((run) => run.score ?? undefined);
  const lighthouseScore = medianOfAll(scores);
  if (homeRuns[0]?.sentUpTo === "shell")
    notes.push("initial_kb_gz counts the code sent up to the shell's opening, as no salon card was painted");
  // Repeated errors are listed once; an empty list falls back to "no reason given".
  if (lighthouseScore === undefined)
    notes.push(
      `Lighthouse gave no performance score (${[...new Set(lighthouse.flatMap((run) => run.errors))].join(", ") || "no reason given"})`,
    );
  for (const scan of axe.screens.filter((screen) => screen.error))
    notes.push(`axe could not reach ${scan.screen} as ${scan.as}: ${scan.error}`);

  // `isMet` compares the unrounded value, so a ratio of 1.204 prints as 1.20 yet misses a target
  // of 1.2.
  const figures: Figure[] = [
    { name: "splash_paint_vs_baseline", value: ratio(splashApp, splashBaseline), target: 1.2, digits: 2 },
    { name: "home_vs_baseline", value: ratio(homeApp, homeBaseline), target: 1.3, digits: 2 },
    { name: "initial_kb_gz", value: kb, target: 170, digits: 1 },
    { name: "list_1000_vs_20", value: ratio(search1000, search20), target: 1.2, digits: 2 },
    { name: "salon_getall_vs_static", value: ratio(salonListMs, salonListStatic), target: 3, digits: 2 },
    { name: "lighthouse_performance", value: lighthouseScore, target: 85, digits: 0, higherIsBetter: true },
    { name: "axe_violations", value: axe.violations, target: 0, digits: 0 },
  ];
  const medians = {
    splashApp,
    splashBaseline,
    homeApp,
    homeBaseline,
    search1000,
    search20,
    kb,
    salonList: salonListMs,
    salonListStatic,
    lighthouseScore,
  };
  // Chosen separately from `kbMedian`, so the two may be different runs. For an even count the
  // median figure is a mean, which this run need not match.
  const homeMedian = medianRun(homeRuns, shellToCards);
  const kbMedian = medianRun(homeRuns, codeKb);
  // Runs that failed stay as undefined entries in the splash and search lists, so positions still
  // match the run order. The code files are copied before sorting, leaving the raw data in its
  // order.
  const breakdown = {
    splash: raw.splashApp.map((run) => run && { ...run, kB: kB(run.sentBytes) }),
    home: homeMedian && homeTimeline(homeMedian),
    homeBaseline: raw.homeBaseline,
    initialCode: kbMedian && {
      count: kbMedian.code.length,
      headerKb: kB(sum(kbMedian.code.map((file) => file.sentBytes - file.bodyBytes))),
      files: [...kbMedian.code]
        .sort((a, b) => b.sentBytes - a.sentBytes)
        .map((file) => ({ url: file.url, kB: kB(file.sentBytes) })),
      allSentKbByType: Object.fromEntries(
        Object.entries(kbMedian.sentByType).map(([type, bytes]) => [type, kB(bytes)]),
      ),
    },
    search: {
      longTaskMs1000: raw.search1000.map(
        (run) => run && round(sum(run.longTasks.map((task) => task.duration))),
      ),
      longTaskMs20: raw.search20.map((run) => run && round(sum(run.longTasks.map((task) => task.duration)))),
    },
    lighthouse,
    axe: {
      byRule: axe.byRule,
      screens: axe.screens,
      contrastExceptions: axe.contrastExceptions,
      exceptedContrastElements: axe.excepted,
    },
  };
  return { figures, medians, breakdown };
}
