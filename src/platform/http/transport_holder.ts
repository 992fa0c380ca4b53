import { fetchTransport } from "@/platform/http/fetch_transport";
import type { HttpTransport } from "@/platform/http/http_transport";

let current: HttpTransport = fetchTransport;

/** The transport every server call goes through. */
export function httpTransport(): HttpTransport {
  return current;
}

/** Puts `next` in place (tests use a fake); returns a function that puts the previous one back. */
export function setHttpTransport(next: HttpTransport): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
