import type { Browser } from "@playwright/test";
import { firstPaint, openPage } from "./browser_page";

export const SPLASH_SELECTOR = "img[src='assets/icon/splash.png']";
const PAINT_TIMEOUT_MS = 30_000;

export interface SplashRun {
  /** The splash picture's render time (Element Timing), ms after navigation. */
  paintAt: number;
  /** When the page asked for the picture and when its last byte came. */
  pictureRequestedAt: number | undefined;
  pictureArrivedAt: number | undefined;
  /** When the last script file had arrived. */
  scriptsArrivedAt: number | undefined;
  /** Bytes the server sent up to the picture's paint. */
  sentBytes: number;
}

/** From navigation to the first paint of the splash picture, with where the time went. */
export async function timeSplash(
  browser: Browser,
  baseURL: string,
  route: string,
): Promise<SplashRun | undefined> {
  const opened = await openPage(browser, baseURL, {
    watches: [{ name: "splash", selector: SPLASH_SELECTOR, mode: "first", elementTiming: true }],
  });
  const { page } = opened;
  try {
    await opened.emulatePhone();
    await page.goto(route);
    const paintAt = await firstPaint(page, "splash", PAINT_TIMEOUT_MS);
    if (paintAt === undefined) return undefined;
    const resources = await page.evaluate(() => window.__benchTools?.resources() ?? []);
    const picture = resources.find((entry) => new URL(entry.name).pathname === "/assets/icon/splash.png");
    const scripts = resources.filter((entry) => entry.initiatorType === "script");
    const before = new Set(
      resources.filter((entry) => entry.responseEnd <= paintAt).map((entry) => entry.name),
    );
    return {
      paintAt,
      pictureRequestedAt: picture?.startTime,
      pictureArrivedAt: picture?.responseEnd,
      scriptsArrivedAt:
        scripts.length > 0 ? Math.max(...scripts.map((entry) => entry.responseEnd)) : undefined,
      sentBytes: opened.transfers.responses
        .filter((response) => before.has(response.url) || response.type === "Document")
        .reduce((sum, response) => sum + response.encodedBytes, 0),
    };
  } finally {
    await opened.context.close();
  }
}
