import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { useLongPress } from "./use_long_press";

interface ConfirmBookingBadgeProps {
  bookingNumber: string;
  onCopy: () => void;
}

/** The dark tab in the card's corner with the booking number; a long press copies the number. */
export function ConfirmBookingBadge({ bookingNumber, onCopy }: ConfirmBookingBadgeProps) {
  const press = useLongPress(onCopy);
  return (
    <button
      type="button"
      aria-label={`#${bookingNumber}, press and hold to copy the booking number`}
      {...press}
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        maxWidth: "45%",
        margin: 0,
        padding: "6px 14px",
        border: 0,
        borderRadius: "0 12px 0 12px",
        background: AppColors.primaryAppColor,
        color: AppColors.whiteColor,
        fontSize: rem(13),
        ...AppFonts.heebo600,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        cursor: "pointer",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      #{bookingNumber}
    </button>
  );
}
