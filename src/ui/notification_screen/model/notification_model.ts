import { z } from "zod";
import { real } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** One message the server keeps for the customer. */
export const Notification = z.object({
  _id: opt(z.string()),
  userId: opt(z.string()),
  title: opt(z.string()),
  /** Full address of the row's picture. */
  image: opt(z.string()),
  message: opt(z.string()),
  notificationType: opt(real()),
  /** A date, ", " and a time of day, such as "12/3/2024, 4:05:10 PM". */
  date: opt(z.string()),
  createdAt: opt(z.string()),
  updatedAt: opt(z.string()),
});
export type Notification = z.infer<typeof Notification>;

/** Reply of "user/notification/getForUser". */
export const NotificationModel = z.object({
  ...replyEnvelope,
  /** The rows in reply order; unset when the key is absent. */
  notification: optList(Notification),
});
export type NotificationModel = z.infer<typeof NotificationModel>;
