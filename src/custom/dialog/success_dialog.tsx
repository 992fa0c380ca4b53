import { NoticeDialog } from "@/custom/dialog/notice_dialog";
import { useTr } from "@/localization/use_tr";
import { Nav } from "@/platform/state/navigation";

interface SuccessDialogProps {
  /** Shows the bookings tab of the shell; the screen that opens the dialog supplies it. */
  onGoToBookings: () => void;
}

/** The notice after a booking was made, over the shell; it leads to the bookings tab. */
export function SuccessDialog({ onGoToBookings }: SuccessDialogProps) {
  const tr = useTr();
  return (
    <NoticeDialog
      title={tr("txtBookingSuccessful")}
      titleSize={23}
      sentence={tr("desSuccessfullyBooked")}
      sentenceSize={16}
      actionText={tr("txtGotoBookings")}
      onAction={() => {
        // the tab switches first, so the shell is on the bookings when the dialog goes
        onGoToBookings();
        Nav.back();
      }}
      cancelBorderOpacity={0.1}
    />
  );
}
