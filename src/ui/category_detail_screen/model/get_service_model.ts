import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { ServiceRecord } from "@/shared/records/service_record";

/** A service of one category. */
export const CategoryService = ServiceRecord;
export type CategoryService = z.infer<typeof CategoryService>;

/** Reply of "user/service/serviceBasedCategory". */
export const GetServiceModel = z.object({
  ...replyEnvelope,
  /** The rows in reply order; unset when the key is absent. */
  services: optList(CategoryService),
  tax: opt(asReceived()),
});
export type GetServiceModel = z.infer<typeof GetServiceModel>;
