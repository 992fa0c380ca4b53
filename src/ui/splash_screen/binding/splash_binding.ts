import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SplashController } from "../controller/splash_controller";

export const SplashBinding: Binding = {
  dependencies() {
    Di.lazyPut(SplashController, () => new SplashController());
  },
};
