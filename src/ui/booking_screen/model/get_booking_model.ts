import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { SalonTime } from "@/shared/records/shared_shapes";

/** The day's slot times, "hh:mm a". */
export const BookingAllSlots = z.object({
  morning: listOrEmpty(z.string()),
  evening: listOrEmpty(z.string()),
});
export type BookingAllSlots = z.infer<typeof BookingAllSlots>;

/** The salon's hours on the day asked for; the slot length must be a whole number of minutes. */
export const BookingSalonTime = SalonTime.extend({
  /** Minutes. */
  time: opt(whole()),
});
export type BookingSalonTime = z.infer<typeof BookingSalonTime>;

/** Reply of "user/booking/getBookingBasedDate": one day's slots for one expert at one salon. */
export const GetBookingModel = z.object({
  ...replyEnvelope,
  allSlots: opt(BookingAllSlots),
  /** The slot times already booked, "hh:mm a". */
  timeSlots: listOrEmpty(z.string()),
  salonTime: opt(BookingSalonTime),
  /** False when the salon is closed that day. */
  isOpen: opt(z.boolean()),
});
export type GetBookingModel = z.infer<typeof GetBookingModel>;
