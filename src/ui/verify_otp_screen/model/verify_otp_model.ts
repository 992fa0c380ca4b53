/*
 * Gives the shared reply envelope a name of its own, as schema and as type.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/forgetPassword/verify". */
export const VerifyOtpModel = ReplyEnvelope;
export type VerifyOtpModel = z.infer<typeof VerifyOtpModel>;
