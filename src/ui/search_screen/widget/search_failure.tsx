import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts } from "@/utils/app_fonts";

/** In place of the list when the search in the field could not be loaded: what happened, and a retry. */
export function SearchFailure({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <div
      role="status"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 16,
        padding: "calc(100dvh * 0.25) 24px 0",
      }}
    >
      <p style={{ margin: 0, textAlign: "center", color: AppColors.primaryTextColor, fontSize: 16 }}>
        {tr("txtServicesFailed")}
      </p>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtRetry")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={17}
        width={160}
        height={48}
        onTap={onRetry}
      />
    </div>
  );
}
