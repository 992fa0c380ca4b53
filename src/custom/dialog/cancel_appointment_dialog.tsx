import { DialogActionButton } from "@/custom/dialog/dialog_action_button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCard } from "@/custom/dialog/dialog_card";
import { DialogCloseButton } from "@/custom/dialog/dialog_close_button";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogSentence } from "@/custom/dialog/dialog_sentence";
import { DialogTextBox } from "@/custom/dialog/dialog_text_box";
import { useTr } from "@/localization/use_tr";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** What the cancellation dialog drives: the bookings controller gives all of it. */
export interface CancelAppointmentActions {
  readonly reasonController: Observable<string>;
  /** "Cancel": the demo refusal, the reason check, the request and its outcome. */
  onCancelClick(bookingId: string): Promise<void>;
  /** "Close": clears the reason and closes the dialog. */
  onCancelClose(): void;
}

interface CancelAppointmentDialogProps {
  /** The booking's `_id`. */
  bookingId: string;
  controller: CancelAppointmentActions;
}

/** Asks for a reason and cancels the booking; it stays open with the reason after a refusal. */
export function CancelAppointmentDialog({ bookingId, controller }: CancelAppointmentDialogProps) {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={40}>
      <DialogCard height={430} radius={40}>
        <img src="assets/icon/appointment.png" alt="" width={80} height={80} />
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(22), ...AppFonts.sfProBold }}
        >
          {tr("txtCancelAppointment")}
        </h2>
        <DialogSentence text={tr("desCancelBooking")} fontSize={15} />
        <DialogTextBox
          controller={controller.reasonController}
          hintText={tr("txtEnterSpecificReason")}
          maxLine={4}
        />
        <DialogButtonRow>
          <DialogCloseButton text={tr("txtClose")} onTap={() => controller.onCancelClose()} />
          <DialogActionButton
            text={tr("txtCancel")}
            color={AppColors.redText}
            onTap={() => void controller.onCancelClick(bookingId)}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogFrame>
  );
}
