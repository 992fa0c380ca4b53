/*
 * Gives the shared reply envelope a local name, both as schema and as type.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/order/cancelOrder". */
export const CancelOrderModel = ReplyEnvelope;
export type CancelOrderModel = z.infer<typeof CancelOrderModel>;
