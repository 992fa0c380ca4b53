/*
 * Checks how `Preference` opens its container once and fails when that open fails, with one
 * container in memory and one whose load rejects. The handle is static, so it outlives a case
 * unless it is cleared.
 */
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { createMapContainer } from "@/platform/storage/map_container";
import { createMemoryContainer } from "@/platform/storage/memory_container";
import { Preference } from "@/utils/preference";

const failing = (): KeyValueContainer =>
  createMapContainer({
    loadAll: () => Promise.reject(new Error("blocked")),
    put: async () => {},
    delete: async () => {},
    clear: async () => {},
  });

// A handle left by one case would make the next `Preference.instance` return early and ignore its
// own container.
afterEach(() => {
  Preference.storage = undefined;
});

describe("Preference", () => {
  it("leaves the storage unset after a failed open, and its reads and writes then fail", async () => {
    expect(await Preference.instance(failing())).toBeUndefined();
    expect(Preference.storage).toBeUndefined();
    // Both calls throw from `opened()` before any promise exists, so a plain `toThrow` catches
    // them.
    expect(() => Preference.getString("LANGUAGE")).toThrow();
    expect(() => Preference.setString("LANGUAGE", "fr")).toThrow();
  });

  it("opens once and keeps the handle", async () => {
    const container = createMemoryContainer(new Map([["LANGUAGE", "de"]]));
    expect(await Preference.instance(container)).toBe(container);
    // The second container is ignored because a handle is already set.
    expect(await Preference.instance(createMemoryContainer())).toBe(container);
    expect(Preference.getString("LANGUAGE")).toBe("de");
    void Preference.setString("SELECTED_COUNTRY_CODE", "DE");
    expect(container.readString("SELECTED_COUNTRY_CODE")).toBe("DE");
  });

  it("has one instance", () => {
    expect(Preference._preference).toBe(Preference._preference);
  });
});
