import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { AddressDetails, LocationCoordinates, SalonTime } from "@/shared/records/shared_shapes";

/** A service a salon offers, at the salon's price. */
export const SalonServiceEntry = z.object({
  /** The service id. */
  id: opt(z.string()),
  price: opt(asReceived()),
  /** The entry's own id. */
  _id: opt(z.string()),
});
export type SalonServiceEntry = z.infer<typeof SalonServiceEntry>;

/** A salon of "user/salon/getAll". A "password" key the server may send is not kept. */
export const Salon = z.object({
  addressDetails: opt(AddressDetails),
  locationCoordinates: opt(LocationCoordinates),
  _id: opt(z.string()),
  name: opt(z.string()),
  email: opt(z.string()),
  mobile: opt(z.string()),
  about: opt(z.string()),
  platformFee: opt(asReceived()),
  wallet: opt(asReceived()),
  /** Average review. */
  review: opt(asReceived()),
  reviewCount: opt(asReceived()),
  isActive: opt(z.boolean()),
  isDelete: opt(z.boolean()),
  /** Picture paths. */
  image: listOrEmpty(z.string()),
  mainImage: opt(z.string()),
  flag: opt(z.boolean()),
  isBestSeller: opt(z.boolean()),
  /** Opening hours, one entry per day. */
  salonTime: listOrEmpty(SalonTime),
  serviceIds: listOrEmpty(SalonServiceEntry),
  uniqueId: opt(asReceived()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
  /** From the position sent with the request. */
  distance: opt(asReceived()),
  /** Spelled so by the server, unlike the products' "isFavourite". */
  isFavorite: opt(z.boolean()),
});
export type Salon = z.infer<typeof Salon>;

/** Reply of "user/salon/getAll"; also the list of the salon list screen. */
export const GetAllSalonModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(Salon),
});
export type GetAllSalonModel = z.infer<typeof GetAllSalonModel>;
