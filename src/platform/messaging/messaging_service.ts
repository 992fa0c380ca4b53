/** Push messaging as the app sees it; the sandbox server delivers the messages. */
export interface MessagingService {
  initialize(): Promise<void>;
  /** This installation's push token, or an empty text when the service has none. */
  getToken(): Promise<string>;
}
