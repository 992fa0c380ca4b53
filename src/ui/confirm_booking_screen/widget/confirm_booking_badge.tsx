import { useLongPress } from "@/custom/use_long_press";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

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
        insetInlineEnd: 0,
        maxWidth: "45%",
        margin: 0,
        padding: "6px 14px",
        border: 0,
        // rounded at the card's own corner and at the one facing into the card
        borderStartEndRadius: 12,
        borderEndStartRadius: 12,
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
