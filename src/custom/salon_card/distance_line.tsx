import { useTr } from "@/localization/use_tr";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, type FontStyle, rem } from "@/utils/app_fonts";
import { IconLine } from "./icon_line";
import { lineRow, oneLine } from "./salon_card_styles";

interface DistanceLineProps {
  /** "3.46 KMs  ", or empty without a distance. */
  distance: string;
  /** The distance's face: bold on the salon lists, medium on the home tab. */
  distanceFont?: FontStyle;
  /** Px of the grey "from your location" after it. */
  fromLocationSize?: number;
  /** The green "Open" badge at the line's end, which the salon choice has not. */
  openBadge: boolean;
}

/** Shown on every card whatever the salon's hours: the badge reads no state. */
function OpenBadge() {
  return (
    <span
      style={{
        flexShrink: 0,
        padding: "2px 10px",
        borderRadius: 6,
        background: AppColors.greenColorBg,
        color: AppColors.greenColor,
        fontSize: rem(12),
        ...AppFonts.heebo500,
      }}
    >
      Open
    </span>
  );
}

/** The direction icon, the distance and the translated "from your location". */
export function DistanceLine({
  distance,
  distanceFont = AppFonts.heebo700,
  fromLocationSize = 11,
  openBadge,
}: DistanceLineProps) {
  const tr = useTr();
  const line = (
    <IconLine icon="assets/icon/direction.png">
      <span
        style={{
          ...oneLine,
          whiteSpace: "pre",
          color: AppColors.primaryTextColor,
          fontSize: rem(13),
          ...distanceFont,
        }}
      >
        {distance}
        <span style={{ color: AppColors.grey, fontSize: rem(fromLocationSize), ...AppFonts.heebo400 }}>
          {tr("txtFromLocation")}
        </span>
      </span>
    </IconLine>
  );
  if (!openBadge) return line;
  return (
    <span style={{ ...lineRow, justifyContent: "space-between" }}>
      {line}
      <OpenBadge />
    </span>
  );
}
