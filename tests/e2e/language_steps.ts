import type { Page } from "@playwright/test";
import { settle, top } from "./customer_steps";
import { expect } from "./fixtures";
import { openRoute } from "./route_steps";

/** Opens the language screen and taps the row of that name; the screen closes itself. */
export async function chooseLanguage(page: Page, row: string): Promise<void> {
  await openRoute(page, "/language");
  const choice = top(page).getByRole("button", { name: row, exact: true });
  await expect(choice).toBeVisible();
  await choice.click();
  await settle(page);
}

/** Every script face's sheet and font file is named after its face ("arabic_face", "noto-sans-…"). */
const scriptFontFile = /\/assets\/(?:[a-z]+_face-[^/]+\.css|noto-sans-[^/]+\.woff2?)$/;

/** The script-face sheets and font files the page asks for. */
export function watchScriptFontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (scriptFontFile.test(pathname)) requested.push(pathname);
  });
  return requested;
}

/** How each face declared in the page stands: family to the statuses of its parts. */
export function fontFaceStatuses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const statuses: Record<string, string[]> = {};
    for (const face of document.fonts) {
      const family = face.family.replace(/^["']|["']$/g, "");
      statuses[family] = [...(statuses[family] ?? []), face.status];
    }
    return statuses;
  });
}
