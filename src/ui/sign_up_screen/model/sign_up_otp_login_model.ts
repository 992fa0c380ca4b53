import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/otp/otplogin". */
export const SignUpOtpLoginModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type SignUpOtpLoginModel = z.infer<typeof SignUpOtpLoginModel>;
