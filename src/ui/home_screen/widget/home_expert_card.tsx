/*
 * Draws one top expert as a single button, with the photo, the name and a coloured band of stars
 * stacked from top to bottom. The name is joined once and feeds both the picture's alternative
 * text and the visible line. The card holds no state: the star count and the tap come from the
 * caller.
 */
import { screenWidth } from "@/custom/dialog/screen_width";
import { ExpertCardName } from "@/custom/expert_card/expert_card_name";
import { RingedPhoto } from "@/custom/expert_card/ringed_photo";
import { StarStrip } from "@/custom/expert_card/star_strip";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import type { TopExpert } from "../model/get_all_expert_model";
import { expertNameText } from "./home_card_texts";

interface HomeExpertCardProps {
  expert: TopExpert;
  /**
   * Worked out by the caller from the expert's review; the same number fills the strip and its
   * spoken label, so the two cannot disagree.
   */
  stars: number;
  onTap: () => void;
}

/** A top expert: photo, name and the review as stars. */
export function HomeExpertCard({ expert, stars, onTap }: HomeExpertCardProps) {
  const tr = useTr();
  // Empty when the expert has neither a first nor a last name.
  const name = expertNameText(expert.fname, expert.lname);
  // The full height makes the cards of a row equally tall, and `space-between` then pushes the
  // star band to the bottom edge. The hidden overflow clips that band to the rounded corners;
  // without it the band's square corners would stick out.
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      onClick={onTap}
      style={{
        boxSizing: "border-box",
        width: screenWidth(0.35),
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
        margin: 0,
        padding: "14px 0 0",
        overflow: "hidden",
        background: AppColors.whiteColor,
        border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
        borderRadius: 21,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
        font: "inherit",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <RingedPhoto
        src={expert.image}
        alt={name}
        photo={70}
        ring={80}
        stroke={1.1}
        ringColor={AppColors.roundBorder}
      />
      <ExpertCardName name={name} />
      <StarStrip
        stars={stars}
        label={fillText(tr("txtStarsSlashFive"), { stars })}
        size={13}
        style={{
          alignSelf: "stretch",
          height: 32,
          alignItems: "center",
          justifyContent: "center",
          gap: screenWidth(0.015),
          background: AppColors.yellow2,
        }}
      />
    </button>
  );
}
