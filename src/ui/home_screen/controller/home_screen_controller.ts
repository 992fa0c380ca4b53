import type { z } from "zod";
import { browserGeolocation } from "@/platform/geolocation/browser_geolocation";
import {
  type DevicePosition,
  type GeolocationService,
  zeroPosition,
} from "@/platform/geolocation/geolocation_service";
import { paramsText } from "@/platform/http/request_parts";
import { type RestOutcome, restCall } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Nav } from "@/platform/state/navigation";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { SignInController } from "@/ui/sign_in_screen/controller/sign_in_controller";
import { AppGlobals } from "@/utils/app_globals";
import { isStoredTrue, readTextOr } from "@/utils/storage_keys";
import { Utils } from "@/utils/utils";
import { expertStars } from "../model/expert_stars";
import { favouriteVerdict, flagsOf, setFlagById } from "../model/favourite_flags";
import { FavouriteProductModel, FavouriteSalonModel } from "../model/favourite_models";
import { GetAllCategoryModel } from "../model/get_all_category_model";
import { GetAllExpertModel, type TopExpert } from "../model/get_all_expert_model";
import { GetAllSalonModel } from "../model/get_all_salon_model";
import { GetAllServiceModel } from "../model/get_all_service_model";
import { GetExpertModel } from "../model/get_expert_model";
import { GetNewProductModel } from "../model/get_new_product_model";
import { GetProductCategoryModel } from "../model/get_product_category_model";
import { GetServiceBaseSalonModel } from "../model/get_service_base_salon_model";
import { GetTrendingProductModel } from "../model/get_trending_product_model";
import {
  expertPageQuery,
  HOME_PAGE_SIZE,
  positionText,
  productListQuery,
  salonQuery,
  serviceBaseSalonPath,
  serviceQuery,
} from "../model/home_queries";
import {
  EMPTY_EXPERT_SELECTION,
  type ExpertSelection,
  type SearchSelection,
  type SelectableService,
  selectBranchArgs,
  tickExpertService,
  tickService,
  ticksByName,
} from "../model/service_selection";
import { ScrollPositionController } from "./scroll_position_controller";

export type HomeId =
  | "idProgressView"
  | "idSearchService"
  | "idServiceList"
  | "idBottomService"
  | "idLike"
  | "idProductSaved"
  | "idExpertDetail"
  | "idSelectBranch";

export const SALON_FAVOURITE_TEXT = "Salon favourite successfully";
export const PRODUCT_SAVED_TEXT = "Product saved successfully";

const PROGRESS: readonly HomeId[] = ["idProgressView"];
const SERVICE_IDS: readonly HomeId[] = ["idProgressView", "idSearchService", "idServiceList"];
const EXPERT_IDS: readonly HomeId[] = ["idProgressView", "idExpertDetail"];

export interface HomeServices {
  readonly geolocation?: GeolocationService;
  /** Milliseconds since the epoch, for the time stamp of the zero position. */
  readonly now?: () => number;
}

const storedUserId = (): string => readTextOr("userId", "");
const city = (): string => AppGlobals.cityName ?? "";
const latitudeOrZero = (): number => AppGlobals.deviceLatitude ?? 0;
const longitudeOrZero = (): number => AppGlobals.deviceLongitude ?? 0;
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The one data hub of the discovery side: the home lists with their hearts, the top-expert
 * paging, the search and expert selections, the location refresh, one expert and the salons for
 * chosen services. Screens read its fields and call its operations; none loads these lists itself.
 */
export class HomeScreenController extends Controller<HomeId> {
  /** Busy flag of every call of the hub. */
  readonly isLoading = new Observable(false);
  /** Set only while one expert is loading. */
  readonly isExpertLoading = new Observable(false);

  getTrendingProductModel: GetTrendingProductModel | undefined;
  getNewProductModel: GetNewProductModel | undefined;
  /** Also the list of the salon list screen. */
  getAllSalonModel: GetAllSalonModel | undefined;
  getAllCategoryModel: GetAllCategoryModel | undefined;
  /** The top-expert page received last. */
  getAllExpertModel: GetAllExpertModel | undefined;
  /** The search list. */
  getAllServiceModel: GetAllServiceModel | undefined;
  /** Read by the shop tab. */
  getProductCategoryModel: GetProductCategoryModel | undefined;
  getServiceBaseSalonModel: GetServiceBaseSalonModel | undefined;
  getExpertModel: GetExpertModel | undefined;
  favouriteSalonModel: FavouriteSalonModel | undefined;
  favouriteProductModel: FavouriteProductModel | undefined;

  /** One heart per trending product, in list order; rebuilt from every trending reply. */
  isTrendingProductSaved: boolean[] = [];
  /** One heart per new product; rebuilt from every new-product reply. */
  isNewProductSaved: boolean[] = [];
  /** One heart per salon of `getAllSalonModel`; rebuilt from every salon reply, so hearts stay with their salons. */
  isSalonSaved: boolean[] = [];

  /** The next top-expert page to ask for, from 0. */
  expertStart = 0;
  /**
   * Every top expert received since the paging last started over. Whoever starts over puts a new
   * list here; a page asked for the old list is then not added to the new one.
   */
  allExperts: TopExpert[] = [];
  readonly expertScrollController = new ScrollPositionController();
  readonly serviceScrollController = new ScrollPositionController();
  /** Text of the search field. */
  readonly searchController = new Observable("");

  /** One tick per service of `getAllServiceModel`, rebuilt by name from `checkItem` on every reply. */
  isSelected: boolean[] = [];
  /** Names of the ticked services, in ticking order. */
  checkItem: string[] = [];
  serviceId: string[] = [];
  /** The names again, kept in step with `checkItem`. */
  serviceName: string[] = [];
  /** Minutes. */
  totalMinute = 0;
  /** The search selection carries no amounts: these only ever hold 0. */
  totalPrice = 0.0;
  withOutTaxRupee = 0.0;
  finalTaxRupee = 0.0;

  /** One tick per service of the expert in `getExpertModel`. */
  isExpertServiceSelected: boolean[] = [];
  expertCheckItem: string[] = [];
  expertServiceId: string[] = [];
  expertServiceName: string[] = [];
  /** Minutes. */
  expertTotalMinute = 0;
  expertWithOutTaxRupee = 0.0;
  expertFinalTaxRupee = 0.0;
  expertTotalPrice = 0.0;

  /** Written by an expert card while it is built: its review, the nearest whole number, the stars. */
  rating: number | undefined;
  ratingRounded: number | undefined;
  ratingStars: number | undefined;

  private readonly geolocation: GeolocationService;
  private readonly now: () => number;
  /** The salon heart call shows no busy state. */
  private readonly salonHeartBusy = new Observable(false);
  /** Loads running now, by what they ask for, so the same load is not started twice. */
  private readonly running = new Map<string, Promise<unknown>>();
  private expertPagesRunning = 0;
  private servicesRunning = 0;
  /** Number of the service request sent last; an older reply is dropped when it arrives later. */
  private serviceRequest = 0;

  constructor(services: HomeServices = {}) {
    super();
    this.geolocation = services.geolocation ?? browserGeolocation;
    this.now = services.now ?? Date.now;
  }

  override async onInit(): Promise<void> {
    logLine("Enter in Home Screen Controller", `${AppGlobals.deviceLatitude}, ${AppGlobals.deviceLongitude}`);
    this.disposables.add(this.expertScrollController.addListener(this.onExpertPagination));
    this.disposables.add(this.serviceScrollController.addListener(this.onServicePagination));
    if (!this.getTrendingProductModel) await this.onGetTrendingProductApiCall();
    if (!this.getNewProductModel) await this.onGetNewProductApiCall();
    if (!this.getAllSalonModel)
      await this.onGetAllSalonApiCall(storedUserId(), latitudeOrZero(), longitudeOrZero());
    this.rebuildFavouriteFlags();
    if (!this.getAllCategoryModel) await this.onGetAllCategoryApiCall();
    if (!this.getAllExpertModel) await this.onGetAllExpertApiCall(HOME_PAGE_SIZE, String(this.expertStart));
    if (!this.getAllServiceModel) await this.onGetAllServiceApiCall(city());
    if (!this.getProductCategoryModel) await this.onGetProductCategoryApiCall();
    this.logFavouriteFlags();
    this.clearSearchSums();
    this.setExpertSelection(EMPTY_EXPERT_SELECTION);
  }

  /** Pull-to-refresh of the home tab; product categories and the selections stay. */
  onRefresh = async (): Promise<void> => {
    this.expertStart = 0;
    this.allExperts = [];
    this.isTrendingProductSaved = [];
    this.isNewProductSaved = [];
    this.isSalonSaved = [];
    await this.onGetTrendingProductApiCall();
    await this.onGetNewProductApiCall();
    await this.onGetAllSalonApiCall(storedUserId(), latitudeOrZero(), longitudeOrZero());
    // a reload that failed keeps its old list, which gets its hearts back here
    this.rebuildFavouriteFlags();
    await this.onGetAllCategoryApiCall();
    await this.onGetAllExpertApiCall(HOME_PAGE_SIZE, "0");
    await this.onGetAllServiceApiCall(city());
    this.update(SERVICE_IDS);
  };

  onGetTrendingProductApiCall = (): Promise<void> =>
    this.productList(
      "Get Trending Product",
      "user/product/trending",
      GetTrendingProductModel,
      (record) => {
        this.getTrendingProductModel = record;
        this.isTrendingProductSaved = flagsOf(record.data, (product) => product.isFavourite);
      },
      () => this.getTrendingProductModel,
    );

  onGetNewProductApiCall = (): Promise<void> =>
    this.productList(
      "Get New Product",
      "user/product/new",
      GetNewProductModel,
      (record) => {
        this.getNewProductModel = record;
        this.isNewProductSaved = flagsOf(record.data, (product) => product.isFavourite);
      },
      () => this.getNewProductModel,
    );

  /** Coordinates of exactly 0 are sent as the keys alone. */
  onGetAllSalonApiCall = async (userId: string, latitude: number, longitude: number): Promise<void> => {
    const query = salonQuery(userId, latitude, longitude);
    await this.once(`salons ${paramsText(query)}`, () =>
      restCall({
        label: "Get All Salon",
        method: "GET",
        path: "user/salon/getAll",
        query,
        schema: GetAllSalonModel,
        busy: this.isLoading,
        controller: this,
        ids: PROGRESS,
        store: (record) => {
          this.getAllSalonModel = record;
          this.isSalonSaved = flagsOf(record.data, (salon) => salon.isFavorite);
        },
        onError: "toastError",
        // salon objects may carry a password
        logResponse: false,
      }),
    );
  };

  onGetAllCategoryApiCall = async (): Promise<void> => {
    await this.once("categories", () =>
      restCall({
        label: "Get All Category",
        method: "GET",
        path: "user/category/getAll",
        schema: GetAllCategoryModel,
        busy: this.isLoading,
        controller: this,
        ids: PROGRESS,
        store: (record) => {
          this.getAllCategoryModel = record;
        },
        onError: "toastRecordMessage",
        currentRecord: () => this.getAllCategoryModel,
      }),
    );
  };

  onGetProductCategoryApiCall = async (): Promise<void> => {
    await this.once("product categories", () =>
      restCall({
        label: "Get Product Category",
        method: "GET",
        path: "user/productCategory/get",
        schema: GetProductCategoryModel,
        busy: this.isLoading,
        controller: this,
        ids: PROGRESS,
        store: (record) => {
          this.getProductCategoryModel = record;
        },
        onError: "toastError",
      }),
    );
  };

  /**
   * One page of top experts. The counter moves on before the request, whatever its outcome; the
   * page is added to `allExperts` only from this call's own reply, and only while the list it was
   * asked for is still the one in place.
   */
  onGetAllExpertApiCall = async (limit: string, start: string): Promise<void> => {
    this.expertStart += 1;
    const list = this.allExperts;
    this.expertPagesRunning += 1;
    try {
      await restCall({
        label: "Get All Expert",
        method: "GET",
        path: "user/expert/getTopExperts",
        query: expertPageQuery(limit, start),
        schema: GetAllExpertModel,
        busy: this.isLoading,
        controller: this,
        ids: PROGRESS,
        store: (record) => {
          if (this.allExperts !== list) return;
          this.getAllExpertModel = record;
          list.push(...(record.data ?? []));
        },
        onError: "toastError",
      });
    } finally {
      this.expertPagesRunning -= 1;
    }
  };

  /** The search list; ticks are rebuilt by name, and only the reply of the latest request is kept. */
  onGetAllServiceApiCall = async (cityName: string, search = ""): Promise<void> => {
    const query = serviceQuery(cityName, search);
    await this.once(`services ${paramsText(query)}`, async () => {
      this.serviceRequest += 1;
      const request = this.serviceRequest;
      this.servicesRunning += 1;
      try {
        await restCall({
          label: "Get All Service",
          method: "GET",
          path: "user/service/getAll",
          query,
          schema: GetAllServiceModel,
          busy: this.isLoading,
          controller: this,
          ids: SERVICE_IDS,
          store: (record) => {
            if (request !== this.serviceRequest) return;
            this.getAllServiceModel = record;
            this.isSelected = ticksByName(record.services, this.checkItem);
          },
          onError: "toastError",
        });
      } finally {
        this.servicesRunning -= 1;
      }
    });
  };

  /** The search field changed; the search screen passes its text trimmed. */
  printLatestValue = (text: string): Promise<void> => this.onGetAllServiceApiCall(city(), text);

  /** At the end of the all-experts grid: the next page, unless one is still on its way. */
  onExpertPagination = (): void => {
    if (!this.expertScrollController.atEnd || this.expertPagesRunning > 0) return;
    void this.onGetAllExpertApiCall(HOME_PAGE_SIZE, String(this.expertStart));
  };

  /** At the end of the search list: the whole list again (the call has no paging keys). */
  onServicePagination = (): void => {
    if (!this.serviceScrollController.atEnd || this.servicesRunning > 0) return;
    void this.onGetAllServiceApiCall(city());
  };

  onServiceCheckBoxClick = (ticked: boolean, index: number): void => {
    const row = this.getAllServiceModel?.services?.[index];
    this.isSelected[index] = ticked;
    const next = tickService(
      this.searchSelection(),
      { name: row?.name, id: row?._id, duration: row?.duration },
      ticked,
    );
    this.checkItem = [...next.checkItem];
    this.serviceId = [...next.serviceId];
    this.serviceName = [...next.serviceName];
    this.totalMinute = next.totalMinute;
    this.update(["idServiceList", "idBottomService"]);
  };

  onCheckBoxClick = (ticked: boolean, index: number): void => {
    const taxPercent = this.getExpertModel?.data?.tax?.value ?? 0;
    this.isExpertServiceSelected[index] = ticked;
    logLine("Service Tax", taxPercent);
    this.setExpertSelection(
      tickExpertService(
        this.expertSelection(),
        this.expertRows(),
        this.isExpertServiceSelected,
        index,
        ticked,
        taxPercent,
      ),
    );
    this.update(["idSearchService", "idServiceList", "idBottomService"]);
  };

  /** The expert pages were left: their selection goes. */
  onBack = (): void => {
    this.setExpertSelection(EMPTY_EXPERT_SELECTION);
    this.isExpertServiceSelected = this.expertRows().map(() => false);
    this.update(["idBottomService", "idServiceList"]);
  };

  onFavouriteSalonApiCall = (
    latitude: string,
    longitude: string,
    salonId: string,
    userId: string,
  ): Promise<RestOutcome<FavouriteSalonModel>> =>
    restCall({
      label: "Favourite Salon",
      method: "POST",
      path: "user/favourite/salon",
      body: { userId, salonId, latitude, longitude },
      schema: FavouriteSalonModel,
      busy: this.salonHeartBusy,
      controller: this,
      ids: PROGRESS,
      store: (record) => {
        this.favouriteSalonModel = record;
      },
      onError: "none",
    });

  /** The salon's heart follows this call's answer; an earlier answer never decides it. */
  onLikeSalon = async (
    latitude: string,
    longitude: string,
    salonId: string,
    userId: string,
  ): Promise<void> => {
    const outcome = await this.onFavouriteSalonApiCall(latitude, longitude, salonId, userId);
    const verdict = favouriteVerdict(outcome, false, SALON_FAVOURITE_TEXT);
    if (verdict.toast !== undefined) Utils.showToast(verdict.toast);
    if (verdict.favourite !== undefined) {
      this.isSalonSaved = setFlagById(
        this.getAllSalonModel?.data,
        this.isSalonSaved,
        salonId,
        verdict.favourite,
      );
    }
    this.update(["idLike", "idProgressView"]);
  };

  onFavouriteProductCall = (
    categoryId: string,
    productId: string,
    userId: string,
  ): Promise<RestOutcome<FavouriteProductModel>> =>
    restCall({
      label: "Favourite Product",
      method: "POST",
      path: "user/favourite",
      body: { userId, productId, categoryId },
      schema: FavouriteProductModel,
      busy: this.isLoading,
      controller: this,
      ids: PROGRESS,
      store: (record) => {
        this.favouriteProductModel = record;
      },
      onError: "toastError",
    });

  onTrendingProductSaved = async (categoryId: string, productId: string, userId: string): Promise<void> => {
    const verdict = await this.productHeart(categoryId, productId, userId);
    if (verdict.favourite !== undefined) {
      this.isTrendingProductSaved = setFlagById(
        this.getTrendingProductModel?.data,
        this.isTrendingProductSaved,
        productId,
        verdict.favourite,
      );
    }
    this.update(["idProductSaved", "idProgressView"]);
  };

  onNewProductSaved = async (categoryId: string, productId: string, userId: string): Promise<void> => {
    const verdict = await this.productHeart(categoryId, productId, userId);
    if (verdict.favourite !== undefined) {
      this.isNewProductSaved = setFlagById(
        this.getNewProductModel?.data,
        this.isNewProductSaved,
        productId,
        verdict.favourite,
      );
    }
    this.update(["idProductSaved", "idProgressView"]);
  };

  /** A salon card's heart: the favourite call for a customer, the sign-in page for a guest. */
  onSalonHeartClick = async (salonId: string | undefined): Promise<void> => {
    if (!isStoredTrue("isLogIn")) return this.sendGuestToSignIn();
    await this.onLikeSalon(
      positionText(AppGlobals.deviceLatitude),
      positionText(AppGlobals.deviceLongitude),
      salonId ?? "",
      storedUserId(),
    );
  };

  /** Book now of the search selection: the salon choice for a customer, the sign-in page for a guest. */
  onBookNowClick = async (): Promise<void> => {
    if (!isStoredTrue("isLogIn")) return this.sendGuestToSignIn();
    void Nav.open("/selectBranch", selectBranchArgs(this.searchSelection()));
  };

  /** The stars of an expert card, kept in the scratch fields while the card is built. */
  expertCardStars = (review: number | undefined): number => {
    const stars = expertStars(review);
    this.rating = stars.rating;
    this.ratingRounded = stars.rounded;
    this.ratingStars = stars.stars;
    return stars.stars;
  };

  /** Reads the position into the process-wide coordinates; the zero position when there is none. */
  getDeviceLocation = async (): Promise<DevicePosition> => {
    this.setBusy(true);
    try {
      const position = await this.geolocation.getCurrentPosition();
      AppGlobals.deviceLatitude = position.latitude;
      AppGlobals.deviceLongitude = position.longitude;
      logLine("Latitude", position.latitude);
      logLine("Longitude", position.longitude);
      return position;
    } catch (error) {
      logLine("Error getting location", errorText(error));
      return zeroPosition(this.now());
    } finally {
      this.setBusy(false);
    }
  };

  /**
   * The location action of the salon list. A browser grants the position only while the app is
   * in use, so that grant reloads the salons just as a grant at all times does.
   */
  getLocation = async (): Promise<void> => {
    this.setBusy(true);
    logLine("Get Location", "Request permission for location");
    try {
      await this.getDeviceLocation();
      if (latitudeOrZero() === 0 && longitudeOrZero() === 0) {
        AppGlobals.locationPermission = await this.geolocation.requestPermission();
      }
      const permission = AppGlobals.locationPermission;
      if (permission === "always" || permission === "whileInUse") {
        this.setBusy(true);
        const position = await this.geolocation.getCurrentPosition();
        AppGlobals.deviceLatitude = position.latitude;
        AppGlobals.deviceLongitude = position.longitude;
        logLine("Latitude", position.latitude);
        logLine("Longitude", position.longitude);
        await this.onGetAllSalonApiCall(storedUserId(), position.latitude, position.longitude);
      } else if (permission === "denied") {
        AppGlobals.deviceLatitude = AppGlobals.devicePosition?.latitude ?? 0;
        AppGlobals.deviceLongitude = AppGlobals.devicePosition?.longitude ?? 0;
        await this.onGetAllSalonApiCall(
          storedUserId(),
          AppGlobals.deviceLatitude,
          AppGlobals.deviceLongitude,
        );
        logLine("Get Location", "Location permissions are denied");
      }
    } catch (error) {
      logLine("Error in Get location in Branch", errorText(error));
    } finally {
      this.setBusy(false);
    }
  };

  /** One expert with the services and prices the expert pages show and tick. */
  onGetExpertApiCall = async (expertId: string): Promise<void> => {
    await this.once(`expert ${expertId}`, async () => {
      this.isExpertLoading.value = true;
      await restCall({
        label: "Get Expert",
        method: "GET",
        path: "user/expert/expertWithService",
        query: { expertId },
        schema: GetExpertModel,
        busy: this.isLoading,
        controller: this,
        ids: EXPERT_IDS,
        store: (record) => {
          this.getExpertModel = record;
          this.isExpertServiceSelected = (record.data?.services ?? []).map(() => false);
        },
        onError: "toastRecordMessage",
        currentRecord: () => this.getExpertModel,
        // the expert record carries a password, a push token and bank details
        logResponse: false,
      });
      logLine("Get Expert", "enter finally");
      this.isExpertLoading.value = false;
      this.update(EXPERT_IDS);
    });
  };

  /** The salons that offer every chosen service; `serviceIds` is the ids joined by ",". */
  onGetServiceBasedSalonApiCall = async (
    cityName: string,
    serviceIds: string,
    latitude: number,
    longitude: number,
  ): Promise<void> => {
    const path = serviceBaseSalonPath(cityName, serviceIds, latitude, longitude);
    await this.once(path, () =>
      restCall({
        label: "Get Service Based Salon",
        method: "GET",
        path,
        schema: GetServiceBaseSalonModel,
        busy: this.isLoading,
        controller: this,
        ids: ["idProgressView", "idSelectBranch"],
        store: (record) => {
          this.getServiceBaseSalonModel = record;
        },
        onError: "toastError",
      }),
    );
  };

  private productList<S extends z.ZodType>(
    label: string,
    path: string,
    schema: S,
    store: (record: z.output<S>) => void,
    current: () => { readonly message?: string } | undefined,
  ): Promise<void> {
    const query = productListQuery(storedUserId(), city());
    return this.once(`${path} ${paramsText(query)}`, async () => {
      const outcome = await restCall({
        label,
        method: "GET",
        path,
        query,
        schema,
        busy: this.isLoading,
        controller: this,
        ids: PROGRESS,
        store,
        onError: "toastRecordMessage",
        currentRecord: current,
      });
      // a reply of another status than 200 counts too: only an exception stops the line
      if (outcome.ok || outcome.error === undefined) logLine(label, "Api Called Successfully");
    });
  }

  private async productHeart(categoryId: string, productId: string, userId: string) {
    const outcome = await this.onFavouriteProductCall(categoryId, productId, userId);
    // the call itself has toasted an error
    const verdict = favouriteVerdict(outcome, true, PRODUCT_SAVED_TEXT);
    if (verdict.toast !== undefined) Utils.showToast(verdict.toast);
    return verdict;
  }

  /** A guest leaves for the sign-in page, which comes back here when a selection is running. */
  private async sendGuestToSignIn(): Promise<void> {
    void Nav.open("/signIn", [this.checkItem.length > 0]);
    await Di.find(SignInController).getDataFromArgs();
  }

  /** Runs `work` unless the same load is running already; then waits for that one instead. */
  private once(key: string, work: () => Promise<unknown>): Promise<void> {
    let running = this.running.get(key);
    if (!running) {
      running = work().finally(() => this.running.delete(key));
      this.running.set(key, running);
    }
    return running.then(() => undefined);
  }

  private rebuildFavouriteFlags(): void {
    this.isTrendingProductSaved = flagsOf(
      this.getTrendingProductModel?.data,
      (product) => product.isFavourite,
    );
    this.isNewProductSaved = flagsOf(this.getNewProductModel?.data, (product) => product.isFavourite);
    this.isSalonSaved = flagsOf(this.getAllSalonModel?.data, (salon) => salon.isFavorite);
  }

  private logFavouriteFlags(): void {
    logLine("Trending Product Saved", this.isTrendingProductSaved.join(", "));
    logLine("New Product Saved", this.isNewProductSaved.join(", "));
    logLine("Salon Saved", this.isSalonSaved.join(", "));
  }

  private searchSelection(): SearchSelection {
    return {
      checkItem: this.checkItem,
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      totalMinute: this.totalMinute,
    };
  }

  /** Empties the search selection; its ticks stay. */
  private clearSearchSums(): void {
    this.withOutTaxRupee = 0.0;
    this.totalPrice = 0.0;
    this.finalTaxRupee = 0.0;
    this.totalMinute = 0;
    this.checkItem = [];
    this.serviceId = [];
    this.serviceName = [];
  }

  private expertRows(): SelectableService[] {
    return (this.getExpertModel?.data?.services ?? []).map((entry) => ({
      name: entry.id?.name,
      id: entry.id?._id,
      duration: entry.id?.duration,
      price: entry.price?.value,
    }));
  }

  private expertSelection(): ExpertSelection {
    return {
      expertCheckItem: this.expertCheckItem,
      expertServiceId: this.expertServiceId,
      expertServiceName: this.expertServiceName,
      expertTotalMinute: this.expertTotalMinute,
      expertWithOutTaxRupee: this.expertWithOutTaxRupee,
      expertFinalTaxRupee: this.expertFinalTaxRupee,
      expertTotalPrice: this.expertTotalPrice,
    };
  }

  private setExpertSelection(selection: ExpertSelection): void {
    this.expertCheckItem = [...selection.expertCheckItem];
    this.expertServiceId = [...selection.expertServiceId];
    this.expertServiceName = [...selection.expertServiceName];
    this.expertTotalMinute = selection.expertTotalMinute;
    this.expertWithOutTaxRupee = selection.expertWithOutTaxRupee;
    this.expertFinalTaxRupee = selection.expertFinalTaxRupee;
    this.expertTotalPrice = selection.expertTotalPrice;
  }

  private setBusy(busy: boolean): void {
    this.isLoading.value = busy;
    this.update(PROGRESS);
  }
}
