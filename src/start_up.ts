import { type CountryCode, getCountryCallingCode } from "libphonenumber-js";
import { backgroundNotification } from "@/background_notification";
import type { DevicePosition, GeolocationService } from "@/platform/geolocation/geolocation_service";
import { zeroPosition } from "@/platform/geolocation/geolocation_service";
import { logLine } from "@/platform/log";
import type { MessagingService } from "@/platform/messaging/messaging_service";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { AppGlobals } from "@/utils/app_globals";
import { Preference } from "@/utils/preference";

/** How long start-up waits for a position before going on with the zero position. */
export const START_POSITION_WAIT_MS = 5000;

export interface AppLocale {
  languageCode: string;
  countryCode: string | undefined;
}

export interface StartUpServices {
  messaging: MessagingService;
  geolocation: GeolocationService;
  storage: KeyValueContainer;
  now: () => number;
}

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export async function getDeviceLocation(
  services: Pick<StartUpServices, "geolocation" | "now">,
): Promise<DevicePosition> {
  try {
    const position = await services.geolocation.getCurrentPosition(START_POSITION_WAIT_MS);
    AppGlobals.deviceLatitude = position.latitude;
    AppGlobals.deviceLongitude = position.longitude;
    logLine("Latitude", String(position.latitude));
    logLine("Longitude", String(position.longitude));
    return position;
  } catch (error) {
    console.log(`Error getting location: ${error instanceof Error ? error.message : String(error)}`);
    return zeroPosition(services.now());
  }
}

/** Sets `dialCode` from `countryCode` ("IN" when unset); an unknown country keeps the old code. */
export function getDialCode(): void {
  const code = AppGlobals.countryCode ?? "IN";
  try {
    AppGlobals.dialCode = `+${getCountryCallingCode(code.toUpperCase() as CountryCode)}`;
  } catch {
    // not in the calling-code table: keep the code we had
  }
  logLine("Dial code", String(AppGlobals.dialCode));
}

/** The stored language and country; an empty stored language means en_US. */
export async function getLocale(): Promise<AppLocale> {
  let language: string | undefined;
  let country: string | undefined;
  try {
    language = Preference.getString("LANGUAGE");
    country = Preference.getString("SELECTED_COUNTRY_CODE") ?? "US";
  } catch {
    // the store could not be opened: the start locale stays
    return { languageCode: "en", countryCode: undefined };
  }
  // An empty text reads back as absent, so both mean English with its own country.
  if (language === undefined) return { languageCode: "en", countryCode: "US" };
  return { languageCode: language, countryCode: country };
}

/** Start-up steps before the root view, each awaiting the one before it. */
export async function runStartUp(services: StartUpServices): Promise<void> {
  await services.messaging.initialize();
  await services.storage.initialize();
  try {
    AppGlobals.fcmToken = (await services.messaging.getToken()) ?? "";
  } catch (error) {
    console.log(`Error FCM token: ${error instanceof Error ? error.message : String(error)}`);
  }
  services.messaging.onBackgroundMessage(backgroundNotification);
  AppGlobals.locationPermission = await withTimeout(
    services.geolocation.requestPermission(),
    START_POSITION_WAIT_MS,
    "unableToDetermine",
  );
  if (AppGlobals.locationPermission === "denied") console.log("Location permissions are denied");
  AppGlobals.devicePosition = await getDeviceLocation(services);
  await Preference.instance();
}
