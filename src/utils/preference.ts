import { defaultContainer } from "@/platform/storage/default_container";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { readStoredText } from "@/utils/storage_keys";

/** The two locale keys, the only ones read and written through `Preference`. */
export type PreferenceKey = "LANGUAGE" | "SELECTED_COUNTRY_CODE";

/** Text access to the locale keys through a handle of its own on the default container. */
export class Preference {
  private static instanceObject: Preference | undefined;
  /** Set once the container has opened; stays unset after a failed open. */
  static storage: KeyValueContainer | undefined;

  private constructor() {}

  /** The one instance, made on first use. */
  static get _preference(): Preference {
    Preference.instanceObject ??= new Preference();
    return Preference.instanceObject;
  }

  /** Opens the container once; a failed open leaves `storage` unset and goes no further. */
  static async instance(
    container: KeyValueContainer = defaultContainer(),
  ): Promise<KeyValueContainer | undefined> {
    if (Preference.storage) return Preference.storage;
    if (await container.initialize()) Preference.storage = container;
    return Preference.storage;
  }

  static getString(key: PreferenceKey): string | undefined {
    return readStoredText(key, Preference.opened());
  }

  static setString(key: PreferenceKey, value: string): Promise<boolean> {
    return Preference.opened().write(key, value);
  }

  private static opened(): KeyValueContainer {
    if (!Preference.storage) throw new Error("Preference storage is not open");
    return Preference.storage;
  }
}
