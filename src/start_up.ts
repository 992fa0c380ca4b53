import { backgroundNotification } from "@/background_notification";
import type {
  DevicePosition,
  GeolocationService,
  LocationPermission,
} from "@/platform/geolocation/geolocation_service";
import { zeroPosition } from "@/platform/geolocation/geolocation_service";
import { logLine } from "@/platform/log";
import type { MessagingService } from "@/platform/messaging/messaging_service";
import type { KeyValueContainer } from "@/platform/storage/key_value_container";
import { AppGlobals } from "@/utils/app_globals";
import { Preference } from "@/utils/preference";

/**
 * How long start-up waits in all for the location permission and the position together, in
 * milliseconds; then it goes on with what it has and the zero position.
 */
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

/** One wait shared by several steps: each step gets only what the steps before it left. */
export interface Deadline {
  /** The work's result, or a rejection once the shared wait is over. */
  within<T>(work: Promise<T>): Promise<T>;
  /** Stops the timer once the steps are done. */
  clear(): void;
}

export function startDeadline(ms: number): Deadline {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  // a deadline nobody races against any more must not count as an unhandled rejection
  over.catch(() => undefined);
  return {
    within: (work) => Promise.race([work, over]),
    clear: () => clearTimeout(timer),
  };
}

export async function getDeviceLocation(
  services: Pick<StartUpServices, "geolocation" | "now">,
  deadline?: Deadline,
): Promise<DevicePosition> {
  try {
    const asked = services.geolocation.getCurrentPosition(START_POSITION_WAIT_MS);
    const position = await (deadline ? deadline.within(asked) : asked);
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
  // An empty language reads back as absent, so both mean English with its own country.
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
  await locateAtStart(services);
  await Preference.instance();
}

/**
 * The permission and the position share one wait: a prompt left unanswered must not hold the
 * start twice over.
 */
async function locateAtStart(services: StartUpServices): Promise<void> {
  const deadline = startDeadline(START_POSITION_WAIT_MS);
  try {
    AppGlobals.locationPermission = await deadline
      .within(services.geolocation.requestPermission())
      .catch((): LocationPermission => "unableToDetermine");
    if (AppGlobals.locationPermission === "denied") console.log("Location permissions are denied");
    AppGlobals.devicePosition = await getDeviceLocation(services, deadline);
  } finally {
    deadline.clear();
  }
}
