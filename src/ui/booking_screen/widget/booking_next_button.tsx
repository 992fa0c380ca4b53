import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

interface BookingNextButtonProps {
  text: string;
  /** The step has what it needs; otherwise the button is grey and a tap does nothing. */
  ready: boolean;
  onTap: () => void;
}

/**
 * Next or Confirm in the look of the app's filled button, told inactive to assistive technology
 * while the step is not ready; a tap still reaches the step's own check.
 */
export function BookingNextButton({ text, ready, onTap }: BookingNextButtonProps) {
  return (
    <button
      type="button"
      aria-disabled={!ready}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: screenWidth(0.28),
        height: 46,
        flexShrink: 0,
        margin: 0,
        padding: 0,
        background: ready ? AppColors.primaryAppColor : withOpacity(AppColors.grey, 0.5),
        border: "none",
        borderRadius: 50,
        color: AppColors.whiteColor,
        fontSize: rem(15),
        ...AppFonts.sfProSemiBold,
        letterSpacing: 0.5,
        lineHeight: 1.2,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {text}
    </button>
  );
}
