import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Utils } from "@/utils/utils";
import { ConfirmBookingSample } from "../model/confirm_booking_sample";
import { browserClipboard, type ClipboardWriter } from "./clipboard_writer";

type ConfirmBookingId = "idConfirmBooking";

/** The static booking summary: it holds nothing and loads nothing; the badge's copy is its one action. */
export class ConfirmBookingController extends Controller<ConfirmBookingId> {
  constructor(private readonly clipboard: ClipboardWriter = browserClipboard) {
    super();
  }

  /** A long press on the badge: the sample booking number goes to the clipboard. */
  async onCopyBookingId(): Promise<void> {
    const bookingId = ConfirmBookingSample.bookingNumber;
    try {
      await this.clipboard.writeText(bookingId);
    } catch (error) {
      // a refused copy is not reported as done
      logLine("Copy Booking ID failed", error);
      Utils.showToast("Couldn't copy the booking number");
      return;
    }
    logLine("Copy Booking ID", bookingId);
    Utils.showToast(`Copied ${bookingId}`);
  }
}
