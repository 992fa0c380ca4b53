import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { OrderDetailController } from "../controller/order_detail_controller";
import { orderDetailOverlays } from "../widget/order_detail_overlays";

/** "/orderDetail": a controller made with the route's two records, removed with the route. */
export const OrderDetailBinding: Binding = {
  dependencies() {
    Di.lazyPut(OrderDetailController, () => new OrderDetailController(orderDetailOverlays));
  },
};
