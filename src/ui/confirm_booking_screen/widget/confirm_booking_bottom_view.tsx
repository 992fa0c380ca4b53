import { AppButton } from "@/custom/app_button/app_button";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** The bar under the page: back to the home shell, with nothing left under it. */
export function ConfirmBookingBottomView() {
  return (
    <div style={{ flexShrink: 0, padding: "12px 16px calc(12px + env(safe-area-inset-bottom, 0px))" }}>
      <AppButton
        color={AppColors.primaryAppColor}
        text="Back to home page"
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.heebo700}
        fontSize={16}
        height={52}
        radius={10}
        onTap={() => void AppNav.replaceAll("/bottom")}
      />
    </div>
  );
}
