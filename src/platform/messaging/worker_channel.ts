import { clear, createStore, get, set, type UseStore } from "idb-keyval";
import type { PushMessage } from "./messaging_service";
import { parsePushMessage } from "./push_message";

/**
 * What the page and the service worker post to each other:
 * - "background-message": a message that arrived while the page was hidden (page to worker);
 * - "opened-message": a message whose notification was tapped while the app was open (worker to page);
 * - "local-notification-tap": a tap on a notification the page itself showed (worker to page).
 */
export type WorkerEnvelope =
  | { readonly kind: "background-message"; readonly message: PushMessage }
  | { readonly kind: "opened-message"; readonly message: PushMessage }
  | { readonly kind: "local-notification-tap"; readonly id: number; readonly payload: string };

export function readEnvelope(value: unknown): WorkerEnvelope | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  switch (record.kind) {
    case "background-message":
    case "opened-message": {
      const message = parsePushMessage(record.message);
      return message ? { kind: record.kind, message } : undefined;
    }
    case "local-notification-tap":
      if (typeof record.id !== "number" || typeof record.payload !== "string") return undefined;
      return { kind: record.kind, id: record.id, payload: record.payload };
    default:
      return undefined;
  }
}

/** The query parameter of the address the worker opens when a tap starts the app. */
export const LAUNCH_PARAM = "pushLaunch";

/** Kept apart from the app's key-value store, which log-out erases and start-up loads whole. */
export const LAUNCH_DB_NAME = "salon-push";
export const LAUNCH_STORE_NAME = "launch";

let launchStore: UseStore | undefined;

function openedLaunchStore(): UseStore {
  launchStore ??= createStore(LAUNCH_DB_NAME, LAUNCH_STORE_NAME);
  return launchStore;
}

/** Worker side: keeps the tapped message for the window it is about to open. */
export async function keepLaunchMessage(id: string, message: PushMessage): Promise<void> {
  await set(id, message, openedLaunchStore());
}

/**
 * Page side: the message kept for this launch, once. Every other kept message belonged to a
 * window that never asked for it, so it goes too.
 */
export async function takeLaunchMessage(id: string): Promise<PushMessage | undefined> {
  try {
    const kept: unknown = await get(id, openedLaunchStore());
    await clear(openedLaunchStore());
    return parsePushMessage(kept);
  } catch {
    return undefined;
  }
}

/**
 * Without a worker the page shows notifications itself; a tap on one that carries a push message
 * reaches the messaging layer as this window event, like an "opened-message" from the worker.
 */
export const OPENED_IN_PAGE_EVENT = "salon:push-opened";
