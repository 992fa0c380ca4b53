/** The service worker's runtime cache of the server's pictures; the page reaches the same caches. */
export const NETWORK_IMAGE_CACHE = "network-images";

/** The pictures kept on this device for later starts. */
export interface PictureCache {
  /** Drops every kept picture; resolves once they are gone (also when there is no cache at all). */
  dropAll(): Promise<void>;
}

/** The browser's cache storage, shared by the page and its service worker. */
export const browserPictureCache = {
  async dropAll(): Promise<void> {
    // a page served without a secure context has no cache storage, and so keeps no pictures
    if (typeof caches === "undefined") return;
    await caches.delete(NETWORK_IMAGE_CACHE);
  },
} satisfies PictureCache;

let current: PictureCache = browserPictureCache;

export function pictureCache(): PictureCache {
  return current;
}

/** Puts `next` in place (tests use a fake); returns a function that puts the previous one back. */
export function setPictureCache(next: PictureCache): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
