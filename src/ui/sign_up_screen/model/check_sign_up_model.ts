import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/checkUserForSignup". */
export const CheckSignUpModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type CheckSignUpModel = z.infer<typeof CheckSignUpModel>;
