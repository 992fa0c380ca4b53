/*
 * Loads a category's products when the page starts and keeps a heart flag for each beside them.
 * Flags are matched to products by position when drawn and by product id when a toggle is
 * answered, so they must stay in the list's order. The toggle request goes through the home hub;
 * this controller turns its outcome into a toast and a flag.
 */
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { HomeScreenController, PRODUCT_SAVED_TEXT } from "@/ui/home_screen/controller/home_screen_controller";
import { favouriteVerdict, flagsOf, setFlagById } from "@/ui/home_screen/model/favourite_flags";
import { Utils } from "@/utils/utils";
import { GetCategoryWiseProductModel } from "../model/get_category_wise_product_model";

export type CategoryWiseProductId = "idProgressView" | "idProductSaved";

/** The products of one category, loaded once, with hearts of their own (not the home lists'). */
export class CategoryWiseProductController extends Controller<CategoryWiseProductId> {
  readonly arguments: readonly unknown[] | undefined;
  categoryId: string | undefined;
  /** One per product of the list; empty until the load has ended. */
  isCategoryWiseProductSaved: boolean[] = [];
  /**
   * Found during construction, so the hub has to be registered before this controller is built.
   */
  readonly homeScreenController = Di.find(HomeScreenController);
  getCategoryWiseProductModel: GetCategoryWiseProductModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callIds = ["idProgressView"] as const;

  constructor(args: readonly unknown[] | undefined = Nav.args()) {
    super();
    this.arguments = args;
  }

  override async onInit(): Promise<void> {
    this.getDataFromArgs();
    // Without a category id the request still goes out, with an empty one.
    await this.onGetCategoryWiseProductApiCall(this.categoryId ?? "");
    // Has to wait for the load, since the flags come from the stored products: `isFavorite` false
    // and true give [false, true].
    this.isCategoryWiseProductSaved = flagsOf(this.getCategoryWiseProductModel?.data, (p) => p.isFavorite);
    logLine("isCategoryWiseProductSaved", JSON.stringify(this.isCategoryWiseProductSaved));
    // The flags are set only after the call has returned, so the page needs this further update to
    // draw them.
    this.update(["idProgressView"]);
  }

  getDataFromArgs(): void {
    const first = this.arguments?.[0];
    // A missing or non-text argument leaves the id undefined instead of failing.
    if (typeof first === "string") this.categoryId = first;
    logLine("Category ID", this.categoryId);
  }

  onGetCategoryWiseProductApiCall = (categoryId: string): Promise<RestOutcome<GetCategoryWiseProductModel>> =>
    this.call({
      label: "Get Category Wise Product",
      method: "GET",
      path: "user/productCategory/product",
      query: [["categoryId", categoryId]],
      schema: GetCategoryWiseProductModel,
      busy: this.isLoading,
      statusItem: "StatusCode",
      responseItem: "Body",
      store: (record) => {
        this.getCategoryWiseProductModel = record;
      },
      onError: "none",
    });

  /** Each heart judges the answer of its own toggle and sets its own product's flag. */
  onCategoryWiseProductSaved = async (
    categoryId: string,
    productId: string,
    userId: string,
  ): Promise<void> => {
    const outcome = await this.homeScreenController.onFavouriteProductCall(categoryId, productId, userId);
    const verdict = favouriteVerdict(outcome, true, PRODUCT_SAVED_TEXT);
    if (verdict.toast !== undefined) Utils.showToast(verdict.toast);
    // Without a favourite value in the verdict the heart keeps its state, whether or not a toast
    // was shown.
    if (verdict.favourite !== undefined) {
      // The flags are read after the wait, so overlapping toggles build on each other; a copy
      // taken before it would let a late answer undo an earlier one.
      this.isCategoryWiseProductSaved = setFlagById(
        this.getCategoryWiseProductModel?.data,
        this.isCategoryWiseProductSaved,
        productId,
        verdict.favourite,
      );
    }
    // The page listens to "idProgressView", so without that id the flag would change but the heart
    // would not be redrawn.
    this.update(["idProductSaved", "idProgressView"]);
  };
}
