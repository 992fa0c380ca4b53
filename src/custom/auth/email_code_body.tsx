/*
 * Draws the page on which an e-mailed code is typed, sent again or confirmed. The code travels
 * through the `code` observable alone: `OtpInput` reads and writes it, and neither callback
 * receives it. On Continue the caller therefore takes the code from the same observable it passed
 * in. The component keeps no state of its own.
 */
import { AppButton } from "@/custom/app_button/app_button";
import { OtpInput } from "@/custom/auth/otp_input";
import { useTr } from "@/localization/use_tr";
import type { Observable } from "@/platform/state/observable";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

export interface EmailCodeBodyProps {
  /**
   * While this is undefined, the sentence is drawn with nothing after it.
   */
  email: string | undefined;
  /**
   * `OtpInput` writes it on each change, with everything but digits removed: "12a3" is stored as
   * "123". It may hold fewer than four digits, down to an empty string.
   */
  code: Observable<string>;
  /**
   * Called on each click. A wait between two sends, or clearing the digits of the old code, is up
   * to the caller.
   */
  onResend: () => void;
  /**
   * Called on a tap whatever the length of `code`, so checking for four digits is also the
   * caller's part.
   */
  onContinue: () => void;
}

/** The body of the two e-mailed-code pages: where the code went, four cells, resend and Continue. */
export function EmailCodeBody({ email, code, onResend, onContinue }: EmailCodeBodyProps) {
  const tr = useTr();
  // The template strings below end in a space because JSX drops the line break between a text and
  // the element after it; without it the sentence would touch the address or the resend button.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 20,
        padding: "24px 20px 32px",
      }}
    >
      <h2
        style={{
          alignSelf: "stretch",
          margin: 0,
          color: AppColors.primaryTextColor,
          fontSize: rem(21),
          ...AppFonts.sfProBold,
        }}
      >
        {tr("txtOTPVerification")}
      </h2>
      <p
        style={{
          margin: 0,
          textAlign: "center",
          color: AppColors.grey,
          fontSize: rem(15),
          ...AppFonts.sfProRegular,
        }}
      >
        {`${tr("txtCodeSend")} `}
        <span style={{ color: AppColors.primaryAppColor, ...AppFonts.sfProSemiBold }}>{email ?? ""}</span>
      </p>
      <img
        src="assets/icon/verify_otp.png"
        alt=""
        style={{ width: 250, height: 250, objectFit: "contain" }}
      />
      <OtpInput controller={code} length={4} borderColor={AppColors.grey} label={tr("txtOTPVerification")} />
      <p
        style={{
          margin: 0,
          textAlign: "center",
          color: AppColors.grey,
          fontSize: rem(14),
          ...AppFonts.sfProRegular,
        }}
      >
        {`${tr("txtNotVerificationCode")} `}
        <button
          type="button"
          onClick={onResend}
          style={{
            border: 0,
            background: "transparent",
            padding: 0,
            cursor: "pointer",
            textDecoration: "underline",
            color: AppColors.primaryAppColor,
            fontSize: rem(14),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {tr("txtResendOTP")}
        </button>
      </p>
      <div style={{ alignSelf: "stretch" }}>
        <AppButton
          color={AppColors.primaryAppColor}
          text={tr("txtContinue")}
          textColor={AppColors.whiteColor}
          fontFamily={AppFonts.sfProSemiBold}
          fontSize={18}
          height={55}
          onTap={onContinue}
        />
      </div>
    </div>
  );
}
