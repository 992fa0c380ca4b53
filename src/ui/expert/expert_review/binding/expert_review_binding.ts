/*
 * Registers a lazy factory for the review list's controller, so opening the route builds nothing
 * yet.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ExpertReviewController } from "../controller/expert_review_controller";

export const ExpertReviewBinding: Binding = {
  dependencies() {
    Di.lazyPut(ExpertReviewController, () => new ExpertReviewController());
  },
};
