import { logLine } from "@/platform/log";
import type { PushMessage, Unsubscribe } from "@/platform/messaging/messaging_service";
import { OPENED_IN_PAGE_EVENT, readEnvelope } from "@/platform/messaging/worker_channel";
import {
  type LocalNotificationService,
  notificationDetails,
  type TapListener,
} from "./local_notification_service";
import { notificationData } from "./notification_data";

export interface RegistrationLike {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

export interface ShownNotification {
  onclick: ((event: Event) => unknown) | null;
  close(): void;
}

/** The browser features the layer uses, so tests can stand in for them. */
export interface NotificationsEnvironment {
  /** The service worker's registration once a worker is active; in the worker itself, its own. */
  registration(): Promise<RegistrationLike | undefined>;
  /** The page's Notification API, for when no worker is active; undefined when it cannot show. */
  notify(title: string, options: NotificationOptions): ShownNotification | undefined;
  /** Messages from the worker to the page; nothing in the worker itself. */
  listenToWorker(listener: (data: unknown) => void): void;
  focusPage(): void;
  openedInPage(message: PushMessage): void;
}

function workerScope(): ServiceWorkerGlobalScope | undefined {
  const scope: unknown = globalThis;
  return typeof ServiceWorkerGlobalScope !== "undefined" && scope instanceof ServiceWorkerGlobalScope
    ? scope
    : undefined;
}

function hasWindow(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined";
}

export function browserNotificationsEnvironment(): NotificationsEnvironment {
  return {
    async registration() {
      const worker = workerScope();
      if (worker) return worker.registration;
      if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return undefined;
      try {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active ? registration : undefined;
      } catch {
        return undefined;
      }
    },
    notify(title, options) {
      if (!hasWindow() || typeof Notification === "undefined") return undefined;
      if (Notification.permission !== "granted") return undefined;
      return new Notification(title, options);
    },
    listenToWorker(listener) {
      if (!hasWindow() || !("serviceWorker" in navigator)) return;
      navigator.serviceWorker.addEventListener("message", (event) => listener(event.data));
      navigator.serviceWorker.startMessages();
    },
    focusPage() {
      if (hasWindow()) window.focus();
    },
    openedInPage(message) {
      if (hasWindow()) window.dispatchEvent(new CustomEvent(OPENED_IN_PAGE_EVENT, { detail: message }));
    },
  };
}

/**
 * Notifications through the service worker registration's `showNotification` (in the page and in
 * the worker alike), else through the page's Notification API. The worker reports taps on the
 * page's own notifications back to the page, where the tap stream hands them on.
 */
export function createBrowserLocalNotifications(
  environment: () => NotificationsEnvironment = browserNotificationsEnvironment,
): LocalNotificationService {
  const listeners = new Set<TapListener>();
  let env: NotificationsEnvironment | undefined;

  const emitTap = (id: number, payload: string) => {
    for (const listener of [...listeners]) {
      try {
        listener({ id, payload });
      } catch (error) {
        logLine("Notification tap handler failed", error instanceof Error ? error.message : String(error));
      }
    }
  };

  const opened = (): NotificationsEnvironment => {
    if (!env) {
      env = environment();
      env.listenToWorker((data) => {
        const envelope = readEnvelope(data);
        if (envelope?.kind === "local-notification-tap") emitTap(envelope.id, envelope.payload);
      });
    }
    return env;
  };

  return {
    async initialize(): Promise<void> {
      opened();
    },

    async showNotification(id, title, body, payload, message): Promise<void> {
      const current = opened();
      const options: NotificationOptions = {
        body,
        // The same id replaces the notification shown before under it.
        tag: String(id),
        icon: notificationDetails.icon,
        silent: false,
        data: notificationData(id, payload, message),
      };
      try {
        const registration = await current.registration();
        if (registration) {
          await registration.showNotification(title, options);
          return;
        }
        const shown = current.notify(title, options);
        if (!shown) {
          logLine("Notification not shown", "no permission");
          return;
        }
        shown.onclick = () => {
          current.focusPage();
          shown.close();
          if (message) current.openedInPage(message);
          else emitTap(id, payload);
        };
      } catch (error) {
        logLine("Notification not shown", error instanceof Error ? error.name : "error");
      }
    },

    onTap(listener): Unsubscribe {
      opened();
      const entry: TapListener = (tap) => listener(tap);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  } satisfies LocalNotificationService;
}

export const browserLocalNotifications: LocalNotificationService = createBrowserLocalNotifications();
