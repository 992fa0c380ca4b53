import { PageMain } from "@/custom/page_main";
import { useController } from "@/platform/state/hooks";
import { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { ReScheduleController } from "../controller/re_schedule_controller";
import { ReScheduleAppBarView } from "../widget/re_schedule_app_bar_view";
import { ReScheduleSelectDateView } from "../widget/re_schedule_select_date_view";

/**
 * "/reSchedule": the booking's day and slot choice on a page of its own, on the registered
 * booking controller. It sends nothing of its own: only the picked day's slots are loaded.
 */
export function ReScheduleScreen() {
  useController(ReScheduleController);
  // looked up per page, so the page always works on the booking registered now
  const booking = useController(BookingScreenController);
  return (
    <PageMain
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.whiteColor,
      }}
    >
      <ReScheduleAppBarView />
      <ReScheduleSelectDateView controller={booking} />
    </PageMain>
  );
}
