import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** Answer of "user/favourite/salon": the same request marks and unmarks. */
export const FavouriteSalonModel = z.object({
  ...replyEnvelope,
  /** The salon is a favourite after the call. */
  isFavourite: opt(z.boolean()),
});
export type FavouriteSalonModel = z.infer<typeof FavouriteSalonModel>;

/** Answer of "user/favourite": the same request marks and unmarks. */
export const FavouriteProductModel = z.object({
  ...replyEnvelope,
  /** The product is a favourite after the call. */
  isFavourite: opt(z.boolean()),
});
export type FavouriteProductModel = z.infer<typeof FavouriteProductModel>;
