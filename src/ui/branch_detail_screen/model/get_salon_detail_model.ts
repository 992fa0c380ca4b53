import { z } from "zod";
import { asReceived, real, whole } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ServiceRecord } from "@/shared/records/service_record";
import { AddressDetails, LocationCoordinates, SalonTime } from "@/shared/records/shared_shapes";

/** One day of the salon's hours; here the slot length must be a whole number of minutes. */
export const SalonDetailTime = SalonTime.extend({
  /** Minutes. */
  time: opt(whole()),
});
export type SalonDetailTime = z.infer<typeof SalonDetailTime>;

/** The service record, with its dates read as date-times. */
export const SalonDetailService = ServiceRecord.extend({
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type SalonDetailService = z.infer<typeof SalonDetailService>;

/** One priced service of the salon. */
export const SalonServiceId = z.object({
  id: opt(SalonDetailService),
  /** The salon's price before tax; a decimal fails the reply. */
  price: opt(whole()),
  _id: opt(z.string()),
});
export type SalonServiceId = z.infer<typeof SalonServiceId>;

/**
 * The salon. Its "password" must be text like any other text key, but the record never keeps it,
 * so it cannot reach a log line or a view.
 */
export const SalonDetail = z
  .object({
    addressDetails: opt(AddressDetails),
    locationCoordinates: opt(LocationCoordinates),
    /** Marks every product card of the salon. */
    isBestSeller: opt(z.boolean()),
    _id: opt(z.string()),
    name: opt(z.string()),
    email: opt(z.string()),
    mobile: opt(z.string()),
    about: opt(z.string()),
    platformFee: opt(whole()),
    /** Average rating. */
    review: opt(real()),
    reviewCount: opt(whole()),
    isActive: opt(z.boolean()),
    isDelete: opt(z.boolean()),
    /** Picture addresses of the gallery. */
    image: listOrEmpty(z.string()),
    mainImage: opt(z.string()),
    flag: opt(z.boolean()),
    salonTime: listOrEmpty(SalonDetailTime),
    serviceIds: listOrEmpty(SalonServiceId),
    password: opt(z.string()),
    uniqueId: opt(whole()),
    createdAt: opt(isoDateTime()),
    updatedAt: opt(isoDateTime()),
    /** Kilometres from the position sent with the request. */
    distance: opt(real()),
  })
  .transform(({ password: _password, ...salon }) => salon);
export type SalonDetail = z.infer<typeof SalonDetail>;

/** One member of the salon's staff. */
export const SalonExpert = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
  serviceId: listOrEmpty(z.string()),
  /** Average rating, any number; the staff card's stars and the expert page's argument. */
  review: opt(asReceived()),
  reviewCount: opt(whole()),
});
export type SalonExpert = z.infer<typeof SalonExpert>;

export const SalonProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  price: opt(whole()),
  shippingCharges: opt(whole()),
  images: listOrEmpty(z.string()),
  quantity: opt(whole()),
  review: opt(whole()),
  sold: opt(whole()),
  isOutOfStock: opt(z.boolean()),
  createStatus: opt(z.string()),
  updateStatus: opt(z.string()),
  productName: opt(z.string()),
  description: opt(z.string()),
  /** A category id. */
  category: opt(z.string()),
  /** A salon id. */
  salon: opt(z.string()),
  mainImage: opt(z.string()),
});
export type SalonProduct = z.infer<typeof SalonProduct>;

/**
 * A review as the server sent it: the list keeps each object whole, so an odd field shows as
 * absent on its card instead of failing the reply (see `salon_review_card.ts`).
 */
export const SalonReviewEntry = z.record(z.string(), z.unknown());
export type SalonReviewEntry = z.infer<typeof SalonReviewEntry>;

/** Reply of "user/salon/salonData". */
export const GetSalonDetailModel = z.object({
  ...replyEnvelope,
  salon: opt(SalonDetail),
  product: listOrEmpty(SalonProduct),
  reviews: listOrEmpty(SalonReviewEntry),
  experts: listOrEmpty(SalonExpert),
  /** Percent applied to every service price of the salon; a decimal fails the reply. */
  tax: opt(whole()),
});
export type GetSalonDetailModel = z.infer<typeof GetSalonDetailModel>;
