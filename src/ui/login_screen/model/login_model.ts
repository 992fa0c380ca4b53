import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The account as the sign-in reply carries it; other replies have user records of their own. */
export const LoginUser = z.object({
  /** The server's user id; stored as "userId". */
  _id: opt(z.string()),
  uniqueId: opt(real()),
  email: opt(z.string()),
  mobile: opt(z.string()),
  gender: opt(z.string()),
  analyticDate: opt(z.string()),
  isBlock: opt(z.boolean()),
  bio: opt(z.string()),
  /** The push token the server holds; never logged. */
  fcmToken: opt(z.string()),
  isDelete: opt(z.boolean()),
  /** False while the account's profile has not been completed. */
  isUpdate: opt(z.boolean()),
  image: opt(z.string()),
  /** 1 e-mail, 2 Google, 3 mobile. */
  loginType: opt(real()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type LoginUser = z.infer<typeof LoginUser>;

/** Reply of "user/loginSignup", the one sign-in call of every way. */
export const LoginModel = z.object({
  ...replyEnvelope,
  user: opt(LoginUser),
});
export type LoginModel = z.infer<typeof LoginModel>;
