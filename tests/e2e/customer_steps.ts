import type { Page } from "@playwright/test";
import { expect, openApp, type Sandbox } from "./fixtures";

/** The steps of a customer through the shell and the sign-in pages, shared by the flows. */

/** Seeded customer of the sandbox (a fixture account, not a secret). */
export const alice = { email: "alice@salon.test", password: "alice1234" };

/** Runs page code against the app's key-value store in IndexedDB. */
export async function storeOp(page: Page, op: "put" | "get", key: string, value?: unknown): Promise<unknown> {
  return page.evaluate(
    ([operation, name, stored]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("salon-app");
        open.onupgradeneeded = () => open.result.createObjectStore("kv");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("kv", operation === "put" ? "readwrite" : "readonly");
          const request =
            operation === "put" ? tx.objectStore("kv").put(stored, name) : tx.objectStore("kv").get(name);
          tx.oncomplete = () => {
            open.result.close();
            resolve(request.result);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [op, key, value] as const,
  );
}

export const stored = (page: Page, key: string) => storeOp(page, "get", key);

/** Past the splash into the shell, with onboarding marked as seen (the erase of a log-out clears it). */
export async function intoShell(page: Page, first = true): Promise<void> {
  if (first) await openApp(page);
  await storeOp(page, "put", "isOnBoarding", true);
  await page.reload();
  await page.clock.fastForward(3500);
  await expect(page.getByRole("tab", { name: "Home" })).toBeVisible();
}

/** The page in front; the pages under it stay in the document, hidden. */
export const top = (page: Page) => page.locator("[data-route]").last();

/** Lets a page's fade and the tab's drawing finish. */
export const settle = (page: Page) => page.clock.runFor(400);

/** Toasts stay up for two seconds and may cover the tab bar; a pointer resting on one keeps it up. */
export async function outlastToasts(page: Page): Promise<void> {
  await page.mouse.move(5, 5);
  await page.clock.runFor(2600);
}

export async function openProfileTab(page: Page): Promise<void> {
  await outlastToasts(page);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.getByRole("tab", { name: "Profile" }).click();
  await settle(page);
}

export async function sandboxCode(
  sandbox: Sandbox,
  path: string,
  body: Record<string, string>,
): Promise<string> {
  return ((await sandbox.control(path, body)) as { code: string }).code;
}

export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByRole("textbox", { name: "Email" }).fill(email);
  await top(page).getByPlaceholder("Enter your password").fill(password);
  await page.getByRole("button", { name: "Sign In", exact: true }).click();
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expect.poll(() => stored(page, "isLogIn")).toBe(true);
  await outlastToasts(page);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await openProfileTab(page);
  await expect(top(page).getByText("Log Out").first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign In", exact: true })).toHaveCount(0);
}

export async function logOut(page: Page): Promise<void> {
  await top(page).getByText("Log Out").first().click();
  await settle(page);
  await page.getByRole("dialog").getByRole("button", { name: "Log Out" }).click();
  await settle(page);
  await expect.poll(() => stored(page, "isLogIn")).toBeUndefined();
  await intoShell(page, false);
}

/** A marketplace GET made past the app, as a guest, to learn what the seed holds. */
export async function marketplaceGet(sandbox: Sandbox, pathAndQuery: string): Promise<unknown> {
  const reply = await fetch(new URL(pathAndQuery, sandbox.url), { headers: { key: sandbox.apiKey } });
  if (!reply.ok) throw new Error(`${pathAndQuery} answered ${reply.status}`);
  return reply.json();
}

/**
 * The argument list the route in front of that name was opened with, read from the app's own
 * navigator: the built entry module is loaded once, so importing it again hands back the running one.
 */
export async function routeArgs(page: Page, route: string): Promise<unknown[]> {
  return page.evaluate(async (name) => {
    const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src ?? "";
    const exports = Object.values((await import(entry)) as Record<string, unknown>);
    const nav = exports.find(
      (value): value is { getSnapshot(): readonly { info: { name: string; args: unknown[] } }[] } =>
        typeof value === "object" && value !== null && "getSnapshot" in value && "attachBrowserBack" in value,
    );
    if (!nav) throw new Error("the navigator is not among the entry module's exports");
    const entryOfRoute = nav.getSnapshot().findLast((item) => item.info.name === name);
    if (!entryOfRoute) throw new Error(`no route ${name} is open`);
    return entryOfRoute.info.args;
  }, route);
}

/** From a fresh start, signed in by e-mail (as alice unless another account is named), on the profile tab. */
export async function signedInOnProfileTab(page: Page, account = alice): Promise<void> {
  await intoShell(page);
  await openProfileTab(page);
  await signInByEmail(page, account.email, account.password);
  await expectSignedIn(page);
}
