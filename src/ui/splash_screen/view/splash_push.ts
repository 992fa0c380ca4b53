import { logLine } from "@/platform/log";
import { messagingService } from "@/platform/messaging/messaging_holder";
import type { PushMessage, Unsubscribe } from "@/platform/messaging/messaging_service";
import { messageHashCode } from "@/platform/messaging/push_message";
import { notificationDetails } from "@/platform/notifications/local_notification_service";
import { localNotifications } from "@/platform/notifications/notifications_holder";
import { AppNav } from "@/routes/app_nav";
import { Constant } from "@/utils/constant";

/** The listeners of the latest splash; a new splash drops them so one tap is followed once. */
let subscriptions: Unsubscribe[] = [];
/** Bound to the latest foreground message: a tap on any foreground notification follows that one. */
let tapSubscription: Unsubscribe | undefined;
let generation = 0;

function releaseListeners(): void {
  for (const unsubscribe of subscriptions) unsubscribe();
  subscriptions = [];
  tapSubscription?.();
  tapSubscription = undefined;
}

/** Only a stored true lets a push message show or open anything. */
function notificationAllowed(): boolean {
  if (Constant.storage.read("notification") === true) return true;
  console.log("Notification Permission not allowed");
  return false;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the notification list for a message without data; a message with data opens nothing. */
export async function handleMessage(message: PushMessage): Promise<void> {
  if (Object.keys(message.data).length > 0) return;
  void AppNav.open("/notification");
}

/** Shows one foreground message as a local notification; one without a notification part shows nothing. */
export async function showNotificationWithSound(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return;
  await localNotifications().showNotification(
    messageHashCode(message),
    part.title ?? "",
    part.body ?? "",
    notificationDetails.payload,
  );
}

async function onForegroundMessage(message: PushMessage): Promise<void> {
  console.log("Got a message whilst in the foreground!");
  logLine("Message data", JSON.stringify(message.data));
  const notifications = localNotifications();
  tapSubscription?.();
  tapSubscription = notifications.onTap(() => {
    if (notificationAllowed()) void handleMessage(message);
  });
  await notifications.initialize();
  if (notificationAllowed()) await showNotificationWithSound(message);
}

/**
 * The push set-up of a splash screen: the message that started the app, messages opened while it
 * runs and messages that arrive in the foreground. Started without waiting; each call first drops
 * the listeners of the call before it.
 */
export async function initFirebase(): Promise<void> {
  releaseListeners();
  const mine = ++generation;
  const messaging = messagingService();
  try {
    logLine("Setting", await messaging.requestPermission());
  } catch (error) {
    logLine("Setting", errorText(error));
  }
  try {
    await messaging.getToken();
  } catch (error) {
    console.log(`Error FCM token: ${errorText(error)}`);
  }
  // A newer splash started meanwhile: it takes the launch message and listens instead.
  if (mine !== generation) return;
  const initial = await messaging.getInitialMessage().catch(() => undefined);
  if (initial && notificationAllowed()) await handleMessage(initial);
  if (mine !== generation) return;
  subscriptions.push(
    messaging.onMessageOpenedApp((message) => {
      if (notificationAllowed()) void handleMessage(message);
    }),
    messaging.onMessage((message) => {
      void onForegroundMessage(message).catch((error: unknown) =>
        logLine("Foreground push failed", errorText(error)),
      );
    }),
  );
}
