/*
 * Describes the category reply as the shared envelope plus a list of categories, with types
 * inferred from the schemas so that both change together; without "data" the list stays undefined.
 */
import { z } from "zod";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A service category. */
export const Category = z.object({
  _id: opt(z.string()),
  status: opt(z.boolean()),
  name: opt(z.string()),
  /** Picture address, used as received. */
  image: opt(z.string()),
});
export type Category = z.infer<typeof Category>;

/** Reply of "user/category/getAll". */
export const GetAllCategoryModel = z.object({
  ...replyEnvelope,
  data: optList(Category),
});
export type GetAllCategoryModel = z.infer<typeof GetAllCategoryModel>;
