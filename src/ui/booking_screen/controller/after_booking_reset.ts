import { logLine } from "@/platform/log";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BranchDetailController } from "@/ui/branch_detail_screen/controller/branch_detail_controller";
import { CategoryDetailController } from "@/ui/category_detail_screen/controller/category_detail_controller";
import { ExpertDetailController } from "@/ui/expert/expert_detail/controller/expert_detail_controller";
import { removeExpertDetail } from "@/ui/expert/expert_detail/controller/expert_detail_entry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { SelectBranchController } from "@/ui/select_branch_screen/controller/select_branch_controller";
import { ViewAllCategoryController } from "@/ui/view_all_category_screen/controller/view_all_category_controller";
import type { BookingScreenController } from "./booking_screen_controller";

/** How the booking was paid, which decides whether the home tab's top experts are reloaded. */
export type BookingEnding = "wallet" | "cash" | "gateway";

/**
 * After a booking whose reply said true: the booking's totals and every service selection of the
 * app cleared (each by its owner), the stored expert-page choice removed, the selection pages'
 * controllers removed, the whole stack replaced by the shell, and the success dialog over it.
 * Replacing the whole stack on every path means back never lands on a page whose controller
 * has just been removed.
 */
export function resetAfterBooking(booking: BookingScreenController, ending: BookingEnding): void {
  booking.finalTaxRupee = 0;
  booking.withOutTaxRupee = 0;
  booking.totalPrice = 0;
  const home = booking.homeScreenController;
  home.resetServiceSelection("everything");
  home.resetExpertSelection("everything");
  booking.searchScreenController.resetServiceSelection();
  booking.categoryDetailController.resetServiceSelection();
  booking.branchDetailController.resetServiceSelection();
  removeExpertDetail();
  booking.selectedExpertIndices = [];
  logCleared(booking);
  for (const type of [
    CategoryDetailController,
    BranchDetailController,
    SelectBranchController,
    ViewAllCategoryController,
    ExpertDetailController,
  ]) {
    Di.delete(type);
  }
  // taken before the booking's route goes, with its views
  const overlays = booking.overlays;
  void AppNav.replaceAll("/bottom");
  if (ending !== "gateway") reloadTopExperts(home);
  overlays.showSuccessDialog();
}

/**
 * The top experts from their first page again. A hub made afresh for the new shell loads them
 * itself; the one that stays starts its paging over, so the first page is held once.
 */
function reloadTopExperts(before: HomeScreenController): void {
  if (!Di.isRegistered(HomeScreenController)) return;
  const home = Di.find(HomeScreenController);
  if (home === before) void home.reloadTopExpertsFromStart();
}

function logCleared(booking: BookingScreenController): void {
  const home = booking.homeScreenController;
  const branch = booking.branchDetailController;
  logLine("withOutTaxRupee", `home ${home.withOutTaxRupee} :: branch ${branch.withOutTaxRupee}`);
  logLine("totalPrice", `home ${home.totalPrice} :: branch ${branch.totalPrice}`);
  logLine("finalTaxRupee", `home ${home.finalTaxRupee} :: branch ${branch.finalTaxRupee}`);
  logLine("totalMinute", `home ${home.totalMinute} :: branch ${branch.totalMinute}`);
  logLine("checkItem", `home ${home.checkItem} :: branch ${branch.checkItem}`);
  logLine("serviceId", `home ${home.serviceId} :: branch ${branch.serviceId}`);
}
