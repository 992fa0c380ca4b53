import { clear, createStore, del, entries, set, type UseStore } from "idb-keyval";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { createMapContainer } from "@/platform/storage/map_container";
import { persistedStore } from "@/platform/storage/persisted_store";

export interface IndexedDbNames {
  readonly dbName: string;
  readonly storeName: string;
}

/**
 * The browser container: memory copy over an IndexedDB store, opened on first use. Without
 * `names` it uses the app's store, the one the service worker reads.
 */
export function createIndexedDbContainer(names?: IndexedDbNames): KeyValueContainer {
  let store: UseStore | undefined;
  const opened = () => {
    store ??= names ? createStore(names.dbName, names.storeName) : persistedStore();
    return store;
  };
  return createMapContainer({
    loadAll: () => entries(opened()),
    put: (key, value) => set(key, value, opened()),
    delete: (key) => del(key, opened()),
    clear: () => clear(opened()),
  }) satisfies KeyValueContainer;
}
