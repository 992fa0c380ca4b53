import type { Page } from "@playwright/test";
import { intoShell, openProfileTab, settle, top } from "./customer_steps";
import { expect, test } from "./fixtures";
import { watchScriptFontRequests } from "./language_steps";
import { openRoute } from "./route_steps";

declare global {
  interface Window {
    /** The tab bar's names the first time it was drawn. */
    __firstTabNames?: string[];
  }
}

/** Every language table but English is a chunk of its own, named after its source file. */
const tableChunk = /\/assets\/[a-z]+_language-[^/]+\.js$/;

/** The table chunks the page asks for, in the order asked. */
function watchTableRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (tableChunk.test(url.pathname)) requested.push(url.pathname.split("/").at(-1)?.split("-")[0] ?? "");
  });
  return requested;
}

/** Records, from before the app's first script, the tab names of the bar's first drawing. */
async function watchFirstTabNames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const tabs = [...document.querySelectorAll("[role=tab]")];
      if (tabs.length === 0) return;
      // a tab's name is on its picture or its label, whichever it has
      const nameOf = (tab: Element) =>
        [tab, ...tab.querySelectorAll("*")]
          .map((part) => part.getAttribute("aria-label") ?? part.getAttribute("alt") ?? "")
          .join("") ||
        (tab.textContent ?? "");
      window.__firstTabNames = tabs.map(nameOf);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

test("an English start up to the home tab asks for no language table and no script font", async ({
  page,
}) => {
  const requested = watchTableRequests(page);
  const fonts = watchScriptFontRequests(page);
  await intoShell(page);
  await settle(page);
  await expect(page.getByRole("tab", { name: "Profile" })).toBeVisible();
  expect(requested).toEqual([]);
  expect(fonts).toEqual([]);
});

test("a customer chooses Spanish: the app speaks it at once and again after a reload", async ({ page }) => {
  const requested = watchTableRequests(page);
  await intoShell(page);
  await openProfileTab(page);

  await openRoute(page, "/language");
  await expect(top(page).getByRole("heading", { name: "Language" })).toBeVisible();
  // the screen fetches every table while it shows, so the tap below needs no wait
  await expect.poll(() => new Set(requested).size).toBe(17);
  await top(page).getByRole("button", { name: "Spanish (Español)" }).click();
  await settle(page);

  await expect(page.getByRole("tab", { name: "Inicio" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Perfil" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveCount(0);
  // a guest's profile tab is the sign-in page
  const profileTab = top(page);
  await expect(profileTab.getByRole("heading", { name: "Introduce tu usuario o regístrate" })).toBeVisible();
  await expect(profileTab.getByRole("button", { name: "Iniciar sesión", exact: true })).toBeVisible();
  await expect(profileTab.getByRole("button", { name: "Sign In", exact: true })).toHaveCount(0);

  requested.length = 0;
  await watchFirstTabNames(page);
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("tab", { name: "Inicio" })).toBeVisible();
  // the stored language's table arrives before the shell draws, so its first texts are Spanish
  expect(await page.evaluate(() => window.__firstTabNames)).toContain("Inicio");
  expect(await page.evaluate(() => window.__firstTabNames)).not.toContain("Home");
  expect(requested).toEqual(["spanish_language"]);
});
