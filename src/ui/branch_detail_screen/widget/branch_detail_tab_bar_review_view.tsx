/*
 * Shows the reviews of the controller's model as cards, or an empty state when a loaded salon has
 * none. Each reply entry is first turned by salonReviewCard into ready texts and a rating flag, so
 * the card components only lay out and never format. Nothing is kept between renders: the cards
 * are derived again each time.
 */
import { useTr } from "@/localization/use_tr";
import { logLine } from "@/platform/log";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BranchDetailController } from "../controller/branch_detail_controller";
import { type SalonReviewCard, salonReviewCard } from "../model/salon_review_card";
import { BranchEmptyState } from "./branch_empty_state";

/**
 * Cuts a text to one line. The zero minimum width matters inside a flex row, where an item
 * otherwise refuses to get narrower than its text. The const assertion keeps the literal types
 * that style objects require.
 */
const ellipsis = { minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/**
 * The colour of the star follows the card's isHighRating flag, so the limit between green and red
 * is not decided here. The chip does not shrink; a long reviewer name beside it is cut instead.
 */
function RatingChip({ card }: { card: SalonReviewCard }) {
  return (
    <span
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        padding: "3px 8px",
        borderRadius: 8,
        background: AppColors.reviewBg,
        color: AppColors.primaryTextColor,
        fontSize: rem(13),
        ...AppFonts.heebo600,
      }}
    >
      <img
        src={card.isHighRating ? "assets/icon/green_star.png" : "assets/icon/red_star.png"}
        alt=""
        width={13}
        height={13}
      />
      {card.ratingText}
    </span>
  );
}

/**
 * Two rows, each with a text that may be cut on one side and a fixed item on the other: the name
 * with the rating, the review with the date. A long review therefore shows only its first line's
 * worth.
 */
function ReviewCard({ card }: { card: SalonReviewCard }) {
  return (
    <article
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: "12px 14px",
        background: AppColors.whiteColor,
        borderRadius: 14,
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.07)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
        <h2
          style={{
            ...ellipsis,
            margin: 0,
            color: AppColors.primaryTextColor,
            fontSize: rem(15),
            ...AppFonts.heebo600,
          }}
        >
          {card.reviewer}
        </h2>
        <RatingChip card={card} />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
        <p
          style={{
            ...ellipsis,
            margin: 0,
            color: AppColors.greyColor2,
            fontSize: rem(13),
            ...AppFonts.heebo400,
          }}
        >
          {card.review}
        </p>
        <span style={{ flexShrink: 0, color: AppColors.greyColor2, fontSize: rem(12), ...AppFonts.heebo400 }}>
          {card.date}
        </span>
      </div>
    </article>
  );
}

/** The salon's reviews, one card each in the reply's order. */
export function BranchDetailTabBarReviewView({ controller }: { controller: BranchDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  const model = controller.getSalonDetailModel;
  // Only a salon that is there can be said to have no reviews; without one an empty list is drawn
  // instead.
  if (model?.salon && model.reviews.length === 0) {
    return <BranchEmptyState picture="assets/icon/no_review.png" text={tr("txtNoReviewSalon")} />;
  }
  return (
    <ul
      aria-label={tr("txtReviews")}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 12,
        margin: 0,
        padding: "12px 15px 16px",
        listStyle: "none",
      }}
    >
      {(model?.reviews ?? []).map((entry, index) => {
        // Converted while rendering, so a changed model needs no extra step to reach the cards.
        const card = salonReviewCard(entry);
        // Written once for each review on every render of this tab. The page test looks for this
        // exact label in the log, so changing the words breaks it.
        logLine("The date is", card.date);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews are the reply's, in its order, and keep no state
          <li key={index}>
            <ReviewCard card={card} />
          </li>
        );
      })}
    </ul>
  );
}
