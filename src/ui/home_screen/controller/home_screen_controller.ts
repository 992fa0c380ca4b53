import type { z } from "zod";
import { browserGeolocation } from "@/platform/geolocation/browser_geolocation";
import {
  type DevicePosition,
  type GeolocationService,
  zeroPosition,
} from "@/platform/geolocation/geolocation_service";
import { encodeQuery } from "@/platform/http/query_encoder";
import type { ReplyCacheUse } from "@/platform/http/reply_cache";
import type { RestOutcome } from "@/platform/http/rest_call";
import { logLine } from "@/platform/log";
import { Controller } from "@/platform/state/controller";
import { Observable } from "@/platform/state/observable";
import { Di } from "@/platform/state/registry";
import { AppNav } from "@/routes/app_nav";
import { BookingDetailScreenController } from "@/ui/booking_detail_screen/controller/booking_detail_screen_controller";
import { openSignIn } from "@/ui/sign_in_screen/controller/open_sign_in";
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
  EMPTY_SELECTION,
  noTicks,
  resetSelection,
  type SelectableService,
  type SelectionReset,
  type ServiceSelection,
  selectBranchArgs,
  setTick,
  ticksByName,
  withTicks,
} from "../model/service_selection";
import { type BatchStep, type HoldStore, runSideBySide } from "./apply_in_order";
import { BusyCount } from "./busy_count";
import { ScrollPositionController } from "./scroll_position_controller";

export type HomeId =
  | "idProgressView"
  | "idSearchService"
  | "idServiceList"
  | "idBottomService"
  | "idLike"
  | "idProductSaved"
  | "idExpertDetail"
  | "idSelectBranch"
  /**
   * Refreshed around each load of the start-up and refresh batches, which no view follows: those
   * loads show nothing until the last of them is applied, when the batch refreshes the ids they
   * stand for once.
   */
  | "idListBatch";

export const SALON_FAVOURITE_TEXT = "Salon favourite successfully";
export const PRODUCT_SAVED_TEXT = "Product saved successfully";

const PROGRESS: readonly HomeId[] = ["idProgressView"];
const SERVICE_IDS: readonly HomeId[] = ["idProgressView", "idSearchService", "idServiceList"];
const EXPERT_IDS: readonly HomeId[] = ["idProgressView", "idExpertDetail"];
const BATCH_IDS: readonly HomeId[] = ["idListBatch"];

/** How a list load runs: alone (the defaults), or as one of a batch that applies its replies in order. */
interface ListLoad {
  /** Holds the reply until the loads started before it have been applied. */
  readonly hold?: HoldStore;
  readonly cache?: ReplyCacheUse;
  readonly ids?: readonly HomeId[];
}

const keep: HoldStore = (store) => store;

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
  /** Busy flag of every call of the hub: true from the first call's start until the last one's end. */
  readonly isLoading = new BusyCount();
  protected override readonly callBusy = this.isLoading;
  protected override readonly callIds = PROGRESS;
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

  /**
   * The load of the search asked for last failed, so the list still held answers an older
   * search (or none); the search page then must not show it as the answer to its field.
   */
  get serviceLoadFailed(): boolean {
    return this.latestServiceLoadFailed;
  }

  /**
   * The search selection, ticked on the search page over `getAllServiceModel`; its rows carry no
   * prices, so its amounts stay 0. Replaced whole by this hub's operations; other screens clear
   * it through `resetServiceSelection`.
   */
  serviceSelection: ServiceSelection = EMPTY_SELECTION;
  /** The expert selection, ticked on the expert pages over `getExpertModel`; cleared by `resetExpertSelection`. */
  expertSelection: ServiceSelection = EMPTY_SELECTION;

  /** One tick per service of `getAllServiceModel`, rebuilt by name from `checkItem` on every reply. */
  get isSelected(): readonly boolean[] {
    return this.serviceSelection.ticks;
  }
  /** Names of the ticked services, in ticking order. */
  get checkItem(): readonly string[] {
    return this.serviceSelection.names;
  }
  get serviceId(): readonly string[] {
    return this.serviceSelection.ids;
  }
  get serviceName(): readonly string[] {
    return this.serviceSelection.serviceNames;
  }
  /** Minutes. */
  get totalMinute(): number {
    return this.serviceSelection.minutes;
  }
  get totalPrice(): number {
    return this.serviceSelection.priceWithTax;
  }
  get withOutTaxRupee(): number {
    return this.serviceSelection.withoutTax;
  }
  get finalTaxRupee(): number {
    return this.serviceSelection.tax;
  }

  /** One tick per service of the expert in `getExpertModel`. */
  get isExpertServiceSelected(): readonly boolean[] {
    return this.expertSelection.ticks;
  }
  get expertCheckItem(): readonly string[] {
    return this.expertSelection.names;
  }
  get expertServiceId(): readonly string[] {
    return this.expertSelection.ids;
  }
  get expertServiceName(): readonly string[] {
    return this.expertSelection.serviceNames;
  }
  /** Minutes. */
  get expertTotalMinute(): number {
    return this.expertSelection.minutes;
  }
  get expertWithOutTaxRupee(): number {
    return this.expertSelection.withoutTax;
  }
  get expertFinalTaxRupee(): number {
    return this.expertSelection.tax;
  }
  get expertTotalPrice(): number {
    return this.expertSelection.priceWithTax;
  }

  /** Written by an expert card while it is built: its review, the nearest whole number, the stars. */
  rating: number | undefined;
  ratingRounded: number | undefined;
  ratingStars: number | undefined;

  private readonly geolocation: GeolocationService;
  private readonly now: () => number;
  /** The salon heart call shows no busy state. */
  private readonly salonHeartBusy = new Observable(false);
  private expertPagesRunning = 0;
  private servicesRunning = 0;
  /** The search-list query asked for last; a reply to another query is dropped when it arrives later. */
  private latestServiceQuery: string | undefined;
  private latestServiceLoadFailed = false;

  constructor(services: HomeServices = {}) {
    super();
    this.geolocation = services.geolocation ?? browserGeolocation;
    this.now = services.now ?? Date.now;
  }

  /**
   * The lists of a fresh hub, each only while none is held. They are asked for side by side and
   * may be taken from identical replies of the last seconds (the splash's hub asked for the same);
   * their replies are applied in the order below whatever order they arrive in.
   */
  override async onInit(): Promise<void> {
    logLine("Enter in Home Screen Controller", `${AppGlobals.deviceLatitude}, ${AppGlobals.deviceLongitude}`);
    // the bookings tab's controller starts with the hub when its binding has registered it
    if (Di.isRegistered(BookingDetailScreenController)) Di.find(BookingDetailScreenController);
    this.disposables.add(this.expertScrollController.addListener(this.onExpertPagination));
    this.disposables.add(this.serviceScrollController.addListener(this.onServicePagination));
    const when = (absent: boolean, step: BatchStep): BatchStep[] => (absent ? [step] : []);
    const load = this.batchLoad("reuse");
    await this.loadSideBySide([
      ...when(
        !this.getTrendingProductModel,
        load((mode) => this.loadTrending(mode)),
      ),
      ...when(
        !this.getNewProductModel,
        load((mode) => this.loadNewProducts(mode)),
      ),
      ...when(
        !this.getAllSalonModel,
        load((mode) => this.loadSalons(storedUserId(), latitudeOrZero(), longitudeOrZero(), mode)),
      ),
      { run: () => this.rebuildFavouriteFlags() },
      ...when(
        !this.getAllCategoryModel,
        load((mode) => this.loadCategories(mode)),
      ),
      ...when(
        !this.getAllExpertModel,
        load((mode) => this.loadExpertPage(HOME_PAGE_SIZE, String(this.expertStart), mode)),
      ),
      ...when(
        !this.getAllServiceModel,
        load((mode) => this.loadServices(city(), "", mode)),
      ),
      ...when(
        !this.getProductCategoryModel,
        load((mode) => this.loadProductCategories(mode)),
      ),
    ]);
    this.logFavouriteFlags();
    this.resetServiceSelection("listsAndSums");
    this.resetExpertSelection("listsAndSums");
  }

  /**
   * Pull-to-refresh of the home tab: the lists asked for again side by side, always from the
   * server, and applied in order. Product categories and the selections stay.
   */
  onRefresh = async (): Promise<void> => {
    this.expertStart = 0;
    this.allExperts = [];
    this.isTrendingProductSaved = [];
    this.isNewProductSaved = [];
    this.isSalonSaved = [];
    const load = this.batchLoad("renew");
    await this.loadSideBySide([
      load((mode) => this.loadTrending(mode)),
      load((mode) => this.loadNewProducts(mode)),
      load((mode) => this.loadSalons(storedUserId(), latitudeOrZero(), longitudeOrZero(), mode)),
      // a reload that failed keeps its old list, which gets its hearts back here
      { run: () => this.rebuildFavouriteFlags() },
      load((mode) => this.loadCategories(mode)),
      load((mode) => this.loadExpertPage(HOME_PAGE_SIZE, "0", mode)),
      load((mode) => this.loadServices(city(), "", mode)),
    ]);
  };

  onGetTrendingProductApiCall = (): Promise<RestOutcome<GetTrendingProductModel>> => this.loadTrending();

  onGetNewProductApiCall = (): Promise<RestOutcome<GetNewProductModel>> => this.loadNewProducts();

  /** Coordinates of exactly 0 are sent as the keys alone. */
  onGetAllSalonApiCall = (
    userId: string,
    latitude: number,
    longitude: number,
  ): Promise<RestOutcome<GetAllSalonModel>> => this.loadSalons(userId, latitude, longitude);

  onGetAllCategoryApiCall = (): Promise<RestOutcome<GetAllCategoryModel>> => this.loadCategories();

  onGetProductCategoryApiCall = (): Promise<RestOutcome<GetProductCategoryModel>> =>
    this.loadProductCategories();

  /**
   * One page of top experts. The counter moves on before the request, whatever its outcome; the
   * page is added to `allExperts` only from this call's own reply, and only while the list it was
   * asked for is still the one in place.
   */
  onGetAllExpertApiCall = (limit: string, start: string): Promise<RestOutcome<GetAllExpertModel>> =>
    this.loadExpertPage(limit, start);

  /**
   * The top experts from their first page, with the paging started over, so that page is held
   * once; the reset after a booking asks for it.
   */
  reloadTopExpertsFromStart = (): Promise<RestOutcome<GetAllExpertModel>> => {
    this.expertStart = 0;
    this.allExperts = [];
    return this.onGetAllExpertApiCall(HOME_PAGE_SIZE, "0");
  };

  /** The search list; ticks are rebuilt by name, and only the reply to the query asked for last is kept. */
  onGetAllServiceApiCall = (cityName: string, search = ""): Promise<RestOutcome<GetAllServiceModel>> =>
    this.loadServices(cityName, search);

  private async loadExpertPage(
    limit: string,
    start: string,
    { hold = keep, cache, ids }: ListLoad = {},
  ): Promise<RestOutcome<GetAllExpertModel>> {
    this.expertStart += 1;
    const list = this.allExperts;
    this.expertPagesRunning += 1;
    try {
      // not joined: each page keeps its reply for the list it was asked for
      return await this.call({
        label: "Get All Expert",
        method: "GET",
        path: "user/expert/getTopExperts",
        query: expertPageQuery(limit, start),
        schema: GetAllExpertModel,
        store: hold((record: GetAllExpertModel) => {
          if (this.allExperts !== list) return;
          this.getAllExpertModel = record;
          list.push(...(record.data ?? []));
        }),
        cache,
        ids,
      });
    } finally {
      this.expertPagesRunning -= 1;
    }
  }

  private async loadServices(
    cityName: string,
    search: string,
    { hold = keep, cache, ids = SERVICE_IDS }: ListLoad = {},
  ): Promise<RestOutcome<GetAllServiceModel>> {
    const query = serviceQuery(cityName, search);
    const asked = encodeQuery(query);
    this.latestServiceQuery = asked;
    this.markServiceLoadFailed(false);
    this.servicesRunning += 1;
    try {
      const outcome = await this.call({
        label: "Get All Service",
        method: "GET",
        path: "user/service/getAll",
        query,
        schema: GetAllServiceModel,
        ids,
        store: hold((record: GetAllServiceModel) => {
          if (asked !== this.latestServiceQuery) return;
          this.getAllServiceModel = record;
          this.rebuildServiceTicks();
        }),
        join: true,
        cache,
      });
      if (asked === this.latestServiceQuery) this.markServiceLoadFailed(!outcome.ok);
      return outcome;
    } finally {
      this.servicesRunning -= 1;
    }
  }

  /** The search field changed; the search screen passes its text trimmed. */
  printLatestValue = (text: string): Promise<RestOutcome<GetAllServiceModel>> =>
    this.onGetAllServiceApiCall(city(), text);

  /** At the end of the all-experts grid: the next page, unless one is still on its way. */
  onExpertPagination = (): void => {
    if (!this.expertScrollController.atEnd || this.expertPagesRunning > 0) return;
    void this.onGetAllExpertApiCall(HOME_PAGE_SIZE, String(this.expertStart));
  };

  /**
   * At the end of the search list: the whole list again (the call has no paging keys), for the
   * text in the search field, so the reloaded list still answers it.
   */
  onServicePagination = (): void => {
    if (!this.serviceScrollController.atEnd || this.servicesRunning > 0) return;
    void this.printLatestValue(this.searchController.value.trim());
  };

  onServiceCheckBoxClick = (ticked: boolean, index: number): void => {
    this.serviceSelection = setTick(this.serviceSelection, this.serviceRows(), index, ticked);
    this.update(["idServiceList", "idBottomService"]);
  };

  onCheckBoxClick = (ticked: boolean, index: number): void => {
    const taxPercent = this.getExpertModel?.data?.tax?.value ?? 0;
    logLine("Service Tax", taxPercent);
    this.expertSelection = setTick(this.expertSelection, this.expertRows(), index, ticked, taxPercent);
    this.update(["idSearchService", "idServiceList", "idBottomService"]);
  };

  /** The expert pages were left: their selection goes. */
  onBack = (): void => this.resetExpertSelection();

  /**
   * Clears the search selection; its ticks become one false tick per listed service unless
   * `clears` leaves them. The search page clears everything when it is left, the category page
   * the names, ids and sums.
   */
  resetServiceSelection = (clears: SelectionReset = "everything"): void => {
    const rowCount = this.getAllServiceModel?.services?.length ?? 0;
    this.serviceSelection = resetSelection(this.serviceSelection, clears, rowCount);
    this.update(["idServiceList", "idBottomService"]);
  };

  /** Clears the expert selection; its ticks become one false tick per service of `getExpertModel`. */
  resetExpertSelection = (clears: SelectionReset = "everything"): void => {
    this.expertSelection = resetSelection(this.expertSelection, clears, this.expertRows().length);
    this.update(["idBottomService", "idServiceList"]);
  };

  /** Ticks the listed services by name from `checkItem`, as every reload of the list does. */
  rebuildServiceTicks = (): void => {
    const ticks = ticksByName(this.getAllServiceModel?.services, this.checkItem);
    this.serviceSelection = withTicks(this.serviceSelection, ticks);
    this.update(["idServiceList"]);
  };

  onFavouriteSalonApiCall = (
    latitude: string,
    longitude: string,
    salonId: string,
    userId: string,
  ): Promise<RestOutcome<FavouriteSalonModel>> =>
    this.call({
      label: "Favourite Salon",
      method: "POST",
      path: "user/favourite/salon",
      body: { userId, salonId, latitude, longitude },
      schema: FavouriteSalonModel,
      busy: this.salonHeartBusy,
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
    this.call({
      label: "Favourite Product",
      method: "POST",
      path: "user/favourite",
      body: { userId, productId, categoryId },
      schema: FavouriteProductModel,
      store: (record) => {
        this.favouriteProductModel = record;
      },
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
    void AppNav.open("/selectBranch", selectBranchArgs(this.serviceSelection));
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
  onGetExpertApiCall = async (expertId: string): Promise<RestOutcome<GetExpertModel>> => {
    this.isExpertLoading.value = true;
    const outcome = await this.call({
      label: "Get Expert",
      method: "GET",
      path: "user/expert/expertWithService",
      query: { expertId },
      schema: GetExpertModel,
      ids: EXPERT_IDS,
      store: (record) => {
        this.getExpertModel = record;
        this.expertSelection = withTicks(this.expertSelection, noTicks(record.data?.services?.length ?? 0));
      },
      onError: "toastRecordMessage",
      currentRecord: () => this.getExpertModel,
      // the expert record carries a password, a push token and bank details
      logResponse: false,
      join: true,
    });
    logLine("Get Expert", "enter finally");
    this.isExpertLoading.value = false;
    this.update(EXPERT_IDS);
    return outcome;
  };

  /** The salons that offer every chosen service; `serviceIds` is the ids joined by ",". */
  onGetServiceBasedSalonApiCall = (
    cityName: string,
    serviceIds: string,
    latitude: number,
    longitude: number,
  ): Promise<RestOutcome<GetServiceBaseSalonModel>> =>
    this.call({
      label: "Get Service Based Salon",
      method: "GET",
      path: serviceBaseSalonPath(cityName, serviceIds, latitude, longitude),
      schema: GetServiceBaseSalonModel,
      ids: ["idProgressView", "idSelectBranch"],
      store: (record) => {
        this.getServiceBaseSalonModel = record;
      },
      join: true,
    });

  /**
   * The start of a batch step for `cache`: the load runs with its reply held for its turn and
   * refreshes only the batch's own id.
   */
  private batchLoad(cache: ReplyCacheUse) {
    return (start: (mode: ListLoad) => Promise<unknown>): BatchStep => ({
      load: (hold) => start({ hold, cache, ids: BATCH_IDS }),
    });
  }

  /**
   * One busy hold over the whole batch, so the placeholders stay from its first request until its
   * last reply is applied, then one redraw of everything its loads refresh.
   */
  private async loadSideBySide(steps: readonly BatchStep[]): Promise<void> {
    this.isLoading.value = true;
    try {
      await runSideBySide(steps);
    } finally {
      this.isLoading.value = false;
      this.update(SERVICE_IDS);
    }
  }

  private loadTrending(mode: ListLoad = {}): Promise<RestOutcome<GetTrendingProductModel>> {
    return this.productList(
      "Get Trending Product",
      "user/product/trending",
      GetTrendingProductModel,
      (record) => {
        this.getTrendingProductModel = record;
        this.isTrendingProductSaved = flagsOf(record.data, (product) => product.isFavourite);
      },
      () => this.getTrendingProductModel,
      mode,
    );
  }

  private loadNewProducts(mode: ListLoad = {}): Promise<RestOutcome<GetNewProductModel>> {
    return this.productList(
      "Get New Product",
      "user/product/new",
      GetNewProductModel,
      (record) => {
        this.getNewProductModel = record;
        this.isNewProductSaved = flagsOf(record.data, (product) => product.isFavourite);
      },
      () => this.getNewProductModel,
      mode,
    );
  }

  private loadSalons(
    userId: string,
    latitude: number,
    longitude: number,
    { hold = keep, cache, ids }: ListLoad = {},
  ): Promise<RestOutcome<GetAllSalonModel>> {
    return this.call({
      label: "Get All Salon",
      method: "GET",
      path: "user/salon/getAll",
      query: salonQuery(userId, latitude, longitude),
      schema: GetAllSalonModel,
      store: hold((record: GetAllSalonModel) => {
        this.getAllSalonModel = record;
        this.isSalonSaved = flagsOf(record.data, (salon) => salon.isFavorite);
      }),
      // salon objects may carry a password
      logResponse: false,
      join: true,
      cache,
      ids,
    });
  }

  private loadCategories({
    hold = keep,
    cache,
    ids,
  }: ListLoad = {}): Promise<RestOutcome<GetAllCategoryModel>> {
    return this.call({
      label: "Get All Category",
      method: "GET",
      path: "user/category/getAll",
      schema: GetAllCategoryModel,
      store: hold((record: GetAllCategoryModel) => {
        this.getAllCategoryModel = record;
      }),
      onError: "toastRecordMessage",
      currentRecord: () => this.getAllCategoryModel,
      join: true,
      cache,
      ids,
    });
  }

  private loadProductCategories({
    hold = keep,
    cache,
    ids,
  }: ListLoad = {}): Promise<RestOutcome<GetProductCategoryModel>> {
    return this.call({
      label: "Get Product Category",
      method: "GET",
      path: "user/productCategory/get",
      schema: GetProductCategoryModel,
      store: hold((record: GetProductCategoryModel) => {
        this.getProductCategoryModel = record;
      }),
      join: true,
      cache,
      ids,
    });
  }

  private async productList<S extends z.ZodType>(
    label: string,
    path: string,
    schema: S,
    store: (record: z.output<S>) => void,
    current: () => { readonly message?: string } | undefined,
    { hold = keep, cache, ids }: ListLoad,
  ): Promise<RestOutcome<z.output<S>>> {
    const outcome = await this.call({
      label,
      method: "GET",
      path,
      query: productListQuery(storedUserId(), city()),
      schema,
      store: hold(store),
      onError: "toastRecordMessage",
      currentRecord: current,
      join: true,
      cache,
      ids,
    });
    // a reply of another status than 200 counts too: only an exception stops the line
    if (outcome.ok || outcome.error === undefined) logLine(label, "Api Called Successfully");
    return outcome;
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
    await openSignIn(this.checkItem.length > 0);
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

  private serviceRows(): SelectableService[] {
    return (this.getAllServiceModel?.services ?? []).map((service) => ({
      name: service.name,
      id: service._id,
      duration: service.duration,
    }));
  }

  private expertRows(): SelectableService[] {
    return (this.getExpertModel?.data?.services ?? []).map((entry) => ({
      name: entry.id?.name,
      id: entry.id?._id,
      duration: entry.id?.duration,
      price: entry.price?.value,
    }));
  }

  private markServiceLoadFailed(failed: boolean): void {
    if (this.latestServiceLoadFailed === failed) return;
    this.latestServiceLoadFailed = failed;
    this.update(SERVICE_IDS);
  }

  private setBusy(busy: boolean): void {
    this.isLoading.value = busy;
    this.update(PROGRESS);
  }
}
