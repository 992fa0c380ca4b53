import { z } from "zod";
import { asReceived, whole } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A service of the search list. */
export const Service = z.object({
  _id: opt(z.string()),
  status: opt(z.boolean()),
  name: opt(z.string()),
  /** Minutes; a decimal fails the reply. */
  duration: opt(whole()),
  image: opt(z.string()),
  /** Kept as text, not read as a date. */
  createdAt: opt(z.string()),
  categoryId: opt(z.string()),
  categoryname: opt(z.string()),
});
export type Service = z.infer<typeof Service>;

/** Reply of "user/service/getAll". */
export const GetAllServiceModel = z.object({
  ...replyEnvelope,
  total: opt(asReceived()),
  services: optList(Service),
  tax: opt(asReceived()),
});
export type GetAllServiceModel = z.infer<typeof GetAllServiceModel>;
