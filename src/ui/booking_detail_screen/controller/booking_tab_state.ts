import { ScrollPositionController } from "@/ui/home_screen/controller/scroll_position_controller";
import type { Data } from "../model/get_all_booking_model";

/** The status word each tab sends, by tab index: pending, cancelled, completed. */
export const BOOKING_STATUSES = ["pending", "cancel", "completed"] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** Bookings per page, the same for all three tabs. */
export const BOOKING_PAGE_LIMIT = "20";

/** One tab's list with what its paging needs. */
export class BookingTabState {
  readonly status: BookingStatus;
  readonly scrollController = new ScrollPositionController();
  /** What the tab shows, in the order received. */
  list: readonly Data[] = [];
  /** Pages received since the last reset: the `start` of the next request. */
  start = 0;
  /** Raised by every reset, so a reply of a request sent before it is dropped. */
  epoch = 0;
  /** Requests of this tab still running. */
  running = 0;

  constructor(status: BookingStatus) {
    this.status = status;
  }

  reset(): void {
    this.start = 0;
    this.list = [];
    this.epoch += 1;
  }
}
