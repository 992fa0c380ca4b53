/*
 * Loads the customer's favourite salons and products and carries a heart tap through to the home
 * screen's flags. Each load stores its reply in a model field, which the page widgets read when
 * they render. Both click handlers hand three functions to heart: the toggle on the home
 * controller, the reload of their own list, and the reload of the home lists with a rebuild of the
 * flags. The home controller is a shared instance, so its saved flags change for whoever else
 * reads them.
 */
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { flagsOf } from "@/ui/home_screen/model/favourite_flags";
import { AppGlobals } from "@/utils/app_globals";
import { readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { GetFavouriteProductModel } from "../model/get_favourite_product_model";
import { GetFavouriteSalonModel } from "../model/get_favourite_salon_model";

export type WishlistId = "idProgressView" | "idChangeTab";

/**
 * The position is the tab index: selectedTab and the screen's page choice both count on the salons
 * being 0, so reordering these needs a change there too.
 */
export const WISHLIST_TABS = ["Salon", "Products"] as const;

/**
 * Read on each call rather than kept in a field, so a request carries the id stored at that
 * moment.
 */
const storedUserId = (): string => readTextOr("userId", "");

/**
 * The two fields heart needs from a toggle reply, so one method can serve the salon and the
 * product toggle.
 */
interface ToggleAnswer {
  readonly status?: boolean;
  readonly message?: string;
}

/**
 * The customer's favourite salons and products. A heart removes the favourite through the hub,
 * reloads its own tab's list when the hub accepted it, and then rebuilds the hub's hearts.
 */
export class WishlistController extends Controller<WishlistId> {
  readonly tabTitles = WISHLIST_TABS;
  /** 0 the salons, 1 the products. */
  readonly selectedTab = new Observable(0);
  getFavouriteProductModel: GetFavouriteProductModel | undefined;
  getFavouriteSalonModel: GetFavouriteSalonModel | undefined;
  /** The one busy flag of both loads and both hearts. */
  readonly isLoading = new Observable(false);
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = ["idProgressView"] as const;
  /**
   * Looked up once, during construction, so a home controller must be registered before this one
   * is built.
   */
  private readonly home = Di.find(HomeScreenController);

  override async onInit(): Promise<void> {
    // The salon request starts only after this call has settled.
    await this.onGetFavouriteProductApiCall();
    await this.onGetFavouriteSalonApiCall();
  }

  /**
   * An arrow field because onClickLikeButton passes it on as a bare function; a prototype method
   * would lose its this there.
   */
  onGetFavouriteProductApiCall = (): Promise<RestOutcome<GetFavouriteProductModel>> =>
    this.call({
      label: "Get Favourite Product",
      method: "GET",
      path: "user/favourite/favouriteList",
      query: [["userId", storedUserId()]],
      schema: GetFavouriteProductModel,
      store: (record) => {
        this.getFavouriteProductModel = record;
      },
      onError: "none",
    });

  onGetFavouriteSalonApiCall = (): Promise<RestOutcome<GetFavouriteSalonModel>> =>
    this.call({
      label: "Get Favourite Salon",
      method: "GET",
      path: "user/favourite/favouriteSalonList",
      query: [["userId", storedUserId()]],
      schema: GetFavouriteSalonModel,
      store: (record) => {
        this.getFavouriteSalonModel = record;
      },
      onError: "none",
    });

  onClickSalonLikeButton = async (
    latitude: string,
    longitude: string,
    salonId: string,
    userId: string,
  ): Promise<void> => {
    await this.heart(
      () => this.home.onFavouriteSalonApiCall(latitude, longitude, salonId, userId),
      this.onGetFavouriteSalonApiCall,
      async () => {
        // The reload takes numbers, with 0 for a coordinate that was not read, while the toggle
        // above takes the texts handed in by the card.
        await this.home.onGetAllSalonApiCall(
          storedUserId(),
          AppGlobals.deviceLatitude ?? 0,
          AppGlobals.deviceLongitude ?? 0,
        );
        // one step: two quick hearts never leave a list longer than its salons
        this.home.isSalonSaved = flagsOf(this.home.getAllSalonModel?.data, (salon) => salon.isFavorite);
      },
    );
  };

  onClickLikeButton = async (categoryId: string, productId: string, userId: string): Promise<void> => {
    await this.heart(
      () => this.home.onFavouriteProductCall(categoryId, productId, userId),
      this.onGetFavouriteProductApiCall,
      async () => {
        await this.home.onGetTrendingProductApiCall();
        await this.home.onGetNewProductApiCall();
        // Both flag lists are replaced after the two reloads, with no await between them, so no
        // other code sees one rebuilt and the other not. Products p1 unsaved and p2 saved give
        // [false, true].
        this.home.isTrendingProductSaved = flagsOf(
          this.home.getTrendingProductModel?.data,
          (p) => p.isFavourite,
        );
        this.home.isNewProductSaved = flagsOf(this.home.getNewProductModel?.data, (p) => p.isFavourite);
        this.home.update(["idProgressView", "idProductSaved"]);
      },
    );
  };

  /**
   * The overlay stays up until this tab's list is reloaded (or the refusal is shown); the hub's
   * lists are reloaded after it, accepted or refused.
   */
  private async heart(
    toggle: () => Promise<RestOutcome<ToggleAnswer>>,
    reloadList: () => Promise<unknown>,
    reloadHome: () => Promise<void>,
  ): Promise<void> {
    this.isLoading.value = true;
    this.update(["idProgressView"]);
    try {
      const outcome = await toggle();
      // Only a status of exactly true counts as accepted; a reply without a status takes the toast
      // branch like a refusal. When the outcome is not ok, neither branch runs and the home reload
      // still follows.
      if (outcome.ok && outcome.record.status === true) await reloadList();
      else if (outcome.ok) Utils.showToast(outcome.record.message ?? "");
      this.isLoading.value = false;
      this.update(["idProgressView"]);
      await reloadHome();
    } catch (error) {
      // An error thrown by any of the three steps ends here and is not passed on, so the widgets
      // can drop the promise with void.
      logLine("Error call Add Favourite", String(error));
    } finally {
      // Needed when the toggle or the list reload throws before the flag is lowered above;
      // otherwise it only sets false again.
      this.isLoading.value = false;
      this.update(["idProgressView"]);
    }
  }
}
