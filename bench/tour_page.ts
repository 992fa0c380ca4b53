import type { Page } from "@playwright/test";
import { watchRequests } from "./browser_page";
import { SHELL_ROUTE, SPLASH_WAIT_MS } from "./home_runs";

const READY_TIMEOUT_MS = 15_000;
const QUIET_MS = 500;
const BACK_TRIES = 4;

/**
 * A page the accessibility tour walks through as a person would: taps, the browser's back, and
 * for the routes no landed screen opens yet, the app's own navigator.
 */
export interface TourPage {
  page: Page;
  /** The route in front (the last layer; the ones under it stay in the document, hidden). */
  frontRoute(): Promise<string | null>;
  /** Waits until `route` is in front, the page has stopped loading and no entrance is running. */
  ready(route: string): Promise<void>;
  /** Opens the app at its start, past the splash's wait, and waits for `route` to show. */
  start(route: string): Promise<void>;
  /** Goes back until the shell is in front, starting the app anew when that fails. */
  toShell(): Promise<void>;
  /** Opens a route through the app's navigator, for screens nothing opens yet. */
  openRoute(route: string, args?: readonly unknown[]): Promise<void>;
}

/**
 * Ends the entrances still running (rows that rise in one after another can take seconds), so the
 * scan sees the screen as it stays; endless ones (shimmers, spinners) are left alone.
 */
const finishEntrances = () => {
  for (const animation of document.getAnimations())
    if (animation.playState === "running" && animation.effect?.getComputedTiming().iterations !== Infinity)
      animation.finish();
};

/**
 * The app's navigator, from the module the page itself loaded: the entry module re-exports what
 * its lazy screens share, the navigator among them, and a second import hands back the same instance.
 */
async function openThroughNavigator([route, args]: readonly [string, readonly unknown[]]): Promise<void> {
  const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]");
  if (!entry) throw new Error("the page has no entry module");
  // No named helpers in here: the page would lack the helper tsx wraps them in.
  const navigator = Object.values((await import(entry.src)) as Record<string, unknown>).find(
    (value) =>
      typeof value === "object" &&
      value !== null &&
      typeof (value as Record<string, unknown>).open === "function" &&
      typeof (value as Record<string, unknown>).attachBrowserBack === "function",
  ) as { open(name: string, list: unknown[]): Promise<unknown> } | undefined;
  if (!navigator) throw new Error("the entry module exports no navigator");
  void navigator.open(route, [...args]);
}

const ACTION_TIMEOUT_MS = 10_000;

export function tourPage(page: Page): TourPage {
  // A tap that finds nothing fails its screen soon, so a changed label costs the tour little time.
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const network = watchRequests(page);
  const frontRoute = () => page.locator("[data-route]").last().getAttribute("data-route");
  const ready = async (route: string) => {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while ((await frontRoute()) !== route) {
      if (Date.now() > deadline) throw new Error(`${route} never came to the front`);
      await page.waitForTimeout(100);
    }
    await network.quiet(QUIET_MS, READY_TIMEOUT_MS);
    await page.evaluate(finishEntrances);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  };
  const start = async (route: string) => {
    await page.goto("/");
    await page.clock.fastForward(SPLASH_WAIT_MS + 500);
    await ready(route);
  };
  return {
    page,
    frontRoute,
    ready,
    start,
    async toShell() {
      for (let tries = 0; tries < BACK_TRIES && (await frontRoute()) !== SHELL_ROUTE; tries++) {
        await page.goBack();
        await page.waitForTimeout(300);
      }
      if ((await frontRoute()) !== SHELL_ROUTE) await start(SHELL_ROUTE);
      await ready(SHELL_ROUTE);
    },
    async openRoute(route, args = []) {
      await page.evaluate(openThroughNavigator, [route, args] as const).catch((error: unknown) => {
        throw new Error(`${route} could not be opened: ${String(error)}`);
      });
      await ready(route);
    },
  };
}
