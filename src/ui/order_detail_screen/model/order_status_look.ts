/*
 * Maps a line's status to everything the order page derives from it, so that the chip, the bottom
 * button and the logistics section agree. The match is on the exact text, capitals and spaces
 * included.
 */
import { AppColors } from "@/utils/app_colors";

/** What a line's status decides: its colours, the bottom action and whether logistics show. */
export interface OrderStatusLook {
  readonly color: string;
  readonly background: string;
  readonly action: "cancel" | "review" | "none";
  readonly showsLogistics: boolean;
}

const GREEN = { color: AppColors.greenText, background: AppColors.greenColorBg };
const ORANGE = { color: AppColors.orange, background: AppColors.orangeBg };
const RED = { color: AppColors.redText, background: AppColors.redBg };

export function orderStatusLook(status: string | undefined): OrderStatusLook {
  switch (status) {
    case "Pending":
      return { ...GREEN, action: "cancel", showsLogistics: false };
    case "Delivered":
      return { ...GREEN, action: "review", showsLogistics: false };
    case "Confirmed":
      return { ...ORANGE, action: "none", showsLogistics: false };
    case "Out Of Delivery":
      return { ...ORANGE, action: "none", showsLogistics: true };
    // Takes in "Cancelled", an absent status and a text not listed above: they look red and offer
    // no action.
    default:
      return { ...RED, action: "none", showsLogistics: false };
  }
}
