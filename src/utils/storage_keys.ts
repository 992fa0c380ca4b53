import { defaultContainer } from "@/platform/storage/default_container";
import type { KeyValueContainer, WrittenValue } from "@/platform/storage/key_value_container";
import { AppConfig } from "@/shared/app_config";

interface KeyKind {
  boolean: boolean;
  text: string;
  integer: number;
}

type KeyDefinition = {
  [T in keyof KeyKind]: {
    readonly type: T;
    /** What a reader assumes when the key is absent; undefined where absence itself is the answer. */
    readonly absent: KeyKind[T] | undefined;
  };
}[keyof KeyKind];

/** Every key of the key-value store, with its one value type and its meaning when absent. */
export const StorageKeys = {
  isOnBoarding: { type: "boolean", absent: false },
  LANGUAGE: { type: "text", absent: "en" },
  SELECTED_COUNTRY_CODE: { type: "text", absent: "US" },
  /** Row of the language list; 3 is English. */
  checkedValue: { type: "integer", absent: 3 },
  notification: { type: "boolean", absent: false },
  isLogIn: { type: "boolean", absent: false },
  isUpdate: { type: "boolean", absent: false },
  userId: { type: "text", absent: "" },
  /** The home header greets the translated guest text when absent. */
  fName: { type: "text", absent: undefined },
  lName: { type: "text", absent: "" },
  userImage: { type: "text", absent: `${AppConfig.baseUrl}static/male.png` },
  mobileNumber: { type: "text", absent: "" },
  email: { type: "text", absent: "" },
  isGoogle: { type: "boolean", absent: false },
  isMobile: { type: "boolean", absent: false },
  isDemoLogin: { type: "boolean", absent: false },
  salonRequestSent: { type: "boolean", absent: false },
  /** Expert chosen on the expert page; its presence decides the booking's expert. */
  expertDetail: { type: "text", absent: undefined },
  expertId: { type: "text", absent: undefined },
  UserEmail: { type: "text", absent: "" },
  UserName: { type: "text", absent: "" },
  UserContactNumber: { type: "text", absent: "" },
  bookingId: { type: "text", absent: undefined },
  couponId: { type: "text", absent: undefined },
  /** Written nowhere, so always absent. */
  UserId: { type: "text", absent: undefined },
} as const satisfies Record<string, KeyDefinition>;

export type StorageKey = keyof typeof StorageKeys;
type KeyOf<T extends keyof KeyKind> = {
  [K in StorageKey]: (typeof StorageKeys)[K]["type"] extends T ? K : never;
}[StorageKey];
export type BoolKey = KeyOf<"boolean">;
export type TextKey = KeyOf<"text">;
export type IntKey = KeyOf<"integer">;
export type KeyValue<K extends StorageKey> = KeyKind[(typeof StorageKeys)[K]["type"]];

/** Boolean read with a default: absent gives false. */
export function readBoolOr(key: BoolKey, storage: KeyValueContainer = defaultContainer()): boolean {
  return storage.readBool(key) ?? StorageKeys[key].absent;
}

/** Only a stored true counts; absent and false count alike. */
export function isStoredTrue(key: BoolKey, storage: KeyValueContainer = defaultContainer()): boolean {
  return storage.readBool(key) === true;
}

/** Only a stored false counts; absent and true count alike. */
export function isStoredFalse(key: BoolKey, storage: KeyValueContainer = defaultContainer()): boolean {
  return storage.readBool(key) === false;
}

/**
 * A stored text as it was written, the empty text included; only an empty "LANGUAGE" reads as
 * absent, since no language has the empty code.
 */
export function readStoredText(
  key: TextKey,
  storage: KeyValueContainer = defaultContainer(),
): string | undefined {
  const value = storage.readString(key);
  return key === "LANGUAGE" && value === "" ? undefined : value;
}

/** Text read with a default: the stored text, else `fallback`, else the key's own default, else "". */
export function readTextOr(
  key: TextKey,
  fallback?: string,
  storage: KeyValueContainer = defaultContainer(),
): string {
  return readStoredText(key, storage) ?? fallback ?? StorageKeys[key].absent ?? "";
}

/** Integer read with a default. */
export function readIntOr(key: IntKey, storage: KeyValueContainer = defaultContainer()): number {
  return storage.readInt(key) ?? StorageKeys[key].absent;
}

/** A write that can only store the key's own type (or nothing). */
export function writeKey<K extends StorageKey>(
  key: K,
  value: KeyValue<K> | null | undefined,
  storage: KeyValueContainer = defaultContainer(),
): Promise<boolean> {
  const written: WrittenValue = value;
  return storage.write(key, written);
}
