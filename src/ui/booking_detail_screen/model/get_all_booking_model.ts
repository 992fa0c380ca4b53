import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The customer or the expert of a listed booking. */
const Person = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  /** A picture path on the server. */
  image: opt(z.string()),
});

export const User = Person;
export type User = z.infer<typeof User>;
export const Expert = Person;
export type Expert = z.infer<typeof Expert>;

export const Service = z.object({
  _id: opt(z.string()),
  status: opt(z.boolean()),
  isDelete: opt(z.boolean()),
  name: opt(z.string()),
  /** Minutes. */
  duration: opt(real()),
  /** The category's key; an object here fails the reply. */
  categoryId: opt(z.string()),
  image: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type Service = z.infer<typeof Service>;

export const Category = z.object({
  _id: opt(z.string()),
  name: opt(z.string()),
  image: opt(z.string()),
});
export type Category = z.infer<typeof Category>;

/** One booking of a status list. */
export const Data = z.object({
  _id: opt(z.string()),
  /** Slot times "hh:mm a"; the first is the start. */
  time: listOrEmpty(z.string()),
  status: opt(z.string()),
  /** "yyyy-MM-dd". */
  date: opt(z.string()),
  isReviewed: opt(z.boolean()),
  amount: opt(real()),
  /** The display number, sent when reviewing. */
  bookingId: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
  checkInTime: opt(z.string()),
  checkOutTime: opt(z.string()),
  user: opt(User),
  expert: opt(Expert),
  service: optList(Service),
  category: optList(Category),
});
export type Data = z.infer<typeof Data>;

/** The reply of "user/booking/getBookings". */
export const GetAllBookingModel = z.object({
  ...replyEnvelope,
  data: optList(Data),
});
export type GetAllBookingModel = z.infer<typeof GetAllBookingModel>;
