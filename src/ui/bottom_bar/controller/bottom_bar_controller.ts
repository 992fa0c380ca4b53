import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { NotificationController } from "@/ui/notification_screen/controller/notification_controller";
import { readTextOr } from "@/utils/storage_keys";

type BottomBarId = "idBottomBar";

/** The five-tab shell: which tab is shown. Other screens switch tabs through `onClick`. */
export class BottomBarController extends Controller<BottomBarId> {
  /** The tab shown: 0 home, 1 bookings, 2 shop, 3 notifications, 4 profile. */
  selectedIndex = 0;
  /** The notifications tab's list; made now, so its first load runs while the shell opens. */
  readonly notificationController = Di.put(NotificationController, new NotificationController());
  /** The bookings tab's lists, one instance for the whole app. */
  readonly bookingDetailScreenController = Di.findOrPut(
    BookingDetailScreenController,
    () => new BookingDetailScreenController(),
  );

  override onInit(): void {
    logLine("Bottom bar", "init called");
  }

  onClick(index: number): void {
    if (index === 1) this.bookingDetailScreenController.onBookingTabSelected();
    if (index === 3) void this.notificationController.onGetNotificationApiCall(readTextOr("userId"));
    this.selectedIndex = index;
    this.update(["idBottomBar"]);
  }
}
