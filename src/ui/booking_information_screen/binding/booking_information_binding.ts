/*
 * Registers, as factories, the two controllers that the booking information route depends on.
 */
import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { BookingInformationController } from "../controller/booking_information_controller";

export const BookingInformationBinding: Binding = {
  dependencies() {
    // The constructor reads the route's arguments by default through Nav.args(), so the moment of
    // creation decides which booking is loaded.
    Di.lazyPut(BookingInformationController, () => new BookingInformationController());
    Di.lazyPut(BookingDetailScreenController, () => new BookingDetailScreenController());
  },
};
