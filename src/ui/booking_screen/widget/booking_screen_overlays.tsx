import { PaymentBottomSheet } from "@/custom/bottom_sheet/payment_bottom_sheet";
import { ConfirmDialog } from "@/custom/dialog/confirm_dialog";
import { ServicePriceDialog } from "@/custom/dialog/service_price_dialog";
import { SuccessDialog } from "@/custom/dialog/success_dialog";
import { Nav } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { WalletScreenController } from "@/ui/wallet_screen/controller/wallet_screen_controller";
import { AppGlobals } from "@/utils/app_globals";
import { readStoredText } from "@/utils/storage_keys";
import type { BookingOverlays } from "../controller/booking_overlays";
import type { BookingScreenController } from "../controller/booking_screen_controller";

/** The black barrier at 80 % of the booking's dialogs. */
const DIALOG_BARRIER = { barrierColor: "rgba(0,0,0,0.8)" };

/** The dialogs and the sheet the booking opens, drawn by the app's own dialog and sheet views. */
export const bookingScreenOverlays: BookingOverlays = {
  showConfirmDialog: (booking) => Nav.showDialog(() => <ConfirmDialog booking={booking} />, DIALOG_BARRIER),
  showTopUpSheet: () =>
    Nav.showBottomSheet(() => (
      <PaymentBottomSheet isAddAmount={false} wallet={Di.find(WalletScreenController)} />
    )),
  showSuccessDialog: () => {
    // drawn over the shell that replaced the booking; its button shows the bookings tab
    void Nav.showDialog(
      () => <SuccessDialog onGoToBookings={() => Di.find(BottomBarController).onClick(1)} />,
      DIALOG_BARRIER,
    );
  },
};

/** The chosen services with this salon's prices, or their minutes for a booking from an expert's page. */
export function showServicePrices(controller: BookingScreenController): void {
  void Nav.showDialog(
    () => (
      <ServicePriceDialog
        checkItem={controller.checkItem}
        matchedServices={controller.getExpertServiceBaseSalonModel?.matchedServices}
        showMinutes={readStoredText("expertDetail") !== undefined}
        currencySymbol={AppGlobals.currencySymbol ?? ""}
      />
    ),
    DIALOG_BARRIER,
  );
}
