/*
 * Draws one top expert as a single button holding picture, name and stars. The joined name serves
 * as button label, picture text and visible line, the last hidden from screen readers so it is not
 * read twice. The hub turns the review into a star count, which sets both the strip and its spoken
 * label. The card takes 45% of the screen's width, but no more than its cell offers.
 */
import { screenWidth } from "@/custom/dialog/screen_width";
import { StarStrip } from "@/custom/expert_card/star_strip";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { useTr } from "@/localization/use_tr";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { TopExpert } from "@/ui/home_screen/model/get_all_expert_model";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";
import { fillText } from "@/utils/fill_text";
import { ExpertPicture } from "./expert_picture";

interface ExpertCardProps {
  home: HomeScreenController;
  expert: TopExpert;
  /**
   * Takes no arguments because the card does not know its place in the list; the grid binds expert
   * and index.
   */
  onTap: () => void;
}

/** An expert's picture, name and review stars. */
export function ExpertCard({ home, expert, onTap }: ExpertCardProps) {
  // An absent part becomes empty text, not "undefined", while the space between stays: "Expert"
  // and "0" give "Expert 0".
  const name = `${expert.fname ?? ""} ${expert.lname ?? ""}`;
  const tr = useTr();
  // An expert without a review passes undefined, which gives 0 stars.
  const stars = home.expertCardStars(expert.review?.value);
  return (
    <button
      type="button"
      className={FOCUS_INSET}
      aria-label={name}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        boxSizing: "border-box",
        width: screenWidth(0.45),
        maxWidth: "100%",
        height: "calc(100% - 10px)",
        marginTop: 10,
        padding: 12,
        border: "none",
        borderRadius: 21,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
        cursor: "pointer",
      }}
    >
      <ExpertPicture src={expert.image} alt={name} />
      {/* the picture already names the expert */}
      <span
        aria-hidden="true"
        style={{
          maxWidth: "100%",
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
          color: AppColors.primaryTextColor,
          fontSize: rem(15),
          ...AppFonts.heebo600,
        }}
      >
        {name}
      </span>
      <StarStrip
        stars={stars}
        label={fillText(tr("txtStarsOfFive"), { stars })}
        size={15}
        style={{
          alignItems: "center",
          gap: screenWidth(0.017),
          height: 32,
          padding: "0 13px",
          borderRadius: 8,
          background: AppColors.yellow2,
        }}
      />
    </button>
  );
}
