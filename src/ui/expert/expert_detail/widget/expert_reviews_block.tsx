/*
 * Draws the expert page's short list of reviews, or a picture and a text when there are none. The
 * reviews were loaded by the page's controller, and the block only reads them and redraws when
 * that controller announces a change. Its link opens the full list as a route of its own, which
 * shows the same loaded reviews without a new request.
 */
import { ExpertReviewCard } from "@/custom/expert_detail/expert_review_card";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppNav } from "@/routes/app_nav";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { ExpertDetailController } from "../controller/expert_detail_controller";
import { reviewCardProps } from "../model/review_card_props";
import { SectionHeaderWithLink } from "./expert_section_header";

/**
 * Replaces the header as well as the list, so the link to all reviews is absent too.
 */
function NoReview() {
  const tr = useTr();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "8px 0" }}>
      <img src="assets/icon/no_review.png" alt="" width={120} height={120} />
      <p style={{ margin: 0, color: AppColors.primaryTextColor, fontSize: rem(15), ...AppFonts.heebo500 }}>
        {tr("txtNoFoundReview")}
      </p>
    </div>
  );
}

/** The first six reviews under their header, or the no-review picture when the expert has none. */
export function ExpertReviewsBlock({ controller }: { controller: ExpertDetailController }) {
  const tr = useTr();
  useUpdate(controller, "idUserReview");
  // The controller's flag decides, not the length of the list: if pageReviews is empty while the
  // flag is false, the header is drawn over an empty list.
  if (controller.hasNoReviews) return <NoReview />;
  // With eight reviews loaded, pageReviews yields the first six. A review without an id falls back
  // to its index as the key.
  return (
    <section
      aria-labelledby="expert-reviews-title"
      style={{ display: "flex", flexDirection: "column", gap: 12 }}
    >
      <SectionHeaderWithLink
        title={
          <span id="expert-reviews-title">
            {tr("txtReviews")}{" "}
            <span style={{ color: AppColors.subTitle, fontSize: rem(13), ...AppFonts.heebo400 }}>
              {tr("txtBasedReviews")}
            </span>
          </span>
        }
        linkText={tr("txtViewAll")}
        onTap={() => void AppNav.open("/expertReview")}
      />
      <ul
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 12,
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {controller.pageReviews.map((review, index) => (
          <li key={review._id ?? index}>
            <ExpertReviewCard
              {...reviewCardProps(review, tr("txtStarsSlashFive"), controller.reviewRowDate)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
