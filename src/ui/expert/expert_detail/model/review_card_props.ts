import type { ExpertReviewCardProps } from "@/custom/expert_detail/expert_review_card";
import { fillText } from "@/utils/fill_text";
import type { GetReviewData } from "./get_review_model";
import { ratingStar, reviewDate, reviewerName } from "./review_texts";

/**
 * What a review card of either list shows. `date` gives the row's date text; the expert page
 * passes the builder that keeps it in its controller's scratch fields.
 */
export function reviewCardProps(
  review: GetReviewData,
  starsLabel: string,
  date: (createdAt: string | undefined) => string = reviewDate,
): ExpertReviewCardProps {
  const ratingText = review.rating?.shown() ?? "";
  return {
    reviewerName: reviewerName(review.userId),
    ratingText,
    ratingStar: ratingStar(review.rating?.value),
    review: review.review ?? "",
    date: date(review.createdAt),
    ratingLabel: fillText(starsLabel, { stars: ratingText === "" ? "0" : ratingText }),
  };
}
