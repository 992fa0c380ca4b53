/*
 * Reads the check's reply with the shared envelope, as schema and type under one name.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/checkUserForSignup". */
export const CheckSignUpModel = ReplyEnvelope;
export type CheckSignUpModel = z.infer<typeof CheckSignUpModel>;
