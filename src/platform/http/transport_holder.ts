import { fetchTransport } from "@/platform/http/fetch_transport";
import type { HttpTransport } from "@/platform/http/http_transport";
import { replyCache } from "@/platform/http/reply_cache";

let current: HttpTransport = fetchTransport;

/** The transport every server call goes through. */
export function httpTransport(): HttpTransport {
  return current;
}

/**
 * Puts `next` in place (tests use a fake); returns a function that puts the previous one back.
 * Replies kept from one transport are never given for another.
 */
export function setHttpTransport(next: HttpTransport): () => void {
  const previous = current;
  current = next;
  replyCache.clear();
  return () => {
    current = previous;
    replyCache.clear();
  };
}
