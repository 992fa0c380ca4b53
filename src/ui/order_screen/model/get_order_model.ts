import { z } from "zod";
import { asReceived } from "@/shared/numbers/number_kinds";
import { opt, optList } from "@/shared/numbers/record_fields";
import { OrderData } from "@/shared/records/order_records";

/** Reply of "user/order/get"; this reply spells its message key in the plural. */
export const GetOrderModel = z.object({
  status: opt(z.boolean()),
  messages: opt(z.string()),
  totalOrder: opt(asReceived()),
  /** Absent, not empty, when the reply has none: only an empty list shows the empty-list text. */
  orderData: optList(OrderData),
});
export type GetOrderModel = z.infer<typeof GetOrderModel>;
