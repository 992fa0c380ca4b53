import { z } from "zod";
import { listOrEmpty, opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { PopularProduct } from "@/ui/product_detail_screen/model/get_product_detail_model";

/** A product of one category: a popular product's keys and the best-seller flag; its heart is spelt "isFavorite". */
export const CategoryWiseProduct = PopularProduct.extend({ isBestSeller: opt(z.boolean()) });
export type CategoryWiseProduct = z.infer<typeof CategoryWiseProduct>;

/** Reply of "user/productCategory/product". */
export const GetCategoryWiseProductModel = z.object({
  ...replyEnvelope,
  data: listOrEmpty(CategoryWiseProduct),
});
export type GetCategoryWiseProductModel = z.infer<typeof GetCategoryWiseProductModel>;
