/** What the store holds; each key keeps one of these types across restarts. */
export type StoredValue = boolean | string | number;

/** A value to write; null and undefined store nothing and read back as absent, "" stays "". */
export type WrittenValue = StoredValue | null | undefined;

/**
 * The persistent key-value container. Reads are synchronous from memory; a write is visible to
 * the next read at once and its disk copy follows in write order.
 */
export interface KeyValueContainer {
  /** Loads the persisted contents; false when the store cannot be opened. */
  initialize(): Promise<boolean>;
  read(key: string): StoredValue | undefined;
  /** Typed reads throw when the key holds another type. */
  readBool(key: string): boolean | undefined;
  readString(key: string): string | undefined;
  readInt(key: string): number | undefined;
  /** Resolves true once the disk copy is made, false when it failed (the value stays in memory). */
  write(key: string, value: WrittenValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key. */
  erase(): Promise<boolean>;
}

export function isStoredValue(value: unknown): value is StoredValue {
  return typeof value === "boolean" || typeof value === "string" || Number.isSafeInteger(value);
}
