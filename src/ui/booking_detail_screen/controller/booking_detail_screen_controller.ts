import { tr } from "@/localization/locale_store";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { TabController } from "@/ui/branch_detail_screen/controller/tab_controller";
import {
  browserClipboard,
  type ClipboardWriter,
} from "@/ui/confirm_booking_screen/controller/clipboard_writer";
import { BusyCount } from "@/ui/home_screen/controller/busy_count";
import { Constant } from "@/utils/constant";
import { refuseDemo } from "@/utils/demo_refusal";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { bookingListQuery } from "../model/booking_list_query";
import { CancelBookingModel } from "../model/cancel_booking_model";
import { type Data, GetAllBookingModel } from "../model/get_all_booking_model";
import { UserSubmitReviewModel } from "../model/user_submit_review_model";
import { BOOKING_PAGE_LIMIT, BOOKING_STATUSES, BookingTabState } from "./booking_tab_state";
import { copyBookingNumber } from "./copy_booking_number";
import { dropKeyboardFocus } from "./keyboard_focus";

/** "idProgressView": the lists, the search box and the dialogs' buttons; "idSelectedStar": the stars. */
export type BookingDetailId = "idProgressView" | "idSelectedStar";

const PROGRESS: readonly BookingDetailId[] = ["idProgressView"];

/** Milliseconds a change of tab settles before the new tab loads, so one change loads once. */
export const TAB_SETTLE_MS = 400;

type ListOutcome = RestOutcome<GetAllBookingModel>;

/**
 * The bookings tab: three server-paged status lists, the search text, the selected tab, and the
 * cancel and review dialogs. One instance serves the app while it runs.
 */
export class BookingDetailScreenController extends Controller<BookingDetailId> {
  /** Set by every tab notification; the first handler awake after the settle clears it and loads. */
  isTabChange = false;
  /** The review dialog's star, 0 to 4; -1 none. */
  selectedStar = -1;
  /** By tab index: pending, cancelled, completed. */
  readonly tabs = BOOKING_STATUSES.map((status) => new BookingTabState(status));
  readonly tabController = new TabController(3);
  readonly searchController = new Observable("");
  readonly reasonController = new Observable("");
  readonly reviewController = new Observable("");
  /** The latest list reply received with HTTP 200 for a tab not reset since. */
  getAllBookingModel: GetAllBookingModel | undefined;
  /** The reply of the cancel request just made. */
  cancelBookingModel: CancelBookingModel | undefined;
  /** The reply of the review request just made. */
  userSubmitReviewModel: UserSubmitReviewModel | undefined;
  /** True while any list, cancel or review request runs. */
  readonly isLoading = new BusyCount();
  /** True while a cancel request runs. */
  readonly isCancelLoading = new Observable(false);
  /** True while a review request runs; "Submit" sends nothing meanwhile. */
  readonly isReviewLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;
  private readonly clipboard: ClipboardWriter;

  constructor(clipboard: ClipboardWriter = browserClipboard) {
    super();
    this.clipboard = clipboard;
  }

  get pendingBookingList(): readonly Data[] {
    return this.tabs[0].list;
  }
  get cancelBookingList(): readonly Data[] {
    return this.tabs[1].list;
  }
  get completedBookingList(): readonly Data[] {
    return this.tabs[2].list;
  }

  override onInit(): void {
    this.tabs.forEach((tab, index) => {
      this.disposables.add(tab.scrollController.addListener(() => void this.onPagination(index)));
    });
    this.disposables.add(this.tabController.index.subscribe(this.onTabNotification));
    this.disposables.add(
      this.searchController.subscribe(() => {
        const text = this.searchController.value;
        const capitalised = Constant.capitalizeFirstLetter(text);
        if (capitalised !== text) this.searchController.value = capitalised;
      }),
    );
  }

  /** The search field's text as every list request sends it. */
  private searchText(): string {
    return this.searchController.value.trim();
  }

  /**
   * One page of a tab: the tab's counter as `start`, the field's search text. Its reply is applied
   * only while the tab has not been reset since it was sent; the counter then moves on.
   */
  onGetAllBookingApiCall = (tabIndex: number): Promise<ListOutcome> => {
    const tab = this.tabs[tabIndex];
    const sentIn = tab.epoch;
    const start = tab.start;
    tab.running += 1;
    return this.call({
      label: "Get All Booking",
      method: "GET",
      path: "user/booking/getBookings",
      query: bookingListQuery(
        readTextOr("userId", ""),
        tab.status,
        start,
        BOOKING_PAGE_LIMIT,
        this.searchText(),
      ),
      schema: GetAllBookingModel,
      statusItem: "StatusCode",
      responseItem: "Body",
      onError: "none",
      store: (record) => {
        if (tab.epoch !== sentIn) return;
        this.getAllBookingModel = record;
        tab.list = [...tab.list, ...(record.data ?? [])];
        if (record.status !== false) tab.start = start + 1;
      },
    }).finally(() => {
      tab.running -= 1;
    });
  };

  /** Resets the selected tab and loads its first page; a tab selected meanwhile loads too. */
  private async reloadSelectedTab(): Promise<ListOutcome[]> {
    const outcomes: ListOutcome[] = [];
    for (let index = 0; index < this.tabs.length; index++) {
      if (this.tabController.index.value !== index) continue;
      this.tabs[index].reset();
      outcomes.push(await this.onGetAllBookingApiCall(index));
    }
    return outcomes;
  }

  /** Pull to refresh of one tab. */
  onRefresh = async (tabIndex: number): Promise<void> => {
    this.tabs[tabIndex].reset();
    this.update(PROGRESS);
    await this.onGetAllBookingApiCall(tabIndex);
  };

  /** The next page once the list is scrolled to its end, while none of the tab's requests runs. */
  onPagination = async (tabIndex: number): Promise<void> => {
    const tab = this.tabs[tabIndex];
    if (!tab.scrollController.atEnd || tab.running > 0) return;
    await this.onGetAllBookingApiCall(tabIndex);
  };

  private readonly onTabNotification = (): void => {
    this.isTabChange = true;
    const timer = setTimeout(() => {
      this.disposables.delete(cancelTimer);
      void this.afterTabSettled();
    }, TAB_SETTLE_MS);
    const cancelTimer = () => clearTimeout(timer);
    this.disposables.add(cancelTimer);
  };

  private async afterTabSettled(): Promise<void> {
    if (!this.isTabChange) return;
    this.isTabChange = false;
    this.update(PROGRESS);
    for (const outcome of await this.reloadSelectedTab()) {
      if (outcome.ok && outcome.record.status === false) Utils.showToast(outcome.record.message ?? "");
    }
  }

  /** The search field changed: the selected tab again, filtered by the field. */
  printLatestValue = (text: string): void => {
    logLine("Search Booking", text);
    void this.reloadSelectedTab();
  };

  /** The keyboard's done action in the search field. */
  onSearchDone = (): void => {
    dropKeyboardFocus();
    void this.reloadSelectedTab();
  };

  /** The bookings tab chosen in the bottom navigation: the pending tab from its first page. */
  onBookingTabSelected = (): void => {
    this.tabs[0].reset();
    this.searchController.value = "";
    this.update(PROGRESS);
    if (this.tabController.index.value !== 0) {
      this.tabController.animateTo(0);
      return;
    }
    void this.onGetAllBookingApiCall(0);
  };

  /** The system back on the bookings tab. */
  onBack = (): void => {
    this.searchController.value = "";
  };

  /** A long press on a card's number. */
  onCopyBookingNumber = (number: string): Promise<void> => copyBookingNumber(this.clipboard, number);

  onSelectedStar = (index: number): void => {
    this.selectedStar = index;
    this.update(["idSelectedStar"]);
  };

  onCancelBookingApiCall = async (
    bookingId: string,
    reason: string,
  ): Promise<RestOutcome<CancelBookingModel>> => {
    this.cancelBookingModel = undefined;
    this.isCancelLoading.value = true;
    try {
      return await this.call({
        label: "Cancel Booking Status",
        method: "PUT",
        path: "user/booking/cancelBooking",
        body: { bookingId, reason, person: "user" },
        schema: CancelBookingModel,
        store: (record) => {
          this.cancelBookingModel = record;
        },
      });
    } finally {
      this.isCancelLoading.value = false;
      this.update(PROGRESS);
    }
  };

  /** "Cancel" of the cancel dialog for the booking `bookingId` (its `_id`). */
  onCancelClick = async (bookingId: string): Promise<void> => {
    if (refuseDemo()) return;
    const reason = this.reasonController.value;
    if (reason === "") {
      Utils.showToast(tr("txtPleaseEnterSpecificReason"));
      return;
    }
    dropKeyboardFocus();
    const outcome = await this.onCancelBookingApiCall(bookingId, reason);
    const record = outcome.ok ? outcome.record : undefined;
    if (record?.status !== true) {
      Utils.showToast(record?.message ?? "");
      return;
    }
    Utils.showToast(record.message ?? "");
    this.tabs[0].reset();
    this.reasonController.value = "";
    Nav.back();
    const reload = await this.onGetAllBookingApiCall(0);
    const reloaded = reload.ok ? reload.record : undefined;
    if (reloaded?.status !== true) Utils.showToast(reloaded?.message ?? "");
  };

  /** "Close" of the cancel dialog. */
  onCancelClose = (): void => {
    this.reasonController.value = "";
    Nav.back();
  };

  onUserReviewApiCall = async (
    bookingId: string,
    rating: number,
    review: string,
  ): Promise<RestOutcome<UserSubmitReviewModel>> => {
    this.userSubmitReviewModel = undefined;
    this.isReviewLoading.value = true;
    try {
      return await this.call({
        label: "User Submit Review",
        method: "POST",
        path: "user/review/postReview",
        body: { bookingId, review, rating },
        schema: UserSubmitReviewModel,
        store: (record) => {
          this.userSubmitReviewModel = record;
        },
        onError: "none",
      });
    } finally {
      this.isReviewLoading.value = false;
      this.update(PROGRESS);
    }
  };

  /** "Submit" of the review dialog for the booking numbered `bookingId`. */
  onSubmitReview = async (bookingId: string): Promise<void> => {
    if (this.isReviewLoading.value) return;
    if (refuseDemo()) return;
    if (this.selectedStar === -1) {
      Utils.showToast(tr("txtPleaseAddReview"));
      return;
    }
    dropKeyboardFocus();
    const outcome = await this.onUserReviewApiCall(
      bookingId,
      this.selectedStar + 1,
      this.reviewController.value,
    );
    const record = outcome.ok ? outcome.record : undefined;
    if (record?.status !== true) {
      Utils.showToast(record?.message ?? "");
      return;
    }
    Utils.showToast(record.message ?? "");
    this.selectedStar = -1;
    this.reviewController.value = "";
    this.update(["idSelectedStar"]);
    Nav.back();
  };
}
