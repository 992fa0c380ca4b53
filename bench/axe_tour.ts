import { readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Browser } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";
import { customerTour, guestTour, type TourStep } from "./axe_screens";
import { openPage, type SignedInCustomer, signIn } from "./browser_page";
import { SPLASH_SELECTOR } from "./splash_run";
import { type TourPage, tourPage } from "./tour_page";

export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
const EXAMPLES_PER_RULE = 3;

export interface ScreenScan {
  screen: string;
  as: "guest" | "customer";
  /** Failing elements on the screen, exceptions left out; undefined when the screen was not reached. */
  violations: number | undefined;
  /** Failing elements by rule. */
  rules: Record<string, number>;
  /** color-contrast elements left out by the exception list. */
  excepted: number;
  /** Rules that passed, so an empty scan can be told from one that checked nothing. */
  passes?: number;
  /** Elements axe could not decide on, by rule (not counted: axe does not call them violations). */
  incomplete?: Record<string, number>;
  error?: string;
}

export interface RuleSummary {
  impact: string | null | undefined;
  help: string;
  elements: number;
  screens: string[];
  examples: { screen: string; target: string; html: string; summary: string | undefined }[];
}

export interface AxeTour {
  /** Failing elements over every screen reached; undefined when a screen could not be reached. */
  violations: number | undefined;
  screens: ScreenScan[];
  byRule: Record<string, RuleSummary>;
  contrastExceptions: string[];
  /** color-contrast elements the exception list left out, over every screen. */
  excepted: number;
}

/** Hex colours (#rrggbb) whose contrast the app's design prescribes; read fresh for every run. */
export function readContrastExceptions(file: string): string[] {
  const listed: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (
    !Array.isArray(listed) ||
    listed.some((colour) => typeof colour !== "string" || !/^#[0-9a-f]{6}$/i.test(colour))
  )
    throw new Error(`${file} must be a list of colours written #rrggbb`);
  return listed.map((colour: string) => colour.toLowerCase());
}

/** A contrast failure of a listed foreground colour is the design's, not the code's. */
function isExcepted(rule: Result, node: NodeResult, exceptions: ReadonlySet<string>): boolean {
  if (rule.id !== "color-contrast") return false;
  return node.any.some((check) => {
    const colour = (check.data as { fgColor?: unknown } | null)?.fgColor;
    return typeof colour === "string" && exceptions.has(colour.toLowerCase());
  });
}

interface Tally {
  scans: ScreenScan[];
  byRule: Record<string, RuleSummary>;
}

function record(tally: Tally, scan: ScreenScan, violations: Result[], exceptions: ReadonlySet<string>): void {
  const label = `${scan.screen} (${scan.as})`;
  for (const rule of violations) {
    const failing = rule.nodes.filter((node) => !isExcepted(rule, node, exceptions));
    scan.excepted += rule.nodes.length - failing.length;
    if (failing.length === 0) continue;
    scan.rules[rule.id] = failing.length;
    scan.violations = (scan.violations ?? 0) + failing.length;
    tally.byRule[rule.id] ??= {
      impact: rule.impact,
      help: rule.help,
      elements: 0,
      screens: [],
      examples: [],
    };
    const summary = tally.byRule[rule.id];
    summary.elements += failing.length;
    summary.screens.push(label);
    for (const node of failing.slice(0, EXAMPLES_PER_RULE - summary.examples.length))
      summary.examples.push({
        screen: label,
        target: node.target.join(" "),
        html: node.html.slice(0, 200),
        summary: node.failureSummary?.replace(/\s+/g, " ").slice(0, 300),
      });
  }
}

async function walk(
  tour: TourPage,
  as: ScreenScan["as"],
  steps: TourStep[],
  tally: Tally,
  exceptions: ReadonlySet<string>,
): Promise<void> {
  for (const step of steps) {
    const scan: ScreenScan = { screen: step.screen, as, violations: 0, rules: {}, excepted: 0 };
    tally.scans.push(scan);
    try {
      await step.show(tour);
      const result = await new AxeBuilder({ page: tour.page }).withTags(AXE_TAGS).analyze();
      record(tally, scan, result.violations, exceptions);
      scan.passes = result.passes.length;
      scan.incomplete = Object.fromEntries(result.incomplete.map((rule) => [rule.id, rule.nodes.length]));
    } catch (error) {
      scan.violations = undefined;
      scan.error = error instanceof Error ? error.message.split("\n")[0] : String(error);
      if (process.env.BENCH_DEBUG)
        await tour.page.screenshot({ path: `/tmp/benchdev/shots/fail-${as}-${step.screen}.png` });
      await tour.toShell().catch(() => undefined);
    }
  }
}

/** Runs axe over every landed screen, first as a guest on a first visit, then as a signed-in customer. */
export async function runAxeTour(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  exceptionsFile: string,
): Promise<AxeTour> {
  const contrastExceptions = readContrastExceptions(exceptionsFile);
  const exceptions = new Set(contrastExceptions);
  const tally: Tally = { scans: [], byRule: {} };

  const guest = await openPage(browser, baseURL, { watches: [] });
  try {
    await guest.page.clock.install();
    await guest.page.goto("/");
    await guest.page.locator(SPLASH_SELECTOR).waitFor();
    await walk(tourPage(guest.page), "guest", guestTour, tally, exceptions);
  } finally {
    await guest.context.close();
  }

  const signedIn = await openPage(browser, baseURL, { watches: [] });
  try {
    await signIn(signedIn.page, baseURL, customer);
    await signedIn.page.clock.install();
    const tour = tourPage(signedIn.page);
    await tour.start("/bottom");
    await walk(tour, "customer", customerTour, tally, exceptions);
  } finally {
    await signedIn.context.close();
  }

  const reached = tally.scans.every((scan) => scan.violations !== undefined);
  return {
    violations: reached ? tally.scans.reduce((sum, scan) => sum + (scan.violations ?? 0), 0) : undefined,
    screens: tally.scans,
    byRule: tally.byRule,
    contrastExceptions,
    excepted: tally.scans.reduce((sum, scan) => sum + scan.excepted, 0),
  };
}
