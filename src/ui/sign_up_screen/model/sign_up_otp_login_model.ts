/*
 * Gives the code request's reply the shared envelope's shape, for parsing and for typing.
 */
import type { z } from "zod";
import { ReplyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/otp/otplogin". */
export const SignUpOtpLoginModel = ReplyEnvelope;
export type SignUpOtpLoginModel = z.infer<typeof SignUpOtpLoginModel>;
