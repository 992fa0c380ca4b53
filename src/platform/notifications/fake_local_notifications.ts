/*
 * Stands in for the notification service by keeping shown notifications in an array and tap
 * listeners in a set. A test shows something, then calls `tap` to deliver a tap to the current
 * listeners.
 */
import type { PushMessage } from "@/platform/messaging/messaging_service";
import type { LocalNotificationService, NotificationTap, TapListener } from "./local_notification_service";

export interface ShownRecord {
  id: number;
  title: string;
  body: string;
  payload: string;
  message?: PushMessage;
}

/** Local notifications for tests: records what was shown and lets a test tap. */
export interface FakeLocalNotifications extends LocalNotificationService {
  readonly shown: ShownRecord[];
  initializeCount: number;
  tap(tap?: Partial<NotificationTap>): void;
  tapListenerCount(): number;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const listeners = new Set<TapListener>();
  const shown: ShownRecord[] = [];
  return {
    shown,
    initializeCount: 0,
    async initialize() {
      this.initializeCount++;
    },
    async showNotification(id, title, body, payload, message) {
      // The `message` key is left out entirely when there is none.
      shown.push(message ? { id, title, body, payload, message } : { id, title, body, payload });
    },
    onTap(listener) {
      // A fresh wrapper per call lets the same listener be registered twice and removed
      // separately.
      const entry: TapListener = (tap) => listener(tap);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    tap(tap = {}) {
      const last = shown.at(-1);
      // Missing fields come from the last shown notification: after showing id 9, `tap()` reports
      // 9, while `tap({ id: 0 })` keeps 0.
      const full = { id: tap.id ?? last?.id ?? 0, payload: tap.payload ?? last?.payload ?? "" };
      for (const listener of [...listeners]) listener(full);
    },
    tapListenerCount: () => listeners.size,
  };
}
