/*
 * Registers the two controllers behind the salon registration page, both built lazily: the first
 * looks up the second while it is being constructed, so both must be registered before the page
 * asks for either.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ProfileScreenController } from "@/ui/profile_screen/controller/profile_screen_controller";
import { SalonRegistrationController } from "../controller/salon_registration_controller";

export const SalonRegistrationBinding: Binding = {
  dependencies() {
    Di.lazyPut(SalonRegistrationController, () => new SalonRegistrationController());
    Di.lazyPut(ProfileScreenController, () => new ProfileScreenController());
  },
};
