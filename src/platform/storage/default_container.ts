import { createIndexedDbContainer } from "@/platform/storage/indexed_db_container";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";

let container: KeyValueContainer | undefined;

/** The app's one container; every call returns the same object. */
export function defaultContainer(): KeyValueContainer {
  container ??= createIndexedDbContainer();
  return container;
}
