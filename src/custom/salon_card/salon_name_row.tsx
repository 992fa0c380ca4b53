import type { CSSProperties } from "react";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { RatingChip } from "./rating_chip";
import { lineRow, oneLine } from "./salon_card_styles";

interface SalonNameRowProps {
  name: string;
  /** The rating as the chip shows it. */
  ratingText: string;
  /** The row's room around it, which differs between the cards. */
  style?: CSSProperties;
}

/** The salon's name at the start and its rating chip at the end. */
export function SalonNameRow({ name, ratingText, style }: SalonNameRowProps) {
  return (
    <span style={{ ...lineRow, justifyContent: "space-between", ...style }}>
      {/* the picture already names the salon */}
      <span
        aria-hidden="true"
        style={{ ...oneLine, color: AppColors.primaryTextColor, fontSize: rem(16), ...AppFonts.heebo700 }}
      >
        {name}
      </span>
      <RatingChip text={ratingText} />
    </span>
  );
}
