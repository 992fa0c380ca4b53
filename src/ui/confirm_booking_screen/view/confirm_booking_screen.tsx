/*
 * Stacks the confirmation band and the booking card in one scrolling area above a fixed bottom
 * bar.
 */
import { PageMain } from "@/custom/page_main";
import { AppColors } from "@/utils/app_colors";
import { ConfirmBookingBottomView } from "../widget/confirm_booking_bottom_view";
import { ConfirmBookingInfoView } from "../widget/confirm_booking_info_view";
import { ConfirmBookingPaymentView } from "../widget/confirm_booking_payment_view";

/** "Booking Confirmed": a static page with a sample booking, reached by no navigation of the app. */
export function ConfirmBookingScreen() {
  // The page fills its container as a column. The scrolling area takes the height the bar leaves,
  // and its minHeight of 0 lets long content scroll instead of pushing the bar out.
  return (
    <PageMain
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.confirmBookingBg,
      }}
    >
      <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto" }}>
        <ConfirmBookingPaymentView />
        <ConfirmBookingInfoView />
      </div>
      <ConfirmBookingBottomView />
    </PageMain>
  );
}
