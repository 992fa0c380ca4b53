import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/forgetPassword/verify". */
export const VerifyOtpModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type VerifyOtpModel = z.infer<typeof VerifyOtpModel>;
