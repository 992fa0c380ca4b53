/*
 * Draws the review form and leaves its data to the controller passed in: the chosen star, the text
 * and the busy flag all live there. Stars and SubmitButton each subscribe to the one piece they
 * show, so ReviewDialog itself subscribes to nothing. Submitting sends only the booking id, and
 * the controller has the rest.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { DialogActionButton } from "@/custom/dialog/dialog_action_button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogCloseButton } from "@/custom/dialog/dialog_close_button";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogTextBox } from "@/custom/dialog/dialog_text_box";
import { StarButtons } from "@/custom/star_buttons";
import { useTr } from "@/localization/use_tr";
import type { Controller } from "@/platform/state/controller";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** What the review dialog drives: the bookings controller gives all of it. */
export interface ReviewActions extends Controller<"idSelectedStar" | "idProgressView"> {
  /** 0 to 4; -1 none. */
  readonly selectedStar: number;
  /**
   * The review text itself: the text box receives this same Observable, so what it holds belongs
   * to the controller and not to the dialog.
   */
  readonly reviewController: Observable<string>;
  /**
   * Decides whether the submit button or a spinner is drawn, so it has to be true for as long as a
   * submit runs.
   */
  readonly isReviewLoading: Observable<boolean>;
  onSelectedStar(index: number): void;
  onSubmitReview(bookingId: string): Promise<void>;
}

function Stars({ controller }: { controller: ReviewActions }) {
  // selectedStar is a plain number and not an Observable, so a new choice is drawn only if the
  // controller announces it under "idSelectedStar".
  useUpdate(controller, "idSelectedStar");
  return (
    <div style={{ display: "flex", gap: 8 }}>
      <StarButtons
        selected={controller.selectedStar}
        size={32}
        padding={2}
        onSelect={(index) => controller.onSelectedStar(index)}
      />
    </div>
  );
}

function SubmitButton({ bookingId, controller }: { bookingId: string; controller: ReviewActions }) {
  const tr = useTr();
  const busy = useObservable(controller.isReviewLoading);
  // The spinner takes the button's place, so no second submit can be started from here while one
  // is running; the close button beside it stays.
  if (busy)
    return (
      <CircularProgress size={32} sx={{ color: AppColors.primaryAppColor }} aria-label={tr("txtLoading")} />
    );
  // The promise is dropped with void: the dialog neither waits for the outcome nor closes itself,
  // and it does not check that a star or text was given.
  return (
    <DialogActionButton
      text={tr("txtSubmit")}
      color={AppColors.primaryAppColor}
      onTap={() => void controller.onSubmitReview(bookingId)}
    />
  );
}

/** Stars and an optional text for a completed booking, named by its display number. */
export function ReviewDialog({ bookingId, controller }: { bookingId: string; controller: ReviewActions }) {
  const tr = useTr();
  return (
    <DialogFrame kind="full" radius={30}>
      <div style={{ borderRadius: 30, overflow: "hidden", background: AppColors.dialogBg }}>
        <h2
          style={{
            margin: 0,
            padding: "16px 0",
            textAlign: "center",
            background: AppColors.primaryAppColor,
            color: AppColors.whiteColor,
            fontSize: rem(17),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {tr("txtEnterReview")}
        </h2>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16, padding: 20 }}>
          <div
            style={{
              alignSelf: "flex-start",
              color: AppColors.primaryTextColor,
              fontSize: rem(15),
              ...AppFonts.sfProSemiBold,
            }}
          >
            {tr("txtYourReview")}
          </div>
          <Stars controller={controller} />
          <DialogTextBox
            controller={controller.reviewController}
            hintText={tr("txtEnterYourReview")}
            maxLine={3}
          />
          <DialogButtonRow>
            <DialogCloseButton text={tr("txtCancel")} />
            <SubmitButton bookingId={bookingId} controller={controller} />
          </DialogButtonRow>
        </div>
      </div>
    </DialogFrame>
  );
}
