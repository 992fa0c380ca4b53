/*
 * Uses the shared reply envelope as the schema for the answer to the code check.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/otp/verify". */
export const SignUpOtpVerifyModel = ReplyEnvelope;
/**
 * Type and schema share a name, so one import serves both.
 */
export type SignUpOtpVerifyModel = z.infer<typeof SignUpOtpVerifyModel>;
