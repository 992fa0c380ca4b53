import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/forgetPassword/create". */
export const OtpCreateModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type OtpCreateModel = z.infer<typeof OtpCreateModel>;
