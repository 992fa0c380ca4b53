import { useEffect } from "react";
import { Shimmers } from "@/custom/shimmer/shimmer";
import { useTr } from "@/localization/use_tr";
import { useObservable } from "@/platform/state/hooks";
import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import type { GetBookingModel } from "@/ui/booking_screen/model/get_booking_model";
import { Utils } from "@/utils/utils";
import { ReScheduleSlotSection } from "./re_schedule_slot_section";

/** A reply that lists no slots tells why, once per reply, while the area shows it. */
function RefusedDay({ reply }: { reply: GetBookingModel }) {
  useEffect(() => {
    Utils.showToast(reply.message ?? "");
  }, [reply]);
  return null;
}

/** The slots of the picked day: loading, nothing, the closed salon, or the two sections. */
export function ReScheduleSlotArea({ controller }: { controller: BookingScreenController }) {
  const tr = useTr();
  const loading = useObservable(controller.isLoading);
  const reply = controller.getBookingModel;
  if (loading) return Shimmers.selectSlotShimmer();
  // before a day is loaded there is nothing to tell
  if (!reply) return null;
  if (reply.status !== true) return <RefusedDay reply={reply} />;
  if (reply.isOpen === false) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: 12 }}>
        <img src="assets/image/img_salon_closed.png" alt={tr("txtSalonClosed")} width={220} height={220} />
      </div>
    );
  }
  const noEvening = reply.allSlots !== undefined && reply.allSlots.evening.length === 0;
  return (
    <div>
      <ReScheduleSlotSection
        controller={controller}
        label={tr("txtMorning")}
        times={controller.morningSlots}
        isMorning={true}
      />
      {noEvening ? null : (
        <ReScheduleSlotSection
          controller={controller}
          label={tr("txtAfternoon")}
          times={controller.afternoonSlots}
          isMorning={false}
        />
      )}
    </div>
  );
}
