import { TintedIcon } from "@/custom/tinted_icon";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";

/** The yellow star and the salon's rating on a pale yellow ground; the star alone without a rating. */
export function RatingChip({ text }: { text: string }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        padding: "3px 7px",
        borderRadius: 6,
        background: AppColors.yellow1,
        color: AppColors.primaryTextColor,
        fontSize: rem(12),
        ...AppFonts.heebo600,
      }}
    >
      <TintedIcon src="assets/icon/star_filled.png" color={AppColors.yellow3} size={13} />
      {text}
    </span>
  );
}
