/*
 * Describes the reply to a posted review as zod schemas. The small record schemas come first
 * because `Review` reads them while the module loads.
 */
import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

export const BookingId = z.object({
  _id: opt(z.string()),
  time: listOrEmpty(z.string()),
  serviceId: listOrEmpty(z.string()),
  isReviewed: opt(z.boolean()),
  paymentStatus: opt(real()),
  amount: opt(real()),
});

export const UserId = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
});

export const SalonId = z.object({ _id: opt(z.string()), name: opt(z.string()) });

export const ExpertId = z.object({ _id: opt(z.string()), fname: opt(z.string()), lname: opt(z.string()) });

/**
 * The fields ending in `Id` hold nested records here, not key strings: a booking's key is at
 * `bookingId._id`. In the cancellation reply's `Booking`, `userId` and `salonId` are plain
 * strings, so the two shapes are not interchangeable.
 */
export const Review = z.object({
  _id: opt(z.string()),
  rating: opt(real()),
  bookingId: opt(BookingId),
  userId: opt(UserId),
  salonId: opt(SalonId),
  expertId: opt(ExpertId),
  review: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type Review = z.infer<typeof Review>;

/** The reply of "user/review/postReview"; the app reads its envelope. */
export const UserSubmitReviewModel = z.object({
  ...replyEnvelope,
  review: opt(Review),
});
export type UserSubmitReviewModel = z.infer<typeof UserSubmitReviewModel>;
