import { AppButton } from "@/custom/app_button/app_button";
import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface FailureWithRetryProps {
  /** What could not be done, as one sentence. */
  sentence: string;
  onRetry: () => void;
  /** The button's width in px; the container's width when unset. */
  buttonWidth?: number;
}

/** A failure said in a sentence, and the button that tries again; the caller places the two. */
export function FailureWithRetry({ sentence, onRetry, buttonWidth }: FailureWithRetryProps) {
  const tr = useTr();
  return (
    <>
      <p style={{ margin: 0, textAlign: "center", color: AppColors.primaryTextColor, fontSize: rem(16) }}>
        {sentence}
      </p>
      <AppButton
        color={AppColors.primaryAppColor}
        text={tr("txtRetry")}
        textColor={AppColors.whiteColor}
        fontFamily={AppFonts.sfProSemiBold}
        fontSize={17}
        width={buttonWidth}
        height={48}
        onTap={onRetry}
      />
    </>
  );
}
