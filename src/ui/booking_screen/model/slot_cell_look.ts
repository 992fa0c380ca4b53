import { AppColors } from "@/utils/app_colors";
import type { SlotCellState } from "./slot_cell_state";

export interface SlotCellLook {
  readonly background: string;
  readonly textColor: string;
  /** Booked and past times are struck through in the regular weight. */
  readonly struck: boolean;
}

/** The cell's colours: a chosen free time is dark, a chosen booked one stays light but struck. */
export function slotCellLook({ booked, past, chosen }: SlotCellState): SlotCellLook {
  const background =
    chosen && !booked
      ? AppColors.primaryAppColor
      : !chosen && (past || booked)
        ? AppColors.redButton
        : AppColors.greenButton;
  return {
    background,
    textColor: chosen && !booked ? AppColors.whiteColor : AppColors.textSlot,
    struck: booked || past,
  };
}
