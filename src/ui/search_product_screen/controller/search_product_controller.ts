import type { RestOutcome } from "@/platform/http/rest_call";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { readTextOr } from "@/utils/storage_keys";
import { GetSearchProductModel } from "../model/get_search_product_model";

export type SearchProductId = "idProgressView";

/**
 * The product search on the server. Searches started by quick typing run side by side; only the
 * reply to the text typed last is kept, and the busy flag stays up until that one has ended.
 */
export class SearchProductController extends Controller<SearchProductId> {
  /** The text of the search box. */
  readonly searchController = new Observable("");
  getSearchProductModel: GetSearchProductModel | undefined;
  readonly isLoading = new Observable(false);
  protected override readonly callIds = ["idProgressView"] as const;
  /** Each search's own busy flag; `isLoading` follows the latest one only. */
  private readonly searchBusy = new Observable(false);
  private latestSearch: string | undefined;

  override async onInit(): Promise<void> {
    await this.onGetSearchProductApiCall("", readTextOr("userId", ""));
  }

  onGetSearchProductApiCall = async (
    searchString: string,
    userId: string,
  ): Promise<RestOutcome<GetSearchProductModel>> => {
    const asked = searchString;
    this.latestSearch = asked;
    this.isLoading.value = true;
    this.update(["idProgressView"]);
    try {
      return await this.call({
        label: "Get Search Product",
        method: "GET",
        path: "user/product/search",
        query: [
          ["userId", userId],
          ["searchString", searchString],
        ],
        schema: GetSearchProductModel,
        busy: this.searchBusy,
        store: (record) => {
          if (asked === this.latestSearch) this.getSearchProductModel = record;
        },
        onError: "none",
      });
    } finally {
      if (asked === this.latestSearch) this.isLoading.value = false;
      this.update(["idProgressView"]);
    }
  };

  printLatestValue = (text: string): Promise<RestOutcome<GetSearchProductModel>> =>
    this.onGetSearchProductApiCall(text, readTextOr("userId", ""));

  /** Every edit searches at once for the text without its outer blanks. */
  onSearchChanged = (text: string): void => {
    void this.printLatestValue(text.trim());
  };

  /** The back arrow leaves nothing in the box. */
  onBack = (): void => {
    this.searchController.value = "";
  };
}
