/*
 * Builds an in-memory messaging service whose incoming messages a test sends by hand.
 * Subscriptions go into two sets, one per message stream, and the emit methods deliver to them
 * synchronously. Answers are read from the object's own fields at call time, so a test can change
 * them after creation, but the methods must be called on the object.
 */
import type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PushMessage,
  PushPermission,
} from "./messaging_service";

/** A messaging service for tests: messages are pushed in by hand, subscriptions are countable. */
export interface FakeMessaging extends MessagingService {
  permissionAnswer: PushPermission;
  token: string;
  /** Given once by `getInitialMessage`, like a real launch. */
  launchMessage: PushMessage | undefined;
  readonly backgroundHandler: BackgroundMessageHandler | undefined;
  emitForeground(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  listenerCount(): { foreground: number; opened: number };
}

export function createFakeMessaging(): FakeMessaging {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let handler: BackgroundMessageHandler | undefined;
  const add = (set: Set<MessageListener>, listener: MessageListener) => {
    // The wrapper gives each subscription its own identity: one listener added twice counts as
    // two, and each returned function removes just its own entry.
    const entry: MessageListener = (message) => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  return {
    permissionAnswer: "granted",
    token: "fake-token",
    launchMessage: undefined,
    get backgroundHandler() {
      return handler;
    },
    async initialize() {},
    async getToken() {
      return this.token;
    },
    async requestPermission() {
      return this.permissionAnswer;
    },
    async getInitialMessage() {
      const message = this.launchMessage;
      this.launchMessage = undefined;
      return message;
    },
    onMessageOpenedApp: (listener) => add(opened, listener),
    onMessage: (listener) => add(foreground, listener),
    onBackgroundMessage(next) {
      handler = next;
      return () => {
        // A late unsubscribe from a replaced handler must not remove its successor.
        if (handler === next) handler = undefined;
      };
    },
    emitForeground(message) {
      // Iterating a copy keeps this round fixed when a listener subscribes or unsubscribes during
      // delivery.
      for (const listener of [...foreground]) listener(message);
    },
    emitOpened(message) {
      for (const listener of [...opened]) listener(message);
    },
    listenerCount: () => ({ foreground: foreground.size, opened: opened.size }),
  };
}
