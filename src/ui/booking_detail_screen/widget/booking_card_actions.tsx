/*
 * Opens what a booking card leads to: the booking's page, the cancel dialog or the review dialog.
 * The controller is handed on to each dialog, and the real cancel dialog also watches its loading
 * flag. The dialog promises are dropped with `void`, so callers do not learn when a dialog closes.
 */
import { CancelAppointmentDialog } from "@/custom/dialog/cancel_appointment_dialog";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { ReviewDialog } from "@/custom/dialog/review_dialog";
import { useObservable } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppNav } from "@/routes/app_nav";
import type { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";

const CANCEL_BARRIER = { barrierColor: "rgba(0, 0, 0, 0.8)" };
const REVIEW_BARRIER = { barrierColor: "rgba(0, 0, 0, 0.54)" };

/**
 * The key travels as the only entry of the argument list, and an undefined key is passed on as it
 * is.
 */
export function openBookingInformation(bookingId: string | undefined): Promise<unknown> {
  return AppNav.open("/bookingInformation", [bookingId]);
}

/** Covers the dialog while its cancellation runs, so it takes no second tap. */
function CancelWhileBusy({
  bookingId,
  controller,
}: {
  bookingId: string;
  controller: BookingDetailScreenController;
}) {
  // Observed inside a component because the dialog must redraw when the flag changes after it has
  // opened.
  const busy = useObservable(controller.isCancelLoading);
  return (
    <ProgressDialog isLoading={busy}>
      <CancelAppointmentDialog bookingId={bookingId} controller={controller} />
    </ProgressDialog>
  );
}

export function openCancelDialog(controller: BookingDetailScreenController, bookingId: string): void {
  void Nav.showDialog(
    () => <CancelWhileBusy bookingId={bookingId} controller={controller} />,
    CANCEL_BARRIER,
  );
}

/** The demo list's dialog: no progress overlay, since nothing is sent for the demo account. */
export function openDemoCancelDialog(controller: BookingDetailScreenController, bookingId: string): void {
  void Nav.showDialog(
    () => <CancelAppointmentDialog bookingId={bookingId} controller={controller} />,
    CANCEL_BARRIER,
  );
}

/**
 * `BookingCard` passes the display number (`bookingId`) here but the record key (`_id`) to the
 * cancel dialog; both are strings, so the compiler would not notice a swap.
 */
export function openReviewDialog(controller: BookingDetailScreenController, bookingId: string): void {
  void Nav.showDialog(() => <ReviewDialog bookingId={bookingId} controller={controller} />, REVIEW_BARRIER);
}
