/*
 * Schema and inferred type of the account deletion reply, made of the shared envelope fields
 * alone.
 */
import { z } from "zod";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/delete". */
export const DeleteModel = z.object(replyEnvelope);
export type DeleteModel = z.infer<typeof DeleteModel>;
