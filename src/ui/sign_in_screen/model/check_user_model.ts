import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** Reply of "user/checkUser". */
export const CheckUserModel = z.object({
  /** The check itself succeeded. */
  status: opt(z.boolean()),
  message: opt(z.string()),
  /** The e-mail and password belong to an account that may sign in. */
  isLogin: opt(z.boolean()),
});
export type CheckUserModel = z.infer<typeof CheckUserModel>;
