import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { AddressDetails } from "@/shared/records/shared_shapes";

/** A salon that offers every chosen service. */
export const SalonSummary = z.object({
  _id: opt(z.string()),
  name: opt(z.string()),
  addressDetails: opt(AddressDetails),
  /** One picture address, not a list. */
  image: opt(z.string()),
  mobile: opt(z.string()),
  rating: opt(asReceived()),
  ratingCount: opt(asReceived()),
  distance: opt(asReceived()),
});
export type SalonSummary = z.infer<typeof SalonSummary>;

/** Reply of "user/salon/serviceBaseSalon"; it has no message, so its status alone tells success. */
export const GetServiceBaseSalonModel = z.object({
  status: opt(z.boolean()),
  data: optList(SalonSummary),
});
export type GetServiceBaseSalonModel = z.infer<typeof GetServiceBaseSalonModel>;
