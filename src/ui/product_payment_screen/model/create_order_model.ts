import { z } from "zod";
import { opt } from "@/shared/numbers/record_fields";
import { OrderData } from "@/shared/records/order_records";
import { replyEnvelope } from "@/shared/records/reply_envelope";

/** Reply of "user/order/createOrder": the order just made, its line products without a brand. */
export const CreateOrderModel = z.object({
  ...replyEnvelope,
  data: opt(OrderData),
});
export type CreateOrderModel = z.infer<typeof CreateOrderModel>;
