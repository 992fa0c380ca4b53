import { z } from "zod";
import { asReceived, whole } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";

/** A service of one category. */
export const CategoryService = z.object({
  _id: opt(z.string()),
  status: opt(z.boolean()),
  isDelete: opt(z.boolean()),
  name: opt(z.string()),
  /** Minutes; a decimal fails the reply. */
  duration: opt(whole()),
  categoryId: opt(z.string()),
  /** Full address of the picture, used as received. */
  image: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type CategoryService = z.infer<typeof CategoryService>;

/** Reply of "user/service/serviceBasedCategory". */
export const GetServiceModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
  /** The rows in reply order; unset when the key is absent. */
  services: optList(CategoryService),
  tax: opt(asReceived()),
});
export type GetServiceModel = z.infer<typeof GetServiceModel>;
