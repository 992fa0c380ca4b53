/*
 * Describes the reply to a new booking as zod schemas: the shared envelope fields with an optional
 * stored booking beside them. A missing list reads as [], other missing fields as undefined. The
 * stored booking is checked along with the rest, so a wrong kind in it fails the reply even though
 * nothing reads that field.
 */
import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The booking as the server stored it; the app reads none of it. */
export const CreateBookingData = z.object({
  /** The booked slot times, "hh:mm a". */
  time: listOrEmpty(z.string()),
  serviceId: listOrEmpty(z.string()),
  status: opt(z.string()),
  /** "yyyy-MM-dd". */
  date: opt(z.string()),
  isReviewed: opt(z.boolean()),
  paymentStatus: opt(asReceived()),
  paymentType: opt(z.string()),
  /** Minutes. */
  duration: opt(asReceived()),
  amount: opt(asReceived()),
  tax: opt(asReceived()),
  withoutTax: opt(asReceived()),
  platformFee: opt(asReceived()),
  platformFeePercent: opt(asReceived()),
  salonEarning: opt(asReceived()),
  salonCommission: opt(asReceived()),
  salonCommissionPercent: opt(asReceived()),
  expertEarning: opt(asReceived()),
  isDelete: opt(z.boolean()),
  _id: opt(z.string()),
  userId: opt(z.string()),
  expertId: opt(z.string()),
  startTime: opt(z.string()),
  salonId: opt(z.string()),
  bookingId: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
/**
 * Schema and type share one name, so an import serves both for parsing and for annotation, and a
 * changed field changes both.
 */
export type CreateBookingData = z.infer<typeof CreateBookingData>;

/** Reply of "user/booking/newBooking". */
export const CreateBookingModel = z.object({
  ...replyEnvelope,
  data: opt(CreateBookingData),
});
export type CreateBookingModel = z.infer<typeof CreateBookingModel>;
