/*
 * Registers the factories of the controllers needed from the phone sign-in route onward. The
 * edit-profile one is included because a new account goes straight from here to its profile form,
 * whose controller then reads the route arguments.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { EditProfileScreenController } from "@/ui/edit_profile_screen/controller/edit_profile_screen_controller";
import { LoginScreenController } from "../controller/login_screen_controller";

export const LoginScreenBinding: Binding = {
  dependencies() {
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(EditProfileScreenController, () => new EditProfileScreenController());
    Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  },
};
