/*
 * Draws the code step of the phone sign-in and hands its taps to the login holder, which does the
 * work. The countdown, the code boxes and the change-number link are small components, each
 * subscribed to its own update id, so a timer tick redraws one line of text and not the whole
 * step. The code typed lives in the holder's otpController, which is why the buttons can clear it
 * from here. Verify passes on the profile holder and openProfileForm.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { OtpInput } from "@/custom/auth/otp_input";
import { ProgressDialog } from "@/custom/dialog/progress_dialog";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { openProfileForm } from "@/ui/edit_profile_screen/controller/open_profile_form";
import type { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";
import { countdownText } from "../controller/countdown_text";
import type { LoginScreenController } from "../controller/login_screen_controller";

const link = {
  border: 0,
  background: "transparent",
  padding: 0,
  cursor: "pointer",
  textDecoration: "underline",
};

/**
 * Only displays secondsRemaining; the holder does the counting and announces it under "idTimer".
 */
function Countdown({ controller }: { controller: LoginScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idTimer");
  return (
    <span style={{ color: AppColors.grey, fontSize: rem(15), ...AppFonts.sfProRegular }}>
      {`${tr("txtOTPSent")} ${countdownText(controller.secondsRemaining)}`}
    </span>
  );
}

/**
 * Redrawn on "idProgressView". The text belongs to the holder's otpController, so a redraw does
 * not lose digits already typed.
 */
function CodeBoxes({ controller }: { controller: LoginScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  return (
    <OtpInput
      controller={controller.otpController}
      length={6}
      borderColor={withOpacity(AppColors.darkGrey, 0.1)}
      label={tr("txtOTPVerification")}
      fadeMs={180}
    />
  );
}

function ChangeNumberLink({ controller }: { controller: LoginScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idChangeNumber");
  return (
    <button
      type="button"
      onClick={() => {
        // Changes the step first, then empties the code, so that digits meant for the old number
        // are not left in the boxes for the next one.
        controller.onChangeNumber();
        controller.clearOtp();
      }}
      style={{ ...link, color: AppColors.redText, fontSize: rem(14), ...AppFonts.sfProMedium }}
    >
      {tr("txtChangePhoneNumber")}
    </button>
  );
}

export interface CodeStepProps {
  controller: LoginScreenController;
  /**
   * Not drawn here; it is only handed to onVerify.
   */
  profile: ProfileScreenController;
}

/** The code step: the number the code went to, the countdown, the six boxes and Verify. */
export function CodeStep({ controller, profile }: CodeStepProps) {
  const tr = useTr();
  // An observable rather than an update id: a change redraws the whole step, because the progress
  // dialog wraps all of it.
  const isLoading = useObservable(controller.isLoading);
  return (
    <ProgressDialog isLoading={isLoading}>
      <div style={{ display: "flex", flexDirection: "column", gap: 18, padding: "24px 20px 32px" }}>
        <h2
          style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(20), ...AppFonts.sfProBold }}
        >
          {tr("txtOTPVerification")}
        </h2>
        <div>
          <span style={{ color: AppColors.grey, fontSize: rem(16), ...AppFonts.sfProRegular }}>
            {tr("txtVerificationCode")}
          </span>
          <span style={{ color: AppColors.primaryAppColor, fontSize: rem(17), ...AppFonts.sfProSemiBold }}>
            {` ${AppGlobals.dialCode ?? ""} ${readTextOr("mobileNumber")}`}
          </span>
        </div>
        <Countdown controller={controller} />
        <CodeBoxes controller={controller} />
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <ChangeNumberLink controller={controller} />
          <button
            type="button"
            onClick={() => {
              // The old digits go before a new code is asked for, so they cannot be mixed with it.
              controller.clearOtp();
              // Not awaited, since a click handler has nothing to do with the result.
              void controller.verifyPhone();
            }}
            style={{ ...link, color: AppColors.primaryAppColor, fontSize: rem(14), ...AppFonts.sfProMedium }}
          >
            {tr("txtResendOTP")}
          </button>
        </div>
        <div style={{ marginTop: 52 }}>
          <AppButton
            color={AppColors.primaryAppColor}
            text={tr("txtVerify")}
            textColor={AppColors.whiteColor}
            fontFamily={AppFonts.sfProBold}
            fontSize={18}
            height={57}
            onTap={() => void controller.onVerify(profile, openProfileForm)}
          />
        </div>
      </div>
    </ProgressDialog>
  );
}
