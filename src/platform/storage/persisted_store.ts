import { createStore, get, type UseStore } from "idb-keyval";
import { isStoredValue, type StoredValue } from "@/platform/storage/key_value_container";

/** Fixed names, so the service worker reads the same store as the app. */
export const KEY_VALUE_DB_NAME = "salon-app";
export const KEY_VALUE_STORE_NAME = "kv";

let defaultStore: UseStore | undefined;

/** The app's IndexedDB store, opened on first use. */
export function persistedStore(): UseStore {
  defaultStore ??= createStore(KEY_VALUE_DB_NAME, KEY_VALUE_STORE_NAME);
  return defaultStore;
}

/**
 * Reads one key straight from IndexedDB, for contexts without the app's in-memory copy
 * (the service worker). Absent, unreadable or mistyped values read as undefined.
 */
export async function readPersisted(
  key: string,
  store: UseStore = persistedStore(),
): Promise<StoredValue | undefined> {
  try {
    const value: unknown = await get(key, store);
    return isStoredValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
