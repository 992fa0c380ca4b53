import { backgroundNotification } from "@/background_notification";
import type { GeolocationService } from "@/platform/geolocation/geolocation_service";
import { createFakeMessaging, type FakeMessaging } from "@/platform/messaging/fake_messaging";
import type { StoredValue } from "@/platform/storage/key_value_container";
import { createMemoryContainer } from "@/platform/storage/memory_container";
import { getDialCode, getLocale, runStartUp } from "@/start_up";
import { AppGlobals } from "@/utils/app_globals";
import { Preference } from "@/utils/preference";

function messagingWith(getToken: () => Promise<string>): FakeMessaging {
  return Object.assign(createFakeMessaging(), { getToken });
}

async function openPreference(values: Partial<Record<string, StoredValue>>): Promise<void> {
  Preference.storage = undefined;
  const stored = Object.entries(values).filter(
    (entry): entry is [string, StoredValue] => entry[1] !== undefined,
  );
  await Preference.instance(createMemoryContainer(new Map(stored)));
}

describe("getLocale", () => {
  it.each([
    { stored: {}, expected: { languageCode: "en", countryCode: "US" } },
    {
      stored: { LANGUAGE: "hi", SELECTED_COUNTRY_CODE: "IN" },
      expected: { languageCode: "hi", countryCode: "IN" },
    },
    {
      stored: { LANGUAGE: "", SELECTED_COUNTRY_CODE: "IN" },
      expected: { languageCode: "en", countryCode: "US" },
    },
    { stored: { LANGUAGE: "fr" }, expected: { languageCode: "fr", countryCode: "US" } },
  ])("stored $stored gives $expected", async ({ stored, expected }) => {
    await openPreference(stored);
    expect(await getLocale()).toEqual(expected);
  });

  it("keeps the start locale when the store could not be opened", async () => {
    Preference.storage = undefined;
    expect(await getLocale()).toEqual({ languageCode: "en", countryCode: undefined });
  });
});

describe("getDialCode", () => {
  it.each([
    { country: undefined, previous: undefined, expected: "+91" },
    { country: "US", previous: undefined, expected: "+1" },
    { country: "GB", previous: "+91", expected: "+44" },
    { country: "ZZ", previous: "+49", expected: "+49" },
  ])("country $country gives $expected", ({ country, previous, expected }) => {
    AppGlobals.countryCode = country;
    AppGlobals.dialCode = previous;
    getDialCode();
    expect(AppGlobals.dialCode).toBe(expected);
  });
});

describe("runStartUp", () => {
  const refusing: GeolocationService = {
    checkPermission: async () => "denied",
    requestPermission: async () => "denied",
    getCurrentPosition: async () => {
      throw new Error("User denied Geolocation");
    },
  };

  beforeEach(() => {
    AppGlobals.deviceLatitude = undefined;
    AppGlobals.deviceLongitude = undefined;
    Preference.storage = undefined;
  });

  it("goes on with the zero position and unset coordinates when location is refused", async () => {
    await runStartUp({
      messaging: messagingWith(async () => ""),
      geolocation: refusing,
      storage: createMemoryContainer(),
      now: () => 1_700_000_000_000,
    });
    expect(AppGlobals.locationPermission).toBe("denied");
    expect(AppGlobals.devicePosition).toMatchObject({
      latitude: 0,
      longitude: 0,
      timestamp: 1_700_000_000_000,
    });
    expect(AppGlobals.deviceLatitude).toBeUndefined();
    expect(AppGlobals.deviceLongitude).toBeUndefined();
    expect(AppGlobals.fcmToken).toBe("");
    expect(Preference.storage).toBeDefined();
  });

  it("fills the coordinates from the device position", async () => {
    await runStartUp({
      messaging: messagingWith(async () => "token-1"),
      geolocation: {
        ...refusing,
        requestPermission: async () => "whileInUse",
        getCurrentPosition: async () => ({
          ...(await import("@/platform/geolocation/geolocation_service")).zeroPosition(5),
          latitude: 23.02,
          longitude: 72.57,
        }),
      },
      storage: createMemoryContainer(),
      now: () => 5,
    });
    expect(AppGlobals.fcmToken).toBe("token-1");
    expect([AppGlobals.deviceLatitude, AppGlobals.deviceLongitude]).toEqual([23.02, 72.57]);
  });

  it("leaves the token unset when the messaging service fails", async () => {
    AppGlobals.fcmToken = undefined;
    await runStartUp({
      messaging: messagingWith(async () => {
        throw new Error("no messaging");
      }),
      geolocation: refusing,
      storage: createMemoryContainer(),
      now: () => 0,
    });
    expect(AppGlobals.fcmToken).toBeUndefined();
  });

  it("registers the background push handler with the messaging service", async () => {
    const messaging = messagingWith(async () => "token-2");
    await runStartUp({ messaging, geolocation: refusing, storage: createMemoryContainer(), now: () => 0 });
    expect(messaging.backgroundHandler).toBe(backgroundNotification);
  });
});
