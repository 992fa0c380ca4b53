import { NoticeDialog } from "@/custom/dialog/notice_dialog";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";

interface OrderConfirmDialogProps {
  /** Opens the order page of the created order's line; the payment page supplies it. */
  onGoToOrderDetails: () => void;
}

/** The notice after a shop order was placed; it leads to the page of the order's first line. */
export function OrderConfirmDialog({ onGoToOrderDetails }: OrderConfirmDialogProps) {
  const tr = useTr();
  return (
    <NoticeDialog
      title={tr("txtOrderPlacedSuccessfully")}
      titleSize={20}
      sentence={tr("txtYourOrderHasSuccessfully")}
      sentenceSize={14}
      actionText={tr("txtGoToOrderDetails")}
      onAction={() => {
        // the dialog goes first, so the order page opens over the page below it
        Nav.back();
        onGoToOrderDetails();
      }}
      cancelBorderOpacity={0.2}
    />
  );
}
