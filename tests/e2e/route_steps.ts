import type { Page } from "@playwright/test";
import { settle } from "./customer_steps";

/**
 * Opens a route by its name through the app's own navigator, for a page no landed screen opens or
 * whose way in a test steps over: the built entry module is loaded once, so importing it again hands
 * back the running navigator.
 */
export async function openRoute(page: Page, route: string, args: readonly unknown[] = []): Promise<void> {
  await page.evaluate(
    async ([name, list]) => {
      const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src ?? "";
      const exports = Object.values((await import(entry)) as Record<string, unknown>);
      const nav = exports.find(
        (value): value is { open(route: string, args: readonly unknown[]): Promise<unknown> } =>
          typeof value === "object" && value !== null && "open" in value && "attachBrowserBack" in value,
      );
      if (!nav) throw new Error("the navigator is not among the entry module's exports");
      void nav.open(name, list);
    },
    [route, args] as const,
  );
  await settle(page);
}

/** The file names each cache of the page's origin holds, by cache name. */
export function cachedFiles(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const files: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      files[name] = requests.map((request) => new URL(request.url).pathname.split("/").at(-1) ?? "");
    }
    return files;
  });
}
