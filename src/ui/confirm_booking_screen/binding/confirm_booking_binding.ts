import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { ConfirmBookingController } from "../controller/confirm_booking_controller";

/** The page is opened without arguments and reads none. */
export const ConfirmBookingBinding: Binding = {
  dependencies() {
    Di.lazyPut(ConfirmBookingController, () => new ConfirmBookingController());
  },
};
