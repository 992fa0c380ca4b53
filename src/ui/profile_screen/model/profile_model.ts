import { z } from "zod";
import { real, whole } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The server's full user record, as "user/profile" answers it. */
export const User = z.object({
  /** The user's server id; the sign-in flows store it as "userId". */
  _id: opt(z.string()),
  uniqueId: opt(real()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  /** Address of the profile picture, used as it comes. */
  image: opt(z.string()),
  email: opt(z.string()),
  mobile: opt(z.string()),
  /** Years. */
  age: opt(whole()),
  gender: opt(z.string()),
  analyticDate: opt(z.string()),
  isBlock: opt(z.boolean()),
  bio: opt(z.string()),
  /** The push token the server holds; never logged. */
  fcmToken: opt(z.string()),
  isDelete: opt(z.boolean()),
  isUpdate: opt(z.boolean()),
  latitude: opt(z.string()),
  longitude: opt(z.string()),
  salonRequestSent: opt(z.boolean()),
  /** Wallet balance. */
  amount: opt(real()),
  /** 1 e-mail and password, 2 Google, 3 mobile number. */
  loginType: opt(real()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type User = z.infer<typeof User>;

/** Reply of "user/profile". */
export const ProfileModel = z.object({
  ...replyEnvelope,
  user: opt(User),
});
export type ProfileModel = z.infer<typeof ProfileModel>;

type UserJson = { [K in keyof User]-?: User[K] | null };

/** All keys in the record's order; an absent value as null. */
export function userToJson(user: User): UserJson {
  const json = {} as Record<keyof User, unknown>;
  for (const key of Object.keys(User.shape) as (keyof User)[]) json[key] = user[key] ?? null;
  return json as UserJson;
}

/** "status" and "message" always, "user" only when present. */
export function profileModelToJson(model: ProfileModel): Record<string, unknown> {
  const json: Record<string, unknown> = { status: model.status ?? null, message: model.message ?? null };
  if (model.user) json.user = userToJson(model.user);
  return json;
}
