import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { SplashController } from "@/ui/splash_screen/controller/splash_controller";
import { HelpController } from "../controller/help_controller";

export const HelpBinding: Binding = {
  dependencies() {
    Di.lazyPut(HelpController, () => new HelpController());
    // a settings controller made here runs its whole start-up, the settings call included
    Di.lazyPut(SplashController, () => new SplashController());
  },
};
