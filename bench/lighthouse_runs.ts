import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumExecutable } from "../tests/e2e/chromium";

export const LIGHTHOUSE_RUNS = 3;
const METRICS = [
  "first-contentful-paint",
  "largest-contentful-paint",
  "total-blocking-time",
  "cumulative-layout-shift",
  "speed-index",
  "interactive",
] as const;
const LISTED_AUDITS = 12;
/**
 * How long Lighthouse waits, after the load, for the network and the main thread to stay quiet.
 * The splash draws only its picture, which fills the viewport and so never counts as the largest
 * paint; the first content that counts is the onboarding page, opened by the splash's three-second
 * timer. Lighthouse's one-second default ends the trace before it, leaving no score.
 */
const QUIET_WINDOW_MS = 5000;

export interface AuditNote {
  id: string;
  title: string;
  score: number | null;
  displayValue: string | undefined;
}

export interface LighthouseRun {
  /** The performance score out of 100; null when Lighthouse could not give one. */
  score: number | null;
  /** Why there is no score (Lighthouse's own error codes), when there is none. */
  errors: string[];
  metrics: Record<string, number | null>;
  /** The performance audits that fell short, worst first: where the score is lost. */
  failing: AuditNote[];
  /** The element Lighthouse took for the largest paint, when it found one. */
  lcpElement: string | undefined;
  warnings: string[];
}

type Audits = Record<
  string,
  {
    id: string;
    title: string;
    score: number | null;
    scoreDisplayMode: string;
    numericValue?: number;
    displayValue?: string;
    errorMessage?: string;
    details?: unknown;
  }
>;

function lcpElementOf(audits: Audits): string | undefined {
  const details = audits["largest-contentful-paint-element"]?.details as
    | { items?: { items?: { node?: { snippet?: string } }[] }[] }
    | undefined;
  return details?.items?.[0]?.items?.[0]?.node?.snippet;
}

function failingAudits(audits: Audits, ids: readonly string[]): AuditNote[] {
  return ids
    .map((id) => audits[id])
    .filter(
      (audit) =>
        audit && audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== "informative",
    )
    .sort((a, b) => (a.score ?? 0) - (b.score ?? 0))
    .slice(0, LISTED_AUDITS)
    .map((audit) => ({
      id: audit.id,
      title: audit.title,
      score: audit.score,
      displayValue: audit.displayValue,
    }));
}

/** One Lighthouse run in a Chromium of its own, with Lighthouse's default mobile emulation and throttling. */
async function runOnce(url: string): Promise<LighthouseRun> {
  const flags = ["--headless=new", "--disable-gpu"];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: chromiumExecutable(), chromeFlags: flags });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: "json",
        logLevel: "silent",
        onlyCategories: ["performance"],
      },
      {
        extends: "lighthouse:default",
        settings: {
          pauseAfterLoadMs: QUIET_WINDOW_MS,
          networkQuietThresholdMs: QUIET_WINDOW_MS,
          cpuQuietThresholdMs: QUIET_WINDOW_MS,
        },
      },
    );
    if (!result) throw new Error("Lighthouse gave no result");
    const { lhr } = result;
    const audits = lhr.audits as Audits;
    const category = lhr.categories.performance;
    const errors = [lhr.runtimeError?.code, ...METRICS.map((id) => audits[id]?.errorMessage)].filter(
      (error): error is string => typeof error === "string",
    );
    return {
      score: typeof category.score === "number" ? Math.round(category.score * 100) : null,
      errors: [...new Set(errors)],
      metrics: Object.fromEntries(METRICS.map((id) => [id, audits[id]?.numericValue ?? null])),
      failing: failingAudits(
        audits,
        category.auditRefs.map((ref) => ref.id),
      ),
      lcpElement: lcpElementOf(audits),
      warnings: lhr.runWarnings.map(String),
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse's first visit of `url`, run after run (each a cold browser). */
export async function runLighthouse(url: string, runs = LIGHTHOUSE_RUNS): Promise<LighthouseRun[]> {
  const results: LighthouseRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await runOnce(url));
  return results;
}
