import { isLosslessNumber } from "lossless-json";
import { z } from "zod";
import { whole } from "@/shared/numbers/number_kinds";
import { opt } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** The saved user as "user/update" answers it; nothing reads it beyond the reply's status. */
export const UpdateUserModelUser = z.object({
  _id: opt(z.string()),
  uniqueId: opt(whole()),
  /** Kept as received. */
  age: z.unknown().optional(),
  mobile: opt(z.string()),
  gender: opt(z.string()),
  analyticDate: opt(z.string()),
  isBlock: opt(z.boolean()),
  bio: opt(z.string()),
  /** Kept as received; never logged. */
  fcmToken: z.unknown().optional(),
  loginType: opt(whole()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
  fname: opt(z.string()),
  lname: opt(z.string()),
  email: opt(z.string()),
});
export type UpdateUserModelUser = z.infer<typeof UpdateUserModelUser>;

/** Reply of "user/update". */
export const UpdateUserModel = z.object({
  ...replyEnvelope,
  user: opt(UpdateUserModelUser),
});
export type UpdateUserModel = z.infer<typeof UpdateUserModel>;

/** A value kept as received, back in plain JSON: numbers come out as numbers. */
function plain(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value;
}

/** Every key in the record's order, an absent value as null. */
export function updateUserToJson(user: UpdateUserModelUser): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(UpdateUserModelUser.shape) as (keyof UpdateUserModelUser)[]) {
    json[key] = plain(user[key]);
  }
  return json;
}

/** "status" and "message" always, "user" only when the reply holds one. */
export function updateUserModelToJson(model: UpdateUserModel): Record<string, unknown> {
  const json: Record<string, unknown> = { status: model.status ?? null, message: model.message ?? null };
  if (model.user) json.user = updateUserToJson(model.user);
  return json;
}
