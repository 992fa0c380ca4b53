import { Controller } from "@/platform/state/controller";
import { Di } from "@/platform/state/registry";
import { HomeScreenController } from "@/ui/home_screen/controller/home_screen_controller";
import { ticksByName } from "@/ui/home_screen/model/service_selection";
import { AppGlobals } from "@/utils/app_globals";
import { Constant } from "@/utils/constant";
import { Utils } from "@/utils/utils";

const city = (): string => AppGlobals.cityName ?? "";

/** Runs `step` once the next frame has been drawn; returns the cancelling. */
function afterNextFrame(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Prepares the service search: a first reload of the services once the screen is drawn, and the
 * capitalising of the search text. The list and its selection live in the home hub.
 */
export class SearchScreenController extends Controller {
  /** Emptied here and by the after-booking reset; the search selection itself is the hub's. */
  checkItem: string[] = [];
  serviceId: string[] = [];
  serviceName: string[] = [];
  /** Minutes. */
  totalMinute = 0;
  readonly homeScreenController: HomeScreenController = registeredHome();

  override onInit(): void {
    const home = this.homeScreenController;
    this.disposables.add(
      afterNextFrame(() => {
        void this.reloadServices();
      }),
    );
    this.totalMinute = 0;
    this.checkItem = [];
    this.serviceId = [];
    this.serviceName = [];
    this.disposables.add(
      home.searchController.subscribe(() => {
        const text = home.searchController.value;
        const capitalised = Constant.capitalizeFirstLetter(text);
        if (capitalised !== text) home.searchController.value = capitalised;
      }),
    );
  }

  /** Ticks rebuilt by name from the search selection, as after every reload. */
  onRebuildTicks(): void {
    const home = this.homeScreenController;
    home.isSelected = ticksByName(home.getAllServiceModel?.services, home.checkItem);
    home.update(["idServiceList"]);
  }

  /** Leaving the page: the search selection and the search text go, and the full list comes back. */
  onSearchReset(): void {
    const home = this.homeScreenController;
    home.totalMinute = 0;
    home.totalPrice = 0.0;
    home.withOutTaxRupee = 0.0;
    home.finalTaxRupee = 0.0;
    home.checkItem = [];
    home.serviceId = [];
    home.serviceName = [];
    home.searchController.value = "";
    home.isSelected = (home.getAllServiceModel?.services ?? []).map(() => false);
    home.update(["idServiceList", "idBottomService"]);
    void home.onGetAllServiceApiCall(city());
  }

  /** Pull to refresh: the search text goes and the full list for the city comes back. */
  async onRefresh(): Promise<void> {
    const home = this.homeScreenController;
    home.searchController.value = "";
    await home.onGetAllServiceApiCall(city());
  }

  /** The search field changed: one request per change, for the text without surrounding blanks. */
  onSearchChanged(text: string): void {
    void this.homeScreenController.printLatestValue(text.trim());
  }

  private async reloadServices(): Promise<void> {
    const home = this.homeScreenController;
    await home.onGetAllServiceApiCall(city());
    const model = home.getAllServiceModel;
    if (model && model.status === false) Utils.showToast(model.message ?? "");
  }
}

/** The registered hub; a new one is made and registered only when none is. */
function registeredHome(): HomeScreenController {
  return Di.isRegistered(HomeScreenController)
    ? Di.find(HomeScreenController)
    : Di.put(HomeScreenController, new HomeScreenController());
}
