/*
 * Describes with zod the reply that arrives once a new password has been set: the common envelope
 * fields are spread into the top level, next to an optional user record. The user schema is nested
 * in the reply schema, so one parse checks both.
 */
import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The user record of the password reply; the app reads none of it and never logs it. */
export const ResetPasswordUser = z.object({
  _id: opt(z.string()),
  uniqueId: opt(real()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  image: opt(z.string()),
  email: opt(z.string()),
  mobile: opt(z.string()),
  gender: opt(z.string()),
  analyticDate: opt(z.string()),
  isBlock: opt(z.boolean()),
  bio: opt(z.string()),
  fcmToken: opt(z.string()),
  isDelete: opt(z.boolean()),
  isUpdate: opt(z.boolean()),
  latitude: opt(z.string()),
  longitude: opt(z.string()),
  password: opt(z.string()),
  loginType: opt(real()),
  age: opt(real()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
/**
 * Shares its name with the schema constant, so one import serves as runtime check and static type;
 * a field changed above changes here too.
 */
export type ResetPasswordUser = z.infer<typeof ResetPasswordUser>;

/** Reply of "user/setPassword". */
export const ResetPasswordModel = z.object({
  ...replyEnvelope,
  user: opt(ResetPasswordUser),
});
export type ResetPasswordModel = z.infer<typeof ResetPasswordModel>;
