import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";

/**
 * The marketplace's service record, as a category's list and an expert's priced services carry it.
 * Dates stay the text the server sent.
 */
export const ServiceRecord = z.object({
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
export type ServiceRecord = z.infer<typeof ServiceRecord>;
