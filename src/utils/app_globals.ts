import type { DevicePosition, LocationPermission } from "@/platform/geolocation/geolocation_service";

/**
 * Values filled at start and by the splash screen, read by screens everywhere. They live for the
 * whole run; log-out erases the key-value store but leaves these in place.
 */
export const AppGlobals: {
  /** Push token; an empty text when the messaging service has none. */
  fcmToken: string | undefined;
  locationPermission: LocationPermission | undefined;
  devicePosition: DevicePosition | undefined;
  deviceLatitude: number | undefined;
  deviceLongitude: number | undefined;
  /** ISO 3166-1 alpha-2, from the IP look-up or the phone country picker. */
  countryCode: string | undefined;
  cityName: string | undefined;
  /** International calling code with its "+", such as "+91". */
  dialCode: string | undefined;
  /** Printed before every price. */
  currencySymbol: string | undefined;
  razorPayId: string | undefined;
  flutterWaveKey: string | undefined;
  /** Percentage of an ordered item's total charged when it is cancelled. */
  cancelOrderCharges: number | undefined;
  /** Wallet balance. */
  walletAmount: number | undefined;
} = {
  fcmToken: undefined,
  locationPermission: undefined,
  devicePosition: undefined,
  deviceLatitude: undefined,
  deviceLongitude: undefined,
  countryCode: undefined,
  cityName: undefined,
  dialCode: undefined,
  currencySymbol: undefined,
  razorPayId: undefined,
  flutterWaveKey: undefined,
  cancelOrderCharges: undefined,
  walletAmount: undefined,
};
