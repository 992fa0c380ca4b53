/*
 * Checks the reply to a salon request: the shared envelope, whose status and message decide what
 * the register step does next, and the request record under data. The controller passes the reply
 * schema to its call and keeps the parsed record, typed by the inference below.
 */
import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";
import { LocationCoordinates } from "@/shared/records/shared_shapes";

/** The stored salon request; kept, never read. */
export const SalonRegistrationData = z.object({
  name: opt(z.string()),
  email: opt(z.string()),
  address: opt(z.string()),
  locationCoordinates: opt(LocationCoordinates),
  mobile: opt(z.string()),
  about: opt(z.string()),
  expertCount: opt(real()),
  image: opt(z.string()),
  _id: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type SalonRegistrationData = z.infer<typeof SalonRegistrationData>;

/** Reply of "user/salonrequest/createSalonRequest". */
export const SalonRegistrationModel = z.object({
  ...replyEnvelope,
  data: opt(SalonRegistrationData),
});
export type SalonRegistrationModel = z.infer<typeof SalonRegistrationModel>;
