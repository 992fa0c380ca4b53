import type { PushMessage } from "@/platform/messaging/messaging_service";
import { parsePushMessage } from "@/platform/messaging/push_message";

/** What a shown notification carries, for the worker's tap handling. */
export interface NotificationData {
  readonly kind: "local";
  readonly id: number;
  readonly payload: string;
  readonly message?: PushMessage;
}

export function notificationData(id: number, payload: string, message?: PushMessage): NotificationData {
  return message ? { kind: "local", id, payload, message } : { kind: "local", id, payload };
}

/** Reads the data of a tapped notification; notifications that are not the app's give undefined. */
export function readNotificationData(value: unknown): NotificationData | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.kind !== "local" || typeof record.id !== "number" || typeof record.payload !== "string") {
    return undefined;
  }
  const message = record.message === undefined ? undefined : parsePushMessage(record.message);
  return notificationData(record.id, record.payload, message);
}
