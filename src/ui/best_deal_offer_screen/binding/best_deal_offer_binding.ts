/*
 * Registers a factory for the offers page's controller, which is made at its first lookup and not
 * when the binding runs.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BestDealOfferController } from "../controller/best_deal_offer_controller";

export const BestDealOfferBinding: Binding = {
  dependencies() {
    Di.lazyPut(BestDealOfferController, () => new BestDealOfferController());
  },
};
