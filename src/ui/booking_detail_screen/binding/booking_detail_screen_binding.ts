/*
 * Gives the registry one factory per controller class, keyed by that class, so lookups by class
 * can find them. Factories are passed instead of instances, which leaves construction to the
 * registry.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { BottomBarController } from "@/ui/bottom_bar/controller/bottom_bar_controller";
import { LoginScreenController } from "@/ui/login_screen/controller/login_screen_controller";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { BookingDetailScreenController } from "../controller/booking_detail_screen_controller";

/** The controllers the bookings pages look up; a type registered already keeps its instance. */
export const BookingDetailScreenBinding: Binding = {
  dependencies() {
    // Built with no argument, so the controller falls back on `browserClipboard`; a different
    // clipboard would have to be passed in here.
    Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
    Di.lazyPut(LoginScreenController, () => new LoginScreenController());
    Di.lazyPut(BookingScreenController, () => new BookingScreenController());
    Di.lazyPut(BottomBarController, () => new BottomBarController());
    Di.lazyPut(SignInController, () => new SignInController());
  },
};
