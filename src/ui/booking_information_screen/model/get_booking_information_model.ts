/*
 * Describes the booking information reply as nested zod schemas and derives the TypeScript types
 * from them. The envelope holds one booking, which in turn holds its services, salon, expert,
 * customer and cancellation. The controller passes the outer schema to its call and stores the
 * parsed record, from which the page reads.
 */
import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { AddressDetails, LocationCoordinates } from "@/shared/records/shared_shapes";

/** An ISO-8601 date-time kept as its text, so its day can be read as written rather than in a zone. */
function isoDateTimeText() {
  // The refinement only tests the text and discards what isoDateTime makes of it, so the original
  // string comes out. That keeps an offset such as +05:30 available to bookingDayText, which needs
  // it to work out the UTC day.
  const check = isoDateTime();
  return z
    .string()
    .refine((text) => check.safeParse(text).success, { message: "Expected an ISO-8601 date-time" });
}

export const Cancel = z.object({
  date: opt(isoDateTime()),
  reason: opt(z.string()),
  time: opt(z.string()),
  person: opt(z.string()),
});
/**
 * Schema and type share one name: value positions use the schema, type positions the inferred
 * shape, so a field added above reaches both.
 */
export type Cancel = z.infer<typeof Cancel>;

/**
 * Spread into both the service and its category, so a change here alters both. The category gets
 * no categoryId of its own, which ends the nesting after one level.
 */
const idFields = {
  _id: opt(z.string()),
  status: opt(z.boolean()),
  isDelete: opt(z.boolean()),
  name: opt(z.string()),
  /** Minutes. */
  duration: opt(whole()),
  image: opt(z.string()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
};

/** A booked service; its "categoryId" is the category, read with the same keys. */
export const Id = z.object({
  ...idFields,
  categoryId: opt(z.object(idFields)),
});
export type Id = z.infer<typeof Id>;

/**
 * The page's Call action reads mobile and its Direction action reads locationCoordinates; both
 * tolerate a missing salon through optional chaining.
 */
export const SalonId = z.object({
  addressDetails: opt(AddressDetails),
  locationCoordinates: opt(LocationCoordinates),
  _id: opt(z.string()),
  name: opt(z.string()),
  mobile: opt(z.string()),
});
export type SalonId = z.infer<typeof SalonId>;

export const BankDetails = z.object({
  bankName: opt(z.string()),
  accountNumber: opt(z.string()),
  IFSCCode: opt(z.string()),
  branchName: opt(z.string()),
});

/**
 * Here salonId and serviceId are plain id strings, unlike the fields of the same names in Booking,
 * which hold whole objects.
 */
export const ExpertId = z.object({
  bankDetails: opt(BankDetails),
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  email: opt(z.string()),
  image: opt(z.string()),
  mobile: opt(z.string()),
  fcmToken: opt(z.string()),
  isBlock: opt(z.boolean()),
  password: opt(z.string()),
  isDelete: opt(z.boolean()),
  isAttend: opt(z.boolean()),
  uniqueId: opt(whole()),
  showDialog: opt(z.boolean()),
  salonId: opt(z.string()),
  serviceId: listOrEmpty(z.string()),
  earning: opt(whole()),
  currentEarning: opt(whole()),
  bookingCount: opt(whole()),
  totalBookingCount: opt(whole()),
  paymentType: opt(whole()),
  upiId: opt(z.string()),
  review: opt(whole()),
  reviewCount: opt(whole()),
  age: opt(whole()),
  gender: opt(z.string()),
  commission: opt(whole()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type ExpertId = z.infer<typeof ExpertId>;

export const UserId = z.object({
  _id: opt(z.string()),
  uniqueId: opt(whole()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
  email: opt(z.string()),
  mobile: opt(z.string()),
  gender: opt(z.string()),
  analyticDate: opt(z.string()),
  isBlock: opt(z.boolean()),
  bio: opt(z.string()),
  fcmToken: opt(z.string()),
  isDelete: opt(z.boolean()),
  isUpdate: opt(z.boolean()),
  latitude: opt(z.string()),
  longitude: opt(z.string()),
  password: opt(z.string()),
  loginType: opt(whole()),
  age: opt(whole()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});

/**
 * Number kinds matter: amount and tax are real and accept 512.5, while withoutTax is whole, and a
 * reply writing it as 500.0 is rejected, leaving no booking to show. The bookingId field is the
 * number that gets copied, whereas _id is the record's key.
 */
export const Booking = z.object({
  cancel: opt(Cancel),
  _id: opt(z.string()),
  time: listOrEmpty(z.string()),
  serviceId: listOrEmpty(Id),
  status: opt(z.string()),
  /** The booked day; its date part is shown as the date-time holds it. */
  date: opt(isoDateTimeText()),
  isReviewed: opt(z.boolean()),
  paymentStatus: opt(whole()),
  paymentType: opt(z.string()),
  /** Minutes. */
  duration: opt(whole()),
  amount: opt(real()),
  tax: opt(real()),
  withoutTax: opt(whole()),
  platformFee: opt(whole()),
  platformFeePercent: opt(whole()),
  salonEarning: opt(whole()),
  salonCommission: opt(real()),
  salonCommissionPercent: opt(whole()),
  expertEarning: opt(real()),
  isDelete: opt(z.boolean()),
  isSettle: opt(z.boolean()),
  userId: opt(UserId),
  expertId: opt(ExpertId),
  startTime: opt(z.string()),
  salonId: opt(SalonId),
  bookingId: opt(z.string()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type Booking = z.infer<typeof Booking>;

/** The reply of "user/booking/bookingInfo". */
export const GetBookingInformationModel = z.object({
  ...replyEnvelope,
  booking: opt(Booking),
});
export type GetBookingInformationModel = z.infer<typeof GetBookingInformationModel>;
