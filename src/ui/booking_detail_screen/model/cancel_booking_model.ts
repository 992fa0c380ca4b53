/*
 * Describes the server's reply to a cancellation as zod schemas and infers the static types from
 * them, so the runtime check and the compile-time shape cannot drift apart. `Cancel` nests in
 * `Booking`, which sits in the reply beside the spread envelope fields.
 */
import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/**
 * Stands above `Booking` because that schema reads this constant while the module loads.
 */
export const Cancel = z.object({
  date: opt(z.string()),
  reason: opt(z.string()),
  time: opt(z.string()),
});
/**
 * Shares the schema's name: types and values have separate namespaces, so one import brings both.
 */
export type Cancel = z.infer<typeof Cancel>;

/** The cancelled booking as stored; references are plain keys. */
export const Booking = z.object({
  cancel: opt(Cancel),
  _id: opt(z.string()),
  time: listOrEmpty(z.string()),
  serviceId: listOrEmpty(z.string()),
  status: opt(z.string()),
  date: opt(z.string()),
  isReviewed: opt(z.boolean()),
  paymentStatus: opt(real()),
  paymentType: opt(z.string()),
  duration: opt(real()),
  amount: opt(real()),
  tax: opt(real()),
  withoutTax: opt(real()),
  platformFee: opt(real()),
  platformFeePercent: opt(real()),
  salonEarning: opt(real()),
  salonCommissionPercent: opt(real()),
  expertEarning: opt(real()),
  isDelete: opt(z.boolean()),
  userId: opt(z.string()),
  expertId: opt(z.string()),
  startTime: opt(z.string()),
  salonId: opt(z.string()),
  bookingId: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
  salonCommission: opt(real()),
});
export type Booking = z.infer<typeof Booking>;

/** The reply of "user/booking/cancelBooking"; the app reads its envelope. */
export const CancelBookingModel = z.object({
  ...replyEnvelope,
  booking: opt(Booking),
});
export type CancelBookingModel = z.infer<typeof CancelBookingModel>;
