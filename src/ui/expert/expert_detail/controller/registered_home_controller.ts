import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";

/** The hub that holds the expert and its selection; a new one only when none is registered. */
export function registeredHomeController(): HomeScreenController {
  return Di.findOrPut(HomeScreenController, () => new HomeScreenController());
}
