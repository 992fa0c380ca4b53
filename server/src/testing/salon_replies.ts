/*
 * Defines zod schemas for the salon detail reply and the expert review reply. Small field checks
 * build the record schemas, which the two reply schemas at the end assemble. Address, opening-time
 * and service shapes come from the home replies, so a change there also changes what passes here.
 * Both replies share the review record.
 */
import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { AddressDetails, SalonTime, ServiceRecord } from "./home_replies";

/**
 * The salon page's and the expert reviews' replies, strict: an unknown key (a password, a wallet,
 * a platform fee, a reviewer's e-mail) fails, and every count, price, minute and the tax must be
 * an integer literal. Parse them with `parseReply`, which decodes numbers losslessly.
 */
const id = z.string().regex(/^[0-9a-f]{24}$/);
const time = z.iso.datetime();
const text = z.string();
const flag = z.boolean();
const degreesText = z.string().regex(/^-?\d+(\.\d+)?$/);
/**
 * Anchored at both ends and without a slash in the name: "storage/a-1.png" passes, while
 * "/storage/a-1.png", "storage/x/a.png", a full URL and an empty text fail.
 */
const picturePath = z.string().regex(/^storage\/[\w.-]+\.png$/);

/**
 * Extending keeps the base strict, so `breakTime` is required here, while the home replies'
 * `SalonTime` refuses it as an unknown key.
 */
export const DetailSalonTime = SalonTime.extend({ breakTime: text });

/**
 * Unlike the home list's salon, each service's `id` holds the whole service record, and an
 * `isFavorite` key fails. `distance` may be absent, but null is refused.
 */
export const DetailSalon = z.strictObject({
  addressDetails: AddressDetails,
  locationCoordinates: z.strictObject({ latitude: degreesText, longitude: degreesText }),
  isBestSeller: flag,
  _id: id,
  name: text,
  email: text,
  mobile: text,
  about: text,
  review: real(),
  reviewCount: whole(),
  isActive: flag,
  isDelete: flag,
  image: z.array(picturePath),
  mainImage: picturePath,
  flag,
  salonTime: z.array(DetailSalonTime),
  serviceIds: z.array(z.strictObject({ id: ServiceRecord, price: whole(), _id: id })),
  uniqueId: whole(),
  createdAt: time,
  updatedAt: time,
  distance: real().optional(),
});

/**
 * One product with another status fails the whole salon reply, since the array parses only if each
 * item does.
 */
export const SalonProduct = z.strictObject({
  _id: id,
  productCode: text,
  price: whole(),
  shippingCharges: whole(),
  images: z.array(picturePath),
  quantity: whole(),
  review: whole(),
  sold: whole(),
  isOutOfStock: flag,
  createStatus: z.literal("Approved"),
  updateStatus: z.literal("Approved"),
  productName: text,
  description: text,
  category: id,
  salon: id,
  mainImage: picturePath,
});

export const SalonExpert = z.strictObject({
  _id: id,
  fname: text,
  lname: text,
  image: picturePath,
  serviceId: z.array(id),
  review: real(),
  reviewCount: whole(),
});

/** The reviewer is named and pictured, nothing more. */
export const ReviewRecord = z.strictObject({
  _id: id,
  rating: whole(),
  bookingId: id.optional(),
  userId: z.strictObject({ _id: id, fname: text, lname: text, image: text }),
  salonId: id,
  expertId: id.optional(),
  review: text,
  createdAt: time,
  updatedAt: time,
});

export const GetSalonDetailReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  salon: DetailSalon,
  product: z.array(SalonProduct),
  reviews: z.array(ReviewRecord),
  experts: z.array(SalonExpert),
  tax: whole(),
});

/**
 * The expert's `serviceId` holds id and name pairs here, where `SalonExpert` takes bare ids.
 */
export const GetExpertReviewReply = z.strictObject({
  status: z.literal(true),
  message: text.min(1),
  data: z.array(ReviewRecord),
  expert: z.strictObject({
    _id: id,
    serviceId: z.array(z.strictObject({ _id: id, name: text })),
    fname: text,
    lname: text,
    email: text,
    age: whole(),
    mobile: text,
    image: picturePath,
    reviewCount: whole(),
    review: real(),
  }),
});
