/*
 * Collects a country and a mobile number and passes both to the LoginScreenController, which holds
 * the state of this step. The country button opens the picker sheet and forwards its result to
 * onPickCountry; the input writes its digits to mobileController; the button at the bottom calls
 * onTapVerification. Redraws come by two ways: the number through its observable, the country
 * through the "idCheckMobile" id that PhoneStep listens to.
 */
import { createElement } from "react";
import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { useObservable, useUpdate } from "@/platform/state/hooks";
import { Nav } from "@/platform/state/navigation";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { AppGlobals } from "@/utils/app_globals";
import type { LoginScreenController } from "../controller/login_screen_controller";
import { isPlausibleNumber } from "../model/country_rows";
import { CountryPickerSheet } from "./country_picker_sheet";

/**
 * Waits until the sheet closes, then passes the result on. The click handler drops this promise,
 * so nothing in the field waits for it.
 */
async function pickCountry(controller: LoginScreenController): Promise<void> {
  const picked = await Nav.showBottomSheet(() => createElement(CountryPickerSheet));
  // A result that is not a string leaves the controller, and so the current country, as it was.
  if (typeof picked === "string") controller.onPickCountry(picked);
}

function PhoneField({ controller }: { controller: LoginScreenController }) {
  const tr = useTr();
  const number = useObservable(controller.mobileController);
  // A plain property, unlike the number: it is read anew when PhoneStep redraws on "idCheckMobile"
  // and takes this field with it.
  const country = controller.countryCode;
  // An empty field counts as not yet filled in, so the message waits for the first digit. The same
  // number can turn valid or invalid when the country changes.
  const invalid = number !== "" && !isPlausibleNumber(number, country);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderBottom: `1px solid ${withOpacity(AppColors.greyColor, 0.4)}`,
        }}
      >
        <button
          type="button"
          aria-label={tr("txtCountry")}
          onClick={() => void pickCountry(controller)}
          style={{
            border: 0,
            background: "transparent",
            paddingBlock: 12,
            paddingInlineStart: 0,
            paddingInlineEnd: 8,
            cursor: "pointer",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProMedium,
          }}
        >
          {`${country} ${AppGlobals.dialCode ?? ""} ▾`}
        </button>
        <input
          aria-label={tr("txtEnterMobileNumber")}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={number}
          onChange={(event) => {
            // Keeps just the digits 0 to 9, so "050 123-4567" is stored as "0501234567" and the
            // plus sign of a pasted number is dropped. The input shows the stored value, so the
            // removed characters vanish from the box too.
            controller.mobileController.value = event.target.value.replace(/\D/g, "");
          }}
          style={{
            flex: 1,
            border: 0,
            outline: "none",
            padding: "12px 0",
            background: "transparent",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        />
      </div>
      {invalid && (
        <span style={{ color: AppColors.redText, fontSize: rem(12), ...AppFonts.sfProRegular }}>
          Invalid Mobile Number
        </span>
      )}
    </div>
  );
}

/** The number step: the country and the number, then the code request. */
export function PhoneStep({ controller }: { controller: LoginScreenController }) {
  const tr = useTr();
  // PhoneField has no subscription for the country or the dial code, so without this one a picked
  // country would not show until something else redrew the step.
  useUpdate(controller, "idCheckMobile");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: "16px 20px 32px" }}>
      <img
        src="assets/image/mobile.png"
        alt=""
        style={{ width: 300, height: 300, maxWidth: "100%", objectFit: "contain", alignSelf: "center" }}
      />
      <h2
        style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(21.5), ...AppFonts.sfProBold }}
      >
        {tr("txtMobileNumberVerification")}
      </h2>
      <span style={{ color: AppColors.grey, fontSize: rem(16), ...AppFonts.sfProRegular }}>
        {tr("desUnderRequirement")}
      </span>
      <span style={{ color: AppColors.subTitle, fontSize: rem(14.5), ...AppFonts.sfProMedium }}>
        {tr("txtEnterMobileNumber")}
      </span>
      <PhoneField controller={controller} />
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtVerification")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProBold}
        fontSize={18}
        height={55}
        onTap={() => controller.onTapVerification()}
      />
    </div>
  );
}
