/*
 * Runs the browser's picture cache against a fake cache storage put in as a global, checking that
 * one named cache goes and that missing storage is no error.
 */
import { browserPictureCache, NETWORK_IMAGE_CACHE } from "@/platform/device/picture_cache";

/** A cache storage holding caches by name, as a browser's does. */
function fakeCacheStorage(names: string[]) {
  const held = new Set(names);
  return {
    held,
    delete: async (name: string) => held.delete(name),
  };
}

describe("browserPictureCache", () => {
  afterEach(() => {
    // Without this the stubbed `caches` would leak into the next test.
    vi.unstubAllGlobals();
  });

  it("drops the cache of network pictures and leaves the app's own files", async () => {
    const storage = fakeCacheStorage([NETWORK_IMAGE_CACHE, "workbox-precache-v2"]);
    vi.stubGlobal("caches", storage);
    await browserPictureCache.dropAll();
    expect([...storage.held]).toEqual(["workbox-precache-v2"]);
  });

  it("does nothing where the page has no cache storage", async () => {
    // A global holding undefined passes the same typeof check as one that does not exist.
    vi.stubGlobal("caches", undefined);
    await expect(browserPictureCache.dropAll()).resolves.toBeUndefined();
  });
});
