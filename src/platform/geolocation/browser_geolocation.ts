/*
 * Adapts the browser's callback-style geolocation to promises and the app's own permission states.
 * Checking permission only queries the stored state, while requesting it may ask for a position,
 * since that is what makes a browser prompt. Position failures are turned into Error objects
 * before they reach the caller.
 */
import type { DevicePosition, GeolocationService, LocationPermission } from "./geolocation_service";

/**
 * Readings the device lacks are null in the browser and become 0 here, so a heading of 0 can mean
 * north or unknown. The two accuracies fixed at 0 have no browser counterpart.
 */
function fromBrowser(position: GeolocationPosition): DevicePosition {
  const c = position.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    timestamp: position.timestamp,
    accuracy: c.accuracy,
    altitude: c.altitude ?? 0,
    altitudeAccuracy: c.altitudeAccuracy ?? 0,
    heading: c.heading ?? 0,
    headingAccuracy: 0,
    speed: c.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: "geolocation" });
    return status.state;
  } catch {
    // Reached when the Permissions API is absent or rejects the query; callers treat undefined as
    // an unknown state.
    return undefined;
  }
}

function locate(timeoutMs: number | undefined): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!("geolocation" in navigator)) {
      reject(new Error("Location services are not available"));
      return;
    }
    // A maximumAge of 0 rules out a cached position; without a time-out the wait has no limit.
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: timeoutMs ?? Number.POSITIVE_INFINITY,
    });
  });
}

/**
 * A GeolocationPositionError is not an Error instance, so its message is copied into one. With an
 * empty message and code 3 the text is "Location error 3".
 */
function describe(error: unknown): Error {
  if (error instanceof Error) return error;
  const code = (error as GeolocationPositionError | undefined)?.code;
  const message = (error as GeolocationPositionError | undefined)?.message;
  return new Error(message || `Location error ${code ?? "unknown"}`);
}

/** The browser's geolocation: a denial the site keeps counts as denied for ever. */
export const browserGeolocation = {
  async checkPermission(): Promise<LocationPermission> {
    const state = await queryPermission();
    if (state === "granted") return "whileInUse";
    if (state === "denied") return "deniedForever";
    // The customer has not decided yet, so a later request can still prompt.
    if (state === "prompt") return "denied";
    return "unableToDetermine";
  },

  async requestPermission(): Promise<LocationPermission> {
    const state = await queryPermission();
    if (state === "granted") return "whileInUse";
    if (state === "denied") return "deniedForever";
    // Reached for "prompt" and for an unknown state; the position itself is thrown away.
    try {
      await locate(undefined);
      return "whileInUse";
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // Code 1 is the standard's PERMISSION_DENIED. A time-out or an unavailable position says
      // nothing about permission.
      return code === 1 ? "denied" : "unableToDetermine";
    }
  },

  async getCurrentPosition(timeoutMs?: number): Promise<DevicePosition> {
    try {
      return fromBrowser(await locate(timeoutMs));
    } catch (error) {
      throw describe(error);
    }
  },
} satisfies GeolocationService;
