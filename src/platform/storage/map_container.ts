/*
 * Keeps key-value pairs in a memory map that answers the reads, and copies each change to a
 * backend through one promise chain. A write or remove changes memory first, then queues its
 * backend call and resolves to whether that call succeeded. Loading fills the map from the backend
 * but skips keys changed meanwhile, so `initialize` has to finish before persisted values can be
 * read.
 */
import { logLine } from "@/platform/log";
import {
  isStoredValue,
  type KeyValueContainer,
  type StoredValue,
  type WrittenValue,
} from "@/platform/storage/key_value_container";

/** Where a container keeps its disk copy. */
export interface PersistBackend {
  loadAll(): Promise<ReadonlyArray<readonly [unknown, unknown]>>;
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

function typed<T extends StoredValue>(
  key: string,
  value: StoredValue | undefined,
  ok: boolean,
  type: string,
) {
  if (value === undefined || ok) return value as T | undefined;
  throw new TypeError(`Stored value of "${key}" is not ${type}`);
}

/**
 * The container logic over any backend: memory first, disk copies queued so they land in the
 * order of the writes.
 */
export function createMapContainer(backend: PersistBackend) {
  const memory = new Map<string, StoredValue>();
  let queue: Promise<unknown> = Promise.resolve();
  let loaded = false;
  let loading: Promise<boolean> | undefined;
  // Changes made while a load runs win over what the load reads.
  let touchedDuringLoad: Set<string> | undefined;
  let erasedDuringLoad = false;

  // Both outcomes settle to a boolean, so the chain never rejects and a failed operation does not
  // stop the ones queued after it.
  const persist = (operation: () => Promise<void>): Promise<boolean> => {
    const done = queue.then(operation).then(
      () => true,
      (error: unknown) => {
        logLine("Storage write failed", error instanceof Error ? error.name : "error");
        return false;
      },
    );
    queue = done;
    return done;
  };

  const load = async (): Promise<boolean> => {
    touchedDuringLoad = new Set();
    erasedDuringLoad = false;
    try {
      // Waits for the changes queued so far but does not join the queue itself: later changes can
      // reach the backend while it reads, hence the two markers.
      const entries = await queue.then(() => backend.loadAll());
      for (const [key, value] of entries) {
        if (typeof key !== "string" || !isStoredValue(value)) continue;
        if (erasedDuringLoad || touchedDuringLoad.has(key)) continue;
        memory.set(key, value);
      }
      loaded = true;
      return true;
    } catch {
      return false;
    } finally {
      touchedDuringLoad = undefined;
      // Lets `initialize` try again after a failure; the await above puts this after `loading ??=`
      // has stored the promise.
      loading = undefined;
    }
  };

  const remove = (key: string): Promise<boolean> => {
    memory.delete(key);
    touchedDuringLoad?.add(key);
    return persist(() => backend.delete(key));
  };

  return {
    initialize() {
      if (loaded) return Promise.resolve(true);
      loading ??= load();
      return loading;
    },

    read(key) {
      return memory.get(key);
    },
    readBool(key) {
      const value = memory.get(key);
      return typed<boolean>(key, value, typeof value === "boolean", "a boolean");
    },
    readString(key) {
      const value = memory.get(key);
      return typed<string>(key, value, typeof value === "string", "a text");
    },
    readInt(key) {
      const value = memory.get(key);
      // Safe integers are the only numbers that get into memory, so checking for a number is
      // enough.
      return typed<number>(key, value, typeof value === "number", "an integer");
    },

    write(key: string, value: WrittenValue) {
      if (value === null || value === undefined) return remove(key);
      // Throws at the call rather than through the promise, before memory or the queue changes.
      if (!isStoredValue(value))
        throw new TypeError(`Only booleans, texts and integers can be stored ("${key}")`);
      memory.set(key, value);
      touchedDuringLoad?.add(key);
      return persist(() => backend.put(key, value));
    },
    remove,
    erase() {
      memory.clear();
      erasedDuringLoad = true;
      return persist(() => backend.clear());
    },
  } satisfies KeyValueContainer;
}
