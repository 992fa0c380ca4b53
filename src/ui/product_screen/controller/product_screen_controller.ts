import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { flagsOf } from "@/ui/home_screen/model/favourite_flags";

export type ProductScreenId = "idProgressView";

/**
 * The shop tab holds no list of its own: it shows and refreshes the hub's product lists. Holding
 * nothing but the hub, it may be dropped and made again at any time.
 */
export class ProductScreenController extends Controller<ProductScreenId> {
  readonly homeScreenController = Di.find(HomeScreenController);
  /** A second pull joins the refresh under way. */
  private running: Promise<void> | undefined;

  onRefresh = (): Promise<void> => {
    this.running ??= this.refresh().finally(() => {
      this.running = undefined;
    });
    return this.running;
  };

  /** One after the other; the hearts are rebuilt once all three have answered. */
  private async refresh(): Promise<void> {
    const home = this.homeScreenController;
    this.update(["idProgressView"]);
    try {
      home.isTrendingProductSaved = [];
      home.isNewProductSaved = [];
      await home.onGetTrendingProductApiCall();
      await home.onGetNewProductApiCall();
      await home.onGetProductCategoryApiCall();
      home.isTrendingProductSaved = flagsOf(home.getTrendingProductModel?.data, (p) => p.isFavourite);
      home.isNewProductSaved = flagsOf(home.getNewProductModel?.data, (p) => p.isFavourite);
    } catch (error) {
      logLine("Error in on refresh while products screen", String(error));
    } finally {
      this.update(["idProgressView"]);
      home.update(["idProgressView", "idProductSaved"]);
    }
  }
}
