/*
 * Gives the registry a factory for the onboarding controller, which the screen then requests by
 * class.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { OnBoardingController } from "../controller/on_boarding_controller";

export const OnBoardingBinding: Binding = {
  dependencies() {
    Di.lazyPut(OnBoardingController, () => new OnBoardingController());
  },
};
