import { AppColors } from "@/utils/app_colors";

/** The chip of a booking's state: a fixed English text on a rounded pill. */
export interface StatusChip {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

const GREEN = { color: AppColors.currency, background: AppColors.green2 };

const CHIPS: Readonly<Record<string, StatusChip>> = {
  pending: { text: "Pending", ...GREEN },
  confirm: { text: "Work in Progress", ...GREEN },
  completed: { text: "Completed", ...GREEN },
  cancel: { text: "Cancelled", color: AppColors.redText, background: AppColors.lightRedColor },
};

/** Undefined for a state the app does not know, so no chip claims one it cannot tell. */
export function statusChip(status: string | undefined): StatusChip | undefined {
  return status !== undefined && Object.hasOwn(CHIPS, status) ? CHIPS[status] : undefined;
}
