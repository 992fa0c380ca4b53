/*
 * Draws one review as a card of fixed height with two rows: name and rating chip above, review
 * text and date below. It keeps no state and works nothing out from the rating: the chip's text,
 * star colour and spoken label arrive as three separate props, so the caller must keep them in
 * agreement. In both rows the start text gives way when room is short, while the chip or date
 * keeps its full width.
 */
import type { CSSProperties } from "react";
import { screenWidth } from "@/custom/dialog/screen_width";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Constant } from "@/utils/constant";

export interface ExpertReviewCardProps {
  reviewerName: string;
  /** The rating as the server wrote it; empty when absent. */
  ratingText: string;
  /** Red below a rating of 4, green from 4 on. */
  ratingStar: "red" | "green";
  review: string;
  /**
   * Shown exactly as passed, so the caller formats it; it neither wraps nor shrinks, and a longer
   * date leaves less room for the review.
   */
  date: string;
  /** Names the rating for assistive technology, such as "4.5 / 5". */
  ratingLabel: string;
}

/** Height of the card, in px: the review lists draw rows of one height. */
export const REVIEW_CARD_HEIGHT = 78;

/**
 * The three work together: nowrap keeps the text on one line, and hidden overflow is what lets the
 * ellipsis appear. Hidden overflow also allows a flex item to become narrower than its text, so a
 * long name cannot push the chip out of the row.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** One review: the reviewer and a rating chip, then the text and its date. */
export function ExpertReviewCard({
  reviewerName,
  ratingText,
  ratingStar,
  review,
  date,
  ratingLabel,
}: ExpertReviewCardProps) {
  // With border-box sizing the 78 px include the padding: 78 - 2 * 10 leaves 58 px, and the 24 px
  // chip and the 8 px gap leave at most 26 px for the text row. Larger fonts or another row need a
  // new card height.
  return (
    <article
      style={{
        boxSizing: "border-box",
        height: REVIEW_CARD_HEIGHT,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: 8,
        padding: "10px 12px",
        borderRadius: 10,
        background: AppColors.whiteColor,
        boxShadow: Constant.boxShadow,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <h3
          style={{
            margin: 0,
            minWidth: 0,
            ...oneLine,
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {reviewerName}
        </h3>
        <span
          role="img"
          aria-label={ratingLabel}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
            width: screenWidth(0.14),
            height: 24,
            flexShrink: 0,
            borderRadius: 6,
            background: AppColors.reviewBg,
          }}
        >
          <img
            src={ratingStar === "red" ? "assets/icon/red_star.png" : "assets/icon/green_star.png"}
            alt=""
            width={12}
            height={12}
          />
          <span style={{ color: AppColors.primaryTextColor, fontSize: rem(13), ...AppFonts.sfProMedium }}>
            {ratingText}
          </span>
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <p
          style={{
            margin: 0,
            minWidth: 0,
            ...oneLine,
            color: AppColors.subTitle,
            fontSize: rem(14),
            ...AppFonts.sfProRegular,
          }}
        >
          {review}
        </p>
        <span
          style={{
            flexShrink: 0,
            whiteSpace: "nowrap",
            color: AppColors.subTitle,
            fontSize: rem(12),
            ...AppFonts.sfProRegular,
          }}
        >
          {date}
        </span>
      </div>
    </article>
  );
}
