import { z } from "zod";
import { asReceived, real } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { AddressDetails, LocationCoordinates } from "@/shared/records/shared_shapes";

export const FavouriteSalon = z.object({
  _id: opt(z.string()),
  createdAt: opt(z.string()),
  salonName: opt(z.string()),
  mainImage: opt(z.string()),
  address: opt(AddressDetails),
  review: opt(real()),
  reviewCount: opt(asReceived()),
  locationCoordinates: opt(LocationCoordinates),
  /** Kilometres from the customer's last position; absent without one. */
  distance: opt(real()),
});
export type FavouriteSalon = z.infer<typeof FavouriteSalon>;

/** Reply of "user/favourite/favouriteSalonList"; without "favourite" there is no list at all. */
export const GetFavouriteSalonModel = z.object({
  ...replyEnvelope,
  favourite: optList(FavouriteSalon),
});
export type GetFavouriteSalonModel = z.infer<typeof GetFavouriteSalonModel>;
