import { bookingShimmers } from "./booking_shimmers";
import { branchShimmers } from "./branch_shimmers";
import { listShimmers } from "./list_shimmers";
import { productShimmers } from "./product_shimmers";
import { salonShimmers } from "./salon_shimmers";

export type { BranchTabsSource } from "./branch_shimmer_tabs";

/**
 * The loading placeholders, one builder per kind of list or page. Each call returns a new placeholder
 * whose only state is its running sweep. `branchDetailShimmer` shows the salon page's own tabs, so it
 * takes them from the page.
 */
export const Shimmers = {
  notificationShimmer: listShimmers.notificationShimmer,
  cancelBookingShimmer: bookingShimmers.cancelBookingShimmer,
  nearByBranchesWithLocationShimmer: salonShimmers.nearByBranchesWithLocationShimmer,
  bookingInformationShimmer: bookingShimmers.bookingInformationShimmer,
  completeBookingShimmer: bookingShimmers.completeBookingShimmer,
  pendingBookingShimmer: bookingShimmers.pendingBookingShimmer,
  selectSlotShimmer: listShimmers.selectSlotShimmer,
  selectExpertShimmer: salonShimmers.selectExpertShimmer,
  homeExpertShimmer: salonShimmers.homeExpertShimmer,
  searchScreenShimmer: listShimmers.searchScreenShimmer,
  branchDetailShimmer: branchShimmers.branchDetailShimmer,
  categoryDetailsShimmer: branchShimmers.categoryDetailsShimmer,
  serviceBranchShimmer: listShimmers.serviceBranchShimmer,
  nearByBranchesShimmer: salonShimmers.nearByBranchesShimmer,
  cartProductShimmer: listShimmers.cartProductShimmer,
  expertDetailShimmer: salonShimmers.expertDetailShimmer,
  trendingProductShimmer: productShimmers.trendingProductShimmer,
  homeCategoryShimmer: productShimmers.homeCategoryShimmer,
  newProductShimmer: productShimmers.newProductShimmer,
  productDetailShimmer: productShimmers.productDetailShimmer,
  productDetailImageShimmer: productShimmers.productDetailImageShimmer,
  productCategoryShimmer: productShimmers.productCategoryShimmer,
} as const;
