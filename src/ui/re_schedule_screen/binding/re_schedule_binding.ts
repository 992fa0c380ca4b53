import type { Binding } from "@/platform/state/navigation";
import { Di } from "@/platform/state/registry";
import { BookingScreenBinding } from "@/ui/booking_screen/binding/booking_screen_binding";
import { ReScheduleController } from "../controller/re_schedule_controller";

/**
 * "/reSchedule", opened without arguments. The booking controller comes from the booking route's
 * own registrations, so it is made the same way and finds what it looks up; a running booking's
 * controller, and every other one already registered, stays.
 */
export const ReScheduleBinding: Binding = {
  dependencies() {
    Di.lazyPut(ReScheduleController, () => new ReScheduleController());
    BookingScreenBinding.dependencies();
  },
};
