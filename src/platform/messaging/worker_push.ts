import type { NotificationData } from "@/platform/notifications/notification_data";
import type { PushMessage } from "./messaging_service";
import { LAUNCH_PARAM, readEnvelope, type WorkerEnvelope } from "./worker_channel";

export interface WindowClientLike {
  readonly url: string;
  readonly focused?: boolean;
  readonly visibilityState?: string;
  focus(): Promise<unknown>;
  postMessage(message: WorkerEnvelope): void;
}

export interface ClientsLike {
  matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

/** What the worker's push handling needs from its surroundings. */
export interface WorkerPushDeps {
  clients: ClientsLike;
  /** The registration's scope, the app's own address. */
  scope: string;
  keepLaunchMessage(id: string, message: PushMessage): Promise<void>;
  newLaunchId(): string;
}

/** The app's window to hand a tap to: the focused one, else a visible one, else any. */
async function appWindow(deps: WorkerPushDeps): Promise<WindowClientLike | undefined> {
  const windows = (await deps.clients.matchAll({ type: "window", includeUncontrolled: true })).filter(
    (client) => client.url.startsWith(deps.scope),
  );
  return (
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === "visible") ??
    windows[0]
  );
}

/**
 * A tap on one of the app's notifications. A running app gets the tap posted (a push message as an
 * opened message, a local notification as a tap) and is focused. Otherwise the app is opened; a
 * push message is kept for it under an id that the opened address names, so only that start
 * takes it as its launch message.
 */
export async function onNotificationTap(
  data: NotificationData | undefined,
  deps: WorkerPushDeps,
): Promise<void> {
  const client = await appWindow(deps);
  if (client) {
    if (data?.message) client.postMessage({ kind: "opened-message", message: data.message });
    else if (data) client.postMessage({ kind: "local-notification-tap", id: data.id, payload: data.payload });
    await client.focus().catch(() => undefined);
    return;
  }
  if (!data?.message) {
    await deps.clients.openWindow(deps.scope);
    return;
  }
  const id = deps.newLaunchId();
  await deps.keepLaunchMessage(id, data.message);
  const address = new URL(deps.scope);
  address.searchParams.set(LAUNCH_PARAM, id);
  await deps.clients.openWindow(address.href);
}

/** A message posted by a page: a hidden page's push message goes to the background handler. */
export function onPageMessage(
  data: unknown,
  background: (message: PushMessage) => Promise<void>,
): Promise<void> | undefined {
  const envelope = readEnvelope(data);
  return envelope?.kind === "background-message" ? background(envelope.message) : undefined;
}
