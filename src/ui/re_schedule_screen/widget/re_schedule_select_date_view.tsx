import { bookingTimelineSettings } from "@/custom/date_time_picker/booking_timeline_settings";
import { EasyDateTimeLine } from "@/custom/date_time_picker/easy_date_time_line";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { dayStart } from "@/ui/booking_screen/model/day_text";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { ReScheduleSlotArea } from "./re_schedule_slot_area";

/**
 * The page body: the heading and the timeline at once, then the picked day's slots. A booking
 * opened below may have another day picked than today: the timeline starts at that day, so the
 * date it shows is the one whose slots are drawn.
 */
export function ReScheduleSelectDateView({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  useUpdate(controller, "idProgressView");
  useUpdate(controller, "idUpdateSlots0");
  const reply = controller.getBookingModel;
  return (
    <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: "16px 16px 24px" }}>
      <h2
        style={{
          margin: "0 0 12px",
          color: AppColors.primaryTextColor,
          fontSize: rem(18),
          ...AppFonts.heebo600,
        }}
      >
        {tr("txtSelectDate")}
      </h2>
      <div
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: 150,
          marginBottom: 14,
          overflow: "hidden",
          background: AppColors.whiteColor,
          border: `1px solid ${withOpacity(AppColors.grey, 0.1)}`,
          borderRadius: 10,
        }}
      >
        <EasyDateTimeLine
          initialDate={dayStart(controller.selectedDate) ?? new Date()}
          disabledDays={controller.getDisabledDates()}
          onDayPicked={(day) => void controller.onDayPicked(day)}
          {...bookingTimelineSettings}
        />
      </div>
      {reply?.status === true && (
        <p
          style={{
            margin: "0 0 10px",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.heebo600,
          }}
        >
          {tr("txtAvailableSlots")}
        </p>
      )}
      <ReScheduleSlotArea controller={controller} />
    </div>
  );
}
