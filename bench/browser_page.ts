import type { Browser, BrowserContext, CDPSession, Page, Request } from "@playwright/test";
import { chromium } from "@playwright/test";
import { chromiumExecutable } from "../tests/e2e/chromium";
import { BaselinePages } from "./app_build";
import { emulatePhone, logTransfers, type TransferLog } from "./mobile_conditions";
import type { ElementPaint, ProbeConfig, Transition } from "./page_probe";
import { probeScript } from "./page_probe";
import { type CustomerLogin, sessionCookieName, signInCustomer } from "./sandbox_data";

export const POLL_MS = 100;

/** The customer's keys as the app's store holds them (see src/utils/storage_keys.ts). */
export interface SignedInKeys {
  userId: string;
  firstName: string;
}

/** The fixture customer of the signed-in runs: what the app stores, and how the server signs them in. */
export interface SignedInCustomer {
  keys: SignedInKeys;
  apiKey: string;
  login: CustomerLogin;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    // The flags of the end-to-end runs: no background traffic to disturb the timings.
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** The phone the runs emulate, as the end-to-end tests do. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  // A returning phone user has answered the location prompt already.
  permissions: ["geolocation", "notifications"],
  geolocation: { latitude: 23.0258, longitude: 72.5873 },
};

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** What the network delivered to the page, bytes as sent. */
  transfers: TransferLog;
  /** Turns on the slow CPU and the mobile network; called right before the measured navigation. */
  emulatePhone(): Promise<void>;
}

/** What a caller may do around a run's page, such as recording a browser trace of it. */
export interface PageHooks {
  opened?(opened: OpenedPage): Promise<void>;
  closing?(opened: OpenedPage): Promise<void>;
}

/** A cold page: a new context (empty storage and cache) on a phone screen, with the probe in. */
export async function openPage(
  browser: Browser,
  baseURL: string,
  config: ProbeConfig,
  hooks?: PageHooks,
): Promise<OpenedPage> {
  // DevTools throttles a page's requests, never a service worker's own: the worker's precache would
  // fetch the whole build at full speed and then serve the page its code from there, for free.
  const context = await browser.newContext({ baseURL, ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(config) });
  const cdp = await context.newCDPSession(page);
  const transfers = await logTransfers(cdp);
  const opened = { context, page, cdp, transfers, emulatePhone: () => emulatePhone(cdp) };
  await hooks?.opened?.(opened);
  return opened;
}

export async function closePage(opened: OpenedPage, hooks?: PageHooks): Promise<void> {
  try {
    await hooks?.closing?.(opened);
  } finally {
    await opened.context.close();
  }
}

export async function transitions(page: Page, watch: string): Promise<{ now: number; list: Transition[] }> {
  return page.evaluate(
    (name) => ({ now: performance.now(), list: window.__bench?.transitions[name] ?? [] }),
    watch,
  );
}

export interface WatchPaints {
  /** Element Timing of the watch's own elements (none for text drawn at opacity 0). */
  elements: ElementPaint[];
  /** Element Timing of the frames that first drew each batch of them. */
  frames: ElementPaint[];
}

export const paintsOf = (page: Page, watch: string): Promise<WatchPaints> =>
  page.evaluate(
    (name) => ({
      elements: window.__benchTools?.paintsOf(name) ?? [],
      frames: window.__benchTools?.framePaintsOf(name) ?? [],
    }),
    watch,
  );

const earliest = (paints: readonly ElementPaint[]) =>
  paints.length > 0 ? Math.min(...paints.map((paint) => paint.at)) : undefined;

export interface ListPaint {
  /** The first paint of any of the elements. */
  first: number | undefined;
  /** The first paint of the elements still shown, the ones that stayed. */
  stayed: number | undefined;
  /**
   * What `first` and `stayed` come from: the elements' own entries (their text drawn, its font in),
   * or, where the browser reports none (text drawn at opacity 0), the frame that first drew them.
   */
  source: "element" | "frame" | undefined;
  /** The frame that first drew the elements that stayed, for comparison. */
  frameStayed: number | undefined;
}

/** Where the browser painted a watched list. */
export async function listPaint(page: Page, watch: string): Promise<ListPaint> {
  const { elements, frames } = await paintsOf(page, watch);
  const stayed = (paints: readonly ElementPaint[]) => earliest(paints.filter((paint) => paint.connected));
  const source = elements.length > 0 ? "element" : frames.length > 0 ? "frame" : undefined;
  const chosen = source === "element" ? elements : frames;
  return { first: earliest(chosen), stayed: stayed(chosen), source, frameStayed: stayed(frames) };
}

/** Polls a page condition (given a watch or route name); false when it did not hold within `timeout`. */
export async function waitUntil(
  page: Page,
  condition: (name: string) => boolean,
  name: string,
  timeout: number,
): Promise<boolean> {
  try {
    await page.waitForFunction(condition, name, { polling: POLL_MS, timeout });
    return true;
  } catch {
    return false;
  }
}

/**
 * The first Element Timing paint of a watch, waiting for it up to `timeout`: of its elements' own
 * entries, or of the frames that first drew them (for a watch with `frameTiming`).
 */
export async function firstPaint(
  page: Page,
  watch: string,
  timeout: number,
  from: "element" | "frame" = "element",
): Promise<number | undefined> {
  const entry = from === "element" ? watch : `${watch}:frame`;
  const painted = await waitUntil(
    page,
    (name) => (window.__bench?.paints[name]?.length ?? 0) > 0,
    entry,
    timeout,
  );
  if (!painted) return undefined;
  const { elements, frames } = await paintsOf(page, watch);
  return earliest(from === "element" ? elements : frames);
}

/** When a route's layer was first inserted, waiting for it up to `timeout`. */
export async function routeOpened(page: Page, route: string, timeout: number): Promise<number | undefined> {
  const opened = await waitUntil(page, (name) => window.__bench?.routes[name] !== undefined, route, timeout);
  return opened ? page.evaluate((name) => window.__bench?.routes[name], route) : undefined;
}

export interface ShownTimes {
  /** The first frame that showed the list (animation frame stamp). */
  first: number | undefined;
  /** The frame from which on the list stayed shown (the home's loads can swap it for placeholders). */
  settled: number | undefined;
}

/** Waits until the watched list has stayed shown for `settleMs`, or `timeout` has passed. */
export async function settledShow(
  page: Page,
  watch: string,
  timeout: number,
  settleMs: number,
): Promise<ShownTimes> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const { now, list } = await transitions(page, watch);
    const last = list.at(-1);
    const first = list.find((t) => t.visible)?.at;
    if (last?.visible && !Number.isNaN(last.at) && now - last.at >= settleMs)
      return { first, settled: last.at };
    if (Date.now() > deadline) return { first, settled: last?.visible ? last.at : undefined };
    await page.waitForTimeout(250);
  }
}

/** A session of the customer in the context's cookie jar, as a sign-in in the app leaves it. */
export async function addSession(
  context: BrowserContext,
  baseURL: string,
  customer: SignedInCustomer,
): Promise<void> {
  const session = await signInCustomer(baseURL, customer.apiKey, customer.login);
  await context.addCookies([
    {
      name: sessionCookieName,
      value: session.sessionToken,
      url: baseURL,
      httpOnly: true,
      sameSite: "Strict",
    },
  ]);
}

/** Signs the customer in and writes their keys into the app's store before the app is opened. */
export async function signIn(page: Page, baseURL: string, customer: SignedInCustomer): Promise<void> {
  await addSession(page.context(), baseURL, customer);
  const { keys } = customer;
  await page.goto(BaselinePages.blank);
  const entries: [string, boolean | string][] = [
    ["isOnBoarding", true],
    ["isLogIn", true],
    ["isUpdate", true],
    ["userId", keys.userId],
    ["fName", keys.firstName],
  ];
  await page.evaluate(async (values) => {
    if (!window.__benchTools) throw new Error("the probe is missing");
    await window.__benchTools.seedKv("salon-app", "kv", values);
  }, entries);
}

/** A stream stays open for the page's life, so it never counts as loading. */
const isStream = (request: Request) => request.resourceType() === "eventsource";

/** Counts the page's open requests, so a run can wait until the page has stopped loading. */
export function watchRequests(page: Page) {
  let open = 0;
  let lastChange = Date.now();
  const change = (request: Request, by: number) => {
    if (isStream(request)) return;
    open += by;
    lastChange = Date.now();
  };
  page.on("request", (request) => change(request, 1));
  page.on("requestfinished", (request) => change(request, -1));
  page.on("requestfailed", (request) => change(request, -1));
  return {
    /** Waits until no request has been open for `quietMs`, `timeout` at most. */
    async quiet(quietMs: number, timeout: number): Promise<void> {
      const deadline = Date.now() + timeout;
      while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < quietMs))
        await page.waitForTimeout(100);
    },
  };
}
