import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";

/**
 * The fields every delivery address record carries beside its id and owner. "zipCode" is a
 * number, shown as it was written; a text there fails the whole reply.
 */
export const addressRecordFields = {
  name: opt(z.string()),
  country: opt(z.string()),
  state: opt(z.string()),
  city: opt(z.string()),
  zipCode: opt(asReceived()),
  address: opt(z.string()),
  isSelect: opt(z.boolean()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
};
