import type { Browser } from "@playwright/test";
import { BaselinePages } from "./app_build";
import {
  addSession,
  closePage,
  type ListPaint,
  listPaint,
  openPage,
  type PageHooks,
  routeOpened,
  type SignedInCustomer,
  settledShow,
  signIn,
  waitUntil,
} from "./browser_page";
import type { SentResponse } from "./mobile_conditions";
import type { LongTask, ResourceTiming, WatchSpec } from "./page_probe";

/** The splash's own wait before it opens the shell; never part of a figure. */
export const SPLASH_WAIT_MS = 3000;
export const SHELL_ROUTE = "/bottom";
export const TAB_BAR_SELECTOR = "[role=tablist]";
/** A list counts as shown once it has stayed on screen this long with no change. */
export const SETTLE_MS = 2000;
/** Longest wait for the salon cards once the shell is there. */
export const CARDS_WAIT_MS = 25_000;
export const STEP_TIMEOUT_MS = 30_000;

export interface CodeFile {
  url: string;
  /** Bytes the server sent for it, headers included. */
  sentBytes: number;
  /** Of those, the body's. */
  bodyBytes: number;
  /** When it was asked for and when its last byte came, ms after navigation. */
  start: number;
  end: number;
}

export interface HomeRun {
  /** The splash's navigation to the shell, ms after navigation (see `navigationMoment`). */
  shellOpenAt: number;
  /** The shell's layer inserted into the document, which ends the navigation's task. */
  layerInsertedAt: number;
  /**
   * Element Timing of the salon names, ms after navigation: `stayed` (the figure's end) is the first
   * paint of the cards still shown once the list settled; the home may swap cards for placeholders.
   */
  cards: ListPaint;
  /** The animation-frame stamps of the cards list, for comparison. */
  cardsShown: { first: number | undefined; settled: number | undefined };
  /** JavaScript and CSS the server sent up to the first card's paint. */
  code: CodeFile[];
  /** Bytes sent up to the first card's paint, by DevTools resource type. */
  sentByType: Record<string, number>;
  /** What the sums run up to: the first card's paint, or the shell's opening while no card showed. */
  sentUpTo: "cards" | "shell";
  /** The query the app sent with "user/salon/getAll", for the baseline to send the same. */
  salonQuery: string | undefined;
  /** The marketplace calls asked for until the cards stayed, ms after navigation. */
  calls: { path: string; start: number; end: number; sentBytes: number | undefined }[];
  /** Main-thread tasks over 50 ms between the shell's opening and the cards' paint. */
  longTasks: LongTask[];
}

const isCode = (url: string) => /\.(m?js|css)$/.test(new URL(url).pathname);
const isMarketplaceCall = (url: string) => new URL(url).pathname.startsWith("/user/");

/**
 * The navigator inserts the route's layer at the end of the navigation's task, after the shell's
 * bindings have run and React has built the shell; its bindings send their calls at the navigation
 * itself. So the navigation is the first marketplace call sent in the long task that inserted the
 * layer, or the insertion when that task was short (under 50 ms, the two are that close anyway).
 */
export function navigationMoment(
  insertedAt: number,
  longTasks: readonly LongTask[],
  resources: readonly ResourceTiming[],
): number {
  const task = longTasks.find(
    (entry) => entry.start <= insertedAt && entry.start + entry.duration >= insertedAt,
  );
  if (!task) return insertedAt;
  const sent = resources
    .filter(
      (entry) =>
        isMarketplaceCall(entry.name) && entry.startTime >= task.start && entry.startTime <= insertedAt,
    )
    .map((entry) => entry.startTime);
  return Math.min(insertedAt, ...sent);
}
const ENDED = Number.POSITIVE_INFINITY;

function sentBytesByUrl(responses: readonly SentResponse[]): Map<string, number> {
  const bytes = new Map<string, number>();
  for (const response of responses)
    bytes.set(response.url, (bytes.get(response.url) ?? 0) + response.encodedBytes);
  return bytes;
}

/** What had been sent by `upTo`: the code file by file, everything by resource type. */
function sentBy(
  upTo: number,
  resources: readonly ResourceTiming[],
  responses: readonly SentResponse[],
): Pick<HomeRun, "code" | "sentByType"> {
  const arrived = new Set(resources.filter((entry) => entry.responseEnd <= upTo).map((entry) => entry.name));
  const sent = sentBytesByUrl(responses);
  const code = resources
    .filter((entry) => arrived.has(entry.name) && isCode(entry.name))
    .map((entry) => ({
      url: new URL(entry.name).pathname,
      sentBytes: sent.get(entry.name) ?? 0,
      bodyBytes: entry.encodedBodySize,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
  const sentByType: Record<string, number> = {};
  for (const response of responses) {
    if (!arrived.has(response.url) && response.type !== "Document") continue;
    sentByType[response.type] = (sentByType[response.type] ?? 0) + response.encodedBytes;
  }
  return { code, sentByType };
}

/** The returning customer's cold start: shell, salon cards and the code loaded until then. */
export async function timeHome(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonNames: string[],
  cardsWaitMs = CARDS_WAIT_MS,
  hooks?: PageHooks,
): Promise<HomeRun | undefined> {
  const watches: WatchSpec[] = [
    { name: "shell", selector: TAB_BAR_SELECTOR, mode: "first" },
    { name: "cards", texts: salonNames, mode: "track", elementTiming: true, frameTiming: true },
  ];
  const opened = await openPage(browser, baseURL, { watches, routes: [SHELL_ROUTE] }, hooks);
  const { page } = opened;
  let salonQuery: string | undefined;
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (salonQuery === undefined && url.pathname === "/user/salon/getAll") salonQuery = url.search.slice(1);
  });
  try {
    await signIn(page, baseURL, customer);
    opened.transfers.clear();
    await opened.emulatePhone();
    await page.goto("/");
    const layerInsertedAt = await routeOpened(page, SHELL_ROUTE, SPLASH_WAIT_MS + STEP_TIMEOUT_MS);
    const tabBar = await waitUntil(
      page,
      (name) => window.__bench?.transitions[name]?.some((t) => t.visible) === true,
      "shell",
      STEP_TIMEOUT_MS,
    );
    if (layerInsertedAt === undefined || !tabBar) return undefined;
    const cardsShown = await settledShow(page, "cards", cardsWaitMs, SETTLE_MS);
    const cards = await listPaint(page, "cards");
    const resources = await page.evaluate(() => window.__benchTools?.resources() ?? []);
    const longTasks = await page.evaluate(() => window.__bench?.longTasks ?? []);
    const shellOpenAt = navigationMoment(layerInsertedAt, longTasks, resources);
    const sent = sentBytesByUrl(opened.transfers.responses);
    const until = cardsShown.settled ?? ENDED;
    const calls = resources
      .filter((entry) => isMarketplaceCall(entry.name) && entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
        sentBytes: sent.get(entry.name),
      }));
    const cardsEnd = cards.stayed ?? ENDED;
    return {
      shellOpenAt,
      layerInsertedAt,
      cards,
      cardsShown,
      ...sentBy(cards.first ?? shellOpenAt, resources, opened.transfers.responses),
      sentUpTo: cards.first === undefined ? "shell" : "cards",
      salonQuery,
      calls,
      longTasks: longTasks.filter(
        (task) => task.start + task.duration >= shellOpenAt && task.start <= cardsEnd,
      ),
    };
  } finally {
    await closePage(opened, hooks);
  }
}

export interface BaselineHomeRun {
  /** Element Timing of the salon names of its list, ms after navigation. */
  list: ListPaint;
  /** When its one call was asked for and answered. */
  call: { start: number; end: number } | undefined;
}

/** The baseline page's salon list: from navigation to the browser's paint of its names. */
export async function timeBaselineHome(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonQuery: string,
  salonNames: string[],
  hooks?: PageHooks,
): Promise<BaselineHomeRun> {
  const opened = await openPage(
    browser,
    baseURL,
    {
      watches: [{ name: "cards", texts: salonNames, mode: "track", elementTiming: true, frameTiming: true }],
    },
    hooks,
  );
  try {
    // The query names the customer, so the call needs their session as the app's does.
    await addSession(opened.context, baseURL, customer);
    await opened.emulatePhone();
    await opened.page.goto(`${BaselinePages.home}?${salonQuery}`);
    await settledShow(opened.page, "cards", STEP_TIMEOUT_MS, SETTLE_MS);
    const list = await listPaint(opened.page, "cards");
    const resources = await opened.page.evaluate(() => window.__benchTools?.resources() ?? []);
    const call = resources.find((entry) => new URL(entry.name).pathname === "/user/salon/getAll");
    return {
      list,
      call: call && { start: call.startTime, end: call.responseEnd },
    };
  } finally {
    await closePage(opened, hooks);
  }
}
