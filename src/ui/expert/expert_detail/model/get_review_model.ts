import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The customer who wrote a review. */
export const ReviewUserId = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
});
export type ReviewUserId = z.infer<typeof ReviewUserId>;

/** One review of the expert. */
export const GetReviewData = z.object({
  _id: opt(z.string()),
  /** Shown as the server wrote it (4, 4.5); its whole part picks the chip's star. */
  rating: opt(asReceived()),
  bookingId: opt(z.string()),
  userId: opt(ReviewUserId),
  salonId: opt(z.string()),
  expertId: opt(z.string()),
  review: opt(z.string()),
  /** A date-time text; the rows show the part before its first "T", so it is kept as text. */
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type GetReviewData = z.infer<typeof GetReviewData>;

export const ReviewServiceId = z.object({
  _id: opt(z.string()),
  name: opt(z.string()),
});
export type ReviewServiceId = z.infer<typeof ReviewServiceId>;

/** A summary of the reviewed expert; no view reads it. */
export const GetReviewExpert = z.object({
  _id: opt(z.string()),
  serviceId: optList(ReviewServiceId),
  fname: opt(z.string()),
  lname: opt(z.string()),
  email: opt(z.string()),
  age: opt(asReceived()),
  mobile: opt(z.string()),
  image: opt(z.string()),
  reviewCount: opt(asReceived()),
  review: opt(asReceived()),
});
export type GetReviewExpert = z.infer<typeof GetReviewExpert>;

/** Reply of "user/review/expertReviews". */
export const GetReviewModel = z.object({
  ...replyEnvelope,
  /** In the server's order; absent, not empty, when the key is missing or null. */
  data: optList(GetReviewData),
  expert: opt(GetReviewExpert),
});
export type GetReviewModel = z.infer<typeof GetReviewModel>;
