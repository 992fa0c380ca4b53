import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";
import { addressRecordFields } from "@/shared/records/address_record";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The saved address as the create and update replies carry it: the owner is its id as text. */
const SavedAddress = z.object({
  _id: opt(z.string()),
  userId: opt(z.string()),
  ...addressRecordFields,
});

/** Reply of "user/address/create"; the form reads only its status and message. */
export const CreateAddressModel = z.object({ ...replyEnvelope, address: opt(SavedAddress) });
export type CreateAddressModel = z.infer<typeof CreateAddressModel>;

/** Reply of "user/address/update"; the form reads only its status and message. */
export const UpdateAddressModel = z.object({ ...replyEnvelope, address: opt(SavedAddress) });
export type UpdateAddressModel = z.infer<typeof UpdateAddressModel>;
