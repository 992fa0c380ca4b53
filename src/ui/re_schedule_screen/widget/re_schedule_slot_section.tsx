/*
 * Draws a titled card of slot buttons for one part of the day. The section decides whether it
 * appears at all, the grid lays out the times, and each cell asks the controller for its state and
 * derives its look from that. Taps go back to the controller, whose "idUpdateSlots" update redraws
 * the section, so no choice is stored here.
 */
import { FOCUS_INSET } from "@/custom/focus_ring";
import { SlotGrid } from "@/custom/slot_grid";
import { SlotSectionCard } from "@/custom/slot_section_card";
import { useUpdate } from "@/platform/state/hooks";
import type { BookingScreenController } from "@/ui/booking_screen/controller/booking_screen_controller";
import { AppColors } from "@/utils/app_colors";
import { AppFonts, rem } from "@/utils/app_fonts";
import { reScheduleSlotLook } from "../model/re_schedule_slot_look";

/**
 * Booked and past cells are marked with aria-disabled instead of being truly disabled. They stay
 * clickable, so the tap still reaches the controller, which can explain that a slot is taken.
 */
function SlotCell({ controller, time }: { controller: BookingScreenController; time: string }) {
  const state = controller.slotCellState(time);
  const look = reScheduleSlotLook(state);
  return (
    <button
      type="button"
      aria-pressed={state.chosen}
      aria-disabled={state.booked || state.past || undefined}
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
        ...look.font,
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

interface ReScheduleSlotSectionProps {
  controller: BookingScreenController;
  label: string;
  times: readonly string[];
  /** The morning section goes when none of its times is still ahead; known by its place, not its label. */
  isMorning: boolean;
}

/** One titled card of slot cells of the picked day. */
export function ReScheduleSlotSection({ controller, label, times, isMorning }: ReScheduleSlotSectionProps) {
  // Stays above the early return, because hooks must run in the same order on every draw.
  useUpdate(controller, "idUpdateSlots");
  const ahead = controller.sectionHasFutureSlot(times);
  // At 09:40 a morning of 09:00 and 09:30 is dropped, but one that also has 10:00 stays whole. The
  // afternoon card remains even when its times are over.
  if (isMorning && !ahead) return null;
  return (
    <SlotSectionCard label={label} titleFont={AppFonts.heebo600}>
      <SlotGrid
        controller={controller}
        updateId="idUpdateSlots"
        times={times}
        cell={(time) => <SlotCell controller={controller} time={time} />}
      />
    </SlotSectionCard>
  );
}
