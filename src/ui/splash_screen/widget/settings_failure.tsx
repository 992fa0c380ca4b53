import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** Over the splash picture when the settings could not be read: what happened, and a retry. */
export function SettingsFailure({ sentence, onRetry }: { sentence: string; onRetry: () => void }) {
  const tr = useTr();
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        left: 20,
        right: 20,
        bottom: "calc(40px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 16,
        padding: 20,
        borderRadius: 20,
        background: AppColors.whiteColor,
        boxShadow: "0 2px 12px rgba(0,0,0,0.12)",
      }}
    >
      <p style={{ margin: 0, textAlign: "center", color: AppColors.primaryTextColor, fontSize: 16 }}>
        {sentence}
      </p>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtRetry")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={17}
        height={48}
        onTap={onRetry}
      />
    </div>
  );
}
