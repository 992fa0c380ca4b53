import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { chromiumExecutable } from "../tests/e2e/chromium";
import { BaselinePages } from "./app_build";
import { type ProbeConfig, probeScript, type Transition, type WatchSpec } from "./page_probe";
import { type CustomerLogin, sessionCookieName, signInCustomer } from "./sandbox_data";

export const CPU_SLOWDOWN = 4;
export const SPLASH_SELECTOR = "img[src='assets/icon/splash.png']";
/** The splash's own wait before it opens the shell; never part of a figure. */
const SPLASH_WAIT_MS = 3000;
/** A list counts as shown once it has stayed on screen this long with no change. */
const SETTLE_MS = 2000;
/** Before the search is opened the home only has to be done loading; a shorter check will do. */
const HOME_DONE_MS = 1000;
/** Longest wait for the salon cards once the shell is there. */
const CARDS_WAIT_MS = 25_000;
const STEP_TIMEOUT_MS = 30_000;
const POLL_MS = 100;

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

interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Turns on the CPU slowdown; called right before the measured navigation. */
  slowDown(): Promise<void>;
}

/** A cold page: a new context (empty storage and cache) on a phone screen, with the probe in. */
async function openPage(browser: Browser, baseURL: string, config: ProbeConfig): Promise<OpenedPage> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    // A returning phone user has answered the location prompt already.
    permissions: ["geolocation", "notifications"],
    geolocation: { latitude: 23.0258, longitude: 72.5873 },
  });
  const page = await context.newPage();
  await page.addInitScript({ content: probeScript(config) });
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    slowDown: async () => {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    },
  };
}

async function transitions(page: Page, watch: string): Promise<{ now: number; list: Transition[] }> {
  return page.evaluate(
    (name) => ({ now: performance.now(), list: window.__bench?.transitions[name] ?? [] }),
    watch,
  );
}

/** The first stamped paint of a watch, waiting for it up to `timeout`; undefined when it never came. */
async function firstPaint(page: Page, watch: string, timeout: number): Promise<number | undefined> {
  try {
    await page.waitForFunction(
      (name) => (window.__bench?.transitions[name] ?? []).some((t) => t.visible && !Number.isNaN(t.at)),
      watch,
      { polling: POLL_MS, timeout },
    );
  } catch {
    return undefined;
  }
  const { list } = await transitions(page, watch);
  return list.find((t) => t.visible && !Number.isNaN(t.at))?.at;
}

export interface ShownTimes {
  /** The first frame that showed the list. */
  first: number | undefined;
  /** The frame from which on the list stayed shown (the home's loads can swap it for placeholders). */
  settled: number | undefined;
}

/** Waits until the watched list has stayed shown for `settleMs`, or `timeout` has passed. */
async function settledPaint(
  page: Page,
  watch: string,
  timeout: number,
  settleMs = SETTLE_MS,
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
async function addSession(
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
async function signIn(page: Page, baseURL: string, customer: SignedInCustomer): Promise<void> {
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

export interface SplashRun {
  /** The splash picture's render time (Element Timing), ms after navigation. */
  paintAt: number;
  /** When the page asked for the picture and when its last byte came. */
  pictureRequestedAt: number | undefined;
  pictureArrivedAt: number | undefined;
  /** When the last script file had arrived. */
  scriptsArrivedAt: number | undefined;
}

/** From navigation to the first paint of the splash picture, with where the time went. */
export async function timeSplash(
  browser: Browser,
  baseURL: string,
  route: string,
): Promise<SplashRun | undefined> {
  const opened = await openPage(browser, baseURL, { imageSelector: SPLASH_SELECTOR, watches: [] });
  const { page } = opened;
  try {
    await opened.slowDown();
    await page.goto(route);
    try {
      await page.waitForFunction(() => (window.__bench?.imagePaints.length ?? 0) > 0, undefined, {
        polling: POLL_MS,
        timeout: STEP_TIMEOUT_MS,
      });
    } catch {
      return undefined;
    }
    const paints = await page.evaluate(() => window.__bench?.imagePaints ?? []);
    const resources = await page.evaluate(() => window.__benchTools?.resources() ?? []);
    const picture = resources.find((entry) => new URL(entry.name).pathname === "/assets/icon/splash.png");
    const scripts = resources.filter((entry) => entry.initiatorType === "script");
    return {
      paintAt: paints[0].at,
      pictureRequestedAt: picture?.startTime,
      pictureArrivedAt: picture?.responseEnd,
      scriptsArrivedAt:
        scripts.length > 0 ? Math.max(...scripts.map((entry) => entry.responseEnd)) : undefined,
    };
  } finally {
    await opened.context.close();
  }
}

export interface LoadedFile {
  url: string;
  bytes: number;
  gzipBytes: number;
}

export interface HomeRun {
  /** The shell's tab bar first painted, ms after navigation. */
  shellAt: number;
  cards: ShownTimes;
  /** JavaScript and CSS that had arrived by the moment the home tab showed. */
  files: LoadedFile[];
  /** What that moment was: the salon cards' first paint, or the tab bar while there are no cards. */
  filesUpTo: "cards" | "shell";
  /** The query the app sent with "user/salon/getAll", for the baseline to send the same. */
  salonQuery: string | undefined;
  /** The marketplace calls made until the cards stayed shown, ms after navigation. */
  calls: { path: string; start: number; end: number }[];
}

const isCode = (type: string, contentType: string) =>
  type === "script" || type === "stylesheet" || /javascript|css/.test(contentType);

/** The returning customer's cold start: shell, salon cards and the code loaded until then. */
export async function timeHome(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonNames: string[],
  cardsWaitMs = CARDS_WAIT_MS,
): Promise<HomeRun | undefined> {
  const watches: WatchSpec[] = [
    { name: "shell", selector: "[role=tablist]", mode: "first" },
    { name: "cards", texts: salonNames, mode: "track" },
  ];
  const opened = await openPage(browser, baseURL, { imageSelector: SPLASH_SELECTOR, watches });
  const { page } = opened;
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  let salonQuery: string | undefined;
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (!isCode(type, response.headers()["content-type"] ?? "")) return;
    if (!bodies.has(response.url()))
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
  });
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (salonQuery === undefined && url.pathname === "/user/salon/getAll") salonQuery = url.search.slice(1);
  });
  try {
    await signIn(page, baseURL, customer);
    bodies.clear();
    await opened.slowDown();
    await page.goto("/");
    const shellAt = await firstPaint(page, "shell", SPLASH_WAIT_MS + STEP_TIMEOUT_MS);
    if (shellAt === undefined) return undefined;
    const cards = await settledPaint(page, "cards", cardsWaitMs);
    const cardsShown = cards.first !== undefined && cards.first >= shellAt ? cards.first : undefined;
    const upTo = cardsShown ?? shellAt;
    const resources = await page.evaluate(() => window.__benchTools?.resources() ?? []);
    const arrived = new Set(
      resources.filter((entry) => entry.responseEnd <= upTo).map((entry) => entry.name),
    );
    const files: LoadedFile[] = [];
    for (const [url, body] of bodies) {
      const bytes = await body;
      if (!bytes || !arrived.has(url)) continue;
      files.push({
        url: new URL(url).pathname,
        bytes: bytes.length,
        gzipBytes: gzipSync(bytes, { level: 9 }).length,
      });
    }
    const until = cards.settled ?? Number.POSITIVE_INFINITY;
    const calls = resources
      .filter((entry) => new URL(entry.name).pathname.startsWith("/user/"))
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
    return {
      shellAt,
      cards,
      files,
      filesUpTo: cardsShown === undefined ? "shell" : "cards",
      salonQuery,
      calls,
    };
  } finally {
    await opened.context.close();
  }
}

/** The baseline page's salon list: ms from navigation until its names stayed shown. */
export async function timeBaselineHome(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonQuery: string,
  salonNames: string[],
): Promise<number | undefined> {
  const opened = await openPage(browser, baseURL, {
    imageSelector: SPLASH_SELECTOR,
    watches: [{ name: "list", texts: salonNames, mode: "track" }],
  });
  try {
    // The query names the customer, so the call needs their session as the app's does.
    await addSession(opened.context, baseURL, customer);
    await opened.slowDown();
    await opened.page.goto(`${BaselinePages.home}?${salonQuery}`);
    return (await settledPaint(opened.page, "list", STEP_TIMEOUT_MS)).settled;
  } finally {
    await opened.context.close();
  }
}

export interface SearchRun {
  /** From the search reply's last byte to the first result row painted. */
  ms: number;
  /** How many service replies came after the search box was tapped. */
  replies: number;
}

/**
 * The service search with a planted reply: the home's own service loads get an empty list, so the
 * search screen has no rows until the timed reply of `count` services has arrived.
 */
export async function timeSearch(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonNames: string[],
  reply: { body: string; names: string[] },
  emptyReply: string,
): Promise<SearchRun | undefined> {
  const watches: WatchSpec[] = [
    { name: "shell", selector: "[role=tablist]", mode: "first" },
    { name: "cards", texts: salonNames, mode: "track" },
    { name: "rows", texts: reply.names, mode: "first" },
  ];
  const opened = await openPage(browser, baseURL, { imageSelector: SPLASH_SELECTOR, watches });
  const { page } = opened;
  let armed = false;
  await page.route(
    (url) => url.pathname === "/user/service/getAll",
    (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: armed ? reply.body : emptyReply }),
  );
  try {
    await signIn(page, baseURL, customer);
    await opened.slowDown();
    await page.goto("/");
    if ((await firstPaint(page, "shell", SPLASH_WAIT_MS + STEP_TIMEOUT_MS)) === undefined) return undefined;
    // The home's loads run one after another; the search is opened once they are all done.
    if ((await settledPaint(page, "cards", CARDS_WAIT_MS, HOME_DONE_MS)).settled === undefined)
      return undefined;
    const searchBox = page.getByText("Search For Services", { exact: true }).first();
    if ((await searchBox.count()) === 0) return undefined;
    armed = true;
    const armedAt = await page.evaluate(() => window.__benchTools?.mark("armed") ?? Number.NaN);
    await searchBox.click();
    const rowsAt = await firstPaint(page, "rows", STEP_TIMEOUT_MS);
    if (rowsAt === undefined) return undefined;
    const replies = (await page.evaluate(() => window.__benchTools?.resources() ?? []))
      .filter(
        (entry) => new URL(entry.name).pathname === "/user/service/getAll" && entry.startTime >= armedAt,
      )
      .sort((a, b) => a.responseEnd - b.responseEnd);
    // No rows existed before the first reply after the tap, so that reply is the one they show.
    const first = replies[0];
    if (!first) throw new Error("the search reply left no resource timing entry");
    return { ms: rowsAt - first.responseEnd, replies: replies.length };
  } finally {
    await opened.context.close();
  }
}
