import { logLine } from "@/platform/log";
import type { CardPaymentType } from "../model/booking_request";

/** What the confirmation dialog reads and drives of the booking. */
export interface ConfirmingBooking {
  readonly checkItem: readonly string[];
  isAgreed: boolean;
  confirmDialogButton(): Promise<void>;
}

/**
 * The dialogs and the sheet the booking opens; the booking screen's views supply them, so the
 * controller holds no views. Each `show…` settles when its overlay closes.
 */
export interface BookingOverlays {
  /** The last question before a booking, over a black barrier at 80 %. */
  showConfirmDialog(booking: ConfirmingBooking): Promise<unknown>;
  /** The top-up sheet in its insufficient-balance mode. */
  showTopUpSheet(): Promise<unknown>;
  /** The notice after a booking, drawn over the shell. */
  showSuccessDialog(): void;
}

/** Until the screen's views are drawn nothing can be shown; the sheet counts as closed at once. */
export const NO_OVERLAYS: BookingOverlays = {
  showConfirmDialog: async () => logLine("Booking overlay missing", "confirm dialog"),
  showTopUpSheet: async () => logLine("Booking overlay missing", "top-up sheet"),
  showSuccessDialog: () => logLine("Booking overlay missing", "success dialog"),
};

/**
 * Starts a card gateway for the confirmed booking; the gateway's success books through
 * `onCreateBookingApiCall` and ends with `resetAfterBooking("gateway")`.
 */
export type CardPaymentStarter = (method: CardPaymentType) => Promise<void>;
