import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

const ReviewUser = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
});

/** Only "_id" is read; a product id sent as plain text does not fit. */
const ReviewProduct = z.object({ _id: opt(z.string()) });

const ReviewSalon = z.object({ _id: opt(z.string()), name: opt(z.string()) });

export const ProductReview = z.object({
  _id: opt(z.string()),
  userId: opt(ReviewUser),
  productId: opt(ReviewProduct),
  salonId: opt(ReviewSalon),
  review: opt(z.string()),
  rating: opt(asReceived()),
  reviewType: opt(asReceived()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});

/** Reply of "user/review/postProductReview"; nothing of the stored review is shown. */
export const PostProductReviewModel = z.object({
  ...replyEnvelope,
  review: opt(ProductReview),
});
export type PostProductReviewModel = z.infer<typeof PostProductReviewModel>;
