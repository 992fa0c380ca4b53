/// <reference lib="webworker" />

import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { backgroundNotification } from "@/background_notification";
import { COUNTRY_ASSET_PATH } from "@/custom/csc_picker/country_asset_path";
import { isLanguageAsset } from "@/localization/language_assets";
import { NETWORK_IMAGE_CACHE } from "@/platform/device/picture_cache";
import { keepLaunchMessage, LAUNCH_PARAM } from "@/platform/messaging/worker_channel";
import { onNotificationTap, onPageMessage, type WorkerPushDeps } from "@/platform/messaging/worker_push";
import { readNotificationData } from "@/platform/notifications/notification_data";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<PrecacheEntry | string>;
};

// A new build waits until every page of the old one has closed, so a running page never loses
// the files it was built with; there is no skipWaiting and no clients.claim on purpose.
cleanupOutdatedCaches();
// The page itself is not answered from the precache (no directory index): it comes from the
// server while online, so a new build shows at the next start; the cached copy serves offline.
precacheAndRoute(self.__WB_MANIFEST, {
  directoryIndex: "",
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${LAUNCH_PARAM}$`)],
});
registerRoute(
  new NavigationRoute(async ({ request }) => {
    try {
      return await fetch(request);
    } catch {
      return (await matchPrecache("index.html")) ?? Response.error();
    }
  }),
);

/** The server's pictures (uploads and seed pictures, the default avatar): kept once fetched. */
registerRoute(
  ({ request, url }) =>
    request.destination === "image" &&
    (url.pathname.includes("/storage/") || url.pathname.includes("/static/")),
  new CacheFirst({
    cacheName: NETWORK_IMAGE_CACHE,
    plugins: [
      new ExpirationPlugin({
        maxEntries: 400,
        maxAgeSeconds: 30 * 24 * 60 * 60,
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

/** The address picker's country asset: too large to precache, so kept the first time it is read. */
registerRoute(
  ({ url }) => url.pathname.endsWith(`/${COUNTRY_ASSET_PATH}`),
  new CacheFirst({
    cacheName: "country-asset",
    plugins: [
      new ExpirationPlugin({ maxEntries: 1, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true }),
    ],
  }),
);

/** Another language's table, a script face's sheets and the font files: kept once fetched. */
registerRoute(
  ({ url }) => url.origin === self.location.origin && isLanguageAsset(url.pathname),
  new CacheFirst({
    cacheName: "language-assets",
    // a face's parts for both weights of the Chinese or Korean script alone run to a few hundred files
    plugins: [new ExpirationPlugin({ maxEntries: 600, purgeOnQuotaError: true })],
  }),
);

const pushDeps: WorkerPushDeps = {
  clients: self.clients,
  scope: self.registration.scope,
  keepLaunchMessage,
  newLaunchId: () => crypto.randomUUID(),
};

self.addEventListener("message", (event) => {
  const work = onPageMessage(event.data, (message) => backgroundNotification(message));
  if (work) event.waitUntil(work);
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(onNotificationTap(readNotificationData(event.notification.data), pushDeps));
});
