import type {
  DevicePosition,
  GeolocationService,
  LocationPermission,
} from "@/platform/geolocation/geolocation_service";
import { zeroPosition } from "@/platform/geolocation/geolocation_service";

/** A device whose position and permission answers a test sets. */
export class FakeGeolocation implements GeolocationService {
  /** Positions handed out in turn; an Error entry is thrown instead. */
  positions: (DevicePosition | Error)[] = [];
  permissionAnswer: LocationPermission = "denied";
  permissionRequests = 0;

  async checkPermission(): Promise<LocationPermission> {
    return this.permissionAnswer;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const next = this.positions.shift() ?? new Error("No fix");
    if (next instanceof Error) throw next;
    return next;
  }
}

export function positionAt(latitude: number, longitude: number): DevicePosition {
  return { ...zeroPosition(1), latitude, longitude };
}
