/*
 * Draws the date and time step: a timeline of days on top and, below it, the outcome for the
 * picked day. A picked day goes to the controller, whose getBookingModel and isLoading then decide
 * whether the slot area shows a shimmer, a toast, a closed picture or the slot cards. Redraws come
 * in layers: the step listens to idProgressView and its body to idUpdateSlots0, while SlotArea has
 * no subscription and follows its parent.
 */
import { useEffect } from "react";
import { bookingTimelineSettings } from "@/custom/date_time_picker/booking_timeline_settings";
import { EasyDateTimeLine } from "@/custom/date_time_picker/easy_date_time_line";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors, withOpacity } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { Utils } from "@/utils/utils";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import type { GetBookingModel } from "../model/get_booking_model";
import { BookingSlotSection } from "./booking_slot_section";
import { BookingStepHeading } from "./booking_step_heading";

/** A reply that lists no slots tells why, once per reply, while the area shows it. */
function RefusedDay({ reply }: { reply: GetBookingModel }) {
  // The reply object is the key, not its text: a redraw with the same object stays silent, while a
  // new reply with the same message shows the toast again. So does a remount, for example after
  // the shimmer has taken this component's place.
  useEffect(() => {
    Utils.showToast(reply.message ?? "");
  }, [reply]);
  return null;
}

/**
 * The order of the checks matters. Loading comes first, so the slots of an earlier reply are not
 * shown while another one is awaited; then a refused reply, then a closed salon, and slots come
 * last.
 */
function SlotArea({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  const reply = controller.getBookingModel;
  if (controller.isLoading.value) return Shimmers.selectSlotShimmer();
  if (!reply) return null;
  if (reply.status !== true) return <RefusedDay reply={reply} />;
  // Just an explicit false counts as closed; a reply without isOpen goes on to the slots.
  if (reply.isOpen === false) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 12 }}>
        <img src="assets/image/img_salon_closed.png" alt={tr("txtSalonClosed")} width={220} height={220} />
      </div>
    );
  }
  // With allSlots present and evening empty the second card is dropped. If allSlots is missing
  // this is false, and the card is drawn from the controller's afternoonSlots.
  const noEvening = reply.allSlots !== undefined && reply.allSlots.evening.length === 0;
  return (
    <div>
      <BookingSlotSection
        controller={controller}
        label={tr("txtMorning")}
        times={controller.morningSlots}
        isMorning={true}
      />
      {noEvening ? null : (
        <BookingSlotSection
          controller={controller}
          label={tr("txtAfternoon")}
          times={controller.afternoonSlots}
          isMorning={false}
        />
      )}
    </div>
  );
}

function DateTimeBody({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  // Redraws the timeline with its disabled days, the slots title and the slot area together.
  useUpdate(controller, "idUpdateSlots0");
  const reply = controller.getBookingModel;
  return (
    <section>
      <BookingStepHeading text={tr("txtSelectDate")} />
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
          initialDate={new Date()}
          disabledDays={controller.getDisabledDates()}
          header={bookingTimelineSettings.header}
          listLayout={bookingTimelineSettings.listLayout}
          dayCell={bookingTimelineSettings.dayCell}
          onDayPicked={(day) => void controller.onDayPicked(day)}
          locale={bookingTimelineSettings.locale}
        />
      </div>
      {reply?.status === true && (
        <p
          style={{
            margin: "0 0 10px",
            color: AppColors.primaryTextColor,
            fontSize: rem(16),
            ...AppFonts.sfProSemiBold,
          }}
        >
          {tr("txtAvailableSlots")}
        </p>
      )}
      <SlotArea controller={controller} />
    </section>
  );
}

/** Step 2: a day on the timeline, then the start slot of the run that covers the services. */
export function BookingDateTimeStep({ controller }: { controller: BookingScreenController }) {
  useUpdate(controller, "idProgressView");
  // Until there is a first reply the shimmer stands in for the whole step, timeline included. Once
  // a reply is set, loading is shown by the slot area alone and the timeline stays in place.
  if (controller.getBookingModel === undefined) return Shimmers.selectSlotShimmer();
  return <DateTimeBody controller={controller} />;
}
