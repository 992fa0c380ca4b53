import { useId } from "react";
import { FOCUS_INSET } from "@/custom/focus_ring";
import { SlotGrid } from "@/custom/slot_grid";
import { SlotSectionCard } from "@/custom/slot_section_card";
import { useTr } from "@/localization/use_tr";
import { useUpdate } from "@/platform/state/hooks";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import type { BookingScreenController } from "../controller/booking_screen_controller";
import { slotCellLook } from "../model/slot_cell_look";

/** Ids of the hidden sentences that tell why a cell cannot be taken. */
interface SlotNotes {
  readonly booked: string;
  readonly past: string;
}

interface SlotCellProps {
  controller: BookingScreenController;
  time: string;
  notes: SlotNotes;
}

function SlotCell({ controller, time, notes }: SlotCellProps) {
  const state = controller.slotCellState(time);
  const look = slotCellLook(state);
  // a taken or gone cell still answers a tap, with the reason; it is described, not disabled
  const note = state.booked ? notes.booked : state.past ? notes.past : undefined;
  return (
    <button
      type="button"
      aria-pressed={state.chosen}
      aria-describedby={note}
      className={FOCUS_INSET}
      onClick={() => controller.onSlotTap(time)}
      style={{
        boxSizing: "border-box",
        width: "calc(100% - 16px)",
        aspectRatio: "2",
        minWidth: 50,
        minHeight: 30,
        margin: 8,
        padding: 0,
        border: "none",
        borderRadius: 8,
        background: look.background,
        color: look.textColor,
        fontSize: rem(14),
        ...(look.struck ? AppFonts.sfProRegular : AppFonts.sfProSemiBold),
        textDecoration: look.struck ? "line-through" : "none",
        textDecorationColor: AppColors.textSlot,
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {time}
    </button>
  );
}

interface BookingSlotSectionProps {
  controller: BookingScreenController;
  label: string;
  times: readonly string[];
  /** The morning section goes when none of its times is still ahead. */
  isMorning: boolean;
}

/** One titled card of slot cells; the morning card is left out once all its times have gone by. */
export function BookingSlotSection({ controller, label, times, isMorning }: BookingSlotSectionProps) {
  const tr = useTr();
  const noteId = useId();
  const notes: SlotNotes = { booked: `${noteId}-booked`, past: `${noteId}-past` };
  useUpdate(controller, "idUpdateSlots");
  const ahead = controller.sectionHasFutureSlot(times);
  if (isMorning && !ahead) return null;
  return (
    <SlotSectionCard label={label} titleFont={AppFonts.sfProSemiBold}>
      <SlotGrid
        controller={controller}
        updateId="idUpdateSlots"
        times={times}
        cell={(time) => <SlotCell controller={controller} time={time} notes={notes} />}
      />
      <span id={notes.booked} hidden>
        {tr("desSlotBooked")}
      </span>
      <span id={notes.past} hidden>
        {tr("desPreviousSlot")}
      </span>
    </SlotSectionCard>
  );
}
