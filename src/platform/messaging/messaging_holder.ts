import { browserMessaging } from "./browser_messaging";
import type { MessagingService } from "./messaging_service";

let current: MessagingService = browserMessaging;

/** The messaging service the push set-up uses. */
export function messagingService(): MessagingService {
  return current;
}

/** Puts `next` in place (tests use a fake); returns a function that puts the previous one back. */
export function setMessagingService(next: MessagingService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
