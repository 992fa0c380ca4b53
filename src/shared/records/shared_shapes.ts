import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";

/** A postal address, as every reply that carries one writes it. */
export const AddressDetails = z.object({
  addressLine1: opt(z.string()),
  landMark: opt(z.string()),
  city: opt(z.string()),
  state: opt(z.string()),
  country: opt(z.string()),
});
export type AddressDetails = z.infer<typeof AddressDetails>;

/** A map position; the server sends both values as text, and a number fails the reply. */
export const LocationCoordinates = z.object({
  latitude: opt(z.string()),
  longitude: opt(z.string()),
});
export type LocationCoordinates = z.infer<typeof LocationCoordinates>;

/**
 * One day of a salon's opening hours. Times of day stay the text the server sent; the booking
 * screens interpret them.
 */
export const SalonTime = z.object({
  day: opt(z.string()),
  openTime: opt(z.string()),
  closedTime: opt(z.string()),
  isActive: opt(z.boolean()),
  breakStartTime: opt(z.string()),
  breakEndTime: opt(z.string()),
  /** Only the salon-detail reply carries it. */
  breakTime: opt(z.string()),
  /** Length of one booking slot, in minutes. */
  time: opt(asReceived()),
  isBreak: opt(z.boolean()),
  _id: opt(z.string()),
});
export type SalonTime = z.infer<typeof SalonTime>;

/** The same shape for the salon-detail and booking replies, whose slot length must be a whole number. */
export const SalonTimeWholeSlot = SalonTime.refine((day) => day.time === undefined || day.time.isInteger, {
  path: ["time"],
  message: "Expected a whole number",
});
