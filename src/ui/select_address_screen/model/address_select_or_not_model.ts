import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { Address } from "./get_all_address_model";

/** Reply of "user/address/selectOrNot": the address as it stands after the request. */
export const AddressSelectOrNotModel = z.object({
  ...replyEnvelope,
  address: opt(Address),
});
export type AddressSelectOrNotModel = z.infer<typeof AddressSelectOrNotModel>;
