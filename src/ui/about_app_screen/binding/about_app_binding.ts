import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { AboutAppController } from "../controller/about_app_controller";

export const AboutAppBinding: Binding = {
  dependencies() {
    Di.lazyPut(AboutAppController, () => new AboutAppController());
    // a settings controller made here runs its whole start-up, the settings call included
    Di.lazyPut(SplashController, () => new SplashController());
  },
};
