import { Di } from "@/platform/state/registry";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { HomeScreenController } from "../controller/home_screen_controller";

/** The registered hub; a new one is made and registered only when none is. */
export function registeredHome(): HomeScreenController {
  return Di.findOrPut(HomeScreenController, () => new HomeScreenController());
}

/** The registered profile holder; a new one only when none is registered. */
export function registeredProfile(): ProfileScreenController {
  return Di.findOrPut(ProfileScreenController, () => new ProfileScreenController());
}
