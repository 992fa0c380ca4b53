import { logLine } from "@/platform/log";
import type { PushMessage, PushPermission } from "@/platform/messaging/messaging_service";
import { messageHashCode } from "@/platform/messaging/push_message";
import { browserLocalNotifications } from "@/platform/notifications/browser_local_notifications";
import {
  type LocalNotificationService,
  notificationDetails,
} from "@/platform/notifications/local_notification_service";
import { readPersisted } from "@/platform/storage/persisted_store";

/** What the background handler uses; it runs in the service worker, apart from the app's memory. */
export interface BackgroundContext {
  requestPermission(): Promise<PushPermission>;
  notifications: LocalNotificationService;
  /** Only a stored true counts. */
  readNotificationFlag(): Promise<boolean>;
}

export const browserBackgroundContext: BackgroundContext = {
  // A worker cannot ask; the answer the page got is what it reads.
  requestPermission: async () => (typeof Notification === "undefined" ? "denied" : Notification.permission),
  notifications: browserLocalNotifications,
  // Straight from the persisted store: this context has no copy of the app's memory.
  readNotificationFlag: async () => (await readPersisted("notification")) === true,
};

/** The local-notification service of the background context. */
let notificationPlugin: LocalNotificationService | undefined;

/** The handler of push messages that arrive while the app is not in the foreground. */
export async function backgroundNotification(
  message: PushMessage,
  context: BackgroundContext = browserBackgroundContext,
): Promise<void> {
  logLine("Setting", await context.requestPermission());
  console.log("Got a message!");
  logLine("Message data", JSON.stringify(message.data));
  if (message.notification) logLine("Message Contained a Notification", message.notification.body);
  notificationPlugin = context.notifications;
  await notificationPlugin.initialize();
  const part = message.notification;
  if (!part) {
    logLine("Handling background notification", JSON.stringify(message.data));
    return;
  }
  if (!(await context.readNotificationFlag())) {
    console.log("Notification Permission not allowed");
    return;
  }
  // The message travels with the notification, so a tap on it reaches the app as an opened message.
  await notificationPlugin.showNotification(
    messageHashCode(message),
    part.title ?? "",
    part.body ?? "",
    notificationDetails.payload,
    message,
  );
}
