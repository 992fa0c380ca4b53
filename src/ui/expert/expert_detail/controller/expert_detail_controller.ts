import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { AppNav } from "@/routes/app_nav";
import type { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import type { GetExpertModel } from "@/ui/home_screen/model/get_expert_model";
import { openSignIn } from "@/ui/sign_in_screen/controller/open_sign_in";
import { isStoredTrue } from "@/utils/storage_keys";
import { readExpertDetailArgs } from "../model/expert_detail_args";
import { GetReviewModel } from "../model/get_review_model";
import { pageExpert } from "../model/page_expert";
import { PAGE_REVIEW_LIMIT } from "../model/review_texts";
import { removeExpertDetail, writeExpertDetail } from "./expert_detail_entry";

export type ExpertDetailId = "idProgressView" | "idUserReview";

const REVIEW_IDS: readonly ExpertDetailId[] = ["idProgressView", "idUserReview"];

/**
 * The expert page's own state: its route arguments and the expert's reviews, which the full review
 * list reads too. The expert, its services and the ticked selection are the home hub's.
 */
export class ExpertDetailController extends Controller<ExpertDetailId> {
  /** The expert whose reviews are loaded. */
  id: string | undefined;
  /** The rating the sender's list holds; nothing shows it. */
  review: number | undefined;
  /** The last reviews reply taken with HTTP 200. */
  getReviewModel: GetReviewModel | undefined;
  /** True while the reviews call runs; no view shows it. */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = REVIEW_IDS;
  /** Scratch of the review row being built: its "createdAt". */
  dateText: string | undefined;
  /** Scratch: `dateText` split at each "T". */
  dateParts: string[] | undefined;
  /** Scratch: the date the row shows. */
  date: string | undefined;
  /** The list of the route in front when the controller was made. */
  readonly args: readonly unknown[] | undefined;
  /** False when the list was another route's, so there is no expert to load reviews for. */
  private argsAreOwn = true;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.args = args;
  }

  override async onInit(): Promise<void> {
    await this.getDataFromArgs();
    if (this.argsAreOwn) void this.onGetReviewApiCall();
  }

  async getDataFromArgs(): Promise<void> {
    const reading = readExpertDetailArgs(this.args);
    this.argsAreOwn = reading.kind !== "foreign";
    if (reading.kind !== "read") return;
    this.id = reading.id;
    this.review = reading.review;
  }

  /** The reply is held whatever its "status"; a failure keeps the one held before. */
  onGetReviewApiCall = (): Promise<RestOutcome<GetReviewModel>> =>
    this.call({
      label: "Get Review",
      method: "GET",
      path: "user/review/expertReviews",
      query: { expertId: this.id },
      schema: GetReviewModel,
      store: (record) => {
        this.getReviewModel = record;
      },
      onError: "toastRecordMessage",
      currentRecord: () => this.getReviewModel,
      statusItem: "StatusCode",
      responseItem: "Body",
    });

  /** The rows of the expert page: the first six of the reply, none while it holds no list. */
  get pageReviews() {
    return (this.getReviewModel?.data ?? []).slice(0, PAGE_REVIEW_LIMIT);
  }

  /** A reply is held and its list is empty: the page shows the no-review picture instead of the header. */
  get hasNoReviews(): boolean {
    return this.getReviewModel?.data?.length === 0;
  }

  /** The date of a review row of the expert page, kept in the scratch fields while the row is built. */
  reviewRowDate = (createdAt: string | undefined): string => {
    this.dateText = createdAt ?? "";
    this.dateParts = this.dateText.split("T");
    this.date = this.dateParts[0];
    return this.date;
  };

  /** The hub's expert as this page shows it: none while the hub still holds another expert. */
  shownExpert = (home: HomeScreenController): GetExpertModel | undefined =>
    pageExpert(home.getExpertModel, this.id);

  /** A tap on a service tile of the page or the grid ticks it, or unticks it when ticked. */
  onServiceTap = (home: HomeScreenController, index: number): void => {
    home.onCheckBoxClick(home.isExpertServiceSelected[index] !== true, index);
  };

  /**
   * Book now of the page and of the grid: a customer starts the booking with this expert at the
   * expert's salon; a guest signs in first and comes back to the page with the selection kept.
   */
  onBookNowClick = async (home: HomeScreenController): Promise<void> => {
    if (!isStoredTrue("isLogIn")) {
      await openSignIn(home.expertCheckItem.length > 0);
      return;
    }
    const expert = this.shownExpert(home)?.data?.expert;
    writeExpertDetail(expert?._id);
    void AppNav.open("/booking", [
      home.expertCheckItem,
      home.expertTotalPrice,
      home.expertFinalTaxRupee,
      home.expertTotalMinute,
      home.expertServiceId,
      home.expertWithOutTaxRupee,
      expert?.salonId?._id,
    ]);
  };

  /** The expert page closed, by its arrow or the system's back: the chosen expert and the selection go. */
  onPageClosed = (home: HomeScreenController): void => {
    removeExpertDetail();
    home.onBack();
  };

  /** The service grid closed: the selection goes, the chosen expert stays for the page below. */
  onGridClosed = (home: HomeScreenController): void => {
    home.onBack();
  };
}
