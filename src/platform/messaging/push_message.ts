import type { PushMessage, PushNotificationPart } from "./messaging_service";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Reads a push message from outside input (the event stream, the service worker). Data values
 * that are not texts are dropped; anything that is no object at all is no message.
 */
export function parsePushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(value.data)) {
    for (const [key, entry] of Object.entries(value.data)) {
      if (typeof entry === "string") data[key] = entry;
    }
  }
  if (!isRecord(value.notification)) return { data };
  const notification: PushNotificationPart = {
    title: textOrUndefined(value.notification.title),
    body: textOrUndefined(value.notification.body),
  };
  return { data, notification };
}

const hashCodes = new WeakMap<PushMessage, number>();

/**
 * A number tied to one message object, like an object's identity hash: the same object always
 * gets the same number, so showing it twice replaces its notification.
 */
export function messageHashCode(message: PushMessage): number {
  let code = hashCodes.get(message);
  if (code === undefined) {
    code = Math.floor(Math.random() * 0x7fffffff);
    hashCodes.set(message, code);
  }
  return code;
}
