import type { Browser } from "@playwright/test";
import {
  closePage,
  firstPaint,
  openPage,
  type PageHooks,
  routeOpened,
  type SignedInCustomer,
  settledShow,
  signIn,
  waitUntil,
  watchRequests,
} from "./browser_page";
import { CARDS_WAIT_MS, SHELL_ROUTE, SPLASH_WAIT_MS, STEP_TIMEOUT_MS, TAB_BAR_SELECTOR } from "./home_runs";
import type { LongTask, WatchSpec } from "./page_probe";

const SEARCH_ROUTE = "/search";
const SERVICE_LIST_PATH = "/user/service/getAll";
/** The user-timing mark the app's transport leaves where a parsed reply goes to its controller. */
const SERVICES_APPLIED_MARK = "reply applied: user/service/getAll";
/** The home is done loading once its cards have stayed and no request has been open for this long. */
const HOME_DONE_MS = 1000;
/** The search page's fade is 200 ms; the reply is held until the page has been drawn and is still. */
const SEARCH_STILL_MS = 600;

export interface SearchRun {
  /** From the search reply applied to the list to the frame that first drew a result row. */
  ms: number;
  /** The reply's last byte (Resource Timing), its hand-over to the list and the rows' paint, ms after navigation. */
  replyAt: number;
  appliedAt: number;
  rowsPaintAt: number;
  /** How many service replies came after the search box was tapped. */
  replies: number;
  /** Main-thread tasks over 50 ms from the reply to the paint. */
  longTasks: LongTask[];
}

/**
 * The service search with a planted reply: the home's own service loads get an empty list, so the
 * search screen has no rows until the timed reply of `count` services has arrived. That reply is
 * held until the search page is drawn and still, so nothing but the list is left to do once it lands.
 */
export async function timeSearch(
  browser: Browser,
  baseURL: string,
  customer: SignedInCustomer,
  salonNames: string[],
  reply: { body: string; names: string[] },
  emptyReply: string,
  hooks?: PageHooks,
): Promise<SearchRun | undefined> {
  const watches: WatchSpec[] = [
    { name: "shell", selector: TAB_BAR_SELECTOR, mode: "first" },
    { name: "cards", texts: salonNames, mode: "track" },
    { name: "searchField", selector: `[data-route="${SEARCH_ROUTE}"] input`, mode: "first" },
    // The rows rise in from opacity 0, and Chromium times no text drawn at opacity 0: their frame is timed.
    { name: "rows", texts: reply.names, mode: "first", elementTiming: true, frameTiming: true },
  ];
  const opened = await openPage(browser, baseURL, { watches, routes: [SHELL_ROUTE, SEARCH_ROUTE] }, hooks);
  const { page } = opened;
  const network = watchRequests(page);
  let armed = false;
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === SERVICE_LIST_PATH,
    async (route) => {
      if (!armed) return route.fulfill({ status: 200, contentType: "application/json", body: emptyReply });
      await released;
      return route.fulfill({ status: 200, contentType: "application/json", body: reply.body });
    },
  );
  try {
    await signIn(page, baseURL, customer);
    await opened.emulatePhone();
    await page.goto("/");
    if ((await routeOpened(page, SHELL_ROUTE, SPLASH_WAIT_MS + STEP_TIMEOUT_MS)) === undefined)
      return undefined;
    // The home's loads run one after another; the search is opened once they are all done.
    if ((await settledShow(page, "cards", CARDS_WAIT_MS, HOME_DONE_MS)).settled === undefined)
      return undefined;
    await network.quiet(HOME_DONE_MS, STEP_TIMEOUT_MS);
    const searchBox = page.getByText("Search For Services", { exact: true }).first();
    if ((await searchBox.count()) === 0) return undefined;
    armed = true;
    const armedAt = await page.evaluate(() => window.__benchTools?.mark("armed") ?? Number.NaN);
    await searchBox.click();
    const drawn = await waitUntil(
      page,
      (name) => window.__bench?.transitions[name]?.some((t) => t.visible && !Number.isNaN(t.at)) === true,
      "searchField",
      STEP_TIMEOUT_MS,
    );
    if (!drawn) return undefined;
    await page.waitForTimeout(SEARCH_STILL_MS);
    release();
    const rowsPaintAt = await firstPaint(page, "rows", STEP_TIMEOUT_MS, "frame");
    if (rowsPaintAt === undefined) return undefined;
    const replies = (await page.evaluate(() => window.__benchTools?.resources() ?? []))
      .filter((entry) => new URL(entry.name).pathname === SERVICE_LIST_PATH && entry.startTime >= armedAt)
      .sort((a, b) => a.responseEnd - b.responseEnd);
    // No rows existed before the first reply after the tap, so that reply is the one they show.
    const first = replies[0];
    if (!first) throw new Error("the search reply left no resource timing entry");
    const appliedAt = (
      await page.evaluate(
        (name) => performance.getEntriesByName(name, "mark").map((mark) => mark.startTime),
        SERVICES_APPLIED_MARK,
      )
    ).find((at) => at >= first.responseEnd);
    if (appliedAt === undefined) throw new Error("the search reply was never applied to the list");
    const longTasks = await page.evaluate(() => window.__bench?.longTasks ?? []);
    return {
      ms: rowsPaintAt - appliedAt,
      replyAt: first.responseEnd,
      appliedAt,
      rowsPaintAt,
      replies: replies.length,
      longTasks: longTasks.filter(
        (task) => task.start + task.duration >= appliedAt && task.start <= rowsPaintAt,
      ),
    };
  } finally {
    release();
    await closePage(opened, hooks);
  }
}
