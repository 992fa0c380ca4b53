import { browserLocalNotifications } from "./browser_local_notifications";
import type { LocalNotificationService } from "./local_notification_service";

let current: LocalNotificationService = browserLocalNotifications;

/** The local-notification service of the page. */
export function localNotifications(): LocalNotificationService {
  return current;
}

/** Puts `next` in place (tests use a fake); returns a function that puts the previous one back. */
export function setLocalNotifications(next: LocalNotificationService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
