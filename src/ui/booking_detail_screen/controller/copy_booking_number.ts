import { logLine } from "@/platform/log";
import type { ClipboardWriter } from "@/ui/confirm_booking_screen/controller/clipboard_writer";
import { Utils } from "@/utils/utils";

/** A long press on a booking's number: the number without its "#", then "Copied" and the number. */
export async function copyBookingNumber(clipboard: ClipboardWriter, number: string): Promise<void> {
  logLine("Copy Booking ID", number);
  try {
    await clipboard.writeText(number);
    Utils.showToast(`Copied ${number}`);
  } catch (error) {
    // a browser that refuses the clipboard leaves nothing copied, so nothing is claimed
    logLine("Copy Booking ID failed", error);
  }
}
