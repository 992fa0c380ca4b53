import CircularProgress from "@mui/material/CircularProgress";
import { Button } from "@/custom/app_button/button";
import { DialogButtonRow } from "@/custom/dialog/dialog_button_row";
import { DialogFrame } from "@/custom/dialog/dialog_frame";
import { DialogTextBox } from "@/custom/dialog/dialog_text_box";
import { screenWidth } from "@/custom/dialog/screen_width";
import { useTr } from "@/localization/use_tr";
import type { Controller } from "@/platform/state/controller";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** What the review dialog drives: the bookings controller gives all of it. */
export interface ReviewActions extends Controller<"idSelectedStar" | "idProgressView"> {
  /** 0 to 4; -1 none. */
  readonly selectedStar: number;
  readonly reviewController: Observable<string>;
  readonly isReviewLoading: Observable<boolean>;
  onSelectedStar(index: number): void;
  onSubmitReview(bookingId: string): Promise<void>;
}

const STARS = [0, 1, 2, 3, 4];

function Stars({ controller }: { controller: ReviewActions }) {
  const tr = useTr();
  useUpdate(controller, "idSelectedStar");
  return (
    <div style={{ display: "flex", gap: 8 }}>
      {STARS.map((index) => (
        <button
          key={index}
          type="button"
          aria-label={tr("txtStarsOfFive").replace("{stars}", String(index + 1))}
          aria-pressed={index <= controller.selectedStar}
          onClick={() => controller.onSelectedStar(index)}
          style={{ margin: 0, padding: 2, border: "none", background: "none", cursor: "pointer" }}
        >
          <img
            src={
              index <= controller.selectedStar
                ? "assets/icon/star_filled.png"
                : "assets/icon/star_outline.png"
            }
            alt=""
            width={32}
            height={32}
            style={{ display: "block" }}
          />
        </button>
      ))}
    </div>
  );
}

function SubmitButton({ bookingId, controller }: { bookingId: string; controller: ReviewActions }) {
  const tr = useTr();
  const busy = useObservable(controller.isReviewLoading);
  if (busy)
    return (
      <CircularProgress size={32} sx={{ color: AppColors.primaryAppColor }} aria-label={tr("txtLoading")} />
    );
  return (
    <Button
      color={AppColors.primaryAppColor}
      text={tr("txtSubmit")}
      textColor={AppColors.whiteColor}
      width={screenWidth(0.31)}
      height={48}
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
            <Button
              color={AppColors.whiteColor}
              text={tr("txtCancel")}
              textColor={AppColors.primaryAppColor}
              width={screenWidth(0.31)}
              height={48}
              onTap={() => Nav.back()}
            />
            <SubmitButton bookingId={bookingId} controller={controller} />
          </DialogButtonRow>
        </div>
      </div>
    </DialogFrame>
  );
}
