/** The optional visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app reads it: a data map, possibly empty, and an optional notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

/** The answer to the notification permission request. */
export type PushPermission = "granted" | "denied" | "default";

export type Unsubscribe = () => void;
export type MessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging as the app sees it; the sandbox server delivers the messages. */
export interface MessagingService {
  initialize(): Promise<void>;
  /** This installation's push token, or an empty text when the service has none. */
  getToken(): Promise<string>;
  requestPermission(): Promise<PushPermission>;
  /**
   * The message whose tapped notification started the app, once: later calls answer undefined,
   * so a second splash never follows the same tap again.
   */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification was tapped while the app was running. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** The handler of messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(handler: BackgroundMessageHandler): Unsubscribe;
}
