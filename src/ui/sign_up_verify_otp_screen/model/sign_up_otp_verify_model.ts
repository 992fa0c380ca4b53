import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/otp/verify". */
export const SignUpOtpVerifyModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type SignUpOtpVerifyModel = z.infer<typeof SignUpOtpVerifyModel>;
