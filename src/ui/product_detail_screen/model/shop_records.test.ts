/*
 * Tests how the zod reply records of the shop pages turn JSON text into typed records. Each test
 * passes a small literal reply through parseReply with one schema, so the number handling of
 * parseReply is under test together with the schema. The first block covers replies that are
 * refused; the others cover absent fields, the spelling of a key and the text form of decimal
 * numbers.
 */
import type { z } from "zod";
import { parseReply } from "@/shared/numbers/parse_reply";
import { GetCartProductModel } from "@/ui/cart_screen/model/get_cart_product_model";
import { GetCategoryWiseProductModel } from "@/ui/category_wise_product_screen/model/get_category_wise_product_model";
import { GetFavouriteProductModel } from "@/ui/wishlist_screen/model/get_favourite_product_model";
import { AddCartModel } from "./add_cart_model";
import { GetProductDetailModel } from "./get_product_detail_model";

/**
 * Returns a function instead of the record, because toThrow has to make the call itself; a direct
 * parseReply call would throw before expect could catch it.
 */
const reads = (schema: z.ZodType, json: string) => () => parseReply(schema, json);

describe("the shop's reply records", () => {
  it.each`
    case                                         | schema                         | json
    ${"an add-to-cart total of 12.5"}            | ${AddCartModel}                | ${'{"status":true,"message":"ok","data":{"total":12.5}}'}
    ${"a cart line quantity of 2.5"}             | ${GetCartProductModel}         | ${'{"data":{"items":[{"productQuantity":2.5}]}}'}
    ${"a review whose createdAt is no date"}     | ${GetProductDetailModel}       | ${'{"reviews":[{"createdAt":"yesterday"}]}'}
    ${"a price sent as text"}                    | ${GetCategoryWiseProductModel} | ${'{"data":[{"price":"250"}]}'}
    ${"a favourite entry that is not an object"} | ${GetFavouriteProductModel}    | ${'{"favourite":["p1"]}'}
  `("refuses the whole reply for $case", ({ schema, json }) => {
    // One bad field, however deep, fails the whole parse, so no partly filled record comes back.
    expect(reads(schema, json)).toThrow();
  });

  it("reads a detail reply without product, popular products or reviews as no product and empty lists", () => {
    // popularProducts is null and reviews is missing, so both ways of having no list are covered.
    const record = parseReply(GetProductDetailModel, '{"status":true,"popularProducts":null}');
    expect(record.product).toBeUndefined();
    expect(record.popularProducts).toEqual([]);
    expect(record.reviews).toEqual([]);
  });

  it("reads a popular product's flag only when spelt isFavorite", () => {
    const record = parseReply(
      GetProductDetailModel,
      '{"popularProducts":[{"_id":"a","isFavourite":true},{"_id":"b","isFavorite":true}]}',
    );
    // The other spelling on "a" does not fail the parse; its flag just stays undefined.
    expect(record.popularProducts.map((product) => product.isFavorite)).toEqual([undefined, true]);
  });

  it("tells a favourite list that is absent from one that is empty", () => {
    expect(parseReply(GetFavouriteProductModel, '{"status":true}').favourite).toBeUndefined();
    expect(parseReply(GetFavouriteProductModel, '{"status":true,"favourite":[]}').favourite).toEqual([]);
  });

  it("keeps a cart price as the server wrote it", () => {
    const record = parseReply(
      GetCartProductModel,
      '{"data":{"total":99.50,"items":[{"purchasedTimeProductPrice":450}]}}',
    );
    // The trailing zero of 99.50 is dropped, while 450 gets no decimal point.
    expect(record.data?.total?.shown()).toBe("99.5");
    expect(record.data?.items[0].purchasedTimeProductPrice?.shown()).toBe("450");
  });
});
