import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ProductReviewController } from "../controller/product_review_controller";

/** "/productReview": a controller made with the route's nine values, removed with the route. */
export const ProductReviewBinding: Binding = {
  dependencies() {
    Di.lazyPut(ProductReviewController, () => new ProductReviewController());
  },
};
