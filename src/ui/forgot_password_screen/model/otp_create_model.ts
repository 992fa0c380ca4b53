/*
 * Gives the reset-code reply the shared envelope, as schema and type.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/forgetPassword/create". */
export const OtpCreateModel = ReplyEnvelope;
export type OtpCreateModel = z.infer<typeof OtpCreateModel>;
