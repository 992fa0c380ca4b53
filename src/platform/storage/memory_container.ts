import type { KeyValueContainer, StoredValue } from "@/platform/storage/key_value_container";
import { createMapContainer } from "@/platform/storage/map_container";

/**
 * A container for tests. `disk` stands for the persisted copy: a new container over the same map
 * behaves like the app after a restart.
 */
export function createMemoryContainer(disk: Map<string, StoredValue> = new Map()): KeyValueContainer {
  return createMapContainer({
    loadAll: async () => [...disk],
    put: async (key, value) => {
      disk.set(key, value);
    },
    delete: async (key) => {
      disk.delete(key);
    },
    clear: async () => {
      disk.clear();
    },
  }) satisfies KeyValueContainer;
}
