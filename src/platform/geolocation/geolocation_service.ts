/** Permission states the app tells apart; a browser knows no "always", only granted while in use. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Metres. */
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  /** Metres per second. */
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position with high accuracy; rejects when there is none within `timeoutMs`. */
  getCurrentPosition(timeoutMs?: number): Promise<DevicePosition>;
}

export function zeroPosition(now: number): DevicePosition {
  return {
    latitude: 0,
    longitude: 0,
    timestamp: now,
    accuracy: 0,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}
