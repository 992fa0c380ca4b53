import type { PushMessage, Unsubscribe } from "@/platform/messaging/messaging_service";

/** How every local notification of the app is shown; the channel values are kept for the record. */
export const notificationDetails = {
  channelId: "0",
  channelName: "Velora Customer",
  channelDescription: "hello",
  importance: "max",
  priority: "high",
  payload: "Custom_Sound",
  /** The launcher picture stands for the small icon. */
  icon: "assets/icon/logo.png",
} as const;

export type NotificationDetails = typeof notificationDetails;

/** A tap on a notification the app showed itself. */
export interface NotificationTap {
  readonly id: number;
  readonly payload: string;
}

export type TapListener = (tap: NotificationTap) => void;

/** Local notifications: shown by the app itself, on the device's notification area. */
export interface LocalNotificationService {
  initialize(): Promise<void>;
  /**
   * Shows one notification; the same `id` replaces the one shown before. A `message` travels with
   * it, and a tap on it hands that message to the app as an opened push message.
   */
  showNotification(
    id: number,
    title: string,
    body: string,
    payload: string,
    message?: PushMessage,
  ): Promise<void>;
  /** Taps on notifications shown without a message. */
  onTap(listener: TapListener): Unsubscribe;
}
