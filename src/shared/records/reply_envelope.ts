import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";

/** The two keys every marketplace reply starts with; a reply record spreads them first. */
export const replyEnvelope = {
  status: opt(z.boolean()),
  message: opt(z.string()),
};

/** A reply that carries nothing but the envelope. */
export const ReplyEnvelope = z.object(replyEnvelope);
export type ReplyEnvelope = z.infer<typeof ReplyEnvelope>;
