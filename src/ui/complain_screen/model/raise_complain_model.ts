/*
 * Describes the reply that a complaint submission is parsed with: the shared envelope fields
 * beside an optional complaint record.
 */
import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** A stored complaint as the server returns it. */
export const Complain = z.object({
  bookingId: opt(real()),
  details: opt(z.string()),
  image: opt(z.string()),
  type: opt(real()),
  date: opt(z.string()),
  _id: opt(z.string()),
  userId: opt(z.string()),
  person: opt(real()),
  bookingData: opt(z.string()),
});
/**
 * The bookingId must be numeric here, although the request sends text; a reply holding "x" fails
 * as a whole.
 */
export type Complain = z.infer<typeof Complain>;

/** Reply of "user/complain/raiseComplain". */
export const RaiseComplainModel = z.object({
  ...replyEnvelope,
  complain: opt(Complain),
});
export type RaiseComplainModel = z.infer<typeof RaiseComplainModel>;
