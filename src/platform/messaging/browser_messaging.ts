import { logLine } from "@/platform/log";
import { AppConfig } from "@/shared/app_config";
import type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from "./messaging_service";
import { parsePushMessage } from "./push_message";
import { LAUNCH_PARAM, OPENED_IN_PAGE_EVENT, readEnvelope, takeLaunchMessage } from "./worker_channel";

const TOKEN_KEY = "salon.pushToken";

function newToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The push token is this installation's own random id, kept apart from the app's key-value
 * store so that log-out, which erases that store, keeps the device registered.
 */
function installationToken(): string {
  try {
    const known = localStorage.getItem(TOKEN_KEY);
    if (known) return known;
    const token = newToken();
    localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return "";
  }
}

/** The part of an EventSource the layer uses. */
export interface PushStream {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export interface PostTarget {
  postMessage(message: unknown): void;
}

/** The page's side of the service worker. */
export interface WorkerLink {
  /** Starts the registration; nothing waits for it. */
  register(): void;
  /** The active worker, or undefined while there is none. */
  activeWorker(): Promise<PostTarget | undefined>;
  listen(listener: (data: unknown) => void): void;
}

/** The browser features the layer uses, so tests can stand in for them. */
export interface MessagingEnvironment {
  openStream(url: string): PushStream;
  isVisible(): boolean;
  /** Undefined where the browser has no service workers. */
  worker: WorkerLink | undefined;
  /** The launch id in the page address, taken out of the address so a reload does not repeat it. */
  takeLaunchParam(): string | undefined;
  takeLaunchMessage(id: string): Promise<PushMessage | undefined>;
  /** Taps on notifications the page showed itself, without a worker. */
  listenInPage(listener: (data: unknown) => void): void;
  requestPermission(): Promise<PushPermission>;
  streamUrl(token: string): string;
}

function readPermission(): PushPermission {
  return typeof Notification === "undefined" ? "denied" : Notification.permission;
}

function browserWorkerLink(): WorkerLink | undefined {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return undefined;
  const container = navigator.serviceWorker;
  const base = import.meta.env.BASE_URL;
  return {
    register() {
      // Development serves no worker file; there the page runs the background path itself.
      if (!import.meta.env.PROD) return;
      container.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
        logLine("Service worker not registered", error instanceof Error ? error.name : "error");
      });
    },
    async activeWorker() {
      try {
        return (await container.getRegistration())?.active ?? undefined;
      } catch {
        return undefined;
      }
    },
    listen(listener) {
      container.addEventListener("message", (event) => listener(event.data));
      // Messages posted before this point (a tap while the page loaded) wait in the queue until now.
      container.startMessages();
    },
  };
}

export function browserEnvironment(): MessagingEnvironment {
  return {
    openStream: (url) => new EventSource(url),
    isVisible: () => document.visibilityState === "visible",
    worker: browserWorkerLink(),
    takeLaunchParam() {
      const url = new URL(window.location.href);
      const id = url.searchParams.get(LAUNCH_PARAM);
      if (id === null) return undefined;
      url.searchParams.delete(LAUNCH_PARAM);
      window.history.replaceState(window.history.state, "", url.href);
      return id || undefined;
    },
    takeLaunchMessage,
    listenInPage(listener) {
      window.addEventListener(OPENED_IN_PAGE_EVENT, (event) => {
        if (event instanceof CustomEvent) listener(event.detail);
      });
    },
    async requestPermission() {
      if (typeof Notification === "undefined") return "denied";
      if (Notification.permission !== "default") return Notification.permission;
      try {
        return await Notification.requestPermission();
      } catch {
        return readPermission();
      }
    },
    streamUrl(token) {
      const base = new URL(AppConfig.baseUrl, window.location.href);
      return new URL(`sandbox/push/stream?token=${encodeURIComponent(token)}`, base).href;
    },
  };
}

function subscribe(listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe {
  // A wrapper per call, so subscribing one function twice gives two independent subscriptions.
  const entry: MessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

function emit(listeners: Set<MessageListener>, message: PushMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      logLine("Push listener failed", error instanceof Error ? error.message : String(error));
    }
  }
}

/**
 * Push messages from the sandbox's event stream, held open while the app runs. A visible page
 * takes them as foreground messages; a hidden page hands them to the service worker, which runs
 * the background handler (the page runs it itself only while no worker is active). Taps on
 * notifications come back from the worker as opened messages or, when the tap started the app,
 * as the launch message.
 */
export function createBrowserMessaging(
  environment: () => MessagingEnvironment = browserEnvironment,
): MessagingService {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let backgroundHandler: BackgroundMessageHandler | undefined;
  let env: MessagingEnvironment | undefined;
  let launchId: string | undefined;
  // An opened message that came before anyone listened counts as the one that started this run.
  let earlyOpened: PushMessage | undefined;

  const handOver = async (message: PushMessage) => {
    const worker = await env?.worker?.activeWorker();
    if (worker) {
      worker.postMessage({ kind: "background-message", message });
      return;
    }
    try {
      await backgroundHandler?.(message);
    } catch (error) {
      logLine("Background push handler failed", error instanceof Error ? error.message : String(error));
    }
  };

  const deliver = (message: PushMessage) => {
    if (env?.isVisible()) emit(foreground, message);
    else void handOver(message);
  };

  const openedApp = (message: PushMessage) => {
    if (opened.size > 0) emit(opened, message);
    else earlyOpened = message;
  };

  const fromWorker = (data: unknown) => {
    const envelope = readEnvelope(data);
    if (envelope?.kind === "opened-message") openedApp(envelope.message);
  };

  return {
    async initialize(): Promise<void> {
      if (env) return;
      env = environment();
      launchId = env.takeLaunchParam();
      env.worker?.listen(fromWorker);
      env.listenInPage((data) => {
        const message = parsePushMessage(data);
        if (message) openedApp(message);
      });
      env.worker?.register();
      const token = installationToken();
      if (!token) return;
      let stream: PushStream;
      try {
        stream = env.openStream(env.streamUrl(token));
      } catch (error) {
        // Start-up goes on without pushes.
        logLine("Push stream", error instanceof Error ? error.name : "not opened");
        return;
      }
      stream.onmessage = (event) => {
        let parsed: unknown;
        try {
          parsed = JSON.parse(String(event.data));
        } catch {
          return;
        }
        const message = parsePushMessage(parsed);
        if (message) deliver(message);
      };
      // The stream reconnects by itself; one line is enough to tell why pushes stopped.
      stream.onerror = () => logLine("Push stream", "interrupted");
    },

    async getToken(): Promise<string> {
      return installationToken();
    },

    async requestPermission(): Promise<PushPermission> {
      return (env ?? browserEnvironment()).requestPermission();
    },

    async getInitialMessage(): Promise<PushMessage | undefined> {
      // Both are taken at the first call, so no later splash follows the same tap again.
      const id = launchId;
      launchId = undefined;
      const launched = id && env ? await env.takeLaunchMessage(id) : undefined;
      const early = earlyOpened;
      earlyOpened = undefined;
      return launched ?? early;
    },

    onMessageOpenedApp: (listener) => subscribe(opened, listener),

    onMessage: (listener) => subscribe(foreground, listener),

    onBackgroundMessage(handler): Unsubscribe {
      backgroundHandler = handler;
      return () => {
        if (backgroundHandler === handler) backgroundHandler = undefined;
      };
    },
  } satisfies MessagingService;
}

export const browserMessaging: MessagingService = createBrowserMessaging();
