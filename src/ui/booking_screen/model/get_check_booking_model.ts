import { z } from "zod";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/booking/checkSlots": status true when the chosen run can still be booked. */
export const GetCheckBookingModel = z.object(replyEnvelope);
export type GetCheckBookingModel = z.infer<typeof GetCheckBookingModel>;
