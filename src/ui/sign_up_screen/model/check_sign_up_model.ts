import { z } from "zod";
import { opt } from "@/utils/numbers/record_fields";

/** Reply of "user/checkUserForSignup". */
export const CheckSignUpModel = z.object({
  status: opt(z.boolean()),
  message: opt(z.string()),
});
export type CheckSignUpModel = z.infer<typeof CheckSignUpModel>;
