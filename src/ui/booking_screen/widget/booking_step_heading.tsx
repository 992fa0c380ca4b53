/*
 * Draws a step's title as a second-level heading, so the steps that use it share one size, colour
 * and spacing.
 */
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The title over a step's body. */
export function BookingStepHeading({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: "4px 0 12px",
        color: AppColors.primaryTextColor,
        fontSize: rem(18),
        ...AppFonts.sfProSemiBold,
      }}
    >
      {text}
    </h2>
  );
}
