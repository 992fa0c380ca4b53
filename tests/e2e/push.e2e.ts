/*
 * Checks how the app treats push messages sent through the sandbox: in the foreground with the
 * stored flag, in the foreground without it, and while the page counts as hidden. Order matters:
 * page hooks go in before the app opens, the flag is stored and the page reloaded, and only then
 * is the splash passed, which leads to the token that messages are sent to. Foreground results are
 * read from a list on `window`, the hidden case from the service worker's registration.
 */
import type { Page } from "@playwright/test";
import { KEY_VALUE_DB_NAME, KEY_VALUE_STORE_NAME } from "../../src/platform/storage/persisted_store";
import { expect, openApp, type Sandbox, test } from "./fixtures";

interface Shown {
  title: string;
  body: string | undefined;
}

declare global {
  interface Window {
    shownNotifications: Shown[];
  }
}

/** Counts every local notification the page shows, by either way the app may use. */
async function countNotifications(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on every load, so the app meets the
  // wrapped versions, and the reload in storeNotificationsOn starts the list afresh.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    const record = (title: string, options?: NotificationOptions) =>
      window.shownNotifications.push({ title, body: options?.body });
    // Keeps the real method before replacing it. The wrapper is a plain function, not an arrow, so
    // that `this` is the registration it was called on.
    const viaWorker = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      record(title, options);
      return viaWorker.call(this, title, options);
    };
    const PageNotification = window.Notification;
    // Subclassing keeps statics such as `permission` reachable through inheritance. Recording
    // before `super` is allowed because `record` does not touch `this`.
    window.Notification = class extends PageNotification {
      constructor(title: string, options?: NotificationOptions) {
        record(title, options);
        super(title, options);
      }
    };
  });
}

/** Stores "notification" true the way the settings page does, then starts the app again. */
async function storeNotificationsOn(page: Page): Promise<void> {
  await page.evaluate(
    ({ dbName, storeName }) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has; the upgrade handler runs
        // only if it did not exist yet, and then makes the store.
        const opening = indexedDB.open(dbName);
        opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(storeName, "readwrite");
          writing.objectStore(storeName).put(true, "notification");
          // Resolves when the transaction completes, not when the put succeeds, so the value is
          // committed before the reload.
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { dbName: KEY_VALUE_DB_NAME, storeName: KEY_VALUE_STORE_NAME },
  );
  await page.reload();
}

/** Past the splash, which starts the push set-up when its wait is over and then shows onboarding. */
async function passSplash(page: Page): Promise<void> {
  await page.clock.fastForward(3500);
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
}

/** The lines the page writes for each foreground message it takes. */
function foregroundLines(page: Page): string[] {
  // The array is returned at once and filled as lines arrive, so call this before the first push
  // and poll the length.
  const lines: string[] = [];
  page.on("console", (line) => {
    if (line.text() === "Got a message whilst in the foreground!") lines.push(line.text());
  });
  return lines;
}

/**
 * Reads the page's stored token once, without waiting, so the splash has to be over. It then polls
 * until the sandbox lists the token too, because a push sent earlier would have no registered
 * target.
 */
async function pageToken(page: Page, sandbox: Sandbox): Promise<string> {
  const token = await page.evaluate(() => localStorage.getItem("salon.pushToken") ?? "");
  expect(token).not.toBe("");
  await expect
    .poll(async () => {
      return ((await sandbox.control("/sandbox/push/tokens")) as { tokens: string[] }).tokens;
    })
    .toContain(token);
  return token;
}

test("a foreground push shows one local notification, a data-only push none", async ({ page, sandbox }) => {
  await countNotifications(page);
  await openApp(page);
  await storeNotificationsOn(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const taken = foregroundLines(page);
  await passSplash(page);
  const token = await pageToken(page, sandbox);

  // One receiver is asserted for the silent push as well, so the missing notification cannot be
  // put down to a message that went nowhere.
  const dataOnly = await sandbox.control("/sandbox/push/send", { token, data: { orderId: "o1" } });
  expect(dataOnly).toMatchObject({ received: 1 });
  const withNotification = await sandbox.control("/sandbox/push/send", {
    token,
    notification: { title: "Weekend offer", body: "20 % off every haircut" },
  });
  expect(withNotification).toMatchObject({ received: 1 });

  await expect.poll(() => taken.length).toBe(2);
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([
    { title: "Weekend offer", body: "20 % off every haircut" },
  ]);
});

test("without the stored flag a foreground push shows nothing", async ({ page, sandbox }) => {
  await countNotifications(page);
  await openApp(page);
  await passSplash(page);
  const token = await pageToken(page, sandbox);
  // Listening starts before the send. The line marks the moment the app turns the message down,
  // which gives the check for an empty list something to wait for.
  const refused = page.waitForEvent(
    "console",
    (line) => line.text() === "Notification Permission not allowed",
  );
  await sandbox.control("/sandbox/push/send", {
    token,
    notification: { title: "Hidden", body: "Not shown" },
  });
  await refused;
  expect(await page.evaluate(() => window.shownNotifications)).toEqual([]);
});

test("a push while the page is hidden is shown by the service worker, carrying the message", async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => {
    // The test decides when the page counts as hidden.
    Object.defineProperty(document, "visibilityState", {
      // The getter looks at sessionStorage on each read, so one write flips the state without a
      // reload.
      get: () => (sessionStorage.getItem("hidden") === "1" ? "hidden" : "visible"),
    });
  });
  await openApp(page);
  await storeNotificationsOn(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await passSplash(page);
  const token = await pageToken(page, sandbox);
  await page.evaluate(() => sessionStorage.setItem("hidden", "1"));

  await sandbox.control("/sandbox/push/send", {
    token,
    notification: { title: "Booking reminder", body: "Tomorrow at 10:00" },
  });
  // The worker has its own globals, out of reach of page scripts, so its notifications are read
  // back from the registration and reduced to plain fields that can be passed to the test.
  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((notification) => ({
        title: notification.title,
        body: notification.body,
        message: (notification.data as { message?: unknown }).message,
      }));
    });
  await expect.poll(shown).toEqual([
    {
      title: "Booking reminder",
      body: "Tomorrow at 10:00",
      message: { data: {}, notification: { title: "Booking reminder", body: "Tomorrow at 10:00" } },
    },
  ]);
});
