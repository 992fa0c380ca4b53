import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { OrderScreenController } from "../controller/order_screen_controller";

/** "/order": a fresh list controller for each visit, removed with the route. */
export const OrderScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(OrderScreenController, () => new OrderScreenController());
  },
};
