import { type SlotCellLook, slotCellLook } from "@/ui/booking_screen/model/slot_cell_look";
import type { SlotCellState } from "@/ui/booking_screen/model/slot_cell_state";
import { AppFonts, type FontStyle } from "@/utils/app_fonts";

export interface ReScheduleSlotLook extends SlotCellLook {
  readonly font: FontStyle;
}

/**
 * A slot cell of the reschedule page: the booking screen's colours, with its own faces: Heebo 500
 * for booked or past times, Heebo 700 for the others.
 */
export function reScheduleSlotLook(state: SlotCellState): ReScheduleSlotLook {
  const look = slotCellLook(state);
  return { ...look, font: look.struck ? AppFonts.heebo500 : AppFonts.heebo700 };
}
