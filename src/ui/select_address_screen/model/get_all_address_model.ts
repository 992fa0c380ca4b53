import { z } from "zod";
import { opt, optList } from "@/shared/numbers/record_fields";
import { addressRecordFields } from "@/shared/records/address_record";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The owner of a listed address. */
export const UserId = z.object({ _id: opt(z.string()) });
export type UserId = z.infer<typeof UserId>;

/** A delivery address as the list and the select reply carry it: the owner is an object. */
export const Address = z.object({
  _id: opt(z.string()),
  userId: opt(UserId),
  ...addressRecordFields,
});
export type Address = z.infer<typeof Address>;

/** Reply of "user/address/getAllAddress": the customer's addresses in the server's order. */
export const GetAllAddressModel = z.object({
  ...replyEnvelope,
  address: optList(Address),
});
export type GetAllAddressModel = z.infer<typeof GetAllAddressModel>;
