/*
 * Holds the state of the review page and posts the review. The route's arguments are copied into
 * fields once at start; star and text then change through the page until Submit sends them.
 * Submitting checks the star, waits for the call and shows one toast, and only a reply with status
 * true closes the page. Views redraw by update id, while the text and the busy flag are
 * observables.
 */
import { tr } from "@/localization/locale_store";
import { failureSentenceKey } from "@/platform/http/failure_sentence";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { ReceivedNumber } from "@/shared/numbers/received_number";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { PostProductReviewModel } from "../model/post_product_review_model";

/**
 * "idSelectedStar" redraws the star row alone; "idProgressView" redraws the picture and the
 * purchase data.
 */
export type ProductReviewId = "idProgressView" | "idSelectedStar";

/**
 * These three turn a value of the wrong type into undefined, so a bad argument leaves an empty
 * place on the page and does not throw.
 */
const textArg = (value: unknown) => (typeof value === "string" ? value : undefined);
const receivedArg = (value: unknown) => (value instanceof ReceivedNumber ? value : undefined);
const numberArg = (value: unknown) => (typeof value === "number" ? value : undefined);

/** "/productReview": one to five stars and an optional text for a delivered product. */
export class ProductReviewController extends Controller<ProductReviewId> {
  readonly args: readonly unknown[];
  brand: string | undefined;
  productName: string | undefined;
  mainImage: string | undefined;
  productId: string | undefined;
  /** The unit price as received. */
  itemsPurchasedTimeProductPrice: ReceivedNumber | undefined;
  /** Unit price times quantity. */
  purchasedTimeProductPrice: number | undefined;
  purchasedTimeShippingCharges: ReceivedNumber | undefined;
  purchasedTimeTotal: number | undefined;
  productQuantity: ReceivedNumber | undefined;
  /** Index 0 to 4 of the chosen star; -1 for none. */
  selectedStar = -1;
  readonly reviewController = new Observable("");
  /** The last review reply that came with HTTP 200. */
  postProductReviewModel: PostProductReviewModel | undefined;
  readonly isLoading = new Observable(false);
  /**
   * The base class gets `isLoading` as its busy flag, the same observable the screen watches for
   * its progress display.
   */
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds: readonly ProductReviewId[] = ["idProgressView"];

  /**
   * The default reads the navigation arguments at the moment of construction, so the controller
   * has to be made while its own route is being opened.
   */
  constructor(args: readonly unknown[] = Nav.args()) {
    super();
    this.args = args;
  }

  override onInit(): void {
    this.getDataFromArgs();
  }

  getDataFromArgs(): void {
    const a = this.args;
    // An empty list, or one holding only null and undefined, skips the copying; the fields then
    // stay undefined.
    if (a.some((item) => item !== undefined && item !== null)) {
      this.brand = textArg(a[0]);
      this.productName = textArg(a[1]);
      this.mainImage = textArg(a[2]);
      this.productId = textArg(a[3]);
      // The nine positions mix two number types: unit price, shipping and quantity come as
      // ReceivedNumber, the two computed sums as plain numbers. Passing the other type at a
      // position yields undefined.
      this.itemsPurchasedTimeProductPrice = receivedArg(a[4]);
      this.purchasedTimeProductPrice = numberArg(a[5]);
      this.purchasedTimeShippingCharges = receivedArg(a[6]);
      this.purchasedTimeTotal = numberArg(a[7]);
      this.productQuantity = receivedArg(a[8]);
      logLine("Brand", this.brand);
      logLine("Product Name", this.productName);
      logLine("Product ID", this.productId);
    }
    this.update(["idProgressView"]);
  }

  onSelectedStar = (index: number): void => {
    this.selectedStar = index;
    this.update(["idSelectedStar"]);
  };

  /** Judged by this call's own reply: a failed call never shows an earlier message. */
  onSubmitClick = async (): Promise<void> => {
    // The star is the one required input; an empty review text is sent as it is.
    if (this.selectedStar === -1) {
      Utils.showToast("Please select a star to submit review.");
      return;
    }
    // The star index counts from 0 and the rating from 1, so index 4 is sent as 5. A missing
    // product or user id goes out as an empty string.
    const outcome = await this.onPostProductReviewApiCall(
      this.productId ?? "",
      this.selectedStar + 1,
      this.reviewController.value,
      readTextOr("userId", ""),
    );
    // Covers a failed connection as well as a reply that does not fit the schema. The page stays
    // open with star and text kept for another try.
    if (!outcome.ok) {
      Utils.showToast(tr(failureSentenceKey(outcome)));
      return;
    }
    Utils.showToast(outcome.record.message ?? "");
    // A status of false or a missing one keeps the page open after its message.
    if (outcome.record.status === true) Nav.back();
  };

  onPostProductReviewApiCall = (
    productId: string,
    rating: number,
    review: string,
    userId: string,
  ): Promise<RestOutcome<PostProductReviewModel>> =>
    this.call({
      label: "Post Product Review",
      method: "POST",
      path: "user/review/postProductReview",
      body: { userId, productId, rating, review },
      schema: PostProductReviewModel,
      // Keeps the record for later readers; the submit code above uses the returned outcome
      // instead.
      store: (record) => {
        this.postProductReviewModel = record;
      },
      onError: "none",
    });
}
