import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** An expert of the top-expert pages. */
export const TopExpert = z.object({
  _id: opt(z.string()),
  /** First name. */
  fname: opt(z.string()),
  /** Last name. */
  lname: opt(z.string()),
  image: opt(z.string()),
  reviewCount: opt(asReceived()),
  /** Average review; the cards turn it into 0 to 5 stars. */
  review: opt(asReceived()),
});
export type TopExpert = z.infer<typeof TopExpert>;

/** One page of "user/expert/getTopExperts". */
export const GetAllExpertModel = z.object({
  ...replyEnvelope,
  data: optList(TopExpert),
});
export type GetAllExpertModel = z.infer<typeof GetAllExpertModel>;
