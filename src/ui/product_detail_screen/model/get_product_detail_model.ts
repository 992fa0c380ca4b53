import { z } from "zod";
import { asReceived, real } from "@/shared/numbers/number_kinds";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { isoDateTime } from "@/shared/records/record_kinds";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** An attribute the customer picks one value of; one without a name is not offered. */
export const ProductAttribute = z.object({
  name: opt(z.string()),
  /** The values offered, one chip each. */
  value: listOrEmpty(z.string()),
  /** Becomes the "_id" of a chosen value. */
  _id: opt(z.string()),
});
export type ProductAttribute = z.infer<typeof ProductAttribute>;

export const DetailSalon = z.object({
  name: opt(z.string()),
  mainImage: opt(z.string()),
  isBestSeller: opt(z.boolean()),
});

export const DetailProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  /** Unit price, shown as received. */
  price: opt(asReceived()),
  mrp: opt(asReceived()),
  /** Counted once per purchase, not per unit. */
  shippingCharges: opt(asReceived()),
  images: listOrEmpty(z.string()),
  sold: opt(asReceived()),
  isOutOfStock: opt(z.boolean()),
  isNewCollection: opt(z.boolean()),
  salon: opt(DetailSalon),
  rating: opt(real()),
  createStatus: opt(z.string()),
  updateStatus: opt(z.string()),
  attributes: listOrEmpty(ProductAttribute),
  productName: opt(z.string()),
  description: opt(z.string()),
  brand: opt(z.string()),
  mainImage: opt(z.string()),
  isFollow: opt(z.boolean()),
  isFavourite: opt(z.boolean()),
});
export type DetailProduct = z.infer<typeof DetailProduct>;

export const Reviewer = z.object({
  _id: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
});

export const DetailReview = z.object({
  _id: opt(z.string()),
  userId: opt(Reviewer),
  productId: opt(z.string()),
  salonId: opt(z.string()),
  review: opt(z.string()),
  rating: opt(real()),
  reviewType: opt(asReceived()),
  createdAt: opt(isoDateTime()),
  updatedAt: opt(isoDateTime()),
});
export type DetailReview = z.infer<typeof DetailReview>;

/** A product of the popular grid: plain ids for salon and category, and the flag spelt "isFavorite". */
export const PopularProduct = z.object({
  _id: opt(z.string()),
  productCode: opt(z.string()),
  price: opt(asReceived()),
  mrp: opt(asReceived()),
  shippingCharges: opt(asReceived()),
  images: listOrEmpty(z.string()),
  review: opt(asReceived()),
  sold: opt(asReceived()),
  isOutOfStock: opt(z.boolean()),
  isNewCollection: opt(z.boolean()),
  salon: opt(z.string()),
  category: opt(z.string()),
  rating: opt(real()),
  createStatus: opt(z.string()),
  updateStatus: opt(z.string()),
  attributes: listOrEmpty(ProductAttribute),
  productName: opt(z.string()),
  description: opt(z.string()),
  brand: opt(z.string()),
  mainImage: opt(z.string()),
  isFollow: opt(z.boolean()),
  isFavorite: opt(z.boolean()),
});
export type PopularProduct = z.infer<typeof PopularProduct>;

/** Reply of "user/product/productDetail". */
export const GetProductDetailModel = z.object({
  ...replyEnvelope,
  product: opt(DetailProduct),
  popularProducts: listOrEmpty(PopularProduct),
  reviews: listOrEmpty(DetailReview),
});
export type GetProductDetailModel = z.infer<typeof GetProductDetailModel>;
