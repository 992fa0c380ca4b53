import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

export const FavouriteProductCard = z.object({
  _id: opt(z.string()),
  price: opt(asReceived()),
  productName: opt(z.string()),
  mainImage: opt(z.string()),
  category: opt(z.string()),
});

export const FavouriteProduct = z.object({
  /** Of the favourite entry, not of the product. */
  _id: opt(z.string()),
  userId: opt(z.string()),
  productId: opt(z.string()),
  categoryId: opt(z.string()),
  type: opt(asReceived()),
  product: opt(FavouriteProductCard),
});
export type FavouriteProduct = z.infer<typeof FavouriteProduct>;

/** Reply of "user/favourite/favouriteList"; without "favourite" there is no list at all. */
export const GetFavouriteProductModel = z.object({
  ...replyEnvelope,
  favourite: optList(FavouriteProduct),
});
export type GetFavouriteProductModel = z.infer<typeof GetFavouriteProductModel>;
