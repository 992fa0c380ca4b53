/*
 * Runs the start-up steps against in-memory services and checks what they leave behind in
 * AppGlobals and Preference. Those two hold their state outside the tests, so each group clears
 * the fields it is about to judge. The first groups cover the stored locale and the outcome of
 * each step; the last one drives a fake clock to check that the permission prompt and the position
 * share a single wait.
 */
import { backgroundNotification } from "@/background_notification";
import { type GeolocationService, zeroPosition } from "@/platform/geolocation/geolocation_service";
import { createFakeMessaging, type FakeMessaging } from "@/platform/messaging/fake_messaging";
import type { StoredValue } from "@/platform/storage/key_value_container";
import { createMemoryContainer } from "@/platform/storage/memory_container";
import { getLocale, runStartUp, START_POSITION_WAIT_MS } from "@/start_up";
import { settle } from "@/testing/settle";
import { AppGlobals } from "@/utils/app_globals";
import { Preference } from "@/utils/preference";

/**
 * Replaces getToken on the fake itself instead of spreading it into a copy, so a handler
 * registered later can be read back from the same object.
 */
function messagingWith(getToken: () => Promise<string>): FakeMessaging {
  return Object.assign(createFakeMessaging(), { getToken });
}

/**
 * Drops keys whose value is undefined, so a setting a row leaves out is missing from the store and
 * not held there as undefined. The previous store is let go first, as it would otherwise carry
 * over from the test before.
 */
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
    // Here the country must be undefined, not "US": reading the preference throws, and the catch
    // returns before any default country is used.
    expect(await getLocale()).toEqual({ languageCode: "en", countryCode: undefined });
  });
});

describe("runStartUp", () => {
  // The "denied" answer alone does not end the location step, as start-up still asks for a
  // position afterwards. It is the throwing getCurrentPosition that leads to the zero position.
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
    // The timestamp comes from the injected now, which shows that the position was built in the
    // catch of getDeviceLocation. The two coordinates are assigned only after a position has
    // arrived, so they stay unset while devicePosition is filled.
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
    // The shared beforeEach does not clear the token, so one set by an earlier test would still be
    // here. A failing getToken is caught before the assignment, and start-up then carries on with
    // the remaining steps.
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

describe("the location wait of start-up", () => {
  /** A service answering after the given milliseconds; undefined never answers. */
  function slowGeolocation(
    permissionMs: number | undefined,
    positionMs: number | undefined,
  ): GeolocationService {
    // With undefined the promise stays pending and no timer is created, so only the deadline can
    // end that step. A delay of 0 still needs a turn of the fake clock.
    const answerAfter = <T>(ms: number | undefined, value: T) =>
      new Promise<T>((resolve) => {
        if (ms !== undefined) setTimeout(() => resolve(value), ms);
      });
    return {
      checkPermission: async () => "whileInUse",
      requestPermission: () => answerAfter(permissionMs, "whileInUse"),
      getCurrentPosition: () => answerAfter(positionMs, { ...zeroPosition(1), latitude: 10, longitude: 20 }),
    };
  }

  beforeEach(() => {
    // Must come before runStartUp, so that the deadline and the slow answers are all created on
    // the same fake clock.
    vi.useFakeTimers();
    AppGlobals.deviceLatitude = undefined;
    AppGlobals.deviceLongitude = undefined;
    Preference.storage = undefined;
  });
  afterEach(() => vi.useRealTimers());

  // A silent prompt uses up all 5000 ms, so the position gets no time even when it would answer
  // after 0 ms: the deadline has already rejected. A prompt answered at 3000 ms keeps its
  // "whileInUse" and leaves 2000 ms for the position.
  it.each([
    { case: "a silent prompt", permissionMs: undefined, positionMs: 0, permission: "unableToDetermine" },
    { case: "a slow prompt and no fix", permissionMs: 3000, positionMs: undefined, permission: "whileInUse" },
    { case: "a quick prompt and no fix", permissionMs: 0, positionMs: undefined, permission: "whileInUse" },
    {
      case: "neither answering",
      permissionMs: undefined,
      positionMs: undefined,
      permission: "unableToDetermine",
    },
  ])("with $case start-up ends after 5 s in all with the zero position", async (row) => {
    let done = false;
    // Not awaited, because start-up can only finish once the test moves the clock on below.
    void runStartUp({
      messaging: messagingWith(async () => "t"),
      geolocation: slowGeolocation(row.permissionMs, row.positionMs),
      storage: createMemoryContainer(),
      now: () => 7,
    }).then(() => {
      done = true;
    });

    // Stopping at 4999 ms and then adding 1 ms pins the end to exactly 5000 ms. Had each step its
    // own wait, the row where neither answers would take 10000 ms.
    await settle(START_POSITION_WAIT_MS - 1);
    expect(done).toBe(false);
    await settle(1);
    expect(done).toBe(true);
    expect(AppGlobals.locationPermission).toBe(row.permission);
    expect(AppGlobals.devicePosition).toMatchObject({ latitude: 0, longitude: 0, timestamp: 7 });
    expect(AppGlobals.deviceLatitude).toBeUndefined();
  });

  it("takes a position that arrives within what the prompt left of the wait", async () => {
    let done = false;
    void runStartUp({
      messaging: messagingWith(async () => "t"),
      geolocation: slowGeolocation(2000, 2999),
      storage: createMemoryContainer(),
      now: () => 7,
    }).then(() => {
      done = true;
    });

    // The prompt takes 2000 ms and the position 2999 ms, so the answer is in at 4999 ms, one
    // before the deadline.
    await settle(4999);
    expect(done).toBe(true);
    expect([AppGlobals.deviceLatitude, AppGlobals.deviceLongitude]).toEqual([10, 20]);
    // The deadline's own timer was still pending at 4999 ms; a count of zero shows that the
    // finally block in locateAtStart cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
